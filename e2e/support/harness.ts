// What the browser-test pages put on the window, typed from the fake platform, and the app's page routes from its generated configuration.
import type { FakePlatform } from '../../src/platform/fakes/fakePlatform';
import type { PingService } from '../../src/remote/pingService';
import type { WebViewHarness } from '../../src/testing/webViewHarness';
import type { developerLogEntries } from '../../src/toolkit/developerLog';

export {
  ABOUT_ROUTE,
  HOME_ROUTE,
  PAGE_1_ROUTE,
  PAGE_2_ROUTE,
  PAGE_3_ROUTE,
  PAGE_4_ROUTE,
  SPLASHSCREEN_ROUTE,
} from '../../src/config/generated/activities';

/** What the app's browser-test entry (src/app/entry.harness.tsx) hands the tests. */
export interface AppHarness {
  readonly platform: FakePlatform;
  readonly developerLog: typeof developerLogEntries;
  readonly pingService: () => PingService;
}

/** The window of harness.html (`harness`) or of webview-harness.html (`webViewHarness`). */
export type HarnessWindow = Window & { harness: AppHarness; webViewHarness: WebViewHarness };
