/*
 * Runs AttributeRepository against a database that is set up anew for each test, and checks both
 * what the methods return and the raw rows they leave in `attributes` and `box_attributes`. The
 * hooks fill the shared `store`, `db` and `repo`; tests then write through `repo`, or through `db`
 * where they need a state the repository would not produce itself. Small builders make records and
 * list entries, and fixed clock values make stored times exact. Rollback tests install a trigger
 * that refuses one chosen write and then compare the rows with the earlier state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SqlDatabase } from '../database/sql_database';
import { Attribute, BoxAttribute } from '../models/attribute';
import { AttributeRepository } from './attribute_repository';
import { insertTestBox, insertTestItem, setUpTestStore, type TestStore } from '../../testing/test_fixture';

/**
 * Still unassigned while describe bodies and it.each tables are evaluated, so anything that uses
 * these three has to sit in a hook, a test or a closure called from one.
 */
let store: TestStore;
let db: SqlDatabase;
let repo: AttributeRepository;

beforeEach(async () => {
  store = await setUpTestStore();
  db = store.db;
  // Gets no executor, yet rows written through `db` must show up in its reads, so the store has to
  // be ready before the repository is used.
  repo = new AttributeRepository();
});

afterEach(async () => {
  // Tests replace Date.now and never put it back themselves; without this a frozen clock would
  // leak into the tests that follow.
  vi.restoreAllMocks();
  await store.dispose();
});

/**
 * Builds an unsaved record: no id unless `fields` gives one. Both times default to 100, so a row
 * still holding 100 was not stamped by a later write that uses a mocked clock. `fields` is spread
 * last and therefore wins over the defaults.
 */
function attr(name: string, fields: Partial<ConstructorParameters<typeof Attribute>[0]> = {}): Attribute {
  return new Attribute({ name, dataType: 'text', createdAt: 100, updatedAt: 100, ...fields });
}

/** Inserts a row as stored, bypassing the repository's sort order. */
async function rawAttribute(name: string, sortOrder: number, createdAt: number, isDeleted = false): Promise<number> {
  // One value serves as both creation and update time, and the type is fixed, because the callers
  // vary only name, order, age and deletion.
  const { lastInsertRowid } = await db.execute(
    'INSERT INTO attributes (name, data_type, sort_order, created_at, updated_at, is_deleted) VALUES (?, ?, ?, ?, ?, ?)',
    [name, 'text', sortOrder, createdAt, createdAt, isDeleted ? 1 : 0],
  );
  return lastInsertRowid;
}

async function names(list: Promise<Attribute[]>): Promise<string[]> {
  return (await list).map((a) => a.name);
}

async function entryNames(list: Promise<BoxAttribute[]>): Promise<string[]> {
  return (await list).map((e) => e.attribute.name);
}

/**
 * The embedded attribute has a deliberately wrong name and the default type "text". Only its id
 * should matter when a list is saved, so a read that returned "ignored" would show that the entry
 * had been echoed instead of joined from the table.
 */
function entry(attributeId: number): BoxAttribute {
  return new BoxAttribute({ attributeId, attribute: attr('ignored', { id: attributeId }) });
}

/**
 * Reads the table without joining `attributes`, so it also shows rows whose attribute is
 * soft-deleted, which getBoxAttributes leaves out.
 */
async function ownRows(boxId: number): Promise<{ attribute_id: number; sort_order: number; created_at: number }[]> {
  return db.query('SELECT attribute_id, sort_order, created_at FROM box_attributes WHERE box_id = ? ORDER BY sort_order', [
    boxId,
  ]);
}

/** Makes every write of `table` that matches `when` fail, to prove a rollback. */
async function failWrites(table: string, event: 'INSERT' | 'UPDATE', when: string): Promise<void> {
  // ABORT undoes only the statement that failed; earlier writes of an open transaction stay until
  // someone rolls it back, so finding the old rows again shows that the repository did. The
  // condition is pasted into the SQL because a trigger body cannot hold bound parameters. The
  // trigger name is fixed, so a test can call this once per connection.
  await db.execute(
    `CREATE TEMP TRIGGER fail_write BEFORE ${event} ON ${table} WHEN ${when} BEGIN SELECT RAISE(ABORT, 'refused'); END`,
  );
}

describe('catalogue', () => {
  it('lists live attributes by sort order, then the older first', async () => {
    // "late" has the earliest creation time of the live rows and must still come last, which shows
    // that sort order outranks age. "gone" would lead the list on both counts if deleted rows were
    // not filtered out.
    await rawAttribute('late', 1, 10);
    await rawAttribute('newer', 0, 30);
    await rawAttribute('older', 0, 20);
    await rawAttribute('gone', 0, 5, true);
    expect(await names(repo.getAllAttributes())).toEqual(['older', 'newer', 'late']);
  });

  it('gives an empty catalogue on a fresh store', async () => {
    expect(await repo.getAllAttributes()).toEqual([]);
  });

  it('reads one live attribute; a deleted or missing one is null', async () => {
    const live = await repo.insertAttribute(attr('Colour', { dataType: 'selection', dataFormat: { options: ['red'] } }));
    const gone = await repo.insertAttribute(attr('Old'));
    await repo.softDeleteAttribute(gone);
    const read = await repo.getAttribute(live);
    expect(read).toMatchObject({ id: live, name: 'Colour', dataType: 'selection', dataFormat: { options: ['red'] } });
    expect(await repo.getAttribute(gone)).toBeNull();
    expect(await repo.getAttribute(999)).toBeNull();
  });
});

describe('insertAttribute', () => {
  // The next position is the largest live sort order plus one, or 0 when there is none. [4, 1]
  // gives 5 and [0, 0, 0] gives 1, so counting the rows (2 and 3) would fail both cases.
  it.each([
    { existing: [], expected: 0 },
    { existing: [0, 1, 2], expected: 3 },
    { existing: [4, 1], expected: 5 },
    { existing: [0, 0, 0], expected: 1 },
  ])('after live sort orders $existing it takes $expected', async ({ existing, expected }) => {
    for (const [i, order] of existing.entries()) await rawAttribute(`a${i}`, order, i);
    // A deleted attribute with a larger order does not push new ones further.
    await rawAttribute('deleted', 50, 0, true);
    // The record asks for position 0, which the insert has to override with the computed one.
    const id = await repo.insertAttribute(attr('new', { sortOrder: 0 }));
    expect((await repo.getAttribute(id))?.sortOrder).toBe(expected);
    expect((await names(repo.getAllAttributes())).at(-1)).toBe('new');
  });

  it('goes last after a reorder too', async () => {
    const a = await repo.insertAttribute(attr('A'));
    const b = await repo.insertAttribute(attr('B'));
    const c = await repo.insertAttribute(attr('C'));
    const all = await repo.getAllAttributes();
    // Stores C as 0, A as 1 and B as 2, so D must get 3. The filter only drops the undefined that
    // indexed access adds to the element type.
    await repo.reorderAttributes([all[2], all[0], all[1]].filter((x) => x !== undefined));
    const d = await repo.insertAttribute(attr('D'));
    expect(await names(repo.getAllAttributes())).toEqual(['C', 'A', 'B', 'D']);
    // Compares four ids with the size of their set; a repeated id would make the set smaller than
    // 4.
    expect([a, b, c, d]).toHaveLength(new Set([a, b, c, d]).size);
  });

  it('writes the record without its id, with format as compact JSON or NULL', async () => {
    await rawAttribute('first', 0, 1);
    // The record carries id 1 although a row is already stored. Taking that id over would clash
    // with the stored row or return 1, and neither is accepted.
    const id = await repo.insertAttribute(attr('Date', { id: 1, dataType: 'date', dataFormat: { remind: true } }));
    const plain = await repo.insertAttribute(attr('Plain'));
    expect(id).not.toBe(1);
    const rows = await db.query('SELECT id, data_format FROM attributes WHERE id IN (?, ?) ORDER BY id', [id, plain]);
    expect(rows).toEqual([
      { id, data_format: '{"remind":true}' },
      { id: plain, data_format: null },
    ]);
  });
});

describe('updateAttribute', () => {
  it('writes every column and reports one changed row', async () => {
    const id = await repo.insertAttribute(attr('Size', { dataFormat: { unit: 'cm' } }));
    const before = await repo.getAttribute(id);
    if (before === null) throw new Error('missing');
    // Starts from the stored record so that only the named fields differ. Setting the format to
    // null also checks that an existing value can be cleared, and the full comparison below would
    // reveal a column the update skipped.
    const changed = new Attribute({ ...before, name: 'Width', dataFormat: null, updatedAt: 500 });
    expect(await repo.updateAttribute(changed)).toBe(1);
    expect(await repo.getAttribute(id)).toEqual(changed);
  });

  // The two cases differ on purpose: an id that matches no row is a normal result of 0, while a
  // record without an id rejects, since there is no row it could refer to.
  it('changes nothing for a missing id and refuses a record without id', async () => {
    expect(await repo.updateAttribute(attr('ghost', { id: 42 }))).toBe(0);
    await expect(repo.updateAttribute(attr('new'))).rejects.toThrow('attribute "new" has no id');
  });
});

describe('softDeleteAttribute', () => {
  it('hides the attribute but keeps its values and box rows', async () => {
    // Freezes the clock so the deletion time can be compared exactly; the record keeps its own
    // times of 100.
    vi.spyOn(Date, 'now').mockReturnValue(7_000);
    const id = await repo.insertAttribute(attr('Weight'));
    const box = await insertTestBox(db);
    const item = await insertTestItem(db);
    await db.execute('INSERT INTO item_attributes (item_id, attribute_id, value_text, created_at, updated_at) VALUES (?, ?, ?, 1, 1)', [
      item,
      id,
      '3 kg',
    ]);
    await repo.setBoxAttributesOrdered(box, [entry(id)]);
    await repo.softDeleteAttribute(id);
    expect(await repo.getAllAttributes()).toEqual([]);
    expect(await repo.getBoxAttributes(box)).toEqual([]);
    expect(await db.query('SELECT is_deleted, deleted_at FROM attributes WHERE id = ?', [id])).toEqual([
      { is_deleted: 1, deleted_at: 7_000 },
    ]);
    // The item's value and the box row survive the deletion. It is the reads that leave the
    // attribute out, not a cascade that removes what depends on it.
    expect(await db.query('SELECT COUNT(*) AS n FROM item_attributes')).toEqual([{ n: 1 }]);
    expect(await ownRows(box)).toHaveLength(1);
  });

  it('keeps the first deletion time and ignores a missing id', async () => {
    const id = await repo.insertAttribute(attr('X'));
    vi.spyOn(Date, 'now').mockReturnValue(1_000);
    await repo.softDeleteAttribute(id);
    // Moves the clock on before the second deletion. The stored time must stay 1000, so a row that
    // is already deleted must not be stamped again.
    vi.spyOn(Date, 'now').mockReturnValue(2_000);
    await repo.softDeleteAttribute(id);
    await repo.softDeleteAttribute(999);
    expect(await db.query('SELECT deleted_at FROM attributes')).toEqual([{ deleted_at: 1_000 }]);
  });
});

describe('reorderAttributes', () => {
  it('numbers the listed attributes in list order with one time and leaves the others', async () => {
    const ids: number[] = [];
    for (const n of ['A', 'B', 'C', 'D']) ids.push(await repo.insertAttribute(attr(n)));
    const all = await repo.getAllAttributes();
    // The clock is frozen only after the inserts, so 9000 marks the rows the reorder wrote. D is
    // not in the list and keeps both position 3 and its time of 100.
    vi.spyOn(Date, 'now').mockReturnValue(9_000);
    const [a, b, c] = all;
    if (!a || !b || !c) throw new Error('missing');
    await repo.reorderAttributes([c, a, b]);
    const rows = await db.query('SELECT name, sort_order, updated_at FROM attributes ORDER BY name');
    expect(rows).toEqual([
      { name: 'A', sort_order: 1, updated_at: 9_000 },
      { name: 'B', sort_order: 2, updated_at: 9_000 },
      { name: 'C', sort_order: 0, updated_at: 9_000 },
      { name: 'D', sort_order: 3, updated_at: 100 },
    ]);
  });

  it('writes all or nothing', async () => {
    for (const n of ['A', 'B', 'C']) await repo.insertAttribute(attr(n));
    const all = await repo.getAllAttributes();
    await failWrites('attributes', 'UPDATE', "NEW.name = 'C'");
    await expect(repo.reorderAttributes([...all].reverse())).rejects.toThrow('refused');
    expect(await db.query('SELECT name, sort_order FROM attributes ORDER BY id')).toEqual([
      { name: 'A', sort_order: 0 },
      { name: 'B', sort_order: 1 },
      { name: 'C', sort_order: 2 },
    ]);
  });

  it('refuses an attribute without id before writing anything', async () => {
    const id = await repo.insertAttribute(attr('A'));
    const saved = await repo.getAttribute(id);
    if (saved === null) throw new Error('missing');
    await expect(repo.reorderAttributes([attr('unsaved'), saved])).rejects.toThrow('has no id');
    // 100 is the time `attr` gave the record, so the valid entry in the same list was not
    // renumbered and stamped either.
    expect((await repo.getAttribute(id))?.updatedAt).toBe(100);
  });
});

describe('box lists', () => {
  let box: number;
  let ids: Record<string, number>;

  // Runs after the outer beforeEach, so `db` and `repo` are ready. The attributes are of type
  // "number" while `entry` builds "text" ones, which lets a test tell a type read from the table
  // from one carried by the entry.
  beforeEach(async () => {
    box = await insertTestBox(db, { name: 'Shelf' });
    ids = {};
    for (const n of ['A', 'B', 'C']) ids[n] = await repo.insertAttribute(attr(n, { dataType: 'number' }));
  });

  // Looks the name up at call time, because `ids` is refilled for each test. An unknown name gives
  // -1 instead of undefined, which keeps the result a number.
  const id = (name: string): number => ids[name] ?? -1;

  it('reads the own list in its order with a join that answers name, type and format', async () => {
    await db.execute("UPDATE attributes SET data_format = '{\"decimalPlaces\":2}' WHERE id = ?", [id('C')]);
    await repo.setBoxAttributesOrdered(box, [entry(id('C')), entry(id('A'))]);
    const list = await repo.getBoxAttributes(box);
    expect(list.map((e) => e.attributeId)).toEqual([id('C'), id('A')]);
    expect(list.every((e) => e.id !== null)).toBe(true);
    // The join supplies name, type and format but no times, so both are expected as 0 even though
    // the stored row holds 100. Callers cannot rely on the times of an attribute taken from an own
    // list.
    expect(list[0]?.attribute).toEqual(
      new Attribute({ id: id('C'), name: 'C', dataType: 'number', dataFormat: { decimalPlaces: 2 }, createdAt: 0, updatedAt: 0 }),
    );
    expect(await entryNames(repo.getEffectiveBoxAttributes(box))).toEqual(['C', 'A']);
  });

  it('reads a damaged joined format as none', async () => {
    // An array cut off in the middle is not valid JSON; the read has to yield null for the format
    // and still return the entry.
    await db.execute("UPDATE attributes SET data_format = '[1' WHERE id = ?", [id('A')]);
    await repo.setBoxAttributesOrdered(box, [entry(id('A'))]);
    expect((await repo.getBoxAttributes(box))[0]?.attribute.dataFormat).toBeNull();
  });

  // Three ways for a box to have no usable own list, all of which must fall back to the catalogue.
  // The setups are functions because `box` and `ids` have no values yet when this table is built.
  it.each([
    { case: 'has no rows', setup: async () => {} },
    {
      case: 'has rows of deleted attributes only',
      // The box row still exists here, but its only attribute is deleted, so the fallback has to
      // look at live entries and not at the number of rows.
      setup: async () => {
        await repo.setBoxAttributesOrdered(box, [entry(id('B'))]);
        await repo.softDeleteAttribute(id('B'));
      },
    },
    {
      case: 'had its list emptied',
      setup: async () => {
        await repo.setBoxAttributesOrdered(box, [entry(id('B'))]);
        await repo.setBoxAttributesOrdered(box, []);
      },
    },
  ])('a box that $case shows every live attribute in catalogue order', async ({ setup }) => {
    await setup();
    await db.execute('UPDATE attributes SET sort_order = 0'); // order then falls to creation time
    // With all positions equal, C at 50 goes ahead of A and B at 100. An order taken from ids or
    // names would put A first.
    await db.execute('UPDATE attributes SET created_at = 50 WHERE id = ?', [id('C')]);
    const effective = await repo.getEffectiveBoxAttributes(box);
    const live = (await repo.getAllAttributes()).map((a) => a.name);
    expect(effective.map((e) => e.attribute.name)).toEqual(live);
    expect(live[0]).toBe('C');
    // Null ids mark entries made up from the catalogue, with no row of their own in
    // `box_attributes`. Unlike joined entries they carry real creation times, hence no 0 below,
    // and building them must not store a list for the box.
    expect(effective.every((e) => e.id === null)).toBe(true);
    expect(effective.map((e) => e.attribute.createdAt)).not.toContain(0);
    expect(await repo.getBoxAttributes(box)).toEqual([]);
  });

  it('gives a missing box no own list and the catalogue as its effective list', async () => {
    expect(await repo.getBoxAttributes(999)).toEqual([]);
    expect(await entryNames(repo.getEffectiveBoxAttributes(999))).toEqual(['A', 'B', 'C']);
  });

  it('replaces the own list with positions 0, 1, 2 and one time', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(4_000);
    await repo.setBoxAttributesOrdered(box, [entry(id('A')), entry(id('B'))]);
    // Saves a longer list with the earlier entries moved. Exactly three rows afterwards, numbered
    // from 0, show that the old list was replaced and not extended.
    await repo.setBoxAttributesOrdered(box, [entry(id('C')), entry(id('A')), entry(id('B'))]);
    expect(await ownRows(box)).toEqual([
      { attribute_id: id('C'), sort_order: 0, created_at: 4_000 },
      { attribute_id: id('A'), sort_order: 1, created_at: 4_000 },
      { attribute_id: id('B'), sort_order: 2, created_at: 4_000 },
    ]);
  });

  it('keeps an attribute listed twice once, at its later place', async () => {
    // A, B, A becomes B at 0 and A at 1: the earlier A is dropped before positions are given out,
    // so the numbering has no gap.
    await repo.setBoxAttributesOrdered(box, [entry(id('A')), entry(id('B')), entry(id('A'))]);
    expect(await entryNames(repo.getBoxAttributes(box))).toEqual(['B', 'A']);
    expect((await ownRows(box)).map((r) => r.sort_order)).toEqual([0, 1]);
  });

  it('drops attributes that do not exist and writes nothing for a missing box', async () => {
    // B stands second but is stored at 0, so positions are counted after unknown ids and NaN have
    // been removed. The call for a missing box resolves quietly instead of rejecting.
    await repo.setBoxAttributesOrdered(box, [entry(999), entry(id('B')), entry(Number.NaN)]);
    expect(await ownRows(box)).toEqual([expect.objectContaining({ attribute_id: id('B'), sort_order: 0 })]);
    await repo.setBoxAttributesOrdered(12345, [entry(id('A'))]);
    expect(await db.query('SELECT COUNT(*) AS n FROM box_attributes WHERE box_id = 12345')).toEqual([{ n: 0 }]);
  });

  it('leaves the old list when the replacement fails', async () => {
    await repo.setBoxAttributesOrdered(box, [entry(id('A')), entry(id('B'))]);
    // Only C is refused and B comes before it, so a replacement done without a transaction could
    // end with A gone and B alone in the list.
    await failWrites('box_attributes', 'INSERT', `NEW.attribute_id = ${id('C')}`);
    await expect(repo.setBoxAttributesOrdered(box, [entry(id('B')), entry(id('C'))])).rejects.toThrow('refused');
    expect(await entryNames(repo.getBoxAttributes(box))).toEqual(['A', 'B']);
  });
});

describe('inheritBoxAttributes', () => {
  it('gives a child of a box without list every attribute alive at that moment', async () => {
    const a = await repo.insertAttribute(attr('A'));
    const b = await repo.insertAttribute(attr('B'));
    const gone = await repo.insertAttribute(attr('Gone'));
    await repo.softDeleteAttribute(gone);
    const parent = await insertTestBox(db);
    const child = await insertTestBox(db, { parentId: parent });
    await repo.inheritBoxAttributes(child, parent);
    expect((await repo.getBoxAttributes(child)).map((e) => e.attributeId)).toEqual([a, b]);
    // Added after the copy. The parent has no own list and keeps following the catalogue, so it
    // shows "Later"; the child holds a snapshot and stays at A and B.
    await repo.insertAttribute(attr('Later'));
    expect(await entryNames(repo.getEffectiveBoxAttributes(parent))).toEqual(['A', 'B', 'Later']);
    expect(await entryNames(repo.getEffectiveBoxAttributes(child))).toEqual(['A', 'B']);
  });

  it("copies the parent's own list in its order", async () => {
    const a = await repo.insertAttribute(attr('A'));
    const b = await repo.insertAttribute(attr('B'));
    // The parent does not list C, so the child must not receive it; the catalogue is the source
    // only when the parent has no own list.
    await repo.insertAttribute(attr('C'));
    const parent = await insertTestBox(db);
    const child = await insertTestBox(db, { parentId: parent });
    await repo.setBoxAttributesOrdered(parent, [entry(b), entry(a)]);
    await repo.inheritBoxAttributes(child, parent);
    expect(await entryNames(repo.getBoxAttributes(child))).toEqual(['B', 'A']);
    expect((await ownRows(child)).map((r) => r.sort_order)).toEqual([0, 1]);
  });

  it('copies once: a box that already has a list keeps it', async () => {
    const a = await repo.insertAttribute(attr('A'));
    const b = await repo.insertAttribute(attr('B'));
    const parent = await insertTestBox(db);
    const child = await insertTestBox(db, { parentId: parent });
    await repo.inheritBoxAttributes(child, parent);
    // Child and parent now hold different lists, so a second inheritance that overwrote or merged
    // would bring A into the child.
    await repo.setBoxAttributesOrdered(child, [entry(b)]);
    await repo.setBoxAttributesOrdered(parent, [entry(a)]);
    await repo.inheritBoxAttributes(child, parent);
    expect(await entryNames(repo.getBoxAttributes(child))).toEqual(['B']);
  });

  it.each([
    { case: 'no attribute exists', parent: 'real', child: 'real', attributes: 0 },
    { case: 'the new box is missing', parent: 'real', child: 'missing', attributes: 1 },
    { case: 'the box is its own parent', parent: 'same', child: 'real', attributes: 1 },
  ])('writes nothing when $case', async ({ parent, child, attributes }) => {
    for (let i = 0; i < attributes; i++) await repo.insertAttribute(attr(`A${i}`));
    const parentId = await insertTestBox(db);
    const childId = child === 'missing' ? 999 : await insertTestBox(db, { parentId });
    // Passing the child as its own parent must not fall back to the catalogue, although one
    // attribute exists that could be copied.
    await repo.inheritBoxAttributes(childId, parent === 'same' ? childId : parentId);
    expect(await db.query('SELECT COUNT(*) AS n FROM box_attributes')).toEqual([{ n: 0 }]);
  });

  it('takes the catalogue for a parent that does not exist', async () => {
    await repo.insertAttribute(attr('A'));
    const child = await insertTestBox(db);
    // A missing parent counts as one without a list, in line with what getEffectiveBoxAttributes
    // returns for a missing box.
    await repo.inheritBoxAttributes(child, 999);
    expect(await entryNames(repo.getBoxAttributes(child))).toEqual(['A']);
  });
});

describe('executor', () => {
  it('runs on a given executor, such as a transaction of the caller', async () => {
    await db.transaction(async (tx) => {
      const inner = new AttributeRepository(tx);
      const id = await inner.insertAttribute(attr('Inside'));
      // The box is created on the same transaction as its list. A list saved for a box that cannot
      // be found writes nothing, so the repository has to see this uncommitted row.
      const box = await insertTestBox(tx);
      await inner.setBoxAttributesOrdered(box, [entry(id)]);
      expect(await entryNames(inner.getBoxAttributes(box))).toEqual(['Inside']);
    });
    // Read through the outer repository once the transaction has finished, which shows that the
    // attribute was committed along with it.
    expect(await names(repo.getAllAttributes())).toEqual(['Inside']);
  });
});
