/*
 * Runs the box repository against a real test store: reads and breadcrumbs, inserts and updates,
 * moves and their refusals, view configuration writes, name search, and the writes of a single
 * column. A store and a repository are made before each test and the store is disposed after it.
 * Tests mostly set up rows directly through `db`, call `repo`, and often read the raw rows back,
 * so that what was stored is checked apart from the repository's own reading. Where a write is
 * refused, the row is also checked to be as it was.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ROOT_BOX_ID } from '../database/schema';
import type { SqlDatabase } from '../database/sql_database';
import { Box } from '../models/box';
import { ViewConfig } from '../models/view_config';
import { BoxRepository, BoxTreeError } from './box_repository';
import { TargetBoxNotFoundError } from './box_subtree';
import { insertListedBox, insertTestAttributeRow, insertTestBox, setUpTestStore, type TestStore } from '../../testing/test_fixture';

let store: TestStore;
let db: SqlDatabase;
let repo: BoxRepository;

beforeEach(async () => {
  store = await setUpTestStore();
  db = store.db;
  repo = new BoxRepository();
});

afterEach(async () => {
  await store.dispose();
});

async function boxRow(id: number): Promise<Record<string, unknown> | undefined> {
  // No filter on `is_deleted`, so this also shows deleted boxes, for which `getBox` gives null.
  // The result is undefined when the id has no row.
  const [row] = await db.query('SELECT * FROM boxes WHERE id = ?', [id]);
  return row;
}

/** root > a > b > c, each a live box. */
async function chain(): Promise<{ a: number; b: number; c: number }> {
  const a = await insertTestBox(db, { name: 'a' });
  const b = await insertTestBox(db, { name: 'b', parentId: a });
  const c = await insertTestBox(db, { name: 'c', parentId: b });
  return { a, b, c };
}

describe('getBox', () => {
  it('reads a live box', async () => {
    const id = await insertListedBox(db, { name: 'Tools', cover: 'x.jpg', createdAt: 5, updatedAt: 6 });
    const box = await repo.getBox(id);
    expect(box).toMatchObject({ id, parentId: ROOT_BOX_ID, name: 'Tools', cover: 'x.jpg', createdAt: 5, updatedAt: 6 });
  });

  // The table is built before a box exists, so the text 'deleted' stands in for an id that the
  // test fills in once it has inserted the deleted box.
  it.each([
    ['a deleted box', 'deleted'],
    ['a missing id', 999],
    ['zero', 0],
    ['a negative id', -1],
    ['a fraction', 1.5],
    ['NaN', Number.NaN],
  ])('gives null for %s', async (_label, id) => {
    const deleted = await insertTestBox(db, { isDeleted: true });
    expect(await repo.getBox(typeof id === 'string' ? deleted : id)).toBeNull();
  });
});

describe('getChildBoxes', () => {
  it('lists the live children, newest first', async () => {
    // Inserted out of time order, so neither rising nor falling ids would give the expected list.
    // The deleted box has the latest time and would come first if it were not left out.
    await insertTestBox(db, { name: 'old', time: 1 });
    await insertTestBox(db, { name: 'new', time: 3 });
    await insertTestBox(db, { name: 'mid', time: 2 });
    await insertTestBox(db, { name: 'gone', time: 4, isDeleted: true });
    const names = (await repo.getChildBoxes(ROOT_BOX_ID)).map((b) => b.name);
    expect(names).toEqual(['new', 'mid', 'old']);
  });

  it('is empty for a missing box', async () => {
    expect(await repo.getChildBoxes(404)).toEqual([]);
  });
});

describe('getBreadcrumb', () => {
  it('holds the chain from the top down, without the root', async () => {
    const { a, b, c } = await chain();
    expect((await repo.getBreadcrumb(c)).map((x) => x.id)).toEqual([a, b, c]);
    expect((await repo.getBreadcrumb(a)).map((x) => x.id)).toEqual([a]);
  });

  it.each([
    ['the root box', ROOT_BOX_ID],
    ['a missing box', 404],
    ['an invalid id', Number.NaN],
  ])('is empty for %s', async (_label, id) => {
    await chain();
    expect(await repo.getBreadcrumb(id)).toEqual([]);
  });

  it('is empty for a deleted box and stops at a deleted ancestor', async () => {
    const { a, b, c } = await chain();
    await db.execute('UPDATE boxes SET is_deleted = 1 WHERE id = ?', [a]);
    // The walk goes up from c through b and ends at the deleted a, so the live part below it is
    // still returned.
    expect((await repo.getBreadcrumb(c)).map((x) => x.id)).toEqual([b, c]);
    expect(await repo.getBreadcrumb(a)).toEqual([]);
  });

  it('ends on a damaged chain that loops', async () => {
    const { a, b } = await chain();
    await db.execute('PRAGMA foreign_keys = OFF');
    // Now a's parent is b and b's parent is a. From b the walk reads b, then a, then meets b again
    // and ends, which gives a, b from the top down.
    await db.execute('UPDATE boxes SET parent_id = ? WHERE id = ?', [b, a]);
    expect((await repo.getBreadcrumb(b)).map((x) => x.id)).toEqual([a, b]);
  });
});

describe('insertBox and updateBox', () => {
  it('inserts without an id and updates that same row', async () => {
    const id = await repo.insertBox(new Box({ parentId: ROOT_BOX_ID, name: 'New', createdAt: 10, updatedAt: 10 }));
    expect(id).toBeGreaterThan(ROOT_BOX_ID);
    const box = await repo.getBox(id);
    expect(box?.name).toBe('New');
    // The copy keeps the id that was read from the store, which is how the update finds the row.
    // The creation time stays 10 because the copy carries that over as well.
    const changed = await repo.updateBox(box!.copyWith({ name: 'Renamed', updatedAt: 20 }));
    expect(changed).toBe(1);
    expect(await repo.getBox(id)).toMatchObject({ id, name: 'Renamed', updatedAt: 20, createdAt: 10 });
  });

  it('keeps the view configuration as JSON', async () => {
    const config = new ViewConfig({ currentMode: 'list' });
    const id = await repo.insertBox(
      new Box({ parentId: ROOT_BOX_ID, name: 'V', viewConfig: config, createdAt: 1, updatedAt: 1 }),
    );
    expect((await repo.getBox(id))?.viewConfig?.currentMode).toBe('list');
  });

  it("gives the new box its parent's effective attribute list", async () => {
    const first = await insertTestAttributeRow(db, { dataType: 'text' });
    const second = await insertTestAttributeRow(db, { dataType: 'date' });
    await insertTestAttributeRow(db, { dataType: 'number', isDeleted: true });
    const parent = await repo.insertBox(new Box({ parentId: ROOT_BOX_ID, name: 'P', createdAt: 1, updatedAt: 1 }));
    // Reads `box_attributes` directly, because the effective list falls back to the whole
    // catalogue for a box without rows and would hide a copy that was not made.
    const own = async (boxId: number) =>
      (
        await db.query<{ attribute_id: number }>(
          'SELECT attribute_id FROM box_attributes WHERE box_id = ? ORDER BY sort_order',
          [boxId],
        )
      ).map((r) => r.attribute_id);
    // The root has no list of its own, so the new box lists every live attribute.
    expect(await own(parent)).toEqual([first, second]);
    // Swaps the two rows, since 1 - 0 = 1 and 1 - 1 = 0. The parent's order now differs from the
    // catalogue's, so the child can get second, first only from its parent's own list.
    await db.execute('UPDATE box_attributes SET sort_order = 1 - sort_order WHERE box_id = ?', [parent]);
    const child = await repo.insertBox(new Box({ parentId: parent, name: 'C', createdAt: 1, updatedAt: 1 }));
    expect(await own(child)).toEqual([second, first]);
  });

  it('writes a deleted row too, and changes nothing for a missing or unsaved box', async () => {
    const deleted = await insertTestBox(db, { isDeleted: true });
    // `getBox` gives null for a deleted box, so the record is built from the raw row.
    const row = Box.fromMap((await boxRow(deleted))!);
    expect(await repo.updateBox(row.copyWith({ name: 'still deleted', updatedAt: 9 }))).toBe(1);
    expect(await boxRow(deleted)).toMatchObject({ name: 'still deleted', is_deleted: 1 });
    // An unknown id and a record without an id both report 0 changed rows; neither throws nor
    // inserts.
    expect(await repo.updateBox(new Box({ id: 404, name: 'x', createdAt: 1, updatedAt: 1 }))).toBe(0);
    expect(await repo.updateBox(new Box({ name: 'x', createdAt: 1, updatedAt: 1 }))).toBe(0);
  });
});

describe('moves', () => {
  it('moves a box into another live box', async () => {
    const { a } = await chain();
    const other = await insertTestBox(db, { name: 'other' });
    expect(await repo.moveBox(a, other, 77)).toBe(1);
    expect(await boxRow(a)).toMatchObject({ parent_id: other, updated_at: 77 });
  });

  // The targets are keys into the result of `chain`, because the ids exist only once the test
  // runs. `as const` keeps them as literal types, so `boxes[target]` type-checks.
  it.each([
    ['itself', 'a'],
    ['its child', 'b'],
    ['a box deeper inside it', 'c'],
  ] as const)('refuses to move a box into %s', async (_label, target) => {
    const boxes = await chain();
    const box = await repo.getBox(boxes.a);
    // A parent can change through a whole-record update as well as through `moveBox`, so both must
    // refuse a target that would close a loop.
    await expect(repo.updateBox(box!.copyWith({ parentId: boxes[target], updatedAt: 5 }))).rejects.toThrow(BoxTreeError);
    await expect(repo.moveBox(boxes.a, boxes[target])).rejects.toThrow(
      'A box cannot be moved into itself or into a box inside it.',
    );
    // 1000 is the time a fixture box gets when none is passed, so this shows that neither refused
    // call touched the row.
    expect(await boxRow(boxes.a)).toMatchObject({ parent_id: ROOT_BOX_ID, updated_at: 1000 });
  });

  it('refuses to move or delete the root box', async () => {
    const { a } = await chain();
    const root = await repo.getBox(ROOT_BOX_ID);
    await expect(repo.updateBox(root!.copyWith({ parentId: a, updatedAt: 5 }))).rejects.toThrow(
      'The root box cannot be moved.',
    );
    await expect(repo.moveBox(ROOT_BOX_ID, a)).rejects.toThrow(BoxTreeError);
    // Keeps the stored fields of the root and changes only the two deletion fields, so the refusal
    // is about deleting and not about moving.
    const deletedRoot = new Box({ ...root!, isDeleted: true, deletedAt: 5 });
    await expect(repo.updateBox(deletedRoot)).rejects.toThrow('The root box cannot be deleted.');
    expect(await boxRow(ROOT_BOX_ID)).toMatchObject({ parent_id: null, is_deleted: 0 });
    // Its own fields may change.
    expect(await repo.updateBox(root!.copyWith({ cover: 'c.jpg', updatedAt: 6 }))).toBe(1);
  });

  // As with `getBox` above, the text 'deleted' is replaced by a real id inside the test.
  it.each([
    ['a box in the bin', 'deleted'],
    ['a missing box', 404],
  ])('refuses to move a box into %s', async (_label, target) => {
    const { a } = await chain();
    const deleted = await insertTestBox(db, { isDeleted: true });
    await expect(repo.moveBox(a, typeof target === 'string' ? deleted : target)).rejects.toThrow(TargetBoxNotFoundError);
    expect(await boxRow(a)).toMatchObject({ parent_id: ROOT_BOX_ID });
  });

  it('changes nothing when the box to move is not found', async () => {
    const { a } = await chain();
    // A missing box to move is reported as 0 changed rows, whereas a missing target throws.
    expect(await repo.moveBox(404, a)).toBe(0);
  });
});

describe('view configuration scopes', () => {
  const config = new ViewConfig({ currentMode: 'list', listCellType: 'list_cell2' });

  async function configs(): Promise<Map<number, { mode: string | null; updated: number }>> {
    // Reads all rows, deleted ones included, so a test can also see which boxes were left alone. A
    // box without a stored configuration has mode null.
    const rows = await db.query<{ id: number; view_config: string | null; updated_at: number }>(
      'SELECT id, view_config, updated_at FROM boxes',
    );
    return new Map(
      rows.map((r) => [r.id, { mode: ViewConfig.fromJsonText(r.view_config)?.currentMode ?? null, updated: r.updated_at }]),
    );
  }

  it('writes the box and its live descendants with one time stamp', async () => {
    const { a, b, c } = await chain();
    const gone = await insertTestBox(db, { parentId: a, isDeleted: true });
    // Live itself, but its parent is deleted. The walk down from a must stop at the deleted box
    // and so not reach this one.
    const below = await insertTestBox(db, { parentId: gone });
    const outside = await insertTestBox(db, { name: 'outside' });
    await repo.updateViewConfigRecursive(a, config);
    const after = await configs();
    for (const id of [a, b, c]) expect(after.get(id)?.mode).toBe('list');
    // A set of equal times has size 1, so this fails if the boxes of one call were stamped with
    // different times.
    expect(new Set([a, b, c].map((id) => after.get(id)?.updated)).size).toBe(1);
    for (const id of [gone, below, outside, ROOT_BOX_ID]) expect(after.get(id)).toMatchObject({ mode: null });
  });

  it('writes a box without descendants alone, and nothing for a deleted box', async () => {
    const { a, c } = await chain();
    await repo.updateViewConfigRecursive(c, config);
    expect((await configs()).get(c)?.mode).toBe('list');
    expect((await configs()).get(a)?.mode).toBeNull();
    const deleted = await insertTestBox(db, { isDeleted: true });
    await repo.updateViewConfigRecursive(deleted, config);
    // The time is compared too: a write that skipped the configuration but still stamped the row
    // would fail here.
    expect((await configs()).get(deleted)).toEqual({ mode: null, updated: 1000 });
  });

  it('writes every live box, the root too', async () => {
    const { a, b } = await chain();
    const deleted = await insertTestBox(db, { isDeleted: true });
    await repo.updateViewConfigAll(config);
    const after = await configs();
    // The root counts as a live box for this write, although breadcrumbs and search leave it out.
    for (const id of [ROOT_BOX_ID, a, b]) expect(after.get(id)?.mode).toBe('list');
    expect(new Set([ROOT_BOX_ID, a, b].map((id) => after.get(id)?.updated)).size).toBe(1);
    expect(after.get(deleted)).toEqual({ mode: null, updated: 1000 });
  });

  it('collects the live descendants of a box', async () => {
    const { a, b, c } = await chain();
    await insertTestBox(db, { parentId: b, isDeleted: true });
    // The order of the ids is not part of what is checked, so both sides are sorted. The default
    // sort compares numbers as text, which does no harm here because both sides are sorted the
    // same way. The box itself is not among its descendants.
    expect((await repo._collectDescendantIds(db, a)).sort()).toEqual([b, c].sort());
    expect(await repo._collectDescendantIds(db, c)).toEqual([]);
  });
});

describe('searchBoxesInScope', () => {
  // A null scope searches the whole tree; a number limits the search to what lies below that box.
  async function names(query: string, scope: number | null = null): Promise<string[]> {
    return (await repo.searchBoxesInScope(query, scope)).map((b) => b.name);
  }

  it('finds live boxes by part of their name, latest change first, ignoring ASCII case', async () => {
    // The times make the order visible: 3, 2, 1 for the three matches. The deleted box with time 4
    // would come first if it were let in, and the box with time 5 does not contain the text.
    await insertListedBox(db, { name: 'Red Toolbox', updatedAt: 1 });
    await insertListedBox(db, { name: 'tool shed', updatedAt: 3 });
    await insertListedBox(db, { name: 'Spare TOOLS', updatedAt: 2 });
    await insertListedBox(db, { name: 'old tools', updatedAt: 4, isDeleted: true });
    await insertListedBox(db, { name: 'Kitchen', updatedAt: 5 });
    expect(await names('tool')).toEqual(['tool shed', 'Spare TOOLS', 'Red Toolbox']);
  });

  it('matches other letters only as themselves', async () => {
    await insertListedBox(db, { name: 'Ärmel' });
    await insertListedBox(db, { name: '工具箱' });
    // SQLite's LIKE ignores case for ASCII letters alone, so a lower-case ä does not find a name
    // that starts with Ä.
    expect(await names('ä')).toEqual([]);
    expect(await names('Ä')).toEqual(['Ärmel']);
    expect(await names('工具')).toEqual(['工具箱']);
  });

  // In a LIKE pattern `_` fits one character and `%` a run of any length, so these queries match
  // far more than their own text. The root has to stay out of the result even then.
  it.each(['_', '__root__', 'root', '%'])('never lists the root box (query %j)', async (query) => {
    await insertListedBox(db, { name: 'a', updatedAt: 2 });
    await insertListedBox(db, { name: 'bb', updatedAt: 1 });
    const found = await repo.searchBoxesInScope(query);
    expect(found.map((b) => b.id)).not.toContain(ROOT_BOX_ID);
  });

  it('keeps LIKE wildcards and never fails on special characters', async () => {
    await insertListedBox(db, { name: 'a', updatedAt: 3 });
    await insertListedBox(db, { name: '100% cotton', updatedAt: 2 });
    await insertListedBox(db, { name: "it's", updatedAt: 1 });
    // Each of the three names has at least one character, so `_` finds them all, in order of their
    // last change.
    expect(await names('_')).toEqual(['a', '100% cotton', "it's"]);
    // Here `%` works as a wildcard: it covers the text between a 0 and the c of cotton. Taken
    // literally, `0%c` would not match, because a space stands between the percent sign and the c.
    expect(await names('0%c')).toEqual(['100% cotton']);
    expect(await names("'")).toEqual(["it's"]);
    // Checks only that the search completes for these texts, not what it finds.
    for (const query of ['\\', '[', '"', "';--", '%_%']) await expect(names(query)).resolves.toBeInstanceOf(Array);
  });

  it('finds a name by a text too long for a LIKE pattern', async () => {
    // 60,000 characters, which is above SQLite's default limit of 50,000 bytes for a LIKE pattern.
    const long = 'Ab'.repeat(30_000);
    await insertListedBox(db, { name: `x${long}y` });
    await insertListedBox(db, { name: 'short' });
    // ASCII case is ignored for a long text too, as it is for a short one.
    expect(await names(long.toLowerCase())).toEqual([`x${long}y`]);
    // At this length the percent sign counts as a plain character. The name has a y after the long
    // text and no percent sign, so nothing is found; as a wildcard it would have matched.
    expect(await names(`${long}%`)).toEqual([]);
  });

  it('searches only below the scope box, not the box itself', async () => {
    const { a, b, c } = await chain();
    // Gives the boxes a shared text in their names, so that the scope alone decides which of them
    // are found.
    await db.execute("UPDATE boxes SET name = 'box ' || name");
    const beside = await insertTestBox(db, { name: 'box beside' });
    expect((await repo.searchBoxesInScope('box', a)).map((x) => x.id).sort()).toEqual([b, c].sort());
    expect(await repo.searchBoxesInScope('box', c)).toEqual([]);
    expect(await repo.searchBoxesInScope('box', beside)).toEqual([]);
    await db.execute('UPDATE boxes SET is_deleted = 1 WHERE id = ?', [b]);
    // c is still live and its name still matches, but the way down to it leads through the deleted
    // b.
    expect(await repo.searchBoxesInScope('box', a)).toEqual([]);
  });

  // An empty text is contained in every name, so the empty result must come from the scope. Zero
  // is falsy but still counts as a scope, unlike null, which would search everything.
  it.each([404, Number.NaN, 0])('gives nothing for the scope %s', async (scope) => {
    await chain();
    expect(await repo.searchBoxesInScope('', scope)).toEqual([]);
  });
});

describe('name and cover writes', () => {
  it('write their own column and the time of change, leaving every other column as stored', async () => {
    const parent = await insertTestBox(db, { name: 'Parent' });
    const id = await insertListedBox(db, { name: 'Tools', cover: 'tovana_files/covers/a.jpg', createdAt: 5, updatedAt: 6 });
    // Gives the parent and the view configuration values of their own, so that a write which reset
    // either column would show up in the comparisons below.
    await db.execute('UPDATE boxes SET parent_id = ?, view_config = ? WHERE id = ?', [parent, '{"columns":3}', id]);
    const before = await boxRow(id);
    expect(await repo.updateBoxName(id, 'Garage', 100)).toBe(1);
    // Compares the complete row with the earlier snapshot, so a change to a column other than the
    // name and the time would fail.
    expect(await boxRow(id)).toEqual({ ...before, name: 'Garage', updated_at: 100 });
    expect(await repo.updateBoxCover(id, 'tovana_files/covers/b.jpg', 200)).toBe(1);
    // The snapshot dates from before the rename, so the new name has to be repeated here next to
    // the new cover.
    expect(await boxRow(id)).toEqual({ ...before, name: 'Garage', cover: 'tovana_files/covers/b.jpg', updated_at: 200 });
    // Null is a value to store here: it removes the cover and does not mean "leave unchanged".
    expect(await repo.updateBoxCover(id, null, 300)).toBe(1);
    expect((await boxRow(id))?.['cover']).toBeNull();
  });

  it('never write back a cover that was changed after the page read the box', async () => {
    const id = await insertListedBox(db, { name: 'Tools', cover: 'old.jpg' });
    const pageCopy = await repo.getBox(id);
    // From here on `pageCopy` is stale: it still holds old.jpg while the row has new.jpg. Writing
    // the whole copy back would bring the old cover back, but the name write sends only the name
    // and the time.
    await db.execute('UPDATE boxes SET cover = ? WHERE id = ?', ['new.jpg', id]);
    await repo.updateBoxName(id, `${pageCopy?.name ?? ''} 2`, 50);
    expect(await boxRow(id)).toMatchObject({ name: 'Tools 2', cover: 'new.jpg' });
  });

  it('change nothing for an id that names no box', async () => {
    // Neither 404 nor 0 matches a row, so both writes report 0 and do not throw.
    expect(await repo.updateBoxName(404, 'x', 1)).toBe(0);
    expect(await repo.updateBoxCover(0, 'x', 1)).toBe(0);
  });
});
