// This app's generated theme: the colour scheme, the app theme, the page themes and the splash page theme.
import { themeFromColorScheme, ThemeData, type AppBarSettings, type ColorScheme } from '../../toolkit/theme/themeData';
import type { Argb } from '../../toolkit/theme/color';
import { typography2018 } from '../../toolkit/theme/typography';
import type { TextStyle, TextStyleRole, TextTheme } from '../../toolkit/theme/textStyle';
import { lazy } from './lazy';

/**
 * Colours are written as alpha, red, green, blue: primary 0xff206150 is fully opaque with red
 * 0x20, green 0x61 and blue 0x50.
 */
export const buildColorScheme = lazy(
  (): ColorScheme => ({
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: 0xffffffff,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
    primaryVariant: 0xff15473a,
    secondaryVariant: 0xff1e4478,
  }),
);

// The 2018 sizes of the styles this app sets; headlineLarge and labelMedium stay unset.
const STYLE_SIZES: Partial<Record<TextStyleRole, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/**
 * Returns new styles and leaves the given ones untouched. The colour is spread in last, so it
 * replaces one that a style already has; a role missing from the input stays missing.
 */
function coloured(texts: TextTheme, color: Argb): TextTheme {
  return Object.fromEntries(Object.entries(texts).map(([role, style]) => [role, { ...style, color }]));
}

/**
 * The styles are first built without a colour, then coloured twice: black onBackground for the
 * main set and white onPrimary for the second. bodyLarge thus becomes 16 in black and 16 in white.
 */
export const buildAppTheme = lazy((): ThemeData => {
  const scheme = buildColorScheme();
  const styles: TextTheme = Object.fromEntries(
    Object.entries(STYLE_SIZES).map(([role, fontSize]): [string, TextStyle] => [
      role,
      { fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', fontSize },
    ]),
  );
  return themeFromColorScheme(scheme).copyWith({
    mainTextTheme: coloured(styles, scheme.onBackground),
    secondTextTheme: coloured(styles, scheme.onPrimary),
    mainIconStyle: { size: 20, color: scheme.onBackground, opacity: 1 },
    secondIconStyle: { size: 20, color: scheme.onPrimary, opacity: 1 },
    componentStyle: { color: 0xffb5daea, shape: { radius: 5, side: { color: 0xff15473a, width: 1 } } },
    typography: typography2018,
  });
});

/** The app theme derived again from its colour scheme, text themes and icon styles rebuilt. */
function rederivedAppTheme(): ThemeData {
  // Reading the lazily built app theme keeps its sizes and fonts as the single source for the page
  // themes.
  const app = buildAppTheme();
  const scheme = app.colorScheme;
  const derived = themeFromColorScheme(scheme);
  // Both second styles are made from the main ones, which works because the two sets differ in
  // colour alone. A size changed only in the app theme's second set would be lost here.
  return app.copyWith({
    pageBackgroundColor: derived.pageBackgroundColor,
    fallbackAppBarColor: derived.fallbackAppBarColor,
    mainTextTheme: coloured(app.mainTextTheme, scheme.onBackground),
    secondTextTheme: coloured(app.mainTextTheme, scheme.onPrimary),
    mainIconStyle: { ...app.mainIconStyle, color: scheme.onBackground },
    secondIconStyle: { ...app.mainIconStyle, color: scheme.onPrimary },
  });
}

const WHITE = 0xffffffff;
/**
 * Every page theme takes its app-bar settings from this constant, so an edit shows on the four
 * content pages and Home, but not on the Splashscreen.
 */
const PAGE_APP_BAR: AppBarSettings = {
  color: 0xfffaa234,
  iconStyle: { size: 20, color: WHITE, opacity: 1 },
  actionsIconStyle: { size: 20, color: WHITE, opacity: 1 },
  titleTextStyle: { fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', fontSize: 20, color: WHITE },
  systemBars: {
    navigationBarColor: 0xff000000,
    navigationBarIconBrightness: 'light',
    statusBarBrightness: 'dark',
    statusBarIconBrightness: 'light',
  },
};

/** The recipe of a page theme: a new object on every call. */
export function buildPageTheme(): ThemeData {
  // Stays a plain function so that each lazy wrapper below gets its own object.
  return rederivedAppTheme().copyWith({ appBar: PAGE_APP_BAR });
}

/**
 * Skips PAGE_APP_BAR, so the splash theme carries no app-bar settings of its own.
 */
export const buildSplashPageTheme = lazy(rederivedAppTheme);

/**
 * Each lazy call keeps its own cell, so the five themes are equal in content but distinct objects,
 * and each is built when first read.
 */
export const page1Theme = lazy(buildPageTheme);
export const page2Theme = lazy(buildPageTheme);
export const page3Theme = lazy(buildPageTheme);
export const page4Theme = lazy(buildPageTheme);
export const homePageTheme = lazy(buildPageTheme);
