import type { Item } from '../../core/models/item';
import type { Reminder } from '../../core/models/reminder';
import { ItemRepository } from '../../core/repositories/item_repository';
import { ReminderRepository } from '../../core/repositories/reminder_repository';
import { ChangeNotifier, ValueNotifier } from '../../core/util/change_notifier';
import { logError } from '../../core/util/logger';
import { firstOfMonth, isSameMonth, ReminderCalendar, shiftMonth, startOfLocalDay } from './calendar_rules';
import { deleteReminder } from './reminder_delete';

export interface ReminderPageDeps {
  readonly reminders?: ReminderRepository;
  readonly items?: ItemRepository;
  readonly remove?: (reminder: Reminder) => Promise<void>;
  /** The current moment; the tests fix it. */
  readonly now?: () => Date;
}

/** What tapping a card finds: the item, nothing stored any more, or no item to open. */
export type CardTarget = { readonly kind: 'item'; readonly item: Item } | { readonly kind: 'missing' } | { readonly kind: 'none' };

export type DeleteOutcome = { readonly ok: true } | { readonly ok: false; readonly error: unknown };

/**
 * The reminder page's state: every stored reminder with its items, the month
 * shown and the selected day. The month and the day are values of their own,
 * so changing them redraws the calendar and the day's list, not the page.
 */
export class ReminderPageController extends ChangeNotifier {
  /** In stored order, switched-off ones included. */
  reminders: readonly Reminder[] = [];
  loading = true;
  /** Why the last load failed; null after a good one. */
  loadError: unknown = null;
  /** Items of the reminders, by id: filled by every load, never emptied. */
  readonly items = new Map<number, Item>();
  calendar = new ReminderCalendar([]);
  readonly focusedMonth: ValueNotifier<Date>;
  readonly selectedDay: ValueNotifier<Date>;

  private disposed = false;
  private generation = 0;
  private readonly reminderRepository: ReminderRepository;
  private readonly itemRepository: ItemRepository;
  private readonly remove: (reminder: Reminder) => Promise<void>;
  readonly now: () => Date;

  constructor(deps: ReminderPageDeps = {}) {
    super();
    this.reminderRepository = deps.reminders ?? ReminderRepository.instance;
    this.itemRepository = deps.items ?? new ItemRepository();
    this.remove = deps.remove ?? ((reminder) => deleteReminder(reminder));
    this.now = deps.now ?? (() => new Date());
    const today = startOfLocalDay(this.now());
    this.focusedMonth = new ValueNotifier(firstOfMonth(today));
    this.selectedDay = new ValueNotifier(today);
  }

  dispose(): void {
    this.disposed = true;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Reads every reminder and, in one query, their live items. A later load wins over an earlier one. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    this.loading = true;
    this.loadError = null;
    this.notifyListeners();
    try {
      const reminders = await this.reminderRepository.getAll();
      const items = await this.itemRepository.getItems(reminders.flatMap((r) => r.itemIds));
      if (this.disposed || generation !== this.generation) return;
      this.reminders = reminders;
      this.calendar = new ReminderCalendar(reminders);
      for (const [id, item] of items) this.items.set(id, item);
      this.loading = false;
      this.notifyListeners();
    } catch (error) {
      logError('Reminders', '[Reminders] load failed: ', error);
      if (this.disposed || generation !== this.generation) return;
      this.loading = false;
      this.loadError = error;
      this.notifyListeners();
    }
  }

  /** The month `delta` months from the one shown; the selected day stays. */
  showMonth(delta: number): void {
    this.focusedMonth.value = shiftMonth(this.focusedMonth.value, delta);
  }

  goToToday(): void {
    const today = startOfLocalDay(this.now());
    this.focusedMonth.value = firstOfMonth(today);
    if (this.selectedDay.value.getTime() !== today.getTime()) this.selectedDay.value = today;
  }

  selectDay(day: Date): void {
    const start = startOfLocalDay(day);
    if (this.selectedDay.value.getTime() !== start.getTime()) this.selectedDay.value = start;
  }

  get showsCurrentMonth(): boolean {
    return isSameMonth(this.focusedMonth.value, this.now());
  }

  /** The reminder's first item: from this page's cache, else read now. */
  async cardTarget(reminder: Reminder): Promise<CardTarget> {
    const itemId = reminder.itemIds[0];
    if (itemId === undefined) return { kind: 'none' };
    const item = this.items.get(itemId) ?? (await this.itemRepository.getItem(itemId));
    return item === null ? { kind: 'missing' } : { kind: 'item', item };
  }

  /**
   * Deletes the reminder, then loads everything again, also after a failure,
   * so the page shows what is stored.
   */
  async delete(reminder: Reminder): Promise<DeleteOutcome> {
    let outcome: DeleteOutcome = { ok: true };
    try {
      await this.remove(reminder);
    } catch (error) {
      logError('Reminders', '[Reminders] delete failed: ', error);
      outcome = { ok: false, error };
    }
    if (!this.disposed) await this.load();
    return outcome;
  }
}
