// Sentry transport that never fails loudly: no request while offline or to a host that cannot exist.
import { makeFetchTransport } from '@sentry/browser';
import { isReservedHost } from '../reservedHost';

type TransportOptions = Parameters<typeof makeFetchTransport>[0];
type Transport = ReturnType<typeof makeFetchTransport>;

export function makeQuietTransport(options: TransportOptions): Transport {
  const fetchTransport = makeFetchTransport(options);
  const unreachable = isReservedHost(new URL(options.url).hostname);
  return {
    // A failed send is a lost report, never an error of the app.
    send: (envelope) =>
      unreachable || !navigator.onLine
        ? Promise.resolve({})
        : Promise.resolve(fetchTransport.send(envelope)).catch(() => ({})),
    flush: (timeout) => fetchTransport.flush(timeout),
  };
}
