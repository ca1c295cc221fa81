/*
 * Draws a month calendar above the selected day's reminders, with a ReminderPageController holding
 * the state. The page component listens to the controller itself and so follows loading, while the
 * calendar, the day's list and the today button listen to the month and day values, so moving
 * about the calendar does not redraw the page. A tap on a card goes through the controller's
 * cardTarget() to the item page; the bell asks first, then calls the controller's delete(), which
 * also loads again. Both paths wait on something, so they ask isShown() again before they open or
 * show anything.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { IonIcon } from '@ionic/react';
import {
  calendarOutline,
  chevronBack,
  chevronForward,
  cubeOutline,
  informationCircleOutline,
  notifications,
  notificationsOutline,
  timeOutline,
} from 'ionicons/icons';
import { Virtuoso } from 'react-virtuoso';
import type { Reminder } from '../../core/models/reminder';
import { AppSettingsRepository } from '../../core/repositories/app_settings_repository';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { useNotifier, useValueNotifier } from '../../shared/hooks/use_notifier';
import { appNavigator } from '../../shared/navigation/navigator';
import { AppAccents } from '../../shared/theme/app_theme';
import {
  AppBarIconButton,
  ErrorView,
  failureText,
  keepScrollerOutOfTabOrder,
  LoadingView,
  PageScaffold,
  showFailure,
  showPromptDialog,
  useIsShown,
} from '../../shared/ui';
import { CoverImage } from '../../shared/widgets/cover_image';
import { showAppSnackBar, showConfirmDialog } from '../../shared/widgets/overlays';
import { pageRegistry } from '../page_registry';
import { cellDay, formatReminderTime, isSameLocalDay, monthGridLayout, shiftMonth } from './calendar_rules';
import { ReminderPageController } from './reminder_page_controller';
import './reminder_page.css';

function showHowToDialog(l10n: AppLocalizations): Promise<unknown> {
  return showPromptDialog({
    icon: notificationsOutline,
    color: AppAccents.amber,
    title: l10n.reminderHowToTitle,
    message: l10n.reminderHowToBody,
    primary: { label: l10n.tutorialDone, value: true },
    backdropDismiss: true,
    testId: 'reminder-how-to',
  });
}

/** The stored reminders on a month calendar, and the selected day's reminders as cards. */
export function ReminderPage() {
  const l10n = useAppLocalizations();
  const isShown = useIsShown();
  // The initializer function runs once per mount, so one controller lives as long as the page. The
  // effect, the callbacks and the memoized children below all compare it by identity; a new one on
  // each draw would load again and lose the month and day.
  const [controller] = useState(() => new ReminderPageController());
  useNotifier(controller);

  // Disposing does not stop a read under way; it makes load() return before it writes its result
  // or notifies.
  useEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);

  // The first visit explains where reminders come from; remembered before the dialog opens.
  useEffect(() => {
    const settings = AppSettingsRepository.instance;
    if (settings.reminderOnboardingShown) return;
    void settings.setReminderOnboardingShown().then(() => {
      // The write may finish after the user has moved on, and then no dialog opens over another
      // page. The flag stays set all the same; the app bar button still opens the same text.
      if (isShown()) void showHowToDialog(l10n);
    });
  }, [isShown, l10n]);

  const openCard = useCallback(
    async (reminder: Reminder): Promise<void> => {
      // May read the store when the item is not in the controller's map, so the page can be hidden
      // by the time it answers. A reminder without items gives 'none' and the tap does nothing; an
      // item that is no longer found gets the short message.
      const target = await controller.cardTarget(reminder);
      if (!isShown() || target.kind === 'none') return;
      if (target.kind === 'missing') {
        showAppSnackBar({ message: l10n.itemNotExist, durationMs: 2000 });
        return;
      }
      // The item page is looked up by name instead of imported, which keeps this feature free of a
      // direct dependency on it. With nothing registered under that name, the tap ends here.
      const itemDetail = pageRegistry.get('itemDetail');
      if (itemDetail === undefined || target.item.id === null) return;
      void appNavigator.push(itemDetail({ itemId: target.item.id, startInEditMode: false, isNewItem: false }), {
        name: 'item-detail',
      });
    },
    [controller, isShown, l10n],
  );

  const deleteCard = useCallback(
    async (reminder: Reminder): Promise<void> => {
      const confirmed = await showConfirmDialog({
        title: l10n.reminderDeleteTitle,
        message: l10n.reminderDeleteAttrContent,
        confirmLabel: l10n.delete,
        destructive: true,
      });
      // The dialog can stay open for any length of time, so a "yes" given after the page was left
      // deletes nothing.
      if (!confirmed || !isShown()) return;
      // A failed removal comes back as an outcome, not as a rejection. By then the controller has
      // already loaded again, so the message appears over what is really stored.
      const outcome = await controller.delete(reminder);
      if (!outcome.ok && isShown()) showFailure(l10n.reminderDeleteTitle, outcome.error);
    },
    [controller, isShown, l10n],
  );

  // One object with a stable identity: it changes only when one of the callbacks does. A literal
  // written in the JSX would be new on each draw and defeat the memo of ReminderCard.
  const actions = useMemo(() => ({ open: openCard, remove: deleteCard }), [openCard, deleteCard]);

  // Scrolling of the page content is off because the Virtuoso list in DayList scrolls itself. The
  // order of the branches matters: load() sets loading and clears loadError first, so a retry, or
  // the reload after a delete, passes through the loading view. The month and the day survive
  // that, since the controller holds them and not DayList.
  return (
    <PageScaffold
      testId="reminder-page"
      title={l10n.reminders}
      background="surface"
      contentProps={{ scrollY: false }}
      actions={
        <>
          <TodayButton controller={controller} />
          <AppBarIconButton
            testId="reminder-how-to-button"
            icon={informationCircleOutline}
            label={l10n.reminderHowToTitle}
            onTap={() => void showHowToDialog(l10n)}
          />
        </>
      }
    >
      {controller.loading ? (
        <LoadingView testId="reminder-loading" />
      ) : controller.loadError !== null ? (
        <ErrorView
          testId="reminder-load-error"
          retryTestId="reminder-retry"
          message={failureText(controller.loadError)}
          onRetry={() => void controller.load()}
        />
      ) : (
        <DayList controller={controller} actions={actions} />
      )}
    </PageScaffold>
  );
}

/** Shown only while another month than the current one is on screen. */
function TodayButton({ controller }: { controller: ReminderPageController }) {
  const l10n = useAppLocalizations();
  // Subscribed for the redraw alone: showsCurrentMonth reads focusedMonth itself, but nothing
  // would run it again when an arrow changes the month.
  useValueNotifier(controller.focusedMonth);
  if (controller.showsCurrentMonth) return null;
  return (
    <AppBarIconButton
      testId="reminder-today-button"
      icon={calendarOutline}
      label={l10n.reminderGoToToday}
      onTap={() => controller.goToToday()}
    />
  );
}

/**
 * The two callbacks travel as one prop. Cards start them with void, so whatever the user should
 * learn of a failure has to be shown inside the callback.
 */
interface CardActions {
  readonly open: (reminder: Reminder) => Promise<void>;
  readonly remove: (reminder: Reminder) => Promise<void>;
}

/**
 * What Virtuoso hands to kListParts. Those components are defined outside DayList, so they cannot
 * reach the controller through a closure.
 */
interface ListContext {
  readonly controller: ReminderPageController;
}

/** The calendar, then the selected day's cards: one scrolling column, its cards drawn as they scroll in. */
function DayList({ controller, actions }: { controller: ReminderPageController; actions: CardActions }) {
  const day = useValueNotifier(controller.selectedDay);
  const calendar = controller.calendar;
  // The calendar is a dependency beside the day because load() replaces the whole
  // ReminderCalendar. Changing it in place would leave the old cards standing.
  const reminders = useMemo(() => calendar.remindersForDay(day), [calendar, day]);
  const context = useMemo<ListContext>(() => ({ controller }), [controller]);
  // A card is keyed by the reminder's id, so it keeps its identity when its position changes.
  // Without an id the key is the position with a letter in front: "i3" cannot collide with the
  // reminder whose id is 3.
  return (
    <Virtuoso<Reminder, ListContext>
      className="rem-scroller"
      data-testid="reminder-scroller"
      scrollerRef={keepScrollerOutOfTabOrder}
      data={reminders}
      context={context}
      computeItemKey={(index, reminder) => `${String(reminder.id ?? `i${String(index)}`)}`}
      components={kListParts}
      itemContent={(_index, reminder) => <ReminderCard reminder={reminder} controller={controller} actions={actions} />}
    />
  );
}

/**
 * Defined once at module level because React tells components apart by identity. Created inside
 * DayList, the header would be a new component on each draw, and the calendar would be thrown away
 * and built again.
 */
const kListParts = {
  Header: ({ context }: { context?: ListContext }) =>
    context === undefined ? null : (
      <div className="rem-column">
        <MonthCalendar controller={context.controller} />
        <div className="rem-divider" />
      </div>
    ),
  // Takes the place of the cards when the day has none; the calendar stays above it, so another
  // day can still be chosen.
  EmptyPlaceholder: () => <DayEmpty />,
  Footer: () => <div className="rem-footer" />,
};

function DayEmpty() {
  const l10n = useAppLocalizations();
  return (
    <div className="rem-empty" data-testid="reminder-empty">
      <IonIcon className="rem-empty-icon" icon={notificationsOutline} aria-hidden="true" />
      <div className="rem-empty-text">{l10n.reminderEmpty}</div>
    </div>
  );
}

/** The month header with its arrows, the weekday row and the grid. */
const MonthCalendar = memo(function MonthCalendar({ controller }: { controller: ReminderPageController }) {
  // The memo compares just the controller, which stays the same, so redraws come from the two
  // values below. The marks in controller.calendar are not among them: they are fresh after a
  // reload because the loading view has replaced the list meanwhile and this component mounts
  // anew.
  const l10n = useAppLocalizations();
  const month = useValueNotifier(controller.focusedMonth);
  const selected = useValueNotifier(controller.selectedDay);
  // Date counts months from 0, the title from 1: February is getMonth() 1 and is passed as 2. The
  // arrows use the same function for their labels, so each one names the month it leads to.
  const title = (m: Date): string => l10n.calendarMonthTitle(m.getFullYear(), m.getMonth() + 1);
  // Monday first. The day cells carry no weekday of their own, so this order has to agree with the
  // column in which monthGridLayout puts the first day.
  const weekdays = [
    l10n.reminderWeekdayMon,
    l10n.reminderWeekdayTue,
    l10n.reminderWeekdayWed,
    l10n.reminderWeekdayThu,
    l10n.reminderWeekdayFri,
    l10n.reminderWeekdaySat,
    l10n.reminderWeekdaySun,
  ];
  return (
    <div className="rem-calendar" data-testid="reminder-calendar">
      <div className="rem-month-header">
        <button
          type="button"
          className="rem-arrow"
          data-testid="reminder-previous-month"
          aria-label={title(shiftMonth(month, -1))}
          onClick={() => controller.showMonth(-1)}
        >
          <IonIcon icon={chevronBack} flipRtl aria-hidden="true" />
        </button>
        <div className="rem-month-title" data-testid="reminder-month-title" data-month={title(month)}>
          {title(month)}
        </div>
        <button
          type="button"
          className="rem-arrow"
          data-testid="reminder-next-month"
          aria-label={title(shiftMonth(month, 1))}
          onClick={() => controller.showMonth(1)}
        >
          <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />
        </button>
      </div>
      <div className="rem-weekdays">
        {weekdays.map((w, i) => (
          <div key={i} className="rem-weekday">
            {w}
          </div>
        ))}
      </div>
      <MonthGrid
        month={month}
        selected={selected}
        marked={controller.calendar.markedDays(month)}
        today={controller.now()}
        onSelect={(d) => controller.selectDay(d)}
      />
    </div>
  );
});

function MonthGrid({
  month,
  selected,
  marked,
  today,
  onSelect,
}: {
  month: Date;
  selected: Date;
  /**
   * Day numbers within the month shown, not dates, so the set means something only together with
   * that same month.
   */
  marked: ReadonlySet<number>;
  today: Date;
  onSelect: (day: Date) => void;
}) {
  const layout = monthGridLayout(month);
  const cells = [];
  // The cells run row by row, seven to a row: a layout of 5 rows gives n from 0 to 34.
  for (let n = 0; n < layout.rows * 7; n++) {
    const d = cellDay(layout, n);
    // A position that belongs to no day of this month still gets an empty cell; leaving it out
    // would move the following days into the wrong columns.
    if (d === null) {
      cells.push(<div key={n} className="rem-cell rem-cell--empty" />);
      continue;
    }
    const date = new Date(month.getFullYear(), month.getMonth(), d);
    const isSelected = isSameLocalDay(date, selected);
    // Selection wins over today: when today is the selected day, it gets the selected class and
    // not the today class as well.
    const isToday = !isSelected && isSameLocalDay(date, today);
    const classes = ['rem-cell', 'rem-day', isSelected ? 'rem-day--selected' : '', isToday ? 'rem-day--today' : ''];
    cells.push(
      <button
        key={n}
        type="button"
        className={classes.filter((c) => c !== '').join(' ')}
        data-testid="reminder-day"
        data-day={d}
        data-marked={marked.has(d) ? 'true' : undefined}
        aria-pressed={isSelected}
        onClick={() => onSelect(date)}
      >
        <span className="rem-day-number">{d}</span>
        <span className={marked.has(d) ? 'rem-dot rem-dot--on' : 'rem-dot'} />
      </button>,
    );
  }
  return (
    <div className="rem-grid" data-testid="reminder-grid" data-rows={layout.rows}>
      {cells}
    </div>
  );
}

const ReminderCard = memo(function ReminderCard({
  reminder,
  controller,
  actions,
}: {
  reminder: Reminder;
  controller: ReminderPageController;
  actions: CardActions;
}) {
  const l10n = useAppLocalizations();
  // Only the first item counts, the same one cardTarget() opens, so the cover matches the page
  // behind the tap. A deleted item is not among those loaded, and the card is then drawn without a
  // cover.
  const firstItem = reminder.itemIds[0];
  const item = firstItem === undefined ? undefined : controller.items.get(firstItem);
  const time = formatReminderTime(reminder);
  return (
    <div className="rem-column rem-card-row">
      <div className="rem-card" data-testid="reminder-card" role="button" tabIndex={0} onClick={() => void actions.open(reminder)}>
        <CoverImage
          cover={item?.cover}
          size={52}
          radius={8}
          icon={cubeOutline}
          iconColor="var(--app-item-color)"
        />
        <div className="rem-card-text">
          <div className="rem-card-title">{reminder.title}</div>
          {time !== '' && (
            <div className="rem-card-time">
              <IonIcon icon={timeOutline} aria-hidden="true" />
              <span>{time}</span>
            </div>
          )}
        </div>
        <button
          type="button"
          className="rem-bell"
          data-testid="reminder-bell"
          aria-label={l10n.reminderDeleteTitle}
          onClick={(event) => {
            // The bell lies inside the clickable card. Without this the click would reach the card
            // too and open the item behind the confirmation.
            event.stopPropagation();
            void actions.remove(reminder);
          }}
        >
          <IonIcon icon={notifications} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
});
