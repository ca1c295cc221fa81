import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../../scripts/find_chromium.mjs';

/** The frame the fake camera shows, in pixels. */
const FRAME = { width: 640, height: 480 } as const;

/**
 * A Chromium whose camera is a video file. The file is read each time a page
 * starts the camera, so a test can write a new picture between two scans.
 */
export interface FakeCameraBrowser {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Makes the camera show this image (PNG or JPEG bytes), centred on a grey frame. */
  show(image: Uint8Array, options?: { fill?: number }): Promise<void>;
  close(): Promise<void>;
}

/** Live camera tracks the page holds, counted from every stream getUserMedia gave it. */
export async function liveCameraTracks(page: Page): Promise<number> {
  return page.evaluate(() => {
    const streams = (window as unknown as { __cameraStreams?: MediaStream[] }).__cameraStreams ?? [];
    return streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length;
  });
}

/**
 * With `grantCamera` false the camera exists but the permission prompt is
 * answered No (headless Chromium dismisses it).
 */
export async function launchWithFakeCamera(
  baseURL: string,
  videoPath: string,
  { grantCamera = true }: { grantCamera?: boolean } = {},
): Promise<FakeCameraBrowser> {
  mkdirSync(dirname(videoPath), { recursive: true });
  // A blank grey picture until the test puts one of its own in view.
  writeFileSync(videoPath, y4m(new Uint8Array(FRAME.width * FRAME.height).fill(128)));
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      ...(grantCamera ? ['--use-fake-ui-for-media-stream'] : []),
      `--use-file-for-fake-video-capture=${videoPath}`,
    ],
  });
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  // Keeps every camera stream the app opens, so a test can check that each was stopped.
  await context.addInitScript(() => {
    const streams: MediaStream[] = [];
    (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams = streams;
    type GetUserMedia = (this: MediaDevices, constraints?: MediaStreamConstraints) => Promise<MediaStream>;
    const original = Object.getOwnPropertyDescriptor(MediaDevices.prototype, 'getUserMedia')?.value as GetUserMedia;
    MediaDevices.prototype.getUserMedia = async function (this: MediaDevices, constraints?: MediaStreamConstraints) {
      const stream = await original.call(this, constraints);
      streams.push(stream);
      return stream;
    };
  });
  const page = await context.newPage();
  return {
    browser,
    context,
    page,
    async show(image, { fill = 0.8 } = {}) {
      const luma = await lumaFrame(page, image, fill);
      writeFileSync(videoPath, y4m(luma));
    },
    close: () => browser.close(),
  };
}

/** The image's grey levels on a camera frame, drawn by the browser (which decodes PNG and JPEG). */
async function lumaFrame(page: Page, image: Uint8Array, fill: number): Promise<Uint8Array> {
  const base64 = Buffer.from(image).toString('base64');
  const out = await page.evaluate(
    async ({ base64, width, height, fill }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes]));
      const canvas = new OffscreenCanvas(width, height);
      const ctx = canvas.getContext('2d');
      if (ctx === null) throw new Error('no 2d context');
      ctx.fillStyle = 'rgb(150, 150, 150)';
      ctx.fillRect(0, 0, width, height);
      const scale = Math.min((width * fill) / bitmap.width, (height * fill) / bitmap.height);
      const w = bitmap.width * scale;
      const h = bitmap.height * scale;
      ctx.drawImage(bitmap, (width - w) / 2, (height - h) / 2, w, h);
      const rgba = ctx.getImageData(0, 0, width, height).data;
      let binary = '';
      for (let i = 0; i < rgba.length; i += 4) {
        const y = 0.299 * (rgba[i] ?? 0) + 0.587 * (rgba[i + 1] ?? 0) + 0.114 * (rgba[i + 2] ?? 0);
        binary += String.fromCharCode(Math.round(y));
      }
      return btoa(binary);
    },
    { base64, width: FRAME.width, height: FRAME.height, fill },
  );
  return new Uint8Array(Buffer.from(out, 'base64'));
}

/** One grey 4:2:0 frame as a YUV4MPEG2 file (the fake camera repeats it). */
function y4m(luma: Uint8Array): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${String(FRAME.width)} H${String(FRAME.height)} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  const chroma = Buffer.alloc((FRAME.width * FRAME.height) / 2, 128);
  return Buffer.concat([header, Buffer.from(luma), chroma]);
}
