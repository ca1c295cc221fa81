import { expect, type Download, type Locator, type Page } from '@playwright/test';
import { GeneralSettings } from './general_settings';

/** The backup and restore page, reached from the general settings. */
export class BackupRestore {
  readonly settings: GeneralSettings;

  constructor(readonly page: Page) {
    this.settings = new GeneralSettings(page);
  }

  get root(): Locator {
    return this.page.getByTestId('backup-restore-page');
  }

  get banner(): Locator {
    return this.root.getByTestId('backup-status');
  }

  get successCard(): Locator {
    return this.root.getByTestId('backup-success');
  }

  get busy(): Locator {
    return this.root.getByTestId('backup-busy');
  }

  get preview(): Locator {
    return this.page.getByTestId('restore-preview');
  }

  get restartDialog(): Locator {
    return this.page.getByTestId('restart-dialog');
  }

  get snackBar(): Locator {
    return this.page.locator('ion-toast').last();
  }

  /** A fresh store (consent agreed) and the page, through the drawer and the general settings. */
  async open(): Promise<void> {
    await this.settings.open();
    await this.openFromSettings();
  }

  async openFromSettings(): Promise<void> {
    await this.settings.tile('backup-restore').click();
    await expect(this.root).toBeVisible();
  }

  /** Taps Backup where the browser saves the archive as a download; the download. */
  async backupAsDownload(): Promise<Download> {
    const download = this.page.waitForEvent('download', { timeout: 120_000 });
    await this.root.getByTestId('backup-card').click();
    const done = await download;
    await expect(this.busy).toHaveCount(0, { timeout: 120_000 });
    return done;
  }

  /** Taps Restore and picks the file at `path`. */
  async pick(path: string): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.root.getByTestId('restore-card').click();
    await (await chooser).setFiles(path);
  }

  /** Picks the archive, confirms the preview and waits for the restart dialog. */
  async restore(path: string): Promise<void> {
    await this.pick(path);
    await expect(this.preview).toBeVisible();
    await this.preview.getByTestId('restore-confirm').click();
    await expect(this.restartDialog).toBeVisible({ timeout: 120_000 });
  }

  /** The texts of the rows of a manifest table, as "label value". */
  async rowTexts(table: Locator): Promise<string[]> {
    return (await table.locator('.bkp-row').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
  }
}
