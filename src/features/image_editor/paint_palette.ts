import type { TextBackground } from './editor_document';

/*
 * Colours the user paints and writes with. They are part of the picture,
 * not of the app's theme, so they stay the same whatever the theme.
 */

/** The colours offered for paint and text, in their order. */
export const kPaintColors: readonly string[] = [
  '#FFFFFF',
  '#000000',
  '#F44336',
  '#FF9800',
  '#FFEB3B',
  '#4CAF50',
  '#00BCD4',
  '#2196F3',
  '#3F51B5',
  '#9C27B0',
  '#E91E63',
  '#795548',
];

export const kDefaultPaintColor = '#F44336';
export const kDefaultTextColor = '#FFFFFF';

/** The colours the scene draws its own marks in (outlines of what is being dragged out, handles). */
export const kSceneColors = {
  mark: '#FFFFFF',
  markShadow: '#000000',
  areaFill: 'rgba(255, 255, 255, 0.18)',
  /** Outside the crop frame. */
  cropShade: 'rgba(0, 0, 0, 0.62)',
  cropGrid: 'rgba(255, 255, 255, 0.55)',
  /** The stroke an eraser draws with; only its shape counts. */
  eraser: '#000000',
} as const;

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
  return lightness(color) > 0.6 ? '#000000' : '#FFFFFF';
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
      return { text: color, plate: 'rgba(0, 0, 0, 0.5)' };
  }
}
