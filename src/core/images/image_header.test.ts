import { describe, expect, it } from 'vitest';
import { jpegOf, pngOf, tinyGif, tinyWebp, withExifOrientation } from '../../platform/image_fixtures.node';
import { pngHeaderOnly } from '../../platform/png.node';
import { inspectImageHeader, isJpegComplete, isPngComplete, isWebpComplete, requireCompleteImage } from './image_header';
import { ImageInputError, type ImageInputFailure } from './image_input_error';

function failureOf(run: () => unknown): ImageInputFailure | null {
  try {
    run();
    return null;
  } catch (error) {
    if (error instanceof ImageInputError) return error.reason;
    throw error;
  }
}

describe('inspectImageHeader', () => {
  it('reads each kind from its header', async () => {
    expect(inspectImageHeader(await jpegOf(40, 30))).toEqual({ type: 'jpg', width: 40, height: 30 });
    expect(inspectImageHeader(pngOf(7, 9, [0, 0, 0, 0]))).toEqual({ type: 'png', width: 7, height: 9 });
    expect(inspectImageHeader(tinyGif)).toEqual({ type: 'gif', width: 1, height: 1 });
    expect(inspectImageHeader(tinyWebp)).toEqual({ type: 'webp', width: 1, height: 1 });
  });

  it('gives the shown size of a photo turned by its EXIF orientation', async () => {
    const jpeg = await jpegOf(40, 30);
    expect(inspectImageHeader(withExifOrientation(jpeg, 6))).toMatchObject({ width: 30, height: 40 });
    expect(inspectImageHeader(withExifOrientation(jpeg, 3))).toMatchObject({ width: 40, height: 30 });
  });

  it.each([
    ['an empty file', new Uint8Array(0), 'empty'],
    ['text', new TextEncoder().encode('just some notes, not a picture at all'), 'not-an-image'],
    ['an SVG', new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"></svg>'), 'not-an-image'],
    ['a 20,000 × 20,000 PNG header', pngHeaderOnly(20_000, 20_000), 'too-large'],
  ] as const)('refuses %s', (_what, bytes, reason) => {
    expect(failureOf(() => inspectImageHeader(bytes))).toBe(reason);
  });

  it('takes a 10,000 × 10,000 picture', () => {
    expect(inspectImageHeader(pngHeaderOnly(10_000, 10_000))).toMatchObject({ width: 10_000 });
  });
});

describe('completeness', () => {
  it('knows a whole JPEG from one cut short', async () => {
    const jpeg = await jpegOf(64, 48);
    expect(isJpegComplete(jpeg)).toBe(true);
    expect(isJpegComplete(jpeg.subarray(0, jpeg.length - 2))).toBe(false);
    expect(isJpegComplete(jpeg.subarray(0, Math.floor(jpeg.length / 2)))).toBe(false);
    expect(isJpegComplete(jpeg.subarray(0, 300))).toBe(false);
  });

  it('reads a JPEG with data after its end (a motion photo) as whole', async () => {
    const jpeg = await jpegOf(16, 16);
    const withVideo = new Uint8Array(jpeg.length + 1000).fill(0x42);
    withVideo.set(jpeg);
    expect(isJpegComplete(withVideo)).toBe(true);
  });

  it('knows a whole PNG and WebP from ones cut short', () => {
    const png = pngOf(32, 32, 'noise');
    expect(isPngComplete(png)).toBe(true);
    expect(isPngComplete(png.subarray(0, png.length - 12))).toBe(false);
    expect(isWebpComplete(tinyWebp)).toBe(true);
    expect(isWebpComplete(tinyWebp.subarray(0, tinyWebp.length - 1))).toBe(false);
  });

  it('refuses a truncated picture as damaged and lets whole ones through', async () => {
    const jpeg = await jpegOf(64, 48);
    expect(failureOf(() => requireCompleteImage(jpeg.subarray(0, 500), 'jpg'))).toBe('damaged');
    expect(failureOf(() => requireCompleteImage(jpeg, 'jpg'))).toBeNull();
    expect(failureOf(() => requireCompleteImage(tinyGif, 'gif'))).toBeNull();
  });
});
