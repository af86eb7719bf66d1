import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './support/browser';
import { ABOUT_ROUTE as ABOUT, HOME_ROUTE as HOME, PAGE_1_ROUTE as PAGE_1 } from './support/harness';

afterAll(closeBrowser);

/** The toolkit's default app-bar elevation, 4, as the browser computes its shadow. */
const ELEVATION_4 = 'rgba(0, 0, 0, 0.2) 0px 2px 4px -1px, rgba(0, 0, 0, 0.14) 0px 4px 5px 0px, rgba(0, 0, 0, 0.12) 0px 1px 10px 0px';

describe('screens at 412 x 915, as the browser computes them', () => {
  it("sets About's title in by 16 px on each side", async () => {
    const { page } = await openApp(`/harness.html?route=${ABOUT}`);
    const title = page.getByRole('region', { name: 'About page' }).getByRole('heading', { name: 'Lumetra' });
    await title.waitFor();
    expect(await title.evaluate((node) => [getComputedStyle(node).paddingLeft, getComputedStyle(node).paddingRight])).toEqual(['16px', '16px']);
  });

  it.each([
    ['a content page', PAGE_1],
    ['the About page', ABOUT],
  ])("draws %s's app bar at the toolkit's default elevation", async (_case, route) => {
    const { page } = await openApp(`/harness.html?route=${route}`);
    const appBar = page.locator(`[data-route="${route}"] header`);
    await appBar.waitFor();
    expect(await appBar.evaluate((node) => getComputedStyle(node).boxShadow)).toBe(ELEVATION_4);
  });

  it("draws the search bar's 0.3 line as a hairline, not a whole-pixel border", async () => {
    const { page } = await openApp(`/harness.html?route=${HOME}`);
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByPlaceholder('Search');
    await field.waitFor();
    const line = await field.evaluate((input) => {
      let box: Element | null = input;
      while (box && getComputedStyle(box).boxShadow === 'none') box = box.parentElement;
      const css = box ? getComputedStyle(box) : undefined;
      return { shadow: css?.boxShadow, border: css?.borderBottomWidth };
    });
    expect(line).toEqual({ shadow: 'rgb(0, 0, 0) 0px -0.3px 0px 0px inset', border: '0px' });
  });
});
