/*
 * Holds the Czech screen-reader texts; a text equal to the English one fails the locale test.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsCs: AccessibilityTexts = {
  back: 'Zpět',
  close: 'Zavřít',
  openMenu: 'Otevřít nabídku',
  search: 'Hledat',
  location: 'Umístění',
  loading: 'Načítání',
  patternKeyboardHint: 'Nakreslete gesto, nebo zadejte body 1 až 9 a stiskněte Enter',
};
