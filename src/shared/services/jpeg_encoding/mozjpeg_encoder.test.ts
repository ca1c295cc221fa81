/*
 * Runs the real WebAssembly encoder on generated pixels and reads its output back with the frame
 * header reader.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { chromaSampling, readJpegFrameHeader } from './jpeg_frame_header';
import { encodeJpegWithMozJpeg } from './mozjpeg_encoder';

const require = createRequire(import.meta.url);
/**
 * Takes the place of the default loader, which fetches a bundled URL. The first load is shared, so
 * a loader passed later would go unused.
 */
const loadFromDisk = async (): Promise<WebAssembly.Module> =>
  WebAssembly.compile(await readFile(require.resolve('@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm')));

function colourful(width: number, height: number): ImageData {
  const data = new Uint8ClampedArray(width * height * 4);
  // The channels step by 7, 13 and 29 and wrap at 256, so neighbouring pixels differ in colour;
  // pixel 1 is (7, 13, 29).
  for (let i = 0; i < width * height; i++) data.set([(i * 7) % 256, (i * 13) % 256, (i * 29) % 256, 255], i * 4);
  const pixels: ImageData = { data, width, height, colorSpace: 'srgb' };
  return pixels;
}

describe('MozJPEG encoder', () => {
  it('writes a 4:4:4 JPEG of the pixels’ size', async () => {
    // Neither 37 nor 21 is a multiple of 8, so the header must give the true size, not one rounded
    // up to whole blocks.
    const bytes = await encodeJpegWithMozJpeg(colourful(37, 21), 100, loadFromDisk);
    const header = readJpegFrameHeader(bytes);
    expect(header).toMatchObject({ marker: 0xc0, width: 37, height: 21, precision: 8 });
    expect(header && chromaSampling(header)).toBe('4:4:4');
  });
});
