/** A picture file of at most this many bytes is never normalised. */
export const kNormalizeMinBytes = 512_000;
/** A picture whose sides are both at most this is never normalised; also the longer side of a normalised one. */
export const kNormalizeMaxSide = 1200;
/** JPEG quality of a normalised cover. */
export const kNormalizeQuality = 88;

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** True when neither side is over the normaliser's limit. */
export function isWithinSizeLimit(size: PixelSize): boolean {
  return size.width <= kNormalizeMaxSide && size.height <= kNormalizeMaxSide;
}

function follow(side: number, ratio: number): number {
  return Math.max(1, Math.round(side * ratio));
}

/**
 * The size a picture is decoded at for normalising: with a side over the
 * limit, a portrait picture gets the limit as its height, any other (squares
 * too) as its width, the other side following the aspect ratio; otherwise
 * its own size.
 */
export function normalizeTarget(size: PixelSize): PixelSize {
  const { width, height } = size;
  if (isWithinSizeLimit(size)) return { width, height };
  if (width < height) return { width: follow(kNormalizeMaxSide, width / height), height: kNormalizeMaxSide };
  return { width: kNormalizeMaxSide, height: follow(kNormalizeMaxSide, height / width) };
}

/** The largest size with the picture's aspect ratio that fits in the box; never larger than the picture. */
export function fitWithin(size: PixelSize, maxWidth: number | null, maxHeight: number | null): PixelSize {
  const scale = Math.min(
    1,
    maxWidth === null ? 1 : maxWidth / size.width,
    maxHeight === null ? 1 : maxHeight / size.height,
  );
  if (scale >= 1) return { width: size.width, height: size.height };
  return { width: follow(size.width, scale), height: follow(size.height, scale) };
}

/**
 * Lays straight (not premultiplied) RGBA pixels on white, in place: an
 * opaque pixel stays; otherwise each colour c becomes
 * c + ((255 − c) × (255 − alpha)) div 255, and alpha becomes 255.
 */
export function blendOnWhite(rgba: Uint8Array | Uint8ClampedArray): void {
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    const a = rgba[i + 3] as number;
    if (a === 255) continue;
    const k = 255 - a;
    for (let c = i; c < i + 3; c++) {
      const v = rgba[c] as number;
      rgba[c] = v + Math.floor(((255 - v) * k) / 255);
    }
    rgba[i + 3] = 255;
  }
}
