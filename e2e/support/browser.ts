// One headless Chromium per test file, phone-sized, with the page's console errors collected.
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumPath } from '../../scripts/chromium.mjs';

export const PHONE = { width: 412, height: 915 };

export interface AppPage {
  page: Page;
  errors: string[];
  context: BrowserContext;
}

let browser: Promise<Browser> | undefined;

export function launchBrowser(): Promise<Browser> {
  // The launch itself is shared, so tests opening pages at once still get one browser.
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  const launched = browser;
  browser = undefined;
  await (await launched)?.close();
}

export interface OpenOptions {
  /** Runs once the page exists and before it loads: routes, clock, listeners. */
  readonly beforeLoad?: (context: BrowserContext, page: Page) => Promise<void>;
  /** Added to the phone's context options; the app's service worker is blocked unless they allow it. */
  readonly context?: BrowserContextOptions;
}

/** Opens `path` of the served app in a fresh phone-sized context. */
export async function openApp(path = '/', { beforeLoad, context: contextOptions }: OpenOptions = {}): Promise<AppPage> {
  const context = await (await launchBrowser()).newContext({
    viewport: PHONE,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    // So that every other test talks to the server itself.
    serviceWorkers: 'block',
    ...contextOptions,
  });
  // Nothing leaves this machine: every request off loopback is refused.
  await context.route(/^(?!https?:\/\/127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await beforeLoad?.(context, page);
  await page.goto(inject('baseUrl') + path);
  return { page, errors, context };
}

/** Opens `path` with the app's service worker allowed, once it controls the page. */
export async function openWithServiceWorker(path: string, contextOptions: BrowserContextOptions = {}): Promise<AppPage> {
  const app = await openApp(path, { context: { ...contextOptions, serviceWorkers: 'allow' } });
  await app.page.evaluate(async () => {
    const container = navigator.serviceWorker;
    await container.ready;
    if (!container.controller) await new Promise((resolve) => container.addEventListener('controllerchange', resolve, { once: true }));
  });
  return app;
}

/** Resolves once every finite CSS or script animation has ended; spinners run forever and are not waited for. */
export function animationsSettled(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** A screenshot of the screen at rest, not halfway through a fade. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  mkdirSync('screenshots', { recursive: true });
  await page.screenshot({ path: `screenshots/${name}.png` });
}
