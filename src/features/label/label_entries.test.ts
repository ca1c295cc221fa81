/*
 * Checks the path from stored boxes and items to picker rows, and from a row to its label code and
 * image file name. Two fixture lists are built once and only read by the tests. The filter is
 * exercised as the page uses it: the raw field text is normalised first, then the result is
 * applied to both lists.
 */
import { describe, expect, it } from 'vitest';
import { Box } from '../../core/models/box';
import { Item } from '../../core/models/item';
import {
  boxEntries,
  filterLabelEntries,
  itemEntries,
  labelCodeOf,
  labelFileName,
  labelFilterOf,
  type LabelEntry,
} from './label_entries';

const boxes = boxEntries([
  new Box({ id: 2, name: 'Garage Shelf', cover: 'covers/a.jpg', createdAt: 1, updatedAt: 1 }),
  new Box({ id: 3, name: 'ÄRMEL', createdAt: 1, updatedAt: 1 }),
  new Box({ id: 4, name: '厨房', createdAt: 1, updatedAt: 1 }),
]);
/**
 * A null name and an empty one must both end up with the placeholder title, which the filter can
 * then find like any other text.
 */
const items = itemEntries([
  new Item({ id: 7, displayName: 'Drill', createdAt: 1, updatedAt: 1 }),
  new Item({ id: 8, displayName: null, createdAt: 1, updatedAt: 1 }),
  new Item({ id: 9, displayName: '', createdAt: 1, updatedAt: 1 }),
]);

const titles = (entries: readonly LabelEntry[]): string[] => entries.map((e) => e.title);

describe('label picker entries', () => {
  it('takes the box name and the item title', () => {
    expect(boxes[0]).toEqual({ isBox: true, id: 2, title: 'Garage Shelf', cover: 'covers/a.jpg' });
    expect(titles(items)).toEqual(['Drill', '未命名物品', '未命名物品']);
    expect(labelCodeOf(boxes[0]!)).toBe('tovana://box/2');
    expect(labelCodeOf(items[0]!)).toBe('tovana://item/7');
  });

  // '  SHELF ' becomes 'shelf' and matches inside 'garage shelf'. 'ge s' matches across the space,
  // and '%' is an ordinary character, not a wildcard.
  it.each<[string, string[], string[]]>([
    ['', ['Garage Shelf', 'ÄRMEL', '厨房'], ['Drill', '未命名物品', '未命名物品']],
    ['   ', ['Garage Shelf', 'ÄRMEL', '厨房'], ['Drill', '未命名物品', '未命名物品']],
    ['shelf', ['Garage Shelf'], []],
    ['  SHELF ', ['Garage Shelf'], []],
    ['ge s', ['Garage Shelf'], []],
    ['är', ['ÄRMEL'], []],
    ['厨', ['厨房'], []],
    ['未命名', [], ['未命名物品', '未命名物品']],
    ['r', ['Garage Shelf', 'ÄRMEL'], ['Drill']],
    ['%', [], []],
    ['zzz', [], []],
  ])('the filter %j shows the matching entries', (field, expectedBoxes, expectedItems) => {
    const filter = labelFilterOf(field);
    expect(titles(filterLabelEntries(boxes, filter))).toEqual(expectedBoxes);
    expect(titles(filterLabelEntries(items, filter))).toEqual(expectedItems);
  });

  // The three characters '://' become three underscores. 'ü😀' gives two, since the replacement
  // counts the emoji as one character; with the separators on both sides that makes four in a row.
  it.each<[string, boolean, string]>([
    ['tovana://box/12', true, 'label_tovana___box_12_qr.png'],
    ['tovana://item/7', true, 'label_tovana___item_7_qr.png'],
    ['tovana://box/12', false, 'label_tovana___box_12_barcode.png'],
    ['a-b.c d_e', false, 'label_a_b_c_d_e_barcode.png'],
    ['ü😀', true, 'label____qr.png'],
  ])('names the image of %j (QR %s) %s', (code, isQr, name) => {
    expect(labelFileName(code, isQr)).toBe(name);
  });
});
