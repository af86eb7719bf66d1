// The platform's launch screen (static markup in the page): taken down once the app has drawn its first route.
import { addPostFrameCallback } from './frame';

export const LAUNCH_SCREEN_ID = 'launch-screen';

/** Watches `container` for the navigator's first route and removes the launch screen after the frame that draws it. */
export function dismissLaunchScreenOnFirstRoute(container: HTMLElement): void {
  const launchScreen = document.getElementById(LAUNCH_SCREEN_ID);
  if (!launchScreen) return;
  const dismissWhenDrawn = () => {
    if (!container.querySelector('[data-route]')) return false;
    addPostFrameCallback(() => launchScreen.remove());
    return true;
  };
  if (dismissWhenDrawn()) return;
  const observer = new MutationObserver(() => {
    if (dismissWhenDrawn()) observer.disconnect();
  });
  observer.observe(container, { childList: true, subtree: true });
}
