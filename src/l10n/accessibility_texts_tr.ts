/*
 * Holds the Turkish screen-reader texts; the keyboard hint puts the point range before the verb.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsTr: AccessibilityTexts = {
  back: 'Geri',
  close: 'Kapat',
  openMenu: 'Menüyü aç',
  search: 'Ara',
  location: 'Konum',
  loading: 'Yükleniyor',
  patternKeyboardHint: 'Deseni çizin veya 1 ile 9 arasındaki noktaları yazıp Enter tuşuna basın',
};
