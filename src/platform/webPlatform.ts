// The platform of the browser build: the web implementation of every plug-in and SDK.
import { createWebAdSdk } from './ads/webAdSdk';
import { createWebAnalytics } from './analytics/webAnalytics';
import { createSentryCrashReports } from './crashReports/sentryCrashReports';
import { createWebDeviceInfo } from './deviceInfo/webDeviceInfo';
import { createWebFirebaseCore } from './firebase/webFirebaseCore';
import { createWebHttpClient } from './http/webHttpClient';
import type { Platform } from './platform';
import { whenAppDrawn } from '../toolkit/launchScreen';
import { loadPreferences } from './preferences/webPreferences';
import { createWebUrlLauncher } from './urlLauncher/webUrlLauncher';

/** The SDKs that the first screen does not need load once it has been drawn. */
export function createWebPlatform(): Platform {
  return {
    loadPreferences,
    deviceInfo: createWebDeviceInfo(),
    urlLauncher: createWebUrlLauncher(),
    crashReports: createSentryCrashReports(whenAppDrawn),
    firebase: createWebFirebaseCore(whenAppDrawn),
    analytics: createWebAnalytics(),
    ads: createWebAdSdk(),
    http: createWebHttpClient(),
  };
}
