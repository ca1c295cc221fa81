/*
 * Holds the Arabic screen-reader texts, typed so that a missing or misspelled key fails to
 * compile.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsAr: AccessibilityTexts = {
  back: 'رجوع',
  close: 'إغلاق',
  openMenu: 'فتح القائمة',
  search: 'بحث',
  location: 'الموقع',
  loading: 'جارٍ التحميل',
  patternKeyboardHint: 'ارسم النمط، أو اكتب النقاط من 1 إلى 9 ثم اضغط Enter',
};
