import { kTextContrastColors } from '../../shared/theme/editor_palette';
import type { TextBackground } from './editor_document';

export const kTextFontFamily = 'Roboto, "Noto Sans", "Noto Sans CJK SC", system-ui, sans-serif, "Noto Color Emoji"';
export const kEmojiFontFamily = '"Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif';

/** Perceived lightness of a #RRGGBB colour, 0 to 1. */
function lightness(color: string): number {
  const value = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!value) return 1;
  const n = parseInt(value, 16);
  return (0.299 * ((n >> 16) & 255) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255)) / 255;
}

/** The colour that reads on `color`: black on light colours, white on dark ones. */
export function contrastingColor(color: string): string {
  return lightness(color) > 0.6 ? kTextContrastColors.onLight : kTextContrastColors.onDark;
}

/** The text's own colour and the plate behind it for each background mode. */
export function textColors(color: string, background: TextBackground): { text: string; plate: string | null } {
  switch (background) {
    case 'none':
      return { text: color, plate: null };
    case 'plate':
      return { text: color, plate: contrastingColor(color) };
    case 'filled':
      return { text: contrastingColor(color), plate: color };
    case 'translucent':
      return { text: color, plate: kTextContrastColors.translucentPlate };
  }
}
