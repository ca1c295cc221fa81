import { RowReader, type RowLike, type RowMap } from './row_readers';
import { ViewConfig } from './view_config';

export interface BoxInit {
  readonly id?: number | null;
  readonly parentId?: number | null;
  readonly name: string;
  readonly cover?: string | null;
  readonly viewConfig?: ViewConfig | null;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly isDeleted?: boolean;
  readonly deletedAt?: number | null;
}

export interface BoxChanges {
  readonly parentId?: number | null;
  readonly name?: string | null;
  readonly cover?: string | null;
  /** Makes `cover` none whatever `cover` says. */
  readonly clearCover?: boolean;
  readonly viewConfig?: ViewConfig | null;
  readonly updatedAt?: number | null;
}

/** One row of `boxes`. */
export class Box {
  /** None until stored. */
  readonly id: number | null;
  /** None only for the root box. */
  readonly parentId: number | null;
  readonly name: string;
  /** Stored relative path, absolute path or web address of the cover. */
  readonly cover: string | null;
  /** None means the default presentation. */
  readonly viewConfig: ViewConfig | null;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly isDeleted: boolean;
  readonly deletedAt: number | null;

  constructor(init: BoxInit) {
    this.id = init.id ?? null;
    this.parentId = init.parentId ?? null;
    this.name = init.name;
    this.cover = init.cover ?? null;
    this.viewConfig = init.viewConfig ?? null;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.isDeleted = init.isDeleted ?? false;
    this.deletedAt = init.deletedAt ?? null;
  }

  /** A damaged `view_config` reads as none; it never fails the read of the box. */
  static fromMap(row: RowLike): Box {
    const r = new RowReader(row, 'boxes');
    return new Box({
      id: r.intOrNull('id'),
      parentId: r.intOrNull('parent_id'),
      name: r.text('name'),
      cover: r.textOrNull('cover'),
      viewConfig: ViewConfig.fromJsonText(row['view_config']),
      createdAt: r.int('created_at'),
      updatedAt: r.int('updated_at'),
      isDeleted: r.flag('is_deleted', 0),
      deletedAt: r.intOrNull('deleted_at'),
    });
  }

  toMap(): RowMap {
    const map: RowMap = {};
    if (this.id !== null) map['id'] = this.id;
    map['parent_id'] = this.parentId;
    map['name'] = this.name;
    map['cover'] = this.cover;
    map['view_config'] = this.viewConfig?.toJsonText() ?? null;
    map['created_at'] = this.createdAt;
    map['updated_at'] = this.updatedAt;
    map['is_deleted'] = this.isDeleted ? 1 : 0;
    map['deleted_at'] = this.deletedAt;
    return map;
  }

  /** Soft delete and restore change the rows directly, so the deletion state is kept. */
  copyWith(changes: BoxChanges = {}): Box {
    return new Box({
      id: this.id,
      parentId: changes.parentId ?? this.parentId,
      name: changes.name ?? this.name,
      cover: changes.clearCover === true ? null : (changes.cover ?? this.cover),
      viewConfig: changes.viewConfig ?? this.viewConfig,
      createdAt: this.createdAt,
      updatedAt: changes.updatedAt ?? this.updatedAt,
      isDeleted: this.isDeleted,
      deletedAt: this.deletedAt,
    });
  }
}
