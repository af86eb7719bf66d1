// Device information in the browser: the SDK level from the user agent, else from the build setting.
import type { DeviceInfo } from './deviceInfo';
import { androidSdkLevelFromUserAgent } from './androidSdkLevel';

const DEFAULT_SDK_LEVEL = 35;

/** VITE_ANDROID_SDK_LEVEL when it is a whole number, else a current level. */
function configuredSdkLevel(): number {
  const setting = import.meta.env.VITE_ANDROID_SDK_LEVEL?.trim() ?? '';
  return /^\d+$/.test(setting) ? Number(setting) : DEFAULT_SDK_LEVEL;
}

export function createWebDeviceInfo(): DeviceInfo {
  return {
    androidSdkLevel: async () => androidSdkLevelFromUserAgent(navigator.userAgent) ?? configuredSdkLevel(),
  };
}
