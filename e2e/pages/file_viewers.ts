import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { hooks } from './hooks';
import type { ItemPage } from './item_page';
import type { TestFile } from './pictures';
import { longPress } from './gestures';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Records a short WebM in the page (a canvas through MediaRecorder): a real, small video. */
export async function makeWebm(page: Page, name = 'clip.webm', size: { width: number; height: number } = { width: 320, height: 180 }): Promise<TestFile> {
  const bytes = await page.evaluate(async ({ width, height }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const stopped = new Promise((r) => (recorder.onstop = r));
    recorder.start();
    for (let f = 0; f < 15; f++) {
      ctx.fillStyle = `rgb(${40 + f * 12}, 140, 90)`;
      ctx.fillRect(0, 0, width, height);
      await new Promise((r) => requestAnimationFrame(r));
    }
    recorder.stop();
    await stopped;
    return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
  }, size);
  return { name, mimeType: 'video/webm', buffer: Buffer.from(bytes) };
}

export function pdfFile(name = 'manual.pdf'): TestFile {
  return { name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF\n') };
}

/** Puts a file into the attachments folder as the store keeps it; its stored (relative) path. */
export async function storeAttachment(page: Page, file: TestFile): Promise<string> {
  const absolute = await hooks(page).platform.writeFile('/support/tovana_files/attrs', file.name, file.buffer.toString('base64'));
  return absolute.replace(/^\/support\//, '');
}

/** Touches as a phone sends them, through the browser's input layer. */
export class Fingers {
  private cdp: CDPSession | null = null;

  constructor(private readonly page: Page) {}

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Point[]): Promise<void> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, i) => ({ x: p.x, y: p.y, id: i + 1, radiusX: 4, radiusY: 4, force: 1 })),
    });
  }

  /** One finger from `from` to `to` in small moves, then lifted. */
  async swipe(from: Point, to: Point, steps = 10): Promise<void> {
    await this.send('touchStart', [from]);
    for (let i = 1; i <= steps; i++) {
      await this.send('touchMove', [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }]);
    }
    await this.send('touchEnd', []);
  }

  /** Two fingers moving apart (factor above 1) or together around `centre`. */
  async pinch(centre: Point, fromGap: number, toGap: number, steps = 10): Promise<void> {
    const at = (gap: number): Point[] => [
      { x: centre.x - gap / 2, y: centre.y },
      { x: centre.x + gap / 2, y: centre.y },
    ];
    await this.send('touchStart', [at(fromGap)[0] as Point]);
    await this.send('touchStart', at(fromGap));
    for (let i = 1; i <= steps; i++) await this.send('touchMove', at(fromGap + ((toGap - fromGap) * i) / steps));
    await this.send('touchEnd', []);
  }

  async doubleTap(at: Point): Promise<void> {
    for (let i = 0; i < 2; i++) {
      await this.send('touchStart', [at]);
      await this.send('touchEnd', []);
    }
  }
}

/** The file row of one attribute on the item page. */
export class FileRow {
  readonly root: Locator;

  constructor(
    private readonly page: Page,
    item: ItemPage,
    name: string,
  ) {
    this.root = item.root.locator(`[data-testid="file-attribute-row"][data-attribute="${name}"]`);
  }

  get thumbs(): Locator {
    return this.root.getByTestId('file-thumb');
  }

  thumb(index: number): Locator {
    return this.thumbs.nth(index);
  }

  /** The thumbnails' kinds in order ("image", "video", "file"). */
  async kinds(): Promise<string[]> {
    return this.thumbs.evaluateAll((els) => els.map((el) => el.getAttribute('data-kind') ?? ''));
  }

  /** The stored paths the thumbnails show, in order. */
  async paths(): Promise<string[]> {
    return this.thumbs.evaluateAll((els) => els.map((el) => el.getAttribute('data-path') ?? ''));
  }

  /** Taps an add button and answers the chooser it opens with the files. */
  async add(button: 'file' | 'gallery', files: TestFile[]): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.root.getByTestId(`file-add-${button}`).click();
    await (await chooser).setFiles(files);
  }

  /** Adds the files and waits until all of them show. */
  async addAll(button: 'file' | 'gallery', files: TestFile[]): Promise<void> {
    const before = await this.thumbs.count();
    await this.add(button, files);
    await expect(this.thumbs).toHaveCount(before + files.length);
    await expect(this.root.getByTestId('file-thumb-pending')).toHaveCount(0);
  }

  async remove(index: number): Promise<void> {
    await this.thumb(index).getByTestId('file-thumb-remove').click();
  }

  async tap(index: number): Promise<void> {
    await this.thumb(index).locator('.file-thumb-press').click();
  }

  /** Long-presses a thumbnail until its action sheet shows. */
  async longPress(index: number): Promise<void> {
    await longPress(this.page, this.thumb(index), this.page.getByTestId('viewer-action-sheet'));
  }

  /** Waits until no thumbnail is still loading or making its frame. */
  async settled(): Promise<void> {
    await expect(this.root.getByTestId('file-thumb-generating')).toHaveCount(0);
    await expect(this.root.locator('.file-thumb-square > .file-thumb-plain')).toHaveCount(0);
  }
}

/** An open viewer: the shared one, the item page's photo viewer or the file viewer. */
export class Viewer {
  readonly root: Locator;
  readonly fingers: Fingers;

  constructor(
    private readonly page: Page,
    testId: 'image-viewer-page' | 'item-image-viewer-page' | 'file-viewer-page',
  ) {
    this.root = page.locator(`[data-route-current="true"] [data-testid="${testId}"]`);
    this.fingers = new Fingers(page);
  }

  get counter(): Locator {
    return this.root.getByTestId('viewer-counter');
  }

  get pager(): Locator {
    return this.root.getByTestId('viewer-pager');
  }

  /** The page on screen. */
  get current(): Locator {
    return this.root.locator('[data-testid="viewer-page"][aria-hidden="false"]');
  }

  async index(): Promise<number> {
    return Number(await this.pager.getAttribute('data-index'));
  }

  private async centre(): Promise<Point> {
    const box = await this.pager.boundingBox();
    if (!box) throw new Error('viewer not on screen');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** Swipes to the next page ("left") or the previous one ("right") and waits for the pager to settle. */
  async swipe(direction: 'left' | 'right'): Promise<void> {
    const c = await this.centre();
    const reach = direction === 'left' ? -250 : 250;
    const before = await this.index();
    await this.fingers.swipe({ x: c.x - reach / 2, y: c.y }, { x: c.x + reach / 2, y: c.y });
    await expect.poll(() => this.index()).not.toBe(before);
    await this.settle();
  }

  /** Waits until the viewer has slid in and its shown page has come to rest. */
  async ready(): Promise<void> {
    await expect(this.root).toBeVisible();
    await this.page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
    );
    await this.settle();
  }

  /** Waits until the pager has come to rest. */
  async settle(): Promise<void> {
    await expect
      .poll(async () =>
        this.current.evaluate((el) => {
          const r = el.getBoundingClientRect();
          return Math.round(r.left);
        }),
      )
      .toBe(0);
  }

  /** Waits until the shown page's picture has been decoded and drawn. */
  async pictureShown(): Promise<void> {
    const image = this.current.getByTestId('viewer-image');
    await expect(image).toBeVisible();
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await this.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }

  /** The zoom of the shown picture. */
  async scale(): Promise<number> {
    return Number(await this.current.getByTestId('viewer-zoom').getAttribute('data-scale'));
  }

  async doubleTap(): Promise<void> {
    await this.fingers.doubleTap(await this.centre());
  }

  async pinch(fromGap: number, toGap: number): Promise<void> {
    await this.fingers.pinch(await this.centre(), fromGap, toGap);
  }

  async close(): Promise<void> {
    await this.root.locator('[data-testid="image-viewer-close"], [data-testid="back-button"]').first().click();
    await expect(this.root).toHaveCount(0);
  }
}
