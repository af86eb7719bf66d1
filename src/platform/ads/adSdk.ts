// The ad network's SDK: banner 320 x 50, interstitial load and show, native ads, by placement id with event callbacks.
import type { ComponentType } from 'react';
import type { Argb } from '../../toolkit/theme/color';

/** The data that comes with an event, as the SDK reports it. */
export type AdEventArgs = Readonly<Record<string, string | number | boolean>>;

/** Called on the event loop, never inside the call that started the request. */
export type AdListener<E extends string> = (event: E, args: AdEventArgs) => void;

export type InterstitialAdEvent = 'displayed' | 'dismissed' | 'error' | 'loaded' | 'clicked' | 'loggingImpression';
export type BannerAdResult = 'error' | 'loaded' | 'clicked' | 'loggingImpression';
export type NativeAdResult = 'error' | 'loaded' | 'loadSuccess' | 'clicked' | 'loggingImpression' | 'mediaDownloaded';

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export const STANDARD_BANNER: BannerSize = { width: 320, height: 50 };

export interface BannerAdViewProps {
  readonly placementId: string;
  readonly size: BannerSize;
  /** The view keeps its ad while it stays in the view tree. */
  readonly keepAlive: boolean;
  readonly listener: AdListener<BannerAdResult>;
}

export interface NativeAdColors {
  readonly background: Argb;
  readonly title: Argb;
  readonly description: Argb;
  readonly button: Argb;
  readonly buttonTitle: Argb;
  readonly buttonBorder: Argb;
}

export interface NativeAdViewProps {
  readonly placementId: string;
  readonly adType: 'native';
  /** Undefined: as wide as the parent allows. */
  readonly width: number | undefined;
  readonly height: number;
  readonly colors: NativeAdColors;
  readonly listener: AdListener<NativeAdResult>;
}

export interface AdSdk {
  /**
   * Starts loading an interstitial; its events go to `listener`, the handler of the latest load of
   * that placement. Resolves whether the request was taken.
   */
  loadInterstitialAd(placementId: string, listener: AdListener<InterstitialAdEvent>): Promise<boolean>;
  /** Shows the loaded interstitial of that placement after `delayMs`; resolves false when none is loaded. */
  showInterstitialAd(placementId: string, delayMs: number): Promise<boolean>;
  /** Loads its banner when it first appears. */
  readonly BannerAdView: ComponentType<BannerAdViewProps>;
  /** Loads its native ad when it first appears. */
  readonly NativeAdView: ComponentType<NativeAdViewProps>;
}
