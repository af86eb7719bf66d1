import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakePreferences } from '../platform/fakes/fakePreferences';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

/** The single instance of a fresh module graph, once it has read the preference store. */
async function serviceWith(preferences: FakePreferences) {
  const { installPlatform } = await import('../platform/current');
  const { createFakePlatform } = await import('../platform/fakes/fakePlatform');
  const { developerLogEntries } = await import('../toolkit/developerLog');
  const { FirebaseAnalyticsService } = await import('./firebaseAnalyticsService');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  installPlatform(createFakePlatform({ preferences }));
  const service = FirebaseAnalyticsService.instance;
  const enabledAtCreation = service.enabled;
  // The fake store answers on microtasks; one timer turn lets them all run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { enabledAtCreation, enabled: service.enabled, log: developerLogEntries().map((entry) => entry.message) };
}

describe('FirebaseAnalyticsService.enabled', () => {
  it.each<[string, FakePreferences, boolean]>([
    ['absent', {}, true],
    ['true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
    ['false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
  ])('follows the preference "FIREBASE_ANALYTICS_ENABLED" when it is %s', async (_case, preferences, enabled) => {
    expect(await serviceWith(preferences)).toEqual({ enabledAtCreation: true, enabled, log: [] });
  });

  it.each<[string, FakePreferences, string]>([
    ['holds another kind', { FIREBASE_ANALYTICS_ENABLED: 'no' }, 'PreferenceTypeError: Preference "FIREBASE_ANALYTICS_ENABLED" holds "no", not a boolean'],
    ['cannot be loaded', new Error('Storage is switched off'), 'Error: Storage is switched off'],
  ])('stays true and writes the developer log when the store %s', async (_case, preferences, line) => {
    expect(await serviceWith(preferences)).toEqual({ enabledAtCreation: true, enabled: true, log: [line] });
  });
});
