/*
 * Pins down the calendar rules with fixed local dates: the shape of the month grid, the days each
 * repeat rule falls on, the dots and lists built from them, and the time text of a card. The day
 * rule is first tested alone, then the calendar's month-wide marking is compared with it day by
 * day, because the two work out weekdays in different ways. The helpers below build dates from
 * 1-based months and reminders from a few fields.
 */
import { describe, expect, it } from 'vitest';
import { RepeatType, Reminder, type ReminderInit } from '../../core/models/reminder';
import {
  cellDay,
  dayKey,
  formatReminderTime,
  isSameMonth,
  monthGridLayout,
  ReminderCalendar,
  reminderHitsDay,
  shiftMonth,
} from './calendar_rules';

/** Local time; month 1-based. */
function at(year: number, month: number, day: number, hour = 0, minute = 0): number {
  // The Date constructor counts months from 0 and reads its parts as local time, so the tests do
  // not depend on the zone they run in.
  return new Date(year, month - 1, day, hour, minute).getTime();
}

function day(year: number, month: number, d: number): Date {
  // A day past the month's end rolls over: `day(2027, 2, 30)` is 2 March. The year-long comparison
  // below has to skip such dates.
  return new Date(year, month - 1, d);
}

function reminder(init: Partial<ReminderInit> = {}): Reminder {
  // `init` is spread last so that it wins over the defaults. Cases that give no `repeatType` count
  // on a new reminder being a one-off.
  return new Reminder({ title: 'Milk', createdAt: at(2030, 1, 1), updatedAt: at(2030, 1, 1), ...init });
}

/** The marked days of each month of a year, by month number. */
function markedOverYear(calendar: ReminderCalendar, year: number): Record<number, number[]> {
  const result: Record<number, number[]> = {};
  for (let m = 1; m <= 12; m++) {
    // The comparator is needed because the default sort compares as text and would put 15 before
    // 8.
    const days = [...calendar.markedDays(day(year, m, 1))].sort((a, b) => a - b);
    // Months without marks are left out, so an empty object means no dot in the whole year.
    if (days.length > 0) result[m] = days;
  }
  return result;
}

describe('month grid', () => {
  it.each([
    // February 2027 starts on a Monday and has 28 days: no leading cell, exactly four rows.
    ['February 2027', day(2027, 2, 1), { offset: 0, days: 28, rows: 4 }],
    ['February 2028 (leap, Tuesday)', day(2028, 2, 1), { offset: 1, days: 29, rows: 5 }],
    ['March 2026 (Sunday)', day(2026, 3, 1), { offset: 6, days: 31, rows: 6 }],
    ['November 2026 (Sunday, 30 days)', day(2026, 11, 1), { offset: 6, days: 30, rows: 6 }],
    ['a mid-month date', day(2027, 2, 17), { offset: 0, days: 28, rows: 4 }],
  ])('%s', (_name, month, expected) => {
    // Rows are the offset plus the days, divided by 7 and rounded up: March 2026 has 6 + 31 = 37
    // cells, which need 6 rows, while February 2027 has 0 + 28 and fills exactly 4.
    expect(monthGridLayout(month)).toEqual(expected);
  });

  it('numbers the cells after the leading empty ones', () => {
    const march = monthGridLayout(day(2026, 3, 1));
    // With an offset of 6, cell 6 is the 1st and cell 36 is 36 - 6 + 1 = 31; cell 37 is the first
    // empty one after it and cell 41 the last of the six rows.
    expect([0, 5, 6, 7, 36, 37, 41].map((n) => cellDay(march, n))).toEqual([null, null, 1, 2, 31, null, null]);
    const february = monthGridLayout(day(2027, 2, 1));
    expect([0, 27, 28].map((n) => cellDay(february, n))).toEqual([1, 28, null]);
  });

  it('steps months across years and keys days without leading zeros', () => {
    expect(shiftMonth(day(2026, 12, 15), 1)).toEqual(day(2027, 1, 1));
    // The result is the 1st whatever day goes in, so a 31st cannot spill over into the wrong
    // month.
    expect(shiftMonth(day(2027, 1, 31), -1)).toEqual(day(2026, 12, 1));
    expect(isSameMonth(day(2027, 1, 31), day(2027, 1, 1))).toBe(true);
    expect(dayKey(day(2027, 2, 1))).toBe('2027-2-1');
  });
});

describe('which days a reminder falls on', () => {
  // Weekdays are numbered from Monday 1 to Sunday 7: 7 February 2027 is a Sunday and matches [1,
  // 7], the 9th is a Tuesday and does not. Where clocks skip 02:30 on 29 March 2026, Date moves
  // the moment to later that same day, so the date still matches.
  it.each([
    ['one-off on its local day, time ignored', { remindAt: at(2026, 10, 25, 23, 30) }, day(2026, 10, 25), true],
    ['one-off on the day after', { remindAt: at(2026, 10, 25, 23, 30) }, day(2026, 10, 26), false],
    ['one-off across the summer-time change', { remindAt: at(2026, 3, 29, 2, 30) }, day(2026, 3, 29), true],
    ['one-off without a moment', {}, day(2026, 3, 29), false],
    ['daily before it was made', { repeatType: RepeatType.daily }, day(1999, 1, 1), true],
    ['weekly on a listed weekday', { repeatType: RepeatType.weekly, repeatDays: [1, 7] }, day(2027, 2, 7), true],
    ['weekly on another weekday', { repeatType: RepeatType.weekly, repeatDays: [1, 7] }, day(2027, 2, 9), false],
    ['weekly with no days', { repeatType: RepeatType.weekly, repeatDays: [] }, day(2027, 2, 1), false],
    ['monthly on its day', { repeatType: RepeatType.monthly, remindAt: at(2020, 1, 15, 9) }, day(2027, 6, 15), true],
    ['monthly without a date', { repeatType: RepeatType.monthly }, day(2027, 6, 15), false],
    ['monthly 31st is not on the 1st after a short month', { repeatType: RepeatType.monthly, remindAt: at(2026, 1, 31) }, day(2026, 5, 1), false],
    ['yearly on its date', { repeatType: RepeatType.yearly, remindAt: at(2020, 6, 1) }, day(2031, 6, 1), true],
    ['yearly 29 February is not on 1 March', { repeatType: RepeatType.yearly, remindAt: at(2024, 2, 29) }, day(2027, 3, 1), false],
    ['a disabled reminder still matches by its rule', { repeatType: RepeatType.daily, isEnabled: false }, day(2027, 3, 1), true],
  ] as const)('%s', (_name, init, target, expected) => {
    expect(reminderHitsDay(reminder(init), target)).toBe(expected);
  });
});

describe('dots of a month', () => {
  it('a daily reminder marks every day of every month', () => {
    const calendar = new ReminderCalendar([reminder({ repeatType: RepeatType.daily, remindTime: '08:00' })]);
    // `remindTime` has no effect on the marks, and neither has the creation date in 2030: a month
    // in 1990 is filled as well.
    expect(calendar.markedDays(day(2027, 2, 1)).size).toBe(28);
    expect(calendar.markedDays(day(1990, 7, 1)).size).toBe(31);
  });

  it('a monthly reminder on the 31st marks only months with 31 days', () => {
    const calendar = new ReminderCalendar([reminder({ repeatType: RepeatType.monthly, remindAt: at(2026, 1, 31, 9) })]);
    // Months with 30 days or fewer fail the `rule.day <= days` check instead of moving the mark to
    // another day.
    expect(markedOverYear(calendar, 2027)).toEqual({ 1: [31], 3: [31], 5: [31], 7: [31], 8: [31], 10: [31], 12: [31] });
  });

  it('a yearly reminder on 29 February marks only leap years', () => {
    const calendar = new ReminderCalendar([reminder({ repeatType: RepeatType.yearly, remindAt: at(2024, 2, 29, 9) })]);
    expect(markedOverYear(calendar, 2027)).toEqual({});
    expect(markedOverYear(calendar, 2028)).toEqual({ 2: [29] });
    // 2100 is divisible by 100 but not by 400, so its February has 28 days and the 29th is not
    // marked.
    expect(markedOverYear(calendar, 2100)).toEqual({});
  });

  it('a weekly reminder marks its weekdays, none when it has none', () => {
    const calendar = new ReminderCalendar([
      reminder({ repeatType: RepeatType.weekly, repeatDays: [1, 7] }),
      reminder({ repeatType: RepeatType.weekly, repeatDays: [] }),
    ]);
    // This February starts on a Monday, so the offset is 0: day 1 gives (0 + 0) % 7 + 1 = 1 and
    // day 7 gives 7. The second reminder, with no weekdays, adds nothing.
    expect([...calendar.markedDays(day(2027, 2, 1))].sort((a, b) => a - b)).toEqual([1, 7, 8, 14, 15, 21, 22, 28]);
    expect(new ReminderCalendar([reminder({ repeatType: RepeatType.weekly, repeatDays: [] })]).markedDays(day(2027, 2, 1)).size).toBe(0);
  });

  it('a one-off marks its local day in its own month only', () => {
    // One minute before midnight on the last day: a date taken in UTC would land in November for
    // zones west of Greenwich.
    const calendar = new ReminderCalendar([reminder({ remindAt: at(2026, 10, 31, 23, 59) })]);
    expect(markedOverYear(calendar, 2026)).toEqual({ 10: [31] });
    expect(markedOverYear(calendar, 2027)).toEqual({});
  });

  it('a disabled reminder gives no dot and no card', () => {
    // The constructor drops disabled reminders, while `reminderHitsDay` ignores the flag; the
    // calendar's answer therefore differs from the bare rule here.
    const calendar = new ReminderCalendar([reminder({ repeatType: RepeatType.daily, isEnabled: false })]);
    expect(calendar.hasReminderOn(day(2027, 2, 3))).toBe(false);
    expect(calendar.remindersForDay(day(2027, 2, 3))).toEqual([]);
  });

  it('agrees with the day rule on every day, and keeps its answer for the load', () => {
    // One reminder for each repeat type. The disabled daily one would mark every day, so a missing
    // filter would show at once.
    const reminders = [
      reminder({ id: 1, remindAt: at(2027, 3, 28, 8) }),
      reminder({ id: 2, repeatType: RepeatType.weekly, repeatDays: [3] }),
      reminder({ id: 3, repeatType: RepeatType.monthly, remindAt: at(2025, 8, 30) }),
      reminder({ id: 4, repeatType: RepeatType.yearly, remindAt: at(2025, 2, 28) }),
      reminder({ id: 5, repeatType: RepeatType.daily, isEnabled: false }),
    ];
    const calendar = new ReminderCalendar(reminders);
    for (let m = 1; m <= 12; m++) {
      for (let d = 1; d <= 31; d++) {
        const target = day(2027, m, d);
        // Skips dates that rolled over, such as 30 February, which would otherwise be tested under
        // the wrong month.
        if (target.getMonth() !== m - 1) continue;
        // The expected value asks for the weekday of each date, whereas `markedDays` counts it on
        // from the offset of the 1st; the flag is checked by hand because the rule leaves it out.
        const expected = reminders.some((r) => r.isEnabled && reminderHitsDay(r, target));
        // The second argument names the date in a failure, which the loops would otherwise hide.
        expect(calendar.hasReminderOn(target), dayKey(target)).toBe(expected);
      }
    }
    // `toBe` compares identity: any date of a month must give the very same set, kept under the
    // key of its 1st.
    expect(calendar.markedDays(day(2027, 2, 1))).toBe(calendar.markedDays(day(2027, 2, 20)));
  });
});

describe('the day list', () => {
  it('gives the enabled reminders of the day in loaded order', () => {
    const first = reminder({ id: 1, repeatType: RepeatType.daily });
    const off = reminder({ id: 2, repeatType: RepeatType.daily, isEnabled: false });
    const third = reminder({ id: 3, remindAt: at(2027, 2, 3, 7) });
    const elsewhere = reminder({ id: 4, remindAt: at(2027, 2, 4, 7) });
    const calendar = new ReminderCalendar([first, off, third, elsewhere]);
    // Id 2 is disabled and id 4 is a day later; the other two keep the order in which they were
    // passed in.
    expect(calendar.remindersForDay(day(2027, 2, 3)).map((r) => r.id)).toEqual([1, 3]);
  });
});

describe('time text of a card', () => {
  it.each([
    ['one-off', { remindAt: at(2026, 3, 7, 8, 0) }, '2026-03-07 08:00'],
    ['one-off without a moment', {}, ''],
    ['repeating, as stored', { repeatType: RepeatType.daily, remindTime: '7:05' }, '7:05'],
    ['repeating without a time', { repeatType: RepeatType.weekly, repeatDays: [1] }, ''],
  ] as const)('%s', (_name, init, expected) => {
    // A one-off is formatted from `remindAt` with padded parts, while a repeating reminder shows
    // its stored text unchanged, so '7:05' gains no zero. Missing values give an empty string, not
    // null.
    expect(formatReminderTime(reminder(init))).toBe(expected);
  });
});
