import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDa } from './app_localizations_da';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEl } from './app_localizations_el';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFi } from './app_localizations_fi';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsNb } from './app_localizations_nb';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhTw } from './app_localizations_zh_tw';

/** A locale as the platform reports it: language, optional script and country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
  readonly scriptCode?: string | undefined;
}

/**
 * The 22 locales with a table, in the order the device's locales are matched
 * against; the first one, Simplified Chinese, is the fallback.
 */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'zh' },
  { languageCode: 'zh', countryCode: 'TW' },
  { languageCode: 'en' },
  { languageCode: 'fr' },
  { languageCode: 'de' },
  { languageCode: 'ja' },
  { languageCode: 'ko' },
  { languageCode: 'ru' },
  { languageCode: 'es' },
  { languageCode: 'pt' },
  { languageCode: 'it' },
  { languageCode: 'nl' },
  { languageCode: 'sv' },
  { languageCode: 'pl' },
  { languageCode: 'tr' },
  { languageCode: 'ar' },
  { languageCode: 'cs' },
  { languageCode: 'da' },
  { languageCode: 'el' },
  { languageCode: 'fi' },
  { languageCode: 'nb' },
  { languageCode: 'th' },
];

/** The language codes that have a table, in lookup order. */
export const supportedLanguageCodes: readonly string[] = [
  'ar', 'cs', 'da', 'de', 'el', 'en', 'es', 'fi', 'fr', 'it', 'ja',
  'ko', 'nb', 'nl', 'pl', 'pt', 'ru', 'sv', 'th', 'tr', 'zh',
];

const tableByLanguage: Readonly<Record<string, () => AppLocalizations>> = {
  ar: () => new AppLocalizationsAr(),
  cs: () => new AppLocalizationsCs(),
  da: () => new AppLocalizationsDa(),
  de: () => new AppLocalizationsDe(),
  el: () => new AppLocalizationsEl(),
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  fi: () => new AppLocalizationsFi(),
  fr: () => new AppLocalizationsFr(),
  it: () => new AppLocalizationsIt(),
  ja: () => new AppLocalizationsJa(),
  ko: () => new AppLocalizationsKo(),
  nb: () => new AppLocalizationsNb(),
  nl: () => new AppLocalizationsNl(),
  pl: () => new AppLocalizationsPl(),
  pt: () => new AppLocalizationsPt(),
  ru: () => new AppLocalizationsRu(),
  sv: () => new AppLocalizationsSv(),
  th: () => new AppLocalizationsTh(),
  tr: () => new AppLocalizationsTr(),
  zh: () => new AppLocalizationsZh(),
};

// Deprecated subtags and their successors. None of them leads to a supported
// language or to TW; they matter for a faithful tag in the error message.
const languageAliases: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const countryAliases: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function own(map: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The locale with its subtags in canonical case and deprecated ones replaced. */
export function canonicalLocale(locale: AppLocale): AppLocale {
  const language = locale.languageCode.toLowerCase();
  const country = locale.countryCode ? locale.countryCode.toUpperCase() : undefined;
  const script = locale.scriptCode
    ? locale.scriptCode.charAt(0).toUpperCase() + locale.scriptCode.slice(1).toLowerCase()
    : undefined;
  return {
    languageCode: own(languageAliases, language) ?? language,
    countryCode: country === undefined ? undefined : (own(countryAliases, country) ?? country),
    scriptCode: script,
  };
}

/**
 * Reads a tag such as "zh_TW", "zh-Hant-TW" or "en-US" (as stored in the
 * settings or given by `navigator.languages`). Variants and extensions are
 * ignored.
 */
export function localeFromTag(tag: string): AppLocale {
  const parts = tag.trim().split(/[-_]/);
  const languageCode = parts[0] ?? '';
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of parts.slice(1)) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part;
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part;
    } else {
      break;
    }
  }
  return { languageCode, countryCode, scriptCode };
}

/** The locale's tag in the form the error message uses: language and country joined by "_". */
export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** Raised when asked for a locale without a table. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: AppLocale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeTag(locale)}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report this problem together with a reproducible sample.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/** A new message table for the locale; throws `UnsupportedLocaleError` when there is none. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const canonical = canonicalLocale(locale);
  // The script plays no part: zh-Hant-HK reads Simplified, zh-Hans-TW Traditional.
  if (canonical.languageCode === 'zh' && canonical.countryCode === 'TW') {
    return new AppLocalizationsZhTw();
  }
  const make = Object.hasOwn(tableByLanguage, canonical.languageCode)
    ? tableByLanguage[canonical.languageCode]
    : undefined;
  if (make === undefined) throw new UnsupportedLocaleError(canonical);
  return make();
}

/** What the root view asks of a provider of message tables. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: AppLocale): boolean;
  /** The table for the locale, ready at once so the first frame already shows its texts. */
  load(locale: AppLocale): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> = {
  isSupported(locale: AppLocale): boolean {
    return supportedLanguageCodes.includes(canonicalLocale(locale).languageCode);
  },
  load(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  },
};

const rtlLanguages: readonly string[] = ['ar'];

/** The writing direction of the locale's texts; the root view sets the document's `dir` from it. */
export function textDirectionOf(locale: AppLocale): 'ltr' | 'rtl' {
  return rtlLanguages.includes(canonicalLocale(locale).languageCode) ? 'rtl' : 'ltr';
}
