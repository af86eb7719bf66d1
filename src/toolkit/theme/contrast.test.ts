import { describe, expect, it } from 'vitest';
import { contrastRatio, readableTextOn } from './contrast';

describe('colour contrast', () => {
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    // The native ad's button title on its button in this app's theme.
    [0xff000000, 0xff265795, 2.88],
    [0xff000000, 0xffb5daea, 14.18],
  ])('%s on %s: %s to 1', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(background, text)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['keeps a readable colour', 0xff000000, 0xffb5daea, 0xff000000],
    ['takes white on a dark background', 0xff000000, 0xff265795, 0xffffffff],
    ['takes black on a light background', 0xffeeeeee, 0xffffffff, 0xff000000],
  ])('%s', (_case, text, background, expected) => {
    expect(readableTextOn(text, background)).toBe(expected);
  });
});
