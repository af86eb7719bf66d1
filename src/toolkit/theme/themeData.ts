// The theme model: colour scheme, text themes, icon styles, typography, component and app-bar settings.
import type { Argb } from './color';
import type { RoundedRectangleShape } from './shape';
import type { TextStyle, TextTheme } from './textStyle';
import { typography2018, type Typography } from './typography';

export type Brightness = 'light' | 'dark';

/** The twelve colours, numbered (colour 1 to colour 12) in the order a scheme is configured. */
export interface ColorScheme {
  readonly brightness: Brightness;
  /** colour 1 */
  readonly primary: Argb;
  /** colour 2 */
  readonly onPrimary: Argb;
  /** colour 3 */
  readonly secondary: Argb;
  /** colour 4 */
  readonly onSecondary: Argb;
  /** colour 5 */
  readonly error: Argb;
  /** colour 6 */
  readonly onError: Argb;
  /** colour 7 */
  readonly background: Argb;
  /** colour 8 */
  readonly onBackground: Argb;
  /** colour 9 */
  readonly surface: Argb;
  /** colour 10 */
  readonly onSurface: Argb;
  /** colour 11 */
  readonly primaryVariant: Argb;
  /** colour 12 */
  readonly secondaryVariant: Argb;
}

export interface IconStyle {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

/** The theme's card style: a colour and a shape. */
export interface ComponentStyle {
  readonly color: Argb;
  readonly shape: RoundedRectangleShape;
}

/** Look of the system's status and navigation bars while a page shows. */
export interface SystemBarSettings {
  readonly navigationBarColor?: Argb;
  readonly navigationBarIconBrightness?: Brightness;
  readonly statusBarColor?: Argb;
  readonly statusBarBrightness?: Brightness;
  readonly statusBarIconBrightness?: Brightness;
}

/** App-bar settings; a theme without its own has the empty settings `{}`. */
export interface AppBarSettings {
  readonly color?: Argb;
  readonly iconStyle?: IconStyle;
  readonly actionsIconStyle?: IconStyle;
  readonly titleTextStyle?: TextStyle;
  readonly systemBars?: SystemBarSettings;
}

/** Divider lines: their colour, the line's thickness and the height of the space that holds it. */
export interface DividerSettings {
  readonly color: Argb;
  readonly thickness: number;
  readonly space: number;
}

export interface ThemeFields {
  readonly colorScheme: ColorScheme;
  readonly mainTextTheme: TextTheme;
  readonly secondTextTheme: TextTheme;
  readonly mainIconStyle: IconStyle;
  readonly secondIconStyle: IconStyle;
  readonly typography: Typography;
  readonly componentStyle: ComponentStyle | undefined;
  readonly divider: DividerSettings | undefined;
  readonly appBar: AppBarSettings;
  /** What pages paint behind their content. */
  readonly pageBackgroundColor: Argb;
  /** The app bar's colour when `appBar.color` is unset. */
  readonly fallbackAppBarColor: Argb;
}

export class ThemeData implements ThemeFields {
  readonly colorScheme: ColorScheme;
  readonly mainTextTheme: TextTheme;
  readonly secondTextTheme: TextTheme;
  readonly mainIconStyle: IconStyle;
  readonly secondIconStyle: IconStyle;
  readonly typography: Typography;
  readonly componentStyle: ComponentStyle | undefined;
  readonly divider: DividerSettings | undefined;
  readonly appBar: AppBarSettings;
  readonly pageBackgroundColor: Argb;
  readonly fallbackAppBarColor: Argb;

  constructor(fields: ThemeFields) {
    this.colorScheme = fields.colorScheme;
    this.mainTextTheme = fields.mainTextTheme;
    this.secondTextTheme = fields.secondTextTheme;
    this.mainIconStyle = fields.mainIconStyle;
    this.secondIconStyle = fields.secondIconStyle;
    this.typography = fields.typography;
    this.componentStyle = fields.componentStyle;
    this.divider = fields.divider;
    this.appBar = fields.appBar;
    this.pageBackgroundColor = fields.pageBackgroundColor;
    this.fallbackAppBarColor = fields.fallbackAppBarColor;
  }

  /** A new theme with `changes` in place of this one's values. */
  copyWith(changes: Partial<ThemeFields>): ThemeData {
    return new ThemeData({ ...this.fields(), ...changes });
  }

  private fields(): ThemeFields {
    return {
      colorScheme: this.colorScheme,
      mainTextTheme: this.mainTextTheme,
      secondTextTheme: this.secondTextTheme,
      mainIconStyle: this.mainIconStyle,
      secondIconStyle: this.secondIconStyle,
      typography: this.typography,
      componentStyle: this.componentStyle,
      divider: this.divider,
      appBar: this.appBar,
      pageBackgroundColor: this.pageBackgroundColor,
      fallbackAppBarColor: this.fallbackAppBarColor,
    };
  }
}

/**
 * The standard theme for a colour scheme: everything it derives comes from the scheme, text themes
 * are empty (the typography supplies them) and there are no component or app-bar settings.
 */
export function themeFromColorScheme(colorScheme: ColorScheme): ThemeData {
  const light = colorScheme.brightness === 'light';
  return new ThemeData({
    colorScheme,
    mainTextTheme: {},
    secondTextTheme: {},
    mainIconStyle: { size: 24, color: colorScheme.onSurface, opacity: 1 },
    secondIconStyle: { size: 24, color: colorScheme.onPrimary, opacity: 1 },
    typography: typography2018,
    componentStyle: undefined,
    divider: undefined,
    appBar: {},
    pageBackgroundColor: colorScheme.background,
    fallbackAppBarColor: light ? colorScheme.primary : colorScheme.surface,
  });
}
