import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './support/browser';
import { ABOUT_ROUTE as ABOUT, HOME_ROUTE as HOME, PAGE_1_ROUTE as PAGE_1, PAGE_2_ROUTE as PAGE_2, PAGE_3_ROUTE as PAGE_3, PAGE_4_ROUTE as PAGE_4, SPLASHSCREEN_ROUTE as SPLASHSCREEN } from './support/harness';

afterAll(closeBrowser);

/** Route, the page's region, and the title its app bar shows (null: a page without an app bar). */
const routes: [string, string, string | null][] = [
  [PAGE_1, 'Web view page', 'About Brelvo'],
  [PAGE_2, 'Web view page', 'Specifitations'],
  [PAGE_3, 'Web view page', 'Product Features'],
  [PAGE_4, 'Web view page', 'Advantages and disadvantages'],
  [SPLASHSCREEN, 'Dashboard page', null],
  [HOME, 'Dashboard page', 'Home'],
  [ABOUT, 'About page', 'About'],
];

describe('start-up in the browser', () => {
  it('opens on the Splashscreen route with the title "Lumetra" and no uncaught error', async () => {
    const { page, errors } = await openApp('/');
    await expect.poll(() => page.locator('[data-route]').last().getAttribute('data-route')).toBe(SPLASHSCREEN);
    expect(await page.title()).toBe('Lumetra');
    await expect.poll(() => page.getByRole('region', { name: 'Dashboard page' }).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it.each(routes)('%s opens its screen', async (route, label, title) => {
    const { page, errors } = await openApp(route);
    await expect.poll(() => page.locator('[data-route]').last().getAttribute('data-route')).toBe(route);
    const region = page.locator(`[data-route="${route}"]`).getByRole('region', { name: label });
    await expect.poll(() => region.count()).toBe(1);
    const appBar = region.locator('header');
    if (title === null) expect(await appBar.count()).toBe(0);
    else await expect.poll(() => appBar.getByText(title, { exact: true }).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('puts the start route below a page opened by its address, so back leads into the app', async () => {
    const { page, errors } = await openApp(routes[0]?.[0]);
    const top = page.locator(`[data-route="${PAGE_1}"]`);
    await top.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.locator('[data-route]').last().getAttribute('data-route')).toBe(SPLASHSCREEN);
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('falls back to the start route for a name with no page', async () => {
    const { page } = await openApp('/no_such_page');
    await expect.poll(() => page.locator('[data-route]').last().getAttribute('data-route')).toBe(SPLASHSCREEN);
  });
});
