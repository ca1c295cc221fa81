/*
 * Holds the Traditional Chinese screen-reader texts; the locale test expects 關閉 for close in
 * zh_TW.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsZhTw: AccessibilityTexts = {
  back: '返回',
  close: '關閉',
  openMenu: '開啟選單',
  search: '搜尋',
  location: '所在位置',
  loading: '載入中',
  patternKeyboardHint: '繪製圖形，或用鍵盤輸入 1 到 9 的點，再按 Enter 鍵',
};
