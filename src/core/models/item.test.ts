/*
 * Checks how items and their attribute values are read from rows, written back and copied. Two
 * base rows, one for each record class, are overridden column by column, so a case shows only what
 * it varies. No database is opened; the rows are plain objects.
 */
import { describe, expect, it } from 'vitest';
import { Item, ItemAttribute } from './item';

const row = (extra: Record<string, unknown> = {}) => ({
  id: 8,
  box_id: 3,
  display_name: 'Hammer',
  cover: null,
  created_at: 1000,
  updated_at: 2000,
  is_deleted: 0,
  deleted_at: null,
  ...extra,
});

describe('Item', () => {
  it('reads a row and ignores extra columns', () => {
    const item = Item.fromMap(row({ attr_name: 'joined', is_deleted: 1 }));
    // attr_name is no column of the base row; reading must pass over it without an error.
    expect(item).toMatchObject({ id: 8, boxId: 3, displayName: 'Hammer', cover: null, isDeleted: true });
  });

  it.each([
    ['box_id', null, 'boxId'],
    ['display_name', null, 'displayName'],
    ['deleted_at', null, 'deletedAt'],
  ])('%s may be null', (column, value, field) => {
    expect((Item.fromMap(row({ [column]: value })) as unknown as Record<string, unknown>)[field]).toBeNull();
  });

  it.each([
    ['created_at', 'x'],
    ['updated_at', null],
    ['display_name', 5],
    ['box_id', '3'],
    ['is_deleted', 'yes'],
  ])('raises a TypeError for a bad %s', (column, value) => {
    // The pattern wants the column name in double quotes, so the error has to say which column was
    // bad.
    expect(() => Item.fromMap(row({ [column]: value }))).toThrow(new RegExp(`"${column}"`));
  });

  it.each([
    ['Hammer', 'Hammer'],
    ['', '未命名物品'],
    [null, '未命名物品'],
    ['   ', '   '],
  ])('title of %o is %o', (name, title) => {
    // A name of three spaces counts as a name; null and "" give the fixed text.
    expect(Item.fromMap(row({ display_name: name })).title).toBe(title);
  });

  it('writes the keys in field order and leaves out a missing id', () => {
    expect(Object.keys(Item.fromMap(row()).toMap())).toEqual([
      'id',
      'box_id',
      'display_name',
      'cover',
      'created_at',
      'updated_at',
      'is_deleted',
      'deleted_at',
    ]);
    const fresh = new Item({ boxId: 1, createdAt: 1, updatedAt: 1 }).toMap();
    // The key must be absent, not null, so an insert built from the map names no id column.
    expect('id' in fresh).toBe(false);
    expect(fresh['display_name']).toBeNull();
  });

  it('copyWith replaces the given fields and keeps the rest', () => {
    const item = Item.fromMap(row({ cover: 'a.jpg', is_deleted: 1, deleted_at: 7 }));
    const copy = item.copyWith({ updatedAt: 9000, displayName: '' });
    // "" is a given value and renames the item; the deletion fields carry over, so copying a
    // deleted item does not restore it.
    expect(copy.toMap()).toEqual({ ...item.toMap(), display_name: '', updated_at: 9000 });
    // Null means unchanged here, unlike "".
    expect(item.copyWith({ updatedAt: 1, boxId: null, displayName: null }).displayName).toBe('Hammer');
    expect(item.copyWith({ updatedAt: 1, cover: 'b.jpg', clearCover: true }).cover).toBeNull();
    expect(item.copyWith({ updatedAt: 1, cover: 'b.jpg' }).cover).toBe('b.jpg');
  });
});

describe('ItemAttribute', () => {
  const valueRow = { id: 2, item_id: 8, attribute_id: 4, value_text: '12', created_at: 1, updated_at: 2 };

  it('round-trips a row in key order', () => {
    const value = ItemAttribute.fromMap({ ...valueRow, attr_name: 'Weight', data_type: 'number' });
    // The joined attr_name and data_type must not reach the map.
    expect(value.toMap()).toEqual(valueRow);
    expect(Object.keys(value.toMap())).toEqual(Object.keys(valueRow));
  });

  it('leaves out a missing id', () => {
    const map = new ItemAttribute({ itemId: 8, attributeId: 4, createdAt: 1, updatedAt: 1 }).toMap();
    expect(Object.keys(map)).toEqual(['item_id', 'attribute_id', 'value_text', 'created_at', 'updated_at']);
  });

  it.each(['item_id', 'attribute_id', 'created_at'])('requires %s', (column) => {
    expect(() => ItemAttribute.fromMap({ ...valueRow, [column]: null })).toThrow(TypeError);
  });
});
