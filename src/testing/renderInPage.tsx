// Test support: renders a view as the top page of a navigator, under the app's configuration and providers.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../config/buildAppConfig';
import type { AppConfig } from '../config/appConfig';
import { ProvideAppConfig } from '../config/appConfigProvider';
import { initRatePromptHolder } from '../config/ratePromptHolder';
import { NavigatorState } from '../toolkit/navigator/navigatorState';
import { NavigatorView } from '../toolkit/navigator/NavigatorView';
import { PageRoute } from '../toolkit/navigator/route';
import { ProviderContainer, ProviderScope, type ProviderOverride } from '../toolkit/providers';
import { ProvideComponent } from '../toolkit/state/provide';
import { ThemeScope } from '../toolkit/theme/ThemeScope';
import { OverlayController, createOverlayController } from '../screens/overlay/overlayController';

/**
 * Kept at module level so that the holder is set up on the first render only, however many pages a
 * test file renders.
 */
let ratePromptHolderSet = false;

export interface PageOptions {
  readonly config?: AppConfig;
  /** Push a page below, so that this one can go back. */
  readonly withPageBelow?: boolean;
  /**
   * Passed to the provider container, so a test can replace what a provider gives.
   */
  readonly overrides?: readonly ProviderOverride[];
  /** The name of the page's route. */
  readonly route?: string;
}

/**
 * Builds a new navigator and provider container on each call, and a new configuration unless one
 * is passed in. The result holds both along with the render queries, so a test can inspect
 * navigation and read the same providers as the page.
 */
export function renderInPage(page: () => ReactNode, { config = buildAppConfig(), withPageBelow = false, overrides = [], route = '/page' }: PageOptions = {}) {
  if (!ratePromptHolderSet) {
    initRatePromptHolder({});
    ratePromptHolderSet = true;
  }
  const navigator = new NavigatorState({
    // A route opened by name shows that name as text, which lets a test see where navigation went
    // without building the real page.
    onGenerateRoute: (name) => new PageRoute(() => <p>page {name}</p>, { name }),
    onUnknownRoute: (name) => new PageRoute(() => null, { name }),
  });
  // Pushed first, so that the page under test ends up on top of it.
  if (withPageBelow) void navigator.push(new PageRoute(() => <p>page below</p>, { name: '/below' }));
  void navigator.push(new PageRoute(page, { name: route }));
  const container = new ProviderContainer(overrides);
  const view = render(
    <ProviderScope container={container}>
      <ProvideAppConfig config={config}>
        <ProvideComponent token={OverlayController} create={createOverlayController} eager>
          <ThemeScope theme={config.theme}>
            <NavigatorView navigator={navigator} />
          </ThemeScope>
        </ProvideComponent>
      </ProvideAppConfig>
    </ProviderScope>,
  );
  return { navigator, providerContainer: container, ...view };
}
