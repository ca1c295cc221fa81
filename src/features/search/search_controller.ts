import type { Box } from '../../core/models/box';
import type { Item } from '../../core/models/item';
import { BoxRepository } from '../../core/repositories/box_repository';
import { ItemRepository } from '../../core/repositories/item_repository';
import { SEARCH_NAME_OR_ANY_VALUE } from '../../core/repositories/scope_search';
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

export type SearchState =
  /** Nothing searched yet, or the text was emptied. */
  | { readonly phase: 'hint' }
  | { readonly phase: 'loading'; readonly query: string }
  | {
      readonly phase: 'results';
      /** The trimmed text the results are for (what the tiles mark). */
      readonly query: string;
      readonly boxes: readonly Box[];
      readonly items: readonly Item[];
    }
  | { readonly phase: 'failed'; readonly query: string; readonly error: string };

export interface SearchQueries {
  searchBoxes(query: string, scopeBoxId: number | null): Promise<Box[]>;
  searchItems(query: string, field: number, scopeBoxId: number | null): Promise<Item[]>;
}

export function repositorySearchQueries(
  boxes: BoxRepository = new BoxRepository(),
  items: ItemRepository = new ItemRepository(),
): SearchQueries {
  return {
    searchBoxes: (query, scope) => boxes.searchBoxesInScope(query, scope),
    searchItems: (query, field, scope) => items.searchItemsInScope(query, field, scope),
  };
}

/** The filters after a tap on a type chip: "Boxes Only" also resets the field to "All". */
export function withType(filters: SearchFilters, type: SearchType): SearchFilters {
  return { type, field: type === 'boxOnly' ? SEARCH_NAME_OR_ANY_VALUE : filters.field };
}

/**
 * The state of one search page. Each search takes a generation number; an
 * answer that arrives after a newer search began is dropped, so quick typing
 * never ends on the results of an older text. A failing query ends the search
 * with its error rather than leaving it loading.
 */
export class SearchController extends ValueNotifier<SearchState> {
  private generation = 0;

  constructor(
    private readonly queries: SearchQueries,
    private readonly scopeBoxId: number | null,
  ) {
    super({ phase: 'hint' });
  }

  /** Runs the search of a field's text; resolves when this search has ended (or was overtaken). */
  async search(text: string, filters: SearchFilters): Promise<void> {
    const generation = ++this.generation;
    const query = text.trim();
    if (query === '') {
      this.value = { phase: 'hint' };
      return;
    }
    this.value = { phase: 'loading', query };
    let next: SearchState;
    try {
      const boxes =
        filters.type === 'itemOnly' ? [] : await this.queries.searchBoxes(query, this.scopeBoxId);
      if (this.isStale(generation)) return;
      const items =
        filters.type === 'boxOnly' ? [] : await this.queries.searchItems(query, filters.field, this.scopeBoxId);
      next = { phase: 'results', query, boxes, items };
    } catch (error) {
      logError('Search', '[Search] query failed: ', error);
      next = { phase: 'failed', query, error: error instanceof Error ? error.message : String(error) };
    }
    if (this.isStale(generation)) return;
    this.value = next;
  }

  /** Drops every answer still under way (the page has closed). */
  dispose(): void {
    this.generation++;
  }

  private isStale(generation: number): boolean {
    return generation !== this.generation;
  }
}
