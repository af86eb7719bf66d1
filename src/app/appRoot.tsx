// The app root: configuration and app-wide state components, then the app view with its named routes.
import { useEffect, useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import type { AppConfig } from '../config/appConfig';
import type { AppState } from '../config/appState';
import { ProvideAppConfig, useAppConfig } from '../config/appConfigProvider';
import { initRatePromptHolder } from '../config/ratePromptHolder';
import { navigationService } from '../navigation/navigationService';
import { OrientationObserver, RouteOrientationController, createRouteOrientationController } from '../navigation/orientationObserver';
import { pageBuilderFor } from '../navigation/pageBuilders';
import { initRouteHandlerObserver } from '../navigation/routeHandlerObserver';
import { currentPlatform } from '../platform/current';
import { PingService, closePingSplashStream } from '../remote/pingService';
import { OverlayController, createOverlayController } from '../screens/overlay/overlayController';
import { NavigatorKey, NavigatorState } from '../toolkit/navigator/navigatorState';
import { NavigatorView } from '../toolkit/navigator/NavigatorView';
import { platformInitialRouteName, setAppLocale, setAppTitle } from '../toolkit/binding';
import { PageRoute } from '../toolkit/navigator/route';
import { attachSystemBack } from '../toolkit/navigator/systemBack';
import { ProvideComponent, useComponent } from '../toolkit/state/provide';
import { ThemeScope } from '../toolkit/theme/ThemeScope';
import { IdleAppController, createIdleAppController } from './idleAppController';
import { deviceLocales, isRightToLeft, localeTag, resolveSupportedLocales } from './localeResolver';
import { PAGE_SCREENS } from './pageScreens';
import { RootErrorBoundary, reportViewError } from './rootErrorBoundary';
import { StartGate } from './startGate';

export interface AppRootState {
  readonly navigatorKey: NavigatorKey;
}

function makeAppRootState(): AppRootState {
  return { navigatorKey: new NavigatorKey() };
}

/** The start hook: runs once, before the first build. */
function storeRatePromptConfig(config: AppConfig): void {
  initRatePromptHolder(config.ratePrompt);
}

/**
 * Makes the root's state and runs its start hook, once per run and outside render: React builds a
 * failed view again, and a start hook run at each build would fail on the set-once holder.
 */
export function createAppRootState(config: AppConfig): AppRootState {
  storeRatePromptConfig(config);
  return makeAppRootState();
}

export function AppRoot({ config, state }: { config: AppConfig; appState: AppState; state: AppRootState }) {
  // The root lives for the whole run; its dispose hook closes the ping's splash-delay stream.
  useEffect(() => closePingSplashStream, []);
  return <RootErrorBoundary theme={config.theme}>{(restarted) => buildAppProviders(state, config, restarted)}</RootErrorBoundary>;
}

function buildAppProviders(state: AppRootState, config: AppConfig, restarted: boolean): ReactNode {
  const overlayController = () => {
    // The overlay follows the ping service, which the ad start-up has created by now.
    void PingService.instance;
    return createOverlayController();
  };
  return (
    <ProvideAppConfig config={config}>
      <ProvideComponent token={RouteOrientationController} create={createRouteOrientationController}>
        <ProvideComponent token={IdleAppController} create={createIdleAppController}>
          <ProvideComponent token={OverlayController} create={overlayController} eager>
            <AppView navigatorKey={state.navigatorKey} firstRoute={restarted ? config.startRoute : initialRouteName(config, platformInitialRouteName())} />
          </ProvideComponent>
        </ProvideComponent>
      </ProvideComponent>
    </ProvideAppConfig>
  );
}

/** The first route: the platform's initial route name, where "/" means the start route. */
export function initialRouteName(config: AppConfig, platformRouteName: string): string {
  return platformRouteName === '/' || platformRouteName === '' ? config.startRoute : platformRouteName;
}

/** A page opened by its address lies over the start route, so back leads into the app as if it was opened from there. */
export function openingStack(config: AppConfig, firstRoute: string): string[] {
  const isPage = config.activities.some((entry) => entry.activity.route === firstRoute);
  return isPage && firstRoute !== config.startRoute ? [config.startRoute, firstRoute] : [firstRoute];
}

function buildNavigator(config: AppConfig, orientation: RouteOrientationController): NavigatorState {
  const routes = new Map<string, () => ReactNode>();
  for (const entry of config.activities) routes.set(entry.activity.route, pageBuilderFor(entry, PAGE_SCREENS));
  const pageNamed = (name: string) => {
    const builder = routes.get(name);
    return builder && new PageRoute(builder, { name });
  };
  return new NavigatorState({
    onGenerateRoute: pageNamed,
    // A name without a page opens the start route rather than a blank screen.
    onUnknownRoute: () => pageNamed(config.startRoute) ?? new PageRoute(() => null, { name: config.startRoute }),
    observers: [
      new OrientationObserver(orientation),
      currentPlatform().crashReports.navigatorObserver(),
      initRouteHandlerObserver(navigationService(), config.activities),
    ],
  });
}

function AppView({ navigatorKey, firstRoute }: { navigatorKey: NavigatorKey; firstRoute: string }) {
  const config = useAppConfig();
  const orientation = useComponent(RouteOrientationController);
  const [navigator] = useState(() => buildNavigator(config, orientation));
  const [pageFailure] = useState(() => ({ report: reportViewError, homeRoute: config.startRoute }));
  const [locale] = useState(() => resolveSupportedLocales(deviceLocales())[0]);

  const [, drawOpeningStack] = useReducer((draws: number) => draws + 1, 0);

  // A layout effect, so the opening pages are built in this same task and drawn in the first frame:
  // the navigator has not subscribed yet, and a passive effect's push would wait a frame.
  useLayoutEffect(() => {
    navigatorKey.currentState = navigator;
    setAppTitle(config.title);
    if (locale) setAppLocale(localeTag(locale), isRightToLeft(locale));
    if (navigator.routes.length === 0) {
      for (const name of openingStack(config, firstRoute)) void navigator.pushNamed(name);
      drawOpeningStack();
    }
    return attachSystemBack(navigator);
  }, [config, firstRoute, locale, navigator, navigatorKey]);

  return (
    <ThemeScope theme={config.theme}>
      <CssBaseline />
      <StartGate navigatorKey={navigatorKey}>
        <NavigatorView navigator={navigator} pageFailure={pageFailure} />
      </StartGate>
    </ThemeScope>
  );
}
