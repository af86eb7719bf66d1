// The banner slot at a page's foot: a strip with a thin line above, holding the page's banner when it has one.
import type { ReactNode } from 'react';
import type { Activity } from '../config/activity';
import { STANDARD_BANNER } from '../platform/ads/adSdk';
import { useScreenMetrics } from '../toolkit/screenMetrics';
import { ProvideComponent, useComponent, useComponentState } from '../toolkit/state/provide';
import { BannerAdController } from './bannerAdController';
import { BANNER_STRIP } from './bannerStrip';
import { FacebookBannerManager } from './facebookBannerManager';

export function BannerAdSlot({ activity }: { readonly activity: Activity }) {
  return (
    <ProvideComponent token={BannerAdController} create={BannerAdController.create}>
      <BannerSlotBody activity={activity} />
    </ProvideComponent>
  );
}

function BannerSlotBody({ activity }: { readonly activity: Activity }) {
  const controller = useComponent(BannerAdController);
  // Rebuilt on each state of the slot's controller; the state does not change the layout.
  useComponentState(BannerAdController);
  return <BannerSlotLayout banner={FacebookBannerManager.instance.bannerFor(activity, controller)} />;
}

export function BannerSlotLayout({ banner }: { readonly banner: ReactNode | undefined }) {
  const { right, bottom, left } = useScreenMetrics().padding;
  const inset = (value: number) => `${Math.max(0, value)}px`;
  return (
    <div style={BANNER_STRIP}>
      {/* The page's bottom area lies below the status bar, so its top inset is none. */}
      <div style={{ padding: `0 ${inset(right)} ${inset(bottom)} ${inset(left)}` }}>
        <div style={{ width: '100%', height: STANDARD_BANNER.height, display: 'flex', justifyContent: 'center' }}>{banner}</div>
      </div>
    </div>
  );
}
