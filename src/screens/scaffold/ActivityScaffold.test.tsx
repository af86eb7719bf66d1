import { screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { languageSwitchButton } from '../../language/lazyLanguageSwitch';
import { AboutActivity, type NavigationMode } from '../../config/activity';
import { aboutActivity } from '../../config/generated/activities';
import { languageSupportProvider } from '../../config/languageSupportProvider';
import type { LanguageSupport } from '../../config/serviceSettings';
import { installPlatform } from '../../platform/current';
import { createFakePlatform } from '../../platform/fakes/fakePlatform';
import { overrideProvider } from '../../toolkit/providers';
import { ActivityScaffold } from './ActivityScaffold';
import { renderInPage } from '../../testing/renderInPage';

beforeEach(() => installPlatform(createFakePlatform()));
// The switch's code loads on first use; here it is in before the first build.
beforeAll(async () => {
  await languageSwitchButton.preload();
});

function page(changes: { navigationMode?: string; showAppBar?: boolean }, withPageBelow = false) {
  const activity = new AboutActivity({ ...aboutActivity(), ...changes, navigationMode: (changes.navigationMode ?? 'backButton') as NavigationMode });
  renderInPage(() => <ActivityScaffold activity={activity} body={<p>the body</p>} />, { withPageBelow });
}

const leadingButton = () => screen.queryByRole('button', { name: /^(Back|Open navigation menu)$/ })?.getAttribute('aria-label') ?? null;

describe('ActivityScaffold', () => {
  it.each([
    ['drawer', 'Open navigation menu'],
    ['Drawer', 'Back'],
    ['drawer ', 'Back'],
    ['backButton', 'Back'],
    ['null', 'Back'],
    ['none', null],
  ])('navigation mode %j on a page that can go back shows %s', (navigationMode, expected) => {
    page({ navigationMode }, true);
    expect(leadingButton()).toBe(expected);
  });

  it('shows no back button on the first page of the stack', () => {
    page({ navigationMode: 'backButton' });
    expect(leadingButton()).toBeNull();
  });

  it('labels the page region and shows the body under the app bar', () => {
    page({});
    const region = screen.getByRole('region', { name: 'About page' });
    expect(region.querySelector('header')?.textContent).toBe('About');
    expect(screen.getByText('the body')).toBeTruthy();
  });

  it('without an app bar shows the body alone, with no search', () => {
    page({ showAppBar: false });
    expect(screen.getByRole('region', { name: 'About page' }).querySelector('header')).toBeNull();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.getByText('the body')).toBeTruthy();
  });

  it.each([
    [undefined, 'About'],
    [{ showSwitch: false }, 'About'],
    [{ showSwitch: true }, ' / '],
  ])('with language support %o the title slot shows %j', (support: LanguageSupport | undefined, title) => {
    const activity = aboutActivity();
    renderInPage(() => <ActivityScaffold activity={activity} body={<p>the body</p>} />, {
      overrides: [overrideProvider(languageSupportProvider, () => support)],
    });
    const header = screen.getByRole('region', { name: 'About page' }).querySelector('header') as HTMLElement;
    expect(header.textContent?.includes('About')).toBe(title === 'About');
    expect(header.textContent?.includes(' / ')).toBe(title === ' / ');
  });
});
