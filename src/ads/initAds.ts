// The ad start-up: the interstitial manager and the ping service, then each unit list to its manager.
import type { AppConfig } from '../config/appConfig';
import {
  FacebookBannerUnit,
  FacebookInterstitialUnit,
  FacebookNativeUnit,
  type AdUnit,
} from '../config/adUnits';
import { navigationService } from '../navigation/navigationService';
import { currentPlatform } from '../platform/current';
import { PingService } from '../remote/pingService';
import { debugPrint } from '../toolkit/debugPrint';
import { FacebookBannerManager } from './facebookBannerManager';
import { FacebookInterstitialManager } from './facebookInterstitialManager';
import { FacebookNativeManager } from './facebookNativeManager';

const MIN_SDK_LEVEL_FOR_ADS = 20;

/** Always completes normally: a failure is reported, and what was registered before it stays. */
export async function initAds(config: AppConfig): Promise<void> {
  try {
    const interstitials = new FacebookInterstitialManager(() => PingService.instance);
    PingService.init(interstitials, config.pingConfig);
    const sdkLevel = await currentPlatform().deviceInfo.androidSdkLevel();
    if (sdkLevel < MIN_SDK_LEVEL_FOR_ADS) return;
    const handlers = navigationService().handlers;

    for (const unit of config.nativeUnits) FacebookNativeManager.instance.units.push(asKind(unit, FacebookNativeUnit));

    if (config.interstitialUnits.length > 0) {
      const units = config.interstitialUnits.map((unit) => asKind(unit, FacebookInterstitialUnit));
      interstitials.units.push(...units);
      handlers.push(interstitials);
      interstitials.minGapMs = config.interstitialIntervalMs;
      for (const unit of units) attachAdUnit(unit, interstitials);
    }

    if (config.bannerUnits.length > 0) {
      const banners = FacebookBannerManager.instance;
      const units = config.bannerUnits.map((unit) => asKind(unit, FacebookBannerUnit));
      banners.units.push(...units);
      handlers.push(banners);
      for (const unit of units) attachAdUnit(unit, banners);
    }
  } catch (error) {
    const text = String(error);
    void currentPlatform().crashReports.captureException(error, {
      hint: { 'Exception in ads initialization: ': text },
      stackTrace: error instanceof Error ? error.stack : undefined,
    });
    debugPrint(text);
  }
}

/** Makes `manager` the unit's owner; a unit's owner can be set once. */
export function attachAdUnit<Owner>(unit: { owner: Owner }, manager: Owner): void {
  unit.owner = manager;
}

/** This runtime has managers for one network only; a unit of another is a configuration fault. */
function asKind<U extends AdUnit>(unit: AdUnit, kind: abstract new (placementId: string) => U): U {
  if (!(unit instanceof kind)) throw new TypeError(`No ad manager takes the unit ${unit.placementId} (${unit.constructor.name})`);
  return unit;
}
