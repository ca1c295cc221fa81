import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { AccessibilityTexts } from './accessibility_texts';
import type { AppLocalizations } from './app_localizations';
import {
  firstLoadedLocale,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAccessibilityTexts,
  lookupAppLocalizations,
  textDirectionOf,
  type AppLocale,
} from './app_localizations_lookup';
import { logError } from '../core/util/logger';

export type TextDirection = 'ltr' | 'rtl';

export interface LocaleScopeValue {
  readonly locale: AppLocale;
  readonly localizations: AppLocalizations;
  /** Names only assistive technology reads, in the same locale. */
  readonly accessibility: AccessibilityTexts;
  readonly direction: TextDirection;
}

/** The fallback locale: the one an unsupported locale resolves to. */
export const fallbackLocale: AppLocale = { languageCode: 'zh' };

let current: LocaleScopeValue | null = null;

function scopeOf(locale: AppLocale): LocaleScopeValue {
  return {
    locale,
    localizations: lookupAppLocalizations(locale),
    accessibility: lookupAccessibilityTexts(locale),
    direction: textDirectionOf(locale),
  };
}

/**
 * The scope last mounted. Before any is: the fallback locale's when its table
 * has been fetched, otherwise that of the first table fetched (start-up
 * fetches only the active locale's).
 */
function currentScope(): LocaleScopeValue {
  current ??= scopeOf(isAppLocalizationsLoaded(fallbackLocale) ? fallbackLocale : (firstLoadedLocale() ?? fallbackLocale));
  return current;
}

const LocaleContext = createContext<LocaleScopeValue | null>(null);

/**
 * Holds the message table of `locale` for everything below it, and mirrors it
 * for code outside React (dialog helpers) and onto the document's `lang` and
 * `dir`. `locale` must be one with a table (see `resolveAppLocale`). Start-up
 * fetches the first locale's table; when the locale changes to one not yet
 * fetched, the scope keeps the texts it shows until the new table is there.
 */
export function LocaleScope({ locale, children }: { locale: AppLocale; children?: ReactNode }) {
  const { languageCode, countryCode, scriptCode } = locale;
  const ready = isAppLocalizationsLoaded(locale);
  const [shown, setShown] = useState<AppLocale>(ready ? locale : fallbackLocale);
  const [, setFetched] = useState(0);
  const target = ready ? locale : shown;
  if (ready && !sameLocale(shown, locale)) setShown(locale);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadAppLocalizations({ languageCode, countryCode, scriptCode }).then(
      () => {
        if (live) setFetched((n) => n + 1);
      },
      (error: unknown) => logError('Locale', '[Locale] a message table did not load: ', error),
    );
    return () => {
      live = false;
    };
  }, [ready, languageCode, countryCode, scriptCode]);
  const value = useMemo(
    () => scopeOf({ languageCode: target.languageCode, countryCode: target.countryCode, scriptCode: target.scriptCode }),
    [target.languageCode, target.countryCode, target.scriptCode],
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

function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode && a.scriptCode === b.scriptCode;
}

/** The message table of the nearest `LocaleScope` (the app's `AppLocalizations.of(context)`). */
export function useAppLocalizations(): AppLocalizations {
  return (useContext(LocaleContext) ?? currentScope()).localizations;
}

/** The accessibility texts of the nearest `LocaleScope`: names of icon-only controls, landmark labels. */
export function useAccessibilityTexts(): AccessibilityTexts {
  return (useContext(LocaleContext) ?? currentScope()).accessibility;
}

/** Locale, table and writing direction of the nearest `LocaleScope`. */
export function useLocaleScope(): LocaleScopeValue {
  return useContext(LocaleContext) ?? currentScope();
}

/** The table of the mounted scope, for helpers called from event handlers. */
export function currentAppLocalizations(): AppLocalizations {
  return currentScope().localizations;
}

/** The accessibility texts of the mounted scope, for helpers called from event handlers. */
export function currentAccessibilityTexts(): AccessibilityTexts {
  return currentScope().accessibility;
}

/** The writing direction of the mounted scope. */
export function currentTextDirection(): TextDirection {
  return currentScope().direction;
}

/** The locale of the mounted scope. */
export function currentLocale(): AppLocale {
  return currentScope().locale;
}
