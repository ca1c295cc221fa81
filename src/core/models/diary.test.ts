/*
 * Checks how diary entries are read from rows, written back and copied, and how a moment is
 * reduced to its day. Photos are handed to the reader as a separate list, and the item name
 * arrives under an extra key, so neither is part of what is written back. Photo rows are checked
 * in full although the assertions look at the path alone.
 */
import { describe, expect, it } from 'vitest';
import { DiaryEntry, DiaryImage } from './diary';

/**
 * Months count from 0, so 3 is April. The date is built from local parts, giving local midnight in
 * whichever time zone the tests run.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  id: 4,
  item_id: 8,
  content: 'Bought',
  diary_date: new Date(2024, 3, 10).getTime(),
  created_at: 100,
  updated_at: 200,
  is_deleted: 0,
  ...extra,
});

const images = [new DiaryImage('tovana_files/diaries/a.jpg'), new DiaryImage('tovana_files/diaries/b.jpg')];

describe('DiaryEntry', () => {
  it('reads a row with its photos; no _item_name reads as none', () => {
    const entry = DiaryEntry.fromMap(row(), images);
    expect(entry).toMatchObject({ id: 4, itemId: 8, content: 'Bought', createdAt: 100, updatedAt: 200, itemName: null });
    // The entry holds the very list it was given, so changing that list later would also change
    // the entry.
    expect(entry.images).toBe(images);
  });

  it.each([
    ['Hammer', 'Hammer'],
    [null, null],
  ])('_item_name %o reads as %o', (value, expected) => {
    expect(DiaryEntry.fromMap(row({ _item_name: value })).itemName).toBe(expected);
  });

  it.each([
    ['item_id', null],
    ['diary_date', '2024-04-10'],
    ['created_at', undefined],
    ['content', 5],
    ['_item_name', 1],
  ])('raises a TypeError for a bad %s', (column, value) => {
    expect(() => DiaryEntry.fromMap(row({ [column]: value }))).toThrow(new RegExp(`"${column}"`));
  });

  // The row read here does contain is_deleted, yet the written map leaves it out, so writing an
  // entry cannot alter its deletion state.
  it('writes keys in order, never id when new, is_deleted, photos or name', () => {
    const stored = DiaryEntry.fromMap(row({ _item_name: 'x' }), images).toMap();
    expect(Object.keys(stored)).toEqual(['id', 'item_id', 'content', 'diary_date', 'created_at', 'updated_at']);
    const fresh = new DiaryEntry({ itemId: 8, diaryDate: 0, createdAt: 1, updatedAt: 1 }).toMap();
    expect(Object.keys(fresh)).toEqual(['item_id', 'content', 'diary_date', 'created_at', 'updated_at']);
  });

  // A null content means "unchanged"; emptying it takes the clear flag, which wins even over new
  // text. Unlike a box, an entry can be given an id by copying.
  it.each([
    ['clearContent wins', { content: 'new', clearContent: true }, { content: null }],
    ['new content', { content: 'new' }, { content: 'new' }],
    ['none leaves content', { content: null }, {}],
    ['id, day and time', { id: 9, diaryDate: 5, updatedAt: 6 }, { id: 9, diaryDate: 5, updatedAt: 6 }],
  ])('copyWith: %s', (_name, changes, expected) => {
    const base = DiaryEntry.fromMap(row({ _item_name: 'Hammer' }), images);
    const copy = base.copyWith(changes);
    // The expected changes are spread over the original's fields, so fields not named in a case
    // must have stayed the same.
    expect(copy).toMatchObject({ ...base, ...expected });
    expect(copy.images).toBe(base.images);
    expect(copy.itemName).toBe('Hammer');
    expect(copy.createdAt).toBe(base.createdAt);
  });

  // Both a Date and a millisecond count are accepted, and both reduce to local midnight. Equal
  // days therefore give equal numbers and can be compared directly.
  it('gives two moments of one day the same diary day', () => {
    const morning = DiaryEntry.dayOf(new Date(2024, 3, 10, 0, 0, 1));
    const evening = DiaryEntry.dayOf(new Date(2024, 3, 10, 23, 59).getTime());
    expect(morning).toBe(evening);
    expect(morning).toBe(new Date(2024, 3, 10).getTime());
  });
});

describe('DiaryImage.fromMap', () => {
  const imageRow = { id: 1, diary_id: 4, path: 'tovana_files/diaries/a.jpg', sort_order: 0, created_at: 5 };

  it('keeps the path', () => {
    expect(DiaryImage.fromMap(imageRow).path).toBe('tovana_files/diaries/a.jpg');
    expect(DiaryImage.fromMap({ ...imageRow, id: null }).path).toBe(imageRow.path);
  });

  // The sort order of a photo may not be null, in contrast to that of an attribute, which falls
  // back to 0.
  it.each([
    ['diary_id', 'x'],
    ['sort_order', null],
    ['created_at', '5'],
    ['path', null],
  ])('raises a TypeError for a bad %s', (column, value) => {
    expect(() => DiaryImage.fromMap({ ...imageRow, [column]: value })).toThrow(TypeError);
  });
});
