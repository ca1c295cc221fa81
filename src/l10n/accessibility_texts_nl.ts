/*
 * Holds the Dutch screen-reader texts; "1 tot en met 9" states that point 9 is included.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsNl: AccessibilityTexts = {
  back: 'Terug',
  close: 'Sluiten',
  openMenu: 'Menu openen',
  search: 'Zoeken',
  location: 'Locatie',
  loading: 'Laden',
  patternKeyboardHint: 'Teken het patroon, of typ de punten 1 tot en met 9 en druk op Enter',
};
