import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openWithServiceWorker, screenshot } from './support/browser';
import { ABOUT_ROUTE as ABOUT, HOME_ROUTE as HOME, PAGE_1_ROUTE as PAGE_1 } from './support/harness';

afterAll(closeBrowser);

// Each tile's title and its page's heading.
const TILES: [title: string, heading: string][] = [
  ['About Brelvo', 'About Brelvo'],
  ['Specifitations', 'Technical details'],
  ['Product Features', 'Product Features'],
  ['Advantages and disadvantages', 'Advantages and disadvantages'],
];
const ERROR_HEADING = 'This page could not be shown';
// An Android 4.4 device (SDK level 19) gets no ads, so no interstitial stands between a tile and its page.
const ANDROID_19 = 'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

const top = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').last();
const topRoute = (page: Page) => top(page).getAttribute('data-route');
const heading = (page: Page) =>
  top(page).frameLocator('iframe').locator('h1').textContent({ timeout: 5000 }).catch(() => null);

/** Adds a link that the packaged page lacks, and follows it. */
async function followAddedLink(page: Page, href: string) {
  const frame = top(page).frameLocator('iframe');
  await frame
    .locator('body')
    .evaluate((body, to) => body.prepend(Object.assign(body.ownerDocument.createElement('a'), { id: 'added', href: to, textContent: 'Added link' })), href);
  await frame.locator('#added').click();
}

/** One visit of the production entry, then the network goes. */
async function visitOnce() {
  const app = await openWithServiceWorker('/', { userAgent: ANDROID_19 });
  await app.context.setOffline(true);
  return app;
}

test('after one visit the app starts offline, opens every page and shows the packaged error page for a missing file', async () => {
  const { page, errors } = await visitOnce();
  // Really offline: a file that the app does not hold is not to be had.
  expect(await page.evaluate(() => fetch('/index.html?not-held').then((reply) => reply.status))).toBe(404);

  await page.reload();
  await page.getByRole('button', { name: 'Home' }).click();
  await expect.poll(() => topRoute(page)).toBe(HOME);
  for (const [title, expected] of TILES) {
    await top(page).getByRole('button', { name: new RegExp(`^${title}`) }).click();
    await expect.poll(() => heading(page)).toBe(expected);
    await page.evaluate(() => history.back());
    await expect.poll(() => topRoute(page)).toBe(HOME);
  }

  // A link in a page to a file that is not packaged: the packaged error page, as online.
  await top(page).getByRole('button', { name: /^About Brelvo/ }).click();
  await expect.poll(() => heading(page)).toBe('About Brelvo');
  await followAddedLink(page, 'absent.html');
  await expect.poll(() => heading(page)).toBe(ERROR_HEADING);
  await screenshot(page, 'offline-error');
  expect(errors.filter((e) => !/Failed to load resource.*404/.test(e))).toEqual([]);
});

test('offline, an app route gets the app and a missing page file does not', async () => {
  const { page, errors } = await visitOnce();
  await page.goto(new URL(ABOUT, page.url()).href);
  await expect.poll(() => topRoute(page)).toBe(ABOUT);
  // Chromium shows its own page for the empty 404, as it does online.
  await page.goto(new URL(`/downloaded_assets${PAGE_1}/absent.html`, page.url()).href).catch(() => null);
  expect(await page.locator('#root').count()).toBe(0);
  expect(errors.filter((e) => !/Failed to load resource.*404/.test(e))).toEqual([]);
});

test('offline, a builder link opens a packaged sub-page, and one to a missing sub-page pushes the error page', async () => {
  const { page, errors } = await visitOnce();
  await page.goto(new URL(PAGE_1, page.url()).href);
  await expect.poll(() => heading(page)).toBe('About Brelvo');
  await top(page).frameLocator('iframe').getByText('More about Brelvo').click();
  await expect.poll(() => heading(page)).toBe('More about Brelvo');
  await page.evaluate(() => history.back());
  await expect.poll(() => heading(page)).toBe('About Brelvo');
  await followAddedLink(page, `corvaneV3:/${PAGE_1}/absent.html`);
  await expect.poll(() => heading(page)).toBe(ERROR_HEADING);
  expect(errors.filter((e) => !/Failed to load resource.*404/.test(e))).toEqual([]);
});
