// A scripted platform for unit tests and the browser-test entry: every SDK answer can be set.
import type { RecordingAnalyticsSdk } from '../analytics/analyticsSdk';
import { createRecordingAnalytics } from '../analytics/recordingAnalytics';
import type { Platform } from '../platform';
import { FakeCrashReports } from './fakeCrashReports';
import { FakeDeviceInfo } from './fakeDeviceInfo';
import { FakeFirebaseCore } from './fakeFirebaseCore';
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
}

export interface FakePlatform extends Platform {
  readonly deviceInfo: FakeDeviceInfo;
  readonly urlLauncher: FakeUrlLauncher;
  readonly crashReports: FakeCrashReports;
  readonly firebase: FakeFirebaseCore;
  readonly analytics: RecordingAnalyticsSdk;
}

export function createFakePlatform(overrides: FakePlatformOptions = {}): FakePlatform {
  return {
    loadPreferences: fakePreferenceLoader(overrides.preferences ?? {}),
    deviceInfo: new FakeDeviceInfo(overrides.sdkLevel ?? 35),
    urlLauncher: new FakeUrlLauncher(overrides.canLaunch ?? true),
    crashReports: new FakeCrashReports(),
    firebase: new FakeFirebaseCore(overrides.firebaseInit ?? 'succeeds'),
    analytics: createRecordingAnalytics(),
  };
}
