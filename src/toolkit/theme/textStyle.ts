// Text styles and text themes: the fifteen styles of the Material type scale, each optional.
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from './color';

export interface TextStyle {
  readonly fontFamily?: string;
  /** Logical pixels. */
  readonly fontSize?: number;
  /** 100 to 900. */
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Argb;
  /** Logical pixels between letters. */
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size; unset means the font's own. */
  readonly height?: number;
}

/** Style 1 to style 15 of a text theme, in type-scale order (index 0 is style 1). */
export const TEXT_STYLE_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleRole = (typeof TEXT_STYLE_ROLES)[number];

/** A text theme; a style left out is supplied by the typography when it is resolved. */
export type TextTheme = Readonly<Partial<Record<TextStyleRole, TextStyle>>>;

/** The values that `over` sets win; the rest come from `base`. */
export function mergeTextStyle(base: TextStyle | undefined, over: TextStyle | undefined): TextStyle | undefined {
  if (!base) return over;
  if (!over) return base;
  const merged: Record<string, unknown> = { ...base };
  for (const [name, value] of Object.entries(over)) {
    if (value !== undefined) merged[name] = value;
  }
  return merged as TextStyle;
}

/** Every role of `over` merged onto the same role of `base`. */
export function mergeTextTheme(base: TextTheme, over: TextTheme): TextTheme {
  const merged: Partial<Record<TextStyleRole, TextStyle>> = {};
  for (const role of TEXT_STYLE_ROLES) {
    const style = mergeTextStyle(base[role], over[role]);
    if (style) merged[role] = style;
  }
  return merged;
}

/** CSS for a text style. Unset line height is the font's own ("normal"), never an inherited one. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: style.fontFamily === undefined ? undefined : `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: style.color === undefined ? undefined : argbToCss(style.color),
    letterSpacing: style.letterSpacing === undefined ? undefined : `${style.letterSpacing}px`,
    lineHeight: style.height ?? 'normal',
  };
}
