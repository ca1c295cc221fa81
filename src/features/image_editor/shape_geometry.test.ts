/*
 * Pins down the shape helpers with small, hand-checkable numbers.
 */
import { describe, expect, it } from 'vitest';
import { appendPoint, closeDot, closesPolygon, dashPattern, hexagonPoints, isTooSmall } from './shape_geometry';

describe('shape geometry', () => {
  it('spans the hexagon over the dragged rectangle', () => {
    // The upper and lower corners sit a quarter of the width in from each side, at 10 and 30 of
    // 40.
    expect(hexagonPoints({ x: 0, y: 0, width: 40, height: 20 })).toEqual([0, 10, 10, 0, 30, 0, 40, 10, 30, 20, 10, 20]);
  });

  it('draws dash-dot as dash, gap, dot, gap in proportion to the width', () => {
    expect(dashPattern('dashLine', 4)).toEqual([12, 10]);
    const [dash, gap, dot, gap2] = dashPattern('dashDotLine', 4) as [number, number, number, number];
    expect([dash, gap, gap2]).toEqual([12, 8, 8]);
    expect(dot).toBeLessThan(0.01);
  });

  it('keeps freestyle points at least a step apart, and makes a single point a dot', () => {
    let points: readonly number[] = [];
    // 0.5 and 1 are too near 0, and 3.2 is too near 3, the last point kept.
    for (const x of [0, 0.5, 1, 3, 3.2, 6]) points = appendPoint(points, { x, y: 0 }, 2);
    expect(points).toEqual([0, 0, 3, 0, 6, 0]);
    expect(closeDot([5, 5])).toEqual([5, 5, 5.01, 5]);
    // The very same array comes back when nothing needs adding.
    expect(closeDot(points)).toBe(points);
  });

  it('closes a polygon near its first corner once it has three', () => {
    const two = [0, 0, 50, 0];
    const three = [...two, 50, 50];
    expect(closesPolygon(two, { x: 1, y: 1 }, 10)).toBe(false);
    expect(closesPolygon(three, { x: 6, y: 6 }, 10)).toBe(true);
    // (9, 9) is about 12.7 from the corner, (6, 6) about 8.5.
    expect(closesPolygon(three, { x: 9, y: 9 }, 10)).toBe(false);
  });

  it('takes a tiny drag for a slip', () => {
    // Each axis is tested alone, so this counts although its length is about 4.24.
    expect(isTooSmall({ x: 0, y: 0 }, { x: 3, y: -3 }, 4)).toBe(true);
    expect(isTooSmall({ x: 0, y: 0 }, { x: 0, y: 5 }, 4)).toBe(false);
  });
});
