// The dashboard app bar's title style: the typography set for the locale's script with the theme's app-bar title merged in.
import { mergeTextStyle, TEXT_STYLE_ROLES, type TextStyle } from '../../toolkit/theme/textStyle';
import type { ThemeData } from '../../toolkit/theme/themeData';
import type { TypographySet } from '../../toolkit/theme/typography';

/** The script category of English-like scripts; 1 is dense scripts, 2 and above tall ones. */
export const ENGLISH_LIKE_SCRIPTS = 0;

/** The app bar draws its title in the set's title style, so that is the one the theme's title replaces. */
export function appBarTitleStyleFor(scriptCategory: number, theme: ThemeData): TypographySet {
  const { englishLike, dense, tall } = theme.typography;
  const set = scriptCategory <= 0 ? englishLike : scriptCategory === 1 ? dense : tall;
  return { ...set, titleLarge: mergeTextStyle(set.titleLarge, theme.appBar.titleTextStyle) ?? set.titleLarge };
}

function sameTextStyle(a: TextStyle, b: TextStyle): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof TextStyle>;
  return [...keys].every((key) => a[key] === b[key]);
}

export function sameTypographySet(a: TypographySet, b: TypographySet): boolean {
  return a === b || TEXT_STYLE_ROLES.every((role) => sameTextStyle(a[role], b[role]));
}
