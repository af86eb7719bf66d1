// The start-up sequence: configuration, crash reports, the ad start-up, then the root view.
import { initAds } from '../ads/initAds';
import { onFirebaseInitFailed, registerFirebaseAnalyticsService } from '../analytics/firebaseAnalyticsService';
import { startAnalytics } from '../analytics/startAnalytics';
import type { AppConfig } from '../config/appConfig';
import { AppState } from '../config/appState';
import { buildAppConfig } from '../config/buildAppConfig';
import { languageSupportProvider } from '../config/languageSupportProvider';
import * as identity from '../config/generated/identity';
import { currentPlatform, installPlatform } from '../platform/current';
import type { Platform } from '../platform/platform';
import { ensureInitialized, runApp } from '../toolkit/binding';
import { setDebugPrint } from '../toolkit/debugPrint';
import { ProviderContainer, ProviderScope, overrideProvider } from '../toolkit/providers';
import { AppRoot, createAppRootState } from './appRoot';
import { configureCrashOptions, configureCrashScope } from './crashReporting';

/** `adjustConfig` lets the browser-test entry swap in a fixture configuration. */
export async function main(platform: Platform, adjustConfig: (config: AppConfig) => AppConfig = (config) => config): Promise<void> {
  installPlatform(platform);
  await ensureInitialized();
  const appState = new AppState();
  initAppState(appState);
  const config = adjustConfig(buildAppConfig());
  await runWithCrashReporting(config, appState);
}

export function initAppState(appState: AppState): void {
  // Later readers get the same store; nobody waits for it here.
  void currentPlatform().loadPreferences().catch(() => undefined);
  appState.extras = {};
  appState.info = identity.initialAppStateInfo;
}

export function silentDebugPrint(_message: string): void {}

export async function runWithCrashReporting(config: AppConfig, appState: AppState): Promise<void> {
  setDebugPrint(silentDebugPrint);
  const crashReports = currentPlatform().crashReports;
  await crashReports.init(
    (options) => configureCrashOptions(config, options),
    () => appRunnerCallback(config, appState),
  );
  crashReports.configureScope((scope) => configureCrashScope(config, scope));
}

function appRunnerCallback(config: AppConfig, appState: AppState): void {
  runAfterAdsInit(config, appState);
}

/** Returns at once: the crash-report start is not held up by the ad start-up. */
export function runAfterAdsInit(config: AppConfig, appState: AppState): void {
  const launch = () => launchRootView(config, appState);
  void initAds(config).then(launch, launch).catch(reportStartupFailure);
}

/** A start-up that breaks is reported and shown in the console, never left as an unhandled rejection. */
export function reportStartupFailure(error: unknown): void {
  console.error('Start-up failed', error);
  void currentPlatform().crashReports.captureException(error, { stackTrace: error instanceof Error ? error.stack : undefined });
}

function launchRootView(config: AppConfig, appState: AppState): void {
  currentPlatform()
    .firebase.initializeDefaultApp()
    .then(registerFirebaseAnalyticsService)
    .catch(onFirebaseInitFailed);
  const languageSupportOverride = () => config.languageSupport;
  const container = new ProviderContainer([overrideProvider(languageSupportProvider, languageSupportOverride)]);
  const rootState = createAppRootState(config);
  runApp(
    <ProviderScope container={container}>
      <AppRoot config={config} appState={appState} state={rootState} />
    </ProviderScope>,
  );
  startAnalytics(config);
}
