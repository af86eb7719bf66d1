// A scripted ad SDK for unit tests and the browser-test entry: the web test creatives, with outcome and wait set per kind.
import { createElement, useEffect, useRef, useState, type ComponentType } from 'react';
import type {
  AdEventArgs,
  AdListener,
  AdSdk,
  BannerAdResult,
  BannerAdViewProps,
  InterstitialAdEvent,
  NativeAdResult,
  NativeAdViewProps,
} from '../ads/adSdk';
import { createWebAdSdk, type AdKind, type AdOutcome } from '../ads/webAdSdk';

export type { AdKind, AdOutcome } from '../ads/webAdSdk';

export interface FakeAdOptions {
  /** One outcome for every kind, or one per kind; default 'fill'. */
  readonly outcome?: AdOutcome | Partial<Record<AdKind, AdOutcome>>;
  /** Wait before each answer; default 0 (the answer still comes on the event loop). */
  readonly delayMs?: number;
}

export interface AdRequest {
  readonly kind: AdKind;
  readonly placementId: string;
}

interface EventOfKind {
  readonly banner: BannerAdResult;
  readonly interstitial: InterstitialAdEvent;
  readonly native: NativeAdResult;
}

const OUTCOMES: readonly AdOutcome[] = ['fill', 'fail', 'silent'];

/** The harness's query value; absent means 'fill'. */
export function parseAdOutcome(text: string | null): AdOutcome {
  if (text === null) return 'fill';
  const outcome = OUTCOMES.find((known) => known === text);
  if (!outcome) throw new Error(`Unknown ad outcome "${text}"; use ${OUTCOMES.join(', ')}`);
  return outcome;
}

export class FakeAdSdk implements AdSdk {
  /** Read at each request, so a test may change them in between. */
  readonly outcomes: Record<AdKind, AdOutcome>;
  /** Interstitial loads and banner and native views as they appear, in order. */
  readonly requests: AdRequest[] = [];
  readonly shows: { readonly placementId: string; readonly delayMs: number }[] = [];
  /** The settings each view appeared with. */
  readonly bannerViews: BannerAdViewProps[] = [];
  readonly nativeViews: NativeAdViewProps[] = [];
  readonly BannerAdView: ComponentType<BannerAdViewProps>;
  readonly NativeAdView: ComponentType<NativeAdViewProps>;

  private readonly web: AdSdk;
  private readonly listeners = new Map<string, Set<AdListener<string>>>();

  constructor({ outcome = 'fill', delayMs = 0 }: FakeAdOptions = {}) {
    const every = typeof outcome === 'string' ? outcome : 'fill';
    const per = typeof outcome === 'string' ? {} : outcome;
    this.outcomes = { banner: per.banner ?? every, interstitial: per.interstitial ?? every, native: per.native ?? every };
    this.web = createWebAdSdk({ outcomeFor: (kind) => this.outcomes[kind], delayMs });
    this.BannerAdView = this.recordingView('banner', this.web.BannerAdView, this.bannerViews);
    this.NativeAdView = this.recordingView('native', this.web.NativeAdView, this.nativeViews);
  }

  loadInterstitialAd(placementId: string, listener: AdListener<InterstitialAdEvent>): Promise<boolean> {
    this.requests.push({ kind: 'interstitial', placementId });
    // The SDK keeps the handler of the latest load only.
    this.listeners.set(key('interstitial', placementId), new Set([listener as AdListener<string>]));
    return this.web.loadInterstitialAd(placementId, listener);
  }

  showInterstitialAd(placementId: string, delayMs: number): Promise<boolean> {
    this.shows.push({ placementId, delayMs });
    return this.web.showInterstitialAd(placementId, delayMs);
  }

  /** Delivers an event at once to every current listener of that kind and placement, as the network might. */
  deliver<K extends AdKind>(kind: K, placementId: string, event: EventOfKind[K], args: AdEventArgs = { placementId }): void {
    for (const listener of [...(this.listeners.get(key(kind, placementId)) ?? [])]) listener(event, args);
  }

  private recordingView<P extends { readonly placementId: string; readonly listener: AdListener<never> }>(
    kind: AdKind,
    Inner: ComponentType<P>,
    seen: P[],
  ): ComponentType<P> {
    const listeners = this.listeners;
    const requests = this.requests;
    return function RecordingAdView(props: P) {
      const latest = useRef(props.listener as AdListener<string>);
      latest.current = props.listener as AdListener<string>;
      const [forward] = useState(() => (event: string, args: AdEventArgs) => latest.current(event, args));
      const { placementId } = props;
      useEffect(() => {
        requests.push({ kind, placementId });
        seen.push(props);
        const group = listeners.get(key(kind, placementId)) ?? new Set();
        listeners.set(key(kind, placementId), group.add(forward));
        return () => void group.delete(forward);
        // Once per placement, as the view loads once per placement.
      }, [placementId]);
      return createElement(Inner, { ...props, listener: forward });
    };
  }
}

function key(kind: AdKind, placementId: string): string {
  return `${kind}:${placementId}`;
}
