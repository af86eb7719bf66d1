// The diagnostic line of an ad event: network and kind, the event's name, then its data.
import type { AdEventArgs } from '../platform/ads/adSdk';

/** E.g. "Facebook Banner Ad: loaded -->  {"placementId":"…"}"; the arrow is followed by two blanks. */
export function adEventLine(source: string, event: string, args: AdEventArgs): string {
  return `${source}: ${event} -->  ${JSON.stringify(args)}`;
}
