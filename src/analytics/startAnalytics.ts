// The analytics start-up: the SDK's set-up calls, then the launch event "v3-app-launch".
import type { AppConfig } from '../config/appConfig';
import { currentPlatform } from '../platform/current';

export function startAnalytics(config: AppConfig): void {
  const analytics = currentPlatform().analytics;
  analytics.builder().build({ android: config.analyticsAndroidKey, ios: config.analyticsIosKey });
  analytics.setReportLocation(false);
  analytics.setIncludeBackgroundSessionsInMetrics(false);
  analytics.setDataSaleOptOut(true);
  analytics.setUserId(config.projectId);
  // The runtime's version, not the app's.
  analytics.setVersionName(config.builderVersion);
  analytics.logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.projectId,
  });
}
