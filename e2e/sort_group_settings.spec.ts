/*
 * Checks the pages that set how a box is sorted and grouped, and above all which boxes a save
 * reaches: this one, this one with those below it, or all. The small tree from start gives the
 * narrower scopes boxes that must stay untouched. The tests work the chips and the field picker
 * through SettingsPageObject, then compare the rows of the configuration tables, where each box
 * reached has its own. Some write such rows themselves before opening the page, to see how stored
 * settings are shown and replaced.
 */
import { expect, test, type Page } from '@playwright/test';
import { agreeToConsent, openApp } from './pages/app';
import { addAttribute, addBox, SettingsPageObject } from './pages/box_settings';
import { hooks } from './pages/hooks';

/** Root > Kitchen (2) > Drawer (3), and Root > Garage (4); one attribute, Price, whose field key comes back. */
async function start(page: Page): Promise<{ price: string }> {
  await openApp(page);
  await agreeToConsent(page);
  // Parents come before their children, and the fixed ids let the tests name boxes as 1 to 4, 1
  // being Root.
  await addBox(page, 2, 'Kitchen', 1);
  await addBox(page, 3, 'Drawer', 2);
  await addBox(page, 4, 'Garage', 1);
  // Attribute fields are named by id, so an attribute with id 7 has the key attribute:7; the
  // picker and the stored rows both use this form.
  return { price: `attribute:${await addAttribute(page, 'Price', 'price')}` };
}

/** The stored rows of a configuration table, by box id. */
async function byBox(page: Page, table: 'box_sort_configs' | 'box_group_configs'): Promise<Record<number, Record<string, unknown>>> {
  const list = await hooks(page).store.rows(table);
  // A box without a row has no key here, so a lookup gives undefined; that is how the tests see
  // that a scope left a box alone. Rows for boxes 2 and 3 give an object with the keys 2 and 3.
  return Object.fromEntries(list.map((r) => [Number(r['box_id']), r]));
}

const sortRows = (page: Page) => byBox(page, 'box_sort_configs');
const groupRows = (page: Page) => byBox(page, 'box_group_configs');

test.describe('sort settings', () => {
  test('opens on the defaults and stores order, field and direction for this box only', async ({ page }) => {
    await start(page);
    const sort = new SettingsPageObject(page, 'sort');
    await sort.open(1);
    await sort.expectPressed('sort-chip-boxes_first');
    await sort.expectPressed('sort-chip-desc');
    await sort.expectPressed('scope-chip-this_only');
    await expect(sort.fieldRow).toHaveText('Created At');

    await sort.testId('sort-chip-items_first').click();
    await sort.expectPressed('sort-chip-items_first');
    await sort.expectPressed('sort-chip-boxes_first', false);
    await sort.pickField('display_name');
    await expect(sort.fieldRow).toHaveText('Name');
    await sort.testId('sort-chip-asc').click();
    await sort.save();

    const stored = await sortRows(page);
    expect(stored[1]).toMatchObject({
      sort_mode: 'auto',
      type_order: 'items_first',
      auto_field: 'display_name',
      auto_direction: 'asc',
      scope: 'this_only',
    });
    expect(Object.keys(stored)).toEqual(['1']);
  });

  test('an attribute field saved for the subtree reaches the child and not the sibling', async ({ page }) => {
    const { price } = await start(page);
    const sort = new SettingsPageObject(page, 'sort');
    await sort.open(2);
    await sort.pickField(price);
    await expect(sort.fieldRow).toHaveText('Price');
    await sort.testId('sort-chip-asc').click();
    await sort.testId('scope-chip-this_and_children').click();
    await sort.expectPressed('scope-chip-this_and_children');
    await sort.save();

    const stored = await sortRows(page);
    // The scope is carried out when saving: Drawer gets a row of its own with the same settings
    // and does not depend on looking up to Kitchen's.
    for (const id of [2, 3]) {
      expect(stored[id]).toMatchObject({ auto_field: price, auto_direction: 'asc', scope: 'this_and_children' });
    }
    expect(stored[4]).toBeUndefined();
    expect(stored[1]).toBeUndefined();
  });

  test('all boxes get the order; a stored manual mode turns automatic', async ({ page }) => {
    await start(page);
    // Only Root has a row although its scope says all, so the rows found later for boxes 2, 3 and
    // 4 can come from nothing but the save.
    await hooks(page).store.setSortConfig({
      boxId: 1,
      sortMode: 'manual',
      typeOrder: 'items_first',
      autoField: 'updated_at',
      autoDirection: 'asc',
      scope: 'all',
      createdAt: 1,
    });
    const sort = new SettingsPageObject(page, 'sort');
    await sort.open(1);
    await expect(sort.fieldRow).toHaveText('Modified At');
    await sort.expectPressed('sort-chip-items_first');
    await sort.expectPressed('scope-chip-all');
    await sort.testId('sort-chip-boxes_first').click();
    await sort.save();

    const stored = await sortRows(page);
    expect(Object.keys(stored).sort()).toEqual(['1', '2', '3', '4']);
    // The page writes its complete settings: updated_at, which the test did not change, reaches
    // all four boxes together with the new type order.
    for (const id of [1, 2, 3, 4]) {
      expect(stored[id]).toMatchObject({ sort_mode: 'auto', type_order: 'boxes_first', auto_field: 'updated_at' });
    }
  });

  test('back discards the changes', async ({ page }) => {
    await start(page);
    const sort = new SettingsPageObject(page, 'sort');
    await sort.open(1);
    await sort.testId('sort-chip-items_first').click();
    await sort.pickField('display_name');
    await sort.back();
    // An empty object means no row for any box: chips and picker change the page alone until Save
    // is pressed.
    expect(await sortRows(page)).toEqual({});
  });

  test('a failed save says so, keeps the page and lets the user save again', async ({ page }) => {
    await start(page);
    const sort = new SettingsPageObject(page, 'sort');
    await sort.open(1);
    await sort.testId('sort-chip-items_first').click();
    // Done after the page has opened, so that reading the settings works and only the write fails.
    await hooks(page).sql.execute('ALTER TABLE box_sort_configs RENAME TO box_sort_configs_away');
    await sort.testId('settings-save').click();
    await expect(page.locator('ion-toast').first()).toContainText('Save failed');
    await expect(sort.root).toBeVisible();
    await expect(sort.testId('settings-save')).not.toHaveClass(/button-disabled/);
    await expect(sort.testId('settings-save')).toHaveText('Save');

    await hooks(page).sql.execute('ALTER TABLE box_sort_configs_away RENAME TO box_sort_configs');
    // Nothing is chosen again before this save, so items_first has survived the failure on the
    // page.
    await sort.save();
    expect((await sortRows(page))[1]).toMatchObject({ type_order: 'items_first' });
  });
});

test.describe('group settings', () => {
  test('opens on No Grouping; picking a field shows its sections with their defaults', async ({ page }) => {
    await start(page);
    const group = new SettingsPageObject(page, 'group');
    await group.open(1);
    await expect(group.fieldRow).toHaveText('No Grouping');
    // Direction and quick navigation mean nothing without a field, so their controls are not drawn
    // at all.
    await expect(group.testId('group-chip-asc')).toHaveCount(0);
    await expect(group.testId('quick-nav-toggle')).toHaveCount(0);
    // Ungrouping is saved with a scope the user can see.
    await group.expectPressed('scope-chip-this_only');

    await group.pickField('display_name');
    await expect(group.fieldRow).toHaveText('Name');
    await group.expectPressed('group-chip-asc');
    await group.expectPressed('group-chip-last');
    await expect(group.testId('quick-nav-toggle')).toHaveJSProperty('checked', true);

    await group.testId('group-chip-desc').click();
    await group.testId('group-chip-first').click();
    await group.testId('quick-nav-toggle').click();
    await expect(group.testId('quick-nav-toggle')).toHaveJSProperty('checked', false);
    await group.save();

    expect((await groupRows(page))[1]).toMatchObject({
      group_field: 'display_name',
      group_direction: 'desc',
      ungrouped_position: 'first',
      show_quick_nav: 0,
      scope: 'this_only',
    });
  });

  test('grouping by an attribute for the subtree reaches the child and not the sibling', async ({ page }) => {
    const { price } = await start(page);
    const group = new SettingsPageObject(page, 'group');
    await group.open(2);
    await group.pickField(price);
    await expect(group.fieldRow).toHaveText('Price');
    await group.testId('scope-chip-this_and_children').click();
    await group.save();

    const stored = await groupRows(page);
    // The toggle was not touched here, so its default of on is stored as 1; the test above, which
    // switches it off, finds 0.
    expect(stored[2]).toMatchObject({ group_field: price, scope: 'this_and_children', show_quick_nav: 1 });
    expect(stored[3]).toMatchObject({ group_field: price, scope: 'this_and_children' });
    expect(stored[4]).toBeUndefined();
  });

  test('No Grouping on a box stored with "All Boxes" ungroups only the scope the user picks', async ({ page }) => {
    await start(page);
    // Gives each box its own row, as a save for all boxes would; a row that is wrongly overwritten
    // shows up later as a lost display_name.
    for (const boxId of [1, 2, 3, 4]) {
      await hooks(page).store.setGroupConfig({
        boxId,
        groupField: 'display_name',
        groupDirection: 'asc',
        ungroupedPosition: 'last',
        scope: 'all',
        showQuickNav: true,
        createdAt: 1,
      });
    }
    const group = new SettingsPageObject(page, 'group');
    await group.open(2);
    await expect(group.fieldRow).toHaveText('Name');
    await group.pickField('');
    await expect(group.fieldRow).toHaveText('No Grouping');
    await expect(group.testId('group-chip-asc')).toHaveCount(0);
    // The stored scope stays on view, so it can be narrowed before saving.
    await group.expectPressed('scope-chip-all');
    await group.testId('scope-chip-this_only').click();
    await group.save();

    const stored = await groupRows(page);
    // Ungrouping leaves a row whose field is null, instead of no row for the box.
    expect(stored[2]).toMatchObject({ group_field: null, scope: 'this_only' });
    for (const id of [1, 3, 4]) expect(stored[id]).toMatchObject({ group_field: 'display_name' });
  });

  test('a deleted attribute shows as its field key', async ({ page }) => {
    await start(page);
    // The key points to an attribute that the seed did not make, which stands for one deleted
    // after the setting was stored. With no name to show, the page falls back to the key.
    await hooks(page).store.setGroupConfig({
      boxId: 1,
      groupField: 'attribute:99',
      groupDirection: 'asc',
      ungroupedPosition: 'last',
      scope: 'this_only',
      showQuickNav: true,
      createdAt: 1,
    });
    const group = new SettingsPageObject(page, 'group');
    await group.open(1);
    await expect(group.fieldRow).toHaveText('attribute:99');
  });
});
