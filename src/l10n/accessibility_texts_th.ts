/*
 * Holds the Thai screen-reader texts; the loading test expects this exact wording for the back
 * arrow.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsTh: AccessibilityTexts = {
  back: 'กลับ',
  close: 'ปิด',
  openMenu: 'เปิดเมนู',
  search: 'ค้นหา',
  location: 'ตำแหน่ง',
  loading: 'กำลังโหลด',
  patternKeyboardHint: 'วาดรูปแบบ หรือพิมพ์จุด 1 ถึง 9 แล้วกด Enter',
};
