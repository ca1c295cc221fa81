/*
 * Holds the Swedish screen-reader texts; the keyboard hint uses Retur as the name of the Enter
 * key.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsSv: AccessibilityTexts = {
  back: 'Tillbaka',
  close: 'Stäng',
  openMenu: 'Öppna menyn',
  search: 'Sök',
  location: 'Plats',
  loading: 'Läser in',
  patternKeyboardHint: 'Rita mönstret, eller skriv punkterna 1 till 9 och tryck på Retur',
};
