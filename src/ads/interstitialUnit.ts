// One interstitial unit at work: loading with a back-off after errors, showing, and the SDK's events.
import type { FacebookInterstitialUnit } from '../config/adUnits';
import type { AdEventArgs, InterstitialAdEvent } from '../platform/ads/adSdk';
import { currentPlatform } from '../platform/current';
import { developerLog } from '../toolkit/developerLog';
import { adEventLine } from './adEventLine';

/** After an error event, loads wait this long. */
export const LOAD_BACKOFF_MS = 30_000;

/** The unit whose show is under way; an interstitial covers the screen, so there is at most one. */
let unitOnScreen: FacebookInterstitialUnit | undefined;

export function loadInterstitialUnit(unit: FacebookInterstitialUnit): void {
  if (Date.now() < unit.lastErrorAtMs + LOAD_BACKOFF_MS) return;
  unit.loading = true;
  unit.ready = false;
  currentPlatform()
    .ads.loadInterstitialAd(unit.placementId, (event, args) => onInterstitialAdEvent(unit, event, args))
    .then(
      (taken) => {
        if (!taken) onLoadRefused(unit, 'request not taken');
      },
      (error: unknown) => onLoadRefused(unit, String(error)),
    );
}

/** A request that no event will answer is a load error; left loading, the unit would never load again. */
function onLoadRefused(unit: FacebookInterstitialUnit, reason: string): void {
  developerLog(adEventLine('Facebook Interstitial Ad', 'loadRefused', { placementId: unit.placementId, reason }));
  // An event that came first has already ended the load.
  if (!unit.loading) return;
  unit.loading = false;
  unit.lastErrorAtMs = Date.now();
}

/** `onRefused` runs when the SDK does not take the show or rejects it: no ad reached the screen. */
export function showInterstitialUnit(unit: FacebookInterstitialUnit, onRefused: () => void): void {
  if (!unit.ready) return;
  unit.ready = false;
  unitOnScreen = unit;
  const refused = (reason: string) => {
    developerLog(adEventLine('Facebook Interstitial Ad', 'showRefused', { placementId: unit.placementId, reason }));
    onRefused();
    releaseHeldNavigation(unit);
  };
  currentPlatform()
    .ads.showInterstitialAd(unit.placementId, 0)
    .then(
      (shown) => {
        if (!shown) refused('show not taken');
      },
      (error: unknown) => refused(String(error)),
    );
}

/** A show that never reached the screen must not swallow the navigation that waits for it. */
function releaseHeldNavigation(unit: FacebookInterstitialUnit): void {
  if (unitOnScreen !== unit) return;
  unitOnScreen = undefined;
  unit.owner.runPendingContinuation();
}

export function onInterstitialAdEvent(unit: FacebookInterstitialUnit, event: InterstitialAdEvent, args: AdEventArgs): void {
  developerLog(adEventLine('Facebook Interstitial Ad', event, args));
  unit.loading = false;
  switch (event) {
    case 'dismissed':
      if (unitOnScreen === unit) unitOnScreen = undefined;
      unit.owner.runPendingContinuation();
      loadInterstitialUnit(unit);
      break;
    case 'error':
      unit.lastErrorAtMs = Date.now();
      releaseHeldNavigation(unit);
      break;
    case 'loaded':
      unit.ready = true;
      break;
    case 'displayed':
    case 'clicked':
    case 'loggingImpression':
      break;
  }
}
