/*
 * Checks how a box's view configuration is read from a plain object or from JSON text, written
 * back, and copied. Reading falls back key by key, so many cases feed one odd value and look at
 * the single field it affects. A slot holding a non-text value is the exception: it raises in the
 * object form and gives null in the text form. Slots are compared as plain pairs, as counts or
 * through toMap, and the cases build their own objects, so they share no state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { ConfigScope } from './sort_config';
import {
  defaultGridSlots,
  defaultListSlots,
  GridViewConfig,
  ListViewConfig,
  ViewConfig,
  ViewSlot,
} from './view_config';

/**
 * Flattens slots to [slot, content] arrays, so that expected values can be written as literals and
 * the order of the slots counts too.
 */
const pairs = (slots: readonly ViewSlot[]) => slots.map((s) => [s.slot, s.content]);

describe('ViewConfig.fromMap', () => {
  it('reads an empty object as every default', () => {
    const config = ViewConfig.fromMap({});
    expect(config.currentMode).toBe('grid');
    expect(config.listCellType).toBe('list_cell1');
    expect(config.gridCellType).toBe('grid_cell2');
    expect(pairs(config.list.slots)).toEqual([
      ['thumbnail', 'cover'],
      ['title', 'display_name'],
      ['subtitle1', 'updated_at'],
      ['subtitle2', ''],
      ['right_text', ''],
    ]);
    expect(config.grid.columns).toBe(2);
    expect(config.grid.thumbnailType).toBe('large');
    expect(pairs(config.grid.slots)).toEqual(pairs(defaultGridSlots()));
    // The line above compares against the same function the constructor falls back to, so it would
    // pass whatever that function returned. The fixed count pins the list itself.
    expect(config.grid.slots).toHaveLength(9);
    expect(config.scope).toBe(ConfigScope.thisOnly);
  });

  // A text is taken as it stands, without a check against known names, which is why "x" survives
  // as a list cell type. An array holding a valid name is still a non-text and gives the default.
  it.each([
    ['texts are taken', { current_mode: 'list', list_cell_type: 'x', grid_cell_type: 'grid_cell1' }, ['list', 'x', 'grid_cell1']],
    ['non-texts fall back', { current_mode: 1, list_cell_type: null, grid_cell_type: ['grid_cell1'] }, ['grid', 'list_cell1', 'grid_cell2']],
  ])('mode and cell types: %s', (_name, object, expected) => {
    const config = ViewConfig.fromMap(object);
    expect([config.currentMode, config.listCellType, config.gridCellType]).toEqual(expected);
  });

  // The match is exact, so "ALL" does not count as "all" and lands on the narrowest scope, as a
  // number or null does.
  it.each([
    ['this_only', ConfigScope.thisOnly],
    ['this_and_children', ConfigScope.thisAndChildren],
    ['all', ConfigScope.all],
    ['ALL', ConfigScope.thisOnly],
    [3, ConfigScope.thisOnly],
    [null, ConfigScope.thisOnly],
  ])('scope %o reads as %s', (scope, expected) => {
    expect(ViewConfig.fromMap({ scope }).scope).toBe(expected);
  });

  // A missing "list", or one that is not an object, gives the five default slots. Once "list" is
  // an object, its slots are read as they are: a missing or mistyped "slots" becomes an empty
  // array, which the constructor's ?? keeps. In the last row the 4 is skipped and the object is
  // kept, giving 1.
  it.each([
    ['missing list', {}, 5],
    ['list not an object', { list: [] }, 5],
    ['list without slots', { list: {} }, 0],
    ['slots not a list', { list: { slots: 'x' } }, 0],
    ['slots with a number and an object', { list: { slots: [4, { slot: 'title', content: 'name' }] } }, 1],
  ])('list slots: %s', (_name, object, count) => {
    expect(ViewConfig.fromMap(object).list.slots).toHaveLength(count);
  });

  // Whole numbers from 1 to 8 are kept. A count out of range falls back to 2 and is not clamped,
  // so 1000 gives 2 and not 8; the text "3" is not converted either.
  it.each([
    [3, 3],
    [8, 8],
    ['3', 2],
    [3.5, 2],
    [0, 2],
    [-1, 2],
    [1000, 2],
    [null, 2],
  ])('grid columns %o reads as %i', (columns, expected) => {
    expect(ViewConfig.fromMap({ grid: { columns } }).grid.columns).toBe(expected);
  });

  // An empty grid object differs from a missing one: it gives no slots, where a missing grid gives
  // the nine defaults.
  it('reads a grid object without slots as no slots, and a bad thumbnail type as large', () => {
    const grid = GridViewConfig.fromMap({ thumbnail_type: 5 });
    expect(grid.slots).toEqual([]);
    expect(grid.thumbnailType).toBe('large');
  });
});

describe('ViewSlot.fromMap', () => {
  it.each([
    [{ slot: 'title', content: 'attr_3' }, ['title', 'attr_3']],
    [{ slot: 'title' }, ['title', '']],
    [{ slot: null, content: null }, ['', '']],
  ])('reads %o', (object, expected) => {
    const slot = ViewSlot.fromMap(object);
    expect([slot.slot, slot.content]).toEqual(expected);
  });

  // Only missing and null count as empty text. These values raise even though the other key is
  // absent, because both keys are checked on their own.
  it.each([[{ slot: 1 }], [{ content: true }], [{ content: {} }]])('raises for %o', (object) => {
    expect(() => ViewSlot.fromMap(object)).toThrow(TypeError);
  });

  // Elements that are not objects are skipped, but an object with a bad value is not. The error
  // from the one slot leaves fromMap, so fromJsonText gives up the whole configuration and does
  // not just drop the slot.
  it('a bad slot ends the whole reading, which the tolerant reader turns into none', () => {
    const text = '{"grid":{"slots":[{"slot":"c2_text1","content":7}]}}';
    expect(() => ViewConfig.fromMap(JSON.parse(text) as Record<string, unknown>)).toThrow(TypeError);
    expect(ViewConfig.fromJsonText(text)).toBeNull();
  });
});

describe('writing', () => {
  it('writes the default configuration as compact JSON in key order', () => {
    const map = ViewConfig.defaultConfig.toMap();
    expect(Object.keys(map)).toEqual(['current_mode', 'list_cell_type', 'grid_cell_type', 'list', 'grid', 'scope']);
    expect(map['scope']).toBe('this_only');
    const text = ViewConfig.defaultConfig.toJsonText();
    expect(text).not.toMatch(/\s/);
    // JSON.stringify follows the order in which toMap lists its keys, so reordering that literal
    // changes the stored text and fails here.
    expect(text.startsWith('{"current_mode":"grid","list_cell_type":"list_cell1","grid_cell_type":"grid_cell2","list":{"slots":[{"slot":"thumbnail","content":"cover"}')).toBe(true);
    expect(text).toContain('"grid":{"columns":2,"thumbnail_type":"large","slots":[{"slot":"c1_title","content":"display_name"}');
  });

  it('reads back what it writes', () => {
    // Mode, grid cell type, slots, columns and scope all differ from their defaults. If one of
    // them were lost on the way out or in, its default would come back and the comparison would
    // fail.
    const config = new ViewConfig({
      currentMode: 'list',
      gridCellType: 'grid_cell1',
      list: new ListViewConfig({ slots: [new ViewSlot('title', 'attr_4')] }),
      grid: new GridViewConfig({ columns: 4, slots: [new ViewSlot('c2_overlay_tl_color', '#ff0000')] }),
      scope: ConfigScope.thisAndChildren,
    });
    expect(ViewConfig.fromJsonText(config.toJsonText())?.toMap()).toEqual(config.toMap());
  });

  it('gives a new default on every call', () => {
    // toBe compares identity, so this fails if the getter starts handing out one shared object.
    expect(ViewConfig.defaultConfig).not.toBe(ViewConfig.defaultConfig);
    expect(new ListViewConfig().slots).not.toBe(new ListViewConfig().slots);
    expect(pairs(new ListViewConfig().slots)).toEqual(pairs(defaultListSlots()));
  });
});

describe('copyWith', () => {
  it('ViewConfig replaces only the given fields', () => {
    const base = ViewConfig.defaultConfig;
    // A null in the changes means "keep", just like a missing key, so currentMode stays "grid"
    // here.
    const copy = base.copyWith({ scope: ConfigScope.all, currentMode: null });
    expect(copy.scope).toBe(ConfigScope.all);
    expect(copy.currentMode).toBe('grid');
    // The copy shares the untouched nested grid with its source instead of cloning it.
    expect(copy.grid).toBe(base.grid);
  });

  it('GridViewConfig keeps the thumbnail type', () => {
    // The empty array replaces the nine default slots, because ?? passes over only null and
    // undefined. The changes have no thumbnail type, so the copy must carry "small" over by
    // itself.
    const grid = new GridViewConfig({ thumbnailType: 'small' }).copyWith({ columns: 5, slots: [] });
    expect([grid.columns, grid.thumbnailType, grid.slots]).toEqual([5, 'small', []]);
  });
});
