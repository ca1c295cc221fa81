/*
 * Drives the diary entry page and the diary timelines through test ids, and reads or writes the
 * matching stored data through the test hooks. The editor and timeline classes both take their
 * root from the route marked current, and their other locators mostly hang off that root. Actions
 * that leave the page usually wait until the root is gone, so the next step starts on the page
 * below. The functions at the end bypass the UI to check saved entries or put a photo file in
 * place.
 */
import { expect, type FileChooser, type Locator, type Page } from '@playwright/test';
import { hooks } from './hooks';
import { pickDayInSheet } from './pickers';
import type { TestFile } from './pictures';

/**
 * Limited to the current route, so the same test id in a covered route does not match. The locator
 * is resolved anew on each use, so a count of 0 means the page was removed or is no longer
 * current.
 */
const current = (page: Page, testId: string): Locator =>
  page.locator(`.pelluma-route[data-route-current="true"] [data-testid="${testId}"]`);

/** A day as the diary writes it: 2026/03/07. */
export function diaryDay(date: Date): string {
  // Months count from 0 in Date, so March is 2, becomes 3 and is padded to "03".
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear())}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

/** Local midnight of the day, in milliseconds, as an entry stores it. */
export function midnight(date: Date): number {
  // Drops the time of day in the time zone of the process running the test: 15:30 on 7 March gives
  // 00:00 on 7 March.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The diary entry page on top. */
export class DiaryEditor {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = current(page, 'diary-edit-page');
  }

  async shown(title: 'New Diary' | 'Diary Detail'): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.root.locator('ion-title')).toHaveText(title);
  }

  get date(): Locator {
    return this.root.getByTestId('diary-date-text');
  }
  get field(): Locator {
    return this.root.getByTestId('diary-text-field');
  }
  get text(): Locator {
    return this.root.getByTestId('diary-text');
  }
  get photos(): Locator {
    return this.root.getByTestId('diary-photo');
  }
  get addTile(): Locator {
    return this.root.getByTestId('diary-add-photo');
  }
  get saveButton(): Locator {
    return this.root.getByTestId('diary-save');
  }

  async edit(): Promise<void> {
    await this.root.getByTestId('diary-edit').click();
    await expect(this.root).toHaveAttribute('data-editing', 'true');
  }

  async save(): Promise<void> {
    await this.saveButton.click();
    await expect(this.root).toHaveCount(0);
  }

  async back(): Promise<void> {
    // Does not wait for the page to go, unlike save, so the caller must wait for whatever follows.
    await this.root.getByTestId('back-button').click();
  }

  /** Adds photos from the gallery: the source sheet, then the files as the file chooser hands them over. */
  async addFromGallery(files: readonly TestFile[]): Promise<void> {
    // Read before the pick, because the final check is relative: 2 photos shown plus 3 files must
    // give 5.
    const before = await this.photos.count();
    await this.addTile.click();
    const sheet = this.page.getByTestId('cover-source-sheet');
    await expect(sheet).toBeVisible();
    // Waiting starts before the click and is awaited only after it; otherwise the chooser could
    // open before anything listens.
    const chooser: Promise<FileChooser> = this.page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Choose from Gallery' }).click();
    await (await chooser).setFiles([...files]);
    await expect(this.photos).toHaveCount(before + files.length);
  }

  async removePhoto(index: number): Promise<void> {
    await this.photos.nth(index).getByTestId('diary-photo-remove').click();
  }

  async pickDay(day: Date): Promise<void> {
    await this.root.getByTestId('diary-date').click();
    await pickDayInSheet(this.page, day);
  }

  async delete(): Promise<void> {
    await this.root.getByTestId('diary-more').click();
    await this.page.locator('ion-popover').getByText('Delete', { exact: true }).click();
    await this.page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
    await expect(this.root).toHaveCount(0);
  }
}

/** Timeline cards, on a timeline page or the item page's diary section. */
export class DiaryCards {
  constructor(readonly root: Locator) {}

  get cards(): Locator {
    return this.root.getByTestId('diary-card');
  }
  card(index: number): Locator {
    return this.cards.nth(index);
  }
  photos(index: number): Locator {
    return this.card(index).getByTestId('diary-photo');
  }
  async open(index: number): Promise<void> {
    // Clicks near the top left corner instead of the default centre, where a photo could take the
    // click.
    await this.card(index).getByTestId('diary-card-body').click({ position: { x: 8, y: 8 } });
  }
}

/** A diary timeline page on top: one item's or every item's. */
export class DiaryTimeline extends DiaryCards {
  constructor(
    readonly page: Page,
    kind: 'item' | 'all',
  ) {
    super(current(page, kind === 'item' ? 'diary-list-page' : 'all-diaries-page'));
  }

  get empty(): Locator {
    return this.root.getByTestId('diary-list-empty');
  }

  async shown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.root.getByTestId('diary-list-loading')).toHaveCount(0);
  }

  async back(): Promise<void> {
    await this.root.getByTestId('back-button').click();
    await expect(this.root).toHaveCount(0);
  }
}

/** The stored entries with their photos, oldest row first. */
export async function storedDiaries(page: Page): Promise<{ id: number; itemId: number; content: unknown; diaryDate: number; photos: string[] }[]> {
  const store = hooks(page).store;
  const images = await store.rows('diary_images');
  // Entries keep the order the store returns; only photos are sorted here. The filter makes a new
  // array, so sorting leaves the shared image list alone, and an entry without photos gets an
  // empty list.
  return (await store.rows('item_diaries')).map((row) => ({
    id: Number(row['id']),
    itemId: Number(row['item_id']),
    content: row['content'],
    diaryDate: Number(row['diary_date']),
    photos: images
      .filter((image) => image['diary_id'] === row['id'])
      .sort((a, b) => Number(a['sort_order']) - Number(b['sort_order']))
      .map((image) => String(image['path'])),
  }));
}

/** Writes a photo into the diary's folder, as the editor stores a pick; its stored path. */
export async function storeDiaryPhoto(page: Page, file: TestFile): Promise<string> {
  const platform = hooks(page).platform;
  const folder = await platform.absolutePath('tovana_files/diaries');
  const absolute = await platform.writeFile(folder, file.name, file.buffer.toString('base64'));
  // The name comes from the path writeFile returned, not from file.name, so the result follows the
  // file actually written. A returned path ending in "/diaries/a.jpg" gives
  // "tovana_files/diaries/a.jpg".
  return `tovana_files/diaries/${absolute.slice(absolute.lastIndexOf('/') + 1)}`;
}
