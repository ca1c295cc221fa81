import { describe, expect, it } from 'vitest';
import { Attribute } from '../../../core/models/attribute';
import { DirectoryEntry, PreviewItem } from '../../../core/models/directory_entry';
import { defaultGridSlots, defaultListSlots, ViewSlot } from '../../../core/models/view_config';
import { formatDate } from '../../../shared/utils/date_time_utils';
import {
  attributeIdOfKey,
  kDefaultChipColor,
  kGridCell1Slots,
  kListCellSlots,
  parseHex,
  resolveEntryContent,
  rowCardTexts,
  slotContent,
  tileContent,
  usesGridCell1,
  type EntryAttributes,
} from './entry_content';

const kNow = Date.UTC(2025, 5, 15, 12, 0, 0);
const kMinute = 60_000;
const kHour = 60 * kMinute;
const kDay = 24 * kHour;

const item = new DirectoryEntry({
  type: 'item',
  id: 5,
  name: 'Drill',
  cover: null,
  createdAt: kNow - 3 * kDay,
  updatedAt: kNow - 5 * kMinute,
});
const box = new DirectoryEntry({
  type: 'box',
  id: 7,
  name: 'Tools',
  createdAt: kNow - 2 * kHour,
  updatedAt: kNow - 30_000,
  previewItems: [new PreviewItem({ displayName: 'Saw' })],
});

function attr(id: number, dataType: string, dataFormat: Attribute['dataFormat'] = null): Attribute {
  return new Attribute({ id, name: `a${id}`, dataType, dataFormat, createdAt: 0, updatedAt: 0 });
}

const attributes: EntryAttributes = new Map([
  [12, attr(12, 'text')],
  [13, attr(13, 'boolean')],
  [14, attr(14, 'price', { decimalPlaces: 2, currency: 'EUR' })],
  [15, attr(15, 'selection', { multiple: true, options: ['red', 'blue'] })],
  [16, attr(16, 'selection', { multiple: false, options: ['a'] })],
  [17, attr(17, 'number', { decimalPlaces: 1 })],
  [18, attr(18, 'date')],
]);
const values = new Map([
  [12, 'Bosch'],
  [13, 'TRUE'],
  [14, '19.5'],
  [15, '["red","blue"]'],
  [16, '["a"]'],
  [17, '3'],
  [18, '2025-01-02'],
  [99, '1'],
]);

describe('resolveEntryContent for an item', () => {
  it.each([
    ['', ''],
    ['display_name', 'Drill'],
    ['name', 'Drill'],
    ['title', 'Drill'],
    ['created_at', '3天前'],
    ['updated_at', '5分钟前'],
    ['cover', ''],
    ['attr_12', 'Bosch'],
    ['attribute:12', 'Bosch'],
    ['attribute:12:extra', 'Bosch'],
    ['attribute:', ''],
    ['attribute:x', ''],
    ['attr_', ''],
    ['attr_a', ''],
    ['attr_12abc', ''],
    ['attr_13', '是'],
    ['attr_14', '€19.50'],
    ['attr_15', 'red, blue'],
    ['attr_16', '["a"]'],
    ['attr_17', '3.0'],
    ['attr_18', '2025-01-02'],
    // Not among the box's attributes: the stored text as it is.
    ['attr_99', '1'],
    ['attr_42', ''],
    ['unknown', ''],
    ['Display_Name', ''],
  ])('%j gives %j', (key, expected) => {
    expect(resolveEntryContent(key, item, values, attributes, kNow)).toBe(expected);
  });

  it.each([
    ['0', '否'],
    ['1', '是'],
    ['', ''],
  ])('a yes/no value %j reads %j', (stored, expected) => {
    expect(resolveEntryContent('attr_13', item, new Map([[13, stored]]), attributes, kNow)).toBe(expected);
  });

  it('shows a multiple selection that is no JSON list unchanged', () => {
    expect(resolveEntryContent('attr_15', item, new Map([[15, 'red']]), attributes, kNow)).toBe('red');
  });

  it('shows the date after 29 days', () => {
    const old = new DirectoryEntry({ ...item, createdAt: kNow - 40 * kDay, updatedAt: kNow - 40 * kDay });
    expect(resolveEntryContent('created_at', old, values, attributes, kNow)).toBe(formatDate(kNow - 40 * kDay));
  });
});

describe('resolveEntryContent for a box', () => {
  it.each([
    ['display_name', 'Tools'],
    ['created_at', '2小时前'],
    ['updated_at', '刚刚'],
    ['attr_12', ''],
    ['attribute:13', ''],
    ['attr_99', ''],
  ])('%j gives %j even with values handed in', (key, expected) => {
    expect(resolveEntryContent(key, box, values, attributes, kNow)).toBe(expected);
  });
});

describe('attributeIdOfKey', () => {
  it.each([
    ['attr_12', 12],
    ['attribute:12', 12],
    ['attr_+3', 3],
    ['attr_1.5', null],
    ['attr_', null],
    ['display_name', null],
  ])('%j names %j', (key, id) => {
    expect(attributeIdOfKey(key)).toBe(id);
  });
});

describe('slotContent', () => {
  const slots = [new ViewSlot('title', 'attr_1'), new ViewSlot('title', 'name'), new ViewSlot('subtitle1', '')];
  it.each([
    ['title', 'attr_1'],
    ['subtitle1', ''],
    ['right_text', null],
  ])('%j reads %j', (name, expected) => {
    expect(slotContent(slots, name)).toBe(expected);
  });
});

describe('parseHex', () => {
  it.each([
    ['', kDefaultChipColor],
    ['#ff0000', 0xffff0000],
    ['#FF0000', 0xffff0000],
    ['#00ff00', 0xff00ff00],
    ['#zzzzzz', kDefaultChipColor],
    ['red', kDefaultChipColor],
    ['#12', 0x0000ff12],
    ['0x80112233', 0x80112233],
    ['255', 0x000000ff],
    ['#1122334455', 0x22334455],
  ])('%j gives %s', (value, expected) => {
    expect(parseHex(value)).toBe(expected);
  });
});

const ctxOf = (entry: DirectoryEntry) => ({ entry, values, attributes, now: kNow });
const s = (pairs: [string, string][]) => pairs.map(([slot, content]) => new ViewSlot(slot, content));

describe('rowCardTexts', () => {
  it.each([
    ['default list slots, item', defaultListSlots(), item, { title: 'Drill', subtitle: '5分钟前', trailing: null }],
    ['default list slots, box', defaultListSlots(), box, { title: 'Tools', subtitle: '刚刚', trailing: null }],
    ['no slots at all', [], item, { title: 'Drill', subtitle: '5分钟前', trailing: null }],
    ['empty title key shows the name', s([['title', '']]), item, { title: 'Drill', subtitle: '5分钟前', trailing: null }],
    [
      'title on an attribute without a value is empty',
      s([['title', 'attr_42']]),
      item,
      { title: '', subtitle: '5分钟前', trailing: null },
    ],
    ['empty subtitle key: no second line', s([['subtitle1', '']]), item, { title: 'Drill', subtitle: null, trailing: null }],
    [
      'subtitle resolving to "" is not shown',
      s([['subtitle1', 'attr_42']]),
      item,
      { title: 'Drill', subtitle: null, trailing: null },
    ],
    [
      'trailing text',
      s([
        ['right_text', 'attr_14'],
        ['subtitle1', 'created_at'],
      ]),
      item,
      { title: 'Drill', subtitle: '3天前', trailing: '€19.50' },
    ],
    ['trailing attribute on a box', s([['right_text', 'attr_14']]), box, { title: 'Tools', subtitle: '刚刚', trailing: null }],
  ])('%s', (_label, slots, entry, expected) => {
    expect(rowCardTexts(slots, kListCellSlots, ctxOf(entry))).toEqual(expected);
  });

  it('grid cell 1 reads its own slots, not the list ones', () => {
    const slots = s([
      ['title', 'attr_12'],
      ['c1_title', 'attr_13'],
      ['c1_subtitle', ''],
      ['c1_right_text', 'attr_12'],
    ]);
    expect(rowCardTexts(slots, kGridCell1Slots, ctxOf(item))).toEqual({ title: '是', subtitle: null, trailing: 'Bosch' });
    expect(rowCardTexts(defaultGridSlots(), kGridCell1Slots, ctxOf(item))).toEqual({
      title: 'Drill',
      subtitle: '5分钟前',
      trailing: null,
    });
  });
});

describe('tileContent', () => {
  it.each([
    ['default grid slots, item', defaultGridSlots(), item, { title: 'Drill', subtitle: null, coverOnly: false, textBlockHeight: 36 }],
    ['default grid slots, box', defaultGridSlots(), box, { title: 'Tools', subtitle: null, coverOnly: false, textBlockHeight: 36 }],
    ['no slots: name and cover', [], item, { title: 'Drill', subtitle: null, coverOnly: false, textBlockHeight: 36 }],
    [
      'cover on, both texts empty: picture only',
      s([['c2_text1', '']]),
      item,
      { title: null, subtitle: null, coverOnly: true, textBlockHeight: 0 },
    ],
    [
      'cover off, both texts empty: no block, not cover-only',
      s([
        ['c2_thumbnail', ''],
        ['c2_text1', ''],
      ]),
      item,
      { title: null, subtitle: null, coverOnly: false, textBlockHeight: 0 },
    ],
    [
      'a box is titled with its name whatever text one holds',
      s([['c2_text1', 'created_at']]),
      box,
      { title: 'Tools', subtitle: null, coverOnly: false, textBlockHeight: 36 },
    ],
    [
      'a box gets no attribute second line, block stays tall',
      s([
        ['c2_text1', 'display_name'],
        ['c2_text2', 'attr_12'],
      ]),
      box,
      { title: 'Tools', subtitle: null, coverOnly: false, textBlockHeight: 56 },
    ],
    [
      'a box shows a time second line',
      s([
        ['c2_text1', 'display_name'],
        ['c2_text2', 'created_at'],
      ]),
      box,
      { title: 'Tools', subtitle: '2小时前', coverOnly: false, textBlockHeight: 56 },
    ],
    [
      'an item titled by a missing value keeps its block',
      s([['c2_text1', 'attr_42']]),
      item,
      { title: '', subtitle: null, coverOnly: false, textBlockHeight: 36 },
    ],
    [
      'an item with both lines',
      s([
        ['c2_text1', 'display_name'],
        ['c2_text2', 'attr_14'],
      ]),
      item,
      { title: 'Drill', subtitle: '€19.50', coverOnly: false, textBlockHeight: 56 },
    ],
    [
      'only text two',
      s([
        ['c2_text1', ''],
        ['c2_text2', 'attr_12'],
      ]),
      item,
      { title: null, subtitle: 'Bosch', coverOnly: false, textBlockHeight: 36 },
    ],
  ])('%s', (_label, slots, entry, expected) => {
    expect(tileContent(slots, ctxOf(entry))).toMatchObject(expected);
  });

  it('gives items their corner chips with colours', () => {
    const slots = s([
      ['c2_overlay_tl', 'attr_12'],
      ['c2_overlay_tr', 'attr_42'],
      ['c2_overlay_br', 'attr_13'],
      ['c2_overlay_tl_color', '#ff0000'],
      ['c2_overlay_br_color', 'nonsense'],
    ]);
    expect(tileContent(slots, ctxOf(item)).overlays).toEqual({
      tl: { text: 'Bosch', color: 0xffff0000 },
      br: { text: '是', color: kDefaultChipColor },
    });
    expect(tileContent(slots, ctxOf(box)).overlays).toEqual({});
  });
});

describe('usesGridCell1', () => {
  it.each([
    ['grid_cell1', true],
    ['grid_cell2', false],
    ['grid_cell3', false],
    ['', false],
  ])('%j → %s', (type, expected) => {
    expect(usesGridCell1(type)).toBe(expected);
  });
});
