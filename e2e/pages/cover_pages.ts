import { expect, type FileChooser, type Locator, type Page } from '@playwright/test';
import type { BoxMenus } from './box_menus';
import { dragByHandle } from './gestures';
import { hooks } from './hooks';
import { ImageEditor } from './image_editor';
import type { TestFile } from './pictures';

/** The box settings page (cover and name) and the cover source sheet, as a user drives them. */
export class BoxSettings {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('box-settings-page');
  }

  /** Opens the box's page from home, then its settings from the more menu. */
  static async openFor(app: BoxMenus, boxName: string): Promise<BoxSettings> {
    await app.openBox(boxName);
    await app.openMoreMenu();
    await app.chooseMenu('Box Settings');
    const settings = new BoxSettings(app.page);
    await expect(settings.root).toBeVisible();
    return settings;
  }

  get banner(): Locator {
    return this.root.getByTestId('box-cover-banner');
  }
  get picture(): Locator {
    return this.root.getByTestId('box-cover-picture');
  }
  get placeholder(): Locator {
    return this.root.getByTestId('box-cover-placeholder');
  }
  button(label: 'Set Cover' | 'Change Cover' | 'Clear'): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }
  get nameField(): Locator {
    return this.root.getByLabel('Box Name');
  }
  get saveName(): Locator {
    return this.root.getByTestId('box-name-save');
  }
  get sheet(): Locator {
    return this.page.getByTestId('cover-source-sheet');
  }
  get snackBar(): Locator {
    return this.page.locator('ion-toast');
  }

  /** Opens the source sheet with the cover button. */
  async openSourceSheet(): Promise<void> {
    await (await this.coverButton()).click();
    await expect(this.sheet).toBeVisible();
  }

  private async coverButton(): Promise<Locator> {
    const change = this.button('Change Cover');
    return (await change.count()) > 0 ? change : this.button('Set Cover');
  }

  /** Sets or changes the cover from the gallery with `file`, as the file chooser hands it over. */
  async pickFromGallery(file: TestFile): Promise<void> {
    await this.openSourceSheet();
    const chooser: Promise<FileChooser> = this.page.waitForEvent('filechooser');
    await this.sheet.getByRole('button', { name: 'Choose from Gallery' }).click();
    await (await chooser).setFiles(file);
  }

  /** Sets or changes the cover with `file`, leaving the photo as it is in the image editor (Done at once). */
  async pickAndKeep(file: TestFile): Promise<void> {
    await this.pickFromGallery(file);
    await this.keepInEditor();
  }

  /** Finishes the image editor the pick opened without changing anything. */
  async keepInEditor(): Promise<void> {
    const editor = await ImageEditor.shown(this.page);
    await editor.ready();
    await editor.done();
    await expect(editor.root).toHaveCount(0);
  }

  /** The box's row as stored. */
  async stored(boxId: number): Promise<Record<string, unknown>> {
    const [row] = await hooks(this.page).store.rows('boxes', { id: boxId });
    if (!row) throw new Error(`No box ${boxId}`);
    return row;
  }
}

/** The box attribute selection page. */
export class AttributeSelection {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('box-attribute-settings-page');
  }

  static async openFor(app: BoxMenus, boxName: string | null): Promise<AttributeSelection> {
    if (boxName !== null) await app.openBox(boxName);
    await app.openMoreMenu();
    await app.chooseMenu('Attribute Config');
    const selection = new AttributeSelection(app.page);
    await expect(selection.root).toBeVisible();
    return selection;
  }

  get enabled(): Locator {
    return this.root.getByTestId('enabled-attribute');
  }
  get disabled(): Locator {
    return this.root.getByTestId('disabled-attribute');
  }
  async enabledNames(): Promise<string[]> {
    return this.enabled.locator('.battr-row-name').allTextContents();
  }
  async disabledNames(): Promise<string[]> {
    return this.disabled.locator('.battr-row-name').allTextContents();
  }
  row(name: string): Locator {
    return this.root.locator('.battr-row', { has: this.page.locator('.battr-row-name', { hasText: new RegExp(`^${name}$`) }) });
  }
  async save(): Promise<void> {
    await this.root.getByTestId('save').click();
  }

  /** Drags an enabled row by its handle with real pointer moves to the place of the row at `toIndex`. */
  async drag(fromIndex: number, toIndex: number): Promise<void> {
    await dragByHandle(this.page, this.enabled.nth(fromIndex).locator('ion-reorder'), this.enabled.nth(toIndex), toIndex > fromIndex);
  }
}
