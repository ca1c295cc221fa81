import { expect, type Locator, type Page } from '@playwright/test';
import { openApp, startPromptsReach } from './app';
import { boxIdOf, hooks } from './hooks';
import { longPress } from './gestures';
import { nextFrames, untilSettled } from './settle';

/** The box browser as a user drives it: the home page and the box pages pushed over it. */
export class HomePage {
  constructor(readonly page: Page) {}

  /** The page on top of the stack. */
  get current(): Locator {
    return this.page.locator('.pelluma-route[data-route-current="true"]');
  }

  /** The directory page on top (fails while another kind of page is on top). */
  get directory(): Locator {
    return this.current.locator('[data-directory-page]');
  }

  /** Opens the app on a fresh store: consent, then the first-start welcome answered with "Skip for now". */
  async open(): Promise<void> {
    await openApp(this.page);
    await this.agreeConsent();
    await this.skipWelcome();
  }

  async agreeConsent(): Promise<void> {
    await this.page.getByRole('button', { name: '同意并开始使用' }).click();
    await expect(this.page.getByTestId('home-page')).toBeVisible();
  }

  get welcome(): Locator {
    return this.page.getByTestId('tutorial-welcome');
  }

  get backupReminder(): Locator {
    return this.page.getByTestId('backup-reminder');
  }

  async skipWelcome(): Promise<void> {
    await this.welcome.getByRole('button', { name: 'Skip for now' }).click();
    await expect(this.welcome).toBeHidden();
  }

  /** Waits until the top page shows the box `boxId` (1 for the home page). */
  async expectOnBox(boxId: number): Promise<void> {
    await expect(this.directory).toHaveAttribute('data-box-id', String(boxId));
  }

  private async typeName(name: string): Promise<void> {
    const input = this.page.locator('ion-alert input');
    await expect(input).toBeVisible();
    await input.fill(name);
    await this.page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
    await expect(this.page.locator('ion-alert')).toHaveCount(0);
  }

  /** Types `name` into the open name dialog and confirms it. */
  async confirmName(name: string): Promise<void> {
    await this.typeName(name);
  }

  async openCreateSheet(): Promise<Locator> {
    await this.directory.getByTestId('create-fab').click();
    const sheet = this.page.getByTestId('create-sheet');
    await expect(sheet).toBeVisible();
    return sheet;
  }

  async createBox(name: string): Promise<void> {
    const sheet = await this.openCreateSheet();
    await sheet.getByTestId('create-box').click();
    await this.typeName(name);
    await expect(this.entry(name)).toBeVisible();
  }

  /** Goes past the no-attributes hint when it shows; closes the new item's page if one opened. */
  async createItem(name: string): Promise<void> {
    const sheet = await this.openCreateSheet();
    await sheet.getByTestId('create-item').click();
    const hint = this.page.getByTestId('no-attributes-hint');
    const input = this.page.locator('ion-alert input');
    await expect(hint.or(input)).toBeVisible();
    if (await hint.isVisible()) {
      await hint.getByRole('button', { name: 'Skip for now' }).click();
    }
    await this.typeName(name);
    // The new item opens in its own page, in edit mode; back returns to the listing.
    await expect(this.current.getByTestId('item-detail-page')).toBeVisible();
    await this.back();
    await expect(this.entry(name)).toBeVisible();
  }

  /** The listing row or tile of `name` on the top page. */
  entry(name: string): Locator {
    return this.directory.locator('[data-entry-key]').filter({ hasText: name }).first();
  }

  async openBox(name: string): Promise<void> {
    const before = await this.directory.getAttribute('data-box-id');
    await this.entry(name).click();
    await expect(this.directory).not.toHaveAttribute('data-box-id', before ?? '');
    await expect(this.crumbs.last()).toHaveText(name);
  }

  /** Long-presses an entry until the selection bar shows. */
  async longPress(name: string): Promise<void> {
    await longPress(this.page, this.entry(name), this.directory.getByTestId('selection-app-bar'));
  }

  /** The crumbs of the top page, top-most box first (the home icon not included). */
  get crumbs(): Locator {
    return this.directory.getByTestId('crumb');
  }

  async tapCrumb(name: string): Promise<void> {
    await this.crumbs.filter({ hasText: name }).first().click();
  }

  async tapHomeCrumb(): Promise<void> {
    await this.directory.getByTestId('crumb-home').click();
  }

  /** A back gesture (the browser's or the phone's back button). */
  async back(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          window.addEventListener('popstate', () => resolve(), { once: true });
          window.history.back();
        }),
    );
    // The page (or selection, or sheet) the back closes has left.
    await nextFrames(this.page);
    await untilSettled(this.page);
  }

  /** Waits until the start prompts (welcome, backup reminder) have been decided after a start. */
  async startPromptsDone(): Promise<void> {
    await startPromptsReach(this.page, 'done');
  }

  get snackBar(): Locator {
    return this.page.locator('ion-toast');
  }

  /** The store of the app, seeded and read through its test hooks. */
  get store() {
    return hooks(this.page).store;
  }

  async boxIdOf(name: string): Promise<number> {
    return boxIdOf(this.page, name);
  }

  /** Opens a box's page straight over the top page, as search, history or a scanned label do. */
  async openBoxFromElsewhere(boxId: number): Promise<void> {
    await hooks(this.page).pages.openBox(boxId);
    await this.expectOnBox(boxId);
  }
}
