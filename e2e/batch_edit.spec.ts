/*
 * Checks the page that writes one attribute value to several items at once. Each test starts with
 * a fresh box of two items and its own attributes, chooses an attribute, enters a value, saves,
 * and answers two questions: one before the write, and one after it on whether to go on editing.
 * Results are read from the stored rows rather than from the page, because the text shown and the
 * text stored can differ.
 */
import { expect, test, type Page } from '@playwright/test';
import { agreeToConsent, openApp } from './pages/app';
import type { JsonObject } from '../src/core/models/row_readers';
import { addBox, openHookPage } from './pages/box_settings';
import { hooks, pick } from './pages/hooks';

/** In the root: a box and the items Pen (1) and Cup (2); attributes as given (name, type, format), ids from 1. */
async function start(page: Page, attributes: [string, string, JsonObject | null][]): Promise<void> {
  await openApp(page);
  await agreeToConsent(page);
  await addBox(page, 2, 'Kitchen', 1);
  const store = hooks(page).store;
  await store.addItems([
    { id: 1, displayName: 'Pen', createdAt: 1 },
    { id: 2, displayName: 'Cup', createdAt: 2 },
  ]);
  // Ids follow the order of the list, so the attribute at index n gets id n + 1, which the
  // expected rows rely on.
  await store.addAttributes(attributes.map(([name, dataType, dataFormat]) => ({ name, dataType, dataFormat, createdAt: 1 })));
  await openHookPage(page, 'batchEdit', { boxId: 1 });
  await expect(editor(page).getByTestId('batch-attribute-trigger')).toBeVisible();
}

/**
 * Declared below its use in start, which works because start runs only once the whole module has
 * been loaded.
 */
const editor = (page: Page) => page.getByTestId('batch-edit-page');

/**
 * Chooses by position, not by label, since two attributes may share a name. It waits for the sheet
 * to close so that it cannot catch the next click.
 */
async function chooseAttribute(page: Page, index: number): Promise<void> {
  await editor(page).getByTestId('batch-attribute-trigger').click();
  const options = page.locator('ion-modal').getByTestId('option-row');
  await options.nth(index).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** The stored values, by attribute, then by item. */
async function values(page: Page) {
  // When the attribute ids are equal their difference is 0, and the item ids decide. The explicit
  // order spares the tests from relying on the one the database returns.
  const rows = (await hooks(page).store.rows('item_attributes')).sort(
    (a, b) => Number(a['attribute_id']) - Number(b['attribute_id']) || Number(a['item_id']) - Number(b['item_id']),
  );
  return pick(rows, 'item_id', 'attribute_id', 'value_text');
}

/**
 * Answers only the question asked before the save. The Yes or No question that follows a
 * successful save is left to the caller.
 */
async function confirmAnd(page: Page, question: string | RegExp): Promise<void> {
  const dialog = page.locator('ion-alert');
  await expect(dialog).toContainText(question);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
}

test('two attributes of one name: the chosen one is written, on the items only', async ({ page }) => {
  await start(page, [
    ['Colour', 'text', null],
    ['Colour', 'text', null],
  ]);
  await expect(editor(page).getByTestId('batch-count')).toHaveText('2 items selected');
  // Before an attribute is chosen there is nothing to save. Ionic marks a disabled button with
  // this class, so the class is what is checked.
  await expect(editor(page).getByTestId('batch-save')).toHaveClass(/button-disabled/);
  // Index 1 is the second Colour, with id 2. The labels are the same, so a save that went by name
  // could hit the wrong one.
  await chooseAttribute(page, 1);
  await editor(page).getByTestId('batch-value-input').fill('red');
  await editor(page).getByTestId('batch-save').click();
  await confirmAnd(page, 'Update Colour of 2 items to "red"?');
  // Go on editing: the page stays.
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(editor(page)).toBeVisible();
  // The comparison is exact, so a row for attribute 1 or for anything but the two items would fail
  // it.
  expect(await values(page)).toEqual([
    { item_id: 1, attribute_id: 2, value_text: 'red' },
    { item_id: 2, attribute_id: 2, value_text: 'red' },
  ]);
});

test('a number stops at a refused point, a lone minus is refused and an empty field clears', async ({ page }) => {
  await start(page, [['Count', 'number', null]]);
  // A value to lose: it shows below that a refused save writes nothing.
  await hooks(page).store.setItemValue(1, 1, '3');
  await chooseAttribute(page, 0);
  const input = editor(page).getByTestId('batch-value-input');
  // Sent key by key, because fill would set the text in one step and skip the filtering of each
  // key.
  await input.pressSequentially('7.5');
  // No decimal places: typing stops at the point, so "7.5" never becomes "75".
  await expect(input).toHaveValue('7');
  await expect(input).toHaveAttribute('aria-invalid', 'true');
  await input.fill('');
  await input.pressSequentially('-');
  // A lone minus may stand while typing, as it can begin a negative number; it is judged only on
  // saving.
  await expect(input).toHaveValue('-');
  await editor(page).getByTestId('batch-save').click();
  // Not a number: refused, without asking to clear.
  await expect(page.getByText('"Count" is not a number')).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Only item 1 has a row so far, hence a single value.
  expect((await values(page)).map((v) => v.value_text)).toEqual(['3']);
  await input.fill('');
  await editor(page).getByTestId('batch-save').click();
  await confirmAnd(page, 'Clear Count of 2 items?');
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  // Clearing leaves a row with null for both items, including item 2, which had none before.
  expect((await values(page)).map((v) => v.value_text)).toEqual([null, null]);
});

test('a price refuses a minus as the item page does', async ({ page }) => {
  await start(page, [['Price', 'price', null]]);
  await chooseAttribute(page, 0);
  const input = editor(page).getByTestId('batch-value-input');
  // Neither key gets in: the minus is refused, and the point after it does not enter the empty
  // field either. A plain number, by contrast, lets the minus stand.
  await input.pressSequentially('-.');
  await expect(input).toHaveValue('');
  await expect(input).toHaveAttribute('aria-invalid', 'true');
});

test('a price typed as "7." is stored as "7"; No closes the page', async ({ page }) => {
  await start(page, [['Price', 'price', null]]);
  await chooseAttribute(page, 0);
  const input = editor(page).getByTestId('batch-value-input');
  await input.pressSequentially('7.');
  await expect(input).toHaveValue('7.');
  await editor(page).getByTestId('batch-save').click();
  // The question shows the price with two decimals, while the stored text is the bare "7".
  await confirmAnd(page, 'Update Price of 2 items to "7.00"?');
  await page.locator('ion-alert').getByRole('button', { name: 'No', exact: true }).click();
  await expect(editor(page)).toBeHidden();
  expect((await values(page)).map((v) => v.value_text)).toEqual(['7', '7']);
});

test('a yes/no value starts unchosen and is written as 0 once No is picked', async ({ page }) => {
  await start(page, [['Broken', 'boolean', null]]);
  await chooseAttribute(page, 0);
  const trigger = editor(page).getByTestId('batch-value-trigger');
  // Not chosen yet is a state of its own, distinct from No, so the page does not offer No as if it
  // had been picked.
  await expect(trigger).toHaveText('Click to select');
  await trigger.click();
  // Names match by substring and without regard to case unless exact is set, so "No" could also
  // hit a longer label.
  await page.locator('ion-modal').getByRole('button', { name: 'No', exact: true }).click();
  await expect(trigger).toHaveText('No');
  await editor(page).getByTestId('batch-save').click();
  await confirmAnd(page, 'Update Broken of 2 items to "No"?');
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  expect((await values(page)).map((v) => v.value_text)).toEqual(['0', '0']);
});

test('multiple choices are written in the order chosen', async ({ page }) => {
  await start(page, [['Tags', 'selection', { multiple: true, options: ['A', 'B', 'C'] }]]);
  await chooseAttribute(page, 0);
  await editor(page).getByTestId('batch-value-trigger').click();
  const sheet = page.locator('ion-modal');
  // B is tapped before A, against the order of the options. The sheet stays open between taps
  // until its own confirm button closes it.
  await sheet.getByRole('button', { name: 'B', exact: true }).click();
  await sheet.getByRole('button', { name: 'A', exact: true }).click();
  await sheet.getByTestId('multi-confirm').click();
  await expect(editor(page).getByTestId('batch-value-trigger')).toHaveText('B、A');
  await editor(page).getByTestId('batch-save').click();
  await confirmAnd(page, 'Update Tags of 2 items to "B、A"?');
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  // Stored as a JSON array in the order of the taps; the "、" belongs to the display only.
  expect((await values(page)).map((v) => v.value_text)).toEqual(['["B","A"]', '["B","A"]']);
});

test('a failed save says so and can be tried again', async ({ page }) => {
  await start(page, [['Colour', 'text', null]]);
  await chooseAttribute(page, 0);
  await editor(page).getByTestId('batch-value-input').fill('blue');
  // With the table renamed, the write meets a missing table and fails in the database itself, with
  // no need for a mock.
  await hooks(page).sql.execute('ALTER TABLE item_attributes RENAME TO item_attributes_away');
  await editor(page).getByTestId('batch-save').click();
  await confirmAnd(page, 'Update Colour of 2 items to "blue"?');
  await expect(page.locator('ion-toast').first()).toContainText('Save failed');
  // After the failure the button works again and the typed text is still there, so the user can
  // retry without entering it anew.
  await expect(editor(page).getByTestId('batch-save')).not.toHaveClass(/button-disabled/);
  await expect(editor(page).getByTestId('batch-value-input')).toHaveValue('blue');

  // The name has to be restored before the retry, and also before values reads the same table.
  await hooks(page).sql.execute('ALTER TABLE item_attributes_away RENAME TO item_attributes');
  await editor(page).getByTestId('batch-save').click();
  await confirmAnd(page, 'Update Colour of 2 items to "blue"?');
  await page.locator('ion-alert').getByRole('button', { name: 'No', exact: true }).click();
  await expect(editor(page)).toBeHidden();
  expect((await values(page)).map((v) => v.value_text)).toEqual(['blue', 'blue']);
});
