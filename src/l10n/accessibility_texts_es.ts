/*
 * Holds the Spanish screen-reader texts; the keyboard hint uses Intro as the name of the Enter
 * key.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsEs: AccessibilityTexts = {
  back: 'Atrás',
  close: 'Cerrar',
  openMenu: 'Abrir menú',
  search: 'Buscar',
  location: 'Ubicación',
  loading: 'Cargando',
  patternKeyboardHint: 'Dibuja el patrón o escribe los puntos del 1 al 9 y pulsa Intro',
};
