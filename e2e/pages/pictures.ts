import type { Page } from '@playwright/test';
import { imageSize } from 'image-size';
import { pngHeaderOnly } from '../../src/platform/png.node';
import { hooks } from './hooks';

/** A file as the tests hand it to a file chooser. */
export interface TestFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

export interface PictureSpec {
  readonly width: number;
  readonly height: number;
  readonly type: 'jpeg' | 'png';
  /** Random pixels (a big file) instead of a smooth gradient (a small one). */
  readonly noise?: boolean;
  /** Leaves the left half fully transparent and the right half half-transparent red (PNG only). */
  readonly transparent?: boolean;
  readonly quality?: number;
}

/** Draws a picture with the browser's own encoder (fast, even at 12 megapixels) and gives its bytes. */
export async function makePicture(page: Page, name: string, spec: PictureSpec): Promise<TestFile> {
  const base64 = await page.evaluate(async (s) => {
    const canvas = new OffscreenCanvas(s.width, s.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    if (s.transparent) {
      ctx.clearRect(0, 0, s.width, s.height);
      ctx.fillStyle = 'rgba(255, 0, 0, 0.5)';
      ctx.fillRect(Math.floor(s.width / 2), 0, s.width - Math.floor(s.width / 2), s.height);
    } else if (s.noise) {
      const image = ctx.createImageData(s.width, s.height);
      const words = new Uint32Array(image.data.buffer);
      let seed = 0x2545f491;
      for (let i = 0; i < words.length; i++) {
        seed ^= seed << 13;
        seed ^= seed >>> 17;
        seed ^= seed << 5;
        words[i] = (seed | 0xff000000) >>> 0;
      }
      ctx.putImageData(image, 0, 0);
    } else {
      const g = ctx.createLinearGradient(0, 0, s.width, s.height);
      g.addColorStop(0, 'rgb(30, 90, 200)');
      g.addColorStop(1, 'rgb(240, 180, 40)');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, s.width, s.height);
    }
    const blob = await canvas.convertToBlob({ type: `image/${s.type}`, quality: (s.quality ?? 92) / 100 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  }, spec);
  return { name, mimeType: `image/${spec.type}`, buffer: Buffer.from(base64, 'base64') };
}

/** A 1 × 1 GIF. */
export function tinyGif(name = 'dot.gif'): TestFile {
  return { name, mimeType: 'image/gif', buffer: Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64') };
}

/** The files that must be refused as pictures, each with what is wrong with it. */
export async function badPictures(page: Page): Promise<{ file: TestFile; problem: string }[]> {
  const jpeg = await makePicture(page, 'whole.jpg', { width: 640, height: 480, type: 'jpeg', noise: true });
  const png = await makePicture(page, 'whole.png', { width: 64, height: 64, type: 'png' });
  // A PNG whose header and chunks are in order but whose pixel data is garbage: only decoding finds out.
  const broken = Buffer.from(png.buffer);
  const idat = broken.indexOf('IDAT');
  broken.fill(0x5a, idat + 4, idat + 40);
  return [
    { file: { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('These are my notes, not a picture.') }, problem: 'not an image' },
    { file: { name: 'cut.jpg', mimeType: 'image/jpeg', buffer: jpeg.buffer.subarray(0, Math.floor(jpeg.buffer.length / 2)) }, problem: 'truncated JPEG' },
    { file: { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) }, problem: '0-byte file' },
    { file: { name: 'huge.png', mimeType: 'image/png', buffer: Buffer.from(pngHeaderOnly(20_000, 20_000)) }, problem: '20,000 × 20,000 PNG header' },
    { file: { name: 'broken.png', mimeType: 'image/png', buffer: broken }, problem: 'decode fails' },
  ];
}

/** Width, height and kind of a picture, read from its header. */
export function pictureSize(bytes: Buffer): { width: number; height: number; type: string } {
  const size = imageSize(bytes);
  return { width: size.width, height: size.height, type: size.type ?? '' };
}

/** The stored file's bytes. */
export async function fileBytes(page: Page, path: string): Promise<Buffer> {
  return Buffer.from(await hooks(page).platform.readFile(path), 'base64');
}

/** Writes a file into a folder of the app (name_ms.ext); its absolute path. */
export function writeAppFile(page: Page, folder: string, name: string, bytes: Buffer): Promise<string> {
  return hooks(page).platform.writeFile(folder, name, bytes.toString('base64'));
}

/** The RGB of one pixel (in pixels from the top left) of a stored picture, decoded by the browser. */
export async function pixelAt(page: Page, path: string, x: number, y: number): Promise<number[]> {
  const base64 = await hooks(page).platform.readFile(path);
  return page.evaluate(
    async ([b, px, py]) => {
      const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(b), (c) => c.charCodeAt(0))]));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no canvas');
      ctx.drawImage(bitmap, 0, 0);
      return Array.from(ctx.getImageData(px, py, 1, 1).data.subarray(0, 3));
    },
    [base64, x, y] as const,
  );
}
