/*
 * Checks the scripted platform that other tests build on: its defaults, its scripted errors, and
 * the records its parts keep. Each case creates its own platform, so no records carry over. The
 * debugPrint hook is the exception, being global, and is restored after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { debugPrint, getDebugPrint, setDebugPrint } from '../../toolkit/debugPrint';
import { PageRoute } from '../../toolkit/navigator/route';
import { createFakePlatform } from './fakePlatform';

const originalHook = getDebugPrint();
afterEach(() => setDebugPrint(originalHook));

describe('fake platform', () => {
  it('answers with its defaults', async () => {
    const platform = createFakePlatform();
    await expect(platform.deviceInfo.androidSdkLevel()).resolves.toBe(35);
    await expect(platform.firebase.initializeDefaultApp()).resolves.toBeUndefined();
    await expect(platform.urlLauncher.launch('https://example.com')).resolves.toBe(true);
    expect((await platform.loadPreferences()).getBool('FIREBASE_ANALYTICS_ENABLED')).toBeUndefined();
  });

  // The same error object is expected back, so the fakes must pass it on without wrapping it.
  it('fails each call that was given an error', async () => {
    const failure = new Error('scripted');
    const platform = createFakePlatform({ sdkLevel: failure, firebaseInit: failure, preferences: failure });
    await expect(platform.deviceInfo.androidSdkLevel()).rejects.toBe(failure);
    await expect(platform.firebase.initializeDefaultApp()).rejects.toBe(failure);
    await expect(platform.loadPreferences()).rejects.toBe(failure);
  });

  it('loads one store with the given preferences', async () => {
    const platform = createFakePlatform({ preferences: { FIREBASE_ANALYTICS_ENABLED: false } });
    const store = await platform.loadPreferences();
    expect(store.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    // The loader keeps the promise of its first call, so a second load gives the same store and
    // not an equal copy.
    expect(await platform.loadPreferences()).toBe(store);
  });

  it('launches only what its answer allows, and records it', async () => {
    const { urlLauncher } = createFakePlatform({ canLaunch: (url) => url.startsWith('https:') });
    await expect(urlLauncher.canLaunch('tel:123')).resolves.toBe(false);
    await expect(urlLauncher.launch('tel:123')).resolves.toBe(false);
    await expect(urlLauncher.launch('https://example.com')).resolves.toBe(true);
    // Only canLaunch adds to this list; launch consults the same answer without recording a
    // question, so the URL appears once although it was tried twice.
    expect(urlLauncher.asked).toEqual(['tel:123']);
    expect(urlLauncher.launched).toEqual(['https://example.com']);
  });

  it('runs the crash client like the real one and records everything in order', async () => {
    const { crashReports } = createFakePlatform();
    // Must come before init, which wraps the current hook; set afterwards, it would replace the
    // wrapper and the first breadcrumb would be missing.
    setDebugPrint(() => {});
    await crashReports.init(
      (options) => {
        options.sampleRate = 0.1;
      },
      () => debugPrint('ads failed'),
    );
    crashReports.configureScope((scope) => scope.setUser({ id: '7318064' }));
    crashReports.navigatorObserver().didPush(new PageRoute(() => null, { name: '/about' }), undefined);
    await crashReports.captureException('boom', { hint: { exception: 'x' } });

    // The first breadcrumb comes from the debugPrint in the runner, the second from the route
    // push.
    expect(crashReports.history.map((call) => call.kind)).toEqual(['options', 'breadcrumb', 'setUser', 'breadcrumb', 'capture']);
    expect(crashReports.options?.sampleRate).toBe(0.1);
    expect(crashReports.callsOf('breadcrumb')[0]?.breadcrumb).toEqual({ kind: 'debugPrint', message: 'ads failed' });
    expect(crashReports.callsOf('capture')).toEqual([{ kind: 'capture', error: 'boom', hint: { exception: 'x' }, stackTrace: undefined }]);
  });
});
