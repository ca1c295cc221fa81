import type { Box } from '../../core/models/box';
import type { Item } from '../../core/models/item';
import { LabelCode } from './label_code';

/** One row of the label picker. */
export interface LabelEntry {
  readonly isBox: boolean;
  readonly id: number;
  /** The box name, or the item title ("未命名物品" for an item without a name). */
  readonly title: string;
  readonly cover: string | null;
}

export function boxEntries(boxes: readonly Box[]): LabelEntry[] {
  return boxes.flatMap((box) => (box.id === null ? [] : [{ isBox: true, id: box.id, title: box.name, cover: box.cover }]));
}

export function itemEntries(items: readonly Item[]): LabelEntry[] {
  return items.flatMap((item) =>
    item.id === null ? [] : [{ isBox: false, id: item.id, title: item.title, cover: item.cover }],
  );
}

/** The search field's text as the filter compares it. */
export function labelFilterOf(fieldText: string): string {
  return fieldText.trim().toLowerCase();
}

/** The entries whose lower-cased title contains the filter; all of them for an empty filter. */
export function filterLabelEntries(entries: readonly LabelEntry[], filter: string): readonly LabelEntry[] {
  if (filter === '') return entries;
  return entries.filter((entry) => entry.title.toLowerCase().includes(filter));
}

export function labelCodeOf(entry: LabelEntry): string {
  return entry.isBox ? LabelCode.forBox(entry.id) : LabelCode.forItem(entry.id);
}

/**
 * The exported image's file name: "label_", the code with every character
 * outside [A-Za-z0-9_] as "_", then "_qr.png" or "_barcode.png".
 */
export function labelFileName(code: string, isQr: boolean): string {
  return `label_${code.replace(/[^A-Za-z0-9_]/gu, '_')}_${isQr ? 'qr' : 'barcode'}.png`;
}
