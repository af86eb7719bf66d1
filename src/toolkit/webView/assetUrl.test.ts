import { describe, expect, it } from 'vitest';
import { assetUrlOfFile, toReportedUrl, toWebUrl } from './assetUrl';

const BASE = 'http://127.0.0.1:4173/';
const PAGE = 'file:///android_asset/downloaded_assets/custompage_1/index.html';

describe('packaged files in asset form', () => {
  it.each([
    ['downloaded_assets/custompage_1/index.html', PAGE],
    ['/assets/vexa_sys_corvane_error_page.html', 'file:///android_asset/assets/vexa_sys_corvane_error_page.html'],
  ])('file %s is reported as %s and served from the base', (path, asset) => {
    expect(assetUrlOfFile(path)).toBe(asset);
    expect(toWebUrl(asset, BASE)).toBe(BASE + path.replace(/^\//, ''));
  });

  const pageUrl = toWebUrl(PAGE, BASE);
  it.each([
    ['more.html', 'file:///android_asset/downloaded_assets/custompage_1/more.html'],
    ['../custompage_2/index.html?a=1#top', 'file:///android_asset/downloaded_assets/custompage_2/index.html?a=1#top'],
    ['/downloaded_assets/x.jpg', 'file:///android_asset/downloaded_assets/x.jpg'],
    ['/', 'file:///android_asset/'],
    ['https://example.com/page', 'https://example.com/page'],
    ['http://127.0.0.1:9999/other-port.html', 'http://127.0.0.1:9999/other-port.html'],
  ])('a link to %s inside a packaged page is reported as %s', (href, reported) => {
    expect(toReportedUrl(new URL(href, pageUrl).href, BASE)).toBe(reported);
  });

  it.each(['mailto:a@b.c', 'tel:+123', 'sms:123', 'market://details?id=x', 'intent://x#Intent;end', 'javascript:void(0)', 'data:text/html,x', 'about:blank', 'corvanev3://about', ''])(
    '%s is reported and loaded as it is',
    (url) => {
      expect(toReportedUrl(url, BASE)).toBe(url);
      expect(toWebUrl(url, BASE)).toBe(url);
    },
  );
});
