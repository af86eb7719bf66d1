/*
 * Checks the order of sources for the SDK level: the user agent, then the build setting, then 35.
 * Both inputs are global, so cases stub them and a hook restores them afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebDeviceInfo } from './webDeviceInfo';

function withUserAgent(userAgent: string) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('createWebDeviceInfo', () => {
  it('takes the level from a user agent that names Android, whatever the setting', async () => {
    withUserAgent('Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5) Chrome/30.0 Mobile');
    // Differs from the level of Android 4.4.2, so the result shows which source won.
    vi.stubEnv('VITE_ANDROID_SDK_LEVEL', '33');
    await expect(createWebDeviceInfo().androidSdkLevel()).resolves.toBe(19);
  });

  it.each([
    ['the setting', '19', 19],
    ['a current level without a setting', undefined, 35],
    ['a current level for a setting that is not a whole number', '19.5', 35],
  ])('without Android in the user agent answers %s', async (_case, setting, level) => {
    withUserAgent('Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0');
    // "19.5" fails the digits-only test, so it gives 35 and is not cut to 19.
    if (setting !== undefined) vi.stubEnv('VITE_ANDROID_SDK_LEVEL', setting);
    await expect(createWebDeviceInfo().androidSdkLevel()).resolves.toBe(level);
  });
});
