/*
 * Defines the photo looks as plain data: each preset pairs an id with a list of pixel operations,
 * and `filterPreset` turns an id back into its preset. The worker walks the same list to make one
 * thumbnail per look, so the order here is also the order of the thumbnails. The first entry has
 * to stay the look without operations, because unknown ids fall back to it.
 */
import type { PixelOp } from './pixel_ops';

/** A named look; the names are the same in every language. */
export interface FilterPreset {
  /**
   * The key that the adjustments carry as `filterId`; it has to be unique, since a lookup stops at
   * the first match.
   */
  readonly id: string;
  readonly name: string;
  readonly ops: readonly PixelOp[];
}

export const kNoFilterId = 'none';

export const kFilterPresets: readonly FilterPreset[] = [
  { id: kNoFilterId, name: 'No Filter', ops: [] },
  { id: 'vivid', name: 'Vivid', ops: [{ op: 'contrast', amount: 12 }, { op: 'hsl', hue: 0, saturation: 0.45, luminance: 0 }] },
  { id: 'warm', name: 'Warm', ops: [{ op: 'temperature', amount: 0.45 }, { op: 'hsl', hue: 0, saturation: 0.1, luminance: 0 }] },
  { id: 'cool', name: 'Cool', ops: [{ op: 'temperature', amount: -0.45 }, { op: 'brightness', factor: 1.03 }] },
  { id: 'mono', name: 'Mono', ops: [{ op: 'grayscale' }] },
  { id: 'noir', name: 'Noir', ops: [{ op: 'grayscale' }, { op: 'contrast', amount: 40 }, { op: 'brightness', factor: 0.94 }] },
  { id: 'sepia', name: 'Sepia', ops: [{ op: 'sepia' }] },
  {
    id: 'vintage',
    name: 'Vintage',
    ops: [
      { op: 'hsl', hue: 0, saturation: -0.6, luminance: 0 },
      { op: 'tint', red: 240, green: 200, blue: 140, alpha: 0.18 },
      { op: 'fade', amount: 0.35 },
    ],
  },
  { id: 'matte', name: 'Matte', ops: [{ op: 'fade', amount: 0.5 }, { op: 'hsl', hue: 0, saturation: -0.25, luminance: 0 }] },
  {
    id: 'drama',
    name: 'Drama',
    ops: [{ op: 'exposure', stops: -0.3 }, { op: 'contrast', amount: 35 }, { op: 'hsl', hue: 0, saturation: -0.35, luminance: 0 }],
  },
  { id: 'sunset', name: 'Sunset', ops: [{ op: 'tint', red: 255, green: 120, blue: 40, alpha: 0.16 }, { op: 'contrast', amount: 10 }] },
  { id: 'lagoon', name: 'Lagoon', ops: [{ op: 'tint', red: 0, green: 160, blue: 170, alpha: 0.14 }, { op: 'hsl', hue: -8, saturation: 0.15, luminance: 0 }] },
];

export function filterPreset(id: string): FilterPreset {
  // An id that is not in the list gives the first entry, whose empty `ops` change nothing. The
  // cast holds as long as the list is not empty.
  return kFilterPresets.find((preset) => preset.id === id) ?? (kFilterPresets[0] as FilterPreset);
}
