/*
 * Drives diary entries through the item page, the timeline of one item and the timeline of all
 * items, and checks what the user sees against the rows and files in the store. Most tests seed
 * items through the shared start helper, then add entries either through the editor or straight
 * into the store when only the display matters. The last two groups cover the item's cover
 * picture, picked from the gallery or taken from a photo in a viewer, and check that it is written
 * apart from the unsaved edits on the page. The clock must be fixed before the app opens, because
 * expected dates derive from it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { BoxMenus } from './pages/box_menus';
import { BoxSettings } from './pages/cover_pages';
import { DiaryCards, DiaryEditor, DiaryTimeline, diaryDay, midnight, storeDiaryPhoto, storedDiaries } from './pages/diary';
import { FileRow, storeAttachment, Viewer } from './pages/file_viewers';
import { hooks } from './pages/hooks';
import { createAttributes, ItemPage, storedValues } from './pages/item_page';
import { makePicture } from './pages/pictures';
import { untilSettled } from './pages/settle';
import { longPress as longPressUntil } from './pages/gestures';

// The pickers and new entries start from this moment.
const NOW = new Date(2026, 2, 10, 9, 30);

/**
 * The picture is written to disk and compared with nothing, so it cannot fail a test by its looks.
 * Waiting for the page to settle first keeps a half-finished animation out of it. Names must
 * differ, as a repeated one overwrites the earlier picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  await untilSettled(page);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/**
 * Fixes the clock before opening the app, so that the first date the app reads is already the
 * test's. Without a list of names it seeds one item, Kettle.
 */
async function start(page: Page, items: string[] = ['Kettle']): Promise<BoxMenus> {
  await page.clock.setFixedTime(NOW);
  const app = new BoxMenus(page);
  await app.open();
  await app.seed({ items: items.map((name) => [name, null] as const) });
  return app;
}

/**
 * Takes the first row with this name, so names must be unique within a test. An unknown name gives
 * NaN, not an error, and would show up only in a later step.
 */
async function itemIdOf(page: Page, name: string): Promise<number> {
  const [row] = await hooks(page).store.rows('items', { display_name: name });
  return Number(row?.['id']);
}

/** Opens the item from the home page, as the user does. */
async function openItem(app: BoxMenus, name: string): Promise<ItemPage> {
  await app.entry(name).click();
  const item = new ItemPage(app.page);
  await expect(item.root).toBeVisible();
  // The root can be visible before the item's content is, so the name card is awaited too; callers
  // may then act on the page at once.
  await expect(item.root.getByTestId('name-card')).toBeVisible();
  return item;
}

/**
 * Starts from this item page's own root, so cards on a timeline that is open at the same time are
 * not counted.
 */
function section(item: ItemPage): DiaryCards {
  return new DiaryCards(item.root.getByTestId('diary-section'));
}

test('an entry with text and two photos: written from the item page, seen on both timelines, edited, deleted', async ({ page }) => {
  const app = await start(page);
  const item = await openItem(app, 'Kettle');
  const diary = section(item);
  await expect(diary.root.getByText('Diary', { exact: true })).toBeVisible();
  // With no entries there is nothing to list, so the link must be absent; it is expected once the
  // first entry is stored.
  await expect(diary.root.getByTestId('diary-view-all-link')).toHaveCount(0);

  // Write it.
  await diary.root.getByTestId('diary-add').click();
  const editor = new DiaryEditor(page);
  await editor.shown('New Diary');
  await expect(editor.date).toHaveText('2026/03/10');
  await expect(editor.field).toHaveAttribute('placeholder', 'Write something…');
  // The outer spaces must be gone from the stored text while the line break inside stays, as the
  // comparison after saving shows.
  await editor.field.fill('  Descaled it with vinegar.\nWorks like new.  ');
  const red = await makePicture(page, 'red.jpg', { width: 1600, height: 1200, type: 'jpeg', noise: true });
  const blue = await makePicture(page, 'blue.png', { width: 300, height: 500, type: 'png' });
  // The order given here is the order expected in the store: red becomes photo 0 and blue photo 1,
  // which the removal further down relies on.
  await editor.addFromGallery([red, blue]);
  await expect(editor.photos.locator('img')).toHaveCount(2);
  await shot(page, 'diary-editor-new');
  await editor.save();

  const itemId = await itemIdOf(page, 'Kettle');
  const [stored] = await storedDiaries(page);
  // The entry's date is a day, not a moment: written at 09:30, it is stored as the midnight of
  // that day.
  expect(stored).toMatchObject({ itemId, content: 'Descaled it with vinegar.\nWorks like new.', diaryDate: midnight(NOW) });
  expect(stored?.photos).toHaveLength(2);
  // The stored name keeps the picked file's own name and extension and adds digits or underscores
  // between them, so red.jpg is still recognisable.
  expect(stored?.photos[0]).toMatch(/^tovana_files\/diaries\/red_[\d_]+\.jpg$/);
  expect(stored?.photos[1]).toMatch(/^tovana_files\/diaries\/blue_[\d_]+\.png$/);

  // On the item page.
  await expect(diary.cards).toHaveCount(1);
  await expect(diary.card(0).getByTestId('diary-card-date')).toHaveText('2026/03/10');
  await expect(diary.card(0).getByTestId('diary-card-text')).toContainText('Descaled it with vinegar.');
  await expect(diary.photos(0).locator('img')).toHaveCount(2);
  await expect(diary.card(0)).toHaveAttribute('data-last', 'true');
  await expect(diary.root.getByTestId('diary-view-all-link')).toBeVisible();
  await expect(diary.root.getByTestId('diary-add')).toBeVisible();

  // The item's timeline.
  await diary.root.getByTestId('diary-view-all-link').click();
  const itemTimeline = new DiaryTimeline(page, 'item');
  await itemTimeline.shown();
  await expect(itemTimeline.cards).toHaveCount(1);
  await expect(itemTimeline.photos(0).locator('img')).toHaveCount(2);
  // On the timeline of a single item, a link to that item would lead back to where the user came
  // from, so none is shown; the timeline of all items has one.
  await expect(itemTimeline.card(0).getByTestId('diary-item-link')).toHaveCount(0);
  await itemTimeline.back();
  await item.back();

  // Every item's timeline, from the home drawer.
  await app.openDrawer();
  await app.drawerEntry('allDiaries').click();
  const all = new DiaryTimeline(page, 'all');
  await all.shown();
  await expect(all.cards).toHaveCount(1);
  await expect(all.card(0).getByTestId('diary-item-link')).toHaveText('Kettle');
  await expect(all.card(0).getByTestId('diary-card-date')).toHaveText('2026/03/10');

  // Edit it from there: another day, one photo fewer, a new text.
  await all.open(0);
  await editor.shown('Diary Detail');
  // An existing entry opens for reading: the text is plain and there is no input field until
  // editing starts.
  await expect(editor.field).toHaveCount(0);
  await expect(editor.text).toHaveText('Descaled it with vinegar.\nWorks like new.');
  await shot(page, 'diary-editor-view');
  await editor.edit();
  const day = new Date(2026, 2, 3);
  await editor.pickDay(day);
  await expect(editor.date).toHaveText(diaryDay(day));
  // Removes the red photo, so the blue one moves to index 0 and is the one expected in the store
  // after saving.
  await editor.removePhoto(0);
  await expect(editor.photos).toHaveCount(1);
  await editor.field.fill('Descaled again.');
  await shot(page, 'diary-editor-edit');
  await editor.save();

  await all.shown();
  await expect(all.card(0).getByTestId('diary-card-date')).toHaveText('2026/03/03');
  await expect(all.card(0).getByTestId('diary-card-text')).toHaveText('Descaled again.');
  await expect(all.photos(0)).toHaveCount(1);
  const [edited] = await storedDiaries(page);
  // The same id proves that saving changed the stored entry and did not add a second one.
  expect(edited).toMatchObject({ id: stored?.id, content: 'Descaled again.', diaryDate: midnight(day), photos: [stored?.photos[1]] });
  // The removed photo's file stays.
  expect(await hooks(page).platform.exists(await hooks(page).platform.absolutePath(stored?.photos[0] ?? ''))).toBe(true);

  // Delete it.
  await all.open(0);
  await editor.shown('Diary Detail');
  await editor.delete();
  await all.shown();
  await expect(all.empty).toContainText('No diary entries yet');
  await expect(all.empty.getByRole('button')).toHaveCount(0);
  expect(await storedDiaries(page)).toEqual([]);
  // Deleting an entry must take its photo rows along; a row left here would point at an entry that
  // no longer exists.
  expect(await hooks(page).store.rows('diary_images')).toEqual([]);
});

test('the item page shows up to three entries: 0, 3 and 4 entries give their buttons and lines', async ({ page }) => {
  const app = await start(page, ['None', 'Three', 'Four']);
  const photo = await storeDiaryPhoto(page, await makePicture(page, 'shelf.jpg', { width: 800, height: 600, type: 'jpeg' }));
  const seed = async (name: string, count: number) => {
    const itemId = await itemIdOf(page, name);
    // Entry 0 has text and one photo, entry 1 has two photos and no text, and later ones have text
    // only. Each is one day older than the one before: 9, 8, 7 and, for a count of four, 6 March.
    // Index order is therefore the order expected on the page, newest first.
    await hooks(page).store.addDiaries(
      Array.from({ length: count }, (_, i) => ({
        itemId,
        content: i === 1 ? null : `${name} entry ${String(i + 1)}`,
        diaryDate: new Date(2026, 2, 9 - i).getTime(),
        photos: i === 1 ? [photo, photo] : i === 0 ? [photo] : [],
      })),
    );
  };
  await seed('Three', 3);
  await seed('Four', 4);

  const none = await openItem(app, 'None');
  const noneDiary = section(none);
  await expect(noneDiary.cards).toHaveCount(0);
  await expect(noneDiary.root.getByTestId('diary-view-all-link')).toHaveCount(0);
  await expect(noneDiary.root.getByTestId('diary-add')).toHaveText('Write a Diary');
  // With no entries only the write button is offered. From one to three entries the link joins it,
  // and beyond three a View All button takes its place.
  await expect(noneDiary.root.getByTestId('diary-view-all')).toHaveCount(0);
  await none.back();

  const three = await openItem(app, 'Three');
  const threeDiary = section(three);
  await expect(threeDiary.cards).toHaveCount(3);
  await expect(threeDiary.cards.getByTestId('diary-card-date')).toHaveText(['2026/03/09', '2026/03/08', '2026/03/07']);
  await expect(threeDiary.card(2)).toHaveAttribute('data-last', 'true');
  // The line joins a card to the next one, so the last card has none while the card before it
  // does.
  await expect(threeDiary.card(2).getByTestId('diary-card-line')).toHaveCount(0);
  await expect(threeDiary.card(1).getByTestId('diary-card-line')).toHaveCount(1);
  // An entry of photos only shows them at the top of its card.
  await expect(threeDiary.card(1).getByTestId('diary-card-text')).toHaveCount(0);
  await expect(threeDiary.photos(1)).toHaveCount(2);
  await expect(threeDiary.root.getByTestId('diary-view-all-link')).toBeVisible();
  await expect(threeDiary.root.getByTestId('diary-add')).toBeVisible();
  await expect(threeDiary.root.getByTestId('diary-view-all')).toHaveCount(0);
  await three.back();

  const four = await openItem(app, 'Four');
  const fourDiary = section(four);
  await expect(fourDiary.cards).toHaveCount(3);
  // The third card is the last one shown but not the last stored, so it is not marked as last and
  // keeps its line, leading on to the hidden fourth entry.
  await expect(fourDiary.card(2)).toHaveAttribute('data-last', 'false');
  await expect(fourDiary.card(2).getByTestId('diary-card-line')).toHaveCount(1);
  await expect(fourDiary.root.getByTestId('diary-view-all')).toHaveText('View All');
  await expect(fourDiary.root.getByTestId('diary-add')).toHaveCount(0);
  await four.scrollTo('bottom');
  await shot(page, 'item-diary-section');

  // "View All" shows all four; closing the list reads the entries again.
  await fourDiary.root.getByTestId('diary-view-all').click();
  const list = new DiaryTimeline(page, 'item');
  await list.shown();
  await expect(list.cards).toHaveCount(4);
  await expect(list.card(3)).toHaveAttribute('data-last', 'true');
  await shot(page, 'diary-item-timeline');
  await list.open(0);
  const editor = new DiaryEditor(page);
  await editor.shown('Diary Detail');
  await editor.delete();
  await list.shown();
  await expect(list.cards).toHaveCount(3);
  await list.back();
  // The newest of four entries was deleted, leaving those of 8, 7 and 6 March. The count of cards
  // is three before and after, so it proves nothing by itself; the third card turning into the
  // last one shows that the entries were read again.
  await expect(fourDiary.cards).toHaveCount(3);
  await expect(fourDiary.card(2)).toHaveAttribute('data-last', 'true');
  await expect(fourDiary.root.getByTestId('diary-add')).toBeVisible();
});

test('leaving: a new entry closes unsaved, back while editing puts the stored entry back, a double tap saves once', async ({ page }) => {
  const app = await start(page);
  const itemId = await itemIdOf(page, 'Kettle');
  const photo = await storeDiaryPhoto(page, await makePicture(page, 'lid.jpg', { width: 400, height: 300, type: 'jpeg' }));
  // The stored day is 2 February, and the edit below picks 20 February, so a date that was not put
  // back would be seen.
  await hooks(page).store.addDiaries([{ itemId, content: 'Stored text', diaryDate: new Date(2026, 1, 2).getTime(), photos: [photo] }]);
  await hooks(page).pages.open('diaryList', { itemId });
  const list = new DiaryTimeline(page, 'item');
  await list.shown();
  await expect(list.cards).toHaveCount(1);
  const editor = new DiaryEditor(page);

  // A new entry left by back: nothing written, the list as it was.
  await list.root.getByTestId('diary-list-add').click();
  await editor.shown('New Diary');
  await editor.field.fill('Never saved');
  await editor.back();
  await expect(editor.root).toHaveCount(0);
  // Still the one seeded entry: the typed text was dropped without a question and without a write.
  expect(await storedDiaries(page)).toHaveLength(1);

  // Back while editing a stored entry: still open, showing the stored values.
  await list.open(0);
  await editor.shown('Diary Detail');
  await editor.edit();
  // Text, photos and date are all changed before going back, so the checks below cover the return
  // of each of them.
  await editor.field.fill('Changed');
  await editor.removePhoto(0);
  await editor.pickDay(new Date(2026, 1, 20));
  await editor.back();
  // The first back ends editing and leaves the editor open; a second one, from reading, closes it.
  await expect(editor.root).toHaveAttribute('data-editing', 'false');
  await expect(editor.text).toHaveText('Stored text');
  await expect(editor.date).toHaveText('2026/02/02');
  await expect(editor.photos).toHaveCount(1);
  // The browser's back does the same.
  await editor.edit();
  await editor.field.fill('Changed again');
  await page.goBack();
  await expect(editor.root).toHaveAttribute('data-editing', 'false');
  await expect(editor.text).toHaveText('Stored text');
  await editor.back();
  await expect(editor.root).toHaveCount(0);
  // Neither way of going back may have written anything, so the row is compared as well as the
  // page.
  expect((await storedDiaries(page))[0]).toMatchObject({ content: 'Stored text', photos: [photo] });

  // Two quick taps on Save write one entry.
  await list.root.getByTestId('diary-list-add').click();
  await editor.shown('New Diary');
  await editor.field.fill('Once');
  // The second click comes before the first save can be relied on to have closed the editor, so
  // the page itself has to ignore it.
  await editor.saveButton.dblclick();
  await expect(editor.root).toHaveCount(0);
  // One seeded entry and one new one make two; a second write would give three.
  await expect(list.cards).toHaveCount(2);
  expect((await storedDiaries(page)).filter((d) => d.content === 'Once')).toHaveLength(1);
  void app;
});

test('bad input: a very long text, only spaces, emoji and right-to-left text, an undecodable photo, the ends of the date range', async ({ page }) => {
  await start(page);
  const itemId = await itemIdOf(page, 'Kettle');
  await hooks(page).pages.open('diaryList', { itemId });
  const list = new DiaryTimeline(page, 'item');
  await list.shown();
  await expect(list.empty).toContainText('No diary entries yet');
  await expect(list.empty.getByRole('button', { name: 'New Diary' })).toBeVisible();
  await shot(page, 'diary-item-timeline-empty');
  const editor = new DiaryEditor(page);

  // 20,000 characters are kept whole; the card shows four lines of them.
  const long = Array.from({ length: 2_000 }, (_, i) => `line${String(i).padStart(5, '0')}`).join('\n').slice(0, 20_000);
  await list.empty.getByRole('button', { name: 'New Diary' }).click();
  await editor.shown('New Diary');
  await editor.field.fill(long);
  await editor.save();
  await expect(list.cards).toHaveCount(1);
  const text = list.card(0).getByTestId('diary-card-text');
  const box = await text.boundingBox();
  // Four lines of 14 × 1.5 = 21 pixels come to 84, and 2 more are allowed, so the limit is 86; a
  // fifth line would bring the height to 105.
  expect(box?.height ?? 0).toBeLessThan(4 * 14 * 1.5 + 2);
  expect((await storedDiaries(page))[0]?.content).toBe(long);

  // Only spaces and line breaks: no text stored, none shown; with a photo that cannot be decoded.
  await list.root.getByTestId('diary-list-add').click();
  await editor.shown('New Diary');
  await editor.field.fill('   \n   \n ');
  // The name and type say JPEG but the bytes are plain text, so the file gets through the picker
  // and fails when the picture is decoded. The photo is then marked as broken, yet the entry can
  // still be saved.
  await editor.addFromGallery([{ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('These are my notes, not a picture.') }]);
  await expect(editor.photos.first()).toHaveAttribute('data-broken', 'true');
  await editor.save();
  // The long entry has no photos, so having exactly one photo singles out the new entry. Its text
  // must be null, not an empty or blank string.
  const blank = (await storedDiaries(page)).find((d) => d.photos.length === 1);
  expect(blank?.content).toBeNull();
  await expect(list.cards).toHaveCount(2);

  // Emoji and right-to-left text, on the last day the picker offers (365 days ahead).
  await list.root.getByTestId('diary-list-add').click();
  await editor.shown('New Diary');
  await editor.field.fill('🎉 عيد ميلاد سعيد 🎂 שלום');
  await editor.root.getByTestId('diary-date').click();
  const sheet = page.getByTestId('date-picker-sheet');
  const bounds = await sheet.locator('ion-datetime').evaluate((el: HTMLIonDatetimeElement) => [el.min, el.max]);
  // The clock stands at 10 March 2026, and 365 days later is 10 March 2027, as no 29 February lies
  // between. The upper bound runs to the end of that day, so the day itself can still be picked.
  expect(bounds).toEqual(['2000-01-01', '2027-03-10T23:59:59']);
  await sheet.getByTestId('picker-cancel').click();
  // The sheet has to be gone before going on, since a modal that is still closing would catch the
  // next click.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(editor.date).toHaveText('2026/03/10');
  await editor.save();
  const rtl = list.cards.filter({ hasText: 'عيد' });
  // With dir set to auto the browser takes the direction from the first strongly directional
  // character, so Arabic and Hebrew entries run right to left without the app knowing the
  // language.
  await expect(rtl.getByTestId('diary-card-text')).toHaveAttribute('dir', 'auto');
  await shot(page, 'diary-bad-input');

  // Stored entries on the first and last days: their pickers open there, and nothing outside can be picked.
  const first = new Date(2000, 0, 1);
  const last = new Date(2027, 2, 10);
  await hooks(page).store.addDiaries([
    { itemId, content: 'first day', diaryDate: first.getTime() },
    { itemId, content: 'last day', diaryDate: last.getTime() },
  ]);
  // The two rows were added behind the page's back, so the list is closed and opened again to read
  // them.
  await list.back();
  await hooks(page).pages.open('diaryList', { itemId });
  await list.shown();
  // Newest first: the entry a year ahead comes before those written today, and the one from 2000
  // comes last.
  await expect(list.cards.first().getByTestId('diary-card-date')).toHaveText('2027/03/10');
  await expect(list.cards.last().getByTestId('diary-card-date')).toHaveText('2000/01/01');
  // Each case pairs a stored day at one end of the range with the day just beyond it: 11 March
  // 2027 after the last, 31 December 1999 before the first.
  for (const [label, day, outside] of [
    ['last day', last, new Date(2027, 2, 11)],
    ['first day', first, new Date(1999, 11, 31)],
  ] as const) {
    await list.cards.filter({ hasText: label }).getByTestId('diary-card-body').click({ position: { x: 8, y: 8 } });
    await editor.shown('Diary Detail');
    await editor.edit();
    await editor.root.getByTestId('diary-date').click();
    const picker = page.getByTestId('date-picker-sheet');
    const cell = (d: Date) =>
      picker.locator(`button.calendar-day[data-day="${d.getDate()}"][data-month="${d.getMonth() + 1}"][data-year="${d.getFullYear()}"]`);
    await expect(cell(day).first()).toBeEnabled();
    // The day beyond the range may lie in a month that the calendar does not draw at all; it has
    // to be disabled only where it has a cell.
    if ((await cell(outside).count()) > 0) await expect(cell(outside).first()).toBeDisabled();
    await picker.getByTestId('picker-cancel').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Saves without any change, so the check after the loop shows that opening and cancelling the
    // picker at either end does not move the date.
    await editor.save();
  }
  const days = (await storedDiaries(page)).filter((d) => d.content === 'first day' || d.content === 'last day').map((d) => d.diaryDate);
  expect(days).toEqual([midnight(first), midnight(last)]);
});

test('all entries: links to live items only; the list is read again after the item page closes', async ({ page }) => {
  const app = await start(page, ['Kettle', 'Lamp with a very long name that does not fit on one line of the card']);
  const kettle = await itemIdOf(page, 'Kettle');
  const lamp = await itemIdOf(page, 'Lamp with a very long name that does not fit on one line of the card');
  const binned = await hooks(page).store.addItem({ displayName: 'Binned' });
  const photo = await storeDiaryPhoto(page, await makePicture(page, 'bulb.jpg', { width: 600, height: 600, type: 'jpeg' }));
  // The dates run down from 9 to 7 March, and the orphan added below has 6 March, so the cards
  // stand in the order Kettle, Lamp, Binned, orphan.
  await hooks(page).store.addDiaries([
    { itemId: kettle, content: 'Kettle note', diaryDate: new Date(2026, 2, 9).getTime(), photos: [photo] },
    { itemId: lamp, content: 'New bulb fitted. It is brighter than the old one and uses less power, which was the point of it all.', diaryDate: new Date(2026, 2, 8).getTime(), photos: [photo, photo, photo] },
    { itemId: binned, content: 'Binned note', diaryDate: new Date(2026, 2, 7).getTime() },
  ]);
  // A damaged store: an entry of item 0, and an item in the bin whose entry was left live.
  const sql = hooks(page).sql;
  // With foreign keys enforced, SQLite would refuse an entry whose item has no row. Enforcement is
  // off for this one insert and on again before the app works with the store.
  await sql.execute('PRAGMA foreign_keys = OFF');
  await sql.execute(
    "INSERT INTO item_diaries (item_id, content, diary_date, created_at, updated_at) VALUES (0, 'Orphan note', ?, 1, 1)",
    [new Date(2026, 2, 6).getTime()],
  );
  await sql.execute('PRAGMA foreign_keys = ON');
  // Writes the bin flag straight into the item's row, past the app's own delete, so the item's
  // entry stays as it is.
  await sql.execute('UPDATE items SET is_deleted = 1, deleted_at = 5 WHERE id = ?', [binned]);

  await app.openDrawer();
  await app.drawerEntry('allDiaries').click();
  const all = new DiaryTimeline(page, 'all');
  await all.shown();
  // All four entries are listed even though two have no item to open; for the binned item and the
  // orphan only the link is left out.
  await expect(all.cards).toHaveCount(4);
  await expect(all.card(0).getByTestId('diary-item-link')).toHaveText('Kettle');
  await expect(all.card(2).getByTestId('diary-item-link')).toHaveCount(0);
  await expect(all.card(3).getByTestId('diary-item-link')).toHaveCount(0);
  await expect(all.card(3)).toHaveAttribute('data-last', 'true');
  await shot(page, 'diary-all-timeline');

  // The orphan's card still opens its entry.
  await all.open(3);
  const editor = new DiaryEditor(page);
  await editor.shown('Diary Detail');
  await expect(editor.text).toHaveText('Orphan note');
  await editor.back();
  await expect(editor.root).toHaveCount(0);

  // The item link opens the item; renamed there, the list shows the new name on return.
  await all.card(0).getByTestId('diary-item-link').click();
  const item = new ItemPage(page);
  await expect(item.root).toBeVisible();
  await item.edit();
  await item.setName('Steel kettle');
  await item.save();
  await expect(item.root.getByTestId('item-name')).toHaveText('Steel kettle');
  await item.back();
  await all.shown();
  // The name belongs to the item, not to the entry, so the timeline has to read it again on
  // return; the card would otherwise go on showing Kettle.
  await expect(all.card(0).getByTestId('diary-item-link')).toHaveText('Steel kettle');
});

test.describe('the item page cover', () => {
  // Goes through the whole gallery route from either entrance, the cover itself or the button
  // below it, and ends with the sheet's choice kept. Both need the item page to be in editing mode
  // already.
  async function pickAndKeep(page: Page, item: ItemPage, trigger: 'area' | 'button'): Promise<void> {
    if (trigger === 'area') await item.root.getByTestId('cover-section').locator('.item-cover-area').click();
    else await item.root.getByTestId('cover-pick').click();
    const settings = new BoxSettings(page);
    await expect(settings.sheet).toBeVisible();
    // The wait starts before the click because the file chooser event is not repeated; a wait
    // begun afterwards could miss it.
    const chooser = page.waitForEvent('filechooser');
    await settings.sheet.getByRole('button', { name: 'Choose from Gallery' }).click();
    await (await chooser).setFiles(await makePicture(page, 'cover.jpg', { width: 1600, height: 900, type: 'jpeg', noise: true }));
    await settings.keepInEditor();
  }

  // Reads the row afresh on every call, so results taken before and after a step can be compared.
  // A missing row gives an empty object, and its fields are then undefined, not null.
  const storedItem = async (page: Page, id: number) => (await hooks(page).store.rows('items', { id }))[0] ?? {};

  test('a cover picked or cleared while editing is stored at once; what the user typed stays', async ({ page }) => {
    const app = await start(page);
    await createAttributes(page, [{ name: 'Brand', dataType: 'text' }]);
    const itemId = await itemIdOf(page, 'Kettle');
    const item = await openItem(app, 'Kettle');
    const cover = item.root.getByTestId('cover-section');
    await expect(cover.getByTestId('cover-placeholder')).toContainText('Kettle');
    // The hint to tap belongs to editing; while reading, the placeholder shows the item's name
    // without it.
    await expect(cover.getByTestId('cover-placeholder')).not.toContainText('Tap to set cover');
    await item.edit();
    await expect(cover.getByTestId('cover-placeholder')).toContainText('Tap to set cover');
    await expect(cover.getByTestId('cover-pick')).toHaveText('Set Cover');
    await expect(cover.getByTestId('cover-clear')).toHaveCount(0);
    // Typed but not saved before the cover is picked, so the checks that follow can tell the
    // immediate cover write from the save of the other fields.
    await item.setName('Steel kettle');
    await item.type('Brand', 'Acme');

    await pickAndKeep(page, item, 'area');
    await expect(cover.getByTestId('cover-picture')).toBeVisible();
    const row = await storedItem(page, itemId);
    expect(String(row['cover'])).toMatch(/^tovana_files\/covers\/cover_\d+\.jpg$/);
    // The cover is already in the row while the name is still the old one, so picking a cover
    // writes that column and not the unsaved form.
    expect(row['display_name']).toBe('Kettle');
    await expect(item.root).toHaveAttribute('data-editing', 'true');
    await expect(item.root.getByTestId('item-name-field')).toHaveValue('Steel kettle');
    await expect(item.editor('Brand')).toHaveValue('Acme');
    await expect(cover.getByTestId('cover-pick')).toHaveText('Change Cover');
    await shot(page, 'item-cover-edit');

    await cover.getByTestId('cover-clear').click();
    await expect(cover.getByTestId('cover-placeholder')).toBeVisible();
    // The placeholder can appear before the store has finished its write, so the row is polled
    // until the cover is null.
    await expect.poll(async () => (await storedItem(page, itemId))['cover']).toBeNull();
    await expect(item.root.getByTestId('item-name-field')).toHaveValue('Steel kettle');
    // The cleared cover's file stays.
    expect(await hooks(page).platform.exists(await hooks(page).platform.absolutePath(String(row['cover'])))).toBe(true);

    await pickAndKeep(page, item, 'button');
    await expect(cover.getByTestId('cover-picture')).toBeVisible();
    // Kept from before the save, so that the comparison afterwards shows that saving did not put
    // back an older cover or clear this one.
    const picked = (await storedItem(page, itemId))['cover'];
    await item.save();
    await expect(item.root).toHaveAttribute('data-editing', 'false');
    // Save writes the typed name and values and leaves the cover as it is.
    const saved = await storedItem(page, itemId);
    expect(saved).toMatchObject({ display_name: 'Steel kettle', cover: picked });
    expect(await storedValues(page, itemId)).toEqual({ Brand: 'Acme' });
    await expect(cover.getByTestId('cover-picture')).toBeVisible();
    await expect(cover.getByTestId('cover-pick')).toHaveCount(0);
    await item.scrollTo('top');
    await shot(page, 'item-cover-view');
  });

  test('a store that refuses the cover says so; the page stays usable and keeps the typing', async ({ page }) => {
    const app = await start(page);
    const itemId = await itemIdOf(page, 'Kettle');
    // The trigger fires for an update that names the cover column, and ABORT undoes that statement
    // with the given message. Updates of other columns still go through, so this breaks the cover
    // write alone; the message is expected again in the toast.
    await hooks(page).sql.execute(
      "CREATE TRIGGER refuse_cover BEFORE UPDATE OF cover ON items BEGIN SELECT RAISE(ABORT, 'disk is full'); END",
    );
    const item = await openItem(app, 'Kettle');
    await item.edit();
    await item.setName('Typed');
    await pickAndKeep(page, item, 'area');
    await expect(page.locator('ion-toast')).toContainText('Save failed');
    await expect(page.locator('ion-toast')).toContainText('disk is full');
    // The page must not show a cover that the store turned down, so the placeholder stays.
    await expect(item.root.getByTestId('cover-placeholder')).toBeVisible();
    await expect(item.root.getByTestId('item-name-field')).toHaveValue('Typed');
    expect((await storedItem(page, itemId))['cover']).toBeNull();

    // With the trigger gone the same steps succeed on the same open page, which shows that the
    // failure left nothing locked.
    await hooks(page).sql.execute('DROP TRIGGER refuse_cover');
    await pickAndKeep(page, item, 'button');
    await expect(item.root.getByTestId('cover-picture')).toBeVisible();
    await item.save();
    expect(await storedItem(page, itemId)).toMatchObject({ display_name: 'Typed' });
  });
});

test.describe('diary photos in the viewers and as the cover', () => {
  const actionSheet = (page: Page) => page.getByTestId('viewer-action-sheet');
  /** Long-presses a photo until its menu shows. */
  const longPress = (page: Page, target: Locator) => longPressUntil(page, target, actionSheet(page));

  test('the viewer opens on the tapped photo from the editor and the timelines', async ({ page }) => {
    await start(page);
    const itemId = await itemIdOf(page, 'Kettle');
    // The photos are stored one after the other, and their order in this list is the order in the
    // entry and in the viewer: one.jpg is 1 / 2, two.png is 2 / 2.
    const photos = [
      await storeDiaryPhoto(page, await makePicture(page, 'one.jpg', { width: 800, height: 600, type: 'jpeg' })),
      await storeDiaryPhoto(page, await makePicture(page, 'two.png', { width: 300, height: 500, type: 'png' })),
    ];
    await hooks(page).store.addDiaries([{ itemId, content: 'Two photos', diaryDate: NOW.getTime(), photos }]);
    await hooks(page).pages.open('diaryList', { itemId });
    const list = new DiaryTimeline(page, 'item');
    await list.shown();
    // Taps the second photo, because a viewer that ignored the tapped index and opened at the
    // start would still pass with the first.
    await list.photos(0).nth(1).locator('.diary-photo-press').click();
    const viewer = new Viewer(page, 'image-viewer-page');
    await viewer.ready();
    await expect(viewer.counter).toHaveText('2 / 2');
    await viewer.close();
    // The tap on a photo opened only the viewer, not the entry.
    await expect(new DiaryEditor(page).root).toHaveCount(0);

    await list.open(0);
    const editor = new DiaryEditor(page);
    await editor.shown('Diary Detail');
    await editor.photos.nth(0).locator('.diary-photo-press').click();
    await viewer.ready();
    await expect(viewer.counter).toHaveText('1 / 2');
    await viewer.close();
    await expect(editor.root).toBeVisible();
  });

  test('on the item page a diary photo becomes the cover from its menu or its viewer: "Cover updated"', async ({ page }) => {
    const app = await start(page);
    const itemId = await itemIdOf(page, 'Kettle');
    const photos = [
      await storeDiaryPhoto(page, await makePicture(page, 'one.jpg', { width: 1600, height: 1200, type: 'jpeg', noise: true })),
      await storeDiaryPhoto(page, await makePicture(page, 'two.png', { width: 300, height: 500, type: 'png' })),
    ];
    await hooks(page).store.addDiaries([{ itemId, content: 'Two photos', diaryDate: NOW.getTime(), photos }]);
    const item = await openItem(app, 'Kettle');
    const diary = section(item);
    const cover = item.root.getByTestId('cover-section');
    await expect(cover.getByTestId('cover-placeholder')).toBeVisible();
    await shot(page, 'item-cover-placeholder');

    // The photo's menu: set as cover, save to the gallery (no SDK level is read in a browser), share.
    await longPress(page, diary.photos(0).nth(0));
    await expect(actionSheet(page).locator('button')).toHaveText(['Set as Cover', 'Save to Gallery', 'Share']);
    await expect(diary.cards).toHaveCount(1);
    await page.getByTestId('sheet-action-setAsCover').click();
    await expect(page.locator('ion-toast')).toContainText('Cover updated');
    await expect(cover.getByTestId('cover-picture')).toBeVisible();
    // Remembered so that the later change from the viewer can be told from this one.
    const first = (await hooks(page).store.rows('items', { id: itemId }))[0]?.['cover'];
    expect(String(first)).toMatch(/^tovana_files\/covers\//);
    // The long press opened the menu only, not the entry.
    await expect(new DiaryEditor(page).root).toHaveCount(0);

    // The cover's own menu has no "Set as Cover".
    await longPress(page, cover.locator('.item-cover-area'));
    await expect(actionSheet(page).locator('button')).toHaveText(['Save to Gallery', 'Share']);
    // Escape closes the menu without choosing anything; it must be gone before the next photo is
    // tapped.
    await page.keyboard.press('Escape');
    await expect(actionSheet(page)).toHaveCount(0);

    // The item page's own viewer, from the second photo.
    await diary.photos(0).nth(1).locator('.diary-photo-press').click();
    // The item page opens a viewer of its own, with another test id than the timelines' viewer,
    // and its menu can set the cover.
    const viewer = new Viewer(page, 'item-image-viewer-page');
    await viewer.ready();
    await expect(viewer.counter).toHaveText('2 / 2');
    await viewer.root.getByTestId('viewer-more').click();
    await page.getByTestId('sheet-action-setAsCover').click();
    await expect(page.locator('ion-toast')).toContainText('Cover updated');
    // Setting a cover from the second photo must give the row another path than the first photo
    // did. The toast may still be the one from before, so the row is what proves the change.
    await expect.poll(async () => (await hooks(page).store.rows('items', { id: itemId }))[0]?.['cover']).not.toBe(first);
    await viewer.close();
    await expect(cover.getByTestId('cover-picture')).toBeVisible();
  });

  test('set from a file viewer while editing: only the cover changes; the typed name and file list stay', async ({ page }) => {
    const app = await start(page);
    const itemId = await itemIdOf(page, 'Kettle');
    const [photosId = 0] = await createAttributes(page, [{ name: 'Photos', dataType: 'file' }]);
    const attached = [
      await storeAttachment(page, await makePicture(page, 'a.png', { width: 400, height: 300, type: 'png' })),
      await storeAttachment(page, await makePicture(page, 'b.png', { width: 300, height: 300, type: 'png' })),
    ];
    // The attribute's value is a JSON list of paths, written straight to the store so that the
    // item opens with both files in place.
    await hooks(page).store.setItemValue(itemId, photosId, JSON.stringify(attached));
    const item = await openItem(app, 'Kettle');
    await item.edit();
    await item.setName('Typed name');
    const files = new FileRow(page, item, 'Photos');
    await files.settled();
    // Removes a.png from the unsaved list, so b.png becomes index 0 and is the file the next tap
    // opens.
    await files.remove(0);
    await expect(files.thumbs).toHaveCount(1);
    await files.tap(0);
    const viewer = new Viewer(page, 'item-image-viewer-page');
    await viewer.ready();
    await viewer.root.getByTestId('viewer-more').click();
    await page.getByTestId('sheet-action-setAsCover').click();
    await expect(page.locator('ion-toast')).toContainText('Cover updated');
    await viewer.close();
    await expect(item.root).toHaveAttribute('data-editing', 'true');
    await expect(item.root.getByTestId('cover-section').getByTestId('cover-picture')).toBeVisible();
    await expect(item.root.getByTestId('item-name-field')).toHaveValue('Typed name');
    // The page now lists only the second file, while the last check finds both in the store:
    // setting the cover neither saved the removal nor undid it.
    expect(await files.paths()).toEqual([attached[1]]);
    const row = (await hooks(page).store.rows('items', { id: itemId }))[0] ?? {};
    expect(row['display_name']).toBe('Kettle');
    expect(String(row['cover'])).toMatch(/^tovana_files\/covers\//);
    expect(await storedValues(page, itemId)).toEqual({ Photos: JSON.stringify(attached) });
  });
});
