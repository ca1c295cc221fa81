/*
 * Tests the reminders calendar: which days get a dot, which cards a day lists, and what tapping or
 * deleting a card does. `start` fixes the clock at `NOW` before the app opens, so today and the
 * first month shown are the same in every run. Reminders come either from an item's date
 * attribute, through the item page, or straight from the store. The expected dots are worked out
 * by hand from the calendar, and `days` reads the drawn ones back for comparison.
 */
import { expect, test, type Page } from '@playwright/test';
import { hooks, pick, storedSetting } from './pages/hooks';
import { HomePage } from './pages/home_page';
import { createAttributes, createBox, createItem, ItemPage } from './pages/item_page';
import { RemindersPage } from './pages/reminders';

// Wednesday 17 February 2027; February 2027 starts on a Monday.
const NOW = new Date(2027, 1, 17, 9, 30);
/**
 * Local time in milliseconds, with the month counted from 1, unlike `Date`: `at(2027, 3, 5, 14,
 * 30)` is 5 March 2027, 14:30. Without an hour it means 08:00.
 */
const at = (year: number, month: number, day: number, hour = 8, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

async function shot(page: Page, name: string): Promise<void> {
  // A screenshot taken during a running animation would differ from run to run.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `screenshots/${name}.png` });
}

async function start(page: Page): Promise<RemindersPage> {
  await page.clock.setFixedTime(NOW);
  await new HomePage(page).open();
  // Tests other than the first visit's own start past the explanation.
  return new RemindersPage(page);
}

/**
 * The numeric comparison matters: the default sort compares as text and would put 15 before 8.
 */
const days = async (reminders: RemindersPage): Promise<number[]> =>
  (await reminders.markedDays.evaluateAll((cells) => cells.map((c) => Number(c.getAttribute('data-day'))))).sort(
    (a, b) => a - b,
  );

test('a reminding date shows its dot and card; the bell turns the attribute\'s reminding off', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  const reminders = await start(page);
  const [expiry] = await createAttributes(page, [{ name: 'Expiry', dataType: 'date', dataFormat: { remind: true } }]);
  const boxId = await createBox(page, 'Fridge');
  const itemId = await createItem(page, boxId, 'Milk');
  const item = new ItemPage(page);
  await item.open(itemId, { startInEditMode: true });
  await item.pickDay('Expiry', new Date(2027, 1, 20), { withTime: false });
  await item.save();
  // The stored reminder is polled for because it may appear only some time after the save was
  // pressed.
  await expect.poll(async () => (await hooks(page).store.rows('reminders')).length).toBe(1);
  await expect(item.root).not.toHaveAttribute('data-editing', 'true');
  await item.back();
  await expect(item.root).toHaveCount(0);

  await reminders.openFromDrawer();
  await expect(reminders.howTo).toBeVisible();
  await shot(page, 'reminders-how-to');
  await reminders.howTo.getByRole('button', { name: 'Got it' }).click();
  await expect(reminders.howTo).toBeHidden();
  expect(await storedSetting(page, 'reminder_onboarding_shown')).toBe('1');
  await expect(reminders.title).toHaveText('2/2027');
  // February 2027 has 28 days and starts on a Monday, so with weeks starting on Monday it fills
  // exactly 28 / 7 = 4 rows.
  await expect(reminders.grid).toHaveAttribute('data-rows', '4');
  await expect(reminders.selectedDay).toHaveText('17');
  await expect(reminders.empty).toHaveText('No reminders for this day');
  expect(await days(reminders)).toEqual([20]);
  await reminders.day(20).click();
  // The date was picked without a time of day, and the card shows it at 08:00.
  await expect(reminders.cards).toHaveText([/Milk · Expiry\s*2027-02-20 08:00/]);
  await shot(page, 'reminders-card');

  // The card opens its item, in view mode.
  await reminders.cards.first().click();
  await expect(item.root).toBeVisible();
  await expect(item.root).not.toHaveAttribute('data-editing', 'true');
  await item.back();
  await expect(reminders.root).toBeVisible();

  // Cancelled, nothing changes; confirmed, the attribute stops reminding and the row stays, switched off.
  await reminders.deleteCard('Milk', false);
  await expect(reminders.cards).toHaveCount(1);
  await reminders.deleteCard('Milk', true);
  await expect(reminders.empty).toBeVisible();
  expect(await days(reminders)).toEqual([]);
  expect(pick(await hooks(page).store.rows('reminders'), 'is_enabled')).toEqual([{ is_enabled: 0 }]);
  // `remind` was the only entry in the attribute's format, so switching it off leaves null instead
  // of an empty object.
  expect(pick(await hooks(page).store.rows('attributes', { id: expiry ?? 0 }), 'data_format')).toEqual([
    { data_format: null },
  ]);
  await page.goBack();
  await item.open(itemId);
  // Switching the reminder off must leave the item's date alone.
  await expect(item.value('Expiry')).toContainText('2027-02-20');
  await expect(page.locator('[data-testid^="date-advance-"]')).toHaveCount(0);

  // The explanation shows on the first visit only.
  await item.back();
  await expect(item.root).toHaveCount(0);
  await reminders.openFromDrawer();
  await expect(reminders.root).toBeVisible();
  await expect(reminders.howTo).toHaveCount(0);
});

test('dots follow the repeat rules across months; the today button brings today back', async ({ page }) => {
  const reminders = await start(page);
  const store = hooks(page).store;
  // Marks the explanation as seen; on a first visit it would open over the calendar.
  await hooks(page).settings.setReminderOnboardingShown();
  await store.addReminder({ title: 'Dentist', remindAt: at(2027, 3, 5, 14, 30) });
  await store.addReminder({ title: 'Rent', repeatType: 'monthly', remindAt: at(2027, 1, 31), remindTime: '09:00' });
  await store.addReminder({ title: 'Leap day', repeatType: 'yearly', remindAt: at(2024, 2, 29), remindTime: '10:00' });
  await store.addReminder({ title: 'Bins', repeatType: 'weekly', repeatDays: [1], remindTime: '07:15' });
  await store.addReminder({ title: 'Never', repeatType: 'weekly', repeatDays: [], remindTime: '07:15' });
  await store.addReminder({ title: 'Off', repeatType: 'daily', remindTime: '06:00', isEnabled: false });
  await reminders.openFromDrawer();

  await expect(reminders.title).toHaveText('2/2027');
  await expect(reminders.todayButton).toHaveCount(0);
  // Only Bins shows, on its Mondays. February 2027 has neither a 31st for Rent nor a 29th for Leap
  // day, Dentist falls in March, Never has no weekday to repeat on, and Off is disabled; were Off
  // counted, every day would have a dot.
  expect(await days(reminders)).toEqual([1, 8, 15, 22]);
  await shot(page, 'reminders-february');

  await reminders.nextMonth();
  await expect(reminders.title).toHaveText('3/2027');
  await expect(reminders.todayButton).toBeVisible();
  // The Mondays 1, 8, 15, 22 and 29, plus Dentist on the 5th and Rent on the 31st.
  expect(await days(reminders)).toEqual([1, 5, 8, 15, 22, 29, 31]);
  // The selected day stays 17 February, outside the month shown.
  await expect(reminders.selectedDay).toHaveCount(0);
  await reminders.day(5).click();
  await expect(reminders.cards).toHaveText([/Dentist\s*2027-03-05 14:30/]);
  await reminders.day(31).click();
  await expect(reminders.cards).toHaveText([/Rent\s*09:00/]);
  await shot(page, 'reminders-march');

  // April has no 31st, and the monthly reminder does not roll over to 1 May.
  await reminders.nextMonth();
  expect(await days(reminders)).toEqual([5, 12, 19, 26]);
  await reminders.nextMonth();
  // 31 May is a Monday as well as Rent's day. The two reminders share one marked cell, so the
  // number appears once.
  expect(await days(reminders)).toEqual([3, 10, 17, 24, 31]);

  // May 2027 plus nine months is February 2028, the next February with a 29th, where the yearly
  // reminder of 2024 is due again.
  for (let i = 0; i < 9; i++) await reminders.nextMonth();
  await expect(reminders.title).toHaveText('2/2028');
  expect(await days(reminders)).toEqual([7, 14, 21, 28, 29]);
  await reminders.day(29).click();
  await expect(reminders.cards).toHaveText([/Leap day\s*10:00/]);
  await shot(page, 'reminders-february-2028');

  await reminders.todayButton.click();
  await expect(reminders.title).toHaveText('2/2027');
  await expect(reminders.todayButton).toHaveCount(0);
  await expect(reminders.selectedDay).toHaveText('17');
  await reminders.previousMonth();
  await expect(reminders.title).toHaveText('1/2027');
  // The Mondays 4, 11, 18 and 25, plus Rent on the 31st, its own first date. Bins was given no
  // start date, so it shows in months before today too.
  expect(await days(reminders)).toEqual([4, 11, 18, 25, 31]);
});

test('a card of a deleted item says so when tapped', async ({ page }) => {
  const reminders = await start(page);
  await hooks(page).settings.setReminderOnboardingShown();
  const gone = await hooks(page).store.addItem({ displayName: 'Old milk', isDeleted: true });
  // Due at 08:00 on the selected day, while the clock stands at 09:30: a reminder whose time has
  // passed is still listed under its day.
  await hooks(page).store.addReminder({ title: 'Old milk · Expiry', itemIds: [gone], remindAt: at(2027, 2, 17, 8) });
  await reminders.openFromDrawer();
  await expect(reminders.cards).toHaveText([/Old milk · Expiry/]);
  await reminders.cards.first().click();
  await expect(page.getByText('Item not found')).toBeVisible();
  await expect(reminders.root).toBeVisible();
});

test('a failed load offers a retry; a failed delete says so and shows what is stored', async ({ page }) => {
  const reminders = await start(page);
  await hooks(page).settings.setReminderOnboardingShown();
  await hooks(page).store.addReminder({ title: 'Water plants', repeatType: 'daily', remindTime: '08:00' });
  // With the table renamed, the page's query fails as it would on a damaged database. The row
  // itself is kept, so the retry finds it once the name is back.
  await hooks(page).sql.execute('ALTER TABLE reminders RENAME TO reminders_away');
  await reminders.openFromDrawer();
  const failure = reminders.root.getByTestId('reminder-load-error');
  await expect(failure).toContainText('Failed to Load');
  await expect(failure).toContainText('no such table');
  await shot(page, 'reminders-load-failed');
  await hooks(page).sql.execute('ALTER TABLE reminders_away RENAME TO reminders');
  await reminders.root.getByTestId('reminder-retry').click();
  await expect(reminders.cards).toHaveText([/Water plants\s*08:00/]);

  // This reminder belongs to no attribute, so deleting its card removes the row, and a trigger on
  // DELETE is enough to stop it. The attribute reminder in the first test was only switched off.
  await hooks(page).sql.execute(
    "CREATE TRIGGER keep_reminders BEFORE DELETE ON reminders BEGIN SELECT RAISE(ABORT, 'reminders are locked'); END",
  );
  await reminders.deleteCard('Water plants', true);
  await expect(page.getByText(/^Delete Reminder: .*reminders are locked$/)).toBeVisible();
  await shot(page, 'reminders-delete-failed');
  // The card has to be there after the failure, in step with the row that is still stored.
  await expect(reminders.cards).toHaveText([/Water plants/]);
  expect(await hooks(page).store.rows('reminders')).toHaveLength(1);
});
