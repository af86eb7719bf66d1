// The analytics SDK: a chained set-up builder, session settings and event logging with text parameters.
export type AnalyticsLogLevel = 'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'assert';

/** The app's key per system; the SDK runs with the key of the system it is on (Android here). */
export interface AnalyticsApiKeys {
  readonly android: string;
  readonly ios: string;
}

export interface AnalyticsBuilder {
  withLogEnabled(enabled: boolean): AnalyticsBuilder;
  withLogLevel(level: AnalyticsLogLevel): AnalyticsBuilder;
  withContinueSessionSeconds(seconds: number): AnalyticsBuilder;
  withCrashReporting(enabled: boolean): AnalyticsBuilder;
  withPerformanceMetrics(enabled: boolean): AnalyticsBuilder;
  /** Starts the SDK with the settings made so far. */
  build(keys: AnalyticsApiKeys): void;
}

/** Calls are fire-and-forget, as the SDK queues them itself. */
export interface AnalyticsSdk {
  builder(): AnalyticsBuilder;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(eventId: string, params: Readonly<Record<string, string>>): void;
}

export interface AnalyticsCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/** An analytics SDK that keeps its newest calls, oldest first. */
export interface RecordingAnalyticsSdk extends AnalyticsSdk {
  readonly calls: readonly AnalyticsCall[];
}
