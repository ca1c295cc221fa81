import type { Argb } from './app_theme';

/** The 24 opaque colours offered for overlays and the app's colour settings, 6 a row. */
export const kColorPalette: readonly Argb[] = [
  0xff1a73e8, 0xff0f9d58, 0xffdb4437, 0xfff4b400, 0xff9c27b0, 0xff00bcd4,
  0xffff5722, 0xff607d8b, 0xff3f51b5, 0xff009688, 0xffe91e63, 0xffff9800,
  0xff795548, 0xff4caf50, 0xff2196f3, 0xffff4081, 0xff673ab7, 0xff00897b,
  0xffd81b60, 0xff1565c0, 0xff2e7d32, 0xffc62828, 0xff6d4c41, 0xff37474f,
];

/** Colours per palette row. */
export const kColorPaletteColumns = 6;

/** Black at 54 % opacity: an overlay without a colour of its own. */
export const kDefaultOverlayColor: Argb = 0x8a000000;
