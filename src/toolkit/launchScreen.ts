// The platform's launch screen (static markup in the page): taken down once the app has drawn its first route.
import { addIdleCallback, addPostFrameCallback } from './frame';

export const LAUNCH_SCREEN_ID = 'launch-screen';

let drawn = false;
const waiting: (() => void)[] = [];

/** Runs `callback` once the app has drawn its first route and the main thread is idle: the time for work the first screen does not need. */
export function whenAppDrawn(callback: () => void): void {
  if (drawn) addIdleCallback(callback);
  else waiting.push(callback);
}

function appDrawn(): void {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  drawn = true;
  for (const callback of waiting.splice(0)) addIdleCallback(callback);
}

/** Watches `container` for the navigator's first route; after the frame that draws it, the launch screen goes. */
export function watchForFirstRoute(container: HTMLElement): void {
  const hasRoute = () => container.querySelector('[data-route]') !== null;
  if (hasRoute()) return addPostFrameCallback(appDrawn);
  const observer = new MutationObserver(() => {
    if (!hasRoute()) return;
    observer.disconnect();
    addPostFrameCallback(appDrawn);
  });
  observer.observe(container, { childList: true, subtree: true });
}
