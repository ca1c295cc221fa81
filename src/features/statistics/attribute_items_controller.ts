import type { Attribute } from '../../core/models/attribute';
import {
  isNumericAttribute,
  StatisticsRepository,
  type AttributeItem,
  type CategoryCount,
} from '../../core/repositories/statistics_repository';
import { logError } from '../../core/util/logger';
import { sortThenByName } from '../../core/util/name_sort';
import { RefreshingStatsState } from './statistics_controller';

/**
 * The items-by-value page's state: the items holding a value of one
 * attribute within a scope, the value counts for the chips, and the value
 * filter. Reloads quietly on the refresh signal; a filter whose value no
 * longer occurs is dropped.
 */
export class AttributeItemsController extends RefreshingStatsState {
  /** Null while the first load runs. */
  entries: readonly AttributeItem[] | null = null;
  counts: readonly CategoryCount[] = [];
  filter: string | null;

  constructor(
    readonly attribute: Attribute,
    readonly scopeBoxId: number | null,
    initialValue: string | null,
    report: (error: unknown) => void,
    repository?: StatisticsRepository,
  ) {
    super(report, repository);
    this.filter = initialValue;
  }

  async load(): Promise<void> {
    try {
      let entries = await this.repository.getAttributeItems(this.attribute, this.scopeBoxId);
      if (isNumericAttribute(this.attribute)) {
        entries = sortThenByName(
          entries,
          (a, b) => (b.number ?? 0) - (a.number ?? 0),
          (e) => e.item.title,
        );
      }
      const counts = StatisticsRepository.countByValue(entries);
      if (this.disposed) return;
      this.entries = entries;
      this.counts = counts;
      if (this.filter !== null && !counts.some((c) => c.name === this.filter)) this.filter = null;
      this.notifyListeners();
    } catch (error) {
      logError('Statistics', '[Statistics] items by value failed: ', error);
      if (this.disposed) return;
      this.entries = [];
      this.notifyListeners();
      this.report(error);
    }
  }

  setFilter(value: string | null): void {
    if (this.filter === value) return;
    this.filter = value;
    this.notifyListeners();
  }

  /** The entries the filter lets through, all of them without one. */
  get visibleEntries(): readonly AttributeItem[] {
    return entriesWithValue(this.entries ?? [], this.filter);
  }
}

/** The entries whose values hold exactly `value`; all of them for none. */
export function entriesWithValue(entries: readonly AttributeItem[], value: string | null): readonly AttributeItem[] {
  return value === null ? entries : entries.filter((e) => e.values.includes(value));
}
