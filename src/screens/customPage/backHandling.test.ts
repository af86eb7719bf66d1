/*
 * Runs the back handling and the load-error handling against a fake web view and reads the
 * commands it recorded. The files given to the fake are its history, the last one being the
 * current entry. One test joins both functions, since the error page that one loads decides how
 * far the other steps back.
 */
import { describe, expect, it } from 'vitest';
import { onBackPressed } from './backHandling';
import { createCustomPageController } from './customPageController';
import { ERROR_PAGE_ASSET, onWebLoadError } from './errorPage';
import { FakeWebView } from '../../testing/fakeWebView';

const INDEX = 'downloaded_assets/p/index.html';
const SECOND = 'downloaded_assets/p/second.html';
const MISSING = 'downloaded_assets/p/missing.html';

/**
 * Without a web view the controller stays as it is before onWebViewCreated.
 */
function pageWith(web?: FakeWebView) {
  const controller = createCustomPageController();
  if (web) controller.onWebViewCreated(web);
  return controller;
}

describe('onBackPressed', () => {
  it('leaves the page before the web view exists', async () => {
    await expect(onBackPressed(pageWith())).resolves.toBe(true);
  });

  // A press goes back one entry, or two from the error page, and leaves the page when the history
  // is too short for that. With the index, the missing file and the error page, -2 lands on the
  // index; with only the missing file before it, -2 has no target, so no command is sent.
  it.each<[string, string[], boolean, string[]]>([
    ['the only entry', [INDEX], true, []],
    ['a later entry', [INDEX, SECOND], false, ['go -1']],
    ['the error page after a failed load', [INDEX, MISSING, ERROR_PAGE_ASSET], false, ['go -2']],
    ['a pushed error page', [ERROR_PAGE_ASSET], true, []],
    ['the error page with one entry before it', [MISSING, ERROR_PAGE_ASSET], true, []],
  ])('on %s', async (_case, files, leaves, commands) => {
    const web = new FakeWebView(...files);
    await expect(onBackPressed(pageWith(web))).resolves.toBe(leaves);
    expect(web.commands).toEqual(commands);
  });

  it('returns past a failed load in one press, and the next press leaves', async () => {
    const web = new FakeWebView(INDEX, MISSING);
    const controller = pageWith(web);
    // This puts the error page on top as a third entry, so a single step back would land on the
    // file that failed.
    onWebLoadError(controller, web, await web.currentUrl() ?? '');
    await expect(onBackPressed(controller)).resolves.toBe(false);
    expect(await web.currentUrl()).toBe(`file:///android_asset/${INDEX}`);
    await expect(onBackPressed(controller)).resolves.toBe(true);
  });
});

describe('onWebLoadError', () => {
  it('loads the error page in the same view and marks the page loaded', () => {
    const web = new FakeWebView(INDEX, MISSING);
    const controller = pageWith(web);
    // The pull accounts for the "reload" command below and starts the indicator that the load
    // error has to stop.
    controller.refreshController.pulled();
    onWebLoadError(controller, web, `file:///android_asset/${MISSING}`);
    expect(web.commands).toEqual(['reload', `load ${ERROR_PAGE_ASSET}`]);
    expect([controller.state.typeName, controller.refreshController.isRefreshing()]).toEqual(['CustomPageLoaded', false]);
  });

  // Even without a new load the state must reach CustomPageLoaded, so markLoaded runs outside the
  // URL check.
  it('does not load the error page again when the error page itself fails', () => {
    const web = new FakeWebView(ERROR_PAGE_ASSET);
    const controller = pageWith(web);
    onWebLoadError(controller, web, `file:///android_asset/${ERROR_PAGE_ASSET}`);
    expect(web.commands).toEqual([]);
    expect(controller.state.typeName).toBe('CustomPageLoaded');
  });
});
