// Keeps the packaged app on the device in a browser: starts the build's precaching service worker.
import { developerLog } from '../../toolkit/developerLog';

/**
 * Registers after the page has loaded, so the precache never competes with the first frame.
 * A failure only costs the offline copy, so it is logged, not raised.
 */
export function registerOfflineCache(): void {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  // The dev server builds no service worker.
  if (!container || import.meta.env.DEV) return;
  const register = () => {
    container.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }).catch((error: unknown) => {
      developerLog(`Offline copy not kept: ${String(error)}`);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
