/*
 * Holds the Korean screen-reader texts; the breadcrumb label says "current location" rather than
 * plain "location".
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsKo: AccessibilityTexts = {
  back: '뒤로',
  close: '닫기',
  openMenu: '메뉴 열기',
  search: '검색',
  location: '현재 위치',
  loading: '로드 중',
  patternKeyboardHint: '패턴을 그리거나 키보드로 점 1~9를 입력한 뒤 Enter 키를 누르세요',
};
