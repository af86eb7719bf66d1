import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPageActivity } from '../config/activity';
import { FacebookBannerUnit } from '../config/adUnits';
import { page1 } from '../config/generated/activities';
import { installPlatform } from '../platform/current';
import { createFakePlatform, type FakePlatform } from '../platform/fakes/fakePlatform';
import { getDebugPrint, setDebugPrint } from '../toolkit/debugPrint';
import { BannerAdController, BannerAdInitial, BannerAdLoaded } from './bannerAdController';
import { BannerAdSlot } from './BannerAdSlot';
import { FacebookBannerManager, onBannerEvent } from './facebookBannerManager';

const ID = '4829103756281940_2095837461029384';

let platform: FakePlatform;
let printed: string[];
const hookBefore = getDebugPrint();

beforeEach(() => {
  platform = createFakePlatform();
  installPlatform(platform);
  printed = [];
  setDebugPrint((message) => printed.push(message));
  const manager = FacebookBannerManager.instance;
  manager.units.length = 0;
  const unit = new FacebookBannerUnit(ID);
  unit.owner = manager;
  manager.units.push(unit);
});
afterEach(() => {
  setDebugPrint(hookBefore);
  vi.useRealTimers();
});

const impressions = () => platform.analytics.calls.filter((call) => call.method === 'logEvent' && call.args[0] === 'v3-imp-banner-ad');
const line = (result: string) => `Facebook Banner Ad: ${result} -->  {"placementId":"${ID}"}`;
const page = (changes: Partial<CustomPageActivity> = {}) => new CustomPageActivity({ ...page1(), ...changes } as CustomPageActivity);

describe('BannerAdSlot', () => {
  it('shows the 320 x 50 test banner and logs one impression for its loaded result, none for its impression result', async () => {
    render(<BannerAdSlot activity={page1()} />);
    await screen.findByRole('complementary', { name: 'Test banner ad' });
    await vi.waitFor(() => expect(printed).toEqual([line('loaded'), line('loggingImpression')]));
    expect(platform.ads.bannerViews).toMatchObject([{ placementId: ID, size: { width: 320, height: 50 }, keepAlive: true }]);
    expect(impressions().map((call) => call.args[1])).toEqual([{ name: 'facebookBanner' }]);
  });

  it('logs again each time the banner loads again; an error result is only printed', async () => {
    render(<BannerAdSlot activity={page1()} />);
    await vi.waitFor(() => expect(impressions()).toHaveLength(1));
    platform.ads.deliver('banner', ID, 'loaded');
    platform.ads.deliver('banner', ID, 'error', { placementId: ID, errorCode: 1001 });
    expect(impressions()).toHaveLength(2);
    expect(printed.at(-1)).toBe(`Facebook Banner Ad: error -->  {"placementId":"${ID}","errorCode":1001}`);
  });

  it.each([
    ['no banner units', () => (FacebookBannerManager.instance.units.length = 0), page1()],
    ['a page whose banner networks lack "facebookBanner"', () => {}, page({ bannerNetworks: ['adMobBanner'] })],
  ])('with %s keeps its strip, empty', async (_case, arrange, activity) => {
    arrange();
    const { container } = render(<BannerAdSlot activity={activity} />);
    const strip = container.firstElementChild as HTMLElement;
    expect([strip.style.padding, strip.style.borderTop]).toEqual(['16px 0px 8px', '0.5px solid rgb(0, 0, 0)']);
    expect(platform.ads.bannerViews).toEqual([]);
    expect(screen.queryByRole('complementary')).toBeNull();
  });
});

describe('onBannerEvent', () => {
  it('logs the impression at once and marks the slot loaded only later', async () => {
    vi.useFakeTimers();
    const unit = new FacebookBannerUnit(ID);
    const owner = { logBannerImpression: vi.fn() };
    unit.owner = owner;
    const slot = BannerAdController.create();
    onBannerEvent(unit, slot, 'loaded', { placementId: ID });
    expect(owner.logBannerImpression).toHaveBeenCalledOnce();
    expect(slot.state).toBeInstanceOf(BannerAdInitial);
    await vi.runAllTimersAsync();
    expect(slot.state).toBeInstanceOf(BannerAdLoaded);
  });

  it('never takes a navigation over', async () => {
    expect(await FacebookBannerManager.instance.onNavigate(page1(), vi.fn())).toBe(false);
  });
});
