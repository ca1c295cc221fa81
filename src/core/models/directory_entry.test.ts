/*
 * Checks the listing row's constructor defaults and the text form of its selection key.
 */
import { describe, expect, it } from 'vitest';
import { DirectoryEntry, entrySelectionKey, PreviewItem } from './directory_entry';

describe('DirectoryEntry', () => {
  it('defaults to no cover and no preview items', () => {
    const entry = new DirectoryEntry({ type: 'item', id: 3, name: 'Lamp', createdAt: 1, updatedAt: 2 });
    // An omitted cover must come out as null, not undefined, and omitted previews as an empty
    // list.
    expect(entry).toEqual({ type: 'item', id: 3, name: 'Lamp', cover: null, createdAt: 1, updatedAt: 2, previewItems: [] });
    expect(new PreviewItem({ displayName: '' })).toEqual({ displayName: '', cover: null });
  });

  it.each([
    ['box', 7, 'box_7'],
    ['item', 7, 'item_7'],
  ] as const)('the selection key of a %s with id %i is %s', (type, id, key) => {
    expect(entrySelectionKey({ type, id })).toBe(key);
  });
});
