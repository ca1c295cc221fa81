import { expect, type Page } from '@playwright/test';

/**
 * Taps the day in the open date sheet (its month already shown) and confirms
 * it; with `withTime`, confirms the time sheet that follows as it opens.
 */
export async function pickDayInSheet(page: Page, day: Date, { withTime = false }: { withTime?: boolean } = {}): Promise<void> {
  const sheet = page.getByTestId('date-picker-sheet');
  await expect(sheet).toBeVisible();
  const cell = `button.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`;
  const target = sheet.locator(`${cell}:not(.calendar-day-adjacent-day)`);
  // The calendar may still be settling on its month: tap again until the day is the one picked.
  await expect(async () => {
    await target.click();
    await expect(target).toHaveClass(/calendar-day-active/, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await sheet.getByTestId('picker-confirm').click();
  if (withTime) {
    const time = page.getByTestId('time-picker-sheet');
    await expect(time).toBeVisible();
    await time.getByTestId('picker-confirm').click();
  }
  await expect(page.locator('ion-modal')).toHaveCount(0);
}
