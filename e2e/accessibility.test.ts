// axe-core on each screen of the app, and the app walked with the keyboard alone.
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from './support/axe';
import { closeBrowser, openApp } from './support/browser';
import { ABOUT_ROUTE as ABOUT, HOME_ROUTE as HOME, PAGE_1_ROUTE as PAGE_1, PAGE_2_ROUTE as PAGE_2, PAGE_3_ROUTE as PAGE_3, PAGE_4_ROUTE as PAGE_4, SPLASHSCREEN_ROUTE as SPLASHSCREEN, type HarnessWindow } from './support/harness';

afterAll(closeBrowser);

const topRoute = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');

async function openAt(query: string, route: string): Promise<Page> {
  const { page } = await openApp(`/harness.html?${query}`);
  await expect.poll(() => topRoute(page)).toBe(route);
  await page.evaluate(() => document.fonts.ready);
  return page;
}

type Screen = 'the Splashscreen' | 'Home' | 'a content page' | 'About' | 'an interstitial' | 'the drawer open' | 'search with hits' | 'the language pop-up';

const SCREENS: [screen: Screen, open: () => Promise<Page>][] = [
  [
    'the Splashscreen',
    async () => {
      const page = await openAt('ads=silent', SPLASHSCREEN);
      await page.getByRole('button').first().waitFor();
      return page;
    },
  ],
  [
    'Home',
    async () => {
      const page = await openAt(`route=${HOME}`, HOME);
      await expect.poll(() => page.getByRole('complementary', { name: 'Test native ad' }).count()).toBe(2);
      return page;
    },
  ],
  [
    'a content page',
    async () => {
      const page = await openAt(`route=${PAGE_1}`, PAGE_1);
      await page.frameLocator('iframe').locator('body').waitFor();
      await page.getByRole('complementary', { name: 'Test banner ad' }).waitFor();
      return page;
    },
  ],
  [
    'About',
    async () => {
      const page = await openAt(`route=${ABOUT}`, ABOUT);
      await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).waitFor();
      return page;
    },
  ],
  [
    'an interstitial',
    async () => {
      const page = await openAt('', SPLASHSCREEN);
      await page.getByRole('button').first().click();
      await expect.poll(() => topRoute(page)).toBe(HOME);
      await expect.poll(() => page.evaluate(() => (window as unknown as HarnessWindow).harness.developerLog().some((e) => e.message.startsWith('Facebook Interstitial Ad: loaded')))).toBe(true);
      await page.getByRole('button', { name: /^About Brelvo/ }).click();
      await page.getByRole('dialog', { name: 'Test interstitial' }).waitFor();
      return page;
    },
  ],
  [
    'the drawer open',
    async () => {
      const page = await openAt(`route=${PAGE_1}&fixture=drawer&ads=silent`, PAGE_1);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await expect.poll(() => page.getByText('Header Title').isVisible()).toBe(true);
      return page;
    },
  ],
  [
    'search with hits',
    async () => {
      const page = await openAt(`route=${HOME}&fixture=tags&ads=silent`, HOME);
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByPlaceholder('Search').fill('battery');
      await expect.poll(() => page.getByRole('button', { name: 'Specifitations' }).count()).toBe(1);
      return page;
    },
  ],
  [
    'the language pop-up',
    async () => {
      const page = await openAt(`route=${HOME}&fixture=language&ads=silent`, HOME);
      await page.getByRole('button').filter({ hasText: '/' }).click();
      await expect.poll(() => page.getByRole('dialog').getByRole('button', { name: 'Try load again' }).count()).toBe(1);
      return page;
    },
  ],
];

const openScreen = (screen: Screen) => (SCREENS.find(([name]) => name === screen) as (typeof SCREENS)[number])[1]();

describe('axe-core on every screen', () => {
  it.each(SCREENS)('finds nothing on %s', async (screen, open) => {
    const page = await open();
    await expectNoAxeViolations(page, screen);
  });
});

describe('names', () => {
  // What axe cannot judge: whether a name says what the control does or where it leads.
  it.each<[Screen, string, (page: Page) => Locator]>([
    ['the Splashscreen', 'the image button after its target', (page) => page.getByRole('button', { name: 'Home', exact: true })],
    ['a content page', 'the web view after its page', (page) => page.locator('iframe[title="About Brelvo"]')],
    ['a content page', 'the banner ad, one button as it is one tap', (page) => page.getByRole('complementary', { name: 'Test banner ad' }).getByRole('button', { name: 'Test ad' })],
    ['the drawer open', 'the drawer', (page) => page.getByRole('dialog', { name: 'Navigation menu' })],
    ['search with hits', "the field's close button", (page) => page.getByRole('button', { name: 'Close search', exact: true })],
    ['search with hits', "the field's search button", (page) => page.getByRole('button', { name: 'Submit search', exact: true })],
    ['the language pop-up', 'the language switch after its language', (page) => page.getByRole('button', { name: 'Language', exact: true, includeHidden: true })],
    ['the language pop-up', 'the pop-up', (page) => page.getByRole('dialog', { name: 'Language', exact: true })],
  ])('on %s: %s', async (screen, _what, control) => {
    const page = await openScreen(screen);
    expect(await control(page).count()).toBe(1);
  });

  it('names the two native ads apart', async () => {
    const page = await openScreen('Home');
    const names = await page.getByRole('complementary', { name: 'Test native ad' }).evaluateAll((ads) => ads.map((ad) => ad.getAttribute('aria-label')));
    expect(new Set(names).size).toBe(2);
  });

  it('lists the drawer items as list items', async () => {
    const page = await openScreen('the drawer open');
    expect(await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('listitem').count()).toBe(4);
  });
});

describe('what the runtime draws itself', () => {
  it("gives the interstitial's close button at least 48 x 48 to tap", async () => {
    const page = await openScreen('an interstitial');
    const box = await page.getByRole('dialog', { name: 'Test interstitial' }).getByRole('button', { name: 'Close' }).boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(48);
    expect(box?.height).toBeGreaterThanOrEqual(48);
  });
});

/** What has the focus: its name as a screen reader would start it, and whether the eye can see that it has it. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return { name: '', ring: false, field: false, what: element?.tagName ?? 'nothing' };
    const own = getComputedStyle(element);
    const ring =
      getComputedStyle(element, '::after').boxShadow !== 'none' || (own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) > 0);
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    return { name, ring, field: element instanceof HTMLInputElement, what: element.outerHTML.slice(0, 200) };
  });
}

/** Presses Tab until the focus is on a control whose name begins with `name`; every stop on the way must show its focus. */
async function tabTo(page: Page, name: string): Promise<void> {
  const passed: string[] = [];
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // Past the last control the focus leaves the page for a moment, as it would go to the browser.
    if (now.what === 'BODY') continue;
    if (!now.ring && !now.field) throw new Error(`"${now.name}" takes the focus but shows no focus: ${now.what}`);
    if (now.name.startsWith(name)) return;
    passed.push(now.name);
  }
  throw new Error(`Tab never reached "${name}"; it went through: ${passed.join(' | ')}`);
}

const TILES: [title: string, route: string][] = [
  ['About Brelvo', PAGE_1],
  ['Specifitations', PAGE_2],
  ['Product Features', PAGE_3],
  ['Advantages and disadvantages', PAGE_4],
];

describe('the keyboard alone', () => {
  it('reaches Home from a cold start, opens every tile and comes back, then searches and closes search with Escape', async () => {
    const { page, errors } = await openApp('/harness.html?ads=silent');
    await expect.poll(() => topRoute(page)).toBe(SPLASHSCREEN);
    await tabTo(page, 'Home');
    await page.keyboard.press('Enter');
    await expect.poll(() => topRoute(page)).toBe(HOME);
    // Home's header loads on first use: the walk goes on once it is drawn.
    await page.getByRole('button', { name: 'Search' }).waitFor();

    // The app bar comes first, as the eye sees it.
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe('Search');

    for (const [title, route] of TILES) {
      await tabTo(page, title);
      await page.keyboard.press('Enter');
      await expect.poll(() => topRoute(page)).toBe(route);
      await page.frameLocator('iframe').locator('body').waitFor();
      await tabTo(page, 'Back');
      await page.keyboard.press('Enter');
      await expect.poll(() => topRoute(page)).toBe(HOME);
      // Back on Home, the keyboard goes on from the tile it left.
      expect((await focused(page)).name).toMatch(new RegExp(`^${title}`));
    }

    await tabTo(page, 'Search');
    await page.keyboard.press('Enter');
    const field = page.getByPlaceholder('Search');
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    await page.keyboard.type('x');
    await expect.poll(() => page.getByText('No matches found').isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('[data-search-reveal]').getAttribute('data-search-reveal')).toBe('hidden');
    expect(await field.inputValue()).toBe('');
    await expect.poll(() => page.getByText('About Brelvo', { exact: true }).isVisible()).toBe(true);
    // The keyboard goes on from the "Search" action.
    expect((await focused(page)).name).toBe('Search');
    expect(errors).toEqual([]);
  });

  it('keeps the focus in the language pop-up, with the page behind out of reach, and gives it back on Escape', async () => {
    const page = await openAt(`route=${HOME}&fixture=language&ads=silent`, HOME);
    await page.getByRole('button', { name: /^Language/ }).waitFor();
    await tabTo(page, 'Language');
    await page.keyboard.press('Enter');
    const popup = page.getByRole('dialog', { name: 'Language' });
    await expect.poll(() => popup.getByRole('button', { name: 'Try load again' }).count()).toBe(1);
    expect(await page.locator(`[data-route="${HOME}"]`).getAttribute('inert')).not.toBeNull();
    for (let step = 0; step < 3; step += 1) {
      await page.keyboard.press('Tab');
      expect(await popup.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await page.locator(`[data-route="${HOME}"]`).getAttribute('inert')).toBeNull();
    expect((await focused(page)).name).toBe('Language');
  });

  it('keeps the focus in the interstitial, with the page behind out of reach, and closes it on Escape', async () => {
    const page = await openScreen('an interstitial');
    const ad = page.getByRole('dialog', { name: 'Test interstitial' });
    expect(await page.locator('#root').getAttribute('inert')).not.toBeNull();
    expect((await focused(page)).name).toBe('Close');
    for (let step = 0; step < 3; step += 1) {
      await page.keyboard.press('Tab');
      expect(await ad.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => topRoute(page)).toBe(PAGE_1);
    expect(await page.locator('#root').getAttribute('inert')).toBeNull();
  });
});
