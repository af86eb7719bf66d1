// The drawer's theme: the standard theme of the page theme's colour scheme with a few of its text and icon styles, and its divider lines.
import { withOpacity } from '../../toolkit/theme/color';
import { TEXT_STYLE_ROLES, type TextStyleRole, type TextTheme } from '../../toolkit/theme/textStyle';
import { themeFromColorScheme, type ThemeData } from '../../toolkit/theme/themeData';
import { typography2018 } from '../../toolkit/theme/typography';

/** Every main style but headline large and label medium. */
const MAIN_ROLES: readonly TextStyleRole[] = TEXT_STYLE_ROLES.filter((role) => role !== 'headlineLarge' && role !== 'labelMedium');
const SECOND_ROLES: readonly TextStyleRole[] = ['headlineSmall', 'titleMedium'];

function pick(texts: TextTheme, roles: readonly TextStyleRole[]): TextTheme {
  return Object.fromEntries(roles.flatMap((role) => (texts[role] ? [[role, texts[role]]] : [])));
}

/** Nothing else of the page theme (its app-bar settings, say) reaches the drawer. */
export function buildDrawerTheme(theme: ThemeData): ThemeData {
  return themeFromColorScheme(theme.colorScheme).copyWith({
    mainTextTheme: pick(theme.mainTextTheme, MAIN_ROLES),
    secondTextTheme: pick(theme.secondTextTheme, SECOND_ROLES),
    mainIconStyle: { ...theme.mainIconStyle },
    typography: typography2018,
    divider: { color: withOpacity(theme.colorScheme.onBackground, 0.24), thickness: 0.75, space: 15 },
  });
}
