// Frame callbacks: work that runs once after the next frame has been drawn.

/** Runs `callback` after the next frame; the answer cancels it if it has not run yet. */
export function addPostFrameCallback(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
