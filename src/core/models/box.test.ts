/*
 * Checks the round trip of a box between database row and object, and the rules for copying it
 * with changes. Reading is strict about ordinary columns but lenient about the view configuration,
 * where unreadable text gives null and the box still loads. Copying treats null as "no change", so
 * clearing the cover needs its own flag.
 */
import { describe, expect, it } from 'vitest';
import { Box } from './box';
import { ConfigScope } from './sort_config';
import { ViewConfig } from './view_config';

/**
 * Each case overrides one or two columns of this valid row, so a failure can be traced to them.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  id: 3,
  parent_id: 1,
  name: 'Tools',
  cover: 'tovana_files/covers/c.jpg',
  view_config: null,
  created_at: 1000,
  updated_at: 2000,
  is_deleted: 0,
  deleted_at: null,
  ...extra,
});

describe('Box.fromMap', () => {
  it('reads every column', () => {
    const box = Box.fromMap(row({ is_deleted: 1, deleted_at: 3000 }));
    expect(box).toMatchObject({
      id: 3,
      parentId: 1,
      name: 'Tools',
      cover: 'tovana_files/covers/c.jpg',
      viewConfig: null,
      createdAt: 1000,
      updatedAt: 2000,
      isDeleted: true,
      deletedAt: 3000,
    });
  });

  it.each([
    ['0', { is_deleted: 0 }, false],
    ['1', { is_deleted: 1 }, true],
    ['2', { is_deleted: 2 }, false],
    ['null', { is_deleted: null }, false],
    ['missing', { is_deleted: undefined }, false],
  ])('is_deleted %s reads as %o', (_name, extra, expected) => {
    expect(Box.fromMap(row(extra)).isDeleted).toBe(expected);
  });

  // One slot with a numeric content makes the whole configuration null; the valid rest is not
  // rescued. An object that merely lacks keys is still readable.
  it.each([
    ['null', null, false],
    ['empty text', '', false],
    ['a JSON list', '[1,2]', false],
    ['not JSON', 'grid please', false],
    ['not text', 42, false],
    ['a slot with a numeric content', '{"list":{"slots":[{"slot":"title","content":5}]}}', false],
    ['an empty object', '{}', true],
    ['a partial object', '{"current_mode":"list"}', true],
  ])('view_config holding %s', (_name, value, readable) => {
    const box = Box.fromMap(row({ view_config: value }));
    expect(box.viewConfig !== null).toBe(readable);
  });

  // The defaults are filled in on reading, so '{}' gives a full configuration, whereas a null
  // column leaves the field null.
  it('reads an empty view_config object with every default', () => {
    const box = Box.fromMap(row({ view_config: '{}' }));
    expect(box.viewConfig?.toMap()).toEqual(ViewConfig.defaultConfig.toMap());
  });

  it.each([
    ['created_at as text', { created_at: '1000' }, /"created_at" must be an integer/],
    ['updated_at missing', { updated_at: undefined }, /"updated_at" must be an integer/],
    ['name null', { name: null }, /"name" must be text/],
    ['parent_id as text', { parent_id: 'x' }, /"parent_id"/],
    ['cover as number', { cover: 1 }, /"cover"/],
  ])('raises a TypeError for %s', (_name, extra, message) => {
    // The read runs twice because one assertion checks the error class and the other that the
    // message names the column.
    expect(() => Box.fromMap(row(extra))).toThrow(TypeError);
    expect(() => Box.fromMap(row(extra))).toThrow(message);
  });
});

describe('Box.toMap', () => {
  it('writes the keys in field order', () => {
    const config = ViewConfig.defaultConfig.copyWith({ currentMode: 'list' });
    // The row holds no view configuration, so one is added by copying in order to see it
    // serialised under its key.
    const map = Box.fromMap(row()).copyWith({ viewConfig: config }).toMap();
    expect(Object.keys(map)).toEqual([
      'id',
      'parent_id',
      'name',
      'cover',
      'view_config',
      'created_at',
      'updated_at',
      'is_deleted',
      'deleted_at',
    ]);
    expect(map['view_config']).toBe(config.toJsonText());
    expect(map['is_deleted']).toBe(0);
  });

  it('leaves out a missing id', () => {
    const map = new Box({ parentId: 1, name: 'New', createdAt: 1, updatedAt: 1 }).toMap();
    expect('id' in map).toBe(false);
    expect(map['view_config']).toBeNull();
  });

  // The damaged text is not carried along: writing such a box back replaces the stored value with
  // NULL.
  it('writes NULL for a damaged view_config it read', () => {
    expect(Box.fromMap(row({ view_config: '[' })).toMap()['view_config']).toBeNull();
  });
});

describe('Box.copyWith', () => {
  // The deletion fields differ from their defaults here, so a copy that dropped them would be
  // noticed.
  const original = Box.fromMap(row({ view_config: '{"current_mode":"list"}', is_deleted: 1, deleted_at: 9 }));

  it('clearCover wins over a given cover', () => {
    expect(original.copyWith({ cover: 'other.jpg', clearCover: true }).cover).toBeNull();
  });

  it('replaces only the given fields', () => {
    const copy = original.copyWith({ name: 'Renamed', updatedAt: 5000 });
    expect(copy).not.toBe(original);
    expect(copy).toMatchObject({ id: 3, parentId: 1, name: 'Renamed', cover: original.cover, updatedAt: 5000 });
    // The configuration is shared with the copy, not cloned, hence the identity check.
    expect(copy.viewConfig).toBe(original.viewConfig);
  });

  // Omitting updatedAt keeps the old time as well; copying does not stamp a new one, so the caller
  // must pass it.
  it('never clears through none and keeps id, times and deletion state', () => {
    const copy = original.copyWith({ parentId: null, name: null, cover: null, viewConfig: null });
    expect(copy.toMap()).toEqual(original.toMap());
  });

  it('takes a new view configuration', () => {
    const config = new ViewConfig({ scope: ConfigScope.all });
    expect(original.copyWith({ viewConfig: config }).viewConfig).toBe(config);
  });
});
