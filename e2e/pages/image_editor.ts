import { expect, type Locator, type Page } from '@playwright/test';
import type { EditorDocumentSummary, EditorOutcome, TestPicture } from '../../src/features/image_editor/image_editor_e2e_hooks';
import { hooks } from './hooks';

type Fraction = readonly [number, number];

/** The margin the editor keeps around the picture on its main and drawing screens. */
const kPictureMargin = 8;

/** The image editor page, as a user works it: tools, modes, strokes on the picture, done and close. */
export class ImageEditor {
  private constructor(readonly page: Page) {}

  /** Draws `picture` in the page and opens the editor on it, as a caller pushes it. */
  static async open(page: Page, picture: TestPicture): Promise<ImageEditor> {
    await hooks(page).imageEditor.open(picture);
    const editor = new ImageEditor(page);
    await expect(editor.root).toBeVisible();
    return editor;
  }

  /** The editor a page of the app has opened (the cover picker, say), once it shows. */
  static async shown(page: Page): Promise<ImageEditor> {
    const editor = new ImageEditor(page);
    await expect(editor.root).toBeVisible();
    return editor;
  }

  /** Opens the editor on the picture `hooks.imageEditor.prepare` drew. */
  static async openPrepared(page: Page): Promise<ImageEditor> {
    await hooks(page).imageEditor.openPrepared();
    const editor = new ImageEditor(page);
    await expect(editor.root).toBeVisible();
    return editor;
  }

  get root(): Locator {
    return this.page.getByTestId('image-editor');
  }

  get canvas(): Locator {
    return this.page.getByTestId('image-editor-canvas');
  }

  /** Waits until the picture is shown and the tools can be used. */
  async ready(): Promise<void> {
    await expect(this.page.getByTestId('image-editor-tools')).toBeVisible();
    await expect(this.page.getByTestId('image-editor-initializing')).toHaveCount(0);
  }

  async openTool(label: string): Promise<void> {
    await this.page.getByTestId('image-editor-tools').getByRole('button', { name: label, exact: true }).click();
  }

  async paintMode(label: string): Promise<void> {
    await this.page.getByTestId('image-editor-paint-modes').getByRole('button', { name: label, exact: true }).click();
  }

  button(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  /** Done of the screen on top (the text screen lies over the main one). */
  async done(): Promise<void> {
    await this.page.getByTestId('image-editor-done').last().click();
  }

  async back(): Promise<void> {
    await this.page.getByTestId('image-editor-back').click();
  }

  async close(): Promise<void> {
    await this.page.getByTestId('image-editor-close').click();
  }

  async undo(): Promise<void> {
    await this.button('Undo').click();
  }

  async redo(): Promise<void> {
    await this.button('Redo').click();
  }

  document(): Promise<EditorDocumentSummary | null> {
    return hooks(this.page).imageEditor.document();
  }

  outcome(): Promise<EditorOutcome> {
    return hooks(this.page).imageEditor.outcome();
  }

  /** Waits until the editor page has closed, and returns what it closed with. */
  async finished(): Promise<EditorOutcome> {
    await expect.poll(async () => (await this.outcome()).state, { timeout: 30_000 }).toMatch(/done|closed/);
    return this.outcome();
  }

  /** Where the cropped, turned picture sits on the page, before any zoom. */
  async pictureBox(): Promise<{ x: number; y: number; width: number; height: number }> {
    const box = await this.canvas.boundingBox();
    const doc = await this.document();
    if (!box || !doc) throw new Error('The editor is not open');
    const turned = doc.orientation.quarterTurns % 2 === 1;
    const w = turned ? doc.crop.height : doc.crop.width;
    const h = turned ? doc.crop.width : doc.crop.height;
    const scale = Math.min((box.width - 2 * kPictureMargin) / w, (box.height - 2 * kPictureMargin) / h);
    return { x: box.x + (box.width - w * scale) / 2, y: box.y + (box.height - h * scale) / 2, width: w * scale, height: h * scale };
  }

  /** A point of the picture on the page, from fractions of its width and height. */
  async at([fx, fy]: Fraction): Promise<{ x: number; y: number }> {
    const box = await this.pictureBox();
    return { x: box.x + fx * box.width, y: box.y + fy * box.height };
  }

  /** Presses on the picture and moves through `points` (fractions of the picture) before letting go. */
  async stroke(...points: Fraction[]): Promise<void> {
    const [first, ...rest] = points;
    if (!first) return;
    const start = await this.at(first);
    await this.page.mouse.move(start.x, start.y);
    await this.page.mouse.down();
    for (const point of rest) {
      const p = await this.at(point);
      await this.page.mouse.move(p.x, p.y, { steps: 6 });
    }
    await this.page.mouse.up();
  }

  async tap(point: Fraction): Promise<void> {
    const p = await this.at(point);
    await this.page.mouse.click(p.x, p.y);
  }

  /** Waits until the picture shows the last change (tune, filter and blur are drawn off the page's thread). */
  async settled(): Promise<void> {
    await expect.poll(async () => (await this.document())?.previewPending ?? false).toBe(false);
  }

  async screenshot(name: string): Promise<void> {
    await this.settled();
    await this.page.screenshot({ path: `screenshots/image-editor-${name}.png` });
  }
}
