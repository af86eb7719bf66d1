import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebHttpClient } from './webHttpClient';

const fetchMock = vi.fn<typeof fetch>();

afterEach(() => {
  vi.unstubAllGlobals();
  fetchMock.mockReset();
});

function stubFetch(response: Response): void {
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
    vi.stubGlobal('fetch', fetchMock);
    await expect(createWebHttpClient().get(url)).rejects.toThrow(/reserved host/);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('GETs the URL and answers with the status and the body as UTF-8 text', async () => {
    stubFetch(new Response('{"name":"Zoë"}', { status: 503, headers: { 'content-type': 'application/json' } }));
    const response = await createWebHttpClient().get('https://ping.lumetra-app.net/v3/ping/?_v=3');
    expect(response).toEqual({ status: 503, body: '{"name":"Zoë"}' });
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(String(url)).toBe('https://ping.lumetra-app.net/v3/ping/?_v=3');
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit' });
  });

  it("decodes the body by the reply's character set", async () => {
    stubFetch(new Response(new Uint8Array([0x22, 0x5a, 0x6f, 0xeb, 0x22]), { headers: { 'content-type': 'application/json; charset="ISO-8859-1"' } }));
    await expect(createWebHttpClient().get('https://ping.lumetra-app.net/')).resolves.toMatchObject({ body: '"Zoë"' });
  });

  it('fails when the request fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    vi.stubGlobal('fetch', fetchMock);
    await expect(createWebHttpClient().get('https://ping.lumetra-app.net/')).rejects.toThrow('Failed to fetch');
  });
});
