/*
 * Holds the Portuguese screen-reader texts in Brazilian wording, such as the gerund Carregando for
 * the loading state.
 */
import type { AccessibilityTexts } from './accessibility_texts';

export const accessibilityTextsPt: AccessibilityTexts = {
  back: 'Voltar',
  close: 'Fechar',
  openMenu: 'Abrir menu',
  search: 'Pesquisar',
  location: 'Local',
  loading: 'Carregando',
  patternKeyboardHint: 'Desenhe o padrão ou digite os pontos de 1 a 9 e pressione Enter',
};
