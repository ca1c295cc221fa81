/*
 * Holds the Finnish screen-reader texts; the hint writes the point range with a dash, as 1–9.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsFi: AccessibilityTexts = {
  back: 'Takaisin',
  close: 'Sulje',
  openMenu: 'Avaa valikko',
  search: 'Hae',
  location: 'Sijainti',
  loading: 'Ladataan',
  patternKeyboardHint: 'Piirrä kuvio tai kirjoita pisteet 1–9 ja paina Enter',
};
