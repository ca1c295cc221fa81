/*
 * Holds the Japanese screen-reader texts; the breadcrumb label says "current place" rather than
 * plain "location".
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsJa: AccessibilityTexts = {
  back: '戻る',
  close: '閉じる',
  openMenu: 'メニューを開く',
  search: '検索',
  location: '現在の場所',
  loading: '読み込み中',
  patternKeyboardHint: 'パターンを描くか、キーボードで点 1〜9 を入力して Enter キーを押してください',
};
