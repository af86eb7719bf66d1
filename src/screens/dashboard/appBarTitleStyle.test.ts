import { describe, expect, it } from 'vitest';
import { buildAppTheme, homePageTheme } from '../../config/generated/theme';
import { typography2018 } from '../../toolkit/theme/typography';
import { appBarTitleStyleFor, sameTypographySet } from './appBarTitleStyle';

describe('appBarTitleStyleFor', () => {
  it.each([
    [0, typography2018.englishLike],
    [1, typography2018.dense],
    [2, typography2018.tall],
    [5, typography2018.tall],
  ])('script category %i picks its typography set', (category, set) => {
    const styles = appBarTitleStyleFor(category, buildAppTheme());
    expect(styles).toEqual(set);
  });

  it('merges the page theme’s app-bar title into the title style and leaves the other styles', () => {
    const styles = appBarTitleStyleFor(0, homePageTheme());
    expect(styles.titleLarge).toEqual({ fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, fontStyle: 'normal', color: 0xffffffff, letterSpacing: 0.15 });
    expect(styles.bodyLarge).toBe(typography2018.englishLike.bodyLarge);
  });

  it('compares results by style, not by identity', () => {
    expect(sameTypographySet(appBarTitleStyleFor(0, homePageTheme()), appBarTitleStyleFor(0, homePageTheme()))).toBe(true);
    expect(sameTypographySet(appBarTitleStyleFor(0, homePageTheme()), appBarTitleStyleFor(0, buildAppTheme()))).toBe(false);
  });
});
