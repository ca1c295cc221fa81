import { describe, expect, it } from 'vitest';
import {
  applyRatio,
  kAspectRatios,
  moveCrop,
  outputSize,
  ratioAfterQuarterTurn,
  ratioValue,
  resizeCrop,
  roundCrop,
  type AspectRatioId,
} from './crop_math';

const bounds = { x: 0, y: 0, width: 400, height: 300 };

describe('aspect ratios', () => {
  it('are offered in their order with their labels', () => {
    expect(kAspectRatios.map((r) => r.label)).toEqual(['Free', 'Original', '1*1', '4*3', '3*4', '16*9', '9*16']);
  });

  it.each<[AspectRatioId, number | null]>([
    ['free', null],
    ['original', 400 / 300],
    ['1:1', 1],
    ['3:4', 0.75],
    ['9:16', 9 / 16],
  ])('%s is %s for a 400 × 300 picture', (id, value) => {
    expect(ratioValue(id, bounds)).toBe(value);
  });

  it('swap with their partner on a quarter turn', () => {
    expect(kAspectRatios.map((r) => ratioAfterQuarterTurn(r.id))).toEqual([
      'free', 'original', '1:1', '3:4', '4:3', '9:16', '16:9',
    ]);
  });

  it.each<[string, number, { x: number; y: number; width: number; height: number }]>([
    ['1*1 in the middle', 1, { x: 50, y: 0, width: 300, height: 300 }],
    ['16*9, as wide as the picture', 16 / 9, { x: 0, y: 37.5, width: 400, height: 225 }],
    ['9*16, as high as the picture', 9 / 16, { x: 115.625, y: 0, width: 168.75, height: 300 }],
  ])('choosing %s gives the largest crop of that ratio', (_name, ratio, expected) => {
    expect(applyRatio(bounds, ratio, bounds)).toEqual(expected);
  });

  it('keeps the crop near its centre and inside the picture', () => {
    const corner = { x: 300, y: 200, width: 100, height: 100 };
    expect(applyRatio(corner, 1, bounds)).toEqual({ x: 100, y: 0, width: 300, height: 300 });
    expect(applyRatio(corner, null, bounds)).toBe(corner);
  });
});

describe('resizing and moving the crop', () => {
  const start = { x: 100, y: 100, width: 100, height: 100 };

  it.each<[string, Parameters<typeof resizeCrop>[1], { x: number; y: number }, number | null, Record<string, number>]>([
    ['the bottom-right corner freely', 'se', { x: 50, y: 20 }, null, { x: 100, y: 100, width: 150, height: 120 }],
    ['the top-left corner freely', 'nw', { x: -30, y: 10 }, null, { x: 70, y: 110, width: 130, height: 90 }],
    ['an edge', 'e', { x: 25, y: 99 }, null, { x: 100, y: 100, width: 125, height: 100 }],
    ['past the picture', 'se', { x: 500, y: 500 }, null, { x: 100, y: 100, width: 300, height: 200 }],
    ['below the least size', 'nw', { x: 95, y: 95 }, null, { x: 180, y: 180, width: 20, height: 20 }],
    ['a corner at 1*1, led by the longer drag', 'se', { x: 60, y: 10 }, 1, { x: 100, y: 100, width: 160, height: 160 }],
    ['a corner at 1*1 past the picture', 'se', { x: 500, y: 10 }, 1, { x: 100, y: 100, width: 200, height: 200 }],
    ['a corner at 4*3 upward', 'ne', { x: 0, y: -60 }, 4 / 3, { x: 100, y: 40, width: 160 * 4 / 3, height: 160 }],
  ])('drags %s', (_name, handle, delta, ratio, expected) => {
    const result = resizeCrop(start, handle, delta, ratio, bounds, 20);
    expect(result).toMatchObject(
      Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, expect.closeTo(v, 9)])),
    );
  });

  it('moves the crop but never out of the picture', () => {
    expect(moveCrop(start, { x: 1000, y: -1000 }, bounds)).toEqual({ x: 300, y: 0, width: 100, height: 100 });
  });

  it('rounds to whole pixels inside the picture', () => {
    expect(roundCrop({ x: 10.4, y: -0.2, width: 99.9, height: 400 }, bounds)).toEqual({
      x: 10, y: 0, width: 100, height: 300,
    });
    expect(roundCrop({ x: 399.8, y: 5, width: 0.1, height: 0.1 }, bounds)).toEqual({ x: 399, y: 5, width: 1, height: 1 });
  });
});

describe('output size', () => {
  it.each([
    [{ width: 1200, height: 900 }, { width: 1200, height: 900 }],
    [{ width: 4000, height: 3000 }, { width: 2000, height: 1500 }],
    [{ width: 3000, height: 4000 }, { width: 1500, height: 2000 }],
    [{ width: 2001, height: 2001 }, { width: 2000, height: 2000 }],
    [{ width: 9000, height: 3 }, { width: 2000, height: 1 }],
  ])('fits %o into 2000 × 2000 as %o', (crop, expected) => {
    expect(outputSize(crop, 2000)).toEqual(expected);
  });
});
