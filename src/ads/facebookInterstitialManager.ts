// The interstitial manager: at each navigation, decides whether a full-screen ad comes before the page.
import type { Activity } from '../config/activity';
import type { FacebookInterstitialUnit, InterstitialUnitOwner } from '../config/adUnits';
import type { NavigationHandler } from '../navigation/navigationHandler';
import { currentPlatform } from '../platform/current';
import { interstitialShowingAllowed, pageWantsFacebookInterstitial, type RemoteAdSwitches } from './interstitialPolicy';
import { loadInterstitialUnit, showInterstitialUnit } from './interstitialUnit';

export class FacebookInterstitialManager implements NavigationHandler, InterstitialUnitOwner {
  /** In configuration order. */
  readonly units: FacebookInterstitialUnit[] = [];
  /** Minimum time between two shows; start-up and the ping reply set it. */
  minGapMs = 0;
  /** The navigation that waits for the ad on screen. */
  pendingContinuation: (() => void) | undefined = undefined;
  /** 0: never shown. */
  lastShownAtMs = 0;
  lastShownUnit: FacebookInterstitialUnit | undefined = undefined;

  /** `remoteSwitches` gives the ping service, which is created after this manager. */
  constructor(private readonly remoteSwitches: () => RemoteAdSwitches) {}

  async onNavigate(activity: Activity, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!activity.interstitialEnabled || activity.interstitialNetworks.length === 0) return false;
    // The test looks only at the activity: either every unit is a candidate or none is.
    const candidates = this.units.filter(() => pageWantsFacebookInterstitial(activity));
    if (candidates.length === 0) return false;
    const now = Date.now();
    this.pendingContinuation = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minGapMs) return false;

    let fallback: FacebookInterstitialUnit | undefined;
    for (const unit of candidates) {
      // A load started here is not shown at this navigation.
      if (!unit.ready && !unit.loading) loadInterstitialUnit(unit);
      if (!unit.ready) continue;
      if (!interstitialShowingAllowed(this.remoteSwitches())) continue;
      if (unit !== this.lastShownUnit) {
        this.show(unit, activity, proceed, now);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    // Only the unit shown last qualifies: it is shown again.
    this.show(fallback, activity, proceed, now);
    return true;
  }

  onNavigated(_activity: Activity): void {}

  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    if (!continuation) return;
    // Cleared first: a continuation that throws must not run again at the next ad event.
    this.pendingContinuation = undefined;
    continuation();
  }

  private show(unit: FacebookInterstitialUnit, activity: Activity, proceed: () => void, now: number): void {
    const before = { atMs: this.lastShownAtMs, unit: this.lastShownUnit };
    this.pendingContinuation = () => proceedReported(activity, proceed);
    this.lastShownAtMs = now;
    this.lastShownUnit = unit;
    showInterstitialUnit(unit, () => {
      // A refused show is no show: the gap and the rotation go on from the show before, unless a later one came.
      if (this.lastShownAtMs !== now || this.lastShownUnit !== unit) return;
      this.lastShownAtMs = before.atMs;
      this.lastShownUnit = before.unit;
    });
  }
}

/**
 * The navigation goes on inside an ad event's handling, where nobody catches: a failure is reported
 * as the navigation service reports one, and the unit's work after it still runs.
 */
function proceedReported(activity: Activity, proceed: () => void): void {
  try {
    proceed();
  } catch (error) {
    void currentPlatform().crashReports.captureException(error, {
      hint: { exception: `Error when navigating to ${activity.toString()}` },
      stackTrace: error instanceof Error ? error.stack : undefined,
    });
  }
}
