// Build settings of the generated configuration: keys, ids and hosts, overridable per build (VITE_… variables).
import { buildSetting, type BuildSettingName } from './buildSettingRules';

const env = import.meta.env as Readonly<Record<string, string | undefined>>;
const setting = (name: BuildSettingName) => buildSetting(env, name);

export const interstitialPlacementId = setting('VITE_INTERSTITIAL_PLACEMENT_ID');
export const bannerPlacementId = setting('VITE_BANNER_PLACEMENT_ID');
export const nativePlacementId = setting('VITE_NATIVE_PLACEMENT_ID');

/** Scheme and host only. */
export const pingBaseUrl = setting('VITE_PING_BASE_URL');
export const pingAppKey = setting('VITE_PING_APP_KEY');

export const analyticsAndroidKey = setting('VITE_ANALYTICS_ANDROID_KEY');
export const analyticsIosKey = setting('VITE_ANALYTICS_IOS_KEY');

export const crashReportDsn = setting('VITE_CRASH_REPORT_DSN');

export const developerPageUrl = setting('VITE_DEVELOPER_PAGE_URL');
