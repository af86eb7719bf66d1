// The banner slot at a page's foot; until banner ads are built it takes no space and shows nothing.
import type { Activity } from '../config/activity';

export function BannerAdSlot(_props: { readonly activity: Activity }) {
  return null;
}
