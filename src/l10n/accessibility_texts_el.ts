/*
 * Holds the Greek screen-reader texts; the keyboard hint leaves the key name Enter in Latin
 * letters.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsEl: AccessibilityTexts = {
  back: 'Πίσω',
  close: 'Κλείσιμο',
  openMenu: 'Άνοιγμα μενού',
  search: 'Αναζήτηση',
  location: 'Τοποθεσία',
  loading: 'Φόρτωση',
  patternKeyboardHint: 'Σχεδιάστε το μοτίβο ή πληκτρολογήστε τα σημεία 1 έως 9 και πατήστε Enter',
};
