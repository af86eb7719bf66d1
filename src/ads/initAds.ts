// The ad start-up. Minimal form: creates the ping service and checks the SDK level; no ad network yet.
import type { AppConfig } from '../config/appConfig';
import { currentPlatform } from '../platform/current';
import { debugPrint } from '../toolkit/debugPrint';
import { PingService } from '../remote/pingService';

const MIN_SDK_LEVEL_FOR_ADS = 20;

/** Always completes normally: a failure is reported and the app goes on without ads. */
export async function initAds(config: AppConfig): Promise<void> {
  try {
    PingService.create(config.pingConfig);
    const sdkLevel = await currentPlatform().deviceInfo.androidSdkLevel();
    if (sdkLevel < MIN_SDK_LEVEL_FOR_ADS) return;
  } catch (error) {
    const text = String(error);
    void currentPlatform().crashReports.captureException(error, {
      hint: { 'Exception in ads initialization: ': text },
      stackTrace: error instanceof Error ? error.stack : undefined,
    });
    debugPrint(text);
  }
}
