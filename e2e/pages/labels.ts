import { expect, type Download, type Locator, type Page } from '@playwright/test';
import { readLabelCodes } from '../../src/testing/label_code_reader';
import { BoxMenus } from './box_menus';

/** An exported label image as the test received it. */
export interface ExportedLabel {
  readonly fileName: string;
  readonly png: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** What the code reader of the app's scanner reads in an image: format and text of each code. */
export async function codesIn(image: Uint8Array): Promise<{ format: string; text: string }[]> {
  return (await readLabelCodes(image)).map((r) => ({ format: r.format, text: r.text }));
}

async function exported(download: Download): Promise<ExportedLabel> {
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  const png = new Uint8Array(Buffer.concat(chunks));
  const header = Buffer.from(png.subarray(0, 24));
  return { fileName: download.suggestedFilename(), png, width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

/** The label picker, the label preview and the scanner, reached from the home drawer. */
export class LabelPages extends BoxMenus {
  constructor(page: Page) {
    super(page);
  }

  get labelPicker(): Locator {
    return this.current.getByTestId('label-picker-page');
  }

  get preview(): Locator {
    return this.current.getByTestId('label-preview-page');
  }

  get scanner(): Locator {
    return this.current.getByTestId('scan-page');
  }

  async openPicker(): Promise<void> {
    await this.openDrawer();
    await this.drawerEntry('labelPicker').click();
    await expect(this.labelPicker).toBeVisible();
    await expect(this.labelPicker.getByTestId('label-picker-loading')).toHaveCount(0);
  }

  tab(kind: 'boxes' | 'items'): Locator {
    return this.labelPicker.getByTestId(`label-tab-${kind}`);
  }

  list(kind: 'boxes' | 'items'): Locator {
    return this.labelPicker.getByTestId(`label-list-${kind}`);
  }

  /** The titles listed in a tab, top to bottom. */
  async titles(kind: 'boxes' | 'items'): Promise<string[]> {
    return this.list(kind).getByTestId('label-entry').allTextContents();
  }

  async showTab(kind: 'boxes' | 'items'): Promise<void> {
    await this.tab(kind).click();
    await expect(this.tab(kind)).toHaveClass(/segment-button-checked/);
    await expect(this.list(kind)).toBeInViewport({ ratio: 0.9 });
  }

  async search(text: string): Promise<void> {
    await this.labelPicker.getByRole('searchbox').fill(text);
  }

  /** Opens the preview of the entry with that title in the tab shown. */
  async pick(kind: 'boxes' | 'items', title: string): Promise<void> {
    await this.list(kind).getByTestId('label-entry').filter({ hasText: title }).first().click();
    await expect(this.preview).toBeVisible();
  }

  get card(): Locator {
    return this.preview.getByTestId('label-card');
  }

  async chooseKind(kind: 'qr' | 'barcode'): Promise<void> {
    await this.preview.getByTestId(`label-kind-${kind}`).click();
    await expect(this.preview).toHaveAttribute('data-label-kind', kind);
  }

  /** Taps Share or Save Image; the browser hands the file over as a download. */
  async export(button: 'share' | 'save'): Promise<ExportedLabel> {
    const download = this.page.waitForEvent('download');
    await this.preview.getByTestId(`label-${button}`).click();
    return exported(await download);
  }

  /** Opens the picker, picks the entry and exports its label. */
  async exportLabel(kind: 'boxes' | 'items', title: string, symbol: 'qr' | 'barcode' = 'qr'): Promise<ExportedLabel> {
    await this.openPicker();
    if (kind === 'items') await this.showTab('items');
    await this.pick(kind, title);
    if (symbol === 'barcode') await this.chooseKind('barcode');
    const label = await this.export('share');
    await this.back();
    await this.back();
    await expect(this.page.getByTestId('home-page')).toBeVisible();
    return label;
  }

  async openScanner(): Promise<void> {
    await this.openDrawer();
    await this.drawerEntry('scan').click();
    await expect(this.scanner).toBeVisible();
  }

  /** A snack bar with this text on the screen. */
  snack(text: string | RegExp): Locator {
    return this.snackBar.filter({ hasText: text });
  }
}
