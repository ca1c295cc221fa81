/*
 * Covers a reminder from its database row to the moment it fires next. The reading cases show JSON
 * list columns taken leniently and plain columns strictly; the writing and copying cases show what
 * is stored and what carries over. The largest part gives nextTrigger a schedule and a fixed now
 * and compares the result in milliseconds. Inputs and expectations are built with the same
 * local-time helper, so they share one time zone.
 */
import { describe, expect, it } from 'vitest';
import { Reminder, RepeatType, RepeatTypeX, type ReminderInit } from './reminder';

/** Local time in milliseconds; expectations follow the TZ the tests run in. */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

/**
 * A one-off reminder with nothing linked. The joined item_name and box_name are absent, so cases
 * that need them add them through extra.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  id: 12,
  title: 'Check milk',
  note: null,
  box_id: null,
  item_id: null,
  item_ids: null,
  item_names: null,
  box_ids: null,
  box_names: null,
  repeat_type: 'none',
  repeat_days: null,
  remind_at: null,
  remind_time: null,
  is_enabled: 1,
  attribute_id: null,
  advance_value: null,
  advance_unit: null,
  created_at: 100,
  updated_at: 200,
  ...extra,
});

const reminder = (init: Partial<ReminderInit>) => new Reminder({ title: 't', createdAt: 0, updatedAt: 0, ...init });

describe('RepeatType', () => {
  it.each([
    ['none', RepeatType.none],
    ['daily', RepeatType.daily],
    ['weekly', RepeatType.weekly],
    ['monthly', RepeatType.monthly],
    ['yearly', RepeatType.yearly],
    ['Daily', RepeatType.none],
    ['WEEKLY', RepeatType.none],
    [null, RepeatType.none],
    ['', RepeatType.none],
  ])('%o reads as %s', (text, type) => {
    // Matching is exact, so 'Daily' is as unknown as ""; unknown and missing texts read as none
    // and do not raise an error.
    expect(RepeatTypeX.fromString(text)).toBe(type);
  });

  it('names members for logs, in order', () => {
    expect(RepeatTypeX.values.map((t) => RepeatTypeX.toDebugString(t))).toEqual([
      'RepeatType.none',
      'RepeatType.daily',
      'RepeatType.weekly',
      'RepeatType.monthly',
      'RepeatType.yearly',
    ]);
  });
});

describe('Reminder.fromMap lists', () => {
  // The single id is a fallback for a list that is NULL, empty or damaged: '[5,' with item_id 5
  // gives [5], while '[3,4]' with item_id 9 ignores the 9. In the fallback the name comes from the
  // joined item_name, or is "" when that is missing, so ids and names keep equal length. Ids are
  // not converted from text: '["3"]' gives an empty list.
  it.each([
    ['valid lists', { item_ids: '[3,4]', item_names: '["a","b"]', item_id: 9 }, [3, 4], ['a', 'b']],
    ['NULL list, single id, gone item', { item_id: 5 }, [5], ['']],
    ['empty list, single id', { item_ids: '[]', item_id: 5, item_name: 'Milk' }, [5], ['Milk']],
    ['damaged list, single id', { item_ids: '[5,', item_id: 5, item_name: 'Milk' }, [5], ['Milk']],
    ['not a list', { item_ids: '{"a":1}', item_names: '"x"' }, [], []],
    ['not text', { item_ids: 5, item_names: 6 }, [], []],
    ['texts in the id list', { item_ids: '["3"]' }, [], []],
    ['nothing', {}, [], []],
  ])('items: %s', (_name, extra, ids, names) => {
    const r = Reminder.fromMap(row(extra));
    expect(r.itemIds).toEqual(ids);
    expect(r.itemNames).toEqual(names);
  });

  it.each([
    ['valid lists', { box_ids: '[1,2]', box_names: '["x","y"]', box_id: 7 }, [1, 2], ['x', 'y']],
    ['single id with name', { box_id: 7, box_name: 'Kitchen' }, [7], ['Kitchen']],
    ['single id without name', { box_id: 7 }, [7], ['']],
  ])('boxes: %s', (_name, extra, ids, names) => {
    const r = Reminder.fromMap(row(extra));
    expect(r.boxIds).toEqual(ids);
    expect(r.boxNames).toEqual(names);
  });

  // Weekdays have no single column to fall back on, so a value that is not a list ends as an empty
  // one. For a weekly reminder nextTrigger then returns null.
  it.each([
    ['[1,3,5]', [1, 3, 5]],
    ['', []],
    [null, []],
    ['nope', []],
    ['{"1":true}', []],
  ])('repeat_days %o', (value, expected) => {
    expect(Reminder.fromMap(row({ repeat_days: value })).repeatDays).toEqual(expected);
  });
});

describe('Reminder.fromMap columns', () => {
  it('reads plain columns', () => {
    const r = Reminder.fromMap(
      row({
        note: 'n',
        repeat_type: 'weekly',
        remind_at: 5000,
        remind_time: '08:30',
        attribute_id: 3,
        advance_value: 2,
        advance_unit: 'days',
      }),
    );
    expect(r).toMatchObject({
      id: 12,
      title: 'Check milk',
      note: 'n',
      repeatType: RepeatType.weekly,
      remindAt: 5000,
      remindTime: '08:30',
      isEnabled: true,
      createdAt: 100,
      updatedAt: 200,
      attributeId: 3,
      advanceValue: 2,
      advanceUnit: 'days',
    });
    expect(r.isAttributeReminder).toBe(true);
    expect(Reminder.fromMap(row()).isAttributeReminder).toBe(false);
  });

  it.each([
    [1, true],
    [null, true],
    [0, false],
    [2, false],
  ])('is_enabled %o reads %o', (value, expected) => {
    // NULL means on, as 1 does; 2 reads as off.
    expect(Reminder.fromMap(row({ is_enabled: value })).isEnabled).toBe(expected);
  });

  it.each([
    ['title', null],
    ['created_at', 'now'],
    ['remind_at', '5000'],
    ['item_id', 'x'],
    ['advance_value', 1.5],
    ['remind_time', 800],
  ])('raises a TypeError for a bad %s', (column, value) => {
    // Unlike the list columns, these raise an error on a wrong type, and a text such as '5000' is
    // not converted. The quotes in the pattern keep "item_id" from matching a message about
    // "item_ids".
    expect(() => Reminder.fromMap(row({ [column]: value }))).toThrow(new RegExp(`"${column}"`));
  });
});

describe('Reminder.toMap', () => {
  it('writes keys in order, NULL for empty lists and no joined names', () => {
    // The row has only item_id 5, so the lists written from it come from the fallback; box_name
    // without a box_id is dropped.
    const map = Reminder.fromMap(row({ item_id: 5, item_name: 'Milk', box_name: 'x' })).toMap();
    expect(Object.keys(map)).toEqual([
      'id',
      'title',
      'note',
      'item_ids',
      'item_names',
      'box_ids',
      'box_names',
      'box_id',
      'item_id',
      'repeat_type',
      'repeat_days',
      'remind_at',
      'remind_time',
      'is_enabled',
      'attribute_id',
      'advance_value',
      'advance_unit',
      'created_at',
      'updated_at',
    ]);
    expect(map).toMatchObject({ item_ids: '[5]', item_names: '["Milk"]', item_id: 5 });
    expect([map['box_ids'], map['box_names'], map['box_id'], map['repeat_days']]).toEqual([null, null, null, null]);
  });

  it('writes the first ids to the single columns and leaves out a missing id', () => {
    const map = reminder({ boxIds: [4, 6], boxNames: ['a', 'b'], repeatDays: [2], isEnabled: false }).toMap();
    expect('id' in map).toBe(false);
    // box_id repeats the first of the box ids, 4 out of [4,6]; with no items, item_id is null.
    expect(map).toMatchObject({ box_ids: '[4,6]', box_id: 4, item_id: null, repeat_days: '[2]', is_enabled: 0 });
  });

  it('round-trips through fromMap', () => {
    // advanceValue 0 matters here: a reader that took 0 for missing would turn it into null and
    // fail the comparison.
    const original = reminder({
      id: 3,
      note: 'x',
      itemIds: [1],
      itemNames: ['Milk'],
      repeatType: RepeatType.monthly,
      remindAt: at(2024, 1, 31, 12),
      remindTime: '08:00',
      attributeId: 2,
      advanceValue: 0,
      advanceUnit: 'days',
    });
    expect(Reminder.fromMap(original.toMap()).toMap()).toEqual(original.toMap());
  });
});

describe('Reminder.copyWith', () => {
  it('replaces the date fields, switches on and keeps the rest', () => {
    const base = Reminder.fromMap(
      row({ is_enabled: 0, box_ids: '[2]', box_names: '["K"]', remind_time: '09:00', attribute_id: 4, note: 'n' }),
    );
    const copy = base.copyWith({
      title: 'New',
      itemIds: [8],
      itemNames: ['Yogurt'],
      remindAt: 777,
      advanceValue: 1,
      advanceUnit: 'months',
      updatedAt: 999,
    });
    // Built from the base map, so a change to a column not named here fails. is_enabled goes from
    // 0 to 1 although the call does not mention it, and item_id follows the new list to 8. The box
    // list, note, time of day, attribute and creation time stay.
    expect(copy.toMap()).toEqual({
      ...base.toMap(),
      title: 'New',
      item_ids: '[8]',
      item_names: '["Yogurt"]',
      item_id: 8,
      remind_at: 777,
      advance_value: 1,
      advance_unit: 'months',
      is_enabled: 1,
      updated_at: 999,
    });
  });
});

describe('Reminder._parseTime', () => {
  // Hour and minute are parsed separately, and a part that is missing or no whole number becomes 0
  // without spoiling the other: '12:zz' is 12:00 and '1.5:30' is 0:30. Leading zeros are optional,
  // so '7:5' is 7:05.
  it.each([
    ['08:30', 8, 30],
    ['7:5', 7, 5],
    ['xx:yy', 0, 0],
    ['12:zz', 12, 0],
    ['8', 8, 0],
    ['', 0, 0],
    ['1.5:30', 0, 30],
  ])('%o is %i:%i', (text, hour, minute) => {
    expect(Reminder._parseTime(text)).toEqual({ hour, minute });
  });
});

// 8 April 2024 is a Monday.
describe('Reminder.nextTrigger', () => {
  // remindTime gives the time of day; a repeating reminder without it yields null, while
  // unreadable text counts as midnight. A one-off returns remindAt even when that is past. Daily
  // accepts a time equal to now, but weekly moves on: Monday 08:00 asked at exactly Monday 08:00
  // gives the Monday after. Weekdays run from 1 for Monday to 7 for Sunday, their order in the
  // list does not matter, and 0 or 8 match no day.
  it.each([
    ['one-off in the past stays', { repeatType: RepeatType.none, remindAt: at(2024, 1, 1, 8) }, at(2024, 4, 8, 9), at(2024, 1, 1, 8)],
    ['one-off without a moment', { repeatType: RepeatType.none }, at(2024, 4, 8, 9), null],
    ['daily before now moves to tomorrow', { repeatType: RepeatType.daily, remindTime: '08:00' }, at(2024, 4, 10, 9), at(2024, 4, 11, 8)],
    ['daily later today', { repeatType: RepeatType.daily, remindTime: '10:00' }, at(2024, 4, 10, 9), at(2024, 4, 10, 10)],
    ['daily equal to now', { repeatType: RepeatType.daily, remindTime: '09:00' }, at(2024, 4, 10, 9), at(2024, 4, 10, 9)],
    ['daily at month end', { repeatType: RepeatType.daily, remindTime: '08:00' }, at(2024, 4, 30, 9), at(2024, 5, 1, 8)],
    ['daily without a time', { repeatType: RepeatType.daily }, at(2024, 4, 10, 9), null],
    ['daily with a bad time', { repeatType: RepeatType.daily, remindTime: 'ab:cd' }, at(2024, 4, 10, 9), at(2024, 4, 11, 0)],
    ['daily at 7:5', { repeatType: RepeatType.daily, remindTime: '7:5' }, at(2024, 4, 10, 6), at(2024, 4, 10, 7, 5)],
    ['weekly Monday, after its time', { repeatType: RepeatType.weekly, remindTime: '08:00', repeatDays: [1] }, at(2024, 4, 8, 9), at(2024, 4, 15, 8)],
    ['weekly Monday, before its time', { repeatType: RepeatType.weekly, remindTime: '08:00', repeatDays: [1] }, at(2024, 4, 8, 7), at(2024, 4, 8, 8)],
    ['weekly Monday, exactly now', { repeatType: RepeatType.weekly, remindTime: '08:00', repeatDays: [1] }, at(2024, 4, 8, 8), at(2024, 4, 15, 8)],
    ['weekly Wednesday and Friday', { repeatType: RepeatType.weekly, remindTime: '08:00', repeatDays: [5, 3] }, at(2024, 4, 8, 9), at(2024, 4, 10, 8)],
    ['weekly Sunday', { repeatType: RepeatType.weekly, remindTime: '20:00', repeatDays: [7] }, at(2024, 4, 8, 9), at(2024, 4, 14, 20)],
    ['weekly across a month end', { repeatType: RepeatType.weekly, remindTime: '08:00', repeatDays: [2] }, at(2024, 4, 30, 9), at(2024, 5, 7, 8)],
    ['weekly without days', { repeatType: RepeatType.weekly, remindTime: '08:00', repeatDays: [] }, at(2024, 4, 8, 9), null],
    ['weekly with no valid day', { repeatType: RepeatType.weekly, remindTime: '08:00', repeatDays: [0, 8] }, at(2024, 4, 8, 9), null],
    ['weekly without a time', { repeatType: RepeatType.weekly, repeatDays: [1] }, at(2024, 4, 8, 9), null],
    ['monthly later this month', { repeatType: RepeatType.monthly, remindTime: '08:00', remindAt: at(2024, 1, 15, 12) }, at(2024, 4, 10, 9), at(2024, 4, 15, 8)],
    ['monthly passed this month', { repeatType: RepeatType.monthly, remindTime: '08:00', remindAt: at(2024, 1, 5, 12) }, at(2024, 4, 10, 9), at(2024, 5, 5, 8)],
    ['monthly day 31 skips April', { repeatType: RepeatType.monthly, remindTime: '08:00', remindAt: at(2024, 1, 31, 12) }, at(2024, 4, 10, 9), at(2024, 5, 31, 8)],
    ['monthly passed in December', { repeatType: RepeatType.monthly, remindTime: '08:00', remindAt: at(2024, 1, 31, 12) }, at(2024, 12, 31, 9), at(2025, 1, 31, 8)],
    ['monthly day 31 skips February', { repeatType: RepeatType.monthly, remindTime: '08:00', remindAt: at(2024, 1, 31, 12) }, at(2025, 1, 31, 9), at(2025, 3, 31, 8)],
    ['monthly day 30 skips February of a leap year', { repeatType: RepeatType.monthly, remindTime: '08:00', remindAt: at(2024, 1, 30, 12) }, at(2024, 1, 30, 9), at(2024, 3, 30, 8)],
    ['monthly without a date', { repeatType: RepeatType.monthly, remindTime: '08:00' }, at(2024, 4, 10, 9), null],
    ['monthly without a time', { repeatType: RepeatType.monthly, remindAt: at(2024, 1, 5) }, at(2024, 4, 10, 9), null],
    ['yearly later this year', { repeatType: RepeatType.yearly, remindTime: '08:00', remindAt: at(2020, 6, 1) }, at(2024, 4, 10, 9), at(2024, 6, 1, 8)],
    ['yearly passed this year', { repeatType: RepeatType.yearly, remindTime: '08:00', remindAt: at(2020, 3, 1) }, at(2024, 4, 10, 9), at(2025, 3, 1, 8)],
    ['yearly 29 February waits for a leap year', { repeatType: RepeatType.yearly, remindTime: '08:00', remindAt: at(2024, 2, 29) }, at(2025, 1, 10, 9), at(2028, 2, 29, 8)],
    ['yearly 29 February passed, next years common', { repeatType: RepeatType.yearly, remindTime: '08:00', remindAt: at(2024, 2, 29) }, at(2025, 3, 2, 9), at(2028, 2, 29, 8)],
    ['yearly 29 February over a century that is no leap year', { repeatType: RepeatType.yearly, remindTime: '08:00', remindAt: at(2096, 2, 29) }, at(2096, 3, 1, 9), at(2104, 2, 29, 8)],
    ['yearly 29 February passed, next year leap', { repeatType: RepeatType.yearly, remindTime: '08:00', remindAt: at(2024, 2, 29) }, at(2027, 3, 2, 9), at(2028, 2, 29, 8)],
    ['yearly without a date', { repeatType: RepeatType.yearly, remindTime: '08:00' }, at(2024, 4, 10, 9), null],
  ] as const)('%s', (_name, init, now, expected) => {
    // Monthly takes the day from remindAt, yearly the day and month; its own time of day is
    // ignored. Dates that do not exist are skipped, not rolled over: day 31 asked on 10 April
    // gives 31 May, where new Date would turn 31 April into 1 May. 29 February waits for a leap
    // year, which can take eight years: from March 2096 the search passes 2100, divisible by 100
    // but not by 400, and lands on 2104. Looking only four years ahead would miss it.
    expect(reminder(init).nextTrigger(now)).toBe(expected);
  });

  it('accepts a Date as now', () => {
    const daily = reminder({ repeatType: RepeatType.daily, remindTime: '08:00' });
    // The same instant as in the daily case given in milliseconds, so both forms of now must
    // agree: at 09:00 the 08:00 of 10 April is past, and 11 April is next.
    expect(daily.nextTrigger(new Date(at(2024, 4, 10, 9)))).toBe(at(2024, 4, 11, 8));
  });

  // Days around daylight-saving changes in Europe and the US: the time of day
  // holds and no weekday is skipped, whichever zone the tests run in.
  it.each([
    ['daily before spring-forward (EU)', { repeatType: RepeatType.daily, remindTime: '08:00' }, at(2024, 3, 30, 9), at(2024, 3, 31, 8)],
    ['daily before spring-forward (US)', { repeatType: RepeatType.daily, remindTime: '08:00' }, at(2024, 3, 9, 9), at(2024, 3, 10, 8)],
    ['daily before fall-back (EU)', { repeatType: RepeatType.daily, remindTime: '08:00' }, at(2024, 10, 26, 9), at(2024, 10, 27, 8)],
    ['weekly Sunday on fall-back day (EU)', { repeatType: RepeatType.weekly, remindTime: '00:10', repeatDays: [7] }, at(2024, 10, 27, 0, 30), at(2024, 11, 3, 0, 10)],
    ['weekly Sunday on fall-back day (US)', { repeatType: RepeatType.weekly, remindTime: '00:10', repeatDays: [7] }, at(2024, 11, 3, 0, 30), at(2024, 11, 10, 0, 10)],
    ['weekly Monday after fall-back (EU)', { repeatType: RepeatType.weekly, remindTime: '23:00', repeatDays: [1] }, at(2024, 10, 27, 23, 30), at(2024, 10, 28, 23)],
  ] as const)('%s', (_name, init, now, expected) => {
    // Where the clocks change, a day has 23 or 25 hours, so steps of 24 hours go wrong. In an EU
    // zone, 30 March 08:00 plus 24 hours is 09:00 on the 31st. 27 October 00:30 plus 24 hours is
    // 23:30 on the same Sunday, and seven such steps end on Saturday 2 November, missing the 3rd.
    // In a zone without the change 24-hour steps would pass as well, so run these cases in an
    // affected zone after touching the date arithmetic.
    expect(reminder(init).nextTrigger(now)).toBe(expected);
  });
});
