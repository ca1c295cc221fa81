/*
 * Colours of the image editor. Those the user paints and writes with are part
 * of the picture, not of the app's look, so they stay the same whatever the
 * theme colour; the editor's own chrome follows the theme through CSS.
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

/** Paint starts in red, text in white (both among `kPaintColors`). */
export const kDefaultPaintColor = '#F44336';
export const kDefaultTextColor = '#FFFFFF';

/** What reads on a text colour (dark on light colours, light on dark ones), and the see-through plate. */
export const kTextContrastColors = {
  onLight: '#000000',
  onDark: '#FFFFFF',
  translucentPlate: 'rgba(0, 0, 0, 0.5)',
} as const;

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
