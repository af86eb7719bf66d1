// A text theme's style resolved onto the theme's typography, as the toolkit's views draw it.
import type { CSSProperties } from 'react';
import { mergeTextStyle, textStyleToCss, type TextStyleRole, type TextTheme } from './textStyle';
import type { ThemeData } from './themeData';

export function resolveTextStyleCss(theme: ThemeData, texts: TextTheme, role: TextStyleRole): CSSProperties {
  return textStyleToCss({ fontFamily: 'Roboto', ...mergeTextStyle(theme.typography.englishLike[role], texts[role]) });
}
