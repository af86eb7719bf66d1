import { describe, expect, it } from 'vitest';
import { alphaOf, argbToCss, isOpaque, withOpacity } from './color';

describe('ARGB colours', () => {
  it.each([
    [0xfffaa234, 255, 'rgb(250, 162, 52)'],
    [0x80faa234, 128, 'rgba(250, 162, 52, 0.502)'],
    [0x00f1f7f5, 0, 'rgba(241, 247, 245, 0)'],
  ])('%s has alpha %s and CSS %s', (argb, alpha, css) => {
    expect(alphaOf(argb)).toBe(alpha);
    expect(isOpaque(argb)).toBe(alpha === 255);
    expect(argbToCss(argb)).toBe(css);
  });

  it('replaces the alpha with an opacity', () => {
    expect(withOpacity(0xff000000, 0.24)).toBe(0x3d000000);
    expect(argbToCss(withOpacity(0xff265795, 0.25))).toBe('rgba(38, 87, 149, 0.251)');
  });
});
