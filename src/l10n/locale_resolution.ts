import type { AppLocale } from './app_localizations_lookup';

function key(...parts: (string | undefined)[]): string {
  return parts.map((p) => p ?? '').join('_');
}

/**
 * Picks the supported locale for the device's preferred locales, in the way
 * the toolkit matches them: an exact match, then language and script, then
 * language and country, then language alone (taken at once for the first
 * preference unless the next one has the same language), then a country-only
 * match, and finally the first supported locale.
 */
export function resolveDeviceLocale(
  preferred: readonly AppLocale[],
  supported: readonly AppLocale[],
): AppLocale {
  const first = supported[0];
  if (first === undefined) throw new Error('No supported locales');
  if (preferred.length === 0) return first;

  const all = new Map<string, AppLocale>();
  const byLanguageAndScript = new Map<string, AppLocale>();
  const byLanguageAndCountry = new Map<string, AppLocale>();
  const byLanguage = new Map<string, AppLocale>();
  const byCountry = new Map<string, AppLocale>();
  const putIfAbsent = (map: Map<string, AppLocale>, k: string, locale: AppLocale) => {
    if (!map.has(k)) map.set(k, locale);
  };
  for (const locale of supported) {
    putIfAbsent(all, key(locale.languageCode, locale.scriptCode, locale.countryCode), locale);
    putIfAbsent(byLanguageAndScript, key(locale.languageCode, locale.scriptCode), locale);
    putIfAbsent(byLanguageAndCountry, key(locale.languageCode, locale.countryCode), locale);
    putIfAbsent(byLanguage, locale.languageCode, locale);
    putIfAbsent(byCountry, locale.countryCode ?? '', locale);
  }

  let languageMatch: AppLocale | undefined;
  let countryMatch: AppLocale | undefined;
  for (let i = 0; i < preferred.length; i++) {
    const user = preferred[i];
    if (user === undefined) continue;
    const exact = all.get(key(user.languageCode, user.scriptCode, user.countryCode));
    if (exact) return exact;
    if (user.scriptCode) {
      const match = byLanguageAndScript.get(key(user.languageCode, user.scriptCode));
      if (match) return match;
    }
    if (user.countryCode) {
      const match = byLanguageAndCountry.get(key(user.languageCode, user.countryCode));
      if (match) return match;
    }
    if (languageMatch) return languageMatch;
    const match = byLanguage.get(user.languageCode);
    if (match) {
      languageMatch = match;
      const next = preferred[i + 1];
      if (i === 0 && !(next && next.languageCode === user.languageCode)) return match;
    }
    if (countryMatch === undefined && user.countryCode) {
      countryMatch = byCountry.get(user.countryCode);
    }
  }
  return languageMatch ?? countryMatch ?? first;
}

/**
 * The locale chosen by the stored language setting: "" follows the device,
 * "zh_TW" is a language and a country, anything else a language code alone.
 */
export function localeOfLanguageSetting(languageSetting: string): AppLocale | null {
  if (languageSetting === '') return null;
  if (languageSetting.includes('_')) {
    const pieces = languageSetting.split('_');
    return { languageCode: pieces[0] ?? '', countryCode: pieces[1] || undefined };
  }
  return { languageCode: languageSetting };
}

/**
 * The locale the app shows. A chosen locale goes through the same matching as
 * the device's, so a stored language without a table ("xx", "en_US") still
 * settles on a supported locale instead of failing the table lookup.
 */
export function resolveAppLocale(
  languageSetting: string,
  deviceLocales: readonly AppLocale[],
  supported: readonly AppLocale[],
): AppLocale {
  const chosen = localeOfLanguageSetting(languageSetting);
  return resolveDeviceLocale(chosen ? [chosen] : deviceLocales, supported);
}
