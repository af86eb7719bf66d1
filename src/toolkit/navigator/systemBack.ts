// The browser's back acts as the system back: each press asks the navigator, one press at a time.
import type { NavigatorState } from './navigatorState';

const GUARD = { appBackGuard: true };

/**
 * Keeps one history entry above the page so that a back press stays in the app and reaches the
 * navigator. At the last route there is nothing to leave to: a web page cannot close itself.
 */
export function attachSystemBack(navigator: NavigatorState, win: Window = window): () => void {
  let queue = Promise.resolve();
  win.history.pushState(GUARD, '');
  const onPopState = () => {
    win.history.pushState(GUARD, '');
    queue = queue.then(() => navigator.maybePop().then(() => undefined, () => undefined));
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
