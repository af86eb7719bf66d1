/*
 * Checks the steps around the SDK call with a mocked module: the setting is parsed and installed
 * as a global, and only then is the default app initialised. The mock and the global outlive a
 * case, so both are reset after each one.
 */
import { initializeApp } from 'firebase/app';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebFirebaseCore } from './webFirebaseCore';

// Vitest hoists this above the imports, and it also covers the dynamic import inside the code
// under test.
vi.mock('firebase/app', () => ({ initializeApp: vi.fn() }));

let installedAtCall: unknown;

afterEach(() => {
  vi.unstubAllEnvs();
  vi.mocked(initializeApp).mockReset();
  globalThis.__FIREBASE_DEFAULTS__ = undefined;
});

function recordDefaultsAtCall() {
  vi.mocked(initializeApp).mockImplementation(() => {
    // A snapshot taken during the call proves the defaults were in place by then; reading the
    // global afterwards would not show the order.
    installedAtCall = structuredClone(globalThis.__FIREBASE_DEFAULTS__);
    return {} as ReturnType<typeof initializeApp>;
  });
}

describe('web Firebase core', () => {
  it('installs the configured defaults before initialising the default app with no options', async () => {
    const config = { apiKey: 'AIzaSyExample', appId: '1:123456789012:android:abcdef', projectId: 'lumetra-demo' };
    vi.stubEnv('VITE_FIREBASE_DEFAULTS', JSON.stringify(config));
    recordDefaultsAtCall();
    await createWebFirebaseCore().initializeDefaultApp();
    expect(initializeApp).toHaveBeenCalledExactlyOnceWith();
    expect(installedAtCall).toEqual({ config });
  });

  it('installs placeholder defaults of the same form without a setting', async () => {
    recordDefaultsAtCall();
    await createWebFirebaseCore().initializeDefaultApp();
    expect(installedAtCall).toEqual({
      config: expect.objectContaining({ apiKey: expect.any(String), appId: expect.any(String), projectId: expect.any(String) }),
    });
  });

  it('fails with the error of the SDK', async () => {
    const failure = new Error('Firebase: No Firebase App could be created (app/no-options).');
    // Throws synchronously, yet the caller sees a rejection, because the call happens inside an
    // async method.
    vi.mocked(initializeApp).mockImplementation(() => {
      throw failure;
    });
    await expect(createWebFirebaseCore().initializeDefaultApp()).rejects.toBe(failure);
  });

  // The first text fails in JSON.parse, the other two in the check for an object of texts; both
  // steps run before the SDK is imported.
  it.each([
    ['text that is no JSON', '{apiKey:'],
    ['a JSON list', '["apiKey"]'],
    ['a JSON object with a value that is no text', '{"apiKey": 1}'],
  ])('fails before initialising for a setting that is %s', async (_case, setting) => {
    vi.stubEnv('VITE_FIREBASE_DEFAULTS', setting);
    await expect(createWebFirebaseCore().initializeDefaultApp()).rejects.toThrow();
    expect(initializeApp).not.toHaveBeenCalled();
  });
});
