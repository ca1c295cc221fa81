/*
 * Drives the box picker inside the running app, in its move and copy modes. Each test seeds the
 * same small tree through `start`, opens the picker with the ids being moved or copied, walks it
 * by tapping rows or path buttons, and then closes or confirms it or checks the level shown. The
 * tests that close or confirm it wait until the picker is hidden before reading `pageResults`,
 * because that last comparison is made once and does not retry.
 */
import { expect, test, type Page } from '@playwright/test';
import { agreeToConsent, openApp } from './pages/app';
import { addBox, openHookPage, pageResults } from './pages/box_settings';

/** Root > Kitchen (2) > Drawer (3); Root > Garage (4) > Shelf (5). */
async function start(page: Page): Promise<void> {
  await openApp(page);
  await agreeToConsent(page);
  // Parents are added before their children, since each call names its parent by id; 1 is the
  // root, so Drawer (3) hangs under Kitchen (2).
  await addBox(page, 2, 'Kitchen', 1);
  await addBox(page, 3, 'Drawer', 2);
  await addBox(page, 4, 'Garage', 1);
  await addBox(page, 5, 'Shelf', 4);
}

const picker = (page: Page) => page.getByTestId('move-picker-page');
/**
 * `hasText` matches any part of the text, ignoring case, so a seeded name contained in another
 * would select two rows and make a click fail.
 */
const boxRow = (page: Page, name: string) => picker(page).getByTestId('move-picker-box').filter({ hasText: name });

test('move mode hides the moved box and returns the root when confirmed at once', async ({ page }) => {
  await start(page);
  await openHookPage(page, 'movePicker', { movingBoxIds: [2] });
  await expect(picker(page).getByText('Select Move Destination')).toBeVisible();
  await expect(picker(page).getByTestId('move-picker-target')).toHaveText('Move to Root');
  await expect(boxRow(page, 'Garage')).toBeVisible();
  // Garage is awaited first: a count of 0 would also pass on a list that has not loaded yet.
  await expect(boxRow(page, 'Kitchen')).toHaveCount(0);
  await expect(picker(page).getByTestId('move-picker-path')).toHaveCount(0);

  await picker(page).getByTestId('move-picker-confirm').click();
  await expect(picker(page)).toBeHidden();
  expect(await pageResults(page)).toEqual([1]);
});

test('walks down and back up the tree and returns the shown box', async ({ page }) => {
  await start(page);
  await openHookPage(page, 'movePicker', { movingBoxIds: [2] });
  await boxRow(page, 'Garage').click();
  await expect(picker(page).getByTestId('move-picker-target')).toHaveText('Move to "Garage"');
  // The pattern fixes the order of the names but accepts whatever separators stand between them.
  await expect(picker(page).getByTestId('move-picker-path')).toHaveText(/Root.*Garage/);

  await boxRow(page, 'Shelf').click();
  await expect(picker(page).getByText('No subboxes here')).toBeVisible();
  await expect(picker(page).getByTestId('move-picker-path')).toHaveText(/Root.*Garage.*Shelf/);

  // The first box of the path shortens the path to that box alone.
  await picker(page).getByTestId('move-picker-path').getByRole('button', { name: 'Garage' }).click();
  await expect(boxRow(page, 'Shelf')).toBeVisible();
  await expect(picker(page).getByTestId('move-picker-path')).not.toContainText('Shelf');
  await picker(page).getByTestId('move-picker-confirm').click();
  await expect(picker(page)).toBeHidden();
  // 4 is Garage, the box shown at confirmation, although Shelf (5) was entered before.
  expect(await pageResults(page)).toEqual([4]);
});

test('Root in the path leads back to the top', async ({ page }) => {
  await start(page);
  await openHookPage(page, 'movePicker', {});
  await boxRow(page, 'Kitchen').click();
  await expect(boxRow(page, 'Drawer')).toBeVisible();
  await picker(page).getByTestId('move-picker-path').getByRole('button', { name: 'Root' }).click();
  await expect(picker(page).getByTestId('move-picker-target')).toHaveText('Move to Root');
  await expect(boxRow(page, 'Kitchen')).toBeVisible();
  await expect(boxRow(page, 'Garage')).toBeVisible();
});

test('closing returns nothing', async ({ page }) => {
  await start(page);
  await openHookPage(page, 'movePicker', { movingBoxIds: [2] });
  // Entering Garage first shows that closing yields null and not the box on view, which would be
  // 4.
  await boxRow(page, 'Garage').click();
  await picker(page).getByTestId('move-picker-close').click();
  await expect(picker(page)).toBeHidden();
  expect(await pageResults(page)).toEqual([null]);
});

test('copy mode lists the copied box and lets the user enter it', async ({ page }) => {
  await start(page);
  await openHookPage(page, 'copyPicker', { movingBoxIds: [2] });
  await expect(picker(page).getByText('Select Copy Destination')).toBeVisible();
  await expect(picker(page).getByTestId('move-picker-target')).toHaveText('Copy to Root');
  await boxRow(page, 'Kitchen').click();
  await expect(picker(page).getByTestId('move-picker-target')).toHaveText('Copy to "Kitchen"');
  await boxRow(page, 'Drawer').click();
  await picker(page).getByRole('button', { name: 'Copy Here' }).click();
  await expect(picker(page)).toBeHidden();
  // Drawer (3) lies inside the copied Kitchen (2), so copy mode accepts a destination below its
  // own source.
  expect(await pageResults(page)).toEqual([3]);
});
