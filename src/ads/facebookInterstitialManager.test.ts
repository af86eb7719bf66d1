import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPageActivity } from '../config/activity';
import { FacebookInterstitialUnit } from '../config/adUnits';
import { page1 } from '../config/generated/activities';
import { installPlatform } from '../platform/current';
import { createFakePlatform, type FakePlatform } from '../platform/fakes/fakePlatform';
import { clearDeveloperLog, developerLogEntries } from '../toolkit/developerLog';
import { FacebookInterstitialManager } from './facebookInterstitialManager';
import type { RemoteAdSwitches } from './interstitialPolicy';

const A = '4829103756281940_0000000000000001';
const B = '4829103756281940_0000000000000002';
const START = 1_700_000_000_000;

let platform: FakePlatform;
let now: number;
let switches: { config: { enabled: boolean }; serverEnabled: boolean; networkAllowMap: Map<string, boolean> };

beforeEach(() => {
  // Only the clock is scripted: the SDK still answers on the event loop.
  now = START;
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  platform = createFakePlatform();
  installPlatform(platform);
  switches = { config: { enabled: true }, serverEnabled: true, networkAllowMap: new Map() };
  clearDeveloperLog();
});
afterEach(async () => {
  // A show that a test started opens its ad on the next turn of the event loop: let it open here, not in the next test.
  await new Promise((resolve) => setTimeout(resolve, 0));
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

function managerWith(...ids: string[]) {
  const manager = new FacebookInterstitialManager((): RemoteAdSwitches => switches);
  manager.minGapMs = 120_000;
  for (const id of ids) {
    const unit = new FacebookInterstitialUnit(id);
    unit.owner = manager;
    manager.units.push(unit);
  }
  return manager;
}

const page = (changes: Partial<CustomPageActivity> = {}) => new CustomPageActivity({ ...page1(), ...changes } as CustomPageActivity);
const loads = () => platform.ads.requests.filter((request) => request.kind === 'interstitial').map((request) => request.placementId);
const shows = () => platform.ads.shows.map((show) => show.placementId);
const advance = (ms: number) => (now += ms);
const settled = (manager: FacebookInterstitialManager) => vi.waitFor(() => expect(manager.units.some((unit) => unit.loading)).toBe(false));

/** A first navigation starts the loads; the SDK answers them. */
async function loadAll(manager: FacebookInterstitialManager) {
  expect(await manager.onNavigate(page(), vi.fn())).toBe(false);
  await settled(manager);
}

/** The SDK takes every show, also of an ad that only `deliver` reported loaded. */
function takeEveryShow() {
  const show = platform.ads.showInterstitialAd.bind(platform.ads);
  vi.spyOn(platform.ads, 'showInterstitialAd').mockImplementation(async (placementId, delayMs) => {
    await show(placementId, delayMs);
    return true;
  });
}

async function closeAd() {
  (await screen.findByRole('button', { name: 'Close' })).click();
}

describe('FacebookInterstitialManager.onNavigate', () => {
  it('loads at the first navigation, shows at the next, and opens the page once the ad is closed', async () => {
    const manager = managerWith(A);
    const first = vi.fn();
    expect(await manager.onNavigate(page(), first)).toBe(false);
    expect(loads()).toEqual([A]);
    await settled(manager);

    const proceed = vi.fn();
    expect(await manager.onNavigate(page(), proceed)).toBe(true);
    expect(platform.ads.shows).toEqual([{ placementId: A, delayMs: 0 }]);
    expect(manager.lastShownAtMs).toBe(START);
    expect(await screen.findByRole('dialog', { name: 'Test interstitial' })).toBeTruthy();
    await vi.waitFor(() => expect(developerLogEntries()).toHaveLength(3));
    expect(proceed).not.toHaveBeenCalled();

    await closeAd();
    expect(proceed).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
    expect(manager.pendingContinuation).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(loads()).toEqual([A, A]);
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      `Facebook Interstitial Ad: loaded -->  {"placementId":"${A}"}`,
      `Facebook Interstitial Ad: displayed -->  {"placementId":"${A}"}`,
      `Facebook Interstitial Ad: loggingImpression -->  {"placementId":"${A}"}`,
      `Facebook Interstitial Ad: dismissed -->  {"placementId":"${A}"}`,
    ]);
  });

  it.each([
    ['interstitials off on the page', { interstitialEnabled: false }],
    ['no interstitial networks', { interstitialNetworks: [] }],
    ['networks without "facebookInterstitial"', { interstitialNetworks: ['adMobInterstitial'] }],
  ])('answers false and loads nothing with %s', async (_case, changes) => {
    const manager = managerWith(A);
    expect(await manager.onNavigate(page(changes), vi.fn())).toBe(false);
    expect(loads()).toEqual([]);
  });

  it('answers false without units', async () => {
    expect(await managerWith().onNavigate(page(), vi.fn())).toBe(false);
  });

  it('within the gap after a show answers false and loads nothing, even for an idle unit', async () => {
    platform.ads.outcomes.interstitial = 'silent';
    takeEveryShow();
    const manager = managerWith(A, B);
    await manager.onNavigate(page(), vi.fn());
    platform.ads.deliver('interstitial', A, 'loaded');
    platform.ads.deliver('interstitial', B, 'error');
    advance(30_000);
    expect(await manager.onNavigate(page(), vi.fn())).toBe(true);

    advance(119_999);
    expect(await manager.onNavigate(page(), vi.fn())).toBe(false);
    expect(loads()).toEqual([A, B]);
    advance(1);
    expect(await manager.onNavigate(page(), vi.fn())).toBe(false);
    expect(loads()).toEqual([A, B, A, B]);
  });

  it('with a gap of 0 shows at every navigation that finds a ready unit', async () => {
    const manager = managerWith(A);
    manager.minGapMs = 0;
    await loadAll(manager);
    expect(await manager.onNavigate(page(), vi.fn())).toBe(true);
    await closeAd();
    await settled(manager);
    expect(await manager.onNavigate(page(), vi.fn())).toBe(true);
    expect(shows()).toEqual([A, A]);
  });

  it.each([
    ['another ready unit rather than the one shown last', 'loaded', [A, B], B],
    ['the unit shown last again when it alone is ready', 'error', [A, A], A],
  ] as const)('shows %s', async (_case, answerOfB, shown, last) => {
    platform.ads.outcomes.interstitial = 'silent';
    takeEveryShow();
    const manager = managerWith(A, B);
    manager.minGapMs = 0;
    await manager.onNavigate(page(), vi.fn());
    platform.ads.deliver('interstitial', A, 'loaded');
    platform.ads.deliver('interstitial', B, answerOfB);
    expect(await manager.onNavigate(page(), vi.fn())).toBe(true);
    platform.ads.deliver('interstitial', A, 'loaded');
    expect(await manager.onNavigate(page(), vi.fn())).toBe(true);
    expect(shows()).toEqual(shown);
    expect(manager.lastShownUnit?.placementId).toBe(last);
  });

  it('shows nothing while the server has switched interstitials off, yet still loads idle units', async () => {
    const manager = managerWith(A, B);
    platform.ads.outcomes.interstitial = 'fail';
    await loadAll(manager);
    platform.ads.outcomes.interstitial = 'fill';
    switches.serverEnabled = false;
    advance(30_000);
    await loadAll(manager);
    expect(manager.units.map((unit) => unit.ready)).toEqual([true, true]);
    expect(await manager.onNavigate(page(), vi.fn())).toBe(false);
    expect(shows()).toEqual([]);
    expect(loads()).toEqual([A, B, A, B]);
  });

  it('clears the held continuation before it runs, so a later event cannot run it again', async () => {
    const manager = managerWith(A);
    await loadAll(manager);
    const heldWhileRunning: unknown[] = [];
    const proceed = vi.fn(() => void heldWhileRunning.push(manager.pendingContinuation));
    await manager.onNavigate(page(), proceed);
    await closeAd();
    platform.ads.deliver('interstitial', A, 'dismissed');
    expect(proceed).toHaveBeenCalledOnce();
    expect(heldWhileRunning).toEqual([undefined]);
  });

  it('reports a continuation that throws when the ad is dismissed, and still reloads the unit', async () => {
    const manager = managerWith(A);
    await loadAll(manager);
    const error = new Error('The page could not be pushed');
    await manager.onNavigate(page(), () => {
      throw error;
    });
    await closeAd();
    expect(platform.crashReports.callsOf('capture')).toEqual([
      { kind: 'capture', error, hint: { exception: `Error when navigating to ${page().toString()}` }, stackTrace: error.stack },
    ]);
    expect(loads()).toEqual([A, A]);
  });

  it('drops a continuation that an earlier show left behind', async () => {
    const manager = managerWith(A);
    await loadAll(manager);
    const stranded = vi.fn();
    await manager.onNavigate(page(), stranded);
    await manager.onNavigate(page(), vi.fn());
    await closeAd();
    expect(stranded).not.toHaveBeenCalled();
  });
});

describe('interstitial unit events', () => {
  it('after an error, waits 30 s before loading again; a dismissal inside that time reloads nothing', async () => {
    const manager = managerWith(A);
    platform.ads.outcomes.interstitial = 'fail';
    await loadAll(manager);
    const [unit] = manager.units;
    expect([unit?.loading, unit?.ready, unit?.lastErrorAtMs]).toEqual([false, false, START]);
    expect(developerLogEntries().at(-1)?.message).toBe(
      `Facebook Interstitial Ad: error -->  {"placementId":"${A}","errorCode":1001,"errorMessage":"No fill"}`,
    );

    advance(29_999);
    await manager.onNavigate(page(), vi.fn());
    platform.ads.deliver('interstitial', A, 'dismissed');
    expect(loads()).toEqual([A]);

    advance(1);
    await manager.onNavigate(page(), vi.fn());
    expect(loads()).toEqual([A, A]);
  });

  it.each([
    ['does not take', () => Promise.resolve(false), 'request not taken'],
    ['rejects', () => Promise.reject(new Error('SDK not ready')), 'Error: SDK not ready'],
  ])('treats a load request the SDK %s as a load error: logged, 30 s back-off, then loaded again', async (_case, answer, reason) => {
    const load = vi.spyOn(platform.ads, 'loadInterstitialAd').mockImplementationOnce(answer);
    const manager = managerWith(A);
    const [unit] = manager.units;
    await loadAll(manager);
    expect([unit?.loading, unit?.ready, unit?.lastErrorAtMs]).toEqual([false, false, START]);
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      `Facebook Interstitial Ad: loadRefused -->  {"placementId":"${A}","reason":"${reason}"}`,
    ]);

    advance(29_999);
    expect(await manager.onNavigate(page(), vi.fn())).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
    advance(1);
    await loadAll(manager);
    expect(load).toHaveBeenCalledTimes(2);
    expect(await manager.onNavigate(page(), vi.fn())).toBe(true);
    await closeAd();
  });

  it('opens the page when the ad on screen fails instead of being dismissed', async () => {
    const manager = managerWith(A);
    await loadAll(manager);
    const proceed = vi.fn();
    await manager.onNavigate(page(), proceed);
    platform.ads.deliver('interstitial', A, 'error');
    expect(proceed).toHaveBeenCalledOnce();
  });

  it.each([
    ['refuses', () => Promise.resolve(false), 'show not taken'],
    ['rejects', () => Promise.reject(new Error('No activity')), 'Error: No activity'],
  ])('counts a show that the SDK %s as no show: the page opens and the gap runs from the show before', async (_case, answer, reason) => {
    const manager = managerWith(A);
    await loadAll(manager);
    await manager.onNavigate(page(), vi.fn());
    await closeAd();
    await settled(manager);
    advance(120_000);
    vi.spyOn(platform.ads, 'showInterstitialAd').mockImplementationOnce(answer);
    clearDeveloperLog();

    const proceed = vi.fn();
    expect(await manager.onNavigate(page(), proceed)).toBe(true);
    await vi.waitFor(() => expect(proceed).toHaveBeenCalledOnce());
    expect([manager.lastShownAtMs, manager.lastShownUnit?.placementId]).toEqual([START, A]);
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      `Facebook Interstitial Ad: showRefused -->  {"placementId":"${A}","reason":"${reason}"}`,
    ]);

    // The refused ad is gone; the next navigation loads one and the one after shows it.
    advance(1);
    expect(await manager.onNavigate(page(), vi.fn())).toBe(false);
    await settled(manager);
    expect(await manager.onNavigate(page(), vi.fn())).toBe(true);
    expect(manager.lastShownAtMs).toBe(START + 120_001);
    await closeAd();
  });

  it('opens the page when the SDK refuses to show', async () => {
    const manager = managerWith(A);
    platform.ads.outcomes.interstitial = 'silent';
    await manager.onNavigate(page(), vi.fn());
    // Reported loaded, yet the SDK holds no ad for the placement.
    platform.ads.deliver('interstitial', A, 'loaded');
    const proceed = vi.fn();
    expect(await manager.onNavigate(page(), proceed)).toBe(true);
    await vi.waitFor(() => expect(proceed).toHaveBeenCalledOnce());
  });
});
