import { localeFromTag, textDirectionOf } from '../../l10n/app_localizations_lookup';

/** The attributes of an element whose text is in one language whatever the app's: its language and its direction. */
export interface FixedLanguageAttributes {
  readonly lang: string;
  readonly dir: 'ltr' | 'rtl';
}

/**
 * For text written in one language (the Chinese consent, a language's own
 * name in the language list): spread on its element, so an Arabic page
 * does not lay Chinese out right to left, nor the other way round.
 */
export function fixedLanguage(tag: string): FixedLanguageAttributes {
  return { lang: tag, dir: textDirectionOf(localeFromTag(tag)) };
}
