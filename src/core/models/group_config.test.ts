/*
 * Exercises the grouping settings of a box as they go from a database row to a record and back. A
 * shared row helper supplies a full valid row, and the tables of cases override single columns of
 * it. The cases cover defaults for NULL, rejection of wrong types and what a copy keeps or
 * replaces.
 */
import { describe, expect, it } from 'vitest';
import { BoxGroupConfig } from './group_config';
import { ConfigScope } from './sort_config';

/**
 * Direction, position and scope differ from the defaults here, so a reader that fell back to
 * defaults would fail the round trip.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  box_id: 3,
  group_field: 'attribute:2',
  group_direction: 'desc',
  ungrouped_position: 'first',
  scope: 'this_and_children',
  show_quick_nav: 1,
  created_at: 10,
  updated_at: 20,
  ...extra,
});

describe('BoxGroupConfig', () => {
  it('round-trips a row in key order', () => {
    const map = BoxGroupConfig.fromMap(row()).toMap();
    expect(map).toEqual(row());
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(map)).toEqual(Object.keys(row()));
  });

  it('fills nulls with their defaults', () => {
    const config = BoxGroupConfig.fromMap(
      row({ group_field: null, group_direction: null, ungrouped_position: null, scope: null }),
    );
    expect([config.groupField, config.groupDirection, config.ungroupedPosition, config.scope]).toEqual([
      null,
      'asc',
      'last',
      ConfigScope.thisOnly,
    ]);
  });

  it.each([
    [null, true],
    [undefined, true],
    [1, true],
    [0, false],
    [2, false],
  ])('show_quick_nav %o reads %o', (value, expected) => {
    // NULL and a missing column count as on, while 2 reads as off just like 0.
    expect(BoxGroupConfig.fromMap(row({ show_quick_nav: value })).showQuickNav).toBe(expected);
  });

  it.each([
    ['box_id', '3'],
    ['created_at', null],
    ['show_quick_nav', 'yes'],
    ['group_field', 5],
  ])('raises a TypeError for a bad %s', (column, value) => {
    // A numeric text such as '3' is refused, not converted.
    expect(() => BoxGroupConfig.fromMap(row({ [column]: value }))).toThrow(TypeError);
  });

  it.each([
    ['attribute:2', true],
    ['display_name', true],
    ['', false],
    [null, false],
  ])('isGrouped of %o is %o', (groupField, expected) => {
    expect(BoxGroupConfig.fromMap(row({ group_field: groupField })).isGrouped).toBe(expected);
  });

  it('defaultFor groups nothing, with quick navigation on', () => {
    expect(BoxGroupConfig.defaultFor(5, 77).toMap()).toEqual({
      box_id: 5,
      group_field: null,
      group_direction: 'asc',
      ungrouped_position: 'last',
      scope: 'this_only',
      show_quick_nav: 1,
      created_at: 77,
      updated_at: 77,
    });
  });

  it.each([
    ['clearGroupField wins', { groupField: 'created_at', clearGroupField: true }, { group_field: null }],
    ['a new field', { groupField: 'created_at' }, { group_field: 'created_at' }],
    ['none leaves the field', { groupField: null }, {}],
    ['quick navigation off', { showQuickNav: false }, { show_quick_nav: 0 }],
    ['box and time', { boxId: 9, updatedAt: 99 }, { box_id: 9, updated_at: 99 }],
    ['scope', { scope: ConfigScope.all }, { scope: 'all' }],
  ])('copyWith: %s', (_name, changes, expected) => {
    const base = BoxGroupConfig.fromMap(row());
    // Spreading the base map first means that a change to a column not listed in expected fails
    // the case.
    expect(base.copyWith(changes).toMap()).toEqual({ ...base.toMap(), ...expected });
  });
});
