import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openApp, openWithServiceWorker } from './support/browser';

afterAll(closeBrowser);

test('Chromium can install the app: a valid manifest with its title, colours and icons, and an active service worker', async () => {
  const { page, context, errors } = await openWithServiceWorker('/');
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A test context is a private window; every criterion of the app's own is still checked and listed.
  expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({
    name: 'Lumetra',
    display: 'standalone',
    theme_color: '#faa234',
    background_color: '#f1f7f5',
  });
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#faa234');
  expect(errors).toEqual([]);
});

test('the browser-test entry is no installable app', async () => {
  const { page, context } = await openApp('/harness.html', { context: { serviceWorkers: 'allow' } });
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map((error) => error.errorId)).toContain('no-manifest');
});
