import { RowReader, type RowLike, type RowMap } from './row_readers';

/** Shown for an item without a name; fixed in every locale. */
export const unnamedItemTitle = '未命名物品';

export interface ItemInit {
  readonly id?: number | null;
  readonly boxId?: number | null;
  readonly displayName?: string | null;
  readonly cover?: string | null;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly isDeleted?: boolean;
  readonly deletedAt?: number | null;
}

export interface ItemChanges {
  /** Every caller passes the current time. */
  readonly updatedAt: number;
  readonly boxId?: number | null;
  readonly displayName?: string | null;
  readonly cover?: string | null;
  /** Makes `cover` none whatever `cover` says. */
  readonly clearCover?: boolean;
}

/** One row of `items`. */
export class Item {
  readonly id: number | null;
  /** None once the box row is gone. */
  readonly boxId: number | null;
  /** May be none or "". */
  readonly displayName: string | null;
  readonly cover: string | null;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly isDeleted: boolean;
  readonly deletedAt: number | null;

  constructor(init: ItemInit) {
    this.id = init.id ?? null;
    this.boxId = init.boxId ?? null;
    this.displayName = init.displayName ?? null;
    this.cover = init.cover ?? null;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.isDeleted = init.isDeleted ?? false;
    this.deletedAt = init.deletedAt ?? null;
  }

  /** Extra columns of the row (joins) are ignored. */
  static fromMap(row: RowLike): Item {
    const r = new RowReader(row, 'items');
    return new Item({
      id: r.intOrNull('id'),
      boxId: r.intOrNull('box_id'),
      displayName: r.textOrNull('display_name'),
      cover: r.textOrNull('cover'),
      createdAt: r.int('created_at'),
      updatedAt: r.int('updated_at'),
      isDeleted: r.flag('is_deleted', 0),
      deletedAt: r.intOrNull('deleted_at'),
    });
  }

  /** The name as stored (blanks included), or the fixed unnamed text. */
  get title(): string {
    return this.displayName != null && this.displayName !== '' ? this.displayName : unnamedItemTitle;
  }

  toMap(): RowMap {
    const map: RowMap = {};
    if (this.id !== null) map['id'] = this.id;
    map['box_id'] = this.boxId;
    map['display_name'] = this.displayName;
    map['cover'] = this.cover;
    map['created_at'] = this.createdAt;
    map['updated_at'] = this.updatedAt;
    map['is_deleted'] = this.isDeleted ? 1 : 0;
    map['deleted_at'] = this.deletedAt;
    return map;
  }

  /** A given "" renames the item to ""; none leaves the name. */
  copyWith(changes: ItemChanges): Item {
    return new Item({
      id: this.id,
      boxId: changes.boxId ?? this.boxId,
      displayName: changes.displayName ?? this.displayName,
      cover: changes.clearCover === true ? null : (changes.cover ?? this.cover),
      createdAt: this.createdAt,
      updatedAt: changes.updatedAt,
      isDeleted: this.isDeleted,
      deletedAt: this.deletedAt,
    });
  }
}

export interface ItemAttributeInit {
  readonly id?: number | null;
  readonly itemId: number;
  readonly attributeId: number;
  readonly valueText?: string | null;
  readonly createdAt: number;
  readonly updatedAt: number;
}

/** One value of one attribute on one item (a row of `item_attributes`). A changed value is a new record. */
export class ItemAttribute {
  readonly id: number | null;
  readonly itemId: number;
  readonly attributeId: number;
  /** In the encoding of the attribute's data type. */
  readonly valueText: string | null;
  readonly createdAt: number;
  readonly updatedAt: number;

  constructor(init: ItemAttributeInit) {
    this.id = init.id ?? null;
    this.itemId = init.itemId;
    this.attributeId = init.attributeId;
    this.valueText = init.valueText ?? null;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
  }

  static fromMap(row: RowLike): ItemAttribute {
    const r = new RowReader(row, 'item_attributes');
    return new ItemAttribute({
      id: r.intOrNull('id'),
      itemId: r.int('item_id'),
      attributeId: r.int('attribute_id'),
      valueText: r.textOrNull('value_text'),
      createdAt: r.int('created_at'),
      updatedAt: r.int('updated_at'),
    });
  }

  toMap(): RowMap {
    const map: RowMap = {};
    if (this.id !== null) map['id'] = this.id;
    map['item_id'] = this.itemId;
    map['attribute_id'] = this.attributeId;
    map['value_text'] = this.valueText;
    map['created_at'] = this.createdAt;
    map['updated_at'] = this.updatedAt;
    return map;
  }
}
