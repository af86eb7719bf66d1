import { afterEach, describe, expect, it, vi } from 'vitest';
import { HTTP_TIMEOUT_MS, MAX_BODY_BYTES, createWebHttpClient } from './webHttpClient';

const fetchMock = vi.fn<typeof fetch>();

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  fetchMock.mockReset();
});

function stubFetch(response: Response): void {
  // The same Response object answers each call, and a body can be read once, so a stub serves a
  // single get.
  fetchMock.mockResolvedValue(response);
  vi.stubGlobal('fetch', fetchMock);
}

describe('web HTTP client', () => {
  it.each([
    'https://ping.example-builder.invalid/v3/ping/?a=1',
    'https://host.test/',
    'https://a.example/',
    'https://example.com/x',
    'https://www.example.net/',
    'https://EXAMPLE.ORG./',
  ])('refuses %s at once, without a request', async (url) => {
    // No answer is queued: the refusal has to come from the host check. The last address also
    // covers capitals and a trailing dot, since "example.org." is compared as ".example.org".
    vi.stubGlobal('fetch', fetchMock);
    await expect(createWebHttpClient().get(url)).rejects.toThrow(/reserved host/);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('GETs the URL and answers with the status and the body as UTF-8 text', async () => {
    // A 503 resolves like any other reply. The content type names no character set, so the two
    // bytes of "ë" are decoded as UTF-8.
    stubFetch(new Response('{"name":"Zoë"}', { status: 503, headers: { 'content-type': 'application/json' } }));
    const response = await createWebHttpClient().get('https://ping.lumetra-app.net/v3/ping/?_v=3');
    expect(response).toEqual({ status: 503, body: '{"name":"Zoë"}' });
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(String(url)).toBe('https://ping.lumetra-app.net/v3/ping/?_v=3');
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit' });
  });

  it("decodes the body by the reply's character set", async () => {
    // 0xeb is "ë" in ISO-8859-1 but no complete character in UTF-8, so ignoring the header would
    // change the text. The quotes around the name must be dropped before it reaches TextDecoder.
    stubFetch(new Response(new Uint8Array([0x22, 0x5a, 0x6f, 0xeb, 0x22]), { headers: { 'content-type': 'application/json; charset="ISO-8859-1"' } }));
    await expect(createWebHttpClient().get('https://ping.lumetra-app.net/')).resolves.toMatchObject({ body: '"Zoë"' });
  });

  it('fails when the request fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    vi.stubGlobal('fetch', fetchMock);
    await expect(createWebHttpClient().get('https://ping.lumetra-app.net/')).rejects.toThrow('Failed to fetch');
  });

  it('answers with a body of exactly the cap, also when it comes in chunks', async () => {
    // 65,535 bytes of "a" and one "b" make 65,536, which passes because the check is "greater
    // than". The final "b" shows that the second chunk was copied behind the first.
    stubFetch(new Response(chunked([new Uint8Array(MAX_BODY_BYTES - 1).fill(0x61), new Uint8Array([0x62])])));
    const { body } = await createWebHttpClient().get('https://ping.lumetra-app.net/');
    expect([body.length, body.at(-1)]).toEqual([MAX_BODY_BYTES, 'b']);
  });

  it.each([
    ['announced as larger', () => new Response('{}', { headers: { 'content-length': String(MAX_BODY_BYTES + 1) } })],
    ['that grows larger', () => new Response(chunked([new Uint8Array(MAX_BODY_BYTES), new Uint8Array(1)], { endless: true }))],
  ])('fails on a body %s than the cap, and stops the transfer', async (_case, response) => {
    // The announced size fails before a reader is taken; the growing body fails at its second
    // chunk, when the count reaches 65,537.
    stubFetch(response());
    await expect(createWebHttpClient().get('https://ping.lumetra-app.net/')).rejects.toThrow(`Reply body larger than ${MAX_BODY_BYTES} bytes`);
    expect(signalOfRequest().aborted).toBe(true);
  });

  it.each([
    ['no reply comes', () => new Promise<Response>(() => undefined)],
    ['the body never ends', async () => new Response(chunked([new Uint8Array([0x7b])], { endless: true }))],
  ])('fails once the time is up when %s, and stops the request', async (_case, answer) => {
    vi.useFakeTimers();
    fetchMock.mockImplementation(answer);
    vi.stubGlobal('fetch', fetchMock);
    const reply = createWebHttpClient().get('https://ping.lumetra-app.net/');
    // The expectation is attached before the clock moves; otherwise the rejection would fire with
    // no handler and be reported as unhandled.
    const failure = expect(reply).rejects.toThrow(`No reply within ${HTTP_TIMEOUT_MS} ms`);
    await vi.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
    expect(signalOfRequest().aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failure;
    expect(signalOfRequest().aborted).toBe(true);
  });
});

/** A body that arrives in these chunks; an endless one then stays open. */
function chunked(chunks: Uint8Array[], { endless = false } = {}): ReadableStream<Uint8Array> {
  // A copy, because shift empties the queue and the caller's array should stay whole.
  const queue = [...chunks];
  return new ReadableStream({
    pull(controller) {
      const next = queue.shift();
      // Once the chunks are used up, a pull promise that never settles leaves the reader waiting,
      // which is how the endless body stays open.
      if (next) controller.enqueue(next);
      else if (!endless) controller.close();
      else return new Promise(() => undefined);
    },
  });
}

/**
 * Throws when there is no signal, so a client that passes none fails with a clear reason.
 */
function signalOfRequest(): AbortSignal {
  const signal = fetchMock.mock.calls[0]?.[1]?.signal;
  if (!signal) throw new Error('The request had no abort signal');
  return signal;
}
