/*
 * Holds the English screen-reader texts, the reference from which the locale test requires other
 * languages to differ.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsEn: AccessibilityTexts = {
  back: 'Back',
  close: 'Close',
  openMenu: 'Open menu',
  search: 'Search',
  location: 'Location',
  loading: 'Loading',
  patternKeyboardHint: 'Draw the pattern, or type the points 1 to 9 and press Enter',
};
