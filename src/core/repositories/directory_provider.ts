import { mediumImpact } from '../../platform/haptics';
import { DatabaseHelper } from '../database/database_helper';
import { ROOT_BOX_ID } from '../database/schema';
import type { SqlExecutor } from '../database/sql_database';
import type { Attribute } from '../models/attribute';
import { Box } from '../models/box';
import { entrySelectionKey, type DirectoryEntry } from '../models/directory_entry';
import type { BoxGroupConfig } from '../models/group_config';
import { Item } from '../models/item';
import { ConfigScope, type BoxSortConfig } from '../models/sort_config';
import { ViewConfig } from '../models/view_config';
import { ChangeNotifier, ValueNotifier } from '../util/change_notifier';
import { AttributeRepository } from './attribute_repository';
import { BoxRepository } from './box_repository';
import { requireLiveTarget } from './box_subtree';
import { readyToOrder } from '../util/name_sort';
import { buildEntryGroups, groupAttributeId, isGroupingConfig, type EntryGroup } from './entry_grouping';
import { GroupRepository } from './group_repository';
import { ItemRepository } from './item_repository';
import { softDeleteBoxTree } from './recycle_bin';
import { SortRepository } from './sort_repository';

export {
  BOXES_GROUP_KEY,
  EntryGroup,
  UNGROUPED_GROUP_KEY,
  splitGroupValues,
  timestampToDateGroup,
} from './entry_grouping';

/**
 * Raised whenever boxes or items change somewhere other box pages (and the
 * statistics pages) should see; only the change of the value matters.
 */
export const globalDirectoryRefreshSignal = new ValueNotifier<number>(0);

/** Tells every listener of the signal at once, in order of registration. */
export function triggerGlobalDirectoryRefresh(): void {
  globalDirectoryRefreshSignal.value = globalDirectoryRefreshSignal.value + 1;
}

/** The repositories the provider works through, all on one executor. */
interface Repositories {
  readonly boxes: BoxRepository;
  readonly items: ItemRepository;
  readonly sorts: SortRepository;
  readonly attributes: AttributeRepository;
  readonly groups: GroupRepository;
}

function repositoriesOn(executor: SqlExecutor | undefined): Repositories {
  return {
    boxes: new BoxRepository(executor),
    items: new ItemRepository(executor),
    sorts: new SortRepository(executor),
    attributes: new AttributeRepository(executor),
    groups: new GroupRepository(executor),
  };
}

export interface DirectoryProviderOptions {
  /** The connection to work on; the shared `DatabaseHelper` connection when not given. */
  readonly executor?: SqlExecutor;
}

/** A failure as it renders itself, without a type prefix. */
const EMPTY_VALUES: ReadonlyMap<number, ReadonlyMap<number, string>> = new Map();

function groupsByAttribute(config: BoxGroupConfig | null): boolean {
  return isGroupingConfig(config) && groupAttributeId(config.groupField) !== null;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The ids of the boxes and of the items among the entries, each in the entries' order. */
function splitEntries(entries: readonly DirectoryEntry[]): { boxIds: number[]; itemIds: number[] } {
  const boxIds: number[] = [];
  const itemIds: number[] = [];
  for (const entry of entries) (entry.type === 'box' ? boxIds : itemIds).push(entry.id);
  return { boxIds, itemIds };
}

/**
 * The model behind one box page: the box with its breadcrumb, configurations,
 * ordered entries, groups, attributes and item values; the multi-selection;
 * and the operations that change the listing.
 */
export class DirectoryProvider extends ChangeNotifier {
  private readonly executor: SqlExecutor | undefined;
  private readonly repos: Repositories;

  private _currentBoxId = ROOT_BOX_ID;
  private _hasLoaded = false;
  private _breadcrumb: readonly Box[] = [];
  private _currentBox: Box | null = null;
  private _sortConfig: BoxSortConfig | null = null;
  private _groupConfig: BoxGroupConfig | null = null;
  private _groups: readonly EntryGroup[] = [];
  private _entries: readonly DirectoryEntry[] = [];
  private _attributes: ReadonlyMap<number, Attribute> = new Map();
  private _itemValues: ReadonlyMap<number, ReadonlyMap<number, string>> = new Map();
  private _isLoading = false;
  private _error: string | null = null;
  private _selectionMode = false;
  private readonly _selectedKeys = new Set<string>();

  /** Counts loads; a load whose number is no longer the latest stores nothing. */
  private loadGeneration = 0;
  private disposed = false;
  private readonly globalRefreshListener = (): void => {
    this._onGlobalRefresh();
  };

  constructor(options: DirectoryProviderOptions = {}) {
    super();
    this.executor = options.executor;
    this.repos = repositoriesOn(options.executor);
    globalDirectoryRefreshSignal.addListener(this.globalRefreshListener);
  }

  dispose(): void {
    globalDirectoryRefreshSignal.removeListener(this.globalRefreshListener);
    this.disposed = true;
    // Loads still running end without storing or notifying.
    this.loadGeneration++;
  }

  protected override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  // ---- read access ----

  /** The box that was last asked for. */
  get currentBoxId(): number {
    return this._currentBoxId;
  }
  /** True once a load has ended, successfully or not. */
  get hasLoaded(): boolean {
    return this._hasLoaded;
  }
  /** From the top-most box below the root down to the open box; empty for the root. */
  get breadcrumb(): readonly Box[] {
    return this._breadcrumb;
  }
  /** None for a box that is missing or in the recycle bin. */
  get currentBox(): Box | null {
    return this._currentBox;
  }
  get sortConfig(): BoxSortConfig | null {
    return this._sortConfig;
  }
  get groupConfig(): BoxGroupConfig | null {
    return this._groupConfig;
  }
  /** Empty when the box is not grouped. */
  get groups(): readonly EntryGroup[] {
    return this._groups;
  }
  get entries(): readonly DirectoryEntry[] {
    return this._entries;
  }
  /** The box's effective attributes by id, in their order. */
  get attributes(): ReadonlyMap<number, Attribute> {
    return this._attributes;
  }
  /** Item id → (attribute id → value text), non-empty values only. */
  get itemValues(): ReadonlyMap<number, ReadonlyMap<number, string>> {
    return this._itemValues;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  /** The text of the last load's failure. */
  get error(): string | null {
    return this._error;
  }
  get selectionMode(): boolean {
    return this._selectionMode;
  }
  /** Selection keys ("box_7", "item_12") in the order they were selected. */
  get selectedKeys(): ReadonlySet<string> {
    return this._selectedKeys;
  }

  itemAttributeValues(itemId: number): ReadonlyMap<number, string> {
    return this._itemValues.get(itemId) ?? new Map<number, string>();
  }

  isSelected(entry: DirectoryEntry): boolean {
    return this._selectedKeys.has(entrySelectionKey(entry));
  }

  /** The selected entries still listed, in listing order. */
  get selectedEntries(): DirectoryEntry[] {
    if (this._selectedKeys.size === 0) return [];
    return this._entries.filter((e) => this._selectedKeys.has(entrySelectionKey(e)));
  }

  get effectiveViewConfig(): ViewConfig {
    return this._currentBox?.viewConfig ?? ViewConfig.defaultConfig;
  }

  // ---- loading ----

  /** Loads a box with everything its page shows; never fails (a failure lands in `error`). */
  async load(boxId: number): Promise<void> {
    const generation = ++this.loadGeneration;
    const isLatest = (): boolean => generation === this.loadGeneration;

    this._currentBoxId = boxId;
    this._isLoading = true;
    this._error = null;
    this._selectionMode = false;
    this._selectedKeys.clear();
    this.notifyListeners();

    const { boxes, sorts, groups, attributes } = this.repos;
    // Every read that waits on no other goes out at once, so they share trips
    // to the store; the results are still stored one step after the other, and
    // a failed step keeps the steps before it, as if they had run in turn.
    const isRoot = boxId === ROOT_BOX_ID;
    const reads = {
      box: boxes.getBox(boxId),
      breadcrumb: isRoot ? Promise.resolve([]) : boxes.getBreadcrumb(boxId),
      sortConfig: sorts.getSortConfig(boxId),
      groupConfig: groups.getGroupConfig(boxId),
      attributes: attributes.getEffectiveBoxAttributes(boxId),
      values: groups.getBoxItemAllAttributeValues(boxId),
    };
    const entriesRead = reads.sortConfig.then((config) =>
      isRoot ? sorts.getRootEntries(config) : sorts.getBoxEntries(boxId, config),
    );
    // A failure is reported by the step that awaits it, not as an unhandled rejection.
    for (const read of [...Object.values(reads), entriesRead]) read.catch(() => undefined);
    try {
      // Each result is stored as it arrives, unless a newer load has begun meanwhile.
      const box = await reads.box;
      if (!isLatest()) return;
      this._currentBox = box;

      if (isRoot) {
        this._breadcrumb = [];
      } else {
        const breadcrumb = await reads.breadcrumb;
        if (!isLatest()) return;
        this._breadcrumb = breadcrumb;
      }
      const sortConfig = await reads.sortConfig;
      if (!isLatest()) return;
      this._sortConfig = sortConfig;
      const entries = await entriesRead;
      if (!isLatest()) return;
      this._entries = entries;

      const groupConfig = await reads.groupConfig;
      if (!isLatest()) return;
      this._groupConfig = groupConfig;
      // An attribute's groups come from the values read for the whole listing; other groupings wait for nothing.
      const groupValues = groupsByAttribute(groupConfig) ? await reads.values : EMPTY_VALUES;
      if (!isLatest()) return;
      const built = await this._buildGroups(entries, groupConfig, groupValues);
      if (!isLatest()) return;
      this._groups = built;

      const effective = await reads.attributes;
      if (!isLatest()) return;
      this._attributes = new Map(effective.map((e) => [e.attributeId, e.attribute]));

      const values = await reads.values;
      if (!isLatest()) return;
      this._itemValues = values;
    } catch (error) {
      if (!isLatest()) return;
      this._error = failureText(error);
    }
    this._isLoading = false;
    this._hasLoaded = true;
    this.notifyListeners();
  }

  refresh(): Promise<void> {
    return this.load(this._currentBoxId);
  }

  private _onGlobalRefresh(): void {
    if (this.disposed || this._isLoading || !this._hasLoaded) return;
    void this.refresh();
  }

  /** The groups of the given entries under `config`; an attribute's values are taken from `values`. */
  private async _buildGroups(
    entries: readonly DirectoryEntry[],
    config: BoxGroupConfig | null,
    values: ReadonlyMap<number, ReadonlyMap<number, string>>,
  ): Promise<EntryGroup[]> {
    if (!isGroupingConfig(config)) return [];
    const boxesFirst = this._sortConfig === null || this._sortConfig.typeOrder === 'boxes_first';
    const attributeId = groupAttributeId(config.groupField);
    // Items without a (non-empty) value of the attribute have none in `values`: they go ungrouped.
    const attributeValues =
      attributeId === null ? undefined : { get: (itemId: number) => values.get(itemId)?.get(attributeId) };
    // Name headings of Chinese names need the pinyin dictionary.
    if (config.groupField === 'display_name') await readyToOrder(entries, (e) => e.name);
    return buildEntryGroups(entries, config, { boxesFirst, attributeValues });
  }

  // ---- selection ----

  enterSelectionMode(entry: DirectoryEntry): void {
    mediumImpact();
    this._selectionMode = true;
    this._selectedKeys.clear();
    this._selectedKeys.add(entrySelectionKey(entry));
    this.notifyListeners();
  }

  /** Adding a key never turns selection mode on; removing the last one turns it off. */
  toggleSelection(entry: DirectoryEntry): void {
    const key = entrySelectionKey(entry);
    if (!this._selectedKeys.delete(key)) this._selectedKeys.add(key);
    if (this._selectedKeys.size === 0) this._selectionMode = false;
    this.notifyListeners();
  }

  replaceSelection(entries: Iterable<DirectoryEntry>): void {
    this._selectedKeys.clear();
    for (const entry of entries) this._selectedKeys.add(entrySelectionKey(entry));
    this._selectionMode = this._selectedKeys.size > 0;
    this.notifyListeners();
  }

  exitSelectionMode(): void {
    this._selectionMode = false;
    this._selectedKeys.clear();
    this.notifyListeners();
  }

  // ---- operations: failures reach the caller ----

  private async database(): Promise<SqlExecutor> {
    return this.executor ?? (await DatabaseHelper.instance.database);
  }

  /** Runs `fn` in one transaction with repositories made on its handle. */
  private async inTransaction<T>(fn: (repos: Repositories, tx: SqlExecutor) => Promise<T>): Promise<T> {
    const db = await this.database();
    return db.transaction((tx) => fn(repositoriesOn(tx), tx));
  }

  /**
   * A new box in the open one, with its view configuration and a copy of its
   * sort configuration (no group configuration) and its attribute list.
   */
  async createBox(name: string): Promise<void> {
    const now = Date.now();
    const parentId = this._currentBoxId;
    const viewConfig = this._currentBox?.viewConfig ?? null;
    const sortConfig = this._sortConfig;
    await this.inTransaction(async (r, tx) => {
      // A box made inside a missing or deleted box could never be reached.
      await requireLiveTarget(tx, parentId);
      const id = await r.boxes.insertBox(
        new Box({ parentId, name, cover: null, viewConfig, createdAt: now, updatedAt: now }),
      );
      if (sortConfig !== null) {
        await r.sorts.upsertSortConfig(sortConfig.copyWith({ boxId: id, createdAt: now, updatedAt: now }));
      }
      // Copies the list once; a box that already got it on insert keeps it.
      await r.attributes.inheritBoxAttributes(id, parentId);
    });
    await this.refresh();
  }

  /** A new item in the open box; its id, once the listing shows it. */
  async createItem(name: string): Promise<number> {
    const now = Date.now();
    const boxId = this._currentBoxId;
    const id = await this.inTransaction(async (r, tx) => {
      await requireLiveTarget(tx, boxId);
      return r.items.insertItem(new Item({ boxId, displayName: name, cover: null, createdAt: now, updatedAt: now }));
    });
    await this.refresh();
    return id;
  }

  /** The selection into the recycle bin with one deletion time, all or nothing. */
  async deleteSelected(): Promise<void> {
    const now = Date.now();
    const { boxIds, itemIds } = splitEntries(this.selectedEntries);
    await this.inTransaction(async (r, tx) => {
      for (const id of boxIds) await softDeleteBoxTree(tx, id, now);
      // The items in one go: a selection can hold thousands of them.
      await r.items.softDeleteItems(itemIds, now);
    });
    this.exitSelectionMode();
    await this.refresh();
  }

  /**
   * The selection into the target box with one update time, all or nothing.
   * A box is never put into itself or below itself, and nothing goes into a
   * box that is missing or in the bin.
   */
  async moveSelected(targetBoxId: number): Promise<void> {
    const now = Date.now();
    const { boxIds, itemIds } = splitEntries(this.selectedEntries);
    await this.inTransaction(async (r, tx) => {
      if (boxIds.length > 0) await requireLiveTarget(tx, targetBoxId);
      // Box by box, since each move is checked against the box's own subtree;
      // selections hold few boxes.
      for (const id of boxIds) {
        const box = await r.boxes.getBox(id);
        // updateBox refuses a parent inside the box's own subtree.
        if (box !== null) await r.boxes.updateBox(box.copyWith({ parentId: targetBoxId, updatedAt: now }));
      }
      // One statement for all items; it refuses a target that is gone as well.
      await r.items.moveItems(itemIds, targetBoxId, now);
    });
    this.exitSelectionMode();
    await this.refresh();
    triggerGlobalDirectoryRefresh();
  }

  /** Copies of the selection in the target box, one entry after the other. */
  async copySelected(targetBoxId: number): Promise<void> {
    const selected = this.selectedEntries;
    const { boxes, items } = this.repos;
    for (const entry of selected) {
      if (entry.type === 'box') await boxes.copyBox(entry.id, targetBoxId);
      else await items.copyItem(entry.id, targetBoxId);
    }
    this.exitSelectionMode();
    await this.refresh();
    triggerGlobalDirectoryRefresh();
  }

  /** One value (none clears it) on every listed item, in one transaction. */
  async batchUpdateAttribute(attributeId: number, value: string | null, itemIds: readonly number[]): Promise<void> {
    if (itemIds.length > 0) await this.repos.items.batchUpdateItemAttribute(itemIds, attributeId, value);
    await this.refresh();
    triggerGlobalDirectoryRefresh();
  }

  /** Stores the view configuration with its scope; the listing is not read again. */
  async updateViewConfig(config: ViewConfig, scope: ConfigScope): Promise<void> {
    const box = this._currentBox;
    if (box === null) return;
    const generation = this.loadGeneration;
    const scoped = config.copyWith({ scope });
    let updated: Box;
    switch (scope) {
      case ConfigScope.all:
        await this.repos.boxes.updateViewConfigAll(scoped);
        updated = box.copyWith({ viewConfig: scoped });
        break;
      case ConfigScope.thisAndChildren:
        await this.repos.boxes.updateViewConfigRecursive(this._currentBoxId, scoped);
        updated = box.copyWith({ viewConfig: scoped });
        break;
      case ConfigScope.thisOnly:
        updated = box.copyWith({ viewConfig: scoped, updatedAt: Date.now() });
        await this.repos.boxes.updateBox(updated);
        break;
    }
    // A load begun meanwhile has read the stored configuration itself.
    if (generation !== this.loadGeneration) return;
    this._currentBox = updated;
    this.notifyListeners();
  }

  /** Stores the sort configuration with its scope, then reloads. */
  async updateSortConfig(config: BoxSortConfig, scope: ConfigScope): Promise<void> {
    const scoped = config.copyWith({ scope, updatedAt: Date.now() });
    const { sorts } = this.repos;
    switch (scope) {
      case ConfigScope.all:
        await sorts.updateSortConfigAll(scoped);
        break;
      case ConfigScope.thisAndChildren:
        await sorts.updateSortConfigRecursive(this._currentBoxId, scoped);
        break;
      case ConfigScope.thisOnly:
        await sorts.upsertSortConfig(scoped);
        break;
    }
    this._sortConfig = scoped;
    await this.refresh();
  }

  /** Stores the group configuration with its scope and regroups the loaded entries without reading them again. */
  async updateGroupConfig(config: BoxGroupConfig, scope: ConfigScope): Promise<void> {
    const scoped = config.copyWith({ scope, updatedAt: Date.now() });
    const generation = this.loadGeneration;
    const { groups } = this.repos;
    switch (scope) {
      case ConfigScope.all:
        await groups.updateGroupConfigAll(scoped);
        break;
      case ConfigScope.thisAndChildren:
        await groups.updateGroupConfigRecursive(this._currentBoxId, scoped);
        break;
      case ConfigScope.thisOnly:
        await groups.upsertGroupConfig(scoped);
        break;
    }
    if (generation !== this.loadGeneration) return;
    // The listing's values are as fresh as its entries: both come from the last load.
    const built = await this._buildGroups(this._entries, scoped, this._itemValues);
    if (generation !== this.loadGeneration) return;
    this._groupConfig = scoped;
    this._groups = built;
    this.notifyListeners();
  }
}
