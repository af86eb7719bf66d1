import { expect, it } from 'vitest';
import { FILE_NOT_FOUND, loadTargetOf, UNSUPPORTED_SCHEME } from './loadTarget';

const BASE = 'http://127.0.0.1:4173/';
const PAGE = 'file:///android_asset/downloaded_assets/custompage_1/index.html';

it.each([
  [PAGE, { kind: 'frame', url: BASE + 'downloaded_assets/custompage_1/index.html', packaged: true }],
  ['https://example.com/', { kind: 'frame', url: 'https://example.com/', packaged: false }],
  ['about:blank', { kind: 'frame', url: 'about:blank', packaged: false }],
  // The app's own pages never load inside the frame.
  ['file:///android_asset/', { kind: 'error', error: FILE_NOT_FOUND }],
  ['file:///android_asset/about', { kind: 'error', error: FILE_NOT_FOUND }],
  ['file:///android_asset/index.html', { kind: 'error', error: FILE_NOT_FOUND }],
  ['file:///android_asset/downloaded_assets/custompage_1', { kind: 'error', error: FILE_NOT_FOUND }],
  ['file:///etc/passwd', { kind: 'error', error: UNSUPPORTED_SCHEME }],
  ['foo:bar', { kind: 'error', error: UNSUPPORTED_SCHEME }],
  ['', { kind: 'error', error: UNSUPPORTED_SCHEME }],
])('%s loads as %j', (url, target) => {
  expect(loadTargetOf(url, BASE)).toEqual(target);
});
