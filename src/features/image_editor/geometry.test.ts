/*
 * Checks the affine helpers and the orientation maps built on them, using a picture of 40 × 30
 * pixels. One table of orientations drives two tests: where a corner lands, and whether the map
 * survives the trip through a node placement. The remaining tests cover repeated turns and mirrors
 * and the position of a crop.
 */
import { describe, expect, it } from 'vitest';
import { apply, compose, invert, kIdentity, mapRect, rectFromCorners, scaling, toPlacement, translation } from './geometry';
import {
  croppedPictureMap,
  flipHorizontally,
  fromShown,
  kUpright,
  orientationMap,
  orientedSize,
  rotateCounterClockwise,
  toShown,
  type Orientation,
} from './orientation';

/**
 * The sides differ on purpose: with a square, a mix-up of width and height after a quarter turn
 * would go unnoticed.
 */
const size = { width: 40, height: 30 };

/** The map a scene graph builds from a placement: translate · rotate · scale. */
function fromPlacement(p: ReturnType<typeof toPlacement>) {
  const r = (p.rotation * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  // The first column is the turned x axis times `scaleX`, the second the turned y axis times
  // `scaleY`; a mirror shows up as a negative scale.
  return { a: cos * p.scaleX, b: sin * p.scaleX, c: -sin * p.scaleY, d: cos * p.scaleY, e: p.x, f: p.y };
}

function expectMapClose(actual: ReturnType<typeof compose>, expected: ReturnType<typeof compose>): void {
  // Compared to nine decimals, because sines and cosines of quarter turns leave tiny remainders,
  // and exact equality would also tell -0 from 0.
  for (const key of ['a', 'b', 'c', 'd', 'e', 'f'] as const) expect(actual[key]).toBeCloseTo(expected[key], 9);
}

describe('affine maps', () => {
  it('compose, invert and map rectangles', () => {
    const m = compose(translation(5, -2), scaling(3));
    // The inner map runs first: (1, 2) is scaled to (3, 6), then moved by (5, -2) to (8, 4).
    expect(apply(m, { x: 1, y: 2 })).toEqual({ x: 8, y: 4 });
    expectMapClose(compose(invert(m), m), kIdentity);
    expect(mapRect(m, { x: 0, y: 0, width: 2, height: 1 })).toEqual({ x: 5, y: -2, width: 6, height: 3 });
    expect(rectFromCorners({ x: 4, y: 1 }, { x: 1, y: 3 })).toEqual({ x: 1, y: 1, width: 3, height: 2 });
    // An all-zero map has determinant 0 and so no inverse.
    expect(() => invert({ a: 0, b: 0, c: 0, d: 0, e: 0, f: 0 })).toThrow();
  });
});

describe('orientation', () => {
  // Where the image's top-right corner (40, 0) lands, and the shown size.
  const cases: [string, Orientation, { x: number; y: number }, { width: number; height: number }][] = [
    ['upright', kUpright, { x: 40, y: 0 }, { width: 40, height: 30 }],
    ['one turn left', { quarterTurns: 1, flipped: false }, { x: 0, y: 0 }, { width: 30, height: 40 }],
    ['two turns', { quarterTurns: 2, flipped: false }, { x: 0, y: 30 }, { width: 40, height: 30 }],
    ['three turns', { quarterTurns: 3, flipped: false }, { x: 30, y: 40 }, { width: 30, height: 40 }],
    ['mirrored', { quarterTurns: 0, flipped: true }, { x: 0, y: 0 }, { width: 40, height: 30 }],
    ['turned and mirrored', { quarterTurns: 1, flipped: true }, { x: 30, y: 0 }, { width: 30, height: 40 }],
  ];

  it.each(cases)('%s maps the corners onto the shown image', (_name, o, topRight, shown) => {
    const m = orientationMap(size, o);
    expect(apply(m, { x: 40, y: 0 })).toEqual(topRight);
    expect(orientedSize(size, o)).toEqual(shown);
    expect(toShown({ x: 0, y: 0, ...size }, size, o)).toEqual({ x: 0, y: 0, ...shown });
  });

  it.each(cases)('%s is a placement a scene graph can draw, and round-trips rectangles', (_name, o) => {
    // Adds a shift and a scale of one half, so that the placement has to recover position, scale,
    // turn and mirror together.
    const m = compose(translation(7, 9), compose(scaling(0.5), orientationMap(size, o)));
    expectMapClose(fromPlacement(toPlacement(m)), m);
    const rect = { x: 3, y: 4, width: 10, height: 6 };
    expect(fromShown(toShown(rect, size, o), size, o)).toEqual(rect);
  });

  it('turns and mirrors as the user sees it', () => {
    // Four turns, or two mirrors, are no change.
    let o = kUpright;
    for (let i = 0; i < 4; i++) o = rotateCounterClockwise(o);
    expect(o).toEqual(kUpright);
    expect(flipHorizontally(flipHorizontally(kUpright))).toEqual(kUpright);
    // A turn after a mirror turns what is shown to the left: the shown top-left corner goes to the bottom-left.
    const mirrored = flipHorizontally(kUpright);
    const turned = rotateCounterClockwise(mirrored);
    const shownTopLeft = apply(invert(orientationMap(size, mirrored)), { x: 0, y: 0 });
    // The mirror shows the image's corner (40, 0) at the top left. Turned left, the picture is 30
    // × 40, so that corner has to land at (0, 40); the table's "turned and mirrored" row sends it
    // to (30, 0) instead, which shows that the order of turn and mirror matters.
    expect(apply(orientationMap(size, turned), shownTopLeft)).toEqual({ x: 0, y: 40 });
  });

  it('places the crop at the origin of the picture', () => {
    const o: Orientation = { quarterTurns: 1, flipped: false };
    const crop = { x: 10, y: 5, width: 20, height: 10 };
    const m = croppedPictureMap(size, o, crop);
    // The 20 × 10 crop becomes 10 × 20 after one turn, and its offset (10, 5) is gone.
    expect(mapRect(m, crop)).toEqual({ x: 0, y: 0, width: 10, height: 20 });
  });
});
