/*
 * Checks both lists of the label picker against a store that is set up anew for each test. Rows go
 * in through store.db and come out through the repository, which has no executor of its own and so
 * asks DatabaseHelper for the database on every call. That is why one repository can serve all the
 * tests, though the store changes under it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LabelRepository } from './label_repository';
import { insertListedBox, insertListedItem, insertTestBox, setUpTestStore, type TestStore } from '../../testing/test_fixture';

let store: TestStore;
const repo = new LabelRepository();

beforeEach(async () => {
  store = await setUpTestStore();
});

afterEach(async () => {
  await store.dispose();
});

describe('getAllBoxes', () => {
  it('lists every live box but the root, in natural name order', async () => {
    const parent = await insertTestBox(store.db, { name: 'Shelf 10' });
    // The child of another box is listed beside its parent: the list is flat.
    await insertTestBox(store.db, { name: 'shelf 2', parentId: parent });
    await insertTestBox(store.db, { name: 'Attic' });
    await insertTestBox(store.db, { name: '厨房' });
    await insertTestBox(store.db, { name: '卧室' });
    await insertTestBox(store.db, { name: 'Binned', isDeleted: true });
    const boxes = await repo.getAllBoxes();
    // Numbers compare by value and case is ignored, so 2 comes before 10. The Chinese names follow
    // pinyin, chufang before woshi; code point order would swap them.
    expect(boxes.map((b) => b.name)).toEqual(['Attic', 'shelf 2', 'Shelf 10', '厨房', '卧室']);
  });

  it('keeps equal names in the order they were made', async () => {
    const first = await insertListedBox(store.db, { name: 'Same', cover: 'a.jpg' });
    const second = await insertListedBox(store.db, { name: 'Same' });
    const boxes = await repo.getAllBoxes();
    expect(boxes.map((b) => [b.id, b.cover])).toEqual([
      [first, 'a.jpg'],
      [second, null],
    ]);
  });

  it('is empty for a store with only the root', async () => {
    expect(await repo.getAllBoxes()).toEqual([]);
  });
});

describe('getAllItems', () => {
  it('lists every live item by title, an unnamed one as 未命名物品', async () => {
    const box = await insertTestBox(store.db, { name: 'Box' });
    await insertListedItem(store.db, { displayName: 'Zebra', boxId: box });
    await insertListedItem(store.db, { displayName: null });
    await insertListedItem(store.db, { displayName: 'apple' });
    await insertListedItem(store.db, { displayName: '' });
    await insertListedItem(store.db, { displayName: 'Gone', isDeleted: true });
    const items = await repo.getAllItems();
    expect(items.map((i) => i.title)).toEqual(['apple', 'Zebra', '未命名物品', '未命名物品']);
    // Both unnamed items share one title, so id order decides: null was inserted before the empty
    // string.
    expect(items.map((i) => i.displayName)).toEqual(['apple', 'Zebra', null, '']);
  });

  it('lists the items of a binned box that are still live themselves', async () => {
    const binned = await insertTestBox(store.db, { name: 'Old', isDeleted: true });
    await insertListedItem(store.db, { displayName: 'Kept', boxId: binned });
    expect((await repo.getAllItems()).map((i) => i.title)).toEqual(['Kept']);
  });
});
