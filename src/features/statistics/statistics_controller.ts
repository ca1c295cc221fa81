import type { Attribute } from '../../core/models/attribute';
import { globalDirectoryRefreshSignal } from '../../core/repositories/directory_provider';
import {
  isNumericAttribute,
  StatisticsRepository,
  type BoxOption,
  type CategoryCount,
  type NumericStats,
  type StatsOverview,
} from '../../core/repositories/statistics_repository';
import { ChangeNotifier } from '../../core/util/change_notifier';
import { logError } from '../../core/util/logger';

/** Where the pages get their repository; browser tests put a slower one in. */
export const statisticsSource = {
  create: (): StatisticsRepository => new StatisticsRepository(),
};

/**
 * A statistics page's state over its own repository: it loads when started
 * and again on every refresh signal until disposed, and stores nothing after.
 */
export abstract class RefreshingStatsState extends ChangeNotifier {
  protected disposed = false;
  protected readonly repository: StatisticsRepository;
  private readonly onRefresh = (): void => void this.load();

  /** `report` tells the user of a failure (the page shows the error's own text). */
  constructor(
    protected readonly report: (error: unknown) => void,
    repository?: StatisticsRepository,
  ) {
    super();
    this.repository = repository ?? statisticsSource.create();
  }

  abstract load(): Promise<void>;

  /** Loads and listens to the refresh signal until `dispose`. */
  start(): Promise<void> {
    globalDirectoryRefreshSignal.addListener(this.onRefresh);
    return this.load();
  }

  dispose(): void {
    this.disposed = true;
    globalDirectoryRefreshSignal.removeListener(this.onRefresh);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

/**
 * The statistics page's state. Loads the page-wide figures, then the chosen
 * attribute's for the chosen scope; reloads quietly on the refresh signal,
 * keeping the choice while it is still offered. A fetch whose attribute or
 * scope is no longer the chosen one when it ends is dropped, so quick
 * changes show only the figures of the last choice.
 */
export class StatisticsController extends RefreshingStatsState {
  overview: StatsOverview | null = null;
  boxCounts: readonly CategoryCount[] = [];
  attributes: readonly Attribute[] = [];
  boxOptions: readonly BoxOption[] = [];
  selectedAttribute: Attribute | null = null;
  scopeBoxId: number | null = null;
  /** Counts of the selected attribute's values (not number or price). */
  valueCounts: readonly CategoryCount[] | null = null;
  numericSummary: NumericStats | null = null;
  /** Items holding a value of the selected non-numeric attribute. */
  itemTotal = 0;
  /** The first load has not finished. */
  loading = true;
  /** A newly chosen attribute's figures are being fetched. */
  attributeLoading = false;

  async load(): Promise<void> {
    try {
      const overview = await this.repository.getOverview();
      const boxCounts = await this.repository.getItemCountPerBox();
      const attributes = await this.repository.getAnalyzableAttributes();
      const boxOptions = await this.repository.getBoxOptions();
      if (this.disposed) return;
      this.overview = overview;
      this.boxCounts = boxCounts;
      this.attributes = attributes;
      this.boxOptions = boxOptions;
      const previous = this.selectedAttribute;
      this.selectedAttribute = previous === null ? null : (attributes.find((a) => a.id === previous.id) ?? null);
      if (this.selectedAttribute === null) {
        // An attribute deleted meanwhile: whatever was fetched for it is dropped, so nothing may keep spinning.
        this.attributeLoading = false;
        this.valueCounts = null;
        this.numericSummary = null;
      }
      if (this.scopeBoxId !== null && !boxOptions.some((o) => o.id === this.scopeBoxId)) this.scopeBoxId = null;
      this.loading = false;
      this.notifyListeners();
      if (this.selectedAttribute !== null) await this.fetchAttributeStats(this.selectedAttribute);
    } catch (error) {
      this.fail(error, () => {
        this.loading = false;
      });
    }
  }

  selectAttribute(attribute: Attribute | null): Promise<void> {
    this.selectedAttribute = attribute;
    this.valueCounts = null;
    this.numericSummary = null;
    this.attributeLoading = attribute !== null;
    this.notifyListeners();
    return attribute === null ? Promise.resolve() : this.fetchAttributeStats(attribute);
  }

  selectBox(boxId: number | null): void {
    this.scopeBoxId = boxId;
    if (this.selectedAttribute === null) {
      this.notifyListeners();
      return;
    }
    void this.selectAttribute(this.selectedAttribute);
  }

  async fetchAttributeStats(attribute: Attribute): Promise<void> {
    const scope = this.scopeBoxId;
    try {
      if (isNumericAttribute(attribute)) {
        const summary = await this.repository.getNumericStats(attribute, scope);
        if (this.isStale(attribute, scope)) return;
        this.numericSummary = summary;
        this.valueCounts = null;
      } else {
        const { counts, itemTotal } = await this.repository.getValueCounts(attribute, scope);
        if (this.isStale(attribute, scope)) return;
        this.valueCounts = counts;
        this.itemTotal = itemTotal;
        this.numericSummary = null;
      }
      this.attributeLoading = false;
      this.notifyListeners();
    } catch (error) {
      this.fail(error, () => {
        this.attributeLoading = false;
      });
    }
  }

  /** The label of the chosen scope, or null for all boxes. */
  get scopeLabel(): string | null {
    if (this.scopeBoxId === null) return null;
    return this.boxOptions.find((o) => o.id === this.scopeBoxId)?.label ?? null;
  }

  private isStale(attribute: Attribute, scope: number | null): boolean {
    return this.disposed || this.selectedAttribute?.id !== attribute.id || this.scopeBoxId !== scope;
  }

  private fail(error: unknown, settle: () => void): void {
    logError('Statistics', '[Statistics] load failed: ', error);
    if (this.disposed) return;
    settle();
    this.notifyListeners();
    this.report(error);
  }
}
