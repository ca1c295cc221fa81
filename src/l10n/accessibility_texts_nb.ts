/*
 * Holds the Norwegian Bokmål screen-reader texts, close to the Danish ones but spelled
 * differently, as in Lukk for Luk.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsNb: AccessibilityTexts = {
  back: 'Tilbake',
  close: 'Lukk',
  openMenu: 'Åpne menyen',
  search: 'Søk',
  location: 'Plassering',
  loading: 'Laster inn',
  patternKeyboardHint: 'Tegn mønsteret, eller skriv punktene 1 til 9 og trykk på Enter',
};
