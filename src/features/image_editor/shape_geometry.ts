import { distance, type Point, type Rect } from './geometry';

/** The corners of a hexagon filling `rect`, pointed left and right, clockwise from the left. */
export function hexagonPoints(rect: Rect): number[] {
  const { x, y, width: w, height: h } = rect;
  return [x, y + h / 2, x + w / 4, y, x + (3 * w) / 4, y, x + w, y + h / 2, x + (3 * w) / 4, y + h, x + w / 4, y + h];
}

/** The dash pattern of a dashed (or dash-dotted) line of `width`; round caps turn the short dash into a dot. */
export function dashPattern(kind: 'dashLine' | 'dashDotLine', width: number): number[] {
  return kind === 'dashLine' ? [3 * width, 2.5 * width] : [3 * width, 2 * width, 0.001, 2 * width];
}

/** An arrow head in proportion to its line. */
export function arrowHead(width: number): { length: number; width: number } {
  return { length: Math.max(10, 4 * width), width: Math.max(10, 4 * width) };
}

/** Adds `p` to a flat point list unless it is nearer than `minStep` to the last point. */
export function appendPoint(points: readonly number[], p: Point, minStep: number): readonly number[] {
  const n = points.length;
  if (n >= 2 && distance({ x: points[n - 2] as number, y: points[n - 1] as number }, p) < minStep) return points;
  return [...points, p.x, p.y];
}

/** A stroke of one point draws as a dot: give it a second point so lines show it. */
export function closeDot(points: readonly number[]): readonly number[] {
  return points.length === 2 ? [...points, (points[0] as number) + 0.01, points[1] as number] : points;
}

/** Whether a tap at `p` closes the polygon begun at its first point (at least three corners). */
export function closesPolygon(points: readonly number[], p: Point, reach: number): boolean {
  return points.length >= 6 && distance({ x: points[0] as number, y: points[1] as number }, p) <= reach;
}

/** A shape drawn smaller than this many screen pixels is taken for a slip and dropped. */
export const kMinShapeScreenSize = 4;

export function isTooSmall(from: Point, to: Point, minSize: number): boolean {
  return Math.abs(to.x - from.x) < minSize && Math.abs(to.y - from.y) < minSize;
}
