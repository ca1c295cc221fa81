import { Blur } from 'konva/lib/filters/Blur.js';
import { Brightness } from 'konva/lib/filters/Brightness.js';
import { Contrast } from 'konva/lib/filters/Contrast.js';
import { Grayscale } from 'konva/lib/filters/Grayscale.js';
import { HSL } from 'konva/lib/filters/HSL.js';
import { Pixelate } from 'konva/lib/filters/Pixelate.js';
import { RGBA } from 'konva/lib/filters/RGBA.js';
import { Sepia } from 'konva/lib/filters/Sepia.js';
import { Group } from 'konva/lib/Group.js';
import type { Filter } from 'konva/lib/Node.js';

/** RGBA pixels, as `ImageData` holds them; plain objects of this shape work in Node too. */
export interface Pixels {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/**
 * One step of the picture's colour and detail pipeline. Lengths (radius,
 * size) are in pixels of the image at its own size; the pipeline scales them.
 */
export type PixelOp =
  | { readonly op: 'brightness'; readonly factor: number }
  | { readonly op: 'contrast'; readonly amount: number }
  | { readonly op: 'hsl'; readonly hue: number; readonly saturation: number; readonly luminance: number }
  | { readonly op: 'exposure'; readonly stops: number }
  | { readonly op: 'temperature'; readonly amount: number }
  | { readonly op: 'fade'; readonly amount: number }
  | { readonly op: 'sharpen'; readonly amount: number }
  | { readonly op: 'grayscale' }
  | { readonly op: 'sepia' }
  | { readonly op: 'tint'; readonly red: number; readonly green: number; readonly blue: number; readonly alpha: number }
  | { readonly op: 'blur'; readonly radius: number }
  | { readonly op: 'pixelate'; readonly size: number };

/** Runs one of the toolkit's filters, its parameters held by a bare node as the filters expect. */
function runFilter(filter: Filter, pixels: Pixels, attrs: Record<string, number>, pixelRatio = 1): void {
  if (typeof filter !== 'function') throw new TypeError('Expected a filter function');
  filter.call(new Group(attrs), pixels as ImageData, pixelRatio);
}

/** Maps every colour channel through a 256-entry table per channel. */
function mapChannels(pixels: Pixels, red: Uint8ClampedArray, green: Uint8ClampedArray, blue: Uint8ClampedArray): void {
  const data = pixels.data;
  for (let i = 0; i < data.length; i += 4) {
    data[i] = red[data[i] as number] as number;
    data[i + 1] = green[data[i + 1] as number] as number;
    data[i + 2] = blue[data[i + 2] as number] as number;
  }
}

function table(fn: (value: number) => number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(256);
  for (let v = 0; v < 256; v++) out[v] = Math.round(fn(v));
  return out;
}

/** Exposure in stops, applied to linear light so highlights roll off as a camera's would. */
function exposure(pixels: Pixels, stops: number): void {
  const gain = 2 ** stops;
  const t = table((v) => 255 * Math.min(1, (v / 255) ** 2.2 * gain) ** (1 / 2.2));
  mapChannels(pixels, t, t, t);
}

/** Warmer (positive) or cooler (negative): red and blue move apart, green a little after red. */
function temperature(pixels: Pixels, amount: number): void {
  const shift = amount * 40;
  mapChannels(
    pixels,
    table((v) => v + shift * (1 - v / 510)),
    table((v) => v + shift * 0.2),
    table((v) => v - shift * (1 - v / 510)),
  );
}

/** Lifts the blacks and lowers the whites, as a faded print. */
function fade(pixels: Pixels, amount: number): void {
  const lift = 64 * amount;
  const top = 255 - 24 * amount;
  const t = table((v) => lift + (v / 255) * (top - lift));
  mapChannels(pixels, t, t, t);
}

/** An unsharp mask over the four neighbours; edges reuse their own pixel. */
function sharpen(pixels: Pixels, amount: number): void {
  const { width, height, data } = pixels;
  const source = new Uint8ClampedArray(data);
  const row = width * 4;
  for (let y = 0; y < height; y++) {
    const up = y > 0 ? -row : 0;
    const down = y < height - 1 ? row : 0;
    for (let x = 0; x < width; x++) {
      const left = x > 0 ? -4 : 0;
      const right = x < width - 1 ? 4 : 0;
      const i = y * row + x * 4;
      for (let c = 0; c < 3; c++) {
        const k = i + c;
        const centre = source[k] as number;
        const around =
          (source[k + up] as number) + (source[k + down] as number) + (source[k + left] as number) + (source[k + right] as number);
        data[k] = centre + amount * (4 * centre - around);
      }
    }
  }
}

/** Applies `op` to `pixels` in place; `scale` is the pixels' size over the image's own. */
export function applyOp(pixels: Pixels, op: PixelOp, scale: number): void {
  switch (op.op) {
    case 'brightness':
      runFilter(Brightness, pixels, { brightness: op.factor });
      return;
    case 'contrast':
      runFilter(Contrast, pixels, { contrast: op.amount });
      return;
    case 'hsl':
      runFilter(HSL, pixels, { hue: op.hue, saturation: op.saturation, luminance: op.luminance });
      return;
    case 'exposure':
      exposure(pixels, op.stops);
      return;
    case 'temperature':
      temperature(pixels, op.amount);
      return;
    case 'fade':
      fade(pixels, op.amount);
      return;
    case 'sharpen':
      sharpen(pixels, op.amount);
      return;
    case 'grayscale':
      runFilter(Grayscale, pixels, {});
      return;
    case 'sepia':
      runFilter(Sepia, pixels, {});
      return;
    case 'tint':
      runFilter(RGBA, pixels, { red: op.red, green: op.green, blue: op.blue, alpha: op.alpha });
      return;
    case 'blur': {
      const radius = Math.round(op.radius * scale);
      if (radius >= 1) runFilter(Blur, pixels, { blurRadius: radius });
      return;
    }
    case 'pixelate':
      runFilter(Pixelate, pixels, { pixelSize: Math.max(1, op.size * scale) });
      return;
  }
}
