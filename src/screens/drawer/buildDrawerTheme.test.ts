/*
 * Checks the divider settings that buildDrawerTheme derives from the app's own theme.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { buildDrawerTheme } from './buildDrawerTheme';

describe('buildDrawerTheme', () => {
  it('builds the divider sub-theme: colour 8 at 24 % opacity, 0.75 thick in a space of 15', () => {
    const theme = buildAppConfig().theme;
    // 0.24 of 255 is about 61, or 0x3d, the colour's alpha byte.
    expect(buildDrawerTheme(theme).divider).toEqual({ color: 0x3d000000, thickness: 0.75, space: 15 });
  });
});
