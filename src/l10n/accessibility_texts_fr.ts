/*
 * Holds the French screen-reader texts; the keyboard hint uses Entrée as the name of the Enter
 * key.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsFr: AccessibilityTexts = {
  back: 'Retour',
  close: 'Fermer',
  openMenu: 'Ouvrir le menu',
  search: 'Rechercher',
  location: 'Emplacement',
  loading: 'Chargement',
  patternKeyboardHint: 'Tracez le schéma, ou tapez les points 1 à 9 puis appuyez sur Entrée',
};
