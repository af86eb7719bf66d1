/*
 * Checks how user agent text becomes an API level, in three tables: known releases, versions
 * between or beyond them, and texts that give undefined. The first two tables hold only the part
 * in parentheses, which a helper wraps into a whole user agent.
 */
import { describe, expect, it } from 'vitest';
import { androidSdkLevelFromUserAgent } from './androidSdkLevel';

/**
 * The fixed remainder has version numbers of its own, which must not be taken for the Android
 * version.
 */
const ua = (platform: string) => `Mozilla/5.0 (${platform}) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36`;

describe('androidSdkLevelFromUserAgent', () => {
  // 4.0.4 is not below 4.0.3 (level 15) but is below 4.1 (level 16), so it gives 15. The W of 4.4W
  // is ignored, while the L of 12L adds a fourth part that lifts it from 31 to 32.
  it.each([
    ['Linux; U; Android 2.3.3; en-us; GT-I9100', 10],
    ['Linux; U; Android 4.0.4; en-us; GT-I9100', 15],
    ['Linux; Android 4.4.2; Nexus 5', 19],
    ['Linux; Android 4.4W; Watch', 19],
    ['Linux; Android 5.0; SM-G900F', 21],
    ['Linux; Android 5.1.1; SM-J320F', 22],
    ['Linux; Android 6.0.1; SM-G920F', 23],
    ['Linux; Android 7.0; SM-G930F', 24],
    ['Linux; Android 7.1.2; Pixel', 25],
    ['Linux; Android 8.0.0; SM-G950F', 26],
    ['Linux; Android 8.1.0; Nexus 5X', 27],
    ['Linux; Android 9; Pixel 3', 28],
    ['Linux; Android 10; K', 29],
    ['Linux; Android 11; Pixel 4', 30],
    ['Linux; Android 12; Pixel 6', 31],
    ['Linux; Android 12L; Pixel Tablet', 32],
    ['Linux; Android 13; Pixel 7', 33],
    ['Linux; Android 14; Pixel 8', 34],
    ['Linux; Android 15; Pixel 9', 35],
    ['Linux; Android 16; Pixel 9', 36],
  ])('%s is level %i', (platform, level) => {
    expect(androidSdkLevelFromUserAgent(ua(platform))).toBe(level);
  });

  it.each([
    ['a version newer than the table counts as the newest level known', 'Linux; Android 19; Pixel 12', 36],
    ['an unknown minor release counts as the release below it', 'Linux; Android 8.2; X', 27],
  ])('%s', (_case, platform, level) => {
    expect(androidSdkLevelFromUserAgent(ua(platform))).toBe(level);
  });

  // Version 0.9 does match the pattern, but no release is that old, so no level is ever assigned.
  it.each([
    ['no Android', ua('X11; Linux x86_64')],
    ['an iPhone', ua('iPhone; CPU iPhone OS 17_0 like Mac OS X')],
    ['Android without a version', ua('Linux; Android; K')],
    ['Android with a word for a version', ua('Linux; Android abc; K')],
    ['a version older than any release', ua('Linux; Android 0.9; K')],
    ['an empty text', ''],
  ])('answers nothing for %s', (_case, userAgent) => {
    expect(androidSdkLevelFromUserAgent(userAgent)).toBeUndefined();
  });
});
