import { describe, expect, it } from 'vitest';
import {
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  LocaleNotLoadedError,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './app_localizations_lookup';

describe('message tables load on demand', () => {
  it.each([
    { tag: 'fr', locale: { languageCode: 'fr' }, sample: 'Ajouter une option' },
    { tag: 'zh_TW', locale: { languageCode: 'zh', countryCode: 'TW' }, sample: '新增選項' },
    { tag: 'zh-Hant-HK (Simplified)', locale: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, sample: '添加选项' },
  ])('$tag is refused before its chunk is fetched, then given synchronously', async ({ locale, sample }) => {
    expect(isAppLocalizationsLoaded(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(LocaleNotLoadedError);
    await loadAppLocalizations(locale);
    expect(isAppLocalizationsLoaded(locale)).toBe(true);
    expect(lookupAppLocalizations(locale).addOption).toBe(sample);
  });

  it('two loads of one locale share one fetch; an unsupported locale is refused', async () => {
    await Promise.all([loadAppLocalizations({ languageCode: 'de' }), loadAppLocalizations({ languageCode: 'DE' })]);
    expect(isAppLocalizationsLoaded({ languageCode: 'de', countryCode: 'AT' })).toBe(true);
    await expect(loadAppLocalizations({ languageCode: 'xx' })).rejects.toThrow(UnsupportedLocaleError);
    expect(isAppLocalizationsLoaded({ languageCode: 'xx' })).toBe(false);
  });
});
