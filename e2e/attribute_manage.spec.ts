/*
 * Drives the attribute catalogue and the tutorial as a user would and compares what the page shows
 * with what the store holds: formats, sort order, the deletion mark and the badge settings. The
 * first test is one long run in which each part works on the attributes the previous part left, so
 * its order matters. Badges are set to a known value before the action that should change them.
 * The tutorial is reached once through the catalogue's introduction, which needs an empty
 * catalogue, and once directly through a hook.
 */
import { expect, test, type Page } from '@playwright/test';
import { agreeToConsent, openApp } from './pages/app';
import { hooks, storedSetting } from './pages/hooks';
import { AttributeManagePage, callSettings, openHookPage } from './pages/attribute_manage';
import { untilSettled } from './pages/settle';

/** A screenshot once the chips' and pager's transitions have settled. */
async function shot(page: Page, name: string): Promise<void> {
  // Without this wait a picture could catch a chip or the pager halfway through its movement and
  // differ from run to run.
  await untilSettled(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

test.describe('attribute catalogue', () => {
  test('creates every type with its format, edits, reorders by dragging and deletes', async ({ page }) => {
    await openApp(page);
    await agreeToConsent(page);
    // Raised before the visit, so that the `0` read after the first saved attribute is a real
    // change.
    await callSettings(page, 'showAttributeManageBadge');
    const catalogue = new AttributeManagePage(page);
    await catalogue.open();

    // First visit to an empty catalogue: the introduction, once.
    await expect(catalogue.onboarding).toBeVisible();
    await expect(catalogue.onboarding).toContainText("Pelluma's core features");
    await catalogue.onboarding.getByRole('button', { name: 'Got it' }).click();
    await expect(catalogue.onboarding).toHaveCount(0);
    await expect(page.getByText('No attributes yet')).toBeVisible();
    // Closing the introduction leaves a mark in the store, and the later visit at the end of this
    // test relies on it.
    expect(await storedSetting(page, 'attribute_onboarding_shown')).toBe('1');

    // A blank name saves nothing and leaves the sheet open.
    await catalogue.startCreate('   ', 'Text');
    await catalogue.sheet.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(catalogue.sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(catalogue.sheet).toHaveCount(0);

    await catalogue.startCreate('Notes', 'Text');
    await catalogue.toggle('Input Mode', 'Multi Line');
    await shot(page, 'sheet_text');
    await catalogue.save();
    // The first saved attribute moves the hint on: the catalogue's badge goes out and the
    // configuration badge lights up.
    expect(await storedSetting(page, 'attribute_manage_badge')).toBe('0');
    expect(await storedSetting(page, 'attribute_config_badge')).toBe('1');

    let sheet = await catalogue.startCreate('Count', 'Number');
    await sheet.getByRole('group', { name: 'Decimal Places' }).getByRole('button', { name: '3', exact: true }).click();
    await shot(page, 'sheet_number');
    await catalogue.save();

    sheet = await catalogue.startCreate('Cost', 'Price');
    // Zero is a choice of its own and has to reach the store as `"decimalPlaces":0`, not be
    // dropped as if nothing had been picked.
    await sheet.getByRole('group', { name: 'Decimal Places' }).getByRole('button', { name: '0', exact: true }).click();
    await sheet.getByTestId('currency-chip').click();
    // Looked up on the whole page and not within `sheet`, since the list of currencies need not
    // lie inside the sheet's own element.
    await page.getByRole('option', { name: '€ EUR' }).click();
    await expect(sheet.getByTestId('currency-chip')).toHaveText('EUR');
    await shot(page, 'sheet_price');
    await catalogue.save();

    await catalogue.startCreate('Opened', 'Yes/No');
    await shot(page, 'sheet_boolean');
    await catalogue.save();

    sheet = await catalogue.startCreate('Warranty', 'Date');
    await catalogue.toggle('Date Format', 'Date & Time');
    // Turns the reminder on, which adds `"remind":true` to the stored format. The editing part
    // below turns it off again.
    await sheet.getByRole('switch').click();
    await shot(page, 'sheet_date');
    await catalogue.save();

    await catalogue.startCreate('Manual', 'File');
    await catalogue.toggle('File Source', 'File');
    await shot(page, 'sheet_file');
    await catalogue.save();

    sheet = await catalogue.startCreate('Colour', 'Selection');
    await catalogue.toggle('Selection Mode', 'Multiple');
    // The spaces around `Red` are typed on purpose: the stored option must come out as `Red`.
    await sheet.getByLabel('Option 1', { exact: true }).fill(' Red ');
    await sheet.getByLabel('Option 2', { exact: true }).fill('Blue');
    // The third field is there to fill only after this click.
    await sheet.getByRole('button', { name: 'Add Option' }).click();
    await sheet.getByLabel('Option 3', { exact: true }).fill('Green');
    await shot(page, 'sheet_selection');
    await catalogue.save();

    // One row for each of the seven types; the blank attempt added none.
    await expect(catalogue.rows).toHaveCount(7);
    expect(await catalogue.names()).toEqual(['Notes', 'Count', 'Cost', 'Opened', 'Warranty', 'Manual', 'Colour']);
    // Keyed by name, so the order in which the store returns its rows does not matter. The formats
    // are compared as JSON text, however, so the order of keys inside each one does.
    const formats = Object.fromEntries((await catalogue.stored()).map((a) => [a.name, [a.data_type, a.data_format]]));
    // Only the yes/no attribute has no format to choose, and it is stored with null.
    expect(formats).toEqual({
      Notes: ['text', '{"multiline":true}'],
      Count: ['number', '{"decimalPlaces":3}'],
      Cost: ['price', '{"decimalPlaces":0,"currency":"EUR"}'],
      Opened: ['boolean', null],
      Warranty: ['date', '{"format":"datetime","remind":true}'],
      Manual: ['file', '{"source":"file"}'],
      Colour: ['selection', '{"options":["Red","Blue","Green"],"multiple":true}'],
    });
    await shot(page, 'catalogue');

    // Editing: type and format are fixed, the name and a date's reminder are not; no badge moves.
    await callSettings(page, 'clearAttributeConfigBadge');
    await catalogue.row('Warranty').getByRole('button', { name: 'Edit Warranty' }).click();
    await expect(catalogue.sheet.getByText('Edit Attribute')).toBeVisible();
    await expect(catalogue.sheet.getByRole('button', { name: 'Number', exact: true })).toBeInViewport();
    // `force` skips Playwright's wait for an enabled button, which a fixed type chip might never
    // satisfy. The click is sent all the same, and `aria-pressed` then shows that it changed
    // nothing.
    await catalogue.sheet.getByRole('button', { name: 'Number', exact: true }).click({ force: true });
    await expect(catalogue.sheet.getByRole('button', { name: 'Number', exact: true })).toHaveAttribute('aria-pressed', 'false');
    await catalogue.sheet
      .getByRole('group', { name: 'Date Format' })
      .getByRole('button', { name: 'Date', exact: true })
      .click({ force: true });
    await expect(
      catalogue.sheet.getByRole('group', { name: 'Date Format' }).getByRole('button', { name: 'Date & Time' }),
    ).toHaveAttribute('aria-pressed', 'true');
    // The switch was on, so this click turns the reminder off. The stored format then has no
    // `remind` key at all instead of a false one.
    await catalogue.sheet.getByRole('switch').click();
    await catalogue.sheet.getByLabel('Attribute Name').fill('Warranty End');
    await shot(page, 'sheet_edit_date');
    await catalogue.save();
    expect(await catalogue.names()).toEqual(['Notes', 'Count', 'Cost', 'Opened', 'Warranty End', 'Manual', 'Colour']);
    const edited = (await catalogue.stored()).find((a) => a.name === 'Warranty End');
    expect(edited).toMatchObject({ data_type: 'date', data_format: '{"format":"datetime"}' });
    expect(await storedSetting(page, 'attribute_config_badge')).toBe('0');

    // Dragging the first row to the bottom.
    await catalogue.drag(0, 6);
    // `Notes` goes from index 0 to index 6 and the other six each move up by one.
    await expect.poll(() => catalogue.names()).toEqual(['Count', 'Cost', 'Opened', 'Warranty End', 'Manual', 'Colour', 'Notes']);
    // Every row is renumbered, from 0 for `Count` to 6 for `Notes`. The expected list still begins
    // with `Notes`, since the rows are read here in their order of creation and the position is in
    // `sort_order`.
    await expect
      .poll(async () => (await catalogue.stored()).map((a) => [a.name, a.sort_order]))
      .toEqual([
        ['Notes', 6],
        ['Count', 0],
        ['Cost', 1],
        ['Opened', 2],
        ['Warranty End', 3],
        ['Manual', 4],
        ['Colour', 5],
      ]);
    // And a middle one upwards.
    await catalogue.drag(3, 1);
    await expect.poll(() => catalogue.names()).toEqual(['Count', 'Warranty End', 'Cost', 'Opened', 'Manual', 'Colour', 'Notes']);

    // A new attribute after a reorder still goes to the end.
    await catalogue.startCreate('Brand', 'Text');
    await catalogue.save();
    expect(await catalogue.names()).toEqual(['Count', 'Warranty End', 'Cost', 'Opened', 'Manual', 'Colour', 'Notes', 'Brand']);

    // Delete: cancel keeps it, confirm hides it and keeps the row in the store.
    await catalogue.row('Cost').getByRole('button', { name: 'Delete Cost' }).click();
    await expect(page.getByText('Delete attribute "Cost"?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The dialog has to be gone before the row's button is clicked again, or it would still cover
    // the row.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(catalogue.row('Cost')).toHaveCount(1);
    await catalogue.row('Cost').getByRole('button', { name: 'Delete Cost' }).click();
    // `exact` matters here: without it the name would also match the rows' own buttons, such as
    // `Delete Cost`.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Attribute "Cost" deleted')).toBeVisible();
    await expect(catalogue.row('Cost')).toHaveCount(0);
    // Deleting only marks the row, so it is still found in the store although the catalogue no
    // longer lists it.
    expect((await catalogue.stored()).find((a) => a.name === 'Cost')?.is_deleted).toBe(1);

    // A later visit shows no introduction.
    await page.getByTestId('attribute-manage-page').getByTestId('back-button').click();
    await expect(catalogue.root).toHaveCount(0);
    await catalogue.open();
    // Eight attributes were created and one deleted, which leaves seven.
    await expect(catalogue.rows).toHaveCount(7);
    // The first-visit check runs once the list has loaded.
    await untilSettled(page);
    await expect(catalogue.onboarding).toHaveCount(0);
  });

  test('a first visit that finds attributes clears the catalogue dot and shows no introduction', async ({ page }) => {
    await openApp(page);
    await agreeToConsent(page);
    await callSettings(page, 'showAttributeManageBadge');
    // Added through the store before the catalogue is opened, so the first visit does not find it
    // empty.
    await hooks(page).store.addAttribute({ name: 'Brand', dataType: 'text', createdAt: 1 });
    const catalogue = new AttributeManagePage(page);
    await catalogue.open();
    await expect(catalogue.rows).toHaveCount(1);
    // The visit is marked as done even though no introduction was shown, so one will not turn up
    // later if the catalogue is emptied. Waiting for this mark also means that the first-visit
    // check has run before its absence is tested below.
    await expect.poll(() => storedSetting(page, 'attribute_onboarding_shown')).toBe('1');
    expect(await storedSetting(page, 'attribute_manage_badge')).toBe('0');
    await expect(catalogue.onboarding).toHaveCount(0);
  });
});

test.describe('tutorial', () => {
  test('steps through seven pages, moves the badges on and closes with Got it', async ({ page }) => {
    await openApp(page);
    await agreeToConsent(page);
    // Sets the opposite of what opening the tutorial should leave behind: its own badge starts lit
    // and the catalogue's starts out, and both have flipped further down.
    await callSettings(page, 'showTutorialBadge');
    await callSettings(page, 'clearAttributeManageBadge');
    expect(await storedSetting(page, 'tutorial_badge')).toBe('1');

    // Reached from the catalogue's introduction.
    const catalogue = new AttributeManagePage(page);
    // The catalogue is still empty here, and only then does the introduction with its tutorial
    // button appear.
    await catalogue.open();
    await catalogue.onboarding.getByRole('button', { name: 'View Tutorial' }).click();
    const tutorial = page.getByTestId('tutorial-page');
    await expect(tutorial).toBeVisible();
    await expect.poll(() => storedSetting(page, 'tutorial_badge')).toBe('0');
    expect(await storedSetting(page, 'attribute_manage_badge')).toBe('1');

    const label = tutorial.getByTestId('tutorial-step-label');
    const next = tutorial.getByRole('button', { name: 'Next', exact: true });
    const back = tutorial.getByTestId('tutorial-prev');
    await expect(label).toHaveText('Step 1 of 7');
    // The first step has no way back, just as the last one has no `Next`.
    await expect(back).toHaveCount(0);
    // Being in the viewport is the right test here, since the steps sit side by side in a pager
    // and a step scrolled out of view can still count as visible.
    await expect(tutorial.getByText('What are Attributes?')).toBeInViewport();

    await next.click();
    await expect(label).toHaveText('Step 2 of 7');
    await expect(tutorial.getByText('Pelluma supports 7 attribute types')).toBeInViewport();
    await expect(tutorial.getByText('Boolean', { exact: true })).toBeInViewport();
    await back.click();
    await expect(label).toHaveText('Step 1 of 7');
    // Three clicks lead from step 1 to step 4, passing over step 3 without checks of its own.
    await next.click();
    await next.click();
    await next.click();
    await expect(label).toHaveText('Step 4 of 7');
    await expect(tutorial.getByTestId('box-config-preview')).toBeInViewport();
    // At least 98 % of the step must be in view, which holds only once the pager has come to rest.
    // The remaining 2 % leaves room for rounding.
    await expect(tutorial.locator('[data-testid="tutorial-step"][data-step="4"]')).toBeInViewport({ ratio: 0.98 });
    await shot(page, 'tutorial_step4');
    await next.click();
    await expect(label).toHaveText('Step 5 of 7');
    await expect(tutorial.getByTestId('card-corner-preview')).toBeInViewport();
    await next.click();
    await next.click();
    await expect(label).toHaveText('Step 7 of 7');
    await expect(tutorial.getByTestId('reminder-preview')).toBeInViewport();
    await expect(next).toHaveCount(0);
    await expect(tutorial.locator('[data-testid="tutorial-step"][data-step="7"]')).toBeInViewport({ ratio: 0.98 });
    await shot(page, 'tutorial_step7');
    await tutorial.getByRole('button', { name: 'Got it', exact: true }).click();
    await expect(tutorial).toHaveCount(0);
    // Closing the tutorial returns to the catalogue it was opened from, which has stayed open
    // beneath it.
    await expect(catalogue.root).toBeVisible();
  });

  test('scrolling the pager sideways moves to the next step', async ({ page }) => {
    await openApp(page);
    await agreeToConsent(page);
    await openHookPage(page, 'tutorial');
    const tutorial = page.getByTestId('tutorial-page');
    await expect(tutorial.getByTestId('tutorial-step-label')).toHaveText('Step 1 of 7');
    const pager = tutorial.getByTestId('tutorial-pager');
    // Scrolls by exactly the width of the pager, which is one step: from 0 to 400 px in a pager
    // 400 px wide. No button is involved, so the label must follow the scroll position itself.
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    await expect(tutorial.getByTestId('tutorial-step-label')).toHaveText('Step 2 of 7');
    // From the second step on there is a way back, so the button missing on step 1 has to appear
    // after a scroll as well.
    await expect(tutorial.getByTestId('tutorial-prev')).toHaveText('Back');
  });
});
