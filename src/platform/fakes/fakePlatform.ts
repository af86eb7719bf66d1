// A scripted platform for unit tests and the browser-test entry: every SDK answer can be set.
import type { RecordingAnalyticsSdk } from '../analytics/analyticsSdk';
import { createRecordingAnalytics } from '../analytics/recordingAnalytics';
import type { Platform } from '../platform';
import { FakeAdSdk, type FakeAdOptions } from './fakeAdSdk';
import { FakeCrashReports } from './fakeCrashReports';
import { FakeDeviceInfo } from './fakeDeviceInfo';
import { FakeFirebaseCore } from './fakeFirebaseCore';
import { FakeHttp, type FakeHttpAnswer } from './fakeHttp';
import { fakePreferenceLoader, type FakePreferences } from './fakePreferences';
import { FakeUrlLauncher, type LaunchAnswer } from './fakeUrlLauncher';

/** An Error in place of a value makes that call fail with it. */
export interface FakePlatformOptions {
  /** Default 35. */
  readonly sdkLevel?: number | Error;
  /** Default 'succeeds'. */
  readonly firebaseInit?: 'succeeds' | Error;
  /** Whether URLs can be launched; default true. */
  readonly canLaunch?: LaunchAnswer;
  /** The stored preferences; default none. */
  readonly preferences?: FakePreferences;
  /** How every GET is answered; default status 200 with the body "{}". */
  readonly httpAnswer?: FakeHttpAnswer;
  /** How ad requests are answered; default: every one fills at once. */
  readonly ads?: FakeAdOptions;
}

export interface FakePlatform extends Platform {
  readonly deviceInfo: FakeDeviceInfo;
  readonly urlLauncher: FakeUrlLauncher;
  readonly crashReports: FakeCrashReports;
  readonly firebase: FakeFirebaseCore;
  readonly analytics: RecordingAnalyticsSdk;
  readonly http: FakeHttp;
  readonly ads: FakeAdSdk;
}

export function createFakePlatform(overrides: FakePlatformOptions = {}): FakePlatform {
  return {
    loadPreferences: fakePreferenceLoader(overrides.preferences ?? {}),
    deviceInfo: new FakeDeviceInfo(overrides.sdkLevel ?? 35),
    urlLauncher: new FakeUrlLauncher(overrides.canLaunch ?? true),
    crashReports: new FakeCrashReports(),
    firebase: new FakeFirebaseCore(overrides.firebaseInit ?? 'succeeds'),
    analytics: createRecordingAnalytics(),
    http: new FakeHttp(overrides.httpAnswer ?? { status: 200, body: '{}' }),
    ads: new FakeAdSdk(overrides.ads),
  };
}
