import type { Box } from '../../core/models/box';
import type { Item } from '../../core/models/item';
import { BoxRepository } from '../../core/repositories/box_repository';
import { ItemRepository } from '../../core/repositories/item_repository';
import { SEARCH_NAME_OR_ANY_VALUE } from '../../core/repositories/scope_search';
import { BatchLoader } from '../../core/util/batch_loader';
import { ValueNotifier } from '../../core/util/change_notifier';
import { logError } from '../../core/util/logger';

/** Which kinds of result a search lists. */
export type SearchType = 'all' | 'boxOnly' | 'itemOnly';
export const kSearchTypes: readonly SearchType[] = ['all', 'boxOnly', 'itemOnly'];

export interface SearchFilters {
  readonly type: SearchType;
  /** -1: the name or any value; 0: the name; an attribute id: that attribute's value. */
  readonly field: number;
}

/** How many found items are read along with the search: more than a screen shows, with the list's overscan. */
export const kFirstItemRows = 40;

/** The rows of found items, read as the list draws them; null for an item that has gone meanwhile. */
export type ItemRows = BatchLoader<Item | null>;

export type SearchState =
  /** Nothing searched yet, or the text was emptied. */
  | { readonly phase: 'hint' }
  | { readonly phase: 'loading'; readonly query: string }
  | {
      readonly phase: 'results';
      /** The trimmed text the results are for (what the tiles mark). */
      readonly query: string;
      readonly boxes: readonly Box[];
      /** The found items in their order; their rows come from `items`. */
      readonly itemIds: readonly number[];
      readonly items: ItemRows;
    }
  | { readonly phase: 'failed'; readonly query: string; readonly error: string };

export interface SearchQueries {
  searchBoxes(query: string, scopeBoxId: number | null): Promise<Box[]>;
  searchItemIds(query: string, field: number, scopeBoxId: number | null): Promise<number[]>;
  loadItems(ids: readonly number[]): Promise<ReadonlyMap<number, Item>>;
}

export function repositorySearchQueries(
  boxes: BoxRepository = new BoxRepository(),
  items: ItemRepository = new ItemRepository(),
): SearchQueries {
  return {
    searchBoxes: (query, scope) => boxes.searchBoxesInScope(query, scope),
    searchItemIds: (query, field, scope) => items.searchItemIdsInScope(query, field, scope),
    loadItems: (ids) => items.getItemsByIds(ids),
  };
}

/** The filters after a tap on a type chip: "Boxes Only" also resets the field to "All". */
export function withType(filters: SearchFilters, type: SearchType): SearchFilters {
  return { type, field: type === 'boxOnly' ? SEARCH_NAME_OR_ANY_VALUE : filters.field };
}

/**
 * The state of one search page. Each search takes a generation number; an
 * answer that arrives after a newer search began is dropped, so quick typing
 * never ends on the results of an older text. At most one search is with the
 * store at a time: texts typed meanwhile wait, and only the latest of them
 * runs when it ends, so stale searches never queue up in front of the one the
 * user waits for. A failing query ends the search with its error rather than
 * leaving it loading.
 */
export class SearchController extends ValueNotifier<SearchState> {
  private generation = 0;
  private pending: { readonly generation: number; readonly query: string; readonly filters: SearchFilters } | null = null;
  private running: Promise<void> | null = null;

  constructor(
    private readonly queries: SearchQueries,
    private readonly scopeBoxId: number | null,
  ) {
    super({ phase: 'hint' });
  }

  /** Searches the field's text; resolves once the store has answered the latest search asked so far. */
  search(text: string, filters: SearchFilters): Promise<void> {
    const generation = ++this.generation;
    const query = text.trim();
    if (query === '') {
      this.pending = null;
      this.value = { phase: 'hint' };
      return this.running ?? Promise.resolve();
    }
    this.value = { phase: 'loading', query };
    this.pending = { generation, query, filters };
    this.running ??= this.drain().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /** Drops every answer still under way (the page has closed). */
  dispose(): void {
    this.generation++;
    this.pending = null;
  }

  private async drain(): Promise<void> {
    while (this.pending !== null) {
      const { generation, query, filters } = this.pending;
      this.pending = null;
      const next = await this.run(query, filters);
      if (generation === this.generation) this.value = next;
    }
  }

  private async run(query: string, filters: SearchFilters): Promise<SearchState> {
    try {
      // Both go to the store at once; it answers them one after the other.
      const [boxes, itemIds] = await Promise.all([
        filters.type === 'itemOnly' ? Promise.resolve<Box[]>([]) : this.queries.searchBoxes(query, this.scopeBoxId),
        filters.type === 'boxOnly' ? Promise.resolve<number[]>([]) : this.queries.searchItemIds(query, filters.field, this.scopeBoxId),
      ]);
      // Thousands of matches cost little as ids; the rows come as the list draws them, the first screen's now.
      const items: ItemRows = new BatchLoader<Item | null>((ids) => this.queries.loadItems(ids), null);
      const first = itemIds.slice(0, kFirstItemRows);
      if (first.length > 0) {
        const rows = await this.queries.loadItems(first);
        items.prime(first.map((id) => [id, rows.get(id) ?? null] as const));
      }
      return { phase: 'results', query, boxes, itemIds, items };
    } catch (error) {
      logError('Search', '[Search] query failed: ', error);
      return { phase: 'failed', query, error: error instanceof Error ? error.message : String(error) };
    }
  }
}
