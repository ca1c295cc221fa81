/*
 * Checks that the screen-reader texts arrive together with a locale's message table and are
 * complete in every supported locale. The first test needs Thai to be still unloaded, so it has to
 * run before the second, which loads everything and then compares each locale with the English
 * texts.
 */
import { describe, expect, it } from 'vitest';
import type { AccessibilityTexts } from './accessibility_texts';
import {
  isAppLocalizationsLoaded,
  loadAllAppLocalizations,
  loadAppLocalizations,
  LocaleNotLoadedError,
  localeTag,
  lookupAccessibilityTexts,
  lookupAppLocalizations,
  supportedLocales,
} from './app_localizations_lookup';

/**
 * The type rejects a wrong name but not a forgotten one; the comparison with Object.keys below
 * catches that.
 */
const keys: readonly (keyof AccessibilityTexts)[] = ['back', 'close', 'openMenu', 'search', 'location', 'loading', 'patternKeyboardHint'];

describe('accessibility texts', () => {
  it('load with their locale\'s message table, never before it', async () => {
    const thai = { languageCode: 'th' };
    expect(isAppLocalizationsLoaded(thai)).toBe(false);
    expect(() => lookupAccessibilityTexts(thai)).toThrow(LocaleNotLoadedError);
    await loadAppLocalizations(thai);
    expect(lookupAccessibilityTexts(thai).back).toBe('กลับ');
  });

  it('every locale names every control in its own words', async () => {
    await loadAllAppLocalizations();
    const english = lookupAccessibilityTexts({ languageCode: 'en' });
    for (const locale of supportedLocales) {
      const texts = lookupAccessibilityTexts(locale);
      const tag = localeTag(locale);
      expect(Object.keys(texts).sort(), tag).toEqual([...keys].sort());
      for (const key of keys) expect(texts[key].trim(), `${tag} ${key}`).not.toBe('');
      // English is skipped because it would match itself on every key.
      if (locale.languageCode !== 'en') {
        expect(keys.filter((k) => texts[k] === english[k]), tag).toEqual([]);
      }
      // Apart from the catalogue: no catalogue key of the same name.
      const catalogue = lookupAppLocalizations(locale) as unknown as Record<string, unknown>;
      expect(keys.filter((k) => k in catalogue), tag).toEqual([]);
    }
    // Simplified Chinese has 关闭 here, so this shows that the country code selects the table.
    expect(lookupAccessibilityTexts({ languageCode: 'zh', countryCode: 'TW' }).close).toBe('關閉');
  });
});
