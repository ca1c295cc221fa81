/*
 * Takes the item detail page through filling, saving, reopening, leaving, copying, moving and
 * deleting, and through an item that does not exist. Six of the eight tests share one set-up, with
 * a fixed clock, consent, ten attributes, a box and an item with an empty name, and then work
 * through the page object. Results are checked both as text on the page and as values read from
 * the store, because the two differ: a cost stored as 19.9 is shown as $19.90. What a closed page
 * handed back is read through `pageResults`.
 */
import { expect, test, type Page } from '@playwright/test';
import { agreeToConsent, openApp } from './pages/app';
import {
  createAttributes,
  createBox,
  createItem,
  ItemPage,
  pageResults,
  storedValues,
  type AttributeSpec,
} from './pages/item_page';
import { hooks } from './pages/hooks';

/**
 * Reads item rows by column value, past the page, so a test can check what the page does not show,
 * such as `is_deleted` or `box_id`.
 */
const items = (page: Page, where: Record<string, number>) => hooks(page).store.rows('items', where);

/**
 * Covers each value type with the formats that change how it is stored or shown. 'Receipt' is the
 * one attribute `fillEverything` leaves alone.
 */
const ATTRIBUTES: readonly AttributeSpec[] = [
  { name: 'Brand', dataType: 'text' },
  { name: 'Notes', dataType: 'text', dataFormat: { multiline: true } },
  { name: 'Count', dataType: 'number', dataFormat: { decimalPlaces: 2 } },
  { name: 'Cost', dataType: 'price', dataFormat: { decimalPlaces: 2, currency: 'USD' } },
  { name: 'Boxed', dataType: 'boolean' },
  { name: 'Bought', dataType: 'date' },
  { name: 'Opened', dataType: 'date', dataFormat: { format: 'datetime' } },
  { name: 'Colour', dataType: 'selection', dataFormat: { options: ['Red', 'Green', 'Blue'], multiple: false } },
  { name: 'Rooms', dataType: 'selection', dataFormat: { options: ['Hall', 'Kitchen', 'Study'], multiple: true } },
  { name: 'Receipt', dataType: 'file' },
];

// The pickers open on this moment when a date has no value yet.
const NOW = new Date(2026, 2, 10, 9, 30);

async function start(page: Page): Promise<{ itemId: number; boxId: number }> {
  // The clock is fixed before the app loads, so the app's first look at the time already gives
  // this moment.
  await page.clock.setFixedTime(NOW);
  await openApp(page);
  await agreeToConsent(page);
  await createAttributes(page, ATTRIBUTES);
  const boxId = await createBox(page, 'Shelf');
  const itemId = await createItem(page, boxId, '');
  return { itemId, boxId };
}

/**
 * Needs the page in edit mode. Several inputs are awkward on purpose: spaces around the name, a
 * third decimal for a two-decimal count, a line break in the notes, and rooms chosen in another
 * order than their options.
 */
async function fillEverything(item: ItemPage): Promise<void> {
  await item.setName('  Kettle  ');
  await item.type('Brand', 'Acme');
  await item.type('Notes', 'line one\nline two');
  await item.typeKeys('Count', '12.345');
  await item.typeKeys('Cost', '19.9');
  await item.choose('Boxed', 'Yes');
  // Months count from 0 in a JavaScript `Date`, so 2 is March and the stored text becomes
  // '2026-03-15'.
  await item.pickDay('Bought', new Date(2026, 2, 15), { withTime: false });
  // Only the day is given. The time comes from the moment the picker opens on, 9:30, so the stored
  // value is '2026-03-20 09:30'.
  await item.pickDay('Opened', new Date(2026, 2, 20), { withTime: true });
  await item.choose('Colour', 'Green');
  // The order of choosing is what gets stored: '["Study","Hall"]', although the options list
  // 'Hall' first.
  await item.chooseMany('Rooms', ['Study', 'Hall']);
}

test('a new item: every value type is filled and saved, then shown formatted', async ({ page }) => {
  const { itemId } = await start(page);
  const item = new ItemPage(page);
  await item.open(itemId, { startInEditMode: true, isNewItem: true });
  await expect(item.root).toHaveAttribute('data-editing', 'true');
  // A file attribute has no row while a new item is being filled in.
  await expect(item.row('Receipt')).toHaveCount(0);

  await fillEverything(item);
  // The typed number keeps two decimals: typing stops at the third.
  await expect(item.editor('Count')).toHaveValue('12.34');
  await expect(item.editor('Cost')).toHaveValue('19.9');
  await expect(item.row('Cost')).toContainText('$');
  for (const where of ['top', 'bottom'] as const) {
    await item.scrollTo(where);
    await item.settle();
    await page.screenshot({ path: `test-results/item_detail_edit_${where}.png` });
  }

  await item.save();
  // Saving a new item closes the page and hands back `true`. Saving an item opened without
  // `isNewItem` leaves the page open in view mode.
  await expect(item.root).toHaveCount(0);
  await expect.poll(() => pageResults(page)).toEqual([true]);
  // The whole map is compared, so a value stored for the untouched 'Receipt' would fail here too.
  // Stored texts are plain: 'Yes' is '1', and the cost has neither currency sign nor padding.
  expect(await storedValues(page, itemId)).toEqual({
    Brand: 'Acme',
    Notes: 'line one\nline two',
    Count: '12.34',
    Cost: '19.9',
    Boxed: '1',
    Bought: '2026-03-15',
    Opened: '2026-03-20 09:30',
    Colour: 'Green',
    Rooms: '["Study","Hall"]',
  });
  const [row] = await items(page, { id: itemId });
  // The spaces typed around the name are trimmed on saving.
  expect(row?.['display_name']).toBe('Kettle');

  await item.open(itemId);
  await expect(item.root.getByTestId('item-name')).toHaveText('Kettle');
  await expect(item.root.getByTestId('meta-card')).toContainText('Shelf');
  // These are the formatted texts: the cost is padded to two decimals and gets its sign, and
  // several choices are joined with '、' instead of being shown as a JSON list.
  const shown: Record<string, string> = {
    Brand: 'Acme',
    Count: '12.34',
    Cost: '$19.90',
    Boxed: 'Yes',
    Bought: '2026-03-15',
    Opened: '2026-03-20 09:30',
    Colour: 'Green',
    Rooms: 'Study、Hall',
  };
  for (const [name, text] of Object.entries(shown)) await expect(item.value(name)).toHaveText(text);
  // The pattern accepts any whitespace between the two lines, so it holds for a real line break.
  await expect(item.value('Notes')).toHaveText(/line one\s+line two/);
  await item.settle();
  await page.screenshot({ path: 'test-results/item_detail_view.png' });
});

test('editing clears a value, mends an unfinished number and keeps unsaved edits across back', async ({ page }) => {
  const { itemId } = await start(page);
  const item = new ItemPage(page);
  await item.open(itemId, { startInEditMode: true, isNewItem: true });
  await fillEverything(item);
  await item.save();
  await expect.poll(() => pageResults(page)).toEqual([true]);

  await item.open(itemId);
  await item.edit();
  // Spaces alone count as clearing: after the save below, 'Brand' has no stored value at all.
  await item.type('Brand', '   ');
  // The field may hold an unfinished number. Saving mends it: '7.' is stored as '7' and shown as
  // '7.00'.
  await item.typeKeys('Count', '7.');
  // Clearing is its own choice: an empty field, never a lone point.
  await item.type('Cost', '');
  // Choosing the same two rooms again unticks them, which leaves the selection empty.
  await item.chooseMany('Rooms', ['Study', 'Hall']);

  // Back leaves edit mode without saving; the next edit starts from the unsaved texts.
  await item.back();
  await expect(item.root).toHaveAttribute('data-editing', 'false');
  // View mode shows the stored value, not the unsaved blank.
  await expect(item.value('Brand')).toHaveText('Acme');
  await item.edit();
  await expect(item.editor('Count')).toHaveValue('7.');

  await item.save();
  await expect(page.getByText('Saved')).toBeVisible();
  await expect(item.root).toHaveAttribute('data-editing', 'false');
  const values = await storedValues(page, itemId);
  expect(values['Count']).toBe('7');
  // A cleared attribute loses its entry in the store; it is not kept as an empty text.
  expect(values).not.toHaveProperty('Brand');
  expect(values).not.toHaveProperty('Cost');
  expect(values).not.toHaveProperty('Rooms');
  await expect(item.value('Brand')).toHaveText('—');
  await expect(item.value('Count')).toHaveText('7.00');
  await expect(item.value('Rooms')).toHaveText('—');
});

test('past values of a text attribute are offered while typing', async ({ page }) => {
  const { itemId, boxId } = await start(page);
  const other = await createItem(page, boxId, 'Other');
  const item = new ItemPage(page);
  // Without `isNewItem` the save below keeps the page open, so the test has to go back by itself
  // before opening the second item.
  await item.open(other, { startInEditMode: true });
  await item.type('Brand', 'Blue shelf');
  await item.save();
  await expect(item.root).toHaveAttribute('data-editing', 'false');
  await item.back();
  await expect(item.root).toHaveCount(0);

  await item.open(itemId);
  await item.edit();
  // The lower-case start has to find 'Blue shelf', so matching ignores case. The keys go in one at
  // a time, as suggestions appear while typing.
  await item.editor('Brand').pressSequentially('blu');
  const list = item.root.getByTestId('value-suggestions');
  await expect(list).toBeVisible();
  await page.screenshot({ path: 'test-results/item_detail_suggestions.png' });
  await list.getByText('Blue shelf').click();
  await expect(item.editor('Brand')).toHaveValue('Blue shelf');
  await expect(list).toHaveCount(0);
});

test('a new item left with back keeps its row and saves nothing', async ({ page }) => {
  const { itemId } = await start(page);
  const item = new ItemPage(page);
  await item.open(itemId, { startInEditMode: true, isNewItem: true });
  await item.type('Brand', 'Acme');
  await item.back();
  await expect(item.root).toHaveCount(0);
  // One entry holding `undefined` means the page closed without a result. An empty list would mean
  // that it had not reported yet, hence the poll.
  await expect.poll(() => pageResults(page)).toEqual([undefined]);
  expect(await storedValues(page, itemId)).toEqual({});
  // The row existed before the page opened, so leaving the page neither removes it nor marks it
  // deleted.
  expect(await items(page, { id: itemId, is_deleted: 0 })).toHaveLength(1);
});

test('an item in the root box shows "-" and an unnamed item the fixed name', async ({ page }) => {
  await openApp(page);
  await agreeToConsent(page);
  // Box 1 is the root box. The shared set-up is not used here, so no attributes exist and their
  // section is absent.
  const itemId = await createItem(page, 1, null);
  const item = new ItemPage(page);
  await item.open(itemId);
  // The fallback name is this Chinese text even while the rest of the page is in English.
  await expect(item.root.getByTestId('item-name')).toHaveText('未命名物品');
  await expect(item.root.getByTestId('meta-card')).toContainText('-');
  await expect(item.root.getByTestId('attributes-section')).toHaveCount(0);
});

test('copy makes a second item in the chosen box; move puts the item there and closes the page', async ({ page }) => {
  const { itemId, boxId } = await start(page);
  const attic = await createBox(page, 'Attic');
  const item = new ItemPage(page);
  await item.open(itemId, { startInEditMode: true });
  await item.setName('Lamp');
  await item.type('Brand', 'Acme');
  await item.save();
  await expect(item.root).toHaveAttribute('data-editing', 'false');

  await item.menu('Copy');
  await item.pickTarget('Attic');
  await expect(page.getByText('Copy created')).toBeVisible();
  // Copying must leave the page on the original, because the move below has to act on that item.
  await expect(item.root.getByTestId('item-name')).toHaveText('Lamp');
  const copies = await items(page, { box_id: attic, is_deleted: 0 });
  expect(copies).toHaveLength(1);
  expect(await storedValues(page, Number(copies[0]?.['id']))).toEqual({ Brand: 'Acme' });

  await item.menu('Move');
  await item.pickTarget('Attic');
  await expect(item.root).toHaveCount(0);
  await expect(page.getByText('Item moved')).toBeVisible();
  const [moved] = await items(page, { id: itemId });
  expect(moved?.['box_id']).toBe(attic);
  // Guards the check above: the item started in another box, so finding it in the attic proves
  // that it moved.
  expect(boxId).not.toBe(attic);
});

test('delete asks first and moves the item to the recycle bin', async ({ page }) => {
  const { itemId } = await start(page);
  const item = new ItemPage(page);
  await item.open(itemId);
  await item.menu('Delete');
  // Cancelling must leave the page open with the item intact, so that the same menu entry can be
  // used again.
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  await expect(item.root).toBeVisible();
  await item.menu('Delete');
  await page.locator('ion-alert').getByRole('button', { name: 'Move to Trash' }).click();
  await expect(item.root).toHaveCount(0);
  const [row] = await items(page, { id: itemId });
  // Deleting only sets a flag: the row can still be read from the store.
  expect(row?.['is_deleted']).toBe(1);
});

test('a missing item shows that it was not found', async ({ page }) => {
  await openApp(page);
  await agreeToConsent(page);
  // The database of this test has no item 999, so the page opens with an id that leads nowhere.
  await hooks(page).pages.open('itemDetail', { itemId: 999 });
  await expect(page.getByTestId('item-not-found')).toHaveText('Item not found');
});
