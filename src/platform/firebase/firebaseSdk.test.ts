// Runs the real SDK: the placeholder defaults must be enough for the default app, with no network.
import { getApp } from 'firebase/app';
import { afterAll, expect, it, vi } from 'vitest';
import { createWebFirebaseCore } from './webFirebaseCore';

afterAll(() => vi.unstubAllGlobals());

it('initialises the default app from the placeholder defaults without a request', async () => {
  const fetchSpy = vi.fn();
  vi.stubGlobal('fetch', fetchSpy);
  await createWebFirebaseCore().initializeDefaultApp();
  expect(getApp().options).toEqual(globalThis.__FIREBASE_DEFAULTS__?.config);
  expect(fetchSpy).not.toHaveBeenCalled();
});
