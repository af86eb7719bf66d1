// The browser's back acts as the system back: each press asks the navigator, one press at a time.
import type { NavigatorState } from './navigatorState';

const GUARD = { appBackGuard: true };

/** Windows drawn over the app outside the navigator (a full-screen ad, say) take the back press first. */
const interceptors: (() => void)[] = [];

/** The newest interceptor gets the next back press instead of the navigator; call the result to remove it. */
export function interceptSystemBack(onBack: () => void): () => void {
  interceptors.push(onBack);
  return () => {
    const index = interceptors.indexOf(onBack);
    if (index >= 0) interceptors.splice(index, 1);
  };
}

/**
 * Keeps one history entry above the page so that a back press stays in the app and reaches the
 * navigator. At the last route there is nothing to leave to: a web page cannot close itself.
 */
export function attachSystemBack(navigator: NavigatorState, win: Window = window): () => void {
  let queue = Promise.resolve();
  win.history.pushState(GUARD, '');
  const onPopState = () => {
    win.history.pushState(GUARD, '');
    const interceptor = interceptors.at(-1);
    if (interceptor) {
      interceptor();
      return;
    }
    queue = queue.then(() => navigator.maybePop().then(() => undefined, () => undefined));
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
