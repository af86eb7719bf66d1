// The app's asset bundle: reads a packaged file as text.

/** Resolves a packaged path against the app; anything that would leave the app's origin is refused. */
export function packagedUrl(path: string, base: string = document.baseURI): URL {
  const url = new URL(path.replace(/^\/+/, ''), base);
  if (url.origin !== new URL(base).origin) throw new Error(`Not a packaged file: ${path}`);
  return url;
}

export async function loadString(path: string): Promise<string> {
  const reply = await fetch(packagedUrl(path));
  if (!reply.ok) throw new Error(`Unable to load asset: "${path}" (${reply.status})`);
  return reply.text();
}
