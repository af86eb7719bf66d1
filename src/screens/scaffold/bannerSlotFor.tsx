// The banner slot of a page's foot: the activity's banner when banners are on, else an empty 0 x 0 box.
import type { ReactNode } from 'react';
import { BannerAdSlot } from '../../ads/BannerAdSlot';
import type { Activity } from '../../config/activity';

const NO_BANNER = <div style={{ width: 0, height: 0 }} />;

export function bannerSlotFor(activity: Activity): ReactNode {
  return activity.bannerEnabled ? <BannerAdSlot activity={activity} /> : NO_BANNER;
}
