// Packaged files are reported in the device's asset form (file:///android_asset/...) and served from the app's base.

export const ASSET_ROOT = 'file:///android_asset/';

function parse(url: string, base?: string): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

/** The reported URL of a packaged file path such as "downloaded_assets/x/index.html". */
export function assetUrlOfFile(path: string): string {
  return new URL(path.replace(/^\/+/, ''), ASSET_ROOT).href;
}

/**
 * What the app is told of a URL: a same-origin web URL (a packaged file, or anything else the
 * app's server has) in asset form; every other URL exactly as it is.
 */
export function toReportedUrl(url: string, appBase: string): string {
  const parsed = parse(url);
  const base = new URL(appBase);
  if (!parsed || parsed.origin !== base.origin || !/^https?:$/.test(parsed.protocol)) return url;
  const path = parsed.pathname.startsWith(base.pathname)
    ? parsed.pathname.slice(base.pathname.length)
    : parsed.pathname.slice(1);
  return ASSET_ROOT + path + parsed.search + parsed.hash;
}

/** The URL to load for a reported URL: asset form back to the served file, others unchanged. */
export function toWebUrl(url: string, appBase: string): string {
  const parsed = parse(url);
  if (!parsed?.href.startsWith(ASSET_ROOT)) return url;
  return new URL(parsed.href.slice(ASSET_ROOT.length), appBase).href;
}
