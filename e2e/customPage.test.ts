import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, screenshot } from './support/browser';
import { ABOUT_ROUTE as ABOUT, PAGE_1_ROUTE as PAGE_1, type HarnessWindow } from './support/harness';

afterAll(closeBrowser);

const ERROR_HEADING = 'This page could not be shown';
// Expected in the console: the 404s of the missing files these tests open.
const notFound = (message: string) => /Failed to load resource.*404/.test(message);

/** Routes on the stack once a page is opened by its address: the start route and the page. */
const OPENED = 2;

/** No ads (SDK level 19), so no interstitial stands between a link and its page. */
async function openPage(route = PAGE_1) {
  const app = await openApp(`/harness.html?route=${route}&sdk=19`);
  const { page } = app;
  const top = () => page.locator('[data-route]:not([aria-hidden="true"])').last();
  const frame = () => top().frameLocator('iframe');
  const heading = () => frame().locator('h1').textContent({ timeout: 5000 }).catch(() => null);
  const topRoute = () => top().getAttribute('data-route');
  const routeCount = () => page.locator('[data-route]').count();
  const navigations = () =>
    page.evaluate(() =>
      (window as unknown as HarnessWindow).harness.platform.analytics.calls
        .filter((call) => call.method === 'logEvent' && call.args[0] === 'v3-navigation')
        .map((call) => call.args[1]),
    );
  const launched = () => page.evaluate(() => (window as unknown as HarnessWindow).harness.platform.urlLauncher.launched);
  /** A link the packaged pages do not have, added to the page in the frame. */
  const addLink = (href: string) =>
    frame()
      .locator('body')
      .evaluate((body, to) => {
        const link = Object.assign(body.ownerDocument.createElement('a'), { id: 'added', href: to, textContent: 'Added link' });
        body.prepend(link);
      }, href);
  await expect.poll(heading).toBe('About Brelvo');
  return { ...app, top, frame, heading, topRoute, routeCount, navigations, launched, addLink };
}

async function back(page: Page) {
  await page.evaluate(() => history.back());
}

test("a tile's page shows its packaged HTML inside the frame", async () => {
  const { page, top, errors } = await openPage();
  await expect.poll(() => top().getByRole('region', { name: 'Web view page' }).count()).toBe(1);
  await expect.poll(() => top().getByText('About Brelvo').count()).toBeGreaterThan(0);
  await screenshot(page, 'customPage');
  expect(errors).toEqual([]);
});

test('a builder link opens About through the navigation service', async () => {
  const { frame, topRoute, navigations, errors } = await openPage();
  await frame().getByText('About this app').click();
  await expect.poll(topRoute).toBe(ABOUT);
  expect(await navigations()).toContainEqual({ to: 'AboutActivity' });
  expect(errors).toEqual([]);
});

test('the sub-page link pushes an unnamed content page of the same activity', async () => {
  const { page, frame, heading, topRoute, routeCount, top, navigations, errors } = await openPage();
  await frame().getByText('More about Brelvo').click();
  await expect.poll(heading).toBe('More about Brelvo');
  expect([await topRoute(), await routeCount()]).toEqual(['', OPENED + 1]);
  await expect.poll(() => top().getByText('About Brelvo').count()).toBeGreaterThan(0);
  await back(page);
  await expect.poll(routeCount).toBe(OPENED);
  await expect.poll(heading).toBe('About Brelvo');
  // Leaving the unnamed page runs the chain for the named page below it.
  expect(await navigations()).toEqual([{ to: 'CustomPageActivity' }]);
  expect(errors).toEqual([]);
});

test('a missing sub-page pushes the error page', async () => {
  const { page, frame, heading, topRoute, routeCount, addLink, errors } = await openPage();
  await addLink(`corvaneV3:/${PAGE_1}/absent.html`);
  await frame().locator('#added').click();
  await expect.poll(heading).toBe(ERROR_HEADING);
  expect([await topRoute(), await routeCount()]).toEqual(['', OPENED + 1]);
  await screenshot(page, 'customPage-error');
  // It is the only entry of its view: back leaves it.
  await back(page);
  await expect.poll(routeCount).toBe(OPENED);
  await expect.poll(heading).toBe('About Brelvo');
  expect(errors.filter((e) => !notFound(e))).toEqual([]);
});

test('a relative link to a missing file shows the error page in the same view; back steps past it, then leaves', async () => {
  const { page, frame, heading, routeCount, addLink, errors } = await openPage();
  await frame().getByText('More about Brelvo').click();
  await expect.poll(heading).toBe('More about Brelvo');
  await addLink('absent.html');
  await frame().locator('#added').click();
  await expect.poll(heading).toBe(ERROR_HEADING);
  expect(await routeCount()).toBe(OPENED + 1);
  await page.goBack();
  await expect.poll(heading).toBe('More about Brelvo');
  expect(await routeCount()).toBe(OPENED + 1);
  await page.goBack();
  await expect.poll(routeCount).toBe(OPENED);
  await expect.poll(heading).toBe('About Brelvo');
  expect(errors.filter((e) => !notFound(e))).toEqual([]);
});

test('quick back presses are taken one at a time', async () => {
  const { page, frame, heading, routeCount, addLink } = await openPage();
  await frame().getByText('More about Brelvo').click();
  await expect.poll(heading).toBe('More about Brelvo');
  await addLink('absent.html');
  await frame().locator('#added').click();
  await expect.poll(heading).toBe(ERROR_HEADING);
  await page.evaluate(() => {
    history.back();
    setTimeout(() => history.back(), 50);
  });
  await expect.poll(routeCount).toBe(OPENED);
  await expect.poll(heading).toBe('About Brelvo');
});

test('an external link goes to the URL launcher and the frame stays on its page', async () => {
  const { context, frame, heading, launched, errors } = await openPage();
  await frame().getByText('The guide on the web').click();
  await expect.poll(launched).toEqual(['https://example.com/brelvo-guide']);
  expect(await heading()).toBe('About Brelvo');
  expect(context.pages()).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('pulling the page down reloads it', async () => {
  const { page, context, frame, heading } = await openPage();
  const marked = () =>
    frame()
      .locator('body')
      .evaluate((body) => body.dataset.marked ?? null)
      .catch(() => 'reloading');
  await frame().locator('body').evaluate((body) => void (body.dataset.marked = 'before the pull'));
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
  await touch('touchStart', 200);
  for (let y = 220; y <= 420; y += 20) await touch('touchMove', y);
  await touch('touchEnd');
  await expect.poll(marked).toBeNull();
  await expect.poll(heading).toBe('About Brelvo');
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
});
