// Maps our theme model onto an MUI theme, overriding the MUI defaults that differ from the toolkit's look.
import { createTheme, type Theme, type TypographyStyle, type TypographyVariantsOptions } from '@mui/material/styles';
import { argbToCss } from './color';
import { shapeToCss } from './shape';
import { mergeTextTheme, textStyleToCss, type TextStyleRole } from './textStyle';
import type { DividerSettings, ThemeData } from './themeData';

type MuiVariant = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'subtitle1' | 'subtitle2' | 'body1' | 'body2' | 'caption' | 'button' | 'overline';

/** Which of our roles each MUI typography variant takes (the 2018 names of the same scale). */
const MUI_VARIANTS: Readonly<Record<MuiVariant, TextStyleRole>> = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
};

function typographyOf(theme: ThemeData): TypographyVariantsOptions {
  const texts = mergeTextTheme(theme.typography.englishLike, theme.mainTextTheme);
  const variants: Partial<Record<MuiVariant, TypographyStyle>> = {};
  for (const [variant, role] of Object.entries(MUI_VARIANTS) as [MuiVariant, TextStyleRole][]) {
    const style = texts[role];
    // The toolkit never changes a label's case; MUI upper-cases buttons and overlines.
    if (style) variants[variant] = { ...textStyleToCss({ fontFamily: 'Roboto', ...style }), textTransform: 'none' };
  }
  return { fontFamily: '"Roboto", sans-serif', ...variants };
}

/** The line sits in the middle of its space, drawn as a background so that a line under 1 px stays that thin. */
function dividerCss({ color, thickness, space }: DividerSettings) {
  const line = argbToCss(color);
  return { border: 'none', margin: 0, height: `${space}px`, background: `linear-gradient(${line}, ${line}) center / 100% ${thickness}px no-repeat` };
}

/**
 * The keyboard focus ring of every button, drawn over its content: black outside, white inside,
 * so one of the two stands out on any colour the configuration gives a tile or a bar.
 */
const FOCUS_RING = {
  content: '""',
  position: 'absolute',
  inset: 0,
  borderRadius: 'inherit',
  pointerEvents: 'none',
  boxShadow: 'inset 0 0 0 2px #000000, inset 0 0 0 4px #ffffff',
} as const;

export function toMuiTheme(theme: ThemeData): Theme {
  const scheme = theme.colorScheme;
  const css = argbToCss;
  const appBar = theme.appBar;
  const appBarForeground = appBar.titleTextStyle?.color ?? appBar.iconStyle?.color;
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: css(scheme.primary), contrastText: css(scheme.onPrimary) },
      secondary: { main: css(scheme.secondary), contrastText: css(scheme.onSecondary) },
      error: { main: css(scheme.error), contrastText: css(scheme.onError) },
      // Sheets (drawer, dialogs, menus) take the canvas colour; cards take the surface below.
      background: { default: css(theme.pageBackgroundColor), paper: css(scheme.background) },
      text: { primary: css(scheme.onBackground) },
    },
    typography: typographyOf(theme),
    // One toolbar height in every orientation and width.
    mixins: { toolbar: { minHeight: 56 } },
    components: {
      MuiButtonBase: {
        styleOverrides: { root: { '&.Mui-focusVisible::after': FOCUS_RING } },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: theme.componentStyle
            ? { backgroundColor: css(theme.componentStyle.color), ...shapeToCss(theme.componentStyle.shape) }
            : { backgroundColor: css(scheme.surface) },
        },
      },
      MuiButton: {
        styleOverrides: {
          root: ({ ownerState }) => (ownerState.variant === 'outlined' ? { border: '1px solid currentColor' } : {}),
        },
      },
      ...(theme.divider && { MuiDivider: { styleOverrides: { root: dividerCss(theme.divider) } } }),
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: css(appBar.color ?? theme.fallbackAppBarColor),
            ...(appBarForeground === undefined ? {} : { color: css(appBarForeground) }),
          },
        },
      },
    },
  });
}
