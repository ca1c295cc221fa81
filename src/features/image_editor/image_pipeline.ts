import type { CensorArea } from './editor_document';
import { filterPreset } from './filter_presets';
import type { Point, Size } from './geometry';
import { applyOp, type PixelOp, type Pixels } from './pixel_ops';
import { tuneOps, type TuneValues } from './tune';

/** The parts of the document that change the photo's own pixels. */
export interface PhotoAdjustments {
  readonly tune: TuneValues;
  readonly filterId: string;
  readonly blur: number;
  readonly censors: readonly CensorArea[];
}

/** Where the pixels sit in the image: their top-left corner and their size over the image's own. */
export interface PixelFrame {
  readonly imageSize: Size;
  readonly origin: Point;
  readonly scale: number;
}

/** Blur at 100, as a share of the image's longer side. */
const kMaxBlurShare = 0.02;

function longSide(size: Size): number {
  return Math.max(size.width, size.height);
}

/** The colour, filter and blur steps, in image pixels. */
export function adjustmentOps(adjustments: PhotoAdjustments, imageSize: Size): PixelOp[] {
  const ops = [...tuneOps(adjustments.tune), ...filterPreset(adjustments.filterId).ops];
  const blur = Math.min(100, Math.max(0, adjustments.blur));
  if (blur > 0) ops.push({ op: 'blur', radius: (blur / 100) * kMaxBlurShare * longSide(imageSize) });
  return ops;
}

/** The pixelation block and the blur radius of a hidden area, in image pixels. */
export function censorStrength(imageSize: Size): { pixelSize: number; blurRadius: number } {
  return { pixelSize: Math.max(2, longSide(imageSize) / 48), blurRadius: Math.max(2, longSide(imageSize) / 80) };
}

function copyRegion(pixels: Pixels, x: number, y: number, width: number, height: number): Pixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let row = 0; row < height; row++) {
    const from = ((y + row) * pixels.width + x) * 4;
    data.set(pixels.data.subarray(from, from + width * 4), row * width * 4);
  }
  return { data, width, height };
}

/** Writes `region`'s pixels from (`skipX`, `skipY`) back at (`x`, `y`), `width` × `height` of them. */
function pasteRegion(pixels: Pixels, region: Pixels, skipX: number, skipY: number, x: number, y: number, width: number, height: number): void {
  for (let row = 0; row < height; row++) {
    const from = ((skipY + row) * region.width + skipX) * 4;
    pixels.data.set(region.data.subarray(from, from + width * 4), ((y + row) * pixels.width + x) * 4);
  }
}

function applyCensor(pixels: Pixels, area: CensorArea, frame: PixelFrame): void {
  const { pixelSize, blurRadius } = censorStrength(frame.imageSize);
  const left = Math.max(0, Math.floor((area.rect.x - frame.origin.x) * frame.scale));
  const top = Math.max(0, Math.floor((area.rect.y - frame.origin.y) * frame.scale));
  const right = Math.min(pixels.width, Math.ceil((area.rect.x + area.rect.width - frame.origin.x) * frame.scale));
  const bottom = Math.min(pixels.height, Math.ceil((area.rect.y + area.rect.height - frame.origin.y) * frame.scale));
  if (right <= left || bottom <= top) return;
  // A blur reads past the area's edge so the edge is blurred from what is around it.
  const margin = area.kind === 'blur' ? Math.ceil(blurRadius * frame.scale) : 0;
  const x0 = Math.max(0, left - margin);
  const y0 = Math.max(0, top - margin);
  const x1 = Math.min(pixels.width, right + margin);
  const y1 = Math.min(pixels.height, bottom + margin);
  const region = copyRegion(pixels, x0, y0, x1 - x0, y1 - y0);
  if (area.kind === 'pixelate') {
    applyOp(region, { op: 'pixelate', size: pixelSize }, frame.scale);
  } else {
    // Two passes: one strong stack blur still shows outlines.
    applyOp(region, { op: 'blur', radius: blurRadius }, frame.scale);
    applyOp(region, { op: 'blur', radius: blurRadius }, frame.scale);
  }
  pasteRegion(pixels, region, left - x0, top - y0, left, top, right - left, bottom - top);
}

/** Applies tune, filter, blur and hidden areas to `pixels` in place. */
export function applyAdjustments(pixels: Pixels, adjustments: PhotoAdjustments, frame: PixelFrame): void {
  for (const op of adjustmentOps(adjustments, frame.imageSize)) applyOp(pixels, op, frame.scale);
  for (const area of adjustments.censors) applyCensor(pixels, area, frame);
}

/** Whether the adjustments leave the photo's pixels as they are. */
export function isUnadjusted(adjustments: PhotoAdjustments, imageSize: Size): boolean {
  return adjustments.censors.length === 0 && adjustmentOps(adjustments, imageSize).length === 0;
}
