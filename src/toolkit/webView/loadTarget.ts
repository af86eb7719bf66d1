// Decides where a reported URL loads: a packaged file, another page in the frame, or a load error.
import { toWebUrl } from './assetUrl';

export interface LoadError {
  readonly code: number;
  readonly message: string;
}

// The platform web view's error codes.
export const FILE_NOT_FOUND: LoadError = { code: -14, message: 'net::ERR_FILE_NOT_FOUND' };
export const UNSUPPORTED_SCHEME: LoadError = { code: -10, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
export const LOAD_FAILED: LoadError = { code: -1, message: 'net::ERR_FAILED' };

export type LoadTarget =
  | { readonly kind: 'error'; readonly error: LoadError }
  /** packaged: a file of the app's own server, whose response status tells whether it is there. */
  | { readonly kind: 'frame'; readonly url: string; readonly packaged: boolean };

/**
 * Packaged files live in folders below the base and have a file name. The app's own documents
 * (its routes, which the server answers with the app, and the entry pages at the root) are not
 * packaged files: the frame must never load the app inside itself.
 */
function isPackagedFile(url: URL, base: URL): boolean {
  if (!url.pathname.startsWith(base.pathname)) return false;
  const segments = url.pathname.slice(base.pathname.length).split('/');
  return segments.length > 1 && /.\.[^.]+$/.test(segments.at(-1) ?? '');
}

export function loadTargetOf(reportedUrl: string, appBase: string): LoadTarget {
  let url: URL;
  try {
    url = new URL(toWebUrl(reportedUrl, appBase));
  } catch {
    return { kind: 'error', error: UNSUPPORTED_SCHEME };
  }
  const base = new URL(appBase);
  // A data: document has an opaque origin the view cannot guard, so its links would skip the rules.
  if (url.href === 'about:blank') return { kind: 'frame', url: url.href, packaged: false };
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'error', error: UNSUPPORTED_SCHEME };
  if (url.origin !== base.origin) return { kind: 'frame', url: url.href, packaged: false };
  if (!isPackagedFile(url, base)) return { kind: 'error', error: FILE_NOT_FOUND };
  return { kind: 'frame', url: url.href, packaged: true };
}

/** The load error that a packaged file's response status means, if any. */
export function errorOfStatus(status: number): LoadError | undefined {
  if (status === 404) return FILE_NOT_FOUND;
  return status >= 400 ? LOAD_FAILED : undefined;
}
