/*
 * Holds the Danish screen-reader texts as constants, with the pattern points written as 1 to 9.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsDa: AccessibilityTexts = {
  back: 'Tilbage',
  close: 'Luk',
  openMenu: 'Åbn menu',
  search: 'Søg',
  location: 'Placering',
  loading: 'Indlæser',
  patternKeyboardHint: 'Tegn mønsteret, eller skriv punkterne 1 til 9 og tryk på Enter',
};
