// Runs the web view's handlers so that nothing thrown in them escapes into the page's event loop.
import { developerLog } from '../developerLog';

export function logWebViewError(error: unknown): void {
  developerLog(`In-app web view: ${String(error)}`);
}

export function guarded<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    try {
      handler(...args);
    } catch (error) {
      logWebViewError(error);
    }
  };
}
