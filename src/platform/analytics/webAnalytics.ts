// The web analytics SDK: there is no web SDK of the service, so every call is recorded and written to the developer log.
import { developerLog } from '../../toolkit/developerLog';
import type { AnalyticsCall, RecordingAnalyticsSdk } from './analyticsSdk';
import { createRecordingAnalytics } from './recordingAnalytics';

function maskKey(key: unknown): string {
  const text = String(key);
  return '*'.repeat(Math.max(0, text.length - 4)) + text.slice(-4);
}

/** The log line of a call; the API keys given to build show only their last four characters. */
export function describeAnalyticsCall({ method, args }: AnalyticsCall): string {
  const shown =
    method === 'build'
      ? args.map((keys) => Object.fromEntries(Object.entries(keys as object).map(([system, key]) => [system, maskKey(key)])))
      : args;
  return `Analytics ${method}(${shown.map((arg) => JSON.stringify(arg)).join(', ')})`;
}

export function createWebAnalytics(): RecordingAnalyticsSdk {
  return createRecordingAnalytics((call) => developerLog(describeAnalyticsCall(call)));
}
