import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FakePlatformOptions } from '../platform/fakes/fakePlatform';

const order: string[] = [];
vi.mock('../toolkit/binding', () => ({
  ensureInitialized: async () => {
    order.push('binding ready');
  },
  runApp: () => {
    order.push('root handed over');
  },
  platformInitialRouteName: () => '/',
}));

// The first import transforms the whole app, which a loaded machine can take seconds over: do it once, up front.
beforeAll(async () => {
  await import('./main');
  await import('../platform/fakes/fakePlatform');
}, 60_000);

afterEach(() => {
  order.length = 0;
  vi.resetModules();
});

/** Runs start-up on a fresh module graph, so every singleton starts anew. */
async function start(options: FakePlatformOptions = {}) {
  const { createFakePlatform } = await import('../platform/fakes/fakePlatform');
  const { main } = await import('./main');
  const { navigationService } = await import('../navigation/navigationService');
  const { developerLogEntries } = await import('../toolkit/developerLog');
  const platform = createFakePlatform(options);
  const logEvent = platform.analytics.logEvent.bind(platform.analytics);
  // Start-up ends with the launch event: wait for that call itself, however slow the first import is.
  const launched = new Promise<void>((resolve) => {
    platform.analytics.logEvent = (id, params) => {
      order.push(id);
      logEvent(id, params);
      if (id === 'v3-app-launch') resolve();
    };
  });
  // The app's own steps, in the order it takes them: the options it gives the client, then the ad start-up's first wait.
  const init = platform.crashReports.init.bind(platform.crashReports);
  platform.crashReports.init = (configure, runner) =>
    init((options) => {
      configure(options);
      order.push('options set');
    }, runner);
  const sdkLevel = platform.deviceInfo.androidSdkLevel.bind(platform.deviceInfo);
  platform.deviceInfo.androidSdkLevel = () => {
    order.push('ad start-up asks the device');
    return sdkLevel();
  };
  await main(platform);
  await launched;
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { platform, handlers: navigationService().handlers, log: developerLogEntries().map((entry) => entry.message) };
}

describe('start-up', () => {
  it('sets options before the runner, then the scope, and launches the root before the launch event', async () => {
    const { platform } = await start();
    const kinds = platform.crashReports.history.filter((call) => call.kind !== 'breadcrumb').map((call) => call.kind);
    expect(kinds).toEqual(['options', 'setUser', 'setTag', 'setTag', 'setTag', 'setTag']);
    expect(platform.crashReports.options).toMatchObject({
      release: 'com.tavisk.lumetraguide+1.0+1001@2.70.13',
      sampleRate: 0.1,
    });
    expect(platform.crashReports.callsOf('setUser')[0]?.user).toEqual({ id: '7318064' });
    expect(platform.crashReports.callsOf('setTag').map((call) => [call.key, call.value])).toEqual([
      ['builderVersion', '2.70.13'],
      ['appId', 'com.tavisk.lumetraguide'],
      ['appVersion', '1.0'],
      ['versionCode', '1001'],
    ]);
    expect(order).toEqual(['binding ready', 'options set', 'ad start-up asks the device', 'root handed over', 'v3-app-launch']);
  });

  it('makes the analytics set-up calls in order, with the builder version as version name', async () => {
    const { platform } = await start();
    expect(platform.analytics.calls.map((call) => [call.method, ...call.args])).toEqual([
      ['builder'],
      ['build', { android: expect.stringMatching(/^[A-Z0-9]{20}$/), ios: expect.stringMatching(/^[A-Z0-9]{20}$/) }],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '6152907'],
      ['setVersionName', '2.70.13'],
      ['logEvent', 'v3-app-launch', { builderVersion: '2.70.13', packageName: 'com.tavisk.lumetraguide', projectId: '6152907' }],
    ]);
  });

  it('still comes up below SDK level 20, with the Firebase analytics service as the only handler', async () => {
    const { handlers } = await start({ sdkLevel: 19 });
    expect(order).toContain('root handed over');
    const { FirebaseAnalyticsService } = await import('../analytics/firebaseAnalyticsService');
    expect(handlers).toEqual([FirebaseAnalyticsService.instance]);
  });

  it('comes up when the device information fails, and reports it under the ad start-up key', async () => {
    const { platform } = await start({ sdkLevel: new Error('no device info') });
    expect(order).toContain('root handed over');
    expect(platform.crashReports.callsOf('capture')[0]?.hint).toEqual({ 'Exception in ads initialization: ': 'Error: no device info' });
  });

  it('logs a failed Firebase initialisation in two messages and keeps only the ad managers as handlers', async () => {
    const { handlers, log } = await start({ firebaseInit: new Error('firebase down') });
    const { FacebookInterstitialManager } = await import('../ads/facebookInterstitialManager');
    const { FacebookBannerManager } = await import('../ads/facebookBannerManager');
    expect(handlers).toHaveLength(2);
    expect(handlers[0]).toBeInstanceOf(FacebookInterstitialManager);
    expect(handlers[1]).toBe(FacebookBannerManager.instance);
    expect(log.slice(-2)).toEqual(['Firebase init(analytics) failed', 'Error: firebase down']);
  });

  it('silences the debug-print hook and turns its messages into breadcrumbs', async () => {
    const { platform } = await start();
    const { debugPrint } = await import('../toolkit/debugPrint');
    const printed = vi.spyOn(console, 'debug');
    debugPrint('a toolkit message');
    expect(printed).not.toHaveBeenCalledWith('a toolkit message');
    expect(JSON.stringify(platform.crashReports.callsOf('breadcrumb'))).toContain('a toolkit message');
  });
});

describe('tagEventWithActivity', () => {
  it.each([
    ['a text hint on an event with tags', { tags: { a: '1', activity: 'old' } }, '/about', { tags: { a: '1', activity: '/about' } }],
    ['a text hint on an event without tags', {}, 'Home', { tags: { activity: 'Home' } }],
    ['a map hint', { tags: { a: '1' } }, { exception: 'Error when navigating to X' }, { tags: { a: '1' } }],
    ['no hint', {}, undefined, {}],
  ])('%s', async (_case, event, hint, expected) => {
    const { tagEventWithActivity } = await import('./crashReporting');
    expect(tagEventWithActivity(structuredClone(event), hint)).toEqual(expected);
  });
});
