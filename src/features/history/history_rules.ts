import { differenceInCalendarDays } from 'date-fns';
import { ROOT_BOX_ID } from '../../core/database/schema';
import type { HistoryEntry } from '../../core/repositories/history_repository';
import type { BreadcrumbNames } from '../../core/repositories/box_paths';
import type { AppLocalizations } from '../../l10n/app_localizations';

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The day a creation falls on, as seen from now: counted in calendar days,
 * so a 23- or 25-hour day (summer time) never moves yesterday to "Today".
 * A creation after today (the clock was set back) shows its date.
 */
export function historyDayLabel(createdAt: number, now: number, l10n: AppLocalizations): string {
  const created = new Date(createdAt);
  const days = differenceInCalendarDays(new Date(now), created);
  if (days === 0) return l10n.historyToday;
  if (days === 1) return l10n.historyYesterday;
  if (days >= 2 && days <= 6) return l10n.historyDaysAgo(days);
  return `${created.getFullYear()}/${two(created.getMonth() + 1)}/${two(created.getDate())}`;
}

/** The local time of a creation as "HH:mm". */
export function historyTimeLabel(createdAt: number): string {
  const d = new Date(createdAt);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** One row of the timeline list: a day caption, or an entry of that day's card. */
export type TimelineRow =
  | { readonly kind: 'day'; readonly label: string; readonly key: string }
  | {
      readonly kind: 'entry';
      readonly entry: HistoryEntry;
      readonly time: string;
      readonly first: boolean;
      readonly last: boolean;
      readonly key: string;
    };

/**
 * The entries (newest first) grouped under their day labels, flattened into
 * rows for a virtualised list. Groups come in the order their labels first
 * appear; rows keep the entries' order within a group.
 */
export function buildTimeline(entries: readonly HistoryEntry[], now: number, l10n: AppLocalizations): TimelineRow[] {
  const groups = new Map<string, HistoryEntry[]>();
  for (const entry of entries) {
    const label = historyDayLabel(entry.createdAt, now, l10n);
    const group = groups.get(label);
    if (group === undefined) groups.set(label, [entry]);
    else group.push(entry);
  }
  const rows: TimelineRow[] = [];
  for (const [label, group] of groups) {
    rows.push({ kind: 'day', label, key: `day:${label}` });
    group.forEach((entry, index) => {
      rows.push({
        kind: 'entry',
        entry,
        time: historyTimeLabel(entry.createdAt),
        first: index === 0,
        last: index === group.length - 1,
        key: `${entry.type}:${entry.id}`,
      });
    });
  }
  return rows;
}

/** The box whose path an entry shows, or null when that is the root ("/") without a lookup. */
export function historyPathBoxId(entry: HistoryEntry): number | null {
  return entry.boxId === null || entry.boxId === ROOT_BOX_ID ? null : entry.boxId;
}

/** "/" for the root, "/A/B/C" up to three names, "/.../Last" from four on. */
export function historyPathText(names: BreadcrumbNames): string {
  if (names.length === 0) return '/';
  if (names.length <= 3) return `/${names.join('/')}`;
  return `/.../${names[names.length - 1] ?? ''}`;
}
