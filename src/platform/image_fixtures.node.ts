import { encodeRgbaJpeg } from './image_codec.node';
import { encodePng, type RgbaImage } from './png.node';

/** Small pictures made by tests, each kind the app reads. */

/** Pixels of one colour, or (with `noise`) random ones, which compress badly and so make big files. */
export function pixels(width: number, height: number, fill: readonly [number, number, number, number] | 'noise'): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  if (fill === 'noise') {
    // A fixed sequence, so files keep their size from run to run.
    let seed = 0x2545f491;
    for (let i = 0; i < data.length; i++) {
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      data[i] = (i & 3) === 3 ? 255 : seed & 0xff;
    }
  } else {
    for (let i = 0; i < data.length; i += 4) data.set(fill, i);
  }
  return { width, height, data };
}

export function jpegOf(width: number, height: number, fill: Parameters<typeof pixels>[2] = 'noise', quality = 92): Promise<Uint8Array<ArrayBuffer>> {
  return encodeRgbaJpeg(pixels(width, height, fill), quality);
}

export function pngOf(width: number, height: number, fill: Parameters<typeof pixels>[2]): Uint8Array {
  return encodePng(pixels(width, height, fill));
}

/** The JPEG with an EXIF block that gives its orientation (6: turned a quarter clockwise). */
export function withExifOrientation(jpeg: Uint8Array, orientation: number): Uint8Array {
  const tiff = [0x4d, 0x4d, 0x00, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0];
  const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const length = payload.length + 2;
  const app1 = [0xff, 0xe1, length >> 8, length & 0xff, ...payload];
  const out = new Uint8Array(jpeg.length + app1.length);
  out.set(jpeg.subarray(0, 2));
  out.set(app1, 2);
  out.set(jpeg.subarray(2), 2 + app1.length);
  return out;
}

/** A 1 × 1 GIF. */
export const tinyGif = Uint8Array.from(atob('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw=='), (c) => c.charCodeAt(0));

/** A 1 × 1 lossless WebP. */
export const tinyWebp = Uint8Array.from(atob('UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA=='), (c) => c.charCodeAt(0));
