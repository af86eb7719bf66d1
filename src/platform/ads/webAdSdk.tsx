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
import type * as TestCreatives from './testCreatives';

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
const notLoaded = (placementId: string): AdEventArgs => ({ placementId, errorCode: 1000, errorMessage: 'Network error' });

/**
 * A creative's code comes with the first request that fills, as a network's creative would, so it is
 * not part of the app's first bundle. A failed fetch is tried again at the next request.
 */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

const loadViewCreatives = loadOnce(() => import('./testCreatives'));
const loadInterstitialCreative = loadOnce(() => import('./testInterstitial'));

type ViewCreatives = typeof TestCreatives;

/**
 * Answers a view's request once, when it first appears, and reports whether it filled (with the creatives to draw). The listener
 * may change at every build; the latest one is told.
 */
function useScriptedLoad(script: AdScript, kind: AdKind, placementId: string, listener: AdListener<ViewResult>) {
  const latest = useRef(listener);
  latest.current = listener;
  const [creatives, setCreatives] = useState<ViewCreatives | undefined>();
  const filled = creatives !== undefined;

  useEffect(() => {
    setCreatives(undefined);
    const outcome = script.outcomeFor(kind, placementId);
    if (outcome === 'silent') return;
    let current = true;
    const timer = setTimeout(() => {
      if (outcome === 'fail') {
        latest.current('error', noFill(placementId));
        return;
      }
      loadViewCreatives().then(
        (loaded) => {
          if (!current) return;
          setCreatives(loaded);
          latest.current('loaded', { placementId });
        },
        () => current && latest.current('error', notLoaded(placementId)),
      );
    }, script.delayMs);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [script, kind, placementId]);

  useEffect(() => {
    if (!filled) return;
    const timer = setTimeout(() => latest.current('loggingImpression', { placementId }), 0);
    return () => clearTimeout(timer);
  }, [filled, placementId]);

  const click = () => latest.current('clicked', { placementId });
  return { creatives, click };
}

export function createWebAdSdk(script: AdScript = FILL_WITH_TEST_CREATIVES): AdSdk {
  const interstitialListeners = new Map<string, AdListener<InterstitialAdEvent>>();
  // Each loaded placement with the creative's opener.
  const loadedInterstitials = new Map<string, (onClose: () => void, onClick: () => void) => void>();
  const tell = (placementId: string, event: InterstitialAdEvent, args: AdEventArgs = { placementId }) =>
    interstitialListeners.get(placementId)?.(event, args);

  function BannerAdView({ placementId, size, listener }: BannerAdViewProps) {
    const { creatives, click } = useScriptedLoad(script, 'banner', placementId, listener);
    return creatives ? <creatives.TestBannerCreative size={size} onClick={click} /> : <div style={{ width: size.width, height: size.height }} />;
  }

  function NativeAdView({ placementId, width, height, colors, listener }: NativeAdViewProps) {
    const { creatives, click } = useScriptedLoad(script, 'native', placementId, listener);
    return creatives ? (
      <creatives.TestNativeCreative width={width} height={height} colors={colors} onClick={click} />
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
        loadInterstitialCreative().then(
          ({ openTestInterstitial }) => {
            loadedInterstitials.set(placementId, openTestInterstitial);
            tell(placementId, 'loaded');
          },
          () => tell(placementId, 'error', notLoaded(placementId)),
        );
      }, script.delayMs);
      return true;
    },

    async showInterstitialAd(placementId, delayMs) {
      const openTestInterstitial = loadedInterstitials.get(placementId);
      if (!openTestInterstitial) return false;
      loadedInterstitials.delete(placementId);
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
