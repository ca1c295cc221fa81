import { expect, type Locator, type Page } from '@playwright/test';
import { BoxMenus } from './box_menus';

/** The general settings page, opened from the home drawer. */
export class GeneralSettings {
  readonly home: BoxMenus;

  constructor(readonly page: Page) {
    this.home = new BoxMenus(page);
  }

  get root(): Locator {
    return this.page.getByTestId('general-settings-page');
  }

  /** A fresh store, the consent agreed, then the drawer's entry. */
  async open(): Promise<void> {
    await this.home.open();
    await this.openFromDrawer();
  }

  async openFromDrawer(): Promise<void> {
    await this.home.openDrawer();
    await this.home.drawerEntry('generalSettings').click();
    await expect(this.root).toBeVisible();
  }

  tile(name: 'theme-color' | 'item-color' | 'box-color' | 'welcome-text' | 'language' | 'copy-suffix' | 'passcode' | 'backup-restore'): Locator {
    return this.root.getByTestId(`${name}-tile`);
  }

  subtitle(name: Parameters<GeneralSettings['tile']>[0]): Locator {
    return this.root.getByTestId(`${name}-tile-subtitle`);
  }

  get title(): Locator {
    return this.root.locator('ion-title').first();
  }

  get colorSheet(): Locator {
    return this.page.getByTestId('color-sheet');
  }

  /**
   * Opens a colour tile's sheet and waits until it shows: its content is in
   * the page a moment before the sheet itself is presented.
   */
  async openColorSheet(tile: 'theme-color' | 'item-color' | 'box-color'): Promise<Locator> {
    await this.tile(tile).click();
    await expect(this.colorSheet).toBeVisible();
    return this.colorSheet;
  }

  /** Opens a colour tile's sheet and taps the colour "#RRGGBB". */
  async pickColor(tile: 'theme-color' | 'item-color' | 'box-color', hex: string): Promise<void> {
    const sheet = await this.openColorSheet(tile);
    await sheet.getByTestId(`color-${hex.replace('#', '').toUpperCase()}`).click();
    await expect(sheet).toHaveCount(0);
  }

  get welcomeField(): Locator {
    return this.page.getByTestId('welcome-text-field');
  }

  async openWelcomeDialog(): Promise<void> {
    await this.tile('welcome-text').click();
    await expect(this.welcomeField).toBeFocused();
  }

  async saveWelcome(): Promise<void> {
    await this.page.getByTestId('welcome-text-save').click();
    await expect(this.page.getByTestId('welcome-text-dialog')).toHaveCount(0);
  }

  get languageSheet(): Locator {
    return this.page.getByTestId('language-sheet');
  }

  /** Whether the whole row is on the screen. */
  private async onScreen(row: Locator): Promise<boolean> {
    const box = await row.boundingBox();
    const height = this.page.viewportSize()?.height ?? 800;
    return box !== null && box.y >= 0 && box.y + box.height <= height;
  }

  /** Opens the language sheet and taps the row of `code`, dragging the sheet up and scrolling as a finger would. */
  async pickLanguage(code: string): Promise<void> {
    await this.tile('language').click();
    await expect(this.languageSheet).toBeVisible();
    const row = this.languageSheet.getByTestId(`language-${code === '' ? 'system' : code}`);
    await expect(row).toBeAttached();
    if (!(await this.onScreen(row))) {
      const title = this.languageSheet.locator('.kit-list-sheet-title');
      await expect(async () => {
        const start = await title.boundingBox();
        if (start === null) throw new Error('no sheet title');
        if (start.y > 120) {
          await this.page.mouse.move(start.x + start.width / 2, start.y + 10);
          await this.page.mouse.down();
          await this.page.mouse.move(start.x + start.width / 2, 10, { steps: 12 });
          await this.page.mouse.up();
        }
        // At its top breakpoint the sheet's title is near the top of the screen.
        expect((await title.boundingBox())?.y ?? 1000).toBeLessThan(120);
      }).toPass({ timeout: 10_000 });
      const list = this.languageSheet.locator('.kit-list-sheet-body');
      await expect(async () => {
        if (await this.onScreen(row)) return;
        const area = await list.boundingBox();
        const box = await row.boundingBox();
        if (area === null || box === null) throw new Error('no list');
        await this.page.mouse.move(area.x + area.width / 2, area.y + 60);
        await this.page.mouse.wheel(0, box.y < area.y ? -240 : 240);
        expect(await this.onScreen(row)).toBe(true);
      }).toPass({ timeout: 10_000 });
    }
    await row.click();
    await expect(this.languageSheet).toHaveCount(0);
  }

  switch(name: 'copy-suffix' | 'passcode'): Locator {
    return this.root.getByTestId(`${name}-switch`);
  }

  /** The value of one of the theme's colour variables on the root, in lower case. */
  async themeVariable(name: string): Promise<string> {
    return this.page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim().toLowerCase(), name);
  }

  get snackBar(): Locator {
    return this.page.locator('ion-toast').last();
  }
}
