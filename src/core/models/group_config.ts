/*
 * Holds the grouping settings of one box as a read-only record that moves between a database row
 * and code. A record starts from a stored row or from the defaults, a changed one is derived as a
 * copy, and toMap turns it into a row again. Records are built by the constructor, which fills in
 * missing optional values. Nothing here touches the database.
 */
import { RowReader, type RowLike, type RowMap } from './row_readers';
import { ConfigScope, ConfigScopeX } from './sort_config';

export interface BoxGroupConfigInit {
  readonly boxId: number;
  readonly groupField?: string | null;
  readonly groupDirection?: string;
  readonly ungroupedPosition?: string;
  readonly scope?: ConfigScope;
  readonly showQuickNav?: boolean;
  readonly createdAt: number;
  readonly updatedAt: number;
}

/**
 * Null or undefined leaves a field as it is; createdAt cannot be changed through a copy.
 */
export interface BoxGroupConfigChanges {
  readonly boxId?: number | null;
  readonly groupField?: string | null;
  /** Makes `groupField` none whatever `groupField` says. */
  readonly clearGroupField?: boolean;
  readonly groupDirection?: string | null;
  readonly ungroupedPosition?: string | null;
  readonly scope?: ConfigScope | null;
  readonly showQuickNav?: boolean | null;
  readonly updatedAt?: number | null;
}

/** One row of `box_group_configs`: how a box groups its items. */
export class BoxGroupConfig {
  readonly boxId: number;
  /** Field key to group by; none or "" means no grouping. */
  readonly groupField: string | null;
  readonly groupDirection: string;
  /** "first" or "last": where the items without a value go. */
  readonly ungroupedPosition: string;
  readonly scope: ConfigScope;
  readonly showQuickNav: boolean;
  readonly createdAt: number;
  readonly updatedAt: number;

  constructor(init: BoxGroupConfigInit) {
    this.boxId = init.boxId;
    // ?? replaces only null and undefined, so "" is kept as given and toMap writes it back as "",
    // not NULL.
    this.groupField = init.groupField ?? null;
    this.groupDirection = init.groupDirection ?? 'asc';
    this.ungroupedPosition = init.ungroupedPosition ?? 'last';
    this.scope = init.scope ?? ConfigScope.thisOnly;
    // With || instead of ??, an explicit false would turn into true.
    this.showQuickNav = init.showQuickNav ?? true;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
  }

  static fromMap(row: RowLike): BoxGroupConfig {
    const r = new RowReader(row, 'box_group_configs');
    return new BoxGroupConfig({
      boxId: r.int('box_id'),
      groupField: r.textOrNull('group_field'),
      groupDirection: r.textOr('group_direction', 'asc'),
      ungroupedPosition: r.textOr('ungrouped_position', 'last'),
      scope: ConfigScopeX.fromString(r.textOrNull('scope')),
      showQuickNav: r.flag('show_quick_nav', 1),
      createdAt: r.int('created_at'),
      updatedAt: r.int('updated_at'),
    });
  }

  /**
   * Both times take the same now, so a new record has equal createdAt and updatedAt.
   */
  static defaultFor(boxId: number, now: number = Date.now()): BoxGroupConfig {
    return new BoxGroupConfig({
      boxId,
      groupField: null,
      groupDirection: 'asc',
      ungroupedPosition: 'last',
      scope: ConfigScope.thisOnly,
      showQuickNav: true,
      createdAt: now,
      updatedAt: now,
    });
  }

  get isGrouped(): boolean {
    return this.groupField != null && this.groupField !== '';
  }

  /**
   * The flag is written as 1 or 0 whatever number was read: a stored 2 reads as false and goes
   * back as 0.
   */
  toMap(): RowMap {
    return {
      box_id: this.boxId,
      group_field: this.groupField,
      group_direction: this.groupDirection,
      ungrouped_position: this.ungroupedPosition,
      scope: this.scope,
      show_quick_nav: this.showQuickNav ? 1 : 0,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  /**
   * Null cannot clear the group field, because ?? falls back to the current value; that is what
   * clearGroupField is for. From "attribute:2", groupField null keeps "attribute:2", while
   * clearGroupField true gives null even with groupField "created_at". updatedAt stays as it was
   * unless given.
   */
  copyWith(changes: BoxGroupConfigChanges = {}): BoxGroupConfig {
    return new BoxGroupConfig({
      boxId: changes.boxId ?? this.boxId,
      groupField: changes.clearGroupField === true ? null : (changes.groupField ?? this.groupField),
      groupDirection: changes.groupDirection ?? this.groupDirection,
      ungroupedPosition: changes.ungroupedPosition ?? this.ungroupedPosition,
      scope: changes.scope ?? this.scope,
      showQuickNav: changes.showQuickNav ?? this.showQuickNav,
      createdAt: this.createdAt,
      updatedAt: changes.updatedAt ?? this.updatedAt,
    });
  }
}
