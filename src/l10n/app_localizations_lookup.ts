import type { AccessibilityTexts } from './accessibility_texts';
import type { AppLocalizations } from './app_localizations';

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

type TableClass = new () => AppLocalizations;

/** A locale's chunk: its message table and its accessibility texts. */
interface LocaleTables {
  readonly Table: TableClass;
  readonly accessibility: AccessibilityTexts;
}

/**
 * Each table is a chunk of its own, fetched when its locale is first needed:
 * the active one and the fallback before the first frame, another when the
 * user picks it. `zh_TW` is keyed apart from `zh` (its table extends it).
 */
const tableLoaders: Readonly<Record<string, () => Promise<LocaleTables>>> = {
  ar: () => import('./app_localizations_ar').then((m) => ({ Table: m.AppLocalizationsAr, accessibility: m.accessibilityTexts })),
  cs: () => import('./app_localizations_cs').then((m) => ({ Table: m.AppLocalizationsCs, accessibility: m.accessibilityTexts })),
  da: () => import('./app_localizations_da').then((m) => ({ Table: m.AppLocalizationsDa, accessibility: m.accessibilityTexts })),
  de: () => import('./app_localizations_de').then((m) => ({ Table: m.AppLocalizationsDe, accessibility: m.accessibilityTexts })),
  el: () => import('./app_localizations_el').then((m) => ({ Table: m.AppLocalizationsEl, accessibility: m.accessibilityTexts })),
  en: () => import('./app_localizations_en').then((m) => ({ Table: m.AppLocalizationsEn, accessibility: m.accessibilityTexts })),
  es: () => import('./app_localizations_es').then((m) => ({ Table: m.AppLocalizationsEs, accessibility: m.accessibilityTexts })),
  fi: () => import('./app_localizations_fi').then((m) => ({ Table: m.AppLocalizationsFi, accessibility: m.accessibilityTexts })),
  fr: () => import('./app_localizations_fr').then((m) => ({ Table: m.AppLocalizationsFr, accessibility: m.accessibilityTexts })),
  it: () => import('./app_localizations_it').then((m) => ({ Table: m.AppLocalizationsIt, accessibility: m.accessibilityTexts })),
  ja: () => import('./app_localizations_ja').then((m) => ({ Table: m.AppLocalizationsJa, accessibility: m.accessibilityTexts })),
  ko: () => import('./app_localizations_ko').then((m) => ({ Table: m.AppLocalizationsKo, accessibility: m.accessibilityTexts })),
  nb: () => import('./app_localizations_nb').then((m) => ({ Table: m.AppLocalizationsNb, accessibility: m.accessibilityTexts })),
  nl: () => import('./app_localizations_nl').then((m) => ({ Table: m.AppLocalizationsNl, accessibility: m.accessibilityTexts })),
  pl: () => import('./app_localizations_pl').then((m) => ({ Table: m.AppLocalizationsPl, accessibility: m.accessibilityTexts })),
  pt: () => import('./app_localizations_pt').then((m) => ({ Table: m.AppLocalizationsPt, accessibility: m.accessibilityTexts })),
  ru: () => import('./app_localizations_ru').then((m) => ({ Table: m.AppLocalizationsRu, accessibility: m.accessibilityTexts })),
  sv: () => import('./app_localizations_sv').then((m) => ({ Table: m.AppLocalizationsSv, accessibility: m.accessibilityTexts })),
  th: () => import('./app_localizations_th').then((m) => ({ Table: m.AppLocalizationsTh, accessibility: m.accessibilityTexts })),
  tr: () => import('./app_localizations_tr').then((m) => ({ Table: m.AppLocalizationsTr, accessibility: m.accessibilityTexts })),
  zh: () => import('./app_localizations_zh').then((m) => ({ Table: m.AppLocalizationsZh, accessibility: m.accessibilityTexts })),
  zh_TW: () => import('./app_localizations_zh_tw').then((m) => ({ Table: m.AppLocalizationsZhTw, accessibility: m.accessibilityTexts })),
};

/** The tables fetched so far, by their key in `tableLoaders`. */
const loadedTables = new Map<string, LocaleTables>();
const loadingTables = new Map<string, Promise<LocaleTables>>();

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

/** The key of the locale's table; throws `UnsupportedLocaleError` when there is none. */
function tableKey(locale: AppLocale): string {
  const canonical = canonicalLocale(locale);
  // The script plays no part: zh-Hant-HK reads Simplified, zh-Hans-TW Traditional.
  if (canonical.languageCode === 'zh' && canonical.countryCode === 'TW') return 'zh_TW';
  if (!Object.hasOwn(tableLoaders, canonical.languageCode)) throw new UnsupportedLocaleError(canonical);
  return canonical.languageCode;
}

/** Fetches the locale's table (once); `lookupAppLocalizations` gives it synchronously from then on. */
export async function loadAppLocalizations(locale: AppLocale): Promise<void> {
  const key = tableKey(locale);
  if (loadedTables.has(key)) return;
  let loading = loadingTables.get(key);
  if (!loading) {
    const load = tableLoaders[key];
    if (load === undefined) throw new UnsupportedLocaleError(canonicalLocale(locale));
    loading = load();
    loadingTables.set(key, loading);
  }
  try {
    loadedTables.set(key, await loading);
  } finally {
    loadingTables.delete(key);
  }
}

/** The locale of the first table fetched, or null while none is. */
export function firstLoadedLocale(): AppLocale | null {
  const key = loadedTables.keys().next().value;
  if (key === undefined) return null;
  return key === 'zh_TW' ? { languageCode: 'zh', countryCode: 'TW' } : { languageCode: key };
}

/** Fetches every table: for tools and tests that go through all locales. */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all(supportedLocales.map((locale) => loadAppLocalizations(locale)));
}

/** Whether the locale's table has been fetched (false for a locale without one). */
export function isAppLocalizationsLoaded(locale: AppLocale): boolean {
  try {
    return loadedTables.has(tableKey(locale));
  } catch {
    return false;
  }
}

/** Raised when a table is asked for before `loadAppLocalizations` has fetched it. */
export class LocaleNotLoadedError extends Error {
  constructor(readonly locale: AppLocale) {
    super(`The message table of "${localeTag(locale)}" has not been loaded yet (loadAppLocalizations)`);
    this.name = 'LocaleNotLoadedError';
  }
}

/**
 * A new message table for the locale; throws `UnsupportedLocaleError` when
 * there is none, and `LocaleNotLoadedError` before its chunk has been fetched.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const tables = loadedTables.get(tableKey(locale));
  if (tables === undefined) throw new LocaleNotLoadedError(canonicalLocale(locale));
  return new tables.Table();
}

/** The accessibility texts of the locale, loaded with its message table; throws as `lookupAppLocalizations` does. */
export function lookupAccessibilityTexts(locale: AppLocale): AccessibilityTexts {
  const tables = loadedTables.get(tableKey(locale));
  if (tables === undefined) throw new LocaleNotLoadedError(canonicalLocale(locale));
  return tables.accessibility;
}

/** What the root view asks of a provider of message tables. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: AppLocale): boolean;
  /** The table for the locale, ready at once (its chunk fetched beforehand) so the first frame already shows its texts. */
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
