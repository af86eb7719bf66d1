// Rules both app bars share: the elevation override and whether the language switch takes the title's place.
import type { LanguageSupport } from '../../config/serviceSettings';
import { alphaOf } from '../../toolkit/theme/color';
import type { ThemeData } from '../../toolkit/theme/themeData';

/** 0 (no shadow) for a translucent app-bar colour; undefined leaves the default elevation. */
export function appBarElevationFor(theme: ThemeData): number | undefined {
  const color = theme.appBar.color ?? theme.fallbackAppBarColor;
  return alphaOf(color) < 255 ? 0 : undefined;
}

/** undefined without language support; otherwise whether the support asks for the switch. */
export function selectLanguageSwitch(languageSupport: LanguageSupport | undefined): boolean | undefined {
  return languageSupport?.showSwitch;
}
