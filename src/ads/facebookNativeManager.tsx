// The native-ad manager: holds the native units and makes the ad slot of a dashboard's native-ad card.
import type { ReactNode } from 'react';
import type { Activity, DashboardActivity } from '../config/activity';
import type { FacebookNativeUnit } from '../config/adUnits';
import { FacebookNativeAd } from './FacebookNativeAd';
import { NativeAdSlot, type NativeAdViewBuilder } from './NativeAdSlot';
import { randomPick } from './randomPick';

let single: FacebookNativeManager | undefined;

export class FacebookNativeManager {
  /** In configuration order; start-up fills it. */
  readonly units: FacebookNativeUnit[] = [];

  /** The app-wide manager, created on first use. */
  static get instance(): FacebookNativeManager {
    single ??= new FacebookNativeManager();
    return single;
  }

  /** A slot with a unit drawn anew at each call; undefined when the dashboard shows no native ad. */
  slotFor(activity: DashboardActivity, onFailed: () => void): ReactNode | undefined {
    if (!activity.nativePlacement || this.units.length === 0) return undefined;
    // The test looks only at the activity: either every unit is a candidate or none is.
    const unit = randomPick(this.units.filter(() => pageWantsFacebookNative(activity)));
    return unit && <NativeAdSlot builder={nativeAdViewBuilder(unit)} onFailed={onFailed} />;
  }
}

export function pageWantsFacebookNative(activity: Activity): boolean {
  return activity.nativePlacement?.networks.includes('facebookNative') ?? false;
}

export function nativeAdViewBuilder(unit: FacebookNativeUnit): NativeAdViewBuilder {
  return (onFailed, onLoaded) => <FacebookNativeAd unit={unit} onFailed={onFailed} onLoaded={onLoaded} />;
}
