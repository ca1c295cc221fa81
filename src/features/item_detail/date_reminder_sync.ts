import { parseISO } from 'date-fns';
import type { Attribute } from '../../core/models/attribute';
import { unnamedItemTitle } from '../../core/models/item';
import { Reminder, RepeatType } from '../../core/models/reminder';
import { AttributeRepository } from '../../core/repositories/attribute_repository';
import { ReminderRepository } from '../../core/repositories/reminder_repository';
import { NotificationService } from '../../shared/services/notification_service';

/** How long before a date attribute's date its reminder fires. */
export interface DateAdvance {
  readonly value: number;
  /** "days", "months" or "off". */
  readonly unit: string;
}

export const kDefaultAdvance: DateAdvance = { value: 0, unit: 'days' };
export const kAdvanceOff: DateAdvance = { value: -1, unit: 'off' };
export const kAdvanceDayChoices: readonly number[] = [1, 2, 3, 5, 7, 14, 30];
export const kAdvanceMonthChoices: readonly number[] = [1, 2, 3, 6];


export function isAdvanceOff(advance: DateAdvance): boolean {
  return advance.value === -1 || advance.unit === 'off';
}

/** The advance a stored reminder carries; missing parts give 0 and "days". */
export function advanceOfReminder(reminder: Reminder | null): DateAdvance {
  if (reminder === null) return kDefaultAdvance;
  return { value: reminder.advanceValue ?? 0, unit: reminder.advanceUnit ?? 'days' };
}

/** Whether the item page shows the advance row for the attribute and syncs its reminder on save. */
export function remindsOfDate(attribute: Attribute): boolean {
  return attribute.isDateRemindEnabled && attribute.id !== null;
}

/**
 * When the reminder of a date value fires: the date (at 08:00, or at the
 * value's own time for a date-and-time value) moved back by the advance. Days
 * are calendar days, so a summer-time change never moves the reminder to
 * another day; months are calendar months (31 March less a month is 3 March).
 * Null when the value does not parse.
 */
export function calcTriggerDateTime(unit: string, advanceValue: number, valueText: string, format: string): number | null {
  const isDateTime = format === 'datetime';
  const parsed = parseISO(isDateTime ? valueText.replace(' ', 'T') : valueText);
  if (Number.isNaN(parsed.getTime())) return null;
  const hour = isDateTime ? parsed.getHours() : 8;
  const minute = isDateTime ? parsed.getMinutes() : 0;
  let base = new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
  if (advanceValue !== 0) {
    base =
      unit === 'months'
        ? new Date(base.getFullYear(), base.getMonth() - advanceValue, base.getDate())
        : new Date(base.getFullYear(), base.getMonth(), base.getDate() - advanceValue);
  }
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), hour, minute).getTime();
}

export function dateReminderTitle(itemName: string, attributeName: string): string {
  return `${itemName === '' ? unnamedItemTitle : itemName} · ${attributeName}`;
}

export interface DateReminderSyncDeps {
  readonly reminders: ReminderRepository;
  readonly attributes: AttributeRepository;
  readonly notifications: NotificationService;
  /** Asks the user before the system prompt; true to go on. */
  readonly askPermission: () => Promise<boolean>;
  /** Whether the item page is still on screen. */
  readonly isShown: () => boolean;
}

export function defaultDateReminderDeps(
  askPermission: () => Promise<boolean>,
  isShown: () => boolean,
): DateReminderSyncDeps {
  return {
    reminders: ReminderRepository.instance,
    attributes: new AttributeRepository(),
    notifications: NotificationService.instance,
    askPermission,
    isShown,
  };
}

export interface DateReminderSyncArgs {
  readonly attribute: Attribute;
  readonly itemId: number;
  /** The attribute's value as saved (trimmed here). */
  readonly valueText: string;
  /** The item's saved name. */
  readonly itemName: string;
  readonly saveTime: number;
  /** The page's choice for the attribute; none gives on the day. */
  readonly advance: DateAdvance | undefined;
}

/**
 * Makes, updates or switches off the item's reminder of one date attribute,
 * after the page's save wrote the value. Never deletes a row. A store failure
 * passes to the save.
 */
export async function syncAttributeReminder(args: DateReminderSyncArgs, deps: DateReminderSyncDeps): Promise<void> {
  const attributeId = args.attribute.id;
  if (attributeId === null) return;
  const advance = args.advance ?? kDefaultAdvance;
  const valueText = args.valueText.trim();
  const existing = await deps.reminders.getForItemAttribute(args.itemId, attributeId);

  const switchOff = async () => {
    if (existing?.id == null) return;
    await deps.notifications.cancelReminder(existing.id);
    await deps.reminders.setEnabled(existing.id, false);
  };

  if (isAdvanceOff(advance)) {
    await switchOff();
    // The off choice ends reminding for the attribute itself, on every item.
    const live = await deps.attributes.getAttribute(attributeId);
    if (live !== null) {
      await deps.attributes.updateAttribute(
        live.copyWith({ dataFormat: { ...(live.dataFormat ?? {}), remind: false }, updatedAt: Date.now() }),
      );
    }
    return;
  }
  if (valueText === '') {
    await switchOff();
    return;
  }

  const format = typeof args.attribute.dataFormat?.['format'] === 'string' ? args.attribute.dataFormat['format'] : 'date';
  const trigger = calcTriggerDateTime(advance.unit, advance.value, valueText, format);
  if (trigger === null) return;

  const itemName = args.itemName === '' ? unnamedItemTitle : args.itemName;
  const title = dateReminderTitle(itemName, args.attribute.name);

  if (existing === null) {
    const id = await deps.reminders.insert(
      new Reminder({
        title,
        itemIds: [args.itemId],
        itemNames: [itemName],
        repeatType: RepeatType.none,
        remindAt: trigger,
        isEnabled: true,
        createdAt: args.saveTime,
        updatedAt: args.saveTime,
        attributeId,
        advanceValue: advance.value,
        advanceUnit: advance.unit,
      }),
    );
    if (!(await deps.notifications.hasPermission()) && deps.isShown()) {
      if ((await deps.askPermission()) !== true) return;
    }
    await deps.notifications.requestPermission();
    const stored = await deps.reminders.getById(id);
    if (stored !== null) await deps.notifications.scheduleReminder(stored);
    return;
  }

  const updated = existing.copyWith({
    title,
    itemIds: [args.itemId],
    itemNames: [itemName],
    remindAt: trigger,
    advanceValue: advance.value,
    advanceUnit: advance.unit,
    updatedAt: args.saveTime,
  });
  await deps.reminders.update(updated);
  await deps.notifications.scheduleReminder(updated);
}

/** The advance of every reminding date attribute, from the item's reminder rows. */
export async function loadDateAdvances(
  itemId: number,
  attributes: readonly Attribute[],
  reminders: ReminderRepository = ReminderRepository.instance,
): Promise<Map<number, DateAdvance>> {
  const advances = new Map<number, DateAdvance>();
  for (const attribute of attributes) {
    if (!remindsOfDate(attribute) || attribute.id === null) continue;
    advances.set(attribute.id, advanceOfReminder(await reminders.getForItemAttribute(itemId, attribute.id)));
  }
  return advances;
}
