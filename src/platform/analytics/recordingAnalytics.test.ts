/*
 * Checks that the recording SDK drops its oldest calls once its fixed capacity is exceeded.
 */
import { describe, expect, it } from 'vitest';
import { RECORDED_ANALYTICS_CALLS, createRecordingAnalytics } from './recordingAnalytics';

describe('the recorded analytics calls', () => {
  it('keep the newest calls only', () => {
    const analytics = createRecordingAnalytics();
    // Two calls beyond the limit push out '0' and '1', leaving '2' oldest.
    for (let index = 0; index < RECORDED_ANALYTICS_CALLS + 2; index += 1) analytics.logEvent('v3-navigation', { to: String(index) });
    expect(analytics.calls).toHaveLength(RECORDED_ANALYTICS_CALLS);
    expect(analytics.calls[0]?.args).toEqual(['v3-navigation', { to: '2' }]);
  });
});
