// The locale rule: the device's first locale when it is right-to-left, otherwise en_US.
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

export const EN_US: AppLocale = { languageCode: 'en', countryCode: 'US' };

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Language codes in canonical form: deprecated ones such as "iw" become their current codes. */
function canonicalLanguage(languageCode: string): string {
  try {
    return new Intl.Locale(languageCode).language;
  } catch {
    return languageCode.toLowerCase();
  }
}

export function resolveSupportedLocales(deviceLocales: readonly AppLocale[]): readonly AppLocale[] {
  const first = deviceLocales[0];
  if (!first) return [EN_US];
  return RIGHT_TO_LEFT.has(canonicalLanguage(first.languageCode)) ? [first] : [EN_US];
}

/** The browser's languages ("he-IL", "zh-Hant-TW") as locales. */
export function deviceLocales(languages: readonly string[] = navigator.languages): readonly AppLocale[] {
  return languages.flatMap((tag) => {
    try {
      const locale = new Intl.Locale(tag);
      return [{ languageCode: locale.language, countryCode: locale.region, scriptCode: locale.script }];
    } catch {
      return [];
    }
  });
}

export function isRightToLeft(locale: AppLocale): boolean {
  return RIGHT_TO_LEFT.has(canonicalLanguage(locale.languageCode));
}

export function localeTag(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}
