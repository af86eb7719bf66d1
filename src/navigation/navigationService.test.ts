/*
 * Runs the navigation chain against scripted handlers and a fake platform, and checks who is
 * asked, who is told, what is reported and how often the page is pushed. Handlers answer through
 * `onNavigate`; a take-over leaves the push to a later `proceed`, while a failure is reported and
 * the navigation still goes ahead. The fake platform records events and crash reports, and is
 * renewed before each test because the expected counts are exact. The last group runs the drawer
 * variant on a real navigator state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { aboutActivity, page1 } from '../config/generated/activities';
import { installPlatform } from '../platform/current';
import { createFakePlatform, type FakePlatform } from '../platform/fakes/fakePlatform';
import type { NavigationHandler } from './navigationHandler';
import { NavigatorState } from '../toolkit/navigator/navigatorState';
import { PageRoute } from '../toolkit/navigator/route';
import { NavigationService, openActivityFromDrawer, runNavigationHandlers } from './navigationService';

let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  installPlatform(platform);
});

/**
 * Lets work that the service starts without awaiting finish, such as reports of failed notices and
 * the chain behind `openActivityFromDrawer`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A handler whose answer is set by the test; it keeps the proceed it was given. */
function handler(answer: () => unknown) {
  const told: string[] = [];
  let proceed: (() => void) | undefined;
  const h = {
    told,
    // Looks the callback up at call time, since it is not there until the chain has asked this
    // handler; before that the call does nothing.
    proceed: () => proceed?.(),
    onNavigate: vi.fn(async (_activity, p: () => void) => {
      // Kept before the answer is worked out, so a handler that then fails still holds its
      // callback. Inside the async function a thrown answer becomes a rejection.
      proceed = p;
      return answer();
    }),
    onNavigated: vi.fn((activity) => told.push(activity.route)),
  };
  // The cast lets a test give answers the interface forbids, such as 'yes' or 1.
  return h as typeof h & NavigationHandler;
}

const navigations = () => platform.analytics.calls.filter((call) => call.method === 'logEvent' && call.args[0] === 'v3-navigation');

describe('runNavigationHandlers', () => {
  it('proceeds at once with an empty list: one event, no handler told, the continuation runs', async () => {
    const service = new NavigationService();
    const pushed = vi.fn();
    await runNavigationHandlers(service, page1(), pushed);
    expect(pushed).toHaveBeenCalledOnce();
    expect(navigations().map((call) => call.args[1])).toEqual([{ to: 'CustomPageActivity' }]);
  });

  it('waits for a handler that took over, still asks the later ones, and proceeds when it calls back', async () => {
    const service = new NavigationService();
    const interstitial = handler(() => true);
    const analytics = handler(() => false);
    service.handlers.push(interstitial, analytics);
    const pushed = vi.fn();
    await runNavigationHandlers(service, aboutActivity(), pushed);
    expect(analytics.onNavigate).toHaveBeenCalledOnce();
    // The run has ended without a push: a later false does not cancel an earlier true.
    expect(pushed).not.toHaveBeenCalled();
    interstitial.proceed();
    expect(pushed).toHaveBeenCalledOnce();
    expect(analytics.told).toEqual(['/about']);
    expect(navigations().map((call) => call.args[1])).toEqual([{ to: 'AboutActivity' }]);
  });

  it('reports a failure after a take-over, proceeds, and never proceeds twice', async () => {
    const service = new NavigationService();
    const interstitial = handler(() => true);
    const broken = handler(() => {
      throw new Error('handler broke');
    });
    const never = handler(() => false);
    service.handlers.push(interstitial, broken, never);
    const pushed = vi.fn();
    await runNavigationHandlers(service, page1(), pushed);
    // The failure ends the asking, so the third handler is skipped although it would have let the
    // navigation pass.
    expect(never.onNavigate).not.toHaveBeenCalled();
    expect(platform.crashReports.callsOf('capture')).toMatchObject([
      { hint: { exception: 'Error when navigating to CustomPageActivity' } },
    ]);
    expect(pushed).toHaveBeenCalledOnce();
    // The failure path has already proceeded, so the late callback from the take-over returns
    // without a second push or event.
    interstitial.proceed();
    expect(pushed).toHaveBeenCalledOnce();
    expect(navigations()).toHaveLength(1);
  });

  // 'yes' is truthy but not a boolean, so it counts as a failure and not as a take-over; otherwise
  // the page would wait for a callback.
  it.each([
    ['an answer that is not a truth value', () => 'yes'],
    ['a rejected answer', () => Promise.reject(new Error('no answer'))],
  ])('treats %s as a failure and goes ahead', async (_case, answer) => {
    const service = new NavigationService();
    service.handlers.push(handler(answer));
    const pushed = vi.fn();
    await runNavigationHandlers(service, page1(), pushed);
    expect(platform.crashReports.callsOf('capture')).toHaveLength(1);
    expect(pushed).toHaveBeenCalledOnce();
  });

  it('fails when the list grows while a handler is asked, and the newcomer is not asked', async () => {
    const service = new NavigationService();
    let release: (answer: boolean) => void = () => {};
    const slow: NavigationHandler = {
      // Hands the resolver to the test, which keeps the chain waiting on this handler until
      // `release` is called.
      onNavigate: () => new Promise<boolean>((resolve) => (release = resolve)),
      onNavigated: () => undefined,
    };
    const newcomer = handler(() => false);
    service.handlers.push(slow);
    const pushed = vi.fn();
    const chain = runNavigationHandlers(service, page1(), pushed);
    await flush();
    service.handlers.push(newcomer);
    // The answer itself is valid, so the failure comes from the length alone: 1 when the asking
    // began, 2 now.
    release(false);
    await chain;
    expect(newcomer.onNavigate).not.toHaveBeenCalled();
    expect(platform.crashReports.callsOf('capture')).toHaveLength(1);
    expect(pushed).toHaveBeenCalledOnce();
  });

  it('waits for the failure report before it goes ahead', async () => {
    const service = new NavigationService();
    service.handlers.push(handler(() => 1));
    const order: string[] = [];
    // This report finishes a timer later, so a chain that did not await it would record 'pushed'
    // first.
    platform.crashReports.captureException = async () => {
      await flush();
      order.push('reported');
    };
    await runNavigationHandlers(service, page1(), () => order.push('pushed'));
    expect(order).toEqual(['reported', 'pushed']);
  });
});

describe('a failure inside proceed', () => {
  const broke = new Error('broke');
  // Each row gives the first handler's reaction to being told, then what the analytics call does;
  // one of the two fails.
  it.each([
    ['a handler told of the navigation throws', () => {
      throw broke;
    }, () => undefined],
    ['a handler told of the navigation rejects', () => Promise.reject(broke), () => undefined],
    ['the navigation event fails', () => undefined, () => {
      throw broke;
    }],
  ])('is reported when %s; every handler is told and the page is pushed once', async (_case, firstTold, logEvent) => {
    platform.analytics.logEvent = logEvent;
    const service = new NavigationService();
    const first = handler(() => false);
    // Replaces the recording version, so only the second handler's `told` list is of use below.
    first.onNavigated.mockImplementation(firstTold as () => never);
    const second = handler(() => false);
    service.handlers.push(first, second);
    const pushed = vi.fn();
    await runNavigationHandlers(service, page1(), pushed);
    // A rejected notice is reported from a catch that the chain does not await.
    await flush();
    expect(second.told).toEqual([page1().route]);
    expect(pushed).toHaveBeenCalledOnce();
    // Matching against an array also fixes its length, so this means exactly one report.
    expect(platform.crashReports.callsOf('capture')).toMatchObject([
      { error: broke, hint: { exception: 'Error when navigating to CustomPageActivity' } },
    ]);
  });

  it('is reported, not left unhandled, when the chain proceeds; a proceed that threw can be retried', async () => {
    const service = new NavigationService();
    const interstitial = handler(() => true);
    service.handlers.push(interstitial);
    let pushes = 0;
    const push = vi.fn(() => {
      pushes += 1;
      if (pushes === 1) throw broke;
    });
    await runNavigationHandlers(service, page1(), push);
    // Here the handler is the caller, so the error goes to it and not to a crash report. The run
    // is marked as proceeded only after a push that succeeds, so the second call pushes again and
    // the third does nothing: two pushes.
    expect(() => interstitial.proceed()).toThrow(broke);
    interstitial.proceed();
    interstitial.proceed();
    expect(push).toHaveBeenCalledTimes(2);

    const alone = new NavigationService();
    // With no handlers the chain calls `proceed` itself, catches the error and resolves. The
    // single report expected below is this one.
    await expect(runNavigationHandlers(alone, page1(), () => {
      throw broke;
    })).resolves.toBeUndefined();
    expect(platform.crashReports.callsOf('capture')).toMatchObject([{ error: broke }]);
  });
});

describe('openActivityFromDrawer', () => {
  const navigatorOn = (...names: string[]) => {
    const navigator = new NavigatorState({
      onGenerateRoute: (name) => new PageRoute(() => null, { name }),
      onUnknownRoute: (name) => new PageRoute(() => null, { name }),
    });
    for (const name of names) void navigator.pushNamed(name);
    return navigator;
  };

  it('closes the open drawer first, then opens the page', async () => {
    const navigator = navigatorOn('/home');
    const closed = vi.fn();
    // Plays the open drawer: the step back uses up this entry and leaves the route in place.
    navigator.top?.addLocalHistoryEntry({ onRemove: closed });
    await openActivityFromDrawer(new NavigationService(), page1(), navigator);
    await flush();
    expect(closed).toHaveBeenCalledOnce();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', page1().route]);
  });

  it('keeps the page when the drawer has already closed', async () => {
    const navigator = navigatorOn('/home', '/other');
    // Without a local history entry the step back must be skipped, or it would remove '/other'.
    await openActivityFromDrawer(new NavigationService(), page1(), navigator);
    await flush();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/other', page1().route]);
  });
});
