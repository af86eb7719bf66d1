import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, PHONE, screenshot } from './support/browser';
import { HOME_ROUTE as HOME, PAGE_1_ROUTE as PAGE_1, SPLASHSCREEN_ROUTE as SPLASHSCREEN, type HarnessWindow } from './support/harness';

afterAll(closeBrowser);

const topRoute = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const events = (page: Page, id: string) =>
  page.evaluate(
    (eventId) =>
      (window as unknown as HarnessWindow).harness.platform.analytics.calls
        .filter((call) => call.method === 'logEvent' && call.args[0] === eventId)
        .map((call) => call.args[1]),
    id,
  );
const developerLog = (page: Page) => page.evaluate(() => (window as unknown as HarnessWindow).harness.developerLog().map((entry) => entry.message));

describe('ads in the browser', () => {
  it('shows two native test ads on Home, each logging its impression', async () => {
    const { page, errors } = await openApp(`/harness.html?route=${HOME}`);
    const ads = layer(page, HOME).getByRole('complementary', { name: 'Test native ad' });
    await expect.poll(() => ads.count()).toBe(2);
    await ads.first().getByText('Test ad', { exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'ads-home-native');

    expect(await events(page, 'v3-imp-native-ad')).toEqual([{ name: 'facebookNative' }, { name: 'facebookNative' }]);
    // Each ad lies inside its card, at the top, 250 high, in the component style's colour.
    const box = await ads.first().boundingBox();
    expect(box?.height).toBe(250);
    expect(box?.width).toBeCloseTo(PHONE.width - 10 - 4, 0);
    expect(await ads.first().evaluate((ad) => getComputedStyle(ad).backgroundColor)).toBe('rgb(181, 218, 234)');
    expect(errors).toEqual([]);
  });

  it('removes failing native-ad cards and keeps the four page tiles in order', async () => {
    const { page, errors } = await openApp(`/harness.html?route=${HOME}&ads=fail`);
    const home = layer(page, HOME);
    await home.getByRole('button', { name: /^About Brelvo/ }).waitFor();
    await expect.poll(() => home.locator('[data-card]').count()).toBe(4);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'ads-home-failed');

    const titles = await home.locator('[data-card] button').evaluateAll((tiles) =>
      tiles.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top).map((tile) => tile.querySelector('span')?.textContent),
    );
    expect(titles).toEqual(['About Brelvo', 'Specifitations', 'Product Features', 'Advantages and disadvantages']);
    expect(await events(page, 'v3-imp-native-ad')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows the test banner at the foot of a content page, centred in its strip', async () => {
    const { page, errors } = await openApp(`/harness.html?route=${PAGE_1}`);
    const banner = layer(page, PAGE_1).getByRole('complementary', { name: 'Test banner ad' });
    await banner.waitFor();
    await screenshot(page, 'ads-page-banner');

    expect(await banner.boundingBox()).toEqual({ x: (PHONE.width - 320) / 2, y: PHONE.height - 8 - 50, width: 320, height: 50 });
    await expect.poll(() => events(page, 'v3-imp-banner-ad')).toEqual([{ name: 'facebookBanner' }]);
    expect(errors).toEqual([]);
  });

  it('shows the test interstitial before a page once one has loaded, and opens the page when it is closed', async () => {
    const { page, errors } = await openApp('/harness.html');
    await page.getByRole('button', { name: 'Home' }).click();
    await expect.poll(() => topRoute(page)).toBe(HOME);
    // That first navigation only started the load.
    await expect.poll(async () => (await developerLog(page)).some((line) => line.startsWith('Facebook Interstitial Ad: loaded'))).toBe(true);

    await layer(page, HOME).getByRole('button', { name: /^About Brelvo/ }).click();
    const ad = page.getByRole('dialog', { name: 'Test interstitial' });
    await ad.waitFor();
    await screenshot(page, 'ads-interstitial');
    expect(await ad.boundingBox()).toEqual({ x: 0, y: 0, width: PHONE.width, height: PHONE.height });
    expect(await topRoute(page)).toBe(HOME);

    await ad.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => topRoute(page)).toBe(PAGE_1);
    expect(await events(page, 'v3-navigation')).toEqual([{ to: 'DashboardActivity' }, { to: 'CustomPageActivity' }]);

    // Going back within two minutes of the show passes without an ad.
    await page.evaluate(() => history.back());
    await expect.poll(() => topRoute(page)).toBe(HOME);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('closes the test interstitial on a back press and then opens the page, leaving Home in place', async () => {
    const { page, errors } = await openApp('/harness.html');
    await page.getByRole('button', { name: 'Home' }).click();
    await expect.poll(async () => (await developerLog(page)).some((line) => line.startsWith('Facebook Interstitial Ad: loaded'))).toBe(true);
    await layer(page, HOME).getByRole('button', { name: /^About Brelvo/ }).click();
    await page.getByRole('dialog', { name: 'Test interstitial' }).waitFor();

    await page.evaluate(() => history.back());
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => topRoute(page)).toBe(PAGE_1);
    expect(await page.locator('[data-route]').evaluateAll((layers) => layers.map((l) => l.getAttribute('data-route')))).toEqual([
      SPLASHSCREEN,
      HOME,
      PAGE_1,
    ]);
    expect(errors).toEqual([]);
  });

  it('shows no ad at all below SDK level 20', async () => {
    const { page, errors } = await openApp(`/harness.html?route=${HOME}&sdk=19`);
    const home = layer(page, HOME);
    await home.getByRole('button', { name: /^About Brelvo/ }).waitFor();
    // The launch event follows the ad start-up's end: no ad can be registered after it.
    await expect.poll(() => events(page, 'v3-app-launch')).toHaveLength(1);
    expect(await page.getByRole('complementary').count()).toBe(0);
    expect(await home.locator('[role="progressbar"]').count()).toBe(0);
    expect(await home.locator('[data-card]').count()).toBe(6);
    expect(errors).toEqual([]);
  });

  it('serves the test creatives in the production build too, without a request', async () => {
    const { page, errors } = await openApp(HOME);
    await expect.poll(() => layer(page, HOME).getByRole('complementary', { name: 'Test native ad' }).count()).toBe(2);
    await layer(page, HOME).getByRole('button', { name: /^About Brelvo/ }).click();
    await expect.poll(() => topRoute(page)).toBe(PAGE_1);
    await layer(page, PAGE_1).getByRole('complementary', { name: 'Test banner ad' }).waitFor();
    expect(errors).toEqual([]);
  });
});
