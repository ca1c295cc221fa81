/*
 * Checks how the item page takes in values and what reaches the store. The number tests cover both
 * lines of defence: the field refuses characters while typing, and the save refuses a text that
 * passed the field but is still no number. The others cover a yes/no value without an answer, and
 * a save held up by a dialog while the page is closed. Each test makes its own attributes and
 * item, and those that save compare the full set of stored values.
 */
import { expect, test } from '@playwright/test';
import { agreeToConsent, openApp } from './pages/app';
import { hooks } from './pages/hooks';
import { createAttributes, createBox, createItem, ItemPage, storedValues } from './pages/item_page';

/**
 * Ten days before the expiry date picked in the last test, so that date lies in the future.
 */
const NOW = new Date(2026, 2, 10, 9, 30);

test.describe('the number rule on the item page', () => {
  test('typing stops at a refused character, so its neighbours never join into another number', async ({ page }) => {
    await openApp(page);
    await agreeToConsent(page);
    await createAttributes(page, [
      { name: 'Count', dataType: 'number' },
      { name: 'Cost', dataType: 'price' },
    ]);
    const itemId = await createItem(page, await createBox(page, 'Shelf'), 'Kettle');
    const item = new ItemPage(page);
    await item.open(itemId, { startInEditMode: true });

    // 'Count' has no decimal places set, so the point is refused and the 5 after it is dropped as
    // well. Losing only the point would turn 12.5 into 125.
    await item.typeKeys('Count', '12.5');
    await expect(item.editor('Count')).toHaveValue('12');
    await expect(item.editor('Count')).toHaveAttribute('aria-invalid', 'true');
    // A paste keeps what comes before the refused character.
    await item.type('Count', '');
    // The text is cut at the 'e', which gives 1. Removing just the letter would have left 1309.
    await item.type('Count', '1e309');
    await expect(item.editor('Count')).toHaveValue('1');
    // A deletion goes on from there.
    await item.editor('Count').press('Backspace');
    await item.editor('Count').pressSequentially('42');
    await expect(item.editor('Count')).toHaveValue('42');
    // The invalid mark does not outlast the mistake: it goes once the field holds an accepted text
    // again.
    await expect(item.editor('Count')).not.toHaveAttribute('aria-invalid', 'true');
    // A price takes no sign, and nothing typed after the refused one.
    await item.typeKeys('Cost', '-5');
    // The refused sign takes the 5 with it. Keeping the digit would have turned -5 into a price of
    // 5.
    await expect(item.editor('Cost')).toHaveValue('');

    await item.save();
    await expect(page.getByText('Saved')).toBeVisible();
    // 'Cost' stayed empty, so it has no entry at all.
    expect(await storedValues(page, itemId)).toEqual({ Count: '42' });
  });

  test('Save refuses a text that is not a number, storing and clearing nothing', async ({ page }) => {
    await openApp(page);
    await agreeToConsent(page);
    const [countId = 0] = await createAttributes(page, [{ name: 'Count', dataType: 'number' }]);
    const itemId = await createItem(page, await createBox(page, 'Shelf'), 'Kettle');
    // The value is written straight to the store before the page opens, so there is an old number
    // that a bad save could overwrite or clear.
    await hooks(page).store.setItemValue(itemId, countId, '3');
    const item = new ItemPage(page);
    await item.open(itemId, { startInEditMode: true });
    // A lone minus may be the start of a negative number, so the field accepts it. Only the save
    // can tell that nothing followed.
    await item.typeKeys('Count', '-');
    await expect(item.editor('Count')).toHaveValue('-');
    await item.save();
    await expect(page.getByText('"Count" is not a number')).toBeVisible();
    // The page stays in edit mode, which leaves the text there to be corrected.
    await expect(item.root).toHaveAttribute('data-editing', 'true');
    expect(await storedValues(page, itemId)).toEqual({ Count: '3' });
  });
});

test('an unset yes/no value offers "tap to select" in edit mode, as the batch editor does', async ({ page }) => {
  await openApp(page);
  await agreeToConsent(page);
  await createAttributes(page, [{ name: 'Boxed', dataType: 'boolean' }]);
  const itemId = await createItem(page, await createBox(page, 'Shelf'), 'Kettle');
  const item = new ItemPage(page);
  await item.open(itemId);
  await expect(item.value('Boxed')).toHaveText('—');
  await item.edit();
  await expect(item.editor('Boxed')).toHaveText('Click to select');
  await item.editor('Boxed').click();
  // The sheet marks nothing either: no answer is stored yet.
  const options = page.getByTestId('bool-picker-sheet').getByTestId('option-row');
  // `all()` takes the rows present at that moment without waiting, so the count has to be settled
  // first or the loop could pass over an empty list.
  await expect(options).toHaveCount(2);
  for (const option of await options.all()) await expect(option).toHaveAttribute('aria-pressed', 'false');
  await item.pickOption('No');
  await expect(item.editor('Boxed')).toHaveText('No');
});

test('a save waiting on the notification dialog has written every value: closing the page loses none', async ({
  page,
  context,
}) => {
  await page.clock.setFixedTime(NOW);
  await openApp(page);
  await agreeToConsent(page);
  // The reminding date comes first, so its reminder asks before the later values.
  await createAttributes(page, [
    { name: 'Expiry', dataType: 'date', dataFormat: { remind: true } },
    { name: 'Rooms', dataType: 'selection', dataFormat: { options: ['Study', 'Hall', 'Loft'], multiple: true } },
    { name: 'Brand', dataType: 'text' },
  ]);
  const itemId = await createItem(page, await createBox(page, 'Fridge'), 'Milk');
  const item = new ItemPage(page);
  await item.open(itemId, { startInEditMode: true });
  await item.pickDay('Expiry', new Date(2026, 2, 20), { withTime: false });
  await item.chooseMany('Rooms', ['Hall', 'Study']);
  await item.type('Brand', 'Acme');
  await item.save();
  // The dialog shows that the save has reached the reminder and is waiting for an answer. The test
  // never gives one.
  await expect(page.getByText('Enable Notifications')).toBeVisible();

  // The app is closed with the dialog still open, then opened again on the item.
  await page.close();
  // A new page in the same context keeps the browser's storage, so it stands for the app being
  // started again with its data.
  const again = await context.newPage();
  await again.clock.setFixedTime(NOW);
  await openApp(again);
  // The consent given earlier was stored too: the app goes straight to the home page.
  await expect(again.getByTestId('home-page')).toBeVisible();
  const reopened = new ItemPage(again);
  await reopened.open(itemId);
  await expect(reopened.value('Rooms')).toHaveText('Hall、Study');
  await expect(reopened.value('Brand')).toHaveText('Acme');
  // 'Rooms' and 'Brand' come after the reminding date, so finding them here shows that they were
  // written before the dialog was answered.
  expect(await storedValues(again, itemId)).toEqual({ Expiry: '2026-03-20', Rooms: '["Hall","Study"]', Brand: 'Acme' });
});
