import type { Point, Rect, Size } from './geometry';

/** The aspect ratios the crop offers, in their order; the labels are the same in every language. */
export const kAspectRatios = [
  { id: 'free', label: 'Free', ratio: null },
  { id: 'original', label: 'Original', ratio: 'image' },
  { id: '1:1', label: '1*1', ratio: 1 },
  { id: '4:3', label: '4*3', ratio: 4 / 3 },
  { id: '3:4', label: '3*4', ratio: 3 / 4 },
  { id: '16:9', label: '16*9', ratio: 16 / 9 },
  { id: '9:16', label: '9*16', ratio: 9 / 16 },
] as const;

export type AspectRatioId = (typeof kAspectRatios)[number]['id'];

/** Width over height of `id` for a shown image of `shown`, or null for any. */
export function ratioValue(id: AspectRatioId, shown: Size): number | null {
  const entry = kAspectRatios.find((r) => r.id === id);
  if (!entry || entry.ratio === null) return null;
  return entry.ratio === 'image' ? shown.width / shown.height : entry.ratio;
}

/** The ratio that keeps the same crop after a quarter turn (4*3 becomes 3*4). */
export function ratioAfterQuarterTurn(id: AspectRatioId): AspectRatioId {
  switch (id) {
    case '4:3':
      return '3:4';
    case '3:4':
      return '4:3';
    case '16:9':
      return '9:16';
    case '9:16':
      return '16:9';
    default:
      return id;
  }
}

export function fullRect(size: Size): Rect {
  return { x: 0, y: 0, width: size.width, height: size.height };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** `rect` moved by the least amount that puts it inside `bounds` (it must fit). */
export function keepInside(rect: Rect, bounds: Rect): Rect {
  const width = Math.min(rect.width, bounds.width);
  const height = Math.min(rect.height, bounds.height);
  return {
    x: clamp(rect.x, bounds.x, bounds.x + bounds.width - width),
    y: clamp(rect.y, bounds.y, bounds.y + bounds.height - height),
    width,
    height,
  };
}

/** The largest rectangle of `ratio` inside `bounds`, centred as near `centre` as it can be. */
export function largestWithRatio(ratio: number, bounds: Rect, centre: Point): Rect {
  let width = bounds.width;
  let height = width / ratio;
  if (height > bounds.height) {
    height = bounds.height;
    width = height * ratio;
  }
  return keepInside({ x: centre.x - width / 2, y: centre.y - height / 2, width, height }, bounds);
}

/** The crop after choosing a ratio: the largest of that ratio around the crop's centre, or the crop itself. */
export function applyRatio(crop: Rect, ratio: number | null, bounds: Rect): Rect {
  if (ratio === null) return crop;
  return largestWithRatio(ratio, bounds, { x: crop.x + crop.width / 2, y: crop.y + crop.height / 2 });
}

/** A crop frame handle: corners, and (without a fixed ratio) edges. */
export type CropHandle = 'nw' | 'n' | 'ne' | 'e' | 'se' | 's' | 'sw' | 'w';

export const kCornerHandles: readonly CropHandle[] = ['nw', 'ne', 'se', 'sw'];
export const kEdgeHandles: readonly CropHandle[] = ['n', 'e', 's', 'w'];

/**
 * The crop after dragging `handle` of `start` by `delta`: the opposite side
 * stays put, the crop stays inside `bounds`, keeps `ratio` when one is set
 * (corners only) and is never smaller than `minSize` on either side.
 */
export function resizeCrop(
  start: Rect,
  handle: CropHandle,
  delta: Point,
  ratio: number | null,
  bounds: Rect,
  minSize: number,
): Rect {
  const movesLeft = handle.includes('w');
  const movesRight = handle.includes('e');
  const movesTop = handle.includes('n');
  const movesBottom = handle.includes('s');
  const left = start.x;
  const top = start.y;
  const right = start.x + start.width;
  const bottom = start.y + start.height;

  // The room from the fixed side to the bounds, and the least size.
  const maxWidth = movesLeft ? right - bounds.x : movesRight ? bounds.x + bounds.width - left : start.width;
  const maxHeight = movesTop ? bottom - bounds.y : movesBottom ? bounds.y + bounds.height - top : start.height;
  const minWidth = Math.min(minSize, maxWidth);
  const minHeight = Math.min(minSize, maxHeight);

  let width = movesLeft ? start.width - delta.x : movesRight ? start.width + delta.x : start.width;
  let height = movesTop ? start.height - delta.y : movesBottom ? start.height + delta.y : start.height;

  if (ratio !== null && (movesLeft || movesRight) && (movesTop || movesBottom)) {
    // The side dragged further leads; the other follows the ratio.
    if (width / ratio <= height) width = height * ratio;
    const low = Math.max(minWidth, minHeight * ratio);
    const high = Math.min(maxWidth, maxHeight * ratio);
    width = clamp(width, Math.min(low, high), high);
    height = width / ratio;
  } else {
    width = clamp(width, minWidth, maxWidth);
    height = clamp(height, minHeight, maxHeight);
  }

  return {
    x: movesLeft ? right - width : movesRight ? left : start.x,
    y: movesTop ? bottom - height : movesBottom ? top : start.y,
    width,
    height,
  };
}

/** The crop moved by `delta`, kept inside `bounds`. */
export function moveCrop(start: Rect, delta: Point, bounds: Rect): Rect {
  return keepInside({ ...start, x: start.x + delta.x, y: start.y + delta.y }, bounds);
}

/** Whole pixels for a crop, inside the image and at least one pixel each way. */
export function roundCrop(crop: Rect, size: Size): Rect {
  const x = clamp(Math.round(crop.x), 0, size.width - 1);
  const y = clamp(Math.round(crop.y), 0, size.height - 1);
  const width = clamp(Math.round(crop.x + crop.width) - x, 1, size.width - x);
  const height = clamp(Math.round(crop.y + crop.height) - y, 1, size.height - y);
  return { x, y, width, height };
}

/** The finished picture's size: the shown crop, scaled down (never up) to fit `max` × `max`. */
export function outputSize(shownCrop: Size, max: number): Size {
  const scale = Math.min(1, max / shownCrop.width, max / shownCrop.height);
  return {
    width: Math.max(1, Math.min(max, Math.round(shownCrop.width * scale))),
    height: Math.max(1, Math.min(max, Math.round(shownCrop.height * scale))),
  };
}
