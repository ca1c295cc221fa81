import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from '../../core/repositories/history_repository';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { buildTimeline, historyDayLabel, historyPathBoxId, historyPathText, historyTimeLabel } from './history_rules';

const en = new AppLocalizationsEn();
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

const kHour = 3_600_000;

/** The local midnights of 2025 that start a day of the given length, in the zone the tests run in. */
function daysOfLength(hours: number): number[] {
  const found: number[] = [];
  for (let d = 0; d < 365; d++) {
    const start = new Date(2025, 0, 1 + d).getTime();
    const next = new Date(2025, 0, 2 + d).getTime();
    if (next - start === hours * kHour) found.push(start);
  }
  return found;
}

describe('historyDayLabel', () => {
  const now = at(2025, 6, 15, 0, 1);
  it.each([
    ['a minute ago, the same day', at(2025, 6, 15, 0, 0), 'Today'],
    ['23:59 yesterday, at 00:01', at(2025, 6, 14, 23, 59), 'Yesterday'],
    ['00:00 yesterday', at(2025, 6, 14, 0, 0), 'Yesterday'],
    ['two calendar days back', at(2025, 6, 13, 23, 59), '2 days ago'],
    ['six calendar days back', at(2025, 6, 9, 8, 0), '6 days ago'],
    ['seven calendar days back', at(2025, 6, 8, 23, 59), '2025/06/08'],
    ['a year back', at(2024, 1, 5, 12, 0), '2024/01/05'],
    ['a year of three digits, unpadded', new Date(999, 2, 4).setFullYear(999), '999/03/04'],
    ['later today', at(2025, 6, 15, 22, 0), 'Today'],
    ['a day after today', at(2025, 6, 16, 9, 0), '2025/06/16'],
  ])('%s', (_case, created, expected) => {
    expect(historyDayLabel(created, now, en)).toBe(expected);
  });

  it.each([23, 25])('a %s-hour day still leaves yesterday "Yesterday"', (hours) => {
    const starts = daysOfLength(hours);
    if (starts.length === 0) return; // a zone without summer time has no such day
    for (const start of starts) {
      const nextMidnight = start + hours * kHour;
      // Created early on the odd day, seen just after the next midnight.
      expect(historyDayLabel(start + 30 * 60_000, nextMidnight + 10 * 60_000, en)).toBe('Yesterday');
      expect(historyDayLabel(start + 30 * 60_000, nextMidnight - 60_000, en)).toBe('Today');
      // Seven calendar days later the date shows, whatever the hours in between.
      const weekLater = new Date(start);
      weekLater.setDate(weekLater.getDate() + 7);
      expect(historyDayLabel(start, weekLater.getTime(), en)).toMatch(/^\d+\/\d{2}\/\d{2}$/);
    }
  });
});

describe('historyTimeLabel', () => {
  it.each([
    [at(2025, 6, 15, 0, 1), '00:01'],
    [at(2025, 6, 15, 9, 5), '09:05'],
    [at(2025, 6, 15, 23, 59), '23:59'],
  ])('%s gives %s', (time, expected) => {
    expect(historyTimeLabel(time)).toBe(expected);
  });
});

describe('historyPathText', () => {
  it.each([
    [[], '/'],
    [['A'], '/A'],
    [['A', 'B', 'C'], '/A/B/C'],
    [['A', 'B', 'C', 'D'], '/.../D'],
    [['A', 'B', 'C', 'D', 'E'], '/.../E'],
  ])('%j gives %s', (names, expected) => {
    expect(historyPathText(names)).toBe(expected);
  });

  it('asks for no path of the root box or of none', () => {
    const entry = (boxId: number | null): HistoryEntry => ({ type: 'item', id: 1, name: 'x', createdAt: 0, cover: null, boxId });
    expect(historyPathBoxId(entry(null))).toBeNull();
    expect(historyPathBoxId(entry(1))).toBeNull();
    expect(historyPathBoxId(entry(7))).toBe(7);
  });
});

describe('buildTimeline', () => {
  const entry = (id: number, createdAt: number): HistoryEntry => ({
    type: id % 2 === 0 ? 'box' : 'item',
    id,
    name: `e${id}`,
    createdAt,
    cover: null,
    boxId: null,
  });

  it('groups the sorted entries by day in the order the days first appear', () => {
    const now = at(2025, 6, 15, 12);
    const entries = [
      entry(1, at(2025, 6, 15, 11)),
      entry(2, at(2025, 6, 15, 9)),
      entry(3, at(2025, 6, 14, 20)),
      entry(4, at(2025, 6, 1, 8)),
      entry(5, at(2025, 6, 1, 7)),
      entry(6, at(2025, 6, 1, 6)),
    ];
    const rows = buildTimeline(entries, now, en);
    expect(
      rows.map((r) => (r.kind === 'day' ? r.label : `${r.entry.id}${r.first ? '^' : ''}${r.last ? '$' : ''} ${r.time}`)),
    ).toEqual(['Today', '1^ 11:00', '2$ 09:00', 'Yesterday', '3^$ 20:00', '2025/06/01', '4^ 08:00', '5 07:00', '6$ 06:00']);
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });

  it('gives no rows for no entries', () => {
    expect(buildTimeline([], 0, en)).toEqual([]);
  });
});
