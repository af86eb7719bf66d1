// The web HTTP client on fetch; hosts that cannot exist are refused before any request.
import { isReservedHost } from '../crashReports/reservedHost';
import type { HttpClient } from './httpClient';

function charsetOf(contentType: string | null): string {
  return /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
}

export function createWebHttpClient(): HttpClient {
  return {
    async get(text) {
      const url = new URL(text);
      // Chromium logs every failed request as a console error; a placeholder host never answers anyway.
      if (isReservedHost(url.hostname)) throw new Error(`Refused request to reserved host ${url.hostname}`);
      const response = await fetch(url, { method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store' });
      const bytes = await response.arrayBuffer();
      return { status: response.status, body: new TextDecoder(charsetOf(response.headers.get('content-type'))).decode(bytes) };
    },
  };
}
