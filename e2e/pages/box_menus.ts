import { expect, type Locator, type Page } from '@playwright/test';
import { hooks } from './hooks';
import { HomePage } from './home_page';
import { untilSettled } from './settle';

/** What a test puts in the store before the app starts again: boxes by path, items by box. */
export interface Seed {
  /** [name, parent name or null for the home box] */
  readonly boxes?: readonly (readonly [string, string | null])[];
  /** [name, box name or null for the home box] */
  readonly items?: readonly (readonly [string, string | null])[];
}

/**
 * The box browser with its selection bar, more menu and home drawer, on top
 * of the plain navigation of `HomePage`.
 */
export class BoxMenus extends HomePage {
  constructor(page: Page) {
    super(page);
  }

  /** The cell whose name starts with `name` (a box cell also shows the names of what it holds). */
  override entry(name: string): Locator {
    return this.directory.locator(`[data-entry-key][data-entry-name^="${name.replace(/"/g, '\\"')}"]`).first();
  }

  /** Writes `seed` into the store and starts the app again, so the home page reads it. */
  async seed(seed: Seed): Promise<void> {
    let time = 1_000;
    for (const [name, parent] of seed.boxes ?? []) {
      const parentId = parent === null ? 1 : await this.boxIdOf(parent);
      time += 1;
      await this.store.addBox({ name, parentId, createdAt: time });
    }
    for (const [name, box] of seed.items ?? []) {
      const boxId = box === null ? 1 : await this.boxIdOf(box);
      time += 1;
      await this.store.addItem({ displayName: name, boxId, createdAt: time });
    }
    await this.restart();
  }

  async restart(): Promise<void> {
    await this.page.reload();
    await expect(this.page.getByTestId('home-page')).toBeVisible();
    await expect(this.directory.getByTestId('directory-body')).toBeVisible();
    await expect(this.directory.getByTestId('directory-loading')).toHaveCount(0);
  }

  // ---- selection ----

  get selectionBar(): Locator {
    return this.directory.getByTestId('selection-app-bar');
  }

  /** Long-presses the first name, then taps the others. */
  async select(...names: string[]): Promise<void> {
    const [first, ...rest] = names;
    if (first === undefined) return;
    await this.longPress(first);
    await expect(this.selectionBar).toBeVisible();
    for (const name of rest) await this.entry(name).click();
    await expect(this.directory.getByTestId('selection-title')).toHaveText(`Selected ${names.length}`);
  }

  async tapAction(action: 'copy' | 'move' | 'edit' | 'delete'): Promise<void> {
    await this.selectionBar.getByTestId(`selection-${action}`).click();
  }

  get dialog(): Locator {
    return this.page.locator('ion-alert');
  }

  async answerDialog(button: string): Promise<void> {
    await this.dialog.getByRole('button', { name: button, exact: true }).click();
    await expect(this.dialog).toHaveCount(0);
  }

  get picker(): Locator {
    return this.page.getByTestId('move-picker-page');
  }

  pickerBox(name: string): Locator {
    return this.picker.getByTestId('move-picker-box').filter({ hasText: name });
  }

  /** Walks the picker down the given boxes and confirms the last one (the home box when none). */
  async pickTarget(...path: string[]): Promise<void> {
    await expect(this.picker).toBeVisible();
    for (const name of path) await this.pickerBox(name).click();
    await this.picker.getByTestId('move-picker-confirm').click();
    await expect(this.picker).toBeHidden();
  }

  /** A SQLite trigger that fails every `event` on `table`, to break the next change. */
  async breakTable(event: 'INSERT' | 'UPDATE', table: string): Promise<void> {
    await hooks(this.page).sql.execute(
      `CREATE TRIGGER broken_${table}_${event.toLowerCase()} BEFORE ${event} ON ${table} BEGIN SELECT RAISE(ABORT, 'disk is on fire'); END`,
    );
  }

  // ---- the more menu ----

  get moreButton(): Locator {
    return this.directory.getByTestId('more-menu-button');
  }

  get menu(): Locator {
    return this.page.locator('ion-popover.pelluma-menu');
  }

  async openMoreMenu(): Promise<void> {
    await this.moreButton.click();
    await expect(this.menu.locator('ion-item').first()).toBeVisible();
  }

  async menuLabels(): Promise<string[]> {
    return (await this.menu.locator('ion-item ion-label').allTextContents()).map((t) => t.trim());
  }

  async chooseMenu(label: string): Promise<void> {
    await this.menu.locator('ion-item').filter({ hasText: label }).click();
    await expect(this.menu).toHaveCount(0);
  }

  // ---- the home drawer ----

  get drawer(): Locator {
    return this.page.getByTestId('home-drawer');
  }

  get drawerLayer(): Locator {
    return this.page.getByTestId('home-drawer-layer');
  }

  async openDrawer(): Promise<void> {
    await this.directory.getByTestId('drawer-button').click();
    await expect(this.drawerLayer).toHaveAttribute('data-open', 'true');
    // Until the slide has ended.
    await untilSettled(this.page);
  }

  async expectDrawerClosed(): Promise<void> {
    await expect(this.drawerLayer).toHaveAttribute('data-open', 'false');
  }

  drawerEntry(page: string): Locator {
    return this.drawer.getByTestId(`drawer-entry-${page}`);
  }

  async drawerEntryLabels(): Promise<string[]> {
    return (await this.drawer.locator('button[data-testid^="drawer-entry-"]').allTextContents()).map((t) =>
      t.replace(/NEW$/, '').trim(),
    );
  }
}
