/*
 * Holds the Italian screen-reader texts; the keyboard hint uses Invio as the name of the Enter
 * key.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsIt: AccessibilityTexts = {
  back: 'Indietro',
  close: 'Chiudi',
  openMenu: 'Apri menu',
  search: 'Cerca',
  location: 'Posizione',
  loading: 'Caricamento',
  patternKeyboardHint: 'Disegna la sequenza oppure digita i punti da 1 a 9 e premi Invio',
};
