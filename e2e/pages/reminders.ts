/*
 * Drives the reminder calendar for the browser tests: opens it from the drawer, changes months,
 * and locates days and cards. Locators resolve only when used, so they follow redraws. Those built
 * on `root` match only while the reminder page is the current route, so `openFromDrawer` comes
 * first.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { BoxMenus } from './box_menus';

/** The reminder page: its month calendar and the selected day's cards. */
export class RemindersPage {
  readonly menus: BoxMenus;

  constructor(readonly page: Page) {
    this.menus = new BoxMenus(page);
  }

  get root(): Locator {
    return this.page.locator('.pelluma-route[data-route-current="true"]').getByTestId('reminder-page');
  }

  /** Opens the page from the home drawer. */
  async openFromDrawer(): Promise<void> {
    await this.menus.openDrawer();
    await this.menus.drawerEntry('reminders').click();
    await expect(this.root).toBeVisible();
  }

  get howTo(): Locator {
    return this.page.getByTestId('reminder-how-to');
  }

  get title(): Locator {
    return this.root.getByTestId('reminder-month-title');
  }

  get grid(): Locator {
    return this.root.getByTestId('reminder-grid');
  }

  day(n: number): Locator {
    // The attribute match is exact: 3 finds day 3, not 13 or 30.
    return this.grid.locator(`[data-testid="reminder-day"][data-day="${String(n)}"]`);
  }

  /** The day numbers of the shown month that carry a dot. */
  get markedDays(): Locator {
    return this.grid.locator('[data-testid="reminder-day"][data-marked="true"]');
  }

  get selectedDay(): Locator {
    return this.grid.locator('[data-testid="reminder-day"][aria-pressed="true"]');
  }

  get cards(): Locator {
    return this.root.getByTestId('reminder-card');
  }

  get empty(): Locator {
    return this.root.getByTestId('reminder-empty');
  }

  get todayButton(): Locator {
    return this.root.getByTestId('reminder-today-button');
  }

  /**
   * Returns after the click without waiting for the new month, so check `title` before relying on
   * the days.
   */
  async nextMonth(): Promise<void> {
    await this.root.getByTestId('reminder-next-month').click();
  }

  async previousMonth(): Promise<void> {
    await this.root.getByTestId('reminder-previous-month').click();
  }

  /** Taps the card's bell and answers the question. */
  async deleteCard(title: string, confirm: boolean): Promise<void> {
    // `hasText` matches part of a card's text, ignoring case; if two cards match, the click fails
    // in strict mode.
    await this.cards.filter({ hasText: title }).getByTestId('reminder-bell').click();
    const dialog = this.page.locator('ion-alert').filter({ hasText: 'Delete Reminder' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: confirm ? 'Delete' : 'Cancel' }).click();
    // Either answer must remove the alert, but whether the card went is left to the caller.
    await expect(this.page.locator('ion-alert')).toHaveCount(0);
  }
}
