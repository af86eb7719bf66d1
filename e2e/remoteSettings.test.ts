import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './support/browser';
import type { HarnessWindow } from './support/harness';

afterAll(closeBrowser);

const APP_KEY = '6f1c2b9e-4a7d-4e3b-9c58-0d2e7a4b1f63';

function collectLogs(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

const requests = (page: Page) => page.evaluate(() => (window as unknown as HarnessWindow).harness.platform.http.requests);

async function showPage(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('launch ping', () => {
  it('is refused at once for the placeholder host, printed with the key masked, with no console error', async () => {
    const { page, errors } = await openApp('/');
    const lines = collectLogs(page);
    await page.reload();
    await expect.poll(() => lines.some((line) => line.startsWith('Error: Refused request to reserved host'))).toBe(true);
    expect(lines.find((line) => line.startsWith('Ping url -> '))).toMatch(
      /^Ping url -> https:\/\/ping\.example-builder\.invalid\/v3\/ping\/\?_v=3&a=\*{4}&l=1&f=0&_cb=\d+$/,
    );
    expect(lines.join('\n')).not.toContain(APP_KEY);
    expect(errors).toEqual([]);
  });

  it('reports the launch, then a return to the foreground, on the scripted platform', async () => {
    const { page, errors } = await openApp('/harness.html');
    await expect.poll(async () => (await requests(page)).length).toBe(1);
    await showPage(page, 'hidden');
    await showPage(page, 'visible');
    await expect.poll(async () => (await requests(page)).length).toBe(2);
    const flags = (await requests(page)).map((url) => {
      const query = new URL(url).searchParams;
      return [query.get('l'), query.get('f')];
    });
    expect(flags).toEqual([['1', '0'], ['0', '1']]);
    expect(errors).toEqual([]);
  });
});
