/*
 * Holds the Polish screen-reader texts; blank values would compile, but the locale test rejects
 * them.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsPl: AccessibilityTexts = {
  back: 'Wstecz',
  close: 'Zamknij',
  openMenu: 'Otwórz menu',
  search: 'Szukaj',
  location: 'Lokalizacja',
  loading: 'Ładowanie',
  patternKeyboardHint: 'Narysuj wzór lub wpisz punkty od 1 do 9 i naciśnij Enter',
};
