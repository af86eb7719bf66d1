import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../config/appConfig';
import type { FakePlatformOptions } from '../platform/fakes/fakePlatform';

beforeEach(() => {
  // The real ping service prints its URL and reply.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

const PING_CONFIG = { baseUrl: 'https://ping.test', appKey: '6f1c2b9e-4a7d-4e3b-9c58-0d2e7a4b1f63', enabled: true };
const ID = (n: number) => `4829103756281940_${String(n).padStart(16, '0')}`;

type UnitsModule = typeof import('../config/adUnits');
type Lists = { native?: number; interstitial?: number; banner?: number } | ((units: UnitsModule) => Partial<AppConfig>);

/** Runs the ad start-up on a fresh module graph, so every singleton starts anew. */
async function start(lists: Lists, options: FakePlatformOptions = {}) {
  const units = await import('../config/adUnits');
  const { installPlatform } = await import('../platform/current');
  const { createFakePlatform } = await import('../platform/fakes/fakePlatform');
  const { setDebugPrint } = await import('../toolkit/debugPrint');
  const { navigationService } = await import('../navigation/navigationService');
  const { FacebookBannerManager } = await import('./facebookBannerManager');
  const { FacebookNativeManager } = await import('./facebookNativeManager');
  const { initAds } = await import('./initAds');
  const { PingService } = await import('../remote/pingService');
  const platform = createFakePlatform(options);
  installPlatform(platform);
  const printed: string[] = [];
  setDebugPrint((message) => printed.push(message));
  const counts = typeof lists === 'function' ? {} : lists;
  const config = {
    pingConfig: PING_CONFIG,
    interstitialIntervalMs: 120_000,
    nativeUnits: Array.from({ length: counts.native ?? 1 }, (_, i) => new units.FacebookNativeUnit(ID(10 + i))),
    interstitialUnits: Array.from({ length: counts.interstitial ?? 1 }, (_, i) => new units.FacebookInterstitialUnit(ID(20 + i))),
    bannerUnits: Array.from({ length: counts.banner ?? 1 }, (_, i) => new units.FacebookBannerUnit(ID(30 + i))),
    ...(typeof lists === 'function' ? lists(units) : {}),
  } as Partial<AppConfig> as AppConfig;
  await expect(initAds(config)).resolves.toBeUndefined();
  const ping = PingService.instance;
  return {
    config,
    platform,
    ping,
    interstitials: ping.interstitialManager as import('./facebookInterstitialManager').FacebookInterstitialManager,
    printed,
    handlers: navigationService().handlers,
    banners: FacebookBannerManager.instance,
    natives: FacebookNativeManager.instance,
  };
}

describe('initAds', () => {
  it('registers every list at SDK level 20: natives, then the interstitial manager, then the banner manager, owners set', async () => {
    const { config, ping, interstitials, handlers, banners, natives } = await start({ native: 2, interstitial: 2, banner: 2 }, { sdkLevel: 20 });
    expect(ping.config).toBe(PING_CONFIG);
    expect(ping.interstitialManager).toBeInstanceOf((await import('./facebookInterstitialManager')).FacebookInterstitialManager);
    expect(handlers).toEqual([interstitials, banners]);
    expect(natives.units).toEqual(config.nativeUnits);
    expect(interstitials.units).toEqual(config.interstitialUnits);
    expect(banners.units).toEqual(config.bannerUnits);
    expect(interstitials.minGapMs).toBe(120_000);
    expect(interstitials.units.map((unit) => unit.owner)).toEqual([interstitials, interstitials]);
    expect(banners.units.map((unit) => unit.owner)).toEqual([banners, banners]);
    expect(natives.units.map((unit) => 'owner' in unit)).toEqual([false, false]);
  });

  it('stops below SDK level 20 once the first ping is sent: no unit, no handler, gap 0', async () => {
    const { interstitials, handlers, banners, natives, platform } = await start({}, { sdkLevel: 19 });
    expect(platform.http.requests).toEqual([expect.stringMatching(/^https:\/\/ping\.test\/v3\/ping\/\?_v=3&a=[0-9a-f-]{36}&l=1&f=0&_cb=\d+$/)]);
    expect(handlers).toEqual([]);
    expect([interstitials.units, banners.units, natives.units]).toEqual([[], [], []]);
    expect(interstitials.minGapMs).toBe(0);
    expect(platform.crashReports.callsOf('capture')).toEqual([]);
  });

  it.each([
    ['no interstitial units', { interstitial: 0 }, ['banner'], 0],
    ['no banner units', { banner: 0 }, ['interstitial'], 120_000],
    ['no units at all', { native: 0, interstitial: 0, banner: 0 }, [], 0],
  ])('with %s, only managers that got units join the handler list', async (_case, lists, expected, gap) => {
    const { interstitials, handlers, banners } = await start(lists);
    expect(handlers.map((handler) => (handler === interstitials ? 'interstitial' : handler === banners ? 'banner' : 'other'))).toEqual(expected);
    expect(interstitials.minGapMs).toBe(gap);
  });

  it('reports a failing device information under its key, prints the text, and completes without ads', async () => {
    const error = new Error('no device info');
    const { platform, printed, handlers, natives } = await start({}, { sdkLevel: error });
    expect(platform.http.requests).toHaveLength(1);
    expect(platform.crashReports.callsOf('capture')).toEqual([
      { kind: 'capture', error, hint: { 'Exception in ads initialization: ': 'Error: no device info' }, stackTrace: error.stack },
    ]);
    expect(printed).toEqual(['Error: no device info']);
    expect(handlers).toEqual([]);
    expect(natives.units).toEqual([]);
  });

  it('keeps what was registered before a failing step', async () => {
    const { platform, interstitials, handlers, banners, natives } = await start((units) => {
      const owned = new units.FacebookBannerUnit(ID(99));
      owned.owner = { logBannerImpression: () => {} };
      return { bannerUnits: [owned] };
    });
    expect(handlers).toEqual([interstitials, banners]);
    expect(natives.units).toHaveLength(1);
    expect(platform.crashReports.callsOf('capture')[0]?.hint).toEqual({
      'Exception in ads initialization: ': "LateInitializationError: Field 'owner' has already been initialized.",
    });
  });
});
