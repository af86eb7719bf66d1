import { render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardActivity } from '../../config/activity';
import { FacebookNativeUnit } from '../../config/adUnits';
import { NativeAdCard } from '../../config/dashboardCard';
import { homeActivity } from '../../config/generated/activities';
import { buildAppTheme } from '../../config/generated/theme';
import { installPlatform } from '../../platform/current';
import { createFakePlatform, type FakePlatform } from '../../platform/fakes/fakePlatform';
import { CardRemovalListener, type CardRemovalNotification } from './cardRemoval';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { FacebookNativeManager } from '../../ads/facebookNativeManager';
import { nativeAdColors } from '../../ads/FacebookNativeAd';
import { adSpinner } from '../../ads/NativeAdSlot';
import { NativeAdCardView } from './NativeAdCardView';

const ID = '4829103756281940_9182736450918273';
const theme = buildAppTheme();

let platform: FakePlatform;
// Its code comes later in the app; here the spinner must be there at the first draw.
beforeAll(async () => {
  await adSpinner.preload();
});
beforeEach(() => {
  platform = createFakePlatform();
  installPlatform(platform);
  const manager = FacebookNativeManager.instance;
  manager.units.length = 0;
  manager.units.push(new FacebookNativeUnit(ID));
});

const cardOf = (owner: DashboardActivity = homeActivity()) =>
  new NativeAdCard({ owner, margin: { left: 5, top: 5, right: 5, bottom: 5 }, shape: { radius: 10 } });
const dashboard = (changes: Partial<DashboardActivity>) => new DashboardActivity({ ...homeActivity(), ...changes } as DashboardActivity);
const impressions = () => platform.analytics.calls.filter((call) => call.method === 'logEvent' && call.args[0] === 'v3-imp-native-ad');

/** The card alone, or inside a grid whose removal handler is given. */
function show(card: NativeAdCard, onCardRemoval?: (notification: CardRemovalNotification) => boolean) {
  const view = <NativeAdCardView card={card} />;
  return render(<ThemeScope theme={theme}>{onCardRemoval ? <CardRemovalListener onCardRemoval={onCardRemoval}>{view}</CardRemovalListener> : view}</ThemeScope>);
}

describe('NativeAdCardView', () => {
  it('shows a spinner until the test ad loads, then logs one impression per loaded result', async () => {
    show(cardOf());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByRole('complementary', { name: 'Test native ad' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(platform.ads.nativeViews).toMatchObject([{ placementId: ID, adType: 'native', width: undefined, height: 250, colors: nativeAdColors(theme) }]);

    platform.ads.deliver('native', ID, 'loggingImpression');
    expect(impressions().map((call) => call.args[1])).toEqual([{ name: 'facebookNative' }]);
    platform.ads.deliver('native', ID, 'loaded');
    expect(impressions()).toHaveLength(2);
  });

  it('asks its grid to remove the card when the ad fails before it ever loaded', async () => {
    platform.ads.outcomes.native = 'fail';
    const card = cardOf();
    const removed: CardRemovalNotification[] = [];
    show(card, (notification) => removed.push(notification) > 0);
    await vi.waitFor(() => expect(removed).toHaveLength(1));
    expect(removed[0]?.card).toBe(card);
    expect(impressions()).toEqual([]);
  });

  it('shows "Ad failed to load" over the ad view where no grid handles the removal', async () => {
    platform.ads.outcomes.native = 'fail';
    show(cardOf());
    await screen.findByText('Ad failed to load');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the card and its ad when a failure follows a load', async () => {
    const onCardRemoval = vi.fn(() => true);
    show(cardOf(), onCardRemoval);
    await screen.findByRole('complementary', { name: 'Test native ad' });
    platform.ads.deliver('native', ID, 'error');
    expect(onCardRemoval).not.toHaveBeenCalled();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(screen.getByRole('complementary', { name: 'Test native ad' })).toBeTruthy();
  });

  it.each([
    ['no native units', () => (FacebookNativeManager.instance.units.length = 0), homeActivity()],
    ['a dashboard without placement', () => {}, dashboard({ nativePlacement: undefined })],
    ['a placement without "facebookNative"', () => {}, dashboard({ nativePlacement: { networks: ['adMobNative', 'startioNative'] } })],
  ])('shows the empty card frame with %s', (_case, arrange, owner) => {
    arrange();
    show(cardOf(owner));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(platform.ads.nativeViews).toEqual([]);
  });

  it('takes "facebookNative" wherever it stands in the placement', async () => {
    show(cardOf(dashboard({ nativePlacement: { networks: ['startioNative', 'facebookNative'] } })));
    await screen.findByRole('complementary', { name: 'Test native ad' });
  });
});

describe('nativeAdColors', () => {
  it.each([
    ['the component style colour', theme, 0xffb5daea],
    ['colour 9 without a component style', theme.copyWith({ componentStyle: undefined, colorScheme: { ...theme.colorScheme, surface: 0xff123456 } }), 0xff123456],
  ])('paints the background in %s; texts in colour 10, the button in colours 3 and 4', (_case, from, background) => {
    expect(nativeAdColors(from)).toEqual({
      background,
      title: 0xff000000,
      description: 0xff000000,
      button: 0xff265795,
      buttonTitle: 0xff000000,
      buttonBorder: 0xff000000,
    });
  });
});
