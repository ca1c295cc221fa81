import { unnamedItemTitle } from '../../core/models/item';
import type { BinTop, RecycleBinRepository } from '../../core/repositories/recycle_bin_repository';
import type { AppLocalizations } from '../../l10n/app_localizations';

const kDayMs = 86_400_000;
/** Days an entry stays in the bin before the start-up purge. */
export const kBinRetentionDays = 30;
/** From this many days left on, the line turns red. */
export const kUrgentDaysLeft = 3;

/** One row of the bin page. */
export type BinEntry = BinTop & { readonly key: string };

/** The tops of the bin, newest deletion first (boxes before items at the same time), keyed for the list. */
export async function loadBinEntries(bin: RecycleBinRepository): Promise<BinEntry[]> {
  const tops = await bin.getTops();
  return tops.map((top) => ({ ...top, key: `${top.type}:${String(top.id)}` }));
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
export function binEntryName(entry: BinTop): string {
  if (entry.type === 'box') return entry.name ?? '';
  return entry.name !== null && entry.name !== '' ? entry.name : unnamedItemTitle;
}
