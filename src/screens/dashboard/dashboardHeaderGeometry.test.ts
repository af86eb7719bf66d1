/*
 * Pins the header's arithmetic with worked tables: the maximum extent, then fade, height, place
 * and visibility at given scroll offsets, then the shadow. The two shared fixtures differ only in
 * expanded height, which decides whether the header shrinks before it moves.
 */
import { describe, expect, it } from 'vitest';
import { headerGeometry, headerMaxExtent } from './dashboardHeaderGeometry';

const home = { minExtent: 80, topInset: 24, expandedHeight: 56 };
const tall = { minExtent: 80, topInset: 24, expandedHeight: 120 };
const resting = { forceElevated: false, elevationOverride: undefined };

describe('headerMaxExtent', () => {
  // The NaN rows work with toBe because it compares by Object.is, under which NaN equals itself.
  it.each([
    [home, 80],
    [tall, 144],
    [{ minExtent: 100, topInset: 24, expandedHeight: 56 }, 100],
    [{ minExtent: 80, topInset: 24, expandedHeight: NaN }, NaN],
    [{ minExtent: NaN, topInset: 24, expandedHeight: 56 }, NaN],
  ])('%o has the maximum extent %s', (extents, max) => {
    expect(headerMaxExtent(extents)).toBe(max);
  });
});

// Home at 28: (80 - 28 - 24 - 0) / 56 = 0.5, drawn at 28 + (52 - 80) = 0. At 70 the quotient is
// negative and is clamped to 0, yet 10 of the header still shows, so it stays visible until 80. An
// offset of -10 counts as 0.
describe('headerGeometry', () => {
  // Minimum and maximum are both 56 + t: the toolbar fades over the first 56 and the header only moves.
  it.each([
    [0, 1, 80, 0, true],
    [28, 0.5, 80, 0, true],
    [56, 0, 80, 0, true],
    [70, 0, 80, 0, true],
    [80, 0, 80, 0, false],
    [200, 0, 80, 0, false],
    [-10, 1, 80, 0, true],
  ])('Home at %s: opacity %s, extent %s, drawn at %s, visible %s', (scrolled, opacity, extent, drawnAt, visible) => {
    const geometry = headerGeometry(home, resting, scrolled, false);
    expect(geometry).toMatchObject({ extraHeight: 0, currentExtent: extent, visible });
    expect(geometry.toolbarOpacity).toBeCloseTo(opacity);
    expect(geometry.drawnAt).toBeCloseTo(drawnAt);
  });

  // 144 high at rest: it shrinks to 80 over the first 64 (staying at the top), then moves up.
  it.each([
    [0, 1, 144, 0],
    [32, 1, 112, 32],
    [64, 1, 80, 64],
    [92, 0.5, 80, 64],
    [120, 0, 80, 64],
  ])('an expanded header at %s: opacity %s, extent %s, drawn at %s', (scrolled, opacity, extent, drawnAt) => {
    // At 92 only 52 is left, less than the minimum of 80, so the place is 92 + (52 - 80) = 64 and
    // the opacity (144 - 92 - 24) / 56 = 0.5.
    const geometry = headerGeometry(tall, resting, scrolled, false);
    expect(geometry.toolbarOpacity).toBeCloseTo(opacity);
    expect(geometry.currentExtent).toBe(extent);
    expect(geometry.drawnAt).toBe(drawnAt);
  });

  it('keeps the extra height of a minimum extent above 56 + t out of the fade', () => {
    const geometry = headerGeometry({ minExtent: 100, topInset: 24, expandedHeight: 56 }, resting, 10, false);
    expect(geometry.extraHeight).toBe(20);
    // Without taking off the 20, the quotient would be 66 / 56, clamped to 1, and the fade would
    // start too late.
    expect(geometry.toolbarOpacity).toBeCloseTo((100 - 10 - 24 - 20) / 56);
  });

  // An override of 0 is a real value and beats the default of 4, which holds because the code
  // falls back with ?? and not ||.
  it.each([
    [false, false, undefined, 0],
    [true, false, undefined, 4],
    [false, true, undefined, 4],
    [true, false, 0, 0],
    [false, true, 0, 0],
    [false, false, 0, 0],
  ])('inner-scrolled %s, overlapping %s, override %s: elevation %s', (forceElevated, overlaps, elevationOverride, elevation) => {
    expect(headerGeometry(home, { forceElevated, elevationOverride }, 0, overlaps).elevation).toBe(elevation);
  });
});
