import type { ImageEditorLabels } from './editor_labels';
import type { PixelOp } from './pixel_ops';

/** The tune sliders, in the order they are offered. */
export const kTuneKeys = [
  'brightness',
  'contrast',
  'saturation',
  'exposure',
  'hue',
  'temperature',
  'sharpness',
  'fade',
  'luminance',
] as const;

export type TuneKey = (typeof kTuneKeys)[number];

/** Slider positions; 0 leaves the picture as it is. */
export type TuneValues = Readonly<Record<TuneKey, number>>;

export const kNeutralTune: TuneValues = {
  brightness: 0,
  contrast: 0,
  saturation: 0,
  exposure: 0,
  hue: 0,
  temperature: 0,
  sharpness: 0,
  fade: 0,
  luminance: 0,
};

/** Slider range per key: sharpness and fade only add, the others go both ways. */
export function tuneRange(key: TuneKey): { min: number; max: number } {
  return key === 'sharpness' || key === 'fade' ? { min: 0, max: 100 } : { min: -100, max: 100 };
}

export function clampTune(key: TuneKey, value: number): number {
  const { min, max } = tuneRange(key);
  return Number.isFinite(value) ? Math.min(max, Math.max(min, Math.round(value))) : 0;
}

export function isNeutralTune(values: TuneValues): boolean {
  return kTuneKeys.every((key) => values[key] === 0);
}

export function tuneLabel(key: TuneKey, labels: ImageEditorLabels): string {
  switch (key) {
    case 'brightness':
      return labels.imageEditorBrightness;
    case 'contrast':
      return labels.imageEditorContrast;
    case 'saturation':
      return labels.imageEditorSaturation;
    case 'exposure':
      return labels.imageEditorExposure;
    case 'hue':
      return labels.imageEditorHue;
    case 'temperature':
      return labels.imageEditorTemperature;
    case 'sharpness':
      return labels.imageEditorSharpness;
    case 'fade':
      return labels.imageEditorFade;
    case 'luminance':
      return labels.imageEditorLuminance;
  }
}

/**
 * The pixel steps of the slider positions, exposure first (it works on light),
 * sharpening last (after every colour change). Neutral sliders add no step.
 */
export function tuneOps(values: TuneValues): PixelOp[] {
  const ops: PixelOp[] = [];
  const v = (key: TuneKey): number => clampTune(key, values[key]) / 100;
  if (v('exposure') !== 0) ops.push({ op: 'exposure', stops: 2 * v('exposure') });
  if (v('brightness') !== 0) ops.push({ op: 'brightness', factor: 1 + 0.5 * v('brightness') });
  if (v('contrast') !== 0) ops.push({ op: 'contrast', amount: 50 * v('contrast') });
  if (v('saturation') !== 0 || v('hue') !== 0 || v('luminance') !== 0) {
    // Saturation scales colour by 2^s: −100 takes all colour out, +100 doubles it.
    const saturation = v('saturation') <= -1 ? -Infinity : Math.log2(1 + v('saturation'));
    ops.push({ op: 'hsl', hue: 180 * v('hue'), saturation, luminance: 0.5 * v('luminance') });
  }
  if (v('temperature') !== 0) ops.push({ op: 'temperature', amount: v('temperature') });
  if (v('fade') !== 0) ops.push({ op: 'fade', amount: v('fade') });
  if (v('sharpness') !== 0) ops.push({ op: 'sharpen', amount: 0.6 * v('sharpness') });
  return ops;
}
