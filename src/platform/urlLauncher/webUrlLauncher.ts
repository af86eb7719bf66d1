// The web URL launcher: hands web, mail, telephone, SMS and store links to a new browsing context.
import type { UrlLauncher } from './urlLauncher';

// Only schemes that another application handles; script, data, blob, file and about URLs would run
// or read inside the browser instead.
const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:']);

function launchableUrl(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return LAUNCHABLE_SCHEMES.has(url.protocol) ? url : undefined;
}

export function createWebUrlLauncher(): UrlLauncher {
  return {
    canLaunch: async (url) => launchableUrl(url) !== undefined,
    launch: async (text) => {
      const url = launchableUrl(text);
      if (url === undefined) return false;
      // A new context without an opener, so the app's own window is never navigated or reachable.
      window.open(url.href, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}
