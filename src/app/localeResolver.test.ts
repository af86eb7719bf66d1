import { describe, expect, it } from 'vitest';
import { EN_US, deviceLocales, resolveSupportedLocales, type AppLocale } from './localeResolver';

describe('resolveSupportedLocales', () => {
  const ar: AppLocale = { languageCode: 'ar', countryCode: 'EG' };
  it.each<[string, AppLocale[], AppLocale[]]>([
    ['no device locale', [], [EN_US]],
    ['Arabic with its region', [ar], [ar]],
    ['Persian', [{ languageCode: 'fa', countryCode: 'IR' }], [{ languageCode: 'fa', countryCode: 'IR' }]],
    ['Hebrew', [{ languageCode: 'he' }], [{ languageCode: 'he' }]],
    ['Hebrew under the old code', [{ languageCode: 'iw', countryCode: 'IL' }], [{ languageCode: 'iw', countryCode: 'IL' }]],
    ['Pashto', [{ languageCode: 'ps' }], [{ languageCode: 'ps' }]],
    ['Urdu with a script', [{ languageCode: 'ur', scriptCode: 'Arab', countryCode: 'PK' }], [{ languageCode: 'ur', scriptCode: 'Arab', countryCode: 'PK' }]],
    ['English first, Arabic second', [{ languageCode: 'en', countryCode: 'GB' }, ar], [EN_US]],
    ['German', [{ languageCode: 'de', countryCode: 'DE' }], [EN_US]],
  ])('%s', (_case, device, expected) => {
    expect(resolveSupportedLocales(device)).toEqual(expected);
  });

  it('reads browser language tags and skips malformed ones', () => {
    expect(deviceLocales(['he-IL', '??', 'zh-Hant-TW'])).toEqual([
      { languageCode: 'he', countryCode: 'IL', scriptCode: undefined },
      { languageCode: 'zh', countryCode: 'TW', scriptCode: 'Hant' },
    ]);
  });
});
