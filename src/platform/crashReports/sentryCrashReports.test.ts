/*
 * Tests the crash-report client against a mocked Sentry module, from start-up through captures to
 * scope and breadcrumbs. The load scheduler is passed in, so a test either loads the SDK at once
 * or holds the load back to look at the queue. Since the mock sends nothing, hooks given to
 * `Sentry.init` are taken from its recorded options and called by hand.
 */
import * as Sentry from '@sentry/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, getDebugPrint, setDebugPrint } from '../../toolkit/debugPrint';
import { PageRoute } from '../../toolkit/navigator/route';
import type { BeforeSendHook, CrashReports } from './crashReports';
import { makeQuietTransport } from './quietTransport';
import { createSentryCrashReports } from './sentryCrashReports';

// Vitest hoists this above the imports, so the client's later dynamic import gets the mocks as
// well. The breadcrumbs integration returns its options to let a test read them.
vi.mock('@sentry/browser', () => ({
  init: vi.fn(),
  addBreadcrumb: vi.fn(),
  captureException: vi.fn(),
  setUser: vi.fn(),
  setTag: vi.fn(),
  breadcrumbsIntegration: vi.fn((options: object) => ({ name: 'Breadcrumbs', options })),
  makeFetchTransport: vi.fn(),
}));

type SentryOptions = NonNullable<Parameters<typeof Sentry.init>[0]>;

const originalHook = getDebugPrint();

// Clears recorded calls, so that index 0 in a test means its own first call.
beforeEach(() => vi.clearAllMocks());
afterEach(() => setDebugPrint(originalHook));

function sentryOptions(): SentryOptions {
  const options = vi.mocked(Sentry.init).mock.calls[0]?.[0];
  if (options === undefined) throw new Error('Sentry was not initialised');
  return options;
}

/**
 * Skips the wait for a frame; the dynamic import still makes the load asynchronous.
 */
const loadNow = (load: () => void) => load();

/** A client whose SDK has loaded and started. */
async function started(configure: Parameters<CrashReports['init']>[0] = () => {}, runner: () => void = () => {}) {
  const crashReports = createSentryCrashReports(loadNow);
  await crashReports.init(configure, runner);
  // `init` resolves with the runner, not with the SDK. Once `Sentry.init` has been called, the
  // queue is opened in the same synchronous step, so later calls go straight through.
  await vi.waitFor(() => expect(Sentry.init).toHaveBeenCalled());
  return crashReports;
}

const startWith = (beforeSend: BeforeSendHook) =>
  started((options) => {
    options.beforeSend = beforeSend;
  });

describe('Sentry crash reports: start-up', () => {
  it('applies the options and runs the app, and starts the SDK only when the load is due', async () => {
    const order: string[] = [];
    vi.mocked(Sentry.init).mockImplementation(() => {
      order.push('sdk');
      return undefined;
    });
    // The scheduler only stores the load function, which lets the test decide when the load is
    // due.
    let loadWhenDue: () => void = () => {};
    await createSentryCrashReports((load) => {
      loadWhenDue = load;
    }).init(
      (options) => {
        order.push('options');
        options.dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.invalid/1234567';
        options.release = 'com.example+1.0+1001@2.70.13';
        options.sampleRate = 0.1;
      },
      () => {
        order.push('runner');
      },
    );
    // The runner has finished although the SDK has not been requested yet, so the app's start does
    // not wait for it.
    expect(order).toEqual(['options', 'runner']);
    loadWhenDue();
    await vi.waitFor(() => expect(order).toEqual(['options', 'runner', 'sdk']));
    // A partial match: the integrations function is left to its own test. The transport is
    // compared by reference.
    expect(sentryOptions()).toMatchObject({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.invalid/1234567',
      release: 'com.example+1.0+1001@2.70.13',
      sampleRate: 0.1,
      transport: makeQuietTransport,
      sendClientReports: false,
    });
  });

  it('resolves only when the runner has finished, and fails with the runner', async () => {
    let finished = false;
    // The runner sets its flag only after a microtask, so `init` has to await it and not merely
    // call it.
    await createSentryCrashReports().init(() => {}, async () => {
      await Promise.resolve();
      finished = true;
    });
    expect(finished).toBe(true);

    const failure = new Error('runner failed');
    // `toBe` demands the very same error object, so the runner's failure must come through
    // unwrapped.
    await expect(createSentryCrashReports().init(() => {}, () => Promise.reject(failure))).rejects.toBe(failure);
  });

  it('drops session tracking and records no fetch or XHR breadcrumbs', async () => {
    await started();
    const { integrations } = sentryOptions();
    // Sentry also accepts an array here; the check narrows the type so that the function can be
    // called.
    if (typeof integrations !== 'function') throw new Error('integrations should filter the defaults');
    const defaults = ['BrowserSession', 'Breadcrumbs', 'GlobalHandlers'].map((name) => ({ name }));
    // The default Breadcrumbs entry is filtered out and a configured one is appended, which is why
    // it comes last.
    expect(integrations(defaults)).toEqual([
      { name: 'GlobalHandlers' },
      { name: 'Breadcrumbs', options: { fetch: false, xhr: false } },
    ]);
  });

  it('turns debug-print messages into breadcrumbs and passes them on to the hook installed before', async () => {
    const silent = vi.fn();
    setDebugPrint(silent);
    // The runner prints before the import has resolved, so that breadcrumb waits in the queue
    // while the hook gets the message at once; 'later' is printed after arrival.
    await started(() => {}, () => debugPrint('from the runner'));
    debugPrint('later');
    expect(vi.mocked(Sentry.addBreadcrumb).mock.calls.map(([crumb]) => crumb.message)).toEqual(['from the runner', 'later']);
    expect(silent.mock.calls).toEqual([['from the runner'], ['later']]);
  });
});

describe('Sentry crash reports: captures and the before-send hook', () => {
  it.each([
    ['a text', 'custompage_1703403962_0a1b2c3d4e'],
    ['a map', { exception: 'Error when navigating to CustomPageActivity' }],
    ['none', undefined],
  ])('hands the hook a hint that is %s unchanged', async (_case, hint) => {
    const hook = vi.fn<BeforeSendHook>((event) => event);
    const crashReports = await startWith(hook);
    const error = new Error('boom');
    await crashReports.captureException(error, { hint });

    const [[captured, sentryHint]] = vi.mocked(Sentry.captureException).mock.calls as [[unknown, Sentry.EventHint]];
    expect(captured).toBe(error);
    expect(sentryHint).toEqual({ data: hint });
    // Plays Sentry's part by passing the hint that the capture recorded to the adapted hook.
    sentryOptions().beforeSend?.({ type: undefined }, sentryHint);
    // The hook sees only the tags of an event; this one has none, so it gets an empty object.
    expect(hook).toHaveBeenCalledExactlyOnceWith({}, hint);
    // Equality would accept a copy of the map; identity shows that the hint itself was passed.
    expect(hook.mock.calls[0]?.[1]).toBe(hint);
  });

  it('sends what the hook returns, keeping the rest of the event', async () => {
    await startWith((event, hint) => ({ tags: { ...event.tags, activity: String(hint) } }));
    const sent = sentryOptions().beforeSend?.(
      { type: undefined, message: 'kept', tags: { appVersion: '1.0', versionCode: 1001 } },
      { data: 'page' },
    );
    // The numeric tag 1001 reaches the hook as the text '1001' and stays text, while `message`
    // bypasses the hook and is kept.
    expect(sent).toEqual({ type: undefined, message: 'kept', tags: { appVersion: '1.0', versionCode: '1001', activity: 'page' } });
  });

  it('keeps a separate stack trace only for an error that has none of its own', async () => {
    const crashReports = await started();
    const withStack = new Error('own stack');
    await crashReports.captureException(withStack, { stackTrace: 'ignored' });
    // A thrown text is no `Error` and has no stack, so the given trace is attached as extra data.
    await crashReports.captureException('a thrown text', { hint: 'h', stackTrace: 'at somewhere' });
    expect(vi.mocked(Sentry.captureException).mock.calls).toEqual([
      [withStack, { data: undefined }],
      ['a thrown text', { data: 'h', captureContext: { extra: { stackTrace: 'at somewhere' } } }],
    ]);
  });

  it('never fails a capture, even when the SDK throws', async () => {
    // Applies to one call only, so later tests get the plain mock back.
    vi.mocked(Sentry.captureException).mockImplementationOnce(() => {
      throw new Error('SDK broke');
    });
    await expect((await started()).captureException(new Error('x'))).resolves.toBeUndefined();
  });
});

describe('Sentry crash reports: calls before the SDK has loaded', () => {
  it('queues them and makes them in order once it has started, the capture resolving only then', async () => {
    let loadWhenDue: () => void = () => {};
    const crashReports = createSentryCrashReports((load) => {
      loadWhenDue = load;
    });
    await crashReports.init(() => {}, () => {});
    crashReports.configureScope((scope) => scope.setTag('appVersion', '1.0'));
    let captured = false;
    const capture = crashReports.captureException(new Error('early')).then(() => {
      captured = true;
    });
    // Gives a capture that resolved too early the chance to set the flag before it is checked.
    await Promise.resolve();
    expect(captured).toBe(false);
    expect(Sentry.setTag).not.toHaveBeenCalled();

    loadWhenDue();
    // The capture was queued last, so when it settles the tag call has been made too.
    await capture;
    // Vitest numbers calls across all mocks from 1, so the fallback 0 makes the comparison fail if
    // the tag was never set.
    expect(vi.mocked(Sentry.init).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(Sentry.setTag).mock.invocationCallOrder[0] ?? 0);
    expect(vi.mocked(Sentry.setTag).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(Sentry.captureException).mock.invocationCallOrder[0] ?? 0);
  });
});

describe('Sentry crash reports: scope and navigation', () => {
  it('sets the user by id and the tags in the order given', async () => {
    (await started()).configureScope((scope) => {
      scope.setUser({ id: '7318064' });
      scope.setTag('builderVersion', '2.70.13');
      scope.setTag('appVersion', '1.0');
    });
    expect(vi.mocked(Sentry.setUser).mock.calls).toEqual([[{ id: '7318064' }]]);
    expect(vi.mocked(Sentry.setTag).mock.calls).toEqual([['builderVersion', '2.70.13'], ['appVersion', '1.0']]);
  });

  it('records route changes as navigation breadcrumbs', async () => {
    const observer = (await started()).navigatorObserver();
    // The pushed route comes first and the one beneath it second, hence `from` is the dashboard.
    observer.didPush(new PageRoute(() => null, { name: '/about' }), new PageRoute(() => null, { name: '/dashboard_1' }));
    expect(vi.mocked(Sentry.addBreadcrumb)).toHaveBeenCalledExactlyOnceWith({
      type: 'navigation',
      category: 'navigation',
      data: { state: 'didPush', from: '/dashboard_1', to: '/about' },
    });
  });
});
