import { imageSize } from 'image-size';
import { ImageInputError } from './image_input_error';
import type { PixelSize } from './image_rules';

/**
 * Decoding more pixels than this needs over 400 MB for one picture, more than
 * a phone's browser tab can be counted on to give; such a picture is refused
 * before anything is decoded.
 */
export const kMaxDecodePixels = 100_000_000;

/** The kinds of picture every browser the app runs in decodes. */
const kReadableTypes = new Set(['jpg', 'png', 'webp', 'gif', 'bmp', 'heif', 'ico']);

export interface ImageHeader extends PixelSize {
  /** The header's kind, as "jpg", "png", "webp", "gif" … */
  readonly type: string;
}

/**
 * Width and height as the picture is shown (an EXIF rotation by a quarter
 * turn swaps them), read from the header alone. Refuses, with the reason, an
 * empty file, anything that is not a readable picture, and a picture with
 * more pixels than can be decoded.
 */
export function inspectImageHeader(bytes: Uint8Array): ImageHeader {
  if (bytes.length === 0) throw new ImageInputError('empty', 'The file is empty.');
  let size: ReturnType<typeof imageSize>;
  try {
    size = imageSize(bytes);
  } catch (error) {
    throw new ImageInputError('not-an-image', 'The file is not a picture.', { cause: error });
  }
  const type = size.type ?? '';
  if (!kReadableTypes.has(type)) throw new ImageInputError('not-an-image', `Pictures of the kind "${type}" cannot be read.`);
  const { width, height } = size;
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new ImageInputError('damaged', `The picture's header gives no size (${width} × ${height}).`);
  }
  if (width * height > kMaxDecodePixels) {
    throw new ImageInputError('too-large', `The picture has too many pixels to open (${width} × ${height}).`);
  }
  const quarterTurn = size.orientation !== undefined && size.orientation >= 5 && size.orientation <= 8;
  return quarterTurn ? { type, width: height, height: width } : { type, width, height };
}

function be16(bytes: Uint8Array, at: number): number {
  return ((bytes[at] as number) << 8) | (bytes[at + 1] as number);
}

function be32(bytes: Uint8Array, at: number): number {
  return (((bytes[at] as number) << 24) | ((bytes[at + 1] as number) << 16) | ((bytes[at + 2] as number) << 8) | (bytes[at + 3] as number)) >>> 0;
}

function le32(bytes: Uint8Array, at: number): number {
  return (((bytes[at + 3] as number) << 24) | ((bytes[at + 2] as number) << 16) | ((bytes[at + 1] as number) << 8) | (bytes[at] as number)) >>> 0;
}

/** The position of the marker that ends the entropy-coded data starting at `from`, or -1. */
function endOfScan(bytes: Uint8Array, from: number): number {
  let i = bytes.indexOf(0xff, from);
  while (i >= 0 && i + 1 < bytes.length) {
    const next = bytes[i + 1] as number;
    if (next === 0x00 || (next >= 0xd0 && next <= 0xd7)) i = bytes.indexOf(0xff, i + 2);
    else if (next === 0xff) i += 1;
    else return i;
  }
  return -1;
}

/**
 * True when the JPEG's segments run whole up to its end-of-image marker.
 * Data after that marker (a motion photo's video) is not looked at.
 */
export function isJpegComplete(bytes: Uint8Array): boolean {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return false;
  let i = 2;
  while (i < bytes.length) {
    // Decoders skip stray bytes before a marker; so do we.
    if (bytes[i] !== 0xff) {
      i = bytes.indexOf(0xff, i);
      if (i < 0) return false;
    }
    while (i + 1 < bytes.length && bytes[i + 1] === 0xff) i += 1;
    if (i + 1 >= bytes.length) return false;
    const marker = bytes[i + 1] as number;
    if (marker === 0xd9) return true;
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2;
      continue;
    }
    if (i + 3 >= bytes.length) return false;
    const length = be16(bytes, i + 2);
    if (length < 2) return false;
    const next = i + 2 + length;
    if (next > bytes.length) return false;
    if (marker === 0xda) {
      i = endOfScan(bytes, next);
      if (i < 0) return false;
    } else {
      i = next;
    }
  }
  return false;
}

/** True when the PNG's chunks run whole up to its end chunk. */
export function isPngComplete(bytes: Uint8Array): boolean {
  let i = 8;
  while (i + 8 <= bytes.length) {
    const length = be32(bytes, i);
    const type = String.fromCharCode(bytes[i + 4] as number, bytes[i + 5] as number, bytes[i + 6] as number, bytes[i + 7] as number);
    const end = i + 12 + length;
    if (end > bytes.length) return false;
    if (type === 'IEND') return true;
    i = end;
  }
  return false;
}

/** True when the WebP file holds as many bytes as its container says. */
export function isWebpComplete(bytes: Uint8Array): boolean {
  return bytes.length >= 12 && le32(bytes, 4) + 8 <= bytes.length;
}

/**
 * Refuses a picture that is cut short: decoders show the part that arrived
 * and fill the rest with grey, which would be stored as a good picture.
 */
export function requireCompleteImage(bytes: Uint8Array, type: string): void {
  const complete =
    type === 'jpg' ? isJpegComplete(bytes) : type === 'png' ? isPngComplete(bytes) : type === 'webp' ? isWebpComplete(bytes) : true;
  if (!complete) throw new ImageInputError('damaged', 'The picture is incomplete or damaged.');
}
