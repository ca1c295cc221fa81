/*
 * Follows a date attribute that reminds from the item page to its row in the reminders table and
 * on to the browser's list of pending notifications in localStorage. One test grants the
 * notification permission and picks an advance; the other leaves it ungranted and refuses the
 * app's own dialog. Both fix the clock before the app opens, so that the chosen days lie ahead
 * whatever day the tests run. The row is polled first, as saving on the page and writing to the
 * store are separate steps.
 */
import { expect, test, type Page } from '@playwright/test';
import { agreeToConsent, openApp } from './pages/app';
import { hooks, pick } from './pages/hooks';
import { createAttributes, createBox, createItem, ItemPage } from './pages/item_page';
import { untilSettled } from './pages/settle';

/**
 * Reads the whole table without a filter, so comparing with a one-element list also proves that no
 * extra reminder was written.
 */
const reminders = async (page: Page, ...columns: string[]) => pick(await hooks(page).store.rows('reminders'), ...columns);

/**
 * Months count from zero, so this is 10 March 2026, 09:30 local time.
 */
const NOW = new Date(2026, 2, 10, 9, 30);

test('a reminding date gets a scheduled reminder row with the chosen advance', async ({ page, context }) => {
  // Granted before the app opens, so that saving can go on to schedule without the permission
  // dialog that the next test meets.
  await context.grantPermissions(['notifications']);
  await page.clock.setFixedTime(NOW);
  await openApp(page);
  await agreeToConsent(page);
  await createAttributes(page, [{ name: 'Expiry', dataType: 'date', dataFormat: { remind: true } }]);
  const boxId = await createBox(page, 'Fridge');
  const itemId = await createItem(page, boxId, 'Milk');
  const item = new ItemPage(page);
  await item.open(itemId, { startInEditMode: true });

  const row = page.locator('[data-testid^="date-advance-"]').first();
  await expect(row).toContainText('On the day');
  await item.pickDay('Expiry', new Date(2026, 2, 20), { withTime: false });
  await row.getByTestId('date-advance-chip').click();
  const sheet = page.getByTestId('date-advance-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '3 day(s) before' }).click();
  await untilSettled(page);
  await page.screenshot({ path: 'test-results/date_advance_sheet.png' });
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(row).toContainText('3 day(s) before');
  await item.save();
  // The day picked is 20 March; three days earlier is 17 March, and the expected time that day is
  // 08:00 local. The title joins the item's name and the attribute's name.
  await expect.poll(() => reminders(page, 'title', 'remind_at', 'advance_value', 'advance_unit', 'is_enabled')).toEqual([
    { title: 'Milk · Expiry', remind_at: new Date(2026, 2, 17, 8, 0).getTime(), advance_value: 3, advance_unit: 'days', is_enabled: 1 },
  ]);
  // Scheduling follows the row's write.
  const pending = () =>
    page.evaluate(() =>
      (JSON.parse(localStorage.getItem('pending_notifications') ?? '[]') as { title: string; at: number }[]).map((p) => [p.title, p.at]),
    );
  // The notification must carry the same title and moment as the row, which shows that the advance
  // reached the scheduler too.
  await expect.poll(pending).toEqual([['Milk · Expiry', new Date(2026, 2, 17, 8, 0).getTime()]]);
});

test('without permission the dialog asks first; Deny keeps the row without a notification', async ({ page }) => {
  await page.clock.setFixedTime(NOW);
  await openApp(page);
  await agreeToConsent(page);
  await createAttributes(page, [{ name: 'Expiry', dataType: 'date', dataFormat: { remind: true } }]);
  const boxId = await createBox(page, 'Fridge');
  const itemId = await createItem(page, boxId, 'Milk');
  const item = new ItemPage(page);
  await item.open(itemId, { startInEditMode: true });
  await item.pickDay('Expiry', new Date(2026, 2, 20), { withTime: false });
  await item.save();
  await expect(page.getByText('Enable Notifications')).toBeVisible();
  // The browser's limits are said where the permission is asked.
  await expect(page.getByText('not after the app has been closed', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'test-results/date_permission_dialog.png' });
  await page.getByRole('button', { name: 'Deny' }).click();
  await expect.poll(() => reminders(page, 'is_enabled')).toEqual([{ is_enabled: 1 }]);
  // getItem gives null for a key that was never written, so this is stricter than an empty list:
  // nothing was scheduled and later taken away.
  expect(await page.evaluate(() => localStorage.getItem('pending_notifications'))).toBe(null);
});
