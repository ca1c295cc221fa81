import { getDaysInMonth, getISODay } from 'date-fns';
import { RepeatType, type Reminder } from '../../core/models/reminder';

/**
 * The month calendar of the reminder page: which days a reminder falls on,
 * the Monday-first grid of a month, and the time text of a reminder card.
 * Days are local dates; the time of day never matters.
 */

/** The first day of the date's month, at local midnight. */
export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The first of the month `delta` months after the given one (before it when negative). */
export function shiftMonth(month: Date, delta: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + delta, 1);
}

/** The date at local midnight. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return isSameMonth(a, b) && a.getDate() === b.getDate();
}

/** "2027-2-1": year, month and day without leading zeros. */
export function dayKey(day: Date): string {
  return `${String(day.getFullYear())}-${String(day.getMonth() + 1)}-${String(day.getDate())}`;
}

export interface MonthGridLayout {
  /** Empty cells before the 1st: Monday 0 … Sunday 6. */
  readonly offset: number;
  readonly days: number;
  readonly rows: number;
}

export function monthGridLayout(month: Date): MonthGridLayout {
  const first = firstOfMonth(month);
  const offset = getISODay(first) - 1;
  const days = getDaysInMonth(first);
  return { offset, days, rows: Math.ceil((offset + days) / 7) };
}

/** The day shown in cell n (counted from 0 over all rows), or null for an empty cell. */
export function cellDay(layout: MonthGridLayout, n: number): number | null {
  return n < layout.offset || n >= layout.offset + layout.days ? null : n - layout.offset + 1;
}

/** What a reminder's repeat rule needs to test a day, read once per load. */
type DayRule =
  | { readonly kind: 'date'; readonly year: number; readonly month: number; readonly day: number }
  | { readonly kind: 'daily' }
  | { readonly kind: 'weekly'; readonly weekdays: ReadonlySet<number> }
  | { readonly kind: 'monthly'; readonly day: number }
  | { readonly kind: 'yearly'; readonly month: number; readonly day: number }
  | { readonly kind: 'never' };

function dayRuleOf(reminder: Reminder): DayRule {
  const at = reminder.remindAt === null ? null : new Date(reminder.remindAt);
  switch (reminder.repeatType) {
    case RepeatType.none:
      return at === null ? { kind: 'never' } : { kind: 'date', year: at.getFullYear(), month: at.getMonth(), day: at.getDate() };
    case RepeatType.daily:
      return { kind: 'daily' };
    case RepeatType.weekly:
      return reminder.repeatDays.length === 0 ? { kind: 'never' } : { kind: 'weekly', weekdays: new Set(reminder.repeatDays) };
    case RepeatType.monthly:
      return at === null ? { kind: 'never' } : { kind: 'monthly', day: at.getDate() };
    case RepeatType.yearly:
      return at === null ? { kind: 'never' } : { kind: 'yearly', month: at.getMonth(), day: at.getDate() };
  }
}

function ruleHitsDay(rule: DayRule, day: Date): boolean {
  switch (rule.kind) {
    case 'date':
      return rule.year === day.getFullYear() && rule.month === day.getMonth() && rule.day === day.getDate();
    case 'daily':
      return true;
    case 'weekly':
      return rule.weekdays.has(getISODay(day));
    case 'monthly':
      return rule.day === day.getDate();
    case 'yearly':
      return rule.month === day.getMonth() && rule.day === day.getDate();
    case 'never':
      return false;
  }
}

/**
 * Whether the reminder falls on the day by its repeat rule. A monthly
 * reminder falls only on months that have its day (a 31st skips shorter
 * months), a yearly 29 February only on leap years: the days its
 * notification fires. The enabled flag plays no part here.
 */
export function reminderHitsDay(reminder: Reminder, day: Date): boolean {
  return ruleHitsDay(dayRuleOf(reminder), day);
}

/**
 * The enabled reminders of one load, laid out for the calendar. The marked
 * days of a month are found in one pass over the reminders and kept until
 * the next load, so changing the selected day never runs the rules again.
 */
export class ReminderCalendar {
  private readonly entries: readonly { readonly reminder: Reminder; readonly rule: DayRule }[];
  private readonly marks = new Map<string, ReadonlySet<number>>();

  constructor(reminders: readonly Reminder[]) {
    this.entries = reminders.filter((r) => r.isEnabled).map((reminder) => ({ reminder, rule: dayRuleOf(reminder) }));
  }

  /** The days of the month (1 … 31) that carry a dot. */
  markedDays(month: Date): ReadonlySet<number> {
    const first = firstOfMonth(month);
    const key = dayKey(first);
    const cached = this.marks.get(key);
    if (cached !== undefined) return cached;
    const { offset, days } = monthGridLayout(first);
    const year = first.getFullYear();
    const monthIndex = first.getMonth();
    const marked = new Set<number>();
    for (const { rule } of this.entries) {
      if (marked.size === days) break;
      switch (rule.kind) {
        case 'date':
          if (rule.year === year && rule.month === monthIndex) marked.add(rule.day);
          break;
        case 'daily':
          for (let d = 1; d <= days; d++) marked.add(d);
          break;
        case 'weekly':
          for (let d = 1; d <= days; d++) if (rule.weekdays.has(((offset + d - 1) % 7) + 1)) marked.add(d);
          break;
        case 'monthly':
          if (rule.day <= days) marked.add(rule.day);
          break;
        case 'yearly':
          if (rule.month === monthIndex && rule.day <= days) marked.add(rule.day);
          break;
        case 'never':
          break;
      }
    }
    this.marks.set(key, marked);
    return marked;
  }

  hasReminderOn(day: Date): boolean {
    return this.markedDays(day).has(day.getDate());
  }

  /** The enabled reminders that fall on the day, in loaded order. */
  remindersForDay(day: Date): Reminder[] {
    return this.entries.filter((e) => ruleHitsDay(e.rule, day)).map((e) => e.reminder);
  }
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The time text of a card: the moment of a one-off ("2026-03-07 08:00"), the stored time of a repeating one. */
export function formatReminderTime(reminder: Reminder): string {
  if (reminder.repeatType !== RepeatType.none) return reminder.remindTime ?? '';
  if (reminder.remindAt === null) return '';
  const at = new Date(reminder.remindAt);
  return `${String(at.getFullYear())}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
}
