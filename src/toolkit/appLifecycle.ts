// App-lifecycle events from the page's visibility: paused when it is hidden, resumed when it shows again.
export type AppLifecycleState = 'paused' | 'resumed';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

const observers = new Set<AppLifecycleObserver>();
// The state observers heard last; read from the page when the first observer registers.
let current: AppLifecycleState | undefined;

function pageState(): AppLifecycleState {
  return document.visibilityState === 'hidden' ? 'paused' : 'resumed';
}

function onVisibilityChange(): void {
  const next = pageState();
  // Observers hear changes only, not repeats of the state they last heard.
  if (next === current) return;
  current = next;
  for (const observer of [...observers]) observer(next);
}

/** The state the app is in now, for an observer that registers after start-up and hears changes only. */
export function currentAppLifecycleState(): AppLifecycleState {
  return pageState();
}

/** Tells the observer of every later change; the answer stops that. */
export function addAppLifecycleObserver(observer: AppLifecycleObserver): () => void {
  if (observers.size === 0) {
    current = pageState();
    document.addEventListener('visibilitychange', onVisibilityChange);
  }
  observers.add(observer);
  return () => {
    observers.delete(observer);
    if (observers.size === 0) document.removeEventListener('visibilitychange', onVisibilityChange);
  };
}
