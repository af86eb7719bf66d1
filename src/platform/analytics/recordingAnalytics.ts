// An analytics SDK that records each call in order and hands it to an optional listener.
import type { AnalyticsBuilder, AnalyticsCall, RecordingAnalyticsSdk } from './analyticsSdk';

export function createRecordingAnalytics(onCall: (call: AnalyticsCall) => void = () => {}): RecordingAnalyticsSdk {
  const calls: AnalyticsCall[] = [];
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
    calls,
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
