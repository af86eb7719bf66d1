/*
 * Table tests for the two app-bar rules, with themes varied through copyWith to reach both sides
 * of the alpha limit and of the colour fallback.
 */
import { describe, expect, it } from 'vitest';
import { buildAppTheme, buildPageTheme } from '../../config/generated/theme';
import { appBarElevationFor, selectLanguageSwitch } from './appBarRules';

describe('appBarElevationFor', () => {
  const app = buildAppTheme();
  // Alpha is the top byte, so 0xfefaa234 has alpha 254 and already gives 0. The fallback colour
  // counts only when the app bar has no colour.
  it.each([
    ['opaque app-bar colour', app.copyWith({ appBar: { color: 0xfffaa234 } }), undefined],
    ['translucent app-bar colour', app.copyWith({ appBar: { color: 0x80faa234 } }), 0],
    ['alpha 254', app.copyWith({ appBar: { color: 0xfefaa234 } }), 0],
    ['no app-bar colour, opaque fallback', app, undefined],
    ['no app-bar colour, translucent fallback', app.copyWith({ fallbackAppBarColor: 0x00206150 }), 0],
    ['opaque app-bar colour over a translucent fallback', app.copyWith({ appBar: { color: 0xff000000 }, fallbackAppBarColor: 0x00206150 }), undefined],
    ["this app's page theme", buildPageTheme(), undefined],
  ])('%s gives %s', (_case, theme, expected) => {
    expect(appBarElevationFor(theme)).toBe(expected);
  });
});

describe('selectLanguageSwitch', () => {
  it.each([
    [undefined, undefined],
    [{ showSwitch: true }, true],
    [{ showSwitch: false }, false],
  ])('%o selects %s', (support, expected) => {
    // toBe keeps undefined apart from false, so missing support does not pass for a switch turned
    // off.
    expect(selectLanguageSwitch(support)).toBe(expected);
  });
});
