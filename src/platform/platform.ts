// The platform the app runs on: one member per plug-in or SDK.
import type { AdSdk } from './ads/adSdk';
import type { AnalyticsSdk } from './analytics/analyticsSdk';
import type { CrashReports } from './crashReports/crashReports';
import type { DeviceInfo } from './deviceInfo/deviceInfo';
import type { FirebaseCore } from './firebase/firebaseCore';
import type { HttpClient } from './http/httpClient';
import type { PreferenceStore } from './preferences/preferenceStore';
import type { UrlLauncher } from './urlLauncher/urlLauncher';

export interface Platform {
  /** The app's single preference store; every call answers with the same instance. */
  loadPreferences(): Promise<PreferenceStore>;
  readonly deviceInfo: DeviceInfo;
  readonly urlLauncher: UrlLauncher;
  readonly crashReports: CrashReports;
  readonly firebase: FirebaseCore;
  readonly analytics: AnalyticsSdk;
  readonly ads: AdSdk;
  readonly http: HttpClient;
}
