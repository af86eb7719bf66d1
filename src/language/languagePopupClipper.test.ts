/*
 * Checks the pop-up's outline for one switch in areas of different sizes, once as the complete SVG
 * path and otherwise by the fragment that the area's height or width changes.
 */
import { describe, expect, it } from 'vitest';
import { LanguagePopupClipper } from './languagePopupClipper';

// A 60 x 40 switch at (56, 8) below the status bar: anchor (56, 48).
const clipper = new LanguagePopupClipper({ x: 56, y: 48 }, { width: 60, height: 40 });

describe('LanguagePopupClipper', () => {
  it('outlines a tab around the switch joined to a panel 32 in from the sides, 320 high at most', () => {
    // With the tab margin of 8, the tab spans 56 - 8 = 48 to 56 + 60 + 8 = 124 and starts at 48 -
    // 40 - 8 = 0. The panel starts at 48 + 8 = 56 and ends at 412 - 32 = 380.
    expect(clipper.getClip({ width: 412, height: 800 })).toBe(
      [
        'M 48 56',
        'L 48 2',
        'Q 48 0 50 0',
        'L 122 0',
        'Q 124 0 124 2',
        'L 124 56',
        'L 378 56',
        'Q 380 56 380 58',
        'L 380 318',
        'Q 380 320 378 320',
        'L 34 320',
        'Q 32 320 32 318',
        'L 32 58',
        'Q 32 56 34 56',
        'L 48 56',
        'Z',
      ].join(' '),
    );
  });

  it('ends the panel at the bottom of an area lower than 320', () => {
    expect(clipper.getClip({ width: 412, height: 200 })).toContain('L 380 198 Q 380 200 378 200 L 34 200 Q 32 200 32 198');
  });

  // The panel's right edge is 156 - 32 = 124, equal to the tab's, or 140 - 32 = 108, left of it.
  // The corner is drawn only when the tab's edge is strictly smaller, so both leave it out.
  it.each([
    ['reaches', 156],
    ['passes', 140],
  ])('runs straight down, without a corner, where the tab %s the panel’s right edge', (_name, width) => {
    const path = clipper.getClip({ width, height: 800 });
    expect(path).toContain(`L 124 56 L ${width - 32} 318`);
  });
});
