// The web HTTP client on fetch; hosts that cannot exist are refused before any request.
import { isReservedHost } from '../reservedHost';
import type { HttpClient } from './httpClient';

/** A request with no complete reply by then fails, so a hung server cannot hold its caller for good. */
export const HTTP_TIMEOUT_MS = 15_000;
/** A larger reply fails unread: the replies this app asks for are a few hundred bytes. */
export const MAX_BODY_BYTES = 64 * 1024;

function charsetOf(contentType: string | null): string {
  return /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
}

function tooLarge(): Error {
  return new Error(`Reply body larger than ${MAX_BODY_BYTES} bytes`);
}

/** The body's bytes, read no further than the cap. */
async function readCappedBody(response: Response): Promise<Uint8Array> {
  if (Number(response.headers.get('content-length')) > MAX_BODY_BYTES) throw tooLarge();
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    size += chunk.value.byteLength;
    if (size > MAX_BODY_BYTES) throw tooLarge();
    chunks.push(chunk.value);
  }
  const body = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

export function createWebHttpClient(): HttpClient {
  return {
    async get(text) {
      const url = new URL(text);
      // Chromium logs every failed request as a console error; a placeholder host never answers anyway.
      if (isReservedHost(url.hostname)) throw new Error(`Refused request to reserved host ${url.hostname}`);
      const abort = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          const error = new Error(`No reply within ${HTTP_TIMEOUT_MS} ms`);
          abort.abort(error);
          reject(error);
        }, HTTP_TIMEOUT_MS);
      });
      const exchange = async () => {
        const response = await fetch(url, { method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store', signal: abort.signal });
        try {
          const bytes = await readCappedBody(response);
          return { status: response.status, body: new TextDecoder(charsetOf(response.headers.get('content-type'))).decode(bytes) };
        } catch (error) {
          // Stops the transfer of a body that is not read to its end.
          abort.abort(error);
          throw error;
        }
      };
      try {
        return await Promise.race([exchange(), timedOut]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
