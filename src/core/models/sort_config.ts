import { RowReader, type RowLike, type RowMap } from './row_readers';

/** How far a sort, group or view change reaches; the values are the stored texts. */
export const ConfigScope = {
  thisOnly: 'this_only',
  thisAndChildren: 'this_and_children',
  all: 'all',
} as const;
export type ConfigScope = (typeof ConfigScope)[keyof typeof ConfigScope];

const scopeNames: Record<ConfigScope, keyof typeof ConfigScope> = {
  this_only: 'thisOnly',
  this_and_children: 'thisAndChildren',
  all: 'all',
};

export const ConfigScopeX = {
  /** Members in order. */
  values: [ConfigScope.thisOnly, ConfigScope.thisAndChildren, ConfigScope.all] as readonly ConfigScope[],

  /** Exact stored texts only; anything else (null, other case) is `thisOnly`. */
  fromString(text: unknown): ConfigScope {
    if (text === ConfigScope.thisAndChildren) return ConfigScope.thisAndChildren;
    if (text === ConfigScope.all) return ConfigScope.all;
    return ConfigScope.thisOnly;
  },

  /** Text form for logs, e.g. "ConfigScope.thisOnly". */
  toDebugString(scope: ConfigScope): string {
    return `ConfigScope.${scopeNames[scope]}`;
  },
};

/** Field keys every entry has; attribute keys are "attribute:" + id. */
export const commonSortFields: readonly string[] = ['display_name', 'created_at', 'updated_at'];

export interface BoxSortConfigInit {
  readonly boxId: number;
  readonly sortMode?: string;
  readonly typeOrder?: string;
  readonly autoField?: string | null;
  readonly autoDirection?: string;
  readonly boxField?: string | null;
  readonly boxDirection?: string | null;
  readonly scope?: ConfigScope;
  readonly createdAt: number;
  readonly updatedAt: number;
}

export interface BoxSortConfigChanges {
  readonly boxId?: number | null;
  readonly sortMode?: string | null;
  readonly typeOrder?: string | null;
  readonly autoField?: string | null;
  readonly autoDirection?: string | null;
  readonly scope?: ConfigScope | null;
  readonly createdAt?: number | null;
  readonly updatedAt?: number | null;
}

/** One row of `box_sort_configs`: how a box orders its boxes and items. */
export class BoxSortConfig {
  readonly boxId: number;
  /** "auto" or "manual". */
  readonly sortMode: string;
  /** "boxes_first" or "items_first". */
  readonly typeOrder: string;
  /** Items' field key; none counts as "created_at". */
  readonly autoField: string | null;
  readonly autoDirection: string;
  /** Boxes' common field while items are ordered by an attribute. */
  readonly boxField: string | null;
  readonly boxDirection: string | null;
  readonly scope: ConfigScope;
  readonly createdAt: number;
  readonly updatedAt: number;

  constructor(init: BoxSortConfigInit) {
    this.boxId = init.boxId;
    this.sortMode = init.sortMode ?? 'auto';
    this.typeOrder = init.typeOrder ?? 'boxes_first';
    this.autoField = init.autoField ?? null;
    this.autoDirection = init.autoDirection ?? 'asc';
    this.boxField = init.boxField ?? null;
    this.boxDirection = init.boxDirection ?? null;
    this.scope = init.scope ?? ConfigScope.thisOnly;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
  }

  static fromMap(row: RowLike): BoxSortConfig {
    const r = new RowReader(row, 'box_sort_configs');
    return new BoxSortConfig({
      boxId: r.int('box_id'),
      sortMode: r.textOr('sort_mode', 'auto'),
      typeOrder: r.textOr('type_order', 'boxes_first'),
      autoField: r.textOrNull('auto_field'),
      autoDirection: r.textOr('auto_direction', 'asc'),
      boxField: r.textOrNull('box_field'),
      boxDirection: r.textOrNull('box_direction'),
      scope: ConfigScopeX.fromString(r.textOrNull('scope')),
      createdAt: r.int('created_at'),
      updatedAt: r.int('updated_at'),
    });
  }

  /** What a box without a row uses: newest first, boxes before items. */
  static defaultFor(boxId: number, now: number = Date.now()): BoxSortConfig {
    return new BoxSortConfig({
      boxId,
      sortMode: 'auto',
      typeOrder: 'boxes_first',
      autoField: 'created_at',
      autoDirection: 'desc',
      scope: ConfigScope.thisOnly,
      createdAt: now,
      updatedAt: now,
    });
  }

  private get itemField(): string {
    return this.autoField ?? 'created_at';
  }

  /** Whether the items' field is one that boxes have too. */
  get _isCommonField(): boolean {
    return commonSortFields.includes(this.itemField);
  }

  /** Boxes have no attribute values, so they keep a common field of their own. */
  get effectiveBoxField(): string {
    return this._isCommonField ? this.itemField : (this.boxField ?? 'created_at');
  }

  get effectiveBoxDirection(): string {
    return this._isCommonField ? this.autoDirection : (this.boxDirection ?? 'desc');
  }

  toMap(): RowMap {
    return {
      box_id: this.boxId,
      sort_mode: this.sortMode,
      type_order: this.typeOrder,
      auto_field: this.autoField,
      auto_direction: this.autoDirection,
      box_field: this.effectiveBoxField,
      box_direction: this.effectiveBoxDirection,
      scope: this.scope,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  /**
   * The boxes' order of the copy is the one in force before the change, so
   * moving the items onto an attribute keeps the boxes where they were.
   */
  copyWith(changes: BoxSortConfigChanges = {}): BoxSortConfig {
    return new BoxSortConfig({
      boxId: changes.boxId ?? this.boxId,
      sortMode: changes.sortMode ?? this.sortMode,
      typeOrder: changes.typeOrder ?? this.typeOrder,
      autoField: changes.autoField ?? this.autoField,
      autoDirection: changes.autoDirection ?? this.autoDirection,
      boxField: this.effectiveBoxField,
      boxDirection: this.effectiveBoxDirection,
      scope: changes.scope ?? this.scope,
      createdAt: changes.createdAt ?? this.createdAt,
      updatedAt: changes.updatedAt ?? this.updatedAt,
    });
  }
}
