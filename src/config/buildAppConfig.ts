// The app's one configuration record, assembled from the generated constants.
import type { AppConfig } from './appConfig';
import { activityList } from './generated/activities';
import { bannerUnits, interstitialUnits, nativeUnits } from './generated/adUnits';
import { analyticsAndroidKey, analyticsIosKey } from './generated/buildSettings';
import { drawer } from './generated/drawer';
import * as identity from './generated/identity';
import { pingSettings } from './generated/pingSettings';
import { buildAppTheme } from './generated/theme';

/** Reads the generated constants in a fixed order; each is built on its first read. */
export function buildAppConfig(): AppConfig {
  // Comes first and does the most work: the list builds its entries, which build their activities,
  // which call their page themes. An error in any of these therefore surfaces before the app theme
  // or an ad unit is built.
  const activities = activityList();
  const theme = buildAppTheme();
  const banners = bannerUnits();
  // The record keeps these very unit objects, so an owner set on one is seen by whoever reaches it
  // through the record.
  const interstitials = interstitialUnits();
  const appDrawer = drawer();
  const natives = nativeUnits();
  const ping = pingSettings();
  // The analytics keys were checked when `buildSettings` loaded, so a malformed one throws on
  // import, before this function runs.
  return {
    title: identity.title,
    versionName: identity.versionName,
    versionCode: identity.versionCode,
    packageId: identity.packageId,
    builderVersion: identity.builderVersion,
    activities,
    theme,
    drawer: appDrawer,
    interstitialUnits: interstitials,
    bannerUnits: banners,
    nativeUnits: natives,
    interstitialIntervalMs: identity.interstitialIntervalMs,
    startRoute: identity.startRoute,
    pingConfig: ping,
    analyticsAndroidKey,
    analyticsIosKey,
    ratePrompt: identity.ratePrompt,
    crashReport: identity.crashReport,
    projectId: identity.projectId,
    languageSupport: undefined,
  };
}
