import { ROOT_BOX_ID } from '../database/schema';
import type { SqlExecutor } from '../database/sql_database';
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

/**
 * Gathers the breadcrumb requests made in one task (the rows a list draws in
 * one frame) into one query. With `cache`, answers are kept for the loader's
 * life (one page); a failed load is forgotten, so a later request tries again.
 */
export class BreadcrumbLoader {
  private readonly cached = new Map<number, Promise<BreadcrumbNames>>();
  private readonly resolved = new Map<number, BreadcrumbNames>();
  private pending = new Map<number, { resolve: (names: BreadcrumbNames) => void; reject: (error: unknown) => void }[]>();
  private scheduled = false;

  constructor(
    private readonly load: (boxIds: readonly number[]) => Promise<Map<number, BreadcrumbNames>>,
    private readonly options: { readonly cache: boolean } = { cache: true },
  ) {}

  /** A kept answer, at once; undefined until the box's path has been loaded (or without a cache). */
  peek(boxId: number): BreadcrumbNames | undefined {
    return this.resolved.get(boxId);
  }

  names(boxId: number): Promise<BreadcrumbNames> {
    const known = this.cached.get(boxId);
    if (known !== undefined) return known;
    const promise = new Promise<BreadcrumbNames>((resolve, reject) => {
      const waiting = this.pending.get(boxId) ?? [];
      waiting.push({ resolve, reject });
      this.pending.set(boxId, waiting);
    });
    this.cached.set(boxId, promise);
    if (!this.scheduled) {
      this.scheduled = true;
      queueMicrotask(() => void this.flush());
    }
    return promise;
  }

  private async flush(): Promise<void> {
    const batch = this.pending;
    this.pending = new Map();
    this.scheduled = false;
    const ids = [...batch.keys()];
    if (!this.options.cache) for (const id of ids) this.cached.delete(id);
    try {
      const found = await this.load(ids);
      for (const [id, waiting] of batch) {
        const names = found.get(id) ?? [];
        if (this.options.cache) this.resolved.set(id, names);
        for (const w of waiting) w.resolve(names);
      }
    } catch (error) {
      for (const [id, waiting] of batch) {
        this.cached.delete(id);
        for (const w of waiting) w.reject(error);
      }
    }
  }
}
