// The launch ping on the web HTTP client against a small server on 127.0.0.1 that answers the ping host.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './support/browser';
import type { HarnessWindow } from './support/harness';

const PING_HOST = 'https://ping.lumetra-remote.net';
// The web HTTP client's timeout and body cap.
const TIMEOUT_MS = 15_000;
const MAX_BODY_BYTES = 64 * 1024;

type Answer = (request: IncomingMessage, response: ServerResponse) => void;

/** What the server saw: each request's path with query, and the page's origin it came from. */
interface Seen {
  readonly url: string;
  readonly origin: string | undefined;
}

let server: Server;
let serverUrl: string;
/** The answer to the first ping of the app under test; later pings get "{}". */
let firstAnswer: Answer;
let seen: Seen[] = [];

/** Allows the page's origin, as a ping server must for a page on another origin. */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  return { 'access-control-allow-origin': request.headers.origin ?? '', vary: 'Origin' };
}

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push({ url: request.url ?? '', origin: request.headers.origin });
    if (seen.length === 1) return firstAnswer(request, response);
    response.writeHead(200, { 'content-type': 'application/json', ...corsHeaders(request) }).end('{}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await closeBrowser();
  // A reply that never came still holds its connection.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const pingService = (page: Page) =>
  page.evaluate(() => {
    const service = (window as unknown as HarnessWindow).harness.pingService();
    return { serverEnabled: service.serverEnabled };
  });

/** Opens the app on the web HTTP client with a fake clock; the ping host's requests go to the local server. */
async function openWithPingServer(answer: Answer) {
  firstAnswer = answer;
  seen = [];
  const printed: string[] = [];
  const app = await openApp('/harness.html?http=web&fixture=pingHost', {
    beforeLoad: async (context, page) => {
      await context.clock.install();
      page.on('console', (message) => {
        if (message.type() === 'log') printed.push(message.text());
      });
      await context.route(`${PING_HOST}/**`, async (route) => {
        const { pathname, search } = new URL(route.request().url());
        try {
          const response = await route.fetch({ url: `${serverUrl}${pathname}${search}`, timeout: 0, maxRetries: 0 });
          await route.fulfill({ response });
        } catch {
          // The page gave up on the request, or the test is over.
        }
      });
    },
  });
  return { ...app, printed };
}

interface Case {
  readonly answer: Answer;
  /** The line printed after the URL. */
  readonly printed: RegExp;
  readonly serverEnabled: boolean;
  /** How far the clock moves before the outcome is due. */
  readonly waitMs?: number;
  /** Chromium's own console errors for the reply. */
  readonly consoleErrors?: readonly string[];
}

const CASES: Record<string, Case> = {
  'applies a good reply, decoded by its character set': {
    answer: (request, response) =>
      response
        .writeHead(200, { 'content-type': 'application/json; charset=ISO-8859-1', ...corsHeaders(request) })
        .end(Buffer.from('{"isEnabled":false,"note":"Zoë"}', 'latin1')),
    printed: /^\{"isEnabled":false,"note":"Zoë"\}$/,
    serverEnabled: false,
  },
  'prints a 500 whose body is no JSON as a failed ping': {
    answer: (request, response) => response.writeHead(500, { 'content-type': 'text/plain', ...corsHeaders(request) }).end('Service unavailable'),
    printed: /^SyntaxError: /,
    serverEnabled: true,
    consoleErrors: ['console: Failed to load resource: the server responded with a status of 500 (Internal Server Error)'],
  },
  'gives up on a reply that never comes': {
    answer: () => undefined,
    printed: new RegExp(`^Error: No reply within ${TIMEOUT_MS} ms$`),
    serverEnabled: true,
    waitMs: TIMEOUT_MS,
  },
  'refuses a body over the cap': {
    answer: (request, response) =>
      response
        .writeHead(200, { 'content-type': 'application/json', ...corsHeaders(request) })
        .end(JSON.stringify({ isEnabled: false, padding: 'x'.repeat(MAX_BODY_BYTES) })),
    printed: new RegExp(`^Error: Reply body larger than ${MAX_BODY_BYTES} bytes$`),
    serverEnabled: true,
  },
};

// Generous bounds for a loaded machine; each wait ends as soon as its condition holds.
const POLL = { timeout: 20_000 };

describe('the launch ping against a real server', () => {
  it.each(Object.entries(CASES))('%s, then pings again 30 minutes later', async (_name, { answer, printed: outcome, serverEnabled, waitMs, consoleErrors = [] }) => {
    const { page, printed, errors } = await openWithPingServer(answer);
    await expect.poll(() => seen.length, POLL).toBe(1);
    const [launch] = seen;
    expect(launch?.url).toMatch(/^\/v3\/ping\/\?_v=3&a=[0-9a-f-]{36}&l=1&f=0&_cb=\d+$/);
    expect(launch?.origin).toBe(new URL(page.url()).origin);

    if (waitMs) await page.clock.fastForward(waitMs);
    await expect.poll(() => printed.filter((line) => !line.startsWith('Ping url -> ')).at(-1) ?? '', POLL).toMatch(outcome);
    expect(printed[0]).toMatch(/^Ping url -> https:\/\/ping\.lumetra-remote\.net\/v3\/ping\/\?_v=3&a=\*{4}&l=1&f=0&_cb=\d+$/);
    expect(await pingService(page)).toEqual({ serverEnabled });

    await page.clock.fastForward('30:00');
    await expect.poll(() => seen.length, POLL).toBe(2);
    expect(seen[1]?.url).toMatch(/&l=0&f=0&/);
    expect(errors).toEqual(consoleErrors);
  });
});
