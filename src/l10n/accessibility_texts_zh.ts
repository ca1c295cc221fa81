/*
 * Holds the Simplified Chinese screen-reader texts; back and location read the same in the
 * Traditional table.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsZh: AccessibilityTexts = {
  back: '返回',
  close: '关闭',
  openMenu: '打开菜单',
  search: '搜索',
  location: '所在位置',
  loading: '加载中',
  patternKeyboardHint: '绘制图案，或用键盘输入 1 到 9 的点，再按回车键',
};
