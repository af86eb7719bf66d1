// The 2018 Material typography: geometry of the fifteen styles for English-like, dense and tall scripts.
import type { TextStyle, TextStyleRole } from './textStyle';

export type TypographySet = Readonly<Record<TextStyleRole, TextStyle>>;

export interface Typography {
  /** Set 0: English-like scripts. */
  readonly englishLike: TypographySet;
  /** Set 1: dense scripts (for example Chinese, Japanese, Korean). */
  readonly dense: TypographySet;
  /** Set 2: tall scripts (for example Thai, Hindi). */
  readonly tall: TypographySet;
}

const s = (fontSize: number, fontWeight: number, letterSpacing?: number): TextStyle =>
  letterSpacing === undefined ? { fontSize, fontWeight } : { fontSize, fontWeight, letterSpacing };

export const typography2018: Typography = {
  englishLike: {
    displayLarge: s(96, 300, -1.5),
    displayMedium: s(60, 300, -0.5),
    displaySmall: s(48, 400, 0),
    headlineLarge: s(40, 400, 0.25),
    headlineMedium: s(34, 400, 0.25),
    headlineSmall: s(24, 400, 0),
    titleLarge: s(20, 500, 0.15),
    titleMedium: s(16, 400, 0.15),
    titleSmall: s(14, 500, 0.1),
    bodyLarge: s(16, 400, 0.5),
    bodyMedium: s(14, 400, 0.25),
    bodySmall: s(12, 400, 0.4),
    labelLarge: s(14, 500, 1.25),
    labelMedium: s(11, 400, 1.5),
    labelSmall: s(10, 400, 1.5),
  },
  dense: {
    displayLarge: s(96, 100),
    displayMedium: s(60, 100),
    displaySmall: s(48, 400),
    headlineLarge: s(40, 400),
    headlineMedium: s(34, 400),
    headlineSmall: s(24, 400),
    titleLarge: s(21, 500),
    titleMedium: s(17, 400),
    titleSmall: s(15, 500),
    bodyLarge: s(17, 400),
    bodyMedium: s(15, 400),
    bodySmall: s(13, 400),
    labelLarge: s(15, 500),
    labelMedium: s(12, 400),
    labelSmall: s(11, 400),
  },
  tall: {
    displayLarge: s(96, 400),
    displayMedium: s(60, 400),
    displaySmall: s(48, 400),
    headlineLarge: s(40, 400),
    headlineMedium: s(34, 400),
    headlineSmall: s(24, 400),
    titleLarge: s(21, 700),
    titleMedium: s(17, 400),
    titleSmall: s(15, 500),
    bodyLarge: s(17, 700),
    bodyMedium: s(15, 400),
    bodySmall: s(13, 400),
    labelLarge: s(15, 700),
    labelMedium: s(12, 400),
    labelSmall: s(11, 400),
  },
};
