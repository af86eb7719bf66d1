import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp, PHONE } from './support/browser';
import { SPLASHSCREEN_ROUTE as SPLASHSCREEN } from './support/harness';

afterAll(closeBrowser);

// No banner ever fills, so the live page keeps the empty strip that the launch screen shows.
const APP = '/harness.html?ads=silent';

/** How many pixels differ between two PNG screenshots, compared in the page. */
function differingPixels(page: Page, first: Buffer, second: Buffer): Promise<number> {
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (base64: string) => {
        const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d context');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = [await pixels(a), await pixels(b)];
      if (x.length !== y.length) return Infinity;
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        if (x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2]) differing++;
      }
      return differing;
    },
    [first.toString('base64'), second.toString('base64')] as const,
  );
}

/** The page as it stands before any of the app's code has run: its scripts are never answered. */
async function openWithoutScripts(path: string): Promise<Page> {
  const context = await (await launchBrowser()).newContext({ viewport: PHONE, hasTouch: true, isMobile: true, deviceScaleFactor: 1 });
  await context.route(/^(?!https?:\/\/127\.0\.0\.1)/, (route) => route.abort());
  await context.route(/\.(js|tsx?)(\?|$)/, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(inject('baseUrl') + path);
  return page;
}

describe('launch screen', () => {
  it('is in the page before any script runs, with its image preloaded, and hands over to the live Splashscreen without a changed pixel', async () => {
    const still = await openWithoutScripts(APP);
    await still.locator('#launch-screen').waitFor();
    const image = await still.locator('link[rel="preload"][as="image"]').getAttribute('href');
    expect(image).toBe('/downloaded_assets/dashboardbutton_1703405066_8691424ede/file_1703636807066.jpg');
    await still.waitForFunction((href) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(href)), image ?? '');
    await still.evaluate(() => document.fonts.ready);
    const launch = await still.screenshot();

    const { page, errors } = await openApp(APP);
    await page.locator(`[data-route="${SPLASHSCREEN}"] button`).waitFor();
    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    await page.evaluate(() => document.fonts.ready);
    const live = await page.screenshot();

    expect(await differingPixels(page, launch, live)).toBe(0);
    expect(errors).toEqual([]);
  });

  it('asks for the app’s code only once its image is in, stays out of the accessibility tree and goes once the first route is drawn', async () => {
    const { page } = await openApp('/');
    await page.locator(`[data-route="${SPLASHSCREEN}"] button`).waitFor();
    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: 'Home' }).count()).toBe(1);
    const { imageIn, codeAsked } = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const image = entries.find((entry) => entry.name.endsWith('.jpg'));
      const scripts = entries.filter((entry) => entry.name.endsWith('.js'));
      return { imageIn: image?.responseEnd ?? Infinity, codeAsked: Math.min(...scripts.map((entry) => entry.startTime)) };
    });
    expect(codeAsked).toBeGreaterThanOrEqual(imageIn);
  });
});
