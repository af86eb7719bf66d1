// When an interstitial may be shown: the page's networks and the remote settings' switches.
import type { Activity } from '../config/activity';

/** What the interstitial policy reads of the ping service. */
export interface RemoteAdSwitches {
  readonly config: { readonly enabled: boolean };
  readonly serverEnabled: boolean;
  readonly networkAllowMap: ReadonlyMap<string, boolean>;
}

export function pageWantsFacebookInterstitial(activity: Activity): boolean {
  return activity.interstitialNetworks.includes('facebookInterstitial');
}

/** Without pinging, showing is always allowed; otherwise the server's switch, then its word on "facebook". */
export function interstitialShowingAllowed(switches: RemoteAdSwitches): boolean {
  if (!switches.config.enabled) return true;
  if (!switches.serverEnabled) return false;
  return switches.networkAllowMap.get('facebook') ?? true;
}
