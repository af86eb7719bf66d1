/*
 * Checks that an exception thrown while a page builds ends in an alert with a button and in one
 * captured crash report. The harness page is opened intact, then ResizeObserver is replaced and
 * the page loaded again, so the failure hits the build. The report is read back from the fake
 * platform's history on the window.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openApp, screenshot } from './support/browser';
import type { HarnessWindow } from './support/harness';

afterAll(closeBrowser);

const capturedMessages = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as HarnessWindow).harness.platform.crashReports.history
      .filter((call) => call.kind === 'capture')
      .map((call) => String(call.error instanceof Error ? call.error.message : call.error)),
  );

describe('a view that throws while it builds', () => {
  it('leaves a screen with a way on instead of a blank document, and reports the real error once', async () => {
    const { page, errors } = await openApp('/harness.html');
    // Every grid measures itself with a ResizeObserver: a broken one fails the first page's build.
    await page.addInitScript(() => {
      window.ResizeObserver = function brokenResizeObserver() {
        throw new Error('ResizeObserver is broken for this test');
      } as unknown as typeof ResizeObserver;
    });
    // An init script runs only in documents created after it was added, so the page has to load a
    // second time.
    await page.goto(inject('baseUrl') + '/harness.html');
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Something went wrong.');
    expect(await alert.getByRole('button', { name: 'Go to start' }).count()).toBe(1);
    expect(await capturedMessages(page)).toEqual(['ResizeObserver is broken for this test']);
    // An exception that nobody caught would be listed with the prefix "pageerror"; console errors
    // are let through here.
    expect(errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
    await screenshot(page, 'view-error');
  });
});
