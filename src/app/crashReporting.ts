// The crash-report settings of start-up: options with the release text, the before-send hook and the scope.
import type { AppConfig } from '../config/appConfig';
import type { CrashEvent, CrashOptions, CrashScope } from '../platform/crashReports/crashReports';

export const CRASH_SAMPLE_RATE = 0.1;

/** "<package id>+<version name>+<version code>@<builder version>". */
export function releaseText(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** Tags an event with the capture's hint when the hint is a text; never drops an event. */
export function tagEventWithActivity(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

export function configureCrashOptions(config: AppConfig, options: CrashOptions): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = tagEventWithActivity;
  options.sampleRate = CRASH_SAMPLE_RATE;
}

export function configureCrashScope(config: AppConfig, scope: CrashScope): void {
  scope.setUser({ id: config.crashReport.buildId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}
