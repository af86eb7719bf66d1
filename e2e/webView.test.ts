/*
 * Drives the web view's harness page in a real browser and checks what its iframe shows against
 * the events recorded on the window. openHarness loads one page and returns helpers that read the
 * window afresh on each call, which lets the tests poll them. Loading is asynchronous, so tests
 * that need a loaded page wait for a 'stop' event before they take baselines such as the history
 * length or the event count. Navigations stay cancelled until a test calls decide('allow').
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { HarnessEvent, WebViewHarness } from '../src/testing/webViewHarness';
import { closeBrowser, openApp, screenshot } from './support/browser';
import type { HarnessWindow } from './support/harness';

afterAll(closeBrowser);

const FIXTURE = 'file:///android_asset/test-fixtures/webview/index.html';
const SECOND = 'file:///android_asset/test-fixtures/webview/second.html';
// Expected 404s in the console: the second page's missing image (no load error), the missing file.
const notFound = (message: string) => /Failed to load resource.*404/.test(message);

async function openHarness(file = 'test-fixtures/webview/index.html') {
  const app = await openApp(`/webview-harness.html?file=${encodeURIComponent(file)}`);
  const { page } = app;
  const frame = page.frameLocator('iframe');
  const events = () => page.evaluate(() => (window as unknown as HarnessWindow).webViewHarness.events);
  // An event is a tuple led by its kind, such as ['stop', url]. The result is undefined when no
  // event of that kind was recorded, which the load-error test relies on.
  const lastOf = async (kind: HarnessEvent[0]) => (await events()).filter((e) => e[0] === kind).at(-1);
  const heading = () => frame.locator('h1').textContent();
  const topHistoryLength = () => page.evaluate(() => history.length);
  // The callback is serialised and runs in the page, where the test's variables do not exist, so
  // the decision travels as an argument.
  const decide = (decision: WebViewHarness['decision']) =>
    page.evaluate((d) => void ((window as unknown as HarnessWindow).webViewHarness.decision = d), decision);
  const currentUrl = () => page.evaluate(() => (window as unknown as HarnessWindow).webViewHarness.controller?.currentUrl());
  const canGo = (steps: number) =>
    page.evaluate((s) => (window as unknown as HarnessWindow).webViewHarness.controller?.canGoBackOrForward(s), steps);
  const go = (steps: number) =>
    page.evaluate((s) => (window as unknown as HarnessWindow).webViewHarness.controller?.goBackOrForward(s), steps);
  return { ...app, frame, events, lastOf, heading, topHistoryLength, decide, currentUrl, canGo, go };
}

test('shows the packaged page and reports its load in asset form', async () => {
  const { lastOf, heading, events, errors, page } = await openHarness();
  await expect.poll(heading).toBe('Fixture page');
  await expect.poll(() => lastOf('stop')).toEqual(['stop', FIXTURE]);
  expect((await events()).filter((e) => e[0] === 'progress')).toEqual([['progress', 10], ['progress', 70], ['progress', 100]]);
  await screenshot(page, 'webview-fixture');
  expect(errors).toEqual([]);
});

test('every navigation the page starts is offered first, and a cancelled one leaves the page as it is', async () => {
  const { frame, lastOf, heading, events, topHistoryLength, context, errors } = await openHarness();
  await expect.poll(() => lastOf('stop')).toBeTruthy();
  // Taken after the first load, so that anything the clicks add to the top window's history shows
  // as a difference.
  const length = await topHistoryLength();
  const offers: [string, string][] = [
    ['#sibling', SECOND],
    ['#app', 'file:///android_asset/'],
    ['#web', 'https://example.com/page'],
    ['#mail', 'mailto:someone@example.com'],
    ['#script', `${SECOND}?by=script`],
    ['#popup', 'https://example.com/popup'],
    ['#post', SECOND],
  ];
  for (const [control, url] of offers) {
    await frame.locator(control).click();
    // Neighbouring rows expect different addresses, so the offer left by the previous click cannot
    // satisfy this poll. SECOND is expected twice, but by the first and the last row.
    await expect.poll(() => lastOf('offer'), { message: control }).toEqual(['offer', url]);
  }
  // The one stop belongs to the first load; a second would mean that an offered navigation had
  // gone through.
  expect((await events()).filter((e) => e[0] === 'stop')).toHaveLength(1);
  expect(await heading()).toBe('Fixture page');
  // The #popup control must not open a window of its own, so the context still holds a single
  // page.
  expect(context.pages()).toHaveLength(1);
  expect(await topHistoryLength()).toBe(length);
  expect(errors).toEqual([]);
});

test('allowed navigations load in the view, on its own history, never the top window’s', async () => {
  const { page, frame, lastOf, heading, topHistoryLength, decide, currentUrl, canGo, go, events, errors } = await openHarness();
  await expect.poll(() => lastOf('stop')).toBeTruthy();
  const length = await topHistoryLength();
  const topUrl = page.url();
  await decide('allow');

  await frame.locator('#sibling').click();
  await expect.poll(heading).toBe('Second page');
  await expect.poll(() => lastOf('stop')).toEqual(['stop', SECOND]);
  // The fixture page now lies one step behind the second page in the view's own list.
  expect(await canGo(-1)).toBe(true);
  // The page's own history.back() steps the view's list, not the app's.
  await frame.locator('#back').click();
  await expect.poll(heading).toBe('Fixture page');
  expect(await canGo(1)).toBe(true);

  await frame.locator('#fragment').click();
  // A fragment step stays in the same document, so the heading cannot show it and the controller's
  // address is polled instead.
  await expect.poll(currentUrl).toBe(`${FIXTURE}#end`);
  await frame.locator('#post').click();
  await expect.poll(heading).toBe('Second page');
  // The posted page is an entry of its own, so one step back leads to the fixture again.
  await go(-1);
  await expect.poll(heading).toBe('Fixture page');

  expect((await events()).filter((e) => e[0] === 'error')).toEqual([]);
  // Five moves inside the view have left the top window with the same history length and address.
  expect([await topHistoryLength(), page.url()]).toEqual([length, topUrl]);
  expect(errors.filter((e) => !notFound(e))).toEqual([]);
});

describe('a page that cannot be shown is a load error, without a load stop', () => {
  test.each([
    ['a missing packaged file', 'test-fixtures/webview/absent.html'],
    ['the app’s own page', 'webview-harness.html'],
  ])('%s', async (_name, file) => {
    const { lastOf, page, errors } = await openHarness(file);
    await expect
      .poll(() => lastOf('error'))
      .toEqual(['error', `file:///android_asset/${file}`, -14, 'net::ERR_FILE_NOT_FOUND']);
    // Checked only after the error has arrived; earlier, a missing stop would prove nothing.
    expect(await lastOf('stop')).toBeUndefined();
    // Never the app inside itself.
    const appInFrame = page
      .locator('iframe')
      .evaluateAll((frames) => frames.some((f) => (f as HTMLIFrameElement).contentDocument?.getElementById('root')));
    expect(await appInFrame).toBe(false);
    expect(errors.filter((e) => !notFound(e))).toEqual([]);
  });
});

test('pulling down at the top shows the indicator and refreshes until the reload is done', async () => {
  const { page, context, events, lastOf } = await openHarness();
  await expect.poll(() => lastOf('stop')).toBeTruthy();
  // Events recorded so far belong to the first load; slicing from this count leaves those of the
  // pull.
  const before = (await events()).length;
  const cdp = await context.newCDPSession(page);
  // A drag is built from raw touch events over the DevTools protocol. touchPoints lists the
  // fingers still down, so touchEnd sends an empty list.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });

  await touch('touchStart', 100);
  // Ten moves of 20 pixels take the finger from 100 down to 300.
  for (let y = 120; y <= 300; y += 20) await touch('touchMove', y);
  // The finger is still down here, so the indicator has to appear during the pull, before any
  // refresh starts.
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(1);
  await screenshot(page, 'webview-pull');
  await touch('touchEnd');

  await expect
    .poll(async () => (await events()).slice(before))
    .toEqual([['refresh'], ['progress', 10], ['progress', 70], ['progress', 100], ['stop', FIXTURE]]);
  // Polled because the indicator may go a moment after the stop event.
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
});
