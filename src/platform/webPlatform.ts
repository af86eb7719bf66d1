// The platform of the browser build: the web implementation of every plug-in and SDK.
import { createWebAdSdk } from './ads/webAdSdk';
import { createWebAnalytics } from './analytics/webAnalytics';
import { createSentryCrashReports } from './crashReports/sentryCrashReports';
import { createWebDeviceInfo } from './deviceInfo/webDeviceInfo';
import { createWebFirebaseCore } from './firebase/webFirebaseCore';
import { createWebHttpClient } from './http/webHttpClient';
import type { Platform } from './platform';
import { loadPreferences } from './preferences/webPreferences';
import { createWebUrlLauncher } from './urlLauncher/webUrlLauncher';

export function createWebPlatform(): Platform {
  return {
    loadPreferences,
    deviceInfo: createWebDeviceInfo(),
    urlLauncher: createWebUrlLauncher(),
    crashReports: createSentryCrashReports(),
    firebase: createWebFirebaseCore(),
    analytics: createWebAnalytics(),
    ads: createWebAdSdk(),
    http: createWebHttpClient(),
  };
}
