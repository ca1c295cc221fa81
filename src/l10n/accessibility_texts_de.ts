/*
 * Holds the German screen-reader texts; the keyboard hint calls the Enter key by its name,
 * Eingabetaste.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsDe: AccessibilityTexts = {
  back: 'Zurück',
  close: 'Schließen',
  openMenu: 'Menü öffnen',
  search: 'Suchen',
  location: 'Ort',
  loading: 'Wird geladen',
  patternKeyboardHint: 'Muster zeichnen oder die Punkte 1 bis 9 eingeben und die Eingabetaste drücken',
};
