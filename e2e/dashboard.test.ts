import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, PHONE, screenshot } from './support/browser';
import { HOME_ROUTE as HOME, PAGE_1_ROUTE as PAGE_1, PAGE_2_ROUTE as PAGE_2, PAGE_3_ROUTE as PAGE_3, PAGE_4_ROUTE as PAGE_4, SPLASHSCREEN_ROUTE as SPLASHSCREEN, type HarnessWindow } from './support/harness';

afterAll(closeBrowser);

const TILES: [title: string, route: string][] = [
  ['About Brelvo', PAGE_1],
  ['Specifitations', PAGE_2],
  ['Product Features', PAGE_3],
  ['Advantages and disadvantages', PAGE_4],
];
const CELL = PHONE.width / 3;
const AD_CARD_COLOR = 'rgb(220, 225, 227)';

const topRoute = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');

/** The parameter maps of the "v3-navigation" events so far. */
const navigations = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as HarnessWindow).harness.platform.analytics.calls
      .filter((call) => call.method === 'logEvent' && call.args[0] === 'v3-navigation')
      .map((call) => call.args[1]),
  );

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** The scroll view of Home's card grid: the scrolling element around the first tile (the app bar comes before it). */
const homeScroller = (page: Page) =>
  page.evaluateHandle((route) => {
    let element = document.querySelector(`[data-route="${route}"] [data-card] button`)?.parentElement ?? null;
    while (element && getComputedStyle(element).overflowY !== 'auto') element = element.parentElement;
    if (!element) throw new Error('Home has no scrolling grid');
    return element;
  }, HOME);

const scrollTopOf = async (page: Page) => (await homeScroller(page)).evaluate((element) => element.scrollTop);

const scrollHomeTo = async (page: Page, offset: number) =>
  (await homeScroller(page)).evaluate((element, y) => {
    element.scrollTop = y;
  }, offset);

/** The opacity of the app bar's toolbar (leading button, title, actions). */
const toolbarOpacity = (page: Page) =>
  layer(page, HOME)
    .locator('header > div')
    .nth(1)
    .evaluate((toolbar) => Number(getComputedStyle(toolbar).opacity));

const style = (locator: Locator, property: string) => locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** The harness entry at a route. */
function openHarness(route: string): Promise<{ page: Page; errors: string[] }> {
  // The ad test creatives stay silent: no interstitial covers the pages on the way.
  return openApp(`/harness.html?route=${route}&ads=silent`);
}

async function openHome(): Promise<{ page: Page; errors: string[] }> {
  const app = await openHarness(HOME);
  await expect.poll(() => topRoute(app.page)).toBe(HOME);
  await layer(app.page, HOME).getByRole('button', { name: /^About Brelvo/ }).waitFor();
  return app;
}

describe('the dashboards in the browser', () => {
  it('opens on the Splashscreen: one image button over the whole width, no app bar; its tap opens Home', async () => {
    const { page, errors } = await openHarness('/');
    await expect.poll(() => topRoute(page)).toBe(SPLASHSCREEN);
    const splash = layer(page, SPLASHSCREEN);
    const button = splash.getByRole('button', { name: 'Home' });
    await button.waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'dashboard-splashscreen');

    expect(await splash.getByRole('button').count()).toBe(1);
    expect(await splash.locator('header').count()).toBe(0);
    expect(await button.boundingBox()).toEqual({ x: 0, y: 0, width: PHONE.width, height: 2 * PHONE.width });
    expect(await style(button.locator(':scope > div'), 'background-image')).toContain('dashboardbutton_1703405066_8691424ede/file_1703636807066.jpg');
    expect(await style(splash.locator('section > div').first(), 'background-color')).toBe('rgb(241, 247, 245)');

    await button.click();
    await expect.poll(() => topRoute(page)).toBe(HOME);
    expect(await navigations(page)).toEqual([{ to: 'DashboardActivity' }]);
    expect(errors).toEqual([]);
  });

  it('shows Home: the orange app bar titled "Home" with search, then tiles and ad cards in layout order', async () => {
    const { page, errors } = await openHome();
    const home = layer(page, HOME);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'dashboard-home-top');

    const bar = home.locator('header');
    expect(await style(bar, 'background-color')).toBe('rgb(250, 162, 52)');
    expect((await bar.boundingBox())?.height).toBe(56);
    const title = bar.getByText('Home', { exact: true });
    expect(await style(title, 'color')).toBe('rgb(255, 255, 255)');
    expect(await style(title, 'font-family')).toMatch(/^"?Roboto/);
    expect(await style(title, 'font-weight')).toBe('300');
    expect(await style(title, 'font-size')).toBe('20px');
    await expect.poll(() => home.getByRole('button', { name: 'Search' }).isVisible()).toBe(true);
    expect(await home.getByRole('button', { name: /^(Back|Open navigation menu)$/ }).count()).toBe(0);
    expect(await style(home.locator('section > div').first(), 'background-color')).toBe('rgb(241, 247, 245)');

    // Every card lies full width in a cell two cells high, below the 56 of the header.
    const tops = await home.evaluate((root, adColor) =>
      [...root.querySelectorAll<HTMLElement>('[data-card]')]
        .map((card) => {
          const tile = card.querySelector('button');
          const label = tile ? (tile.textContent ?? '') : getComputedStyle(card).backgroundColor === adColor ? 'ad' : 'other';
          return { label, y: card.getBoundingClientRect().top };
        })
        .sort((a, b) => a.y - b.y),
    AD_CARD_COLOR);
    expect(tops.map((cell) => cell.label.replace(/^(About Brelvo|Specifitations|Product Features|Advantages and disadvantages).*/, '$1'))).toEqual([
      'About Brelvo',
      'ad',
      'Specifitations',
      'Product Features',
      'ad',
      'Advantages and disadvantages',
    ]);
    tops.forEach((cell, index) => expect(cell.y).toBeCloseTo(56 + index * 2 * CELL + 5, 0));

    const tile = home.getByRole('button', { name: /^About Brelvo/ });
    const box = await tile.boundingBox();
    expect(box?.x).toBe(10);
    expect(box?.width).toBe(PHONE.width - 20);
    expect(box?.height).toBeCloseTo(2 * CELL - 10, 1);
    const card = tile.locator('xpath=..');
    expect(await style(card, 'border-radius')).toBe('20px');
    expect(await style(card, 'box-shadow')).toBe('none');
    const image = tile.locator(':scope > div');
    expect(await style(image, 'background-image')).toContain('custompage_1703561613_847cf470ec/file_1703637502269.jpg');
    expect(await style(image, 'background-size')).toBe('cover');
    const panel = image.locator(':scope > div');
    // 0x80 of 255: Chromium rounds the alpha it reports.
    expect(await style(panel, 'background-color')).toMatch(/^rgba\(250, 162, 52, 0\.50?2?\)$/);
    expect((await panel.boundingBox())?.width).toBe(PHONE.width - 20);
    const tileTitle = panel.getByText('About Brelvo');
    expect([await style(tileTitle, 'font-size'), await style(tileTitle, 'font-weight'), await style(tileTitle, 'color')]).toEqual(['22px', '400', 'rgb(255, 255, 255)']);
    const description = panel.getByText('In addition to its training functions');
    expect([await style(description, 'font-size'), await style(description, 'color')]).toEqual(['14px', 'rgb(255, 255, 255)']);
    expect(errors).toEqual([]);
  });

  it('scrolls the header away with the body, fading its toolbar over the first 56', async () => {
    const { page } = await openHome();
    const bar = layer(page, HOME).locator('header');
    expect(await toolbarOpacity(page)).toBe(1);
    for (const [offset, opacity] of [
      [28, 0.5],
      [56, 0],
      [0, 1],
    ] as const) {
      await scrollHomeTo(page, offset);
      await expect.poll(() => toolbarOpacity(page)).toBeCloseTo(opacity, 2);
      await expect.poll(async () => (await bar.boundingBox())?.y).toBeCloseTo(-offset, 1);
    }
    // A drag on the bar itself scrolls the page too.
    await page.mouse.move(200, 28);
    await page.mouse.wheel(0, 40);
    await expect.poll(() => scrollTopOf(page)).toBeGreaterThan(0);

    await scrollHomeTo(page, 300);
    await expect.poll(() => scrollTopOf(page)).toBe(300);
    await expect.poll(() => bar.isVisible()).toBe(false);
    await screenshot(page, 'dashboard-home-scrolled');
  });

  it.each(TILES)('opens "%s" from its tile and comes back to Home where it was', async (title, route) => {
    const { page, errors } = await openHome();
    const tile = layer(page, HOME).getByRole('button', { name: new RegExp(`^${title}`) });
    await tile.scrollIntoViewIfNeeded();
    const offset = await scrollTopOf(page);

    await tile.click();
    await expect.poll(() => topRoute(page)).toBe(route);
    expect(await navigations(page)).toEqual([{ to: 'CustomPageActivity' }]);

    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe(HOME);
    await expect.poll(() => navigations(page)).toEqual([{ to: 'CustomPageActivity' }, { to: 'CustomPageActivity' }]);
    expect(await layer(page, HOME).getAttribute('aria-hidden')).toBeNull();
    expect(await scrollTopOf(page)).toBe(offset);
    expect(errors).toEqual([]);
  });
});
