import { expect, test, type Page } from '@playwright/test';
import { BoxMenus } from './pages/box_menus';
import { DiaryCards, DiaryEditor, DiaryTimeline, diaryDay, midnight, storeDiaryPhoto, storedDiaries } from './pages/diary';
import { hooks } from './pages/hooks';
import { ItemPage } from './pages/item_page';
import { makePicture } from './pages/pictures';

// The pickers and new entries start from this moment.
const NOW = new Date(2026, 2, 10, 9, 30);

async function shot(page: Page, name: string): Promise<void> {
  // Page and sheet transitions end before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

async function start(page: Page, items: string[] = ['Kettle']): Promise<BoxMenus> {
  await page.clock.setFixedTime(NOW);
  const app = new BoxMenus(page);
  await app.open();
  await app.seed({ items: items.map((name) => [name, null] as const) });
  return app;
}

async function itemIdOf(page: Page, name: string): Promise<number> {
  const [row] = await hooks(page).store.rows('items', { display_name: name });
  return Number(row?.['id']);
}

/** Opens the item from the home page, as the user does. */
async function openItem(app: BoxMenus, name: string): Promise<ItemPage> {
  await app.entry(name).click();
  const item = new ItemPage(app.page);
  await expect(item.root).toBeVisible();
  await expect(item.root.getByTestId('name-card')).toBeVisible();
  return item;
}

function section(item: ItemPage): DiaryCards {
  return new DiaryCards(item.root.getByTestId('diary-section'));
}

test('an entry with text and two photos: written from the item page, seen on both timelines, edited, deleted', async ({ page }) => {
  const app = await start(page);
  const item = await openItem(app, 'Kettle');
  const diary = section(item);
  await expect(diary.root.getByText('Diary', { exact: true })).toBeVisible();
  await expect(diary.root.getByTestId('diary-view-all-link')).toHaveCount(0);

  // Write it.
  await diary.root.getByTestId('diary-add').click();
  const editor = new DiaryEditor(page);
  await editor.shown('New Diary');
  await expect(editor.date).toHaveText('2026/03/10');
  await expect(editor.field).toHaveAttribute('placeholder', 'Write something…');
  await editor.field.fill('  Descaled it with vinegar.\nWorks like new.  ');
  const red = await makePicture(page, 'red.jpg', { width: 1600, height: 1200, type: 'jpeg', noise: true });
  const blue = await makePicture(page, 'blue.png', { width: 300, height: 500, type: 'png' });
  await editor.addFromGallery([red, blue]);
  await expect(editor.photos.locator('img')).toHaveCount(2);
  await shot(page, 'diary-editor-new');
  await editor.save();

  const itemId = await itemIdOf(page, 'Kettle');
  const [stored] = await storedDiaries(page);
  expect(stored).toMatchObject({ itemId, content: 'Descaled it with vinegar.\nWorks like new.', diaryDate: midnight(NOW) });
  expect(stored?.photos).toHaveLength(2);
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
  await expect(editor.field).toHaveCount(0);
  await expect(editor.text).toHaveText('Descaled it with vinegar.\nWorks like new.');
  await shot(page, 'diary-editor-view');
  await editor.edit();
  const day = new Date(2026, 2, 3);
  await editor.pickDay(day);
  await expect(editor.date).toHaveText(diaryDay(day));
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
  expect(await hooks(page).store.rows('diary_images')).toEqual([]);
});

test('the item page shows up to three entries: 0, 3 and 4 entries give their buttons and lines', async ({ page }) => {
  const app = await start(page, ['None', 'Three', 'Four']);
  const photo = await storeDiaryPhoto(page, await makePicture(page, 'shelf.jpg', { width: 800, height: 600, type: 'jpeg' }));
  const seed = async (name: string, count: number) => {
    const itemId = await itemIdOf(page, name);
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
  await expect(noneDiary.root.getByTestId('diary-view-all')).toHaveCount(0);
  await none.back();

  const three = await openItem(app, 'Three');
  const threeDiary = section(three);
  await expect(threeDiary.cards).toHaveCount(3);
  await expect(threeDiary.cards.getByTestId('diary-card-date')).toHaveText(['2026/03/09', '2026/03/08', '2026/03/07']);
  await expect(threeDiary.card(2)).toHaveAttribute('data-last', 'true');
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
  await expect(fourDiary.cards).toHaveCount(3);
  await expect(fourDiary.card(2)).toHaveAttribute('data-last', 'true');
  await expect(fourDiary.root.getByTestId('diary-add')).toBeVisible();
});
