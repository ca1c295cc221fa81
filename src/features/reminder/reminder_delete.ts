import { DatabaseHelper } from '../../core/database/database_helper';
import { Attribute } from '../../core/models/attribute';
import type { Reminder } from '../../core/models/reminder';
import { AttributeRepository } from '../../core/repositories/attribute_repository';
import { ReminderRepository } from '../../core/repositories/reminder_repository';
import { NotificationService } from '../../shared/services/notification_service';

export interface ReminderDeleteDeps {
  readonly notifications?: Pick<NotificationService, 'cancelReminder'>;
  readonly now?: () => number;
}

/**
 * The bell of a reminder card. The notifications go first, so a reminder
 * never fires after the user removed it. A plain reminder's row is deleted;
 * a date attribute's reminder is switched off and its attribute stops
 * reminding ("remind" leaves its format, no format at all when nothing is
 * left), both in one transaction so neither half can stay behind alone.
 */
export async function deleteReminder(reminder: Reminder, deps: ReminderDeleteDeps = {}): Promise<void> {
  const id = reminder.id;
  if (id === null) return;
  const now = deps.now ?? Date.now;
  await (deps.notifications ?? NotificationService.instance).cancelReminder(id);
  const db = await DatabaseHelper.instance.database;
  const attributeId = reminder.attributeId;
  if (attributeId === null) {
    await new ReminderRepository(db).delete(id);
    return;
  }
  await db.transaction(async (tx) => {
    const attributes = new AttributeRepository(tx);
    const attribute = await attributes.getAttribute(attributeId);
    if (attribute !== null) await attributes.updateAttribute(withoutRemind(attribute, now()));
    await new ReminderRepository(tx).setEnabled(id, false);
  });
}

/** The attribute with "remind" taken out of its format; an emptied format is stored as none. */
function withoutRemind(attribute: Attribute, updatedAt: number): Attribute {
  const format = { ...(attribute.dataFormat ?? {}) };
  delete format['remind'];
  return new Attribute({
    id: attribute.id,
    name: attribute.name,
    dataType: attribute.dataType,
    dataFormat: Object.keys(format).length === 0 ? null : format,
    sortOrder: attribute.sortOrder,
    createdAt: attribute.createdAt,
    updatedAt,
    isDeleted: attribute.isDeleted,
    deletedAt: attribute.deletedAt,
  });
}
