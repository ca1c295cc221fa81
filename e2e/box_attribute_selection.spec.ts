/*
 * Checks how the attributes of a box are enabled, disabled and ordered, on the selection page and
 * in the box_attributes rows behind it. Most tests seed a catalogue and the box "Garage" through
 * start, act on the page, and read the rows back with boxRows. The rule they share is that a box
 * without rows shows the whole catalogue as enabled, and that leaving without Save writes no rows.
 * The last test starts from an empty catalogue instead and fills it through the interface.
 */
import { expect, test, type Page } from '@playwright/test';
import { AttributeManagePage } from './pages/attribute_manage';
import { BoxMenus } from './pages/box_menus';
import { AttributeSelection } from './pages/cover_pages';
import { hooks, storedSetting } from './pages/hooks';
import { untilSettled } from './pages/settle';

/**
 * Settling comes first, so that the picture does not catch the page in the middle of a change.
 */
async function shot(page: Page, name: string): Promise<void> {
  await untilSettled(page);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/** The app with the catalogue's attributes (in order) and a box "Garage" without a list of its own. */
async function start(page: Page, attributes: readonly [string, string][]): Promise<{ app: BoxMenus; boxId: number; ids: number[] }> {
  const app = new BoxMenus(page);
  await app.open();
  // The ids are used by position: the tests take ids[0] for the first attribute passed in, and so
  // on.
  const ids = await hooks(page).store.addAttributes(attributes.map(([name, dataType]) => ({ name, dataType })));
  await app.seed({ boxes: [['Garage', null]] });
  const boxId = await app.boxIdOf('Garage');
  // A new box copies its parent's list; start from none, so the box shows every attribute.
  await hooks(page).store.setBoxAttributes(boxId, []);
  return { app, boxId, ids };
}

/**
 * Sorts by sort_order as a number and keeps two columns, so that the tests can compare whole lists
 * without depending on the order the store returns or on other columns.
 */
async function boxRows(page: Page, boxId: number) {
  return (await hooks(page).store.rows('box_attributes', { box_id: boxId }))
    .sort((a, b) => Number(a['sort_order']) - Number(b['sort_order']))
    .map((r) => ({ attribute_id: r['attribute_id'], sort_order: r['sort_order'] }));
}

/**
 * The order matters: the tests expect the enabled list of a box without rows to follow it.
 */
const kThree: [string, string][] = [
  ['Brand', 'text'],
  ['Bought', 'date'],
  ['Cost', 'price'],
];

test('a box without a list starts with every attribute enabled; Save writes them in order and closes', async ({ page }) => {
  const { app, boxId, ids } = await start(page, kThree);
  const selection = await AttributeSelection.openFor(app, 'Garage');
  expect(await selection.enabledNames()).toEqual(['Brand', 'Bought', 'Cost']);
  await expect(selection.disabled).toHaveCount(0);
  await expect(selection.root.getByText('Enabled (3)')).toBeVisible();
  await expect(selection.root.getByText('Tap to disable')).toBeVisible();
  await selection.save();
  await expect(page.locator('ion-toast').filter({ hasText: 'Attribute config saved' })).toBeVisible();
  await expect(selection.root).toHaveCount(0);
  // Positions are counted from 0 without gaps, so the three attributes get 0, 1 and 2 in catalogue
  // order.
  expect(await boxRows(page, boxId)).toEqual(ids.map((id, i) => ({ attribute_id: id, sort_order: i })));
});

test('disable, enable at the end, reorder by dragging, then save', async ({ page }) => {
  const { app, boxId, ids } = await start(page, [...kThree, ['Notes', 'text']]);
  const selection = await AttributeSelection.openFor(app, 'Garage');
  await selection.row('Brand').click();
  await selection.row('Cost').click();
  expect(await selection.enabledNames()).toEqual(['Bought', 'Notes']);
  // Disabled in the order they went, not in catalogue order.
  expect(await selection.disabledNames()).toEqual(['Brand', 'Cost']);
  await expect(selection.root.getByText('Disabled (2)')).toBeVisible();
  await shot(page, 'box-attribute-settings');
  // Enabling again puts Brand at the end and not back in its first place, which gives the drag
  // below something to move.
  await selection.row('Brand').click();
  expect(await selection.enabledNames()).toEqual(['Bought', 'Notes', 'Brand']);
  // Moves the third row to the top: Bought, Notes, Brand becomes Brand, Bought, Notes. The names
  // are polled, since the list may take a moment to follow the drag.
  await selection.drag(2, 0);
  await expect.poll(() => selection.enabledNames()).toEqual(['Brand', 'Bought', 'Notes']);
  await selection.save();
  await expect(selection.root).toHaveCount(0);
  // The gap skips the id of Cost, which stays disabled and therefore gets no row.
  const [brand, bought, , notes] = ids;
  expect(await boxRows(page, boxId)).toEqual([
    { attribute_id: brand, sort_order: 0 },
    { attribute_id: bought, sort_order: 1 },
    { attribute_id: notes, sort_order: 2 },
  ]);
});

test('disabling every attribute and saving leaves the box without a list, showing every attribute', async ({ page }) => {
  const { app, boxId } = await start(page, kThree);
  await hooks(page).store.setBoxAttributes(boxId, []);
  let selection = await AttributeSelection.openFor(app, 'Garage');
  for (const name of ['Brand', 'Bought', 'Cost']) await selection.row(name).click();
  await expect(selection.root.getByTestId('no-enabled-attributes')).toHaveText('No enabled attributes');
  await selection.save();
  await expect(selection.root).toHaveCount(0);
  // Saving an empty selection stores nothing, which is the same state as a box that never had a
  // list. That is why the page opened next shows all three as enabled again.
  expect(await boxRows(page, boxId)).toEqual([]);
  selection = await AttributeSelection.openFor(app, null);
  expect(await selection.enabledNames()).toEqual(['Brand', 'Bought', 'Cost']);
});

test('opening clears the mark on the menu even when leaving without saving; back drops the changes', async ({ page }) => {
  const { app, boxId } = await start(page, kThree);
  // The mark is set and confirmed as '1' first; otherwise the '0' below could be there without the
  // page having cleared it.
  await hooks(page).settings.showAttributeConfigBadge();
  expect(await storedSetting(page, 'attribute_config_badge')).toBe('1');
  const selection = await AttributeSelection.openFor(app, 'Garage');
  await expect.poll(() => storedSetting(page, 'attribute_config_badge')).toBe('0');
  await selection.row('Cost').click();
  await app.back();
  await expect(selection.root).toHaveCount(0);
  // Cost was disabled on the page, yet no row appears, because the way back does not save.
  expect(await boxRows(page, boxId)).toEqual([]);
});

test('an empty catalogue offers the catalogue; attributes made there come back disabled', async ({ page }) => {
  const app = new BoxMenus(page);
  await app.open();
  // The box is made while the catalogue is still empty, so the selection page opens with nothing
  // to enable.
  await app.seed({ boxes: [['Garage', null]] });
  const selection = await AttributeSelection.openFor(app, 'Garage');
  await expect(selection.root.getByText('No attributes yet')).toBeVisible();
  await expect(selection.root.getByText('Create attributes in Attribute Management first')).toBeVisible();
  await shot(page, 'box-attribute-settings-empty');
  await selection.root.getByRole('button', { name: 'Attribute Management' }).click();
  const catalogue = new AttributeManagePage(page);
  await expect(catalogue.root).toBeVisible();
  // The introduction has to be closed before the first attribute can be created.
  await catalogue.onboarding.getByRole('button', { name: 'Got it' }).click();
  await catalogue.startCreate('Brand', 'Text');
  await catalogue.save();
  await catalogue.startCreate('Bought', 'Date');
  await catalogue.save();
  await app.back();
  // The selection page stayed open below the catalogue with nothing enabled, so the two new
  // attributes join the disabled side. A box without rows that is opened afresh would show them
  // enabled. The count waits for the page to catch up before the names are read once.
  await expect(selection.disabled).toHaveCount(2);
  expect(await selection.disabledNames()).toEqual(['Brand', 'Bought']);
  await expect(selection.enabled).toHaveCount(0);
  await expect(selection.root.getByTestId('no-enabled-attributes')).toBeVisible();
});
