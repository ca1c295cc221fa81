/*
 * Holds the Russian screen-reader texts; the hint calls the pattern a "graphic key", not a literal
 * pattern.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsRu: AccessibilityTexts = {
  back: 'Назад',
  close: 'Закрыть',
  openMenu: 'Открыть меню',
  search: 'Поиск',
  location: 'Расположение',
  loading: 'Загрузка',
  patternKeyboardHint: 'Нарисуйте графический ключ или введите точки от 1 до 9 и нажмите Enter',
};
