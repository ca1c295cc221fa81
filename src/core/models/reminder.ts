import { getISODay } from 'date-fns';
import { parseStrictInt } from '../util/strict_int';
import { decodeIntList, decodeTextList, encodeJsonList, RowReader, type RowLike, type RowMap } from './row_readers';

/** How a reminder repeats; the values are the stored member names. */
export const RepeatType = {
  none: 'none',
  daily: 'daily',
  weekly: 'weekly',
  monthly: 'monthly',
  yearly: 'yearly',
} as const;
export type RepeatType = (typeof RepeatType)[keyof typeof RepeatType];

export const RepeatTypeX = {
  /** Members in order. */
  values: [
    RepeatType.none,
    RepeatType.daily,
    RepeatType.weekly,
    RepeatType.monthly,
    RepeatType.yearly,
  ] as readonly RepeatType[],

  /** The member whose name equals the text exactly; anything else is `none`. */
  fromString(text: unknown): RepeatType {
    return RepeatTypeX.values.find((t) => t === text) ?? RepeatType.none;
  },

  /** Text form for logs, e.g. "RepeatType.daily". */
  toDebugString(type: RepeatType): string {
    return `RepeatType.${type}`;
  },
};

export interface ReminderInit {
  readonly id?: number | null;
  readonly title: string;
  readonly note?: string | null;
  readonly boxIds?: readonly number[];
  readonly boxNames?: readonly string[];
  readonly itemIds?: readonly number[];
  readonly itemNames?: readonly string[];
  readonly repeatType?: RepeatType;
  readonly repeatDays?: readonly number[];
  readonly remindAt?: number | null;
  readonly remindTime?: string | null;
  readonly isEnabled?: boolean;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly attributeId?: number | null;
  readonly advanceValue?: number | null;
  readonly advanceUnit?: string | null;
}

/** What a date attribute's reminder changes when its date or advance changes. */
export interface ReminderChanges {
  readonly title?: string | null;
  readonly itemIds?: readonly number[] | null;
  readonly itemNames?: readonly string[] | null;
  readonly remindAt?: number | null;
  readonly advanceValue?: number | null;
  readonly advanceUnit?: string | null;
  readonly updatedAt?: number | null;
}

/** A local date from parts; parts beyond their range run over into the next unit. */
function localDate(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  return new Date(year, month, day, hour, minute, 0, 0);
}

/**
 * One row of `reminders`. Times are milliseconds since the epoch and are read
 * as local date and time.
 */
export class Reminder {
  /** Also the notification id. */
  readonly id: number | null;
  readonly title: string;
  readonly note: string | null;
  readonly boxIds: readonly number[];
  /** Names at the time of writing, parallel to `boxIds`. */
  readonly boxNames: readonly string[];
  readonly itemIds: readonly number[];
  readonly itemNames: readonly string[];
  readonly repeatType: RepeatType;
  /** Weekdays of a weekly reminder, 1 Monday to 7 Sunday. */
  readonly repeatDays: readonly number[];
  /** The moment of a one-off; the day of a monthly; month and day of a yearly. */
  readonly remindAt: number | null;
  /** "HH:mm" of a repeating reminder. */
  readonly remindTime: string | null;
  readonly isEnabled: boolean;
  readonly createdAt: number;
  readonly updatedAt: number;
  /** The date attribute whose value the reminder follows. */
  readonly attributeId: number | null;
  /** Days or months before the date (0: on the day). */
  readonly advanceValue: number | null;
  /** "days" or "months". */
  readonly advanceUnit: string | null;

  constructor(init: ReminderInit) {
    this.id = init.id ?? null;
    this.title = init.title;
    this.note = init.note ?? null;
    this.boxIds = init.boxIds ?? [];
    this.boxNames = init.boxNames ?? [];
    this.itemIds = init.itemIds ?? [];
    this.itemNames = init.itemNames ?? [];
    this.repeatType = init.repeatType ?? RepeatType.none;
    this.repeatDays = init.repeatDays ?? [];
    this.remindAt = init.remindAt ?? null;
    this.remindTime = init.remindTime ?? null;
    this.isEnabled = init.isEnabled ?? true;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.attributeId = init.attributeId ?? null;
    this.advanceValue = init.advanceValue ?? null;
    this.advanceUnit = init.advanceUnit ?? null;
  }

  /**
   * Damaged JSON lists read as empty. Rows of the older single-binding form
   * (only `item_id` / `box_id`) get their one id and the joined name, or ""
   * when the bound row is gone.
   */
  static fromMap(row: RowLike): Reminder {
    const r = new RowReader(row, 'reminders');
    let itemIds: readonly number[] = decodeIntList(row['item_ids']);
    let itemNames: readonly string[] = decodeTextList(row['item_names']);
    let boxIds: readonly number[] = decodeIntList(row['box_ids']);
    let boxNames: readonly string[] = decodeTextList(row['box_names']);
    const itemId = r.intOrNull('item_id');
    if (itemIds.length === 0 && itemId !== null) {
      itemIds = [itemId];
      itemNames = [r.textOrNull('item_name') ?? ''];
    }
    const boxId = r.intOrNull('box_id');
    if (boxIds.length === 0 && boxId !== null) {
      boxIds = [boxId];
      boxNames = [r.textOrNull('box_name') ?? ''];
    }
    return new Reminder({
      id: r.intOrNull('id'),
      title: r.text('title'),
      note: r.textOrNull('note'),
      boxIds,
      boxNames,
      itemIds,
      itemNames,
      repeatType: RepeatTypeX.fromString(row['repeat_type']),
      repeatDays: decodeIntList(row['repeat_days']),
      remindAt: r.intOrNull('remind_at'),
      remindTime: r.textOrNull('remind_time'),
      isEnabled: r.flag('is_enabled', 1),
      createdAt: r.int('created_at'),
      updatedAt: r.int('updated_at'),
      attributeId: r.intOrNull('attribute_id'),
      advanceValue: r.intOrNull('advance_value'),
      advanceUnit: r.textOrNull('advance_unit'),
    });
  }

  /** The joined `box_name` and `item_name` are never written. */
  toMap(): RowMap {
    const map: RowMap = {};
    if (this.id !== null) map['id'] = this.id;
    map['title'] = this.title;
    map['note'] = this.note;
    map['item_ids'] = encodeJsonList(this.itemIds);
    map['item_names'] = encodeJsonList(this.itemNames);
    map['box_ids'] = encodeJsonList(this.boxIds);
    map['box_names'] = encodeJsonList(this.boxNames);
    map['box_id'] = this.boxIds[0] ?? null;
    map['item_id'] = this.itemIds[0] ?? null;
    map['repeat_type'] = this.repeatType;
    map['repeat_days'] = encodeJsonList(this.repeatDays);
    map['remind_at'] = this.remindAt;
    map['remind_time'] = this.remindTime;
    map['is_enabled'] = this.isEnabled ? 1 : 0;
    map['attribute_id'] = this.attributeId;
    map['advance_value'] = this.advanceValue;
    map['advance_unit'] = this.advanceUnit;
    map['created_at'] = this.createdAt;
    map['updated_at'] = this.updatedAt;
    return map;
  }

  /** The copy is always switched on: it is made to reschedule a changed date. */
  copyWith(changes: ReminderChanges = {}): Reminder {
    return new Reminder({
      id: this.id,
      title: changes.title ?? this.title,
      note: this.note,
      boxIds: this.boxIds,
      boxNames: this.boxNames,
      itemIds: changes.itemIds ?? this.itemIds,
      itemNames: changes.itemNames ?? this.itemNames,
      repeatType: this.repeatType,
      repeatDays: this.repeatDays,
      remindAt: changes.remindAt ?? this.remindAt,
      remindTime: this.remindTime,
      isEnabled: true,
      createdAt: this.createdAt,
      updatedAt: changes.updatedAt ?? this.updatedAt,
      attributeId: this.attributeId,
      advanceValue: changes.advanceValue ?? this.advanceValue,
      advanceUnit: changes.advanceUnit ?? this.advanceUnit,
    });
  }

  get isAttributeReminder(): boolean {
    return this.attributeId !== null;
  }

  /** "HH:mm" to hour and minute; a piece that is not a whole number (or is missing) counts as 0. */
  static _parseTime(text: string): { hour: number; minute: number } {
    const [hour, minute] = text.split(':');
    return { hour: parseStrictInt(hour) ?? 0, minute: parseStrictInt(minute) ?? 0 };
  }

  /**
   * The next due moment in milliseconds, or null when the reminder lacks what
   * its repeat type needs. A one-off gives `remindAt` as stored, even when past.
   * Days are calendar days in local time, so a daylight-saving change never
   * shifts the time of day or skips a weekday.
   */
  nextTrigger(now: number | Date = Date.now()): number | null {
    const current = new Date(now);
    const nowMs = current.getTime();
    if (this.repeatType === RepeatType.none) return this.remindAt;
    if (this.remindTime === null) return null;
    const { hour, minute } = Reminder._parseTime(this.remindTime);
    const year = current.getFullYear();
    const month = current.getMonth();
    const date = current.getDate();

    switch (this.repeatType) {
      case RepeatType.daily: {
        const today = localDate(year, month, date, hour, minute);
        return today.getTime() < nowMs ? localDate(year, month, date + 1, hour, minute).getTime() : today.getTime();
      }
      case RepeatType.weekly: {
        if (this.repeatDays.length === 0) return null;
        // Eight days, so today's weekday comes round again when today's time has passed.
        for (let i = 0; i <= 7; i++) {
          const day = localDate(year, month, date + i);
          if (!this.repeatDays.includes(getISODay(day))) continue;
          const candidate = localDate(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
          if (candidate.getTime() > nowMs) return candidate.getTime();
        }
        return null;
      }
      // A day the month or year lacks (the 31st, 29 February) is skipped, never rolled into
      // the next month: the reminder fires on the days the calendar marks, and a repeat that
      // matches the day of the first trigger keeps the reminder's own day.
      case RepeatType.monthly: {
        if (this.remindAt === null) return null;
        const day = new Date(this.remindAt).getDate();
        for (let step = 0; step <= 24; step++) {
          const candidate = localDate(year, month + step, day, hour, minute);
          if (candidate.getDate() === day && candidate.getTime() >= nowMs) return candidate.getTime();
        }
        return null;
      }
      case RepeatType.yearly: {
        if (this.remindAt === null) return null;
        const at = new Date(this.remindAt);
        // Leap years are at most eight years apart.
        for (let step = 0; step <= 8; step++) {
          const candidate = localDate(year + step, at.getMonth(), at.getDate(), hour, minute);
          if (candidate.getMonth() === at.getMonth() && candidate.getTime() >= nowMs) return candidate.getTime();
        }
        return null;
      }
    }
  }
}
