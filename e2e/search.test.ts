// Page search and the language switch in Chromium: the Home dashboard's search, tag hits and the language pop-up.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, screenshot } from './support/browser';
import { HOME_ROUTE as HOME, PAGE_2_ROUTE as PAGE_2 } from './support/harness';

afterAll(closeBrowser);

/** Whether `text` is on the screen: in the top route and not in the faded-out child of a cross-fade. */
function shown(page: Page, text: string): Promise<boolean> {
  return page.evaluate((wanted) => {
    const holders = [...document.querySelectorAll('body *')].filter((element) => element.childNodes.length > 0 && [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim() === wanted));
    return holders.some((element) => element.closest('[aria-hidden="true"]') === null);
  }, text);
}

/** The titles of the hits on the screen. */
function shownHits(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.MuiListItemButton-root')]
      .filter((tile) => tile.closest('[aria-hidden="true"]') === null)
      .map((tile) => tile.textContent ?? ''),
  );
}

async function openHome(path: string) {
  const app = await openApp(path);
  await expect.poll(() => app.page.locator('[data-route]').last().getAttribute('data-route')).toBe(HOME);
  return app;
}

async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByPlaceholder('Search');
  await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
  return field;
}

const routeOnTop = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');

describe('page search on Home', () => {
  it('shows "No matches found" for "x", and the dashboard again once the field is cleared', async () => {
    const { page, errors } = await openHome(HOME);
    const field = await openSearch(page);
    await field.fill('x');
    await expect.poll(() => shown(page, 'No matches found')).toBe(true);
    await screenshot(page, 'search-no-matches');
    await field.fill('');
    await expect.poll(() => shown(page, 'No matches found')).toBe(false);
    await expect.poll(() => shown(page, 'About Brelvo')).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('page search with tagged pages', () => {
  it('lists the pages whose tags match, and opens a tapped hit', async () => {
    const { page, errors } = await openHome(`/harness.html?fixture=tags&route=${HOME}`);
    const field = await openSearch(page);
    await field.fill('BATERY');
    await expect.poll(() => shownHits(page)).toEqual(['Specifitations']);
    await screenshot(page, 'search-hits');
    await page.getByRole('button', { name: 'Specifitations' }).click();
    await expect.poll(() => routeOnTop(page)).toBe(PAGE_2);
    expect(errors).toEqual([]);
  });

  it('shows the dashboard, not stale hits, after the search button closes the bar', async () => {
    const { page, errors } = await openHome(`/harness.html?fixture=tags&route=${HOME}`);
    const field = await openSearch(page);
    await field.fill('watch');
    await expect.poll(() => shownHits(page)).toEqual(['About Brelvo']);
    // The field's own search button, after the text.
    await page.getByPlaceholder('Search').locator('xpath=..').getByRole('button').last().click();
    await expect.poll(() => page.getByPlaceholder('Search').evaluate((input) => (input as HTMLInputElement).value)).toBe('');
    await expect.poll(() => shownHits(page)).toEqual([]);
    expect(await shown(page, 'No matches found')).toBe(false);
    expect(await shown(page, 'About Brelvo')).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('language switch', () => {
  it('opens the pop-up, which ends in "Try load again" before and after a retry, and closes from the face copy', async () => {
    const { page, errors } = await openHome(`/harness.html?fixture=language&route=${HOME}`);
    const languageSwitch = page.getByRole('button').filter({ hasText: '/' });
    await languageSwitch.click();
    const popup = page.getByRole('dialog');
    await expect.poll(() => popup.getByText('Language:').count()).toBe(1);
    await expect.poll(() => popup.getByRole('button', { name: 'Try load again' }).count()).toBe(1);
    await screenshot(page, 'language-popup');
    await popup.getByRole('button', { name: 'Try load again' }).click();
    await expect.poll(() => popup.getByRole('button', { name: 'Try load again' }).count()).toBe(1);

    const face = await page.getByTestId('language-face-copy').boundingBox();
    const original = await languageSwitch.boundingBox();
    expect(face).toEqual(original);
    await page.getByTestId('language-face-copy').click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await routeOnTop(page)).toBe(HOME);
    expect(errors).toEqual([]);
  });
});
