// Runs the real SDK, so a capture's hint is checked end to end through the SDK's event pipeline.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { getDebugPrint, setDebugPrint } from '../../toolkit/debugPrint';
import type { CrashReports } from './crashReports';
import { createSentryCrashReports } from './sentryCrashReports';

/**
 * Read at module load, before init runs, so afterAll can put back whatever hook was in place
 * before these tests.
 */
const originalHook = getDebugPrint();
const fetchSpy = vi.fn(() => Promise.reject(new TypeError('no network in tests')));
/**
 * Shared by all cases, because the client is set up once; each case empties it before capturing.
 */
const received: { tags: Record<string, string> | undefined; hint: unknown }[] = [];
let crashReports: CrashReports;

beforeAll(async () => {
  // Stubbed before the client exists, so a lookup of the global fetch from here on finds the spy.
  vi.stubGlobal('fetch', fetchSpy);
  crashReports = createSentryCrashReports();
  await crashReports.init((options) => {
    options.dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.invalid/1234567';
    // Keeps every event; with a lower rate a capture could be dropped at random and the waits
    // below would time out.
    options.sampleRate = 1;
    options.beforeSend = (event, hint) => {
      // Recorded before the hook builds its result, so the expected tags lack "activity" even when
      // the hint is a text.
      received.push({ tags: event.tags, hint });
      return typeof hint === 'string' ? { tags: { ...event.tags, activity: hint } } : event;
    };
  }, () => {});
  crashReports.configureScope((scope) => scope.setTag('appVersion', '1.0'));
});

afterAll(() => {
  setDebugPrint(originalHook);
  vi.unstubAllGlobals();
});

describe('crash reports on the real SDK', () => {
  it.each([
    ['a text', 'custompage_1703403962_0a1b2c3d4e'],
    ['a map', { exception: 'Error when navigating to CustomPageActivity' }],
    ['none', undefined],
  ])('passes a hint that is %s to the hook unchanged, with the scope tags', async (kind, hint) => {
    received.length = 0;
    // Distinct messages, so the SDK's de-duplication keeps every case.
    await crashReports.captureException(new Error(`failure with ${kind}`), { hint });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]).toEqual({ tags: { appVersion: '1.0' }, hint });
  });

  it('makes no request for a DSN on a reserved host', async () => {
    received.length = 0;
    await crashReports.captureException(new Error('not sent'), { hint: 'x' });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    // Gives a send that would follow the hook one turn of the event loop to start; otherwise the
    // check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
