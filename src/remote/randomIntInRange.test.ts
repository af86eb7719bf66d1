/*
 * Fixes the draw of Math.random to show that both bounds can come out, and that impossible ranges
 * are refused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomIntInRange } from './randomIntInRange';

// The largest number Math.random gives.
const TOP = 1 - 2 ** -53;

afterEach(() => vi.restoreAllMocks());

describe('randomIntInRange', () => {
  it.each([
    [0, 5, 7, 5],
    [TOP, 5, 7, 7],
    [0.5, -3, -3, -3],
    [TOP, 0, 2 ** 32 - 1, 2 ** 32 - 1],
  ])('with a draw of %d gives min %d to max %d -> %d', (draw, min, max, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomIntInRange(min, max)).toBe(expected);
  });

  // 5 to 4 gives 0 choices and 0 to 2^32 gives 2^32 + 1, each one step outside the limits.
  it.each([
    [5, 4],
    [0, 2 ** 32],
  ])('fails with a range error for min %d and max %d', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
