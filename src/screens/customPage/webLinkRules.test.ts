/*
 * Runs handleWebLink with the built app configuration, a real NavigatorState and a fake platform.
 * Results are read in four places: the allow or cancel decision, the routes on the navigator, the
 * launched URLs and the developer log. The module variables are shared by the tests and replaced
 * by setUp before each one, while a mocked loadString decides which packaged files exist. Some
 * work goes on after the decision has resolved, so tests let it settle before they look at its
 * results.
 */
import { createElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import type { CustomPageActivity } from '../../config/activity';
import type { AppConfig } from '../../config/appConfig';
import { HOME_ROUTE, PAGE_1_ROUTE, PAGE_2_ROUTE, page1 } from '../../config/generated/activities';
import { installPlatform } from '../../platform/current';
import { createFakePlatform, type FakePlatform } from '../../platform/fakes/fakePlatform';
import { loadString } from '../../toolkit/assetBundle';
import { clearDeveloperLog, developerLogEntries } from '../../toolkit/developerLog';
import { NavigatorState } from '../../toolkit/navigator/navigatorState';
import { PageRoute, type Route } from '../../toolkit/navigator/route';
import { ERROR_PAGE_ASSET } from './errorPage';
import type { PageContext } from './pageContext';
import { handleWebLink } from './webLinkRules';

// Vitest hoists this call above the imports, so the sub-page code also receives the mock. The
// factory supplies a bare function, and its behaviour is set below.
vi.mock('../../toolkit/assetBundle', () => ({ loadString: vi.fn() }));

/**
 * The one file that can be read; for other paths the mock rejects, which is how a missing file
 * looks to openDeepLinkFile.
 */
const PACKAGED = new Set([`downloaded_assets${PAGE_1_ROUTE}/more.html`]);
vi.mocked(loadString).mockImplementation(async (path) => {
  if (!PACKAGED.has(path)) throw new Error(`Unable to load asset: "${path}"`);
  return '<!doctype html>';
});

const config: AppConfig = buildAppConfig();
// The rules push content pages; what such a page draws is not under test here.
const PushedPage = (_props: { page: CustomPageActivity }) => null;
let platform: FakePlatform;
let navigator: NavigatorState;
let mounted: boolean;
let context: PageContext;

/**
 * Replaces the shared state, so no push, launch or log entry carries over between tests. A test
 * that needs canLaunch false calls it again before handling its link.
 */
function setUp(canLaunch = true) {
  platform = createFakePlatform({ canLaunch });
  installPlatform(platform);
  navigator = new NavigatorState({
    // This navigator accepts whatever name it is given, so when an unknown route pushes nothing,
    // that is the doing of the link rules and not of the navigator.
    onGenerateRoute: (name) => new PageRoute(() => null, { name }),
    onUnknownRoute: (name) => new PageRoute(() => null, { name }),
  });
  mounted = true;
  context = {
    appConfig: () => config,
    // Keeps the contract of usePageContext: the flag is read at call time, so a test can take the
    // page away while a link is still being handled.
    navigator: () => {
      if (!mounted) throw new Error('The page has left the view tree');
      return navigator;
    },
    isMounted: () => mounted,
    buildPage: (page) => createElement(PushedPage, { page }),
  };
  clearDeveloperLog();
}

beforeEach(() => setUp());

/**
 * A zero timeout fires after the promise steps already queued, which gives work that handleWebLink
 * does not wait for time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Keeps the payloads of the v3-navigation events alone, so other analytics calls do not disturb
 * the comparison.
 */
const navigationEvents = () =>
  platform.analytics.calls.filter((call) => call.method === 'logEvent' && call.args[0] === 'v3-navigation').map((call) => call.args[1]);
const pushedNames = () => navigator.routes.map((route) => route.name);
const logged = () => developerLogEntries().map((entry) => entry.message);
/**
 * Reads the page from the element's props without rendering it. This suits only pushed content
 * pages, since the named routes made in setUp build null.
 */
const pageOf = (route: Route | undefined) => (route?.build() as ReactElement<{ page: CustomPageActivity }>).props.page;

describe('handleWebLink', () => {
  it.each<[string, string, 'allow' | 'cancel', { pushed?: string[]; launched?: string[] }]>([
    ['an empty link', '', 'allow', {}],
    ['the About route', 'corvaneV3://about', 'cancel', { pushed: ['/about'] }],
    ['the About route, lower-case prefix', 'corvanev3://about', 'cancel', { pushed: ['/about'] }],
    ['a builder link in capitals', 'CORVANEV3://about', 'allow', {}],
    ['a page route without a remainder', `corvaneV3:/${PAGE_2_ROUTE}`, 'cancel', { pushed: [PAGE_2_ROUTE] }],
    ['About with a remainder', 'corvanev3://about/x', 'cancel', { pushed: ['/about'] }],
    ['a dashboard with a remainder', `corvaneV3:/${HOME_ROUTE}/index.html`, 'cancel', { pushed: [HOME_ROUTE] }],
    ['a repeated first segment', 'corvaneV3://a/a', 'cancel', {}],
    ['an unknown route', 'corvaneV3://nowhere', 'cancel', {}],
    ['a second "://"', 'corvaneV3://about://custompage_1/more.html', 'cancel', { pushed: ['/about'] }],
    ['a web link', 'https://example.com/guide', 'cancel', { launched: ['https://example.com/guide'] }],
    ['a web link in capitals', 'HTTPS://EXAMPLE.COM/Guide', 'cancel', { launched: ['HTTPS://EXAMPLE.COM/Guide'] }],
    ['a plain web link in mixed case', 'Http://example.com', 'cancel', { launched: ['Http://example.com'] }],
    ['an SMS link', 'sms:+15551234567', 'cancel', { launched: ['sms:+15551234567'] }],
    ['a mail link in capitals', 'MAILTO:someone@example.com', 'cancel', { launched: ['MAILTO:someone@example.com'] }],
    ['a store link', 'market://details?id=x', 'cancel', { launched: ['market://details?id=x'] }],
    ['a telephone link', 'tel:+15551234567', 'cancel', { launched: ['tel:+15551234567'] }],
    ['an intent link', 'intent://example.com/a?b=intent://c', 'cancel', { launched: ['https://example.com/a?b=intent://c'] }],
    ['an intent link with capitals', 'Intent://example.com/a', 'cancel', { launched: ['Intent://example.com/a'] }],
    ['a packaged file', `file:///android_asset/downloaded_assets${PAGE_2_ROUTE}/index.html`, 'allow', {}],
    ['a script link', 'javascript:alert(1)', 'allow', {}],
    ['a data link', 'data:text/html,<p>x</p>', 'allow', {}],
    ['a blank page', 'about:blank', 'allow', {}],
    ['an unknown scheme', 'whatsapp://send?text=hi', 'allow', {}],
  ])('%s: %s', async (_case, link, decision, { pushed = [], launched = [] }) => {
    await expect(handleWebLink(context, { url: link })).resolves.toBe(decision);
    await settle();
    // Both lists are compared on each row, so an allowed link also proves that nothing was pushed
    // or launched on the side.
    expect(pushedNames()).toEqual(pushed);
    expect(platform.urlLauncher.launched).toEqual(launched);
  });

  // The route name alone would not show which way was taken; the logged event naming the activity
  // does.
  it('opens another activity through the navigation service', async () => {
    await handleWebLink(context, { url: 'corvanev3://about' });
    await settle();
    expect(navigationEvents()).toEqual([{ to: 'AboutActivity' }]);
  });

  // The decision does not depend on the launch succeeding: the web view is still told to cancel,
  // and the caller gets no rejection.
  it('cancels a link that no application opens, and its failure only reaches the developer log', async () => {
    setUp(false);
    await expect(handleWebLink(context, { url: 'httpx:nothing' })).resolves.toBe('cancel');
    await settle();
    expect(platform.urlLauncher.launched).toEqual([]);
    expect(logged()).toEqual(['Error: Could not launch httpx:nothing']);
  });

  // An error thrown while the link is being worked out turns into "allow", unlike the failed
  // launch above, which stays "cancel".
  it.each([
    ['the configuration cannot be read', () => (context = { ...context, appConfig: () => { throw new Error('no configuration'); } }), 'Error: no configuration'],
    ['the page has gone', () => (mounted = false), 'Error: The page has left the view tree'],
  ])('allows a builder link and logs the error when %s', async (_case, breakIt, message) => {
    // Runs after beforeEach, so setUp does not undo the damage. Clearing the mounted flag is
    // enough for the second case, because the context's navigator then throws.
    breakIt();
    await expect(handleWebLink(context, { url: 'corvaneV3://about' })).resolves.toBe('allow');
    expect(logged()).toEqual([message]);
    expect(pushedNames()).toEqual([]);
  });
});

describe('packaged sub-pages', () => {
  const subPageLink = `corvaneV3:/${PAGE_1_ROUTE}/more.html`;

  it('pushes an unnamed content page of the same activity that shows the sub-page', async () => {
    await expect(handleWebLink(context, { url: subPageLink })).resolves.toBe('cancel');
    await settle();
    const [route] = navigator.routes;
    // The name is undefined because a sub-page is pushed without one, whereas another activity's
    // route carries its route name.
    expect([navigator.routes.length, route?.name, route?.isPageRoute]).toEqual([1, undefined, true]);
    expect(pageOf(route).htmlAsset).toBe(`downloaded_assets${PAGE_1_ROUTE}/more.html`);
    // Compares the whole record, so nothing but htmlAsset may differ from the configured page.
    expect(pageOf(route).equals(page1().copyWith({ htmlAsset: `downloaded_assets${PAGE_1_ROUTE}/more.html` }))).toBe(true);
  });

  it('pushes one page per tap, even for quick taps', async () => {
    // Both links are handled before either push has settled, and no step merges equal requests, so
    // two identical pages are expected.
    await Promise.all([handleWebLink(context, { url: subPageLink }), handleWebLink(context, { url: subPageLink })]);
    await settle();
    expect(navigator.routes.map((route) => pageOf(route).htmlAsset)).toEqual([
      `downloaded_assets${PAGE_1_ROUTE}/more.html`,
      `downloaded_assets${PAGE_1_ROUTE}/more.html`,
    ]);
  });

  // The missing file passes the path check and fails at the read. The other two fail the check
  // before any read: URL parsing resolves "..", and treats "%2e%2e" the same way, so the path no
  // longer starts with the page's own folder. The same catch handles all three.
  it.each([
    ['a missing file', '/absent.html'],
    ['a path out of the page folder', `/../${PAGE_2_ROUTE.slice(1)}/index.html`],
    ['an encoded path out of the page folder', '/%2e%2e/%2e%2e/index.html'],
  ])('pushes the error page for %s', async (_case, remainder) => {
    await handleWebLink(context, { url: `corvaneV3:/${PAGE_1_ROUTE}${remainder}` });
    await settle();
    expect(navigator.routes.map((route) => pageOf(route).htmlAsset)).toEqual([ERROR_PAGE_ASSET]);
    // The error page is a copy of the linked activity with only the file changed, so it keeps that
    // activity's title.
    expect(pageOf(navigator.top).title).toBe(page1().title);
  });

  // With a readable file the push itself throws, because the navigator is no longer available, and
  // the catch then sees the unmounted page. With a missing file the catch is reached directly.
  // Both ways end without a push.
  it.each([
    ['the file is read', '/more.html'],
    ['the file is missing', '/absent.html'],
  ])('pushes nothing once the page has gone when %s', async (_case, remainder) => {
    const decision = handleWebLink(context, { url: `corvaneV3:/${PAGE_1_ROUTE}${remainder}` });
    // Set before the decision is awaited, so the page is already gone when the pending read
    // completes.
    mounted = false;
    await expect(decision).resolves.toBe('cancel');
    await settle();
    expect(navigator.routes).toEqual([]);
  });
});
