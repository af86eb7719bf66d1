// An analytics SDK that records its newest calls in order and hands each to an optional listener.
import { RingBuffer } from '../../toolkit/ringBuffer';
import type { AnalyticsBuilder, AnalyticsCall, RecordingAnalyticsSdk } from './analyticsSdk';

/** How many of the newest calls are kept: every navigation adds some, for as long as the app runs. */
export const RECORDED_ANALYTICS_CALLS = 500;

export function createRecordingAnalytics(onCall: (call: AnalyticsCall) => void = () => {}): RecordingAnalyticsSdk {
  const calls = new RingBuffer<AnalyticsCall>(RECORDED_ANALYTICS_CALLS);
  const record = (method: string, ...args: unknown[]) => {
    const call = { method, args };
    calls.push(call);
    onCall(call);
  };
  const setting =
    (method: string) =>
    (value: unknown): AnalyticsBuilder => {
      record(method, value);
      return builder;
    };
  const builder: AnalyticsBuilder = {
    withLogEnabled: setting('withLogEnabled'),
    withLogLevel: setting('withLogLevel'),
    withContinueSessionSeconds: setting('withContinueSessionSeconds'),
    withCrashReporting: setting('withCrashReporting'),
    withPerformanceMetrics: setting('withPerformanceMetrics'),
    build: (keys) => record('build', { ...keys }),
  };
  return {
    get calls() {
      return calls.toArray();
    },
    builder: () => {
      record('builder');
      return builder;
    },
    setReportLocation: (enabled) => record('setReportLocation', enabled),
    setIncludeBackgroundSessionsInMetrics: (enabled) => record('setIncludeBackgroundSessionsInMetrics', enabled),
    setDataSaleOptOut: (optOut) => record('setDataSaleOptOut', optOut),
    setUserId: (userId) => record('setUserId', userId),
    setVersionName: (versionName) => record('setVersionName', versionName),
    logEvent: (eventId, params) => record('logEvent', eventId, { ...params }),
  };
}
