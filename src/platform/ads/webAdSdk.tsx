// The web ad SDK: the network has no web SDK, so requests are answered on the event loop with local test creatives.
import { useEffect, useRef, useState } from 'react';
import type {
  AdEventArgs,
  AdListener,
  AdSdk,
  BannerAdResult,
  BannerAdViewProps,
  InterstitialAdEvent,
  NativeAdResult,
  NativeAdViewProps,
} from './adSdk';
import { TestBannerCreative, TestNativeCreative } from './testCreatives';
import { openTestInterstitial } from './testInterstitial';

export type AdKind = 'banner' | 'interstitial' | 'native';

/** How a request is answered: with a test creative, with a no-fill error, or never. */
export type AdOutcome = 'fill' | 'fail' | 'silent';

export interface AdScript {
  outcomeFor(kind: AdKind, placementId: string): AdOutcome;
  /** Wait before each answer to a request. */
  readonly delayMs: number;
}

/** What the app gets in the browser: every request fills after a short wait, as a network answer would. */
export const FILL_WITH_TEST_CREATIVES: AdScript = { outcomeFor: () => 'fill', delayMs: 250 };

/** The results that banner and native views share. */
type ViewResult = BannerAdResult & NativeAdResult;

const noFill = (placementId: string): AdEventArgs => ({ placementId, errorCode: 1001, errorMessage: 'No fill' });

/**
 * Answers a view's request once, when it first appears, and reports whether it filled. The listener
 * may change at every build; the latest one is told.
 */
function useScriptedLoad(script: AdScript, kind: AdKind, placementId: string, listener: AdListener<ViewResult>) {
  const latest = useRef(listener);
  latest.current = listener;
  const [filled, setFilled] = useState(false);

  useEffect(() => {
    setFilled(false);
    const outcome = script.outcomeFor(kind, placementId);
    if (outcome === 'silent') return;
    const timer = setTimeout(() => {
      if (outcome === 'fail') {
        latest.current('error', noFill(placementId));
        return;
      }
      setFilled(true);
      latest.current('loaded', { placementId });
    }, script.delayMs);
    return () => clearTimeout(timer);
  }, [script, kind, placementId]);

  useEffect(() => {
    if (!filled) return;
    const timer = setTimeout(() => latest.current('loggingImpression', { placementId }), 0);
    return () => clearTimeout(timer);
  }, [filled, placementId]);

  const click = () => latest.current('clicked', { placementId });
  return { filled, click };
}

export function createWebAdSdk(script: AdScript = FILL_WITH_TEST_CREATIVES): AdSdk {
  const interstitialListeners = new Map<string, AdListener<InterstitialAdEvent>>();
  const loadedInterstitials = new Set<string>();
  const tell = (placementId: string, event: InterstitialAdEvent, args: AdEventArgs = { placementId }) =>
    interstitialListeners.get(placementId)?.(event, args);

  function BannerAdView({ placementId, size, listener }: BannerAdViewProps) {
    const { filled, click } = useScriptedLoad(script, 'banner', placementId, listener);
    return filled ? <TestBannerCreative size={size} onClick={click} /> : <div style={{ width: size.width, height: size.height }} />;
  }

  function NativeAdView({ placementId, width, height, colors, listener }: NativeAdViewProps) {
    const { filled, click } = useScriptedLoad(script, 'native', placementId, listener);
    return filled ? (
      <TestNativeCreative width={width} height={height} colors={colors} onClick={click} />
    ) : (
      <div style={{ width: width ?? '100%', height }} />
    );
  }

  return {
    async loadInterstitialAd(placementId, listener) {
      interstitialListeners.set(placementId, listener);
      loadedInterstitials.delete(placementId);
      const outcome = script.outcomeFor('interstitial', placementId);
      if (outcome === 'silent') return true;
      setTimeout(() => {
        if (outcome === 'fail') {
          tell(placementId, 'error', noFill(placementId));
          return;
        }
        loadedInterstitials.add(placementId);
        tell(placementId, 'loaded');
      }, script.delayMs);
      return true;
    },

    async showInterstitialAd(placementId, delayMs) {
      if (!loadedInterstitials.delete(placementId)) return false;
      setTimeout(() => {
        openTestInterstitial(
          () => tell(placementId, 'dismissed'),
          () => tell(placementId, 'clicked'),
        );
        tell(placementId, 'displayed');
        tell(placementId, 'loggingImpression');
      }, delayMs);
      return true;
    },

    BannerAdView,
    NativeAdView,
  };
}
