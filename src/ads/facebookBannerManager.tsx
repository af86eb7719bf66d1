// The banner manager: holds the banner units, makes a page's banner view and logs its impressions.
import type { ReactNode } from 'react';
import type { Activity } from '../config/activity';
import type { BannerUnitOwner, FacebookBannerUnit } from '../config/adUnits';
import type { NavigationHandler } from '../navigation/navigationHandler';
import { STANDARD_BANNER, type AdEventArgs, type BannerAdResult } from '../platform/ads/adSdk';
import { currentPlatform } from '../platform/current';
import { debugPrint } from '../toolkit/debugPrint';
import { adEventLine } from './adEventLine';
import type { BannerAdController } from './bannerAdController';
import { randomPick } from './randomPick';

let single: FacebookBannerManager | undefined;

export class FacebookBannerManager implements NavigationHandler, BannerUnitOwner {
  /** In configuration order; start-up fills it. */
  readonly units: FacebookBannerUnit[] = [];

  /** The app-wide manager, created on first use. */
  static get instance(): FacebookBannerManager {
    single ??= new FacebookBannerManager();
    return single;
  }

  /** The banner for a slot, drawn anew at each call; undefined when the page shows none. */
  bannerFor(activity: Activity, slot: BannerAdController): ReactNode | undefined {
    if (this.units.length === 0 || !activity.bannerEnabled) return undefined;
    // The test looks only at the activity: either every unit is a candidate or none is.
    const unit = randomPick(this.units.filter(() => pageWantsFacebookBanner(activity)));
    return unit && buildFacebookBanner(unit, slot);
  }

  logBannerImpression(): void {
    currentPlatform().analytics.logEvent('v3-imp-banner-ad', { name: 'facebookBanner' });
  }

  /** Never takes over. */
  async onNavigate(_activity: Activity, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_activity: Activity): void {}
}

export function pageWantsFacebookBanner(activity: Activity): boolean {
  return activity.bannerNetworks.includes('facebookBanner');
}

function buildFacebookBanner(unit: FacebookBannerUnit, slot: BannerAdController): ReactNode {
  const { BannerAdView } = currentPlatform().ads;
  return (
    <BannerAdView placementId={unit.placementId} size={STANDARD_BANNER} keepAlive listener={(result, data) => onBannerEvent(unit, slot, result, data)} />
  );
}

export function onBannerEvent(unit: FacebookBannerUnit, slot: BannerAdController, result: BannerAdResult, data: AdEventArgs): void {
  debugPrint(adEventLine('Facebook Banner Ad', result, data));
  if (result !== 'loaded') return;
  // The impression is logged at once; the slot's state follows later.
  void slot.markLoaded();
  unit.owner.logBannerImpression();
}
