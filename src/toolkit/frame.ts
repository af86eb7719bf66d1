// Work put off until after the next frame, or until the main thread is idle.
export function addPostFrameCallback(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

// A busy main thread still gets to idle work within a second.
const BUSY_THREAD_WAIT_MS = 1000;

/** Runs `callback` when the main thread is next idle, or after `timeoutMs` on a busy one; the answer cancels it. */
export function addIdleCallback(callback: () => void, timeoutMs = BUSY_THREAD_WAIT_MS): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(() => callback(), { timeout: timeoutMs });
  return () => cancelIdleCallback(id);
}

/** Runs `callback` in the first idle time after the next frame: work that must not hold up that frame, nor the one after it. */
export function addPostFrameIdleCallback(callback: () => void, timeoutMs = BUSY_THREAD_WAIT_MS): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = addIdleCallback(callback, timeoutMs);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
