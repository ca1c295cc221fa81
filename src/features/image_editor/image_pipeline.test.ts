/*
 * Checks the photo adjustments on small pictures made in memory, so expected pixels can be worked
 * out by hand. Pictures are built by `picture`, changed through `adjusted` or `tuned`, and read
 * back with `pixel` or `mean`. The adjustments write into the picture they are given, so a test
 * that compares before and after builds the same picture twice. Some cases look only at the list
 * of steps produced, others at the resulting pixels, and the last calls a pixel step directly.
 */
import { describe, expect, it } from 'vitest';
import { kFilterPresets, kNoFilterId } from './filter_presets';
import { adjustmentOps, applyAdjustments, isUnadjusted, type PhotoAdjustments, type PixelFrame } from './image_pipeline';
import { applyOp, type Pixels } from './pixel_ops';
import { kNeutralTune, kTuneKeys, tuneOps, tuneRange, type TuneKey } from './tune';

/** A `width` × `height` picture coloured by `color(x, y)`. */
function picture(width: number, height: number, color: (x: number, y: number) => [number, number, number]): Pixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = color(x, y);
      // Four bytes per pixel in row order, with alpha fixed at 255. In a 16-wide picture, pixel
      // (2, 1) starts at byte (1 * 16 + 2) * 4 = 72.
      data.set([r, g, b, 255], (y * width + x) * 4);
    }
  }
  return { data, width, height };
}

/**
 * A function rather than a shared constant, because the adjustments change the picture in place.
 * Over 16 columns the channels stay within 0 to 240, so nothing is clamped while building it.
 */
const gradient = (): Pixels => picture(16, 16, (x, y) => [x * 16, y * 16, 200 - x * 8]);
const flat = (r: number, g: number, b: number): Pixels => picture(4, 4, () => [r, g, b]);

function pixel(p: Pixels, x: number, y: number): number[] {
  const i = (y * p.width + x) * 4;
  // Alpha is left out, so comparisons cover red, green and blue only.
  return [...p.data.subarray(i, i + 3)];
}

function mean(p: Pixels, channel: number): number {
  let sum = 0;
  // Starts at the channel's own offset (0 red, 1 green, 2 blue) and steps one whole pixel at a
  // time.
  for (let i = channel; i < p.data.length; i += 4) sum += p.data[i] as number;
  return sum / (p.data.length / 4);
}

const none: PhotoAdjustments = { tune: kNeutralTune, filterId: kNoFilterId, blur: 0, censors: [] };
/**
 * Pixels and image coincide here: no offset and scale 1. The image size matters only to blur and
 * hidden areas, which is why tune tests can use it with 4 × 4 pictures.
 */
const frame: PixelFrame = { imageSize: { width: 16, height: 16 }, origin: { x: 0, y: 0 }, scale: 1 };

/**
 * Returns the same object it was given, already changed, so calls can be nested inside an
 * expectation.
 */
function adjusted(p: Pixels, adjustments: Partial<PhotoAdjustments>, at: PixelFrame = frame): Pixels {
  applyAdjustments(p, { ...none, ...adjustments }, at);
  return p;
}

function tuned(p: Pixels, key: TuneKey, value: number): Pixels {
  return adjusted(p, { tune: { ...kNeutralTune, [key]: value } });
}

describe('tune', () => {
  it('adds no step at the neutral position and one per moved slider (hue, saturation and luminance share one)', () => {
    expect(tuneOps(kNeutralTune)).toEqual([]);
    expect(isUnadjusted(none, frame.imageSize)).toBe(true);
    // With nine sliders at their maximum, three of them fold into the single `hsl` step, which
    // leaves seven. The expected list also fixes the order in which the steps run.
    const all = Object.fromEntries(kTuneKeys.map((k) => [k, tuneRange(k).max])) as Record<TuneKey, number>;
    expect(tuneOps(all).map((op) => op.op)).toEqual([
      'exposure', 'brightness', 'contrast', 'hsl', 'temperature', 'fade', 'sharpen',
    ]);
  });

  it('offers nine sliders, sharpness and fade from 0', () => {
    expect(kTuneKeys).toHaveLength(9);
    expect(kTuneKeys.filter((k) => tuneRange(k).min === 0)).toEqual(['sharpness', 'fade']);
  });

  // In each check `a` is the untouched gradient and `b` the tuned one. The margins of 10 and 30
  // keep rounding from passing as an effect. For fade, pixel (0, 0) starts as [0, 0, 200], so its
  // darkest channel has to rise above 30.
  it.each<[TuneKey, number, (before: Pixels, after: Pixels) => boolean]>([
    ['brightness', 60, (a, b) => mean(b, 1) > mean(a, 1) + 10],
    ['brightness', -60, (a, b) => mean(b, 1) < mean(a, 1) - 10],
    ['exposure', 50, (a, b) => mean(b, 1) > mean(a, 1) + 10],
    ['luminance', 40, (a, b) => mean(b, 2) > mean(a, 2) + 10],
    ['temperature', 80, (a, b) => mean(b, 0) > mean(a, 0) + 10 && mean(b, 2) < mean(a, 2) - 10],
    ['temperature', -80, (a, b) => mean(b, 0) < mean(a, 0) - 10 && mean(b, 2) > mean(a, 2) + 10],
    ['fade', 100, (a, b) => Math.min(...pixel(b, 0, 0)) > Math.min(...pixel(a, 0, 0)) + 30],
    ['hue', 50, (a, b) => pixel(b, 8, 8).join() !== pixel(a, 8, 8).join()],
  ])('%s at %i changes the picture that way', (key, value, check) => {
    expect(check(gradient(), tuned(gradient(), key, value))).toBe(true);
  });

  it('takes all colour out at saturation −100 and spreads the colours with contrast', () => {
    const [r, g, b] = pixel(tuned(flat(200, 80, 40), 'saturation', -100), 0, 0) as [number, number, number];
    // A spread of 1 is allowed for rounding between the channels; the input spread is 200 − 40 =
    // 160.
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThanOrEqual(1);
    const dark = pixel(tuned(flat(60, 60, 60), 'contrast', 80), 0, 0)[0] as number;
    const light = pixel(tuned(flat(190, 190, 190), 'contrast', 80), 0, 0)[0] as number;
    expect([dark < 60, light > 190]).toEqual([true, true]);
  });

  it('sharpens edges and leaves flat areas alone', () => {
    // One row with the step between columns 3 and 4. Sharpening has to overshoot on both sides of
    // it, while column 0 is too far away to change.
    const edge = (): Pixels => picture(8, 1, (x) => (x < 4 ? [100, 100, 100] : [150, 150, 150]));
    const sharp = tuned(edge(), 'sharpness', 100);
    expect(pixel(sharp, 0, 0)).toEqual([100, 100, 100]);
    expect(pixel(sharp, 3, 0)[0]).toBeLessThan(100);
    expect(pixel(sharp, 4, 0)[0]).toBeGreaterThan(150);
  });
});

describe('filters and blur', () => {
  it.each(kFilterPresets.filter((p) => p.id !== kNoFilterId).map((p) => [p.name, p.id]))(
    '%s changes the picture',
    (_name, id) => {
      expect(adjusted(gradient(), { filterId: id }).data).not.toEqual(gradient().data);
    },
  );

  it('leaves the picture as it is with No Filter, first in the list, and with an unknown filter', () => {
    expect(kFilterPresets[0]?.name).toBe('No Filter');
    expect(adjusted(gradient(), { filterId: kNoFilterId }).data).toEqual(gradient().data);
    // An unknown id has to yield an empty step list, not an error, so a document naming a missing
    // filter still opens as unfiltered.
    expect(adjustmentOps({ ...none, filterId: 'gone' }, frame.imageSize)).toEqual([]);
  });

  it('blurs in proportion to the picture and to the pixels’ scale', () => {
    const large = { width: 1000, height: 500 };
    // The longer side counts: 100 / 100 * 0.02 * 1000 = 20 image pixels.
    expect(adjustmentOps({ ...none, blur: 100 }, large)).toEqual([{ op: 'blur', radius: 20 }]);
    const stripes = (): Pixels => picture(64, 8, (x) => (x % 2 === 0 ? [0, 0, 0] : [255, 255, 255]));
    // At scale 0.25 the radius of 20 image pixels becomes 5 of these. Neighbouring stripes start
    // 255 apart and must end less than 40 apart.
    const blurred = adjusted(stripes(), { blur: 100 }, { imageSize: large, origin: { x: 0, y: 0 }, scale: 0.25 });
    expect(Math.abs((pixel(blurred, 30, 4)[0] as number) - (pixel(blurred, 31, 4)[0] as number))).toBeLessThan(40);
    // A radius below one pixel at this scale leaves the pixels alone.
    const tiny = adjusted(stripes(), { blur: 1 }, { imageSize: large, origin: { x: 0, y: 0 }, scale: 0.01 });
    expect(tiny.data).toEqual(stripes().data);
  });
});

describe('hidden areas', () => {
  // Neighbouring pixels differ clearly, so averaging or blurring them is sure to show.
  const noise = (): Pixels => picture(32, 32, (x, y) => [(x * 37 + y * 91) % 256, (x * 53) % 256, (y * 29) % 256]);

  it('pixelates only inside the area, placed by the pixels’ origin and scale', () => {
    // These pixels show part of a 384 × 64 image at half size: blocks of 8 image pixels are 4 of these.
    const at: PixelFrame = { imageSize: { width: 384, height: 64 }, origin: { x: 32, y: 0 }, scale: 0.5 };
    // The block is 384 / 48 = 8 image pixels. The area's left edge lands at (40 − 32) * 0.5 = 4
    // and its right edge at (56 − 32) * 0.5 = 12, which is exclusive.
    const out = adjusted(noise(), { censors: [{ id: 'c', kind: 'pixelate', rect: { x: 40, y: 8, width: 16, height: 16 } }] }, at);
    const before = noise();
    // Inside (pixels 4..11 each way) every block of four pixels is one colour.
    expect(pixel(out, 4, 4)).toEqual(pixel(out, 7, 7));
    expect(pixel(out, 4, 4)).not.toEqual(pixel(out, 8, 8));
    expect(pixel(out, 4, 4)).not.toEqual(pixel(before, 4, 4));
    expect(pixel(out, 3, 3)).toEqual(pixel(before, 3, 3));
    expect(pixel(out, 12, 12)).toEqual(pixel(before, 12, 12));
  });

  it('blurs inside the area only and ignores an area outside the pixels', () => {
    // The first area covers pixels 8 to 15. Its radius is the minimum of 2, so pixels 6 to 17 are
    // read, but columns 7 and 16 must come back unchanged. The second area starts at 100, beyond
    // the 32 pixels available, and is skipped.
    const out = adjusted(noise(), {
      censors: [
        { id: 'b', kind: 'blur', rect: { x: 8, y: 8, width: 8, height: 8 } },
        { id: 'o', kind: 'pixelate', rect: { x: 100, y: 100, width: 8, height: 8 } },
      ],
    });
    const before = noise();
    expect(pixel(out, 10, 10)).not.toEqual(pixel(before, 10, 10));
    expect(pixel(out, 7, 10)).toEqual(pixel(before, 7, 10));
    expect(pixel(out, 16, 10)).toEqual(pixel(before, 16, 10));
  });
});

describe('pixel steps', () => {
  it('pixelates at the scaled block size', () => {
    const p = picture(4, 4, (x, y) => [x * 60, y * 60, 0]);
    // A block of 4 at scale 0.5 covers 2 pixels, so (0, 0) and (1, 1) share a colour and (2, 2)
    // belongs to another block.
    applyOp(p, { op: 'pixelate', size: 4 }, 0.5);
    expect(pixel(p, 0, 0)).toEqual(pixel(p, 1, 1));
    expect(pixel(p, 0, 0)).not.toEqual(pixel(p, 2, 2));
  });
});
