/*
 * Edits how a box displays its entries and checks both what the page shows and what ends up in the
 * store. A test starts the app past the consent step, opens the page for a box, changes it through
 * the page object and saves. It then reads the configurations back by box id, where 1 is the root
 * box and null means that nothing was stored. Most checks therefore come in pairs, one on screen
 * and one on the stored result. Slots are named without a prefix in the sheet but carry that of
 * their cell type in grid storage.
 */
import { expect, test, type Page } from '@playwright/test';
import { agreeToConsent, openApp } from './pages/app';
import { hooks } from './pages/hooks';
import { slotOf, storedViewConfigs, ViewConfigPageObject } from './pages/view_config';

/**
 * Consent has to be given before the page can be used, so all tests here begin with this.
 */
async function start(page: Page): Promise<ViewConfigPageObject> {
  await openApp(page);
  await agreeToConsent(page);
  return new ViewConfigPageObject(page);
}

/**
 * Returns the new id, which later serves as parent, as page to open and as key into the stored
 * configurations.
 */
async function addBox(page: Page, name: string, parentId: number): Promise<number> {
  return hooks(page).store.addBox({ name, parentId, createdAt: 1 });
}

test('edits mode, cell type, a slot and the columns, and stores them for this box', async ({ page }) => {
  const view = await start(page);
  await view.open();

  // A box without a configuration opens on the defaults.
  await view.expectPressed('mode-grid');
  await view.expectPressed('cell-type-grid_cell2');
  await view.expectPressed('columns-2');
  await view.expectPressed('scope-chip-this_only');

  await view.testId('mode-list').click();
  await view.expectPressed('cell-type-list_cell1');
  // Columns belong to the grid, so they vanish in list mode and come back with the switch below.
  await expect(view.testId('columns-2')).toBeHidden();
  await view.testId('mode-grid').click();

  await view.testId('cell-type-grid_cell1').click();
  await view.expectPressed('cell-type-grid_cell1');
  // The sheet edits the slots of the cell type now chosen, which is why the type is picked first.
  await view.openSlotSettings();
  await view.pickField('subtitle', 'created_at');
  await expect(view.slotValue('subtitle')).toHaveText('Created At');
  await expect(view.sheet.getByTestId('preview-subtitle')).toHaveText('Created At');
  await view.saveSheet();
  await expect(view.sheet).toBeHidden();
  // After the sheet closes, the preview on the page itself has to show the new field too.
  await expect(view.testId('cell-type-grid_cell1').getByTestId('preview-subtitle')).toHaveText('Created At');

  await view.testId('columns-4').click();
  await view.expectPressed('columns-4');
  await view.save();

  const stored = (await storedViewConfigs(page))[1];
  expect(stored).toMatchObject({
    current_mode: 'grid',
    grid_cell_type: 'grid_cell1',
    scope: 'this_only',
    grid: { columns: 4 },
  });
  // The subtitle of the sheet is stored as c1_subtitle, because grid_cell1 was the chosen type.
  expect(slotOf(stored, 'grid', 'c1_subtitle')).toBe('created_at');
  // Every slot is written out, those of the other cell types too.
  expect(slotOf(stored, 'grid', 'c2_text1')).toBe('display_name');
  expect(slotOf(stored, 'list', 'subtitle2')).toBe('');

  // Opened again, the page shows what was stored.
  await view.open();
  await view.expectPressed('cell-type-grid_cell1');
  await view.expectPressed('columns-4');
});

test('the back arrow discards the edits', async ({ page }) => {
  const view = await start(page);
  await view.open();
  await view.testId('mode-list').click();
  await view.testId('back-button').click();
  await expect(view.root).toBeHidden();
  // Nothing was stored, not even the defaults the page had opened with.
  expect((await storedViewConfigs(page))[1]).toBeNull();
});

test('each scope reaches its boxes', async ({ page }) => {
  const view = await start(page);
  // Three boxes below or beside one another: A with a child, and B next to A. This lets a scope
  // reach too far or not far enough.
  const a = await addBox(page, 'A', 1);
  const child = await addBox(page, 'A child', a);
  const sibling = await addBox(page, 'B', 1);

  await view.open(a);
  await view.testId('scope-chip-this_and_children').click();
  await view.testId('mode-list').click();
  await view.save();
  let stored = await storedViewConfigs(page);
  // The child receives a copy of the configuration, scope included, while B and the root box stay
  // without one.
  expect(stored[a]).toMatchObject({ current_mode: 'list', scope: 'this_and_children' });
  expect(stored[child]).toMatchObject({ current_mode: 'list', scope: 'this_and_children' });
  expect(stored[sibling]).toBeNull();
  expect(stored[1]).toBeNull();

  // The page opens on the scope the box's configuration was applied with.
  await view.open(child);
  await view.expectPressed('scope-chip-this_and_children');
  // Saving the child for itself replaces what it got from A, and A keeps its list mode.
  await view.testId('scope-chip-this_only').click();
  await view.testId('mode-grid').click();
  await view.save();
  stored = await storedViewConfigs(page);
  expect(stored[child]).toMatchObject({ current_mode: 'grid', scope: 'this_only' });
  expect(stored[a]).toMatchObject({ current_mode: 'list' });

  await view.open(sibling);
  await view.testId('scope-chip-all').click();
  await view.testId('columns-3').click();
  await view.save();
  stored = await storedViewConfigs(page);
  // Scope "all" starts from B yet reaches the root box as well, and it overwrites the list mode of
  // A and the child's own setting.
  for (const id of [1, a, child, sibling]) {
    expect(stored[id]).toMatchObject({ scope: 'all', current_mode: 'grid', grid: { columns: 3 } });
  }
});

test('a cell keeps at least one visible field', async ({ page }) => {
  const view = await start(page);
  await view.open();
  await view.testId('mode-list').click();
  await view.openSlotSettings();

  // Cover off and only the title left: turning the title off is refused.
  await view.toggleCover();
  await view.pickField('subtitle', 'off');
  await view.pickField('title', 'off');
  await expect(page.getByText('Cannot Disable')).toBeVisible();
  // The refusal is a dialog that has to be closed before the sheet can be used; the title then
  // still shows its old field.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(view.slotValue('title')).toHaveText('Name');

  // With the cover on every field can go; switching the cover off last leaves nothing, and Save refuses.
  await view.toggleCover();
  await view.pickField('title', 'off');
  await expect(view.slotValue('title')).toHaveText('Off');
  await view.toggleCover();
  // Turning the cover off is not refused at once, unlike the title above. The check comes on
  // saving, and the sheet stays open for a correction.
  await view.saveSheet();
  await expect(page.getByText('At least one field must be enabled')).toBeVisible();
  await expect(view.sheet).toBeVisible();

  // With the cover back on the sheet saves.
  await view.toggleCover();
  await view.saveSheet();
  await expect(view.sheet).toBeHidden();
  await view.save();
  const stored = (await storedViewConfigs(page))[1];
  // The cover alone is enough to satisfy the rule, with both text fields off.
  expect(slotOf(stored, 'list', 'thumbnail')).toBe('cover');
  expect(slotOf(stored, 'list', 'title')).toBe('');
  expect(slotOf(stored, 'list', 'subtitle1')).toBe('');
});

test('an overlay takes a palette colour', async ({ page }) => {
  const view = await start(page);
  await view.open();
  await view.openSlotSettings();
  // The colour row is hidden until the overlay has a field to colour.
  await expect(view.sheet.getByTestId('slot-row-overlay_tl_color')).toBeHidden();
  await view.pickField('overlay_tl', 'created_at');
  const colourRow = view.sheet.getByTestId('slot-row-overlay_tl_color');
  await expect(colourRow.getByTestId('slot-color-hex')).toHaveText('#000000');
  await colourRow.click();
  await page.getByTestId('palette-#0f9d58').click();
  // The page shows the hex code in capitals, while the store below keeps it in small letters.
  await expect(colourRow.getByTestId('slot-color-hex')).toHaveText('#0F9D58');
  // With the cover and the text off, the overlay is the last field left, and the save is still
  // accepted: an overlay counts as a visible field.
  await view.toggleCover();
  await view.pickField('text1', 'off');
  await view.saveSheet();
  await expect(view.sheet).toBeHidden();
  await view.save();
  const stored = (await storedViewConfigs(page))[1];
  // The prefix is c2 here because the cell type was left at its default, grid_cell2.
  expect(slotOf(stored, 'grid', 'c2_overlay_tl')).toBe('created_at');
  expect(slotOf(stored, 'grid', 'c2_overlay_tl_color')).toBe('#0f9d58');
  expect(slotOf(stored, 'grid', 'c2_thumbnail')).toBe('');
  expect(slotOf(stored, 'grid', 'c2_text1')).toBe('');
});

test('a failed save is reported and can be tried again', async ({ page }) => {
  const view = await start(page);
  // SQLite runs this trigger ahead of any update to the boxes table and aborts it, so the save
  // fails in the database itself. It is created after the start, so that starting up is not
  // disturbed.
  await hooks(page).sql.execute("CREATE TRIGGER e2e_refuse BEFORE UPDATE ON boxes BEGIN SELECT RAISE(ABORT, 'refused'); END");
  await view.open();
  await view.testId('mode-list').click();
  await view.testId('view-config-save').click();
  await expect(page.getByText('Save failed')).toBeVisible();
  await expect(view.root).toBeVisible();
  // The page stays open and the button works again, so the edits are not lost.
  await expect(view.testId('view-config-save')).toBeEnabled();
  expect((await storedViewConfigs(page))[1]).toBeNull();

  // With the trigger gone, the same page saves without the mode being chosen again; the stored
  // list mode proves that the edit survived the failure.
  await hooks(page).sql.execute('DROP TRIGGER e2e_refuse');
  await view.save();
  expect((await storedViewConfigs(page))[1]).toMatchObject({ current_mode: 'list' });
});
