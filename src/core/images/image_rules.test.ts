/*
 * Pins the image size and blending arithmetic with tables of exact integers, so a change of
 * rounding shows up as a difference of one pixel or one colour step. The two sizing functions take
 * a size and return a new one, while the blending works in place, so its cases build a fresh array
 * before each call.
 */
import { describe, expect, it } from 'vitest';
import { blendOnWhite, fitWithin, isWithinSizeLimit, normalizeTarget } from './image_rules';

describe('normalizeTarget', () => {
  // For 1201 × 800 the width becomes 1200 and the height 1200 × 800 / 1201 = 799.3, rounded to
  // 799. For 20000 × 1 the height would round to 0, so it is raised to 1.
  it.each([
    [3000, 3000, 1200, 1200],
    [1000, 3000, 400, 1200],
    [3000, 1000, 1200, 400],
    [1201, 800, 1200, 799],
    [800, 1201, 799, 1200],
    [1200, 900, 1200, 900],
    [1200, 1200, 1200, 1200],
    [4000, 3000, 1200, 900],
    [20000, 1, 1200, 1],
  ])('%i × %i → %i × %i', (width, height, w, h) => {
    expect(normalizeTarget({ width, height })).toEqual({ width: w, height: h });
  });

  it('leaves pictures within the limit at their own size', () => {
    expect(isWithinSizeLimit({ width: 1200, height: 900 })).toBe(true);
    expect(isWithinSizeLimit({ width: 1201, height: 800 })).toBe(false);
    expect(isWithinSizeLimit({ width: 800, height: 1201 })).toBe(false);
  });
});

describe('fitWithin', () => {
  // The smaller ratio wins: 4000 × 3000 in a 1200 square gives min(0.3, 0.4) = 0.3, hence 1200 ×
  // 900. A null side sets no limit, and 800 × 600 is not enlarged.
  it.each([
    [4000, 3000, 1200, 1200, 1200, 900],
    [3000, 4000, 1200, 1200, 900, 1200],
    [800, 600, 1200, 1200, 800, 600],
    [4000, 3000, 1000, null, 1000, 750],
    [4000, 3000, null, null, 4000, 3000],
  ] as const)('%i × %i in %s × %s → %i × %i', (width, height, maxW, maxH, w, h) => {
    expect(fitWithin({ width, height }, maxW, maxH)).toEqual({ width: w, height: h });
  });
});

describe('blendOnWhite', () => {
  // With alpha 128, colour 200 gains floor(55 × 127 / 255) = 27 and becomes 227.
  it.each([
    [[200, 100, 0, 128], [227, 177, 127, 255]],
    [[0, 0, 0, 254], [1, 1, 1, 255]],
    [[12, 34, 56, 0], [255, 255, 255, 255]],
    [[12, 34, 56, 255], [12, 34, 56, 255]],
    [[255, 255, 255, 1], [255, 255, 255, 255]],
    [[0, 0, 0, 1], [254, 254, 254, 255]],
  ])('%j → %j', (pixel, expected) => {
    const data = Uint8Array.from(pixel);
    blendOnWhite(data);
    expect([...data]).toEqual(expected);
  });

  it('blends every pixel of a row', () => {
    const data = Uint8ClampedArray.from([200, 100, 0, 128, 1, 2, 3, 255, 0, 0, 0, 0]);
    blendOnWhite(data);
    expect([...data]).toEqual([227, 177, 127, 255, 1, 2, 3, 255, 255, 255, 255, 255]);
  });
});
