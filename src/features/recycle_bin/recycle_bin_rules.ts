import type { Box } from '../../core/models/box';
import type { Item } from '../../core/models/item';
import type { BoxRepository } from '../../core/repositories/box_repository';
import type { ItemRepository } from '../../core/repositories/item_repository';
import type { AppLocalizations } from '../../l10n/app_localizations';

const kDayMs = 86_400_000;
/** Days an entry stays in the bin before the start-up purge. */
export const kBinRetentionDays = 30;
/** From this many days left on, the line turns red. */
export const kUrgentDaysLeft = 3;

export type BinEntry =
  | { readonly type: 'box'; readonly data: Box; readonly deletedAt: number; readonly key: string }
  | { readonly type: 'item'; readonly data: Item; readonly deletedAt: number; readonly key: string };

/**
 * The tops of the bin: boxes (read first), then items, merged newest deletion
 * first; a record without a deletion time counts as 0.
 */
export async function loadBinEntries(boxes: BoxRepository, items: ItemRepository): Promise<BinEntry[]> {
  const deletedBoxes = await boxes.getDeletedBoxes();
  const deletedItems = await items.getDeletedItems();
  const entries: BinEntry[] = [
    ...deletedBoxes.map((data): BinEntry => ({ type: 'box', data, deletedAt: data.deletedAt ?? 0, key: `box:${data.id}` })),
    ...deletedItems.map(
      (data): BinEntry => ({ type: 'item', data, deletedAt: data.deletedAt ?? 0, key: `item:${data.id}` }),
    ),
  ];
  // A stable sort keeps each kind's own order among equal times.
  return entries.sort((a, b) => b.deletedAt - a.deletedAt);
}

/** Whole days left before the purge, or null when the record has no deletion time. */
export function daysLeft(deletedAt: number | null, now: number): number | null {
  if (deletedAt === null || deletedAt === 0) return null;
  return kBinRetentionDays - Math.trunc((now - deletedAt) / kDayMs);
}

/** The second line of a bin row, or null for none. */
export function daysLeftLine(
  deletedAt: number | null,
  now: number,
  l10n: AppLocalizations,
): { readonly text: string; readonly urgent: boolean } | null {
  const left = daysLeft(deletedAt, now);
  if (left === null) return null;
  return { text: left >= 1 ? l10n.daysUntilDelete(left) : l10n.deleteSoon, urgent: left <= kUrgentDaysLeft };
}

/** The name a bin row shows and its messages quote. */
export function binEntryName(entry: BinEntry): string {
  return entry.type === 'box' ? entry.data.name : entry.data.title;
}
