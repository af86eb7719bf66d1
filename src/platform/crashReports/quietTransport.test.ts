/*
 * Runs the quiet transport over a mocked fetch transport, so no request leaves the test. Each case
 * picks a host and an inner `send`, then checks both the result and whether the inner transport
 * was reached.
 */
import { makeFetchTransport } from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeQuietTransport } from './quietTransport';

vi.mock('@sentry/browser', () => ({ makeFetchTransport: vi.fn() }));

type Envelope = Parameters<ReturnType<typeof makeFetchTransport>['send']>[0];
/**
 * The envelope is only passed along, so an empty header and item list will do, forced through the
 * type.
 */
const envelope = [{}, []] as unknown as Envelope;

function transportTo(host: string, send: () => PromiseLike<object>) {
  const inner = { send: vi.fn(send), flush: vi.fn(async () => true) };
  // Must be set before `makeQuietTransport`, which creates its fetch transport at once.
  vi.mocked(makeFetchTransport).mockReturnValue(inner);
  const transport = makeQuietTransport({ url: `https://${host}/api/1234567/envelope/`, recordDroppedEvent: () => {} });
  return { transport, inner };
}

afterEach(() => vi.restoreAllMocks());

describe('quiet Sentry transport', () => {
  it('sends nothing to a reserved host', async () => {
    const { transport, inner } = transportTo('o1.ingest.example.invalid', async () => ({ statusCode: 200 }));
    // An empty result, not the inner status 200, shows that the send was skipped.
    await expect(transport.send(envelope)).resolves.toEqual({});
    expect(inner.send).not.toHaveBeenCalled();
  });

  it('sends nothing while offline', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { transport, inner } = transportTo('o1.ingest.sentry.io', async () => ({ statusCode: 200 }));
    await expect(transport.send(envelope)).resolves.toEqual({});
    expect(inner.send).not.toHaveBeenCalled();
  });

  it('sends online to a real host and turns a failed request into a lost report', async () => {
    // The rejection is caught and becomes the same empty result as a skipped send.
    const { transport, inner } = transportTo('o1.ingest.sentry.io', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(transport.send(envelope)).resolves.toEqual({});
    expect(inner.send).toHaveBeenCalledExactlyOnceWith(envelope);
  });
});
