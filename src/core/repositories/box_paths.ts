import { ROOT_BOX_ID } from '../database/schema';
import type { SqlExecutor } from '../database/sql_database';
import { BatchLoader } from '../util/batch_loader';
import { isRowId, jsonIds } from './box_subtree';

/** The names of a box's live chain, from the top-level box down to the box itself. */
export type BreadcrumbNames = readonly string[];

// Every live box on the way up from the asked ids. UNION (not UNION ALL) keeps
// each id once, so a damaged chain that loops ends; the chains themselves are
// built from these rows in memory.
const CHAIN_ROWS_SQL =
  'WITH RECURSIVE up(id) AS (SELECT value FROM json_each(?) ' +
  'UNION SELECT b.parent_id FROM boxes b JOIN up ON b.id = up.id ' +
  `WHERE b.is_deleted = 0 AND b.id != ${ROOT_BOX_ID} AND b.parent_id IS NOT NULL) ` +
  `SELECT b.id, b.parent_id, b.name FROM boxes b WHERE b.id IN (SELECT id FROM up) AND b.is_deleted = 0 AND b.id != ${ROOT_BOX_ID}`;

interface ChainRow {
  readonly parentId: number | null;
  readonly name: string;
}

/**
 * The breadcrumbs of many boxes in one query, each as `getBreadcrumb` gives
 * it: the live boxes from the top level down to the box, the root never among
 * them; the walk up stops at the first id that is no live box or that came up
 * before (a loop). Every asked id is in the result, empty for the root box and
 * for a box that is missing or deleted.
 */
export async function liveBreadcrumbNames(
  db: SqlExecutor,
  boxIds: Iterable<number>,
): Promise<Map<number, BreadcrumbNames>> {
  const asked = [...new Set(boxIds)];
  const result = new Map<number, BreadcrumbNames>();
  const wanted = asked.filter(isRowId);
  const rows = new Map<number, ChainRow>();
  if (wanted.length > 0) {
    const found = await db.query<{ id: number; parent_id: number | null; name: string | null }>(CHAIN_ROWS_SQL, [
      jsonIds(wanted),
    ]);
    for (const row of found) {
      rows.set(Number(row.id), {
        parentId: row.parent_id === null ? null : Number(row.parent_id),
        name: typeof row.name === 'string' ? row.name : '',
      });
    }
  }
  for (const id of asked) {
    const names: string[] = [];
    const seen = new Set<number>();
    let at: number | null = id;
    while (at !== null && !seen.has(at)) {
      const row = rows.get(at);
      if (row === undefined) break;
      seen.add(at);
      names.push(row.name);
      at = row.parentId;
    }
    result.set(id, names.reverse());
  }
  return result;
}

/** Breadcrumbs for the rows of one list, the rows drawn in one frame read in one query (see `BatchLoader`). */
export class BreadcrumbLoader extends BatchLoader<BreadcrumbNames> {
  constructor(
    load: (boxIds: readonly number[]) => Promise<ReadonlyMap<number, BreadcrumbNames>>,
    options: { readonly cache: boolean } = { cache: true },
  ) {
    super(load, [], options);
  }

  names(boxId: number): Promise<BreadcrumbNames> {
    return this.get(boxId);
  }
}
