/*
 * Drives the language switch, its pop-up and the selector through clicks on a rendered page, and
 * checks what they show, log and leave on the navigator. Provider overrides decide whether the
 * switch appears and which repository answers; without a repository override the default one
 * rejects its reads, so those tests meet the failure views. Loading states exist only until the
 * pending promises are processed, so a test looks for a spinner before it calls `settle` and for
 * the outcome after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { languageSupportProvider } from '../config/languageSupportProvider';
import type { LanguageSupport } from '../config/serviceSettings';
import { installPlatform } from '../platform/current';
import { createFakePlatform, type FakePlatform } from '../platform/fakes/fakePlatform';
import { selectLanguageSwitch } from '../screens/appBar/appBarRules';
import { clearDeveloperLog, developerLogEntries } from '../toolkit/developerLog';
import { renderInPage } from '../testing/renderInPage';
import { PopupRoute } from '../toolkit/navigator/route';
import { overrideProvider, useProvider, type ProviderOverride } from '../toolkit/providers';
import type { AppLanguage, AppLanguageRepository } from './appLanguageRepository';
import { appLanguageRepositoryProvider, appLanguagesProvider, selectedAppLanguageProvider } from './languageProviders';
import { LanguageSwitchButton } from './LanguageSwitchButton';

let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  installPlatform(platform);
  // The last test compares the whole log with one message, so entries left by an earlier test
  // would break it.
  clearDeveloperLog();
});

const withSwitch: LanguageSupport = { showSwitch: true };

/** The title slot of an app bar: the switch where the language support asks for it. */
function TitleSlot() {
  // The slot holds either the button or "Home", never both, which lets the first test use the
  // absence of "Home" as proof that the switch is shown.
  return selectLanguageSwitch(useProvider(languageSupportProvider)) === true ? <LanguageSwitchButton /> : <span>Home</span>;
}

/**
 * Returns without waiting, so the caller still sees the current language loading.
 */
function showPage(overrides: readonly ProviderOverride[]) {
  const { providerContainer: container, navigator } = renderInPage(() => <TitleSlot />, { route: '/home', overrides });
  return { container, navigator };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a repository answer that is
 * already settled reaches the providers first; `act` then has React apply the updates.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Finds the slash on the face and climbs to the button around it. The pop-up's copy of the face
 * draws the same slash, and `getByText` throws on two matches, so call this before the pop-up
 * opens.
 */
const languageSwitch = () => screen.getByText('/', { exact: false }).closest('button') as HTMLElement;
const popup = () => screen.getByRole('dialog');

/**
 * The wait before the tap finishes the current language's load. There is none after the tap, so
 * the language list, first read by the pop-up's selector, is still loading when this returns.
 */
async function openPopup(overrides: readonly ProviderOverride[] = [overrideProvider(languageSupportProvider, () => withSwitch)]) {
  const page = showPage(overrides);
  await settle();
  fireEvent.click(languageSwitch());
  return page;
}

describe('language switch', () => {
  it.each([
    ['no language support', undefined, false],
    ['support without the switch', { showSwitch: false }, false],
    ['support with the switch', withSwitch, true],
  ])('with %s shows the switch: %s', (_name, support, shown) => {
    showPage([overrideProvider(languageSupportProvider, () => support)]);
    expect(screen.queryByText('Home') === null).toBe(shown);
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
  });

  it('shows a spinner while the current language loads, then the language icon though it failed', async () => {
    showPage([overrideProvider(languageSupportProvider, () => withSwitch)]);
    expect(within(languageSwitch()).getByRole('progressbar')).toBeTruthy();
    await settle();
    expect(within(languageSwitch()).queryByRole('progressbar')).toBeNull();
    // The language glyph (58214) drawn at its code point in the packaged font.
    expect(languageSwitch().textContent).toContain(String.fromCodePoint(0xe894));
  });
});

describe('language pop-up', () => {
  it('opens over the page as a pop-up route, with the face copy and the "Language:" section', async () => {
    const { navigator } = await openPopup();
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top).toBeInstanceOf(PopupRoute);
    expect(within(popup()).getByText('Language:')).toBeTruthy();
    expect(within(screen.getByTestId('language-face-copy')).getByText('/', { exact: false })).toBeTruthy();
  });

  it('shows the spinner, then "Try load again"; a retry loads again and fails again', async () => {
    await openPopup();
    // The current language had already failed before the tap, so a spinner here comes from the
    // language list.
    expect(within(popup()).getAllByRole('progressbar').length).toBeGreaterThan(0);
    await settle();
    fireEvent.click(within(popup()).getByText('Try load again'));
    // Checked without a wait: the refresh puts the list back to loading within the click, and the
    // button goes with it. The default repository then rejects again, which brings it back.
    expect(within(popup()).queryByText('Try load again')).toBeNull();
    await settle();
    expect(within(popup()).getByText('Try load again')).toBeTruthy();
  });

  // The targets are functions because the table is built before any pop-up exists; each is looked
  // up after opening.
  it.each([
    ['the face copy', () => screen.getByTestId('language-face-copy').firstElementChild as HTMLElement],
    ['the barrier', () => screen.getByTestId('language-popup-barrier')],
  ])('closes on a tap on %s, without the navigation chain', async (_name, target) => {
    const { navigator } = await openPopup();
    fireEvent.click(target());
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // A page opened through the navigation chain would log "v3-navigation" here.
    expect(platform.analytics.calls.filter((call) => call.method === 'logEvent')).toEqual([]);
  });

  it('reads the same provider values as the page', async () => {
    const languages = vi.fn(() => Promise.resolve([{ name: 'Deutsch' }]));
    const repository: AppLanguageRepository = { languages, currentLanguage: () => Promise.resolve({ name: 'Deutsch' }) };
    const { container } = await openPopup([
      overrideProvider(languageSupportProvider, () => withSwitch),
      overrideProvider(appLanguageRepositoryProvider, () => repository),
    ]);
    await settle();
    // The list the popup shows is the one the page's container loaded, once: the popup holds no container of its own.
    fireEvent.mouseDown(within(popup()).getByRole('combobox'));
    // Material UI renders the open menu in a portal outside the dialog, so the option is looked up
    // on the whole screen.
    expect(screen.getByRole('option', { name: 'Deutsch' })).toBeTruthy();
    expect(container.read(appLanguagesProvider).value).toEqual({ kind: 'data', value: [{ name: 'Deutsch' }] });
    expect(languages).toHaveBeenCalledOnce();
  });
});

describe('language selector with a repository that lists languages', () => {
  const languages: readonly AppLanguage[] = [{ name: 'English' }, { name: 'Deutsch' }];
  // The list must load for the dropdown to appear, while the missing current language makes the
  // language-dependent list fail. Both are needed to reach the error branch of the change handler.
  const listsButHasNoCurrent: AppLanguageRepository = {
    languages: () => Promise.resolve(languages),
    currentLanguage: () => Promise.reject(new Error('no current language')),
  };

  async function choose(name: string) {
    // Material UI's select opens on mouse down, not on click; the option itself takes a click.
    fireEvent.mouseDown(within(popup()).getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name }));
    await settle();
  }

  it('offers the languages, stores no selection, and logs a language-dependent list that failed', async () => {
    const { container } = await openPopup([
      overrideProvider(languageSupportProvider, () => withSwitch),
      overrideProvider(appLanguageRepositoryProvider, () => listsButHasNoCurrent),
    ]);
    await settle();
    // Taken before the first choice, so the later identity check also shows that no choice
    // replaced the holder.
    const holder = container.read(selectedAppLanguageProvider);
    await choose('Deutsch');
    expect(within(popup()).getByRole('combobox').textContent).toBe('Deutsch');
    await choose('English');
    expect(container.read(selectedAppLanguageProvider)).toBe(holder);
    expect(holder.value).toBeUndefined();
    // Two choices, one message: the first finds the dependent list still loading, which unwraps to
    // undefined and logs nothing. By the second the load has failed, so unwrapping throws and the
    // handler logs it.
    expect(developerLogEntries().map((entry) => entry.message)).toEqual(['Language-dependent list failed to load: no current language']);
  });
});
