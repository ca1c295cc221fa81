/*
 * Checks what the actions of the selection bar do to boxes and items: move to the bin, move, copy
 * and batch edit, each also with a store that refuses the write. Each test builds the same small
 * tree through start, selects entries, taps an action and follows the dialog, picker or editor
 * that opens. Outcomes are read from the listing on screen and, where that is not enough, from the
 * stored rows. The failing cases plant an item without telling the page, so that its appearance
 * proves a fresh read.
 */
import { expect, test, type Page } from '@playwright/test';
import { BoxMenus } from './pages/box_menus';

/** Home holds Kitchen (with Drawer and a Spoon inside), Garage, and the items Lamp and Mug. */
async function start(page: Page): Promise<BoxMenus> {
  const app = new BoxMenus(page);
  await app.open();
  await app.seed({
    boxes: [
      ['Kitchen', null],
      ['Drawer', 'Kitchen'],
      ['Garage', null],
    ],
    items: [
      ['Spoon', 'Kitchen'],
      ['Lamp', null],
      ['Mug', null],
    ],
  });
  await expect(app.entry('Mug')).toBeVisible();
  return app;
}

/**
 * Reads the deleted flag of the first row with that name: 1 when in the bin, 0 when not. A missing
 * row gives Number(undefined), which is NaN, so a check against 1 fails instead of passing. The
 * column is a parameter because boxes keep their name in name and items in display_name.
 */
async function isDeleted(app: BoxMenus, table: 'boxes' | 'items', column: string, name: string): Promise<number> {
  const rows = await app.store.rows(table, { [column]: name });
  return Number(rows[0]?.is_deleted);
}

test('delete asks with the count; cancelling keeps the selection, confirming moves them to the bin', async ({
  page,
}) => {
  const app = await start(page);
  await app.select('Kitchen', 'Lamp', 'Mug');

  await app.tapAction('delete');
  await expect(app.dialog).toContainText('Move to Trash');
  await expect(app.dialog).toContainText('Move 3 item(s) to trash?');
  await app.answerDialog('Cancel');
  await expect(app.directory.getByTestId('selection-title')).toHaveText('Selected 3');

  await app.tapAction('delete');
  await app.answerDialog('Move to Trash');
  await expect(app.selectionBar).toHaveCount(0);
  await expect(app.entry('Kitchen')).toHaveCount(0);
  await expect(app.entry('Lamp')).toHaveCount(0);
  await expect(app.entry('Garage')).toBeVisible();
  expect(await isDeleted(app, 'boxes', 'name', 'Kitchen')).toBe(1);
  expect(await isDeleted(app, 'items', 'display_name', 'Mug')).toBe(1);
});

test('move offers no way into a selected box and lands the entries in the target', async ({ page }) => {
  const app = await start(page);
  await app.select('Kitchen', 'Lamp');
  await app.tapAction('move');
  await expect(app.picker).toBeVisible();
  await expect(app.pickerBox('Garage')).toBeVisible();
  // Checked after Garage has appeared: an absent Kitchen would prove nothing while the picker's
  // list is still being filled.
  await expect(app.pickerBox('Kitchen')).toHaveCount(0);

  // Closing the picker keeps the selection.
  await app.picker.getByTestId('move-picker-close').click();
  await expect(app.picker).toBeHidden();
  await expect(app.directory.getByTestId('selection-title')).toHaveText('Selected 2');

  await app.tapAction('move');
  await app.pickTarget('Garage');
  await expect(app.selectionBar).toHaveCount(0);
  await expect(app.entry('Kitchen')).toHaveCount(0);
  await expect(app.entry('Lamp')).toHaveCount(0);
  await app.openBox('Garage');
  await expect(app.entry('Kitchen')).toBeVisible();
  await expect(app.entry('Lamp')).toBeVisible();
  await app.openBox('Kitchen');
  await expect(app.entry('Spoon')).toBeVisible();
});

test('copy reports the number selected and copies a box with its content', async ({ page }) => {
  const app = await start(page);
  await app.select('Kitchen', 'Lamp');
  await app.tapAction('copy');
  // Copies may go anywhere, even into a selected box.
  await expect(app.pickerBox('Kitchen')).toBeVisible();
  await app.pickTarget('Garage');
  await expect(app.snackBar).toContainText('Copied 2 item(s)');
  await expect(app.snackBar).toHaveClass(/pelluma-snack-floating/);
  await expect(app.selectionBar).toHaveCount(0);
  // The originals stay.
  await expect(app.entry('Kitchen')).toBeVisible();
  await expect(app.entry('Lamp')).toBeVisible();

  await app.openBox('Garage');
  await expect(app.entry('Lamp')).toBeVisible();
  await app.entry('Kitchen').click();
  // The original Kitchen still stands in Home, and the path through Garage shows that the copy is
  // the one open. Spoon and Drawer then show that its contents were copied with it.
  await expect(app.directory.getByTestId('breadcrumb')).toContainText('Garage');
  await expect(app.entry('Spoon')).toBeVisible();
  await expect(app.entry('Drawer')).toBeVisible();
});

test('batch edit opens for a selection with items and explains when only boxes are selected', async ({ page }) => {
  const app = await start(page);
  await app.select('Kitchen', 'Garage');
  await app.tapAction('edit');
  await expect(app.snackBar).toContainText('Please select items to batch edit');
  await expect(page.getByTestId('batch-edit-page')).toHaveCount(0);
  await expect(app.directory.getByTestId('selection-title')).toHaveText('Selected 2');

  // Taps add to the selection that is still on, so four entries are selected now; the editor
  // counts the two items and leaves the boxes out.
  await app.entry('Lamp').click();
  await app.entry('Mug').click();
  await app.tapAction('edit');
  const editor = page.getByTestId('batch-edit-page');
  await expect(editor).toBeVisible();
  await expect(editor.getByTestId('batch-count')).toHaveText('2 items selected');
});

/**
 * One row for each action: the write that is made to fail, the message expected and the step that
 * ends the action's dialog or picker. Delete and move change existing item rows, so UPDATE is
 * broken; copy makes new ones, so INSERT is.
 */
const failures = [
  {
    action: 'delete' as const,
    broken: ['UPDATE', 'items'] as const,
    message: /Save failed: .*disk is on fire/,
    finish: (app: BoxMenus) => app.answerDialog('Move to Trash'),
  },
  {
    action: 'move' as const,
    broken: ['UPDATE', 'items'] as const,
    message: /Save failed: .*disk is on fire/,
    finish: (app: BoxMenus) => app.pickTarget('Garage'),
  },
  {
    action: 'copy' as const,
    broken: ['INSERT', 'items'] as const,
    message: /Copy failed: .*disk is on fire/,
    finish: (app: BoxMenus) => app.pickTarget('Garage'),
  },
];

for (const { action, broken, message, finish } of failures) {
  test(`a failed ${action} says so, changes nothing and reads the listing again`, async ({ page }) => {
    const app = await start(page);
    await app.select('Lamp', 'Mug');
    // Written behind the page's back: only a reload shows it.
    await app.store.addItem({ displayName: 'Unseen', createdAt: 9000 });
    // Comes after the unseen item is stored, since in the copy case inserts into items fail from
    // here on.
    await app.breakTable(broken[0], broken[1]);
    await app.tapAction(action);
    await finish(app);
    await expect(app.snackBar).toContainText(message);
    // Failures are drawn in red.
    await expect(app.snackBar).toHaveAttribute('style', /--background/);
    await expect(app.entry('Unseen')).toBeVisible();
    await expect(app.selectionBar).toHaveCount(0);
    await expect(app.entry('Lamp')).toBeVisible();
    await expect(app.entry('Mug')).toBeVisible();
    // The four rows are Spoon, Lamp, Mug and Unseen: nothing went to the bin and no copy was left
    // behind. The next check finds no item in Garage, which rules out a half done move.
    expect(await app.store.rows('items', { is_deleted: 0 })).toHaveLength(4);
    expect(await app.store.rows('items', { box_id: await app.boxIdOf('Garage') })).toHaveLength(0);
  });
}

test('a failed batch update says so and reads the listing below again', async ({ page }) => {
  const app = await start(page);
  const colour = await app.store.addAttribute({ name: 'Colour', dataType: 'text', createdAt: 1 });
  // The editor offers Colour because it is assigned to the home box, whose id is 1; this has to be
  // in place before the editor opens.
  await app.store.setBoxAttributes(1, [colour]);
  await app.select('Lamp', 'Mug');
  await app.tapAction('edit');
  const editor = page.getByTestId('batch-edit-page');
  await expect(editor.getByTestId('batch-attribute-trigger')).toBeVisible();
  await app.store.addItem({ displayName: 'Unseen', createdAt: 9000 });
  await app.breakTable('INSERT', 'item_attributes');

  await editor.getByTestId('batch-attribute-trigger').click();
  await page.locator('ion-modal').getByTestId('option-row').first().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await editor.getByTestId('batch-value-input').fill('red');
  await editor.getByTestId('batch-save').click();
  await app.answerDialog('Confirm');
  await expect(app.snackBar).toContainText(/Save failed: .*disk is on fire/);
  await expect(editor).toBeVisible();

  await app.back();
  await expect(app.entry('Unseen')).toBeVisible();
  // Neither item has a value: the batch update is not left half written.
  expect(await app.store.rows('item_attributes')).toHaveLength(0);
});
