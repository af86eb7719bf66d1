// This app's fixed configuration values: identity, interval, start route, crash-report and rate-prompt settings.
import { AppStateInfo } from '../appState';
import type { CrashReportConfig, RatePromptConfig } from '../serviceSettings';
import { SPLASHSCREEN_ROUTE } from './activities';
import { crashReportDsn } from './buildSettings';

export const title = 'Lumetra';
export const versionName = '1.0';
export const versionCode = 1001;
export const packageId = 'com.tavisk.lumetraguide';
export const builderVersion = '2.70.13';
export const projectId = '6152907';
export const buildId = '7318064';
/**
 * 120000 ms is two minutes.
 */
export const interstitialIntervalMs = 120000;
export const startRoute = SPLASHSCREEN_ROUTE;

/**
 * Takes the buildId constant above, so the two cannot drift apart. The freeze is shallow, which is
 * enough for two strings.
 */
export const crashReport: CrashReportConfig = Object.freeze({ buildId, dsn: crashReportDsn });

/**
 * Empty, yet it counts as set: SetOnce wraps what it stores, and checkRatePromptHolder fails only
 * if nothing was stored.
 */
export const ratePrompt: RatePromptConfig = Object.freeze({});

/** What start-up puts into `AppState.info`. */
export const initialAppStateInfo = new AppStateInfo({
  flag: false,
  text1: '',
  text2: '',
  text3: '',
  text4: '',
  text5: '',
  text6: '',
});
