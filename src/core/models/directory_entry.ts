/** The kind of a listing row; also the first half of its selection key. */
export type DirectoryEntryType = 'box' | 'item';

export interface PreviewItemInit {
  readonly displayName: string;
  readonly cover?: string | null;
}

/** One item shown inside the tile of a box without a cover. */
export class PreviewItem {
  /** "" when the item has no name. */
  readonly displayName: string;
  readonly cover: string | null;

  constructor(init: PreviewItemInit) {
    this.displayName = init.displayName;
    this.cover = init.cover ?? null;
  }
}

export interface DirectoryEntryInit {
  readonly type: DirectoryEntryType;
  readonly id: number;
  readonly name: string;
  readonly cover?: string | null;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly previewItems?: readonly PreviewItem[];
}

// Items and boxes with a cover have no previews: one shared empty list, not one per entry.
const NO_PREVIEWS: readonly PreviewItem[] = Object.freeze([]);

/** One row of a box listing: a child box or an item. */
export class DirectoryEntry {
  readonly type: DirectoryEntryType;
  readonly id: number;
  /** A box's name; an item's name, or the fixed unnamed-item text when it has none. */
  readonly name: string;
  /** The stored cover value, unchanged. */
  readonly cover: string | null;
  readonly createdAt: number;
  readonly updatedAt: number;
  /** At most four; empty for items and for boxes with a cover. */
  readonly previewItems: readonly PreviewItem[];

  constructor(init: DirectoryEntryInit) {
    this.type = init.type;
    this.id = init.id;
    this.name = init.name;
    this.cover = init.cover ?? null;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.previewItems = init.previewItems ?? NO_PREVIEWS;
  }
}

/** "box_7", "item_12": a box and an item with the same id never share a key. */
export function entrySelectionKey(entry: Pick<DirectoryEntry, 'type' | 'id'>): string {
  return `${entry.type}_${String(entry.id)}`;
}
