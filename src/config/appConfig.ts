// The one configuration record of the app, built once by start-up and compared by identity.
import type { ThemeData } from '../toolkit/theme/themeData';
import type { ActivityEntry } from './activityEntry';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './adUnits';
import type { AppDrawer } from './appDrawer';
import type { CrashReportConfig, LanguageSupport, PingConfig, RatePromptConfig } from './serviceSettings';

/**
 * Gathers what one build configures: identity texts, activities, theme, drawer, ad units and
 * service settings. `buildAppConfig` fills it and `useAppConfig` hands it to views. `readonly`
 * protects only the references, so the load state in an interstitial unit can still change behind
 * an unchanged record.
 */
export interface AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  /** In configuration order. */
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeData;
  readonly drawer: AppDrawer;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  /** Minimum time between two interstitials. */
  readonly interstitialIntervalMs: number;
  /**
   * A plain string that the type does not tie to `activities`; `entryWithRoute` gives undefined
   * for an unmatched route.
   */
  readonly startRoute: string;
  readonly pingConfig: PingConfig;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly ratePrompt: RatePromptConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  /**
   * Undefined in the record `buildAppConfig` makes, so readers must allow for it.
   */
  readonly languageSupport: LanguageSupport | undefined;
}
