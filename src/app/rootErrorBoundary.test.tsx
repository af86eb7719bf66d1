import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppState } from '../config/appState';
import { installPlatform } from '../platform/current';
import { createFakePlatform } from '../platform/fakes/fakePlatform';
import { PingService } from '../remote/pingService';
import { ProviderContainer, ProviderScope } from '../toolkit/providers';
import { AppRoot, createAppRootState } from './appRoot';
import { buildAppConfig } from '../config/buildAppConfig';
import { aboutScreen } from './pageScreens';

// The start route here is About, whose screen loads on first use.
beforeAll(async () => {
  await aboutScreen.preload();
});

afterEach(() => vi.restoreAllMocks());

describe('a view that fails outside the pages', () => {
  it('is reported once as itself, shows a way on in place of a blank, and the app starts again at the start route', async () => {
    const platform = createFakePlatform();
    installPlatform(platform);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(PingService, 'instance', 'get').mockReturnValue({ closeSplashDelays: () => undefined } as unknown as PingService);
    // The navigator's observers are made while the app view builds: a failing one breaks that build.
    const failure = new Error('no navigator observer');
    const observer = platform.crashReports.navigatorObserver.bind(platform.crashReports);
    let broken = true;
    platform.crashReports.navigatorObserver = () => {
      if (broken) throw failure;
      return observer();
    };
    const config = { ...buildAppConfig(), startRoute: '/about' };
    const view = render(
      <ProviderScope container={new ProviderContainer()}>
        <AppRoot config={config} appState={new AppState()} state={createAppRootState(config)} />
      </ProviderScope>,
    );

    expect(screen.getByRole('alert').textContent).toContain('Something went wrong.');
    expect(platform.crashReports.callsOf('capture').map((call) => call.error)).toEqual([failure]);

    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Go to start' }));
    expect(await screen.findByRole('region', { name: 'About page' })).toBeTruthy();
    expect(platform.crashReports.callsOf('capture')).toHaveLength(1);
    view.unmount();
  });
});
