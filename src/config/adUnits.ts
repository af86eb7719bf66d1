// Configured ad units per kind; the interstitial and banner units get their manager as owner at ad start-up.
import { SetOnce } from './setOnce';

/** The interstitial manager as its units see it. */
export interface InterstitialUnitOwner {
  runPendingContinuation(): void;
}

/** The banner manager as its units see it. */
export interface BannerUnitOwner {
  logBannerImpression(): void;
}

export abstract class AdUnit {
  /** Sixteen digits, "_", sixteen digits: the network's app id, then the placement. */
  readonly placementId: string;

  constructor(placementId: string) {
    this.placementId = placementId;
  }
}

export abstract class InterstitialAdUnit extends AdUnit {
  readonly adKind = 'interstitial';
}

export abstract class BannerAdUnit extends AdUnit {
  readonly adKind = 'banner';
}

export abstract class NativeAdUnit extends AdUnit {
  readonly adKind = 'native';
}

export class FacebookInterstitialUnit extends InterstitialAdUnit {
  private readonly ownerField = new SetOnce<InterstitialUnitOwner>('owner');
  /** An ad is loaded and not yet shown. */
  ready = false;
  /** A load request is outstanding. */
  loading = false;
  /** Milliseconds since the epoch of the last load error; 0 for none. */
  lastErrorAtMs = 0;

  /** Throws when read before ad start-up has set it. */
  get owner(): InterstitialUnitOwner {
    return this.ownerField.get();
  }

  /** Can be set once. */
  set owner(owner: InterstitialUnitOwner) {
    this.ownerField.set(owner);
  }
}

export class FacebookBannerUnit extends BannerAdUnit {
  private readonly ownerField = new SetOnce<BannerUnitOwner>('owner');

  /** Throws when read before ad start-up has set it. */
  get owner(): BannerUnitOwner {
    return this.ownerField.get();
  }

  /** Can be set once. */
  set owner(owner: BannerUnitOwner) {
    this.ownerField.set(owner);
  }
}

export class FacebookNativeUnit extends NativeAdUnit {}
