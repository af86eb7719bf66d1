import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, screenshot } from './support/browser';

afterAll(closeBrowser);

const PAGE_1 = '/custompage_1703561613_847cf470ec';
const PAGE_2 = '/custompage_1703637517_dae5332f74';
const HUB_PAGE = /^https:\/\/[a-z0-9.-]+\/hub\/[0-9a-f]{32}\/$/;
const BUTTON = "DEVELOPER'S PAGE (AD)";

interface HarnessWindow {
  harness: { platform: { urlLauncher: { asked: string[]; launched: string[] } } };
}

const launcher = (page: Page) => page.evaluate(() => (window as unknown as HarnessWindow).harness.platform.urlLauncher);
const topRoute = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
/** The drawer is closed once its closing slide has ended and the panel has left the page. */
const drawerClosed = (page: Page) => page.locator('.MuiDrawer-paper').waitFor({ state: 'detached' });
const style = (page: Page, selector: string, property: string) =>
  page.locator(selector).first().evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

describe('the About page', () => {
  it('shows the app bar, the version line, the title and the developer-page button in colour 3', async () => {
    const { page, errors } = await openApp('/harness.html?route=/about');
    const region = page.getByRole('region', { name: 'About page' });
    await expect.poll(() => region.getByText(BUTTON).count()).toBe(1);

    const appBar = region.locator('header');
    expect((await appBar.boundingBox())?.height).toBe(56);
    expect(await appBar.getByText('About', { exact: true }).count()).toBe(1);
    // The first page of the stack has nowhere to go back to.
    expect(await appBar.getByRole('button', { name: 'Back' }).count()).toBe(0);
    expect(await style(page, 'section[aria-label="About page"] > div', 'background-color')).toBe('rgb(241, 247, 245)');

    expect(await region.getByText('VERSION 2.70.13 / 1.0', { exact: true }).count()).toBe(1);
    const title = region.getByRole('heading', { name: 'Lumetra' });
    expect(await title.evaluate((node) => getComputedStyle(node).fontSize)).toBe('34px');

    const button = region.getByRole('button', { name: BUTTON });
    const look = await button.evaluate((node) => {
      const css = getComputedStyle(node);
      return { color: css.color, border: `${css.borderTopWidth} ${css.borderTopStyle} ${css.borderTopColor}`, fill: css.backgroundColor };
    });
    expect(look).toEqual({ color: 'rgb(38, 87, 149)', border: '1px solid rgb(38, 87, 149)', fill: 'rgba(38, 87, 149, 0.25)' });

    await screenshot(page, 'activity-about');
    expect(errors).toEqual([]);
  });

  it('scrolls on a short screen, with the scrollbar thumb shown where the view stands', async () => {
    const { page } = await openApp('/harness.html?route=/about');
    await page.setViewportSize({ width: 412, height: 330 });
    const thumb = page.locator('[data-scrollbar-thumb]');
    await expect.poll(() => thumb.count()).toBe(1);
    const before = (await thumb.boundingBox())?.y ?? 0;
    await page.mouse.move(200, 200);
    await page.mouse.wheel(0, 400);
    await expect.poll(async () => ((await thumb.boundingBox())?.y ?? 0) > before).toBe(true);
  });

  it('hands the developer page to the URL launcher and stays', async () => {
    const { page, errors } = await openApp('/harness.html?route=/about');
    await page.getByRole('button', { name: BUTTON }).click();
    await expect.poll(async () => (await launcher(page)).launched).toHaveLength(1);
    expect((await launcher(page)).launched[0]).toMatch(HUB_PAGE);
    expect(await topRoute(page)).toBe('/about');
    expect(errors).toEqual([]);
  });

  it('shows nothing of a refused launch, and nothing escapes as an error', async () => {
    const { page, errors } = await openApp('/harness.html?route=/about&launch=refuse');
    await page.getByRole('button', { name: BUTTON }).click();
    await expect.poll(async () => (await launcher(page)).asked).toHaveLength(1);
    expect((await launcher(page)).launched).toEqual([]);
    expect(await page.getByRole('region', { name: 'About page' }).getByText(BUTTON).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('opens the developer page in a new browsing context in the production build', async () => {
    const { page, errors } = await openApp('/about');
    await page.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.getByRole('button', { name: BUTTON }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toHaveLength(1);
    expect((await page.evaluate(() => (window as unknown as { opened: string[] }).opened))[0]).toMatch(HUB_PAGE);
    expect(errors).toEqual([]);
  });
});

describe('the drawer (fixture: the first page in drawer mode)', () => {
  const openDrawerPage = async () => {
    const app = await openApp(`/harness.html?route=${PAGE_1}&fixture=drawer`);
    await expect.poll(() => app.page.getByRole('button', { name: 'Open navigation menu' }).count()).toBe(1);
    return app;
  };

  it('opens from the menu button with the header and one item per page', async () => {
    const { page, errors } = await openDrawerPage();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.locator('.MuiDrawer-paper');
    await expect.poll(() => drawer.getByText('Header Title').isVisible()).toBe(true);
    expect(await drawer.getByRole('button').locator('.MuiListItemText-primary').allTextContents()).toEqual([
      'About Brelvo',
      'Specifitations',
      'Product Features',
      'Advantages and disadvantages',
    ]);
    expect((await drawer.boundingBox())?.width).toBeCloseTo(304, 0);
    await page.waitForTimeout(400);
    await screenshot(page, 'activity-drawer');
    expect(errors).toEqual([]);
  });

  it('closes on the system back and keeps the page', async () => {
    const { page } = await openDrawerPage();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect.poll(() => page.getByText('Header Title').isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => page.locator('.MuiDrawer-paper').count()).toBe(0);
    expect(await topRoute(page)).toBe(PAGE_1);
  });

  it('an item closes the drawer, opens its page, and that page can go back', async () => {
    const { page, errors } = await openDrawerPage();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Specifitations' }).click();
    await expect.poll(() => topRoute(page)).toBe(PAGE_2);
    const second = page.locator(`[data-route="${PAGE_2}"]`);
    const back = second.getByRole('button', { name: 'Back' });
    await expect.poll(() => back.count()).toBe(1);
    await screenshot(page, 'activity-page-with-back');
    await back.click();
    await expect.poll(() => topRoute(page)).toBe(PAGE_1);
    await drawerClosed(page);
    expect(errors).toEqual([]);
  });
});
