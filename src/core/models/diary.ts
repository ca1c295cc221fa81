import { startOfDay } from 'date-fns';
import { RowReader, type RowLike, type RowMap } from './row_readers';

/** One photo of a diary entry (a row of `diary_images`); the row order is the photo order. */
export class DiaryImage {
  constructor(
    /** Relative to the application-support folder. */
    readonly path: string,
  ) {}

  static fromMap(row: RowLike): DiaryImage {
    const r = new RowReader(row, 'diary_images');
    r.intOrNull('id');
    r.int('diary_id');
    r.int('sort_order');
    r.int('created_at');
    return new DiaryImage(r.text('path'));
  }
}

export interface DiaryEntryInit {
  readonly id?: number | null;
  readonly itemId: number;
  readonly content?: string | null;
  readonly diaryDate: number;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly images?: readonly DiaryImage[];
  readonly itemName?: string | null;
}

export interface DiaryEntryChanges {
  readonly id?: number | null;
  readonly content?: string | null;
  /** Makes `content` none whatever `content` says. */
  readonly clearContent?: boolean;
  readonly diaryDate?: number | null;
  readonly updatedAt?: number | null;
}

/** One dated entry of an item's diary with its photos. */
export class DiaryEntry {
  readonly id: number | null;
  readonly itemId: number;
  /** None when the entry has only photos. */
  readonly content: string | null;
  /** Local midnight at the start of the entry's day. */
  readonly diaryDate: number;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly images: readonly DiaryImage[];
  /** Set only by the list of all entries, and only for a live item. */
  readonly itemName: string | null;

  constructor(init: DiaryEntryInit) {
    this.id = init.id ?? null;
    this.itemId = init.itemId;
    this.content = init.content ?? null;
    this.diaryDate = init.diaryDate;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.images = init.images ?? [];
    this.itemName = init.itemName ?? null;
  }

  /** The stored day of a moment: local midnight at the start of its day. */
  static dayOf(time: number | Date): number {
    return startOfDay(time).getTime();
  }

  /** `images` are read separately by the repository; `_item_name` is the joined item name. */
  static fromMap(row: RowLike, images: readonly DiaryImage[] = []): DiaryEntry {
    const r = new RowReader(row, 'item_diaries');
    return new DiaryEntry({
      id: r.intOrNull('id'),
      itemId: r.int('item_id'),
      content: r.textOrNull('content'),
      diaryDate: r.int('diary_date'),
      createdAt: r.int('created_at'),
      updatedAt: r.int('updated_at'),
      images,
      itemName: r.textOrNull('_item_name'),
    });
  }

  /** `is_deleted` follows the item and is never written from here. */
  toMap(): RowMap {
    const map: RowMap = {};
    if (this.id !== null) map['id'] = this.id;
    map['item_id'] = this.itemId;
    map['content'] = this.content;
    map['diary_date'] = this.diaryDate;
    map['created_at'] = this.createdAt;
    map['updated_at'] = this.updatedAt;
    return map;
  }

  /** Photos and item name carry over, so a copy made after saving keeps them. */
  copyWith(changes: DiaryEntryChanges = {}): DiaryEntry {
    return new DiaryEntry({
      id: changes.id ?? this.id,
      itemId: this.itemId,
      content: changes.clearContent === true ? null : (changes.content ?? this.content),
      diaryDate: changes.diaryDate ?? this.diaryDate,
      createdAt: this.createdAt,
      updatedAt: changes.updatedAt ?? this.updatedAt,
      images: this.images,
      itemName: this.itemName,
    });
  }
}
