import { argbToCss, type Argb } from './app_theme';

/** Slice colours of the statistics pie, in slice order (taken modulo its length). */
export const kChartPalette: readonly Argb[] = [
  0xff1a73e8, 0xff34a853, 0xfff59e0b, 0xffea4335, 0xff8b5cf6, 0xffec4899, 0xff06b6d4, 0xff84cc16,
];

/** The CSS colour of slice `index`. */
export function chartColorCss(index: number): string {
  const n = kChartPalette.length;
  return argbToCss(kChartPalette[((index % n) + n) % n] ?? 0xff1a73e8);
}
