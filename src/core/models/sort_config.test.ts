/*
 * Pins how a sort configuration is read from a row, written back and copied, and above all how the
 * order of child boxes is derived from the order of items. Most cases start from `row()`, override
 * a few columns and compare the result of `fromMap`, `copyWith` or `toMap`. The stored box fields
 * and the effective ones are checked separately, because they may differ.
 */
import { describe, expect, it } from 'vitest';
import { BoxSortConfig, ConfigScope, ConfigScopeX } from './sort_config';

/**
 * `extra` is spread last, so its keys win over the defaults. An override of undefined also
 * replaces the default, which is how a required column is made to read as missing.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  box_id: 3,
  sort_mode: 'auto',
  type_order: 'items_first',
  auto_field: 'display_name',
  auto_direction: 'desc',
  box_field: null,
  box_direction: null,
  scope: 'all',
  created_at: 10,
  updated_at: 20,
  ...extra,
});

describe('ConfigScope', () => {
  // Matching is exact, including case: "all" is recognised, but "All" falls back to `thisOnly`
  // just like null.
  it.each([
    ['this_only', ConfigScope.thisOnly],
    ['this_and_children', ConfigScope.thisAndChildren],
    ['all', ConfigScope.all],
    ['This_And_Children', ConfigScope.thisOnly],
    ['All', ConfigScope.thisOnly],
    [null, ConfigScope.thisOnly],
    [undefined, ConfigScope.thisOnly],
  ])('%o reads as %s', (text, scope) => {
    expect(ConfigScopeX.fromString(text)).toBe(scope);
  });

  it('names members for logs and keeps their order', () => {
    expect(ConfigScopeX.values.map((s) => ConfigScopeX.toDebugString(s))).toEqual([
      'ConfigScope.thisOnly',
      'ConfigScope.thisAndChildren',
      'ConfigScope.all',
    ]);
  });
});

describe('BoxSortConfig.fromMap', () => {
  it('reads a full row', () => {
    expect(BoxSortConfig.fromMap(row())).toMatchObject({
      boxId: 3,
      sortMode: 'auto',
      typeOrder: 'items_first',
      autoField: 'display_name',
      autoDirection: 'desc',
      boxField: null,
      boxDirection: null,
      scope: ConfigScope.all,
      createdAt: 10,
      updatedAt: 20,
    });
  });

  // `autoField` is the exception here: it has no default and stays null, while the other four
  // columns are filled in.
  it('fills nulls with their defaults', () => {
    const config = BoxSortConfig.fromMap(
      row({ sort_mode: null, type_order: null, auto_field: null, auto_direction: null, scope: null }),
    );
    expect([config.sortMode, config.typeOrder, config.autoField, config.autoDirection, config.scope]).toEqual([
      'auto',
      'boxes_first',
      null,
      'asc',
      ConfigScope.thisOnly,
    ]);
  });

  // The text "10" is not parsed into a number, and the undefined `updated_at` replaces the default
  // 20, so it fails as a required column.
  it.each([
    ['box_id', null],
    ['created_at', '10'],
    ['updated_at', undefined],
    ['sort_mode', 1],
    ['box_field', 2],
  ])('raises a TypeError for a bad %s', (column, value) => {
    expect(() => BoxSortConfig.fromMap(row({ [column]: value }))).toThrow(TypeError);
  });
});

describe('order of child boxes', () => {
  // A common item field overrides the row's own box order, so display_name desc gives way to
  // updated_at asc. An attribute such as attribute:5 does not carry over to boxes: they use their
  // own order if there is one, else created_at desc. The cases set `auto_direction` to asc so that
  // this desc cannot be mistaken for the items' direction.
  it.each([
    ['a common item field', { auto_field: 'updated_at', auto_direction: 'asc', box_field: 'display_name', box_direction: 'desc' }, 'updated_at', 'asc'],
    ['no item field', { auto_field: null, auto_direction: 'asc' }, 'created_at', 'asc'],
    ['an attribute without box order', { auto_field: 'attribute:5', auto_direction: 'asc' }, 'created_at', 'desc'],
    ['an attribute with box order', { auto_field: 'attribute:5', box_field: 'display_name', box_direction: 'asc' }, 'display_name', 'asc'],
  ])('%s', (_name, extra, field, direction) => {
    const config = BoxSortConfig.fromMap(row(extra));
    expect([config.effectiveBoxField, config.effectiveBoxDirection]).toEqual([field, direction]);
    // The map carries the effective box order, not the stored fields. With the first case, the
    // row's display_name is written back as updated_at.
    expect([config.toMap()['box_field'], config.toMap()['box_direction']]).toEqual([field, direction]);
  });
});

describe('BoxSortConfig.defaultFor', () => {
  it('orders newest first, boxes first', () => {
    const config = BoxSortConfig.defaultFor(7, 1234);
    expect(config.toMap()).toEqual({
      box_id: 7,
      sort_mode: 'auto',
      type_order: 'boxes_first',
      auto_field: 'created_at',
      auto_direction: 'desc',
      box_field: 'created_at',
      box_direction: 'desc',
      scope: 'this_only',
      created_at: 1234,
      updated_at: 1234,
    });
    // The stored field stays null even though the map above holds created_at, which shows that the
    // written value is derived.
    expect(config.boxField).toBeNull();
  });
});

describe('BoxSortConfig.copyWith', () => {
  // The base row has no box order of its own, and its boxes follow display_name asc. The copy must
  // store that pair, since an attribute without box order would send the boxes to created_at desc.
  it('keeps the boxes on the common order in force when items move to an attribute', () => {
    const base = BoxSortConfig.fromMap(row({ auto_field: 'display_name', auto_direction: 'asc' }));
    const copy = base.copyWith({ autoField: 'attribute:9', updatedAt: 30 });
    expect([copy.boxField, copy.boxDirection]).toEqual(['display_name', 'asc']);
    expect(copy.toMap()).toMatchObject({ auto_field: 'attribute:9', box_field: 'display_name', box_direction: 'asc', updated_at: 30 });
  });

  it('a later change of direction on the attribute leaves the boxes alone', () => {
    const onAttribute = BoxSortConfig.fromMap(row({ auto_field: 'display_name', auto_direction: 'asc' })).copyWith({
      autoField: 'attribute:9',
    });
    // The items now run desc while the boxes stay asc, because the first copy already stored their
    // order.
    const flipped = onAttribute.copyWith({ autoDirection: 'desc' });
    expect([flipped.effectiveBoxField, flipped.effectiveBoxDirection]).toEqual(['display_name', 'asc']);
  });

  // A null `autoField` counts as not given, so the copy keeps display_name; `copyWith` cannot be
  // used to clear that field. The omitted `updatedAt` likewise keeps its old value of 20.
  it('replaces only given fields', () => {
    const base = BoxSortConfig.fromMap(row());
    const copy = base.copyWith({ sortMode: 'manual', scope: ConfigScope.thisAndChildren, autoField: null });
    expect(copy.toMap()).toEqual({ ...base.toMap(), sort_mode: 'manual', scope: 'this_and_children' });
  });
});
