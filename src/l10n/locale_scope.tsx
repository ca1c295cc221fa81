import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';
import { lookupAppLocalizations, textDirectionOf, type AppLocale } from './app_localizations_lookup';

export type TextDirection = 'ltr' | 'rtl';

export interface LocaleScopeValue {
  readonly locale: AppLocale;
  readonly localizations: AppLocalizations;
  readonly direction: TextDirection;
}

const fallbackLocale: AppLocale = { languageCode: 'zh' };

let current: LocaleScopeValue | null = null;

function scopeOf(locale: AppLocale): LocaleScopeValue {
  return { locale, localizations: lookupAppLocalizations(locale), direction: textDirectionOf(locale) };
}

/** The scope last mounted, or the fallback locale's before any is. */
function currentScope(): LocaleScopeValue {
  current ??= scopeOf(fallbackLocale);
  return current;
}

const LocaleContext = createContext<LocaleScopeValue | null>(null);

/**
 * Holds the message table of `locale` for everything below it, and mirrors it
 * for code outside React (dialog helpers) and onto the document's `lang` and
 * `dir`. `locale` must be one with a table (see `resolveAppLocale`).
 */
export function LocaleScope({ locale, children }: { locale: AppLocale; children?: ReactNode }) {
  const { languageCode, countryCode, scriptCode } = locale;
  const value = useMemo(
    () => scopeOf({ languageCode, countryCode, scriptCode }),
    [languageCode, countryCode, scriptCode],
  );
  useLayoutEffect(() => {
    current = value;
    const root = document.documentElement;
    const { languageCode: language, countryCode: country } = value.locale;
    root.lang = country ? `${language}-${country}` : language;
    root.dir = value.direction;
  }, [value]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/** The message table of the nearest `LocaleScope` (the app's `AppLocalizations.of(context)`). */
export function useAppLocalizations(): AppLocalizations {
  return (useContext(LocaleContext) ?? currentScope()).localizations;
}

/** Locale, table and writing direction of the nearest `LocaleScope`. */
export function useLocaleScope(): LocaleScopeValue {
  return useContext(LocaleContext) ?? currentScope();
}

/** The table of the mounted scope, for helpers called from event handlers. */
export function currentAppLocalizations(): AppLocalizations {
  return currentScope().localizations;
}

/** The writing direction of the mounted scope. */
export function currentTextDirection(): TextDirection {
  return currentScope().direction;
}

/** The locale of the mounted scope. */
export function currentLocale(): AppLocale {
  return currentScope().locale;
}
