/*
 * Renders the About page on a fake platform and checks its texts and what a click on the
 * developer-page button asks of the URL launcher. openAbout installs the fake before it renders
 * and hands it back, so a test can read the launcher's record afterwards. Unhandled rejections
 * gather in one list that the tests share and that is emptied after each.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { aboutActivity } from '../../config/generated/activities';
import { installPlatform } from '../../platform/current';
import { createFakePlatform } from '../../platform/fakes/fakePlatform';
import { ScrollController } from '../../toolkit/scrollController';
import { renderInPage } from '../../testing/renderInPage';
import { AboutScreen } from './AboutScreen';

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
process.on('unhandledRejection', onUnhandled);
afterEach(() => {
  unhandled.length = 0;
});

function openAbout(canLaunch: boolean) {
  const platform = createFakePlatform({ canLaunch });
  installPlatform(platform);
  renderInPage(() => <AboutScreen activity={aboutActivity()} scrollController={new ScrollController()} />);
  return platform;
}

/**
 * The click handler returns no promise to await, so a real 20 ms timer lets the launch and any
 * unhandledRejection event finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('AboutScreen', () => {
  it('shows the version line, the app title and the developer-page button', () => {
    openAbout(true);
    expect(screen.getByText('VERSION 2.70.13 / 1.0')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Lumetra' })).toBeTruthy();
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeTruthy();
  });

  it('opens the developer page outside the app', async () => {
    const platform = openAbout(true);
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await settle();
    expect(platform.urlLauncher.launched).toEqual([aboutActivity().developerPageUrl]);
  });

  it('swallows a refused launch: nothing opens, nothing is left unhandled, the page stays', async () => {
    const platform = openAbout(false);
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await settle();
    // Shows that the click did reach the launcher, so the empty launched list below means a
    // refusal.
    expect(platform.urlLauncher.asked).toEqual([aboutActivity().developerPageUrl]);
    expect(platform.urlLauncher.launched).toEqual([]);
    expect(unhandled).toEqual([]);
    expect(screen.getByText('VERSION 2.70.13 / 1.0')).toBeTruthy();
  });
});
