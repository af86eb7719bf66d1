/*
 * Drives the web SDK through its builder and plain calls, then compares two results of the same
 * calls: the recorded list and the developer-log lines. It also pins down that a recorded event is
 * a snapshot.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearDeveloperLog, developerLogEntries } from '../../toolkit/developerLog';
import { createWebAnalytics } from './webAnalytics';

// The developer log outlives a test, and the full-log comparison below would fail on leftover
// entries.
afterEach(() => clearDeveloperLog());

describe('web analytics SDK', () => {
  it('records every call in order and writes each to the developer log', () => {
    const analytics = createWebAnalytics();
    analytics.builder().withLogEnabled(true).withLogLevel('debug').build({ android: 'ANDROIDKEY0000000ABCD', ios: 'IOSKEY00000000000WXYZ' });
    analytics.setUserId('6152907');
    analytics.logEvent('v3-app-launch', { builderVersion: '2.70.13' });

    // The recording keeps the keys whole; masking happens only when the log line is built.
    expect(analytics.calls).toEqual([
      { method: 'builder', args: [] },
      { method: 'withLogEnabled', args: [true] },
      { method: 'withLogLevel', args: ['debug'] },
      { method: 'build', args: [{ android: 'ANDROIDKEY0000000ABCD', ios: 'IOSKEY00000000000WXYZ' }] },
      { method: 'setUserId', args: ['6152907'] },
      { method: 'logEvent', args: ['v3-app-launch', { builderVersion: '2.70.13' }] },
    ]);
    // Each key has 21 characters, so 17 become asterisks and the last four stay.
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      'Analytics builder()',
      'Analytics withLogEnabled(true)',
      'Analytics withLogLevel("debug")',
      'Analytics build({"android":"*****************ABCD","ios":"*****************WXYZ"})',
      'Analytics setUserId("6152907")',
      'Analytics logEvent("v3-app-launch", {"builderVersion":"2.70.13"})',
    ]);
  });

  it('keeps an event as it was logged, whatever the caller does with its map later', () => {
    const analytics = createWebAnalytics();
    const params: Record<string, string> = { to: 'CustomPageActivity' };
    analytics.logEvent('v3-navigation', params);
    // Recording spreads the map into a new object, so this change misses it.
    params.to = 'changed';
    expect(analytics.calls[0]).toEqual({ method: 'logEvent', args: ['v3-navigation', { to: 'CustomPageActivity' }] });
  });
});
