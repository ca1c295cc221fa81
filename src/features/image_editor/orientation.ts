import { apply, compose, invert, mapRect, translation, type Affine, type Point, type Rect, type Size } from './geometry';

export type QuarterTurns = 0 | 1 | 2 | 3;

/** How the image is turned and mirrored, as the user sees it. */
export interface Orientation {
  /** Quarter turns counter-clockwise. */
  readonly quarterTurns: QuarterTurns;
  /** Mirrored left to right after turning. */
  readonly flipped: boolean;
}

export const kUpright: Orientation = { quarterTurns: 0, flipped: false };

/** A further quarter turn counter-clockwise of what is shown. */
export function rotateCounterClockwise(o: Orientation): Orientation {
  // Turning a mirrored picture to the left turns the unmirrored one to the right.
  const step = o.flipped ? 3 : 1;
  return { quarterTurns: ((o.quarterTurns + step) % 4) as QuarterTurns, flipped: o.flipped };
}

/** What is shown, mirrored left to right. */
export function flipHorizontally(o: Orientation): Orientation {
  return { quarterTurns: o.quarterTurns, flipped: !o.flipped };
}

export function isUpright(o: Orientation): boolean {
  return o.quarterTurns === 0 && !o.flipped;
}

/** The size of an image of `size` as shown in `o`. */
export function orientedSize(size: Size, o: Orientation): Size {
  return o.quarterTurns % 2 === 0 ? size : { width: size.height, height: size.width };
}

/**
 * The map from the image's own pixels to the pixels of the image as shown
 * (its top-left corner at the origin).
 */
export function orientationMap(size: Size, o: Orientation): Affine {
  let m: Affine = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
  let width = size.width;
  let height = size.height;
  for (let i = 0; i < o.quarterTurns; i++) {
    // Counter-clockwise on screen (y down): (x, y) → (y, width − x).
    m = compose({ a: 0, b: -1, c: 1, d: 0, e: 0, f: width }, m);
    [width, height] = [height, width];
  }
  if (o.flipped) m = compose({ a: -1, b: 0, c: 0, d: 1, e: width, f: 0 }, m);
  return m;
}

/** A rectangle of the image's own pixels as shown in `o`. */
export function toShown(rect: Rect, size: Size, o: Orientation): Rect {
  return mapRect(orientationMap(size, o), rect);
}

/** A rectangle of the shown image in the image's own pixels. */
export function fromShown(rect: Rect, size: Size, o: Orientation): Rect {
  return mapRect(invert(orientationMap(size, o)), rect);
}

export function pointFromShown(p: Point, size: Size, o: Orientation): Point {
  return apply(invert(orientationMap(size, o)), p);
}

/**
 * The map from the image's own pixels to the cropped picture as shown, whose
 * top-left corner is the origin: what the editor draws and exports.
 */
export function croppedPictureMap(size: Size, o: Orientation, crop: Rect): Affine {
  const shownCrop = toShown(crop, size, o);
  return compose(translation(-shownCrop.x, -shownCrop.y), orientationMap(size, o));
}
