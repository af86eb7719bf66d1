import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

/** Route, the page's region, and the title its app bar shows (null: a page without an app bar). */
const routes: [string, string, string | null][] = [
  ['/custompage_1703561613_847cf470ec', 'Web view page', 'About Brelvo'],
  ['/custompage_1703637517_dae5332f74', 'Web view page', 'Specifitations'],
  ['/custompage_1703637598_39d53af24d', 'Web view page', 'Product Features'],
  ['/custompage_1703637595_94726384e9', 'Web view page', 'Advantages and disadvantages'],
  ['/dashboard_1703403962_de05f98a05', 'Dashboard page', null],
  ['/dashboard_1703387446_a68b2bbcd3', 'Dashboard page', 'Home'],
  ['/about', 'About page', 'About'],
];

describe('start-up in the browser', () => {
  it('opens on the Splashscreen route with the title "Lumetra" and no uncaught error', async () => {
    const { page, errors } = await openApp('/');
    await expect.poll(() => page.locator('[data-route]').last().getAttribute('data-route')).toBe('/dashboard_1703403962_de05f98a05');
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
    const top = page.locator('[data-route="/custompage_1703561613_847cf470ec"]');
    await top.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.locator('[data-route]').last().getAttribute('data-route')).toBe('/dashboard_1703403962_de05f98a05');
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('falls back to the start route for a name with no page', async () => {
    const { page } = await openApp('/no_such_page');
    await expect.poll(() => page.locator('[data-route]').last().getAttribute('data-route')).toBe('/dashboard_1703403962_de05f98a05');
  });
});
