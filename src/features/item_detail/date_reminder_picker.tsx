import { memo, useCallback, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { chevronDown, notificationsOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { localeTag } from '../../l10n/app_localizations_lookup';
import { currentLocale, useAppLocalizations } from '../../l10n/locale_scope';
import { localNotifications } from '../../platform/local_notifications';
import { ChipWrap, ChoiceChip, OptionRow, SheetFrame, dropKeyboardFocus } from '../../shared/ui';
import { showAppDialog, showBottomSheet } from '../../shared/widgets/overlays';
import { kAdvanceDayChoices, kAdvanceMonthChoices, kAdvanceOff, type DateAdvance } from './date_reminder_sync';
import './date_reminder_picker.css';

/** The text of a choice; 0 is "on the day" whatever the unit. */
export function advanceLabel(l10n: AppLocalizations, advance: DateAdvance): string {
  if (advance.value === -1) return l10n.reminderAdvanceOff;
  if (advance.value === 0) return l10n.reminderAdvanceToday;
  return advance.unit === 'months' ? l10n.reminderAdvanceMonths(advance.value) : l10n.reminderAdvanceDays(advance.value);
}

function AdvancePickerSheet({
  l10n,
  initial,
  onConfirm,
}: {
  l10n: AppLocalizations;
  initial: DateAdvance;
  onConfirm: (advance: DateAdvance) => void;
}) {
  const [value, setValue] = useState(initial.value);
  const [unit, setUnit] = useState(initial.unit);
  const choose = (next: DateAdvance) => {
    setValue(next.value);
    setUnit(next.unit);
  };
  const chip = (n: number, chipUnit: 'days' | 'months') => (
    <ChoiceChip
      key={`${chipUnit}_${n}`}
      layout="wrap"
      label={chipUnit === 'days' ? l10n.reminderAdvanceDays(n) : l10n.reminderAdvanceMonths(n)}
      selected={value === n && unit === chipUnit}
      onTap={() => choose({ value: n, unit: chipUnit })}
    />
  );
  return (
    <SheetFrame
      testId="date-advance-sheet"
      title={l10n.reminderAdvanceTitle}
      footer={
        <IonButton className="kit-sheet-confirm" expand="block" onClick={() => onConfirm({ value, unit })}>
          {l10n.confirm}
        </IonButton>
      }
    >
      <OptionRow label={l10n.reminderAdvanceOff} selected={value === -1} destructive onTap={() => choose(kAdvanceOff)} />
      <OptionRow label={l10n.reminderAdvanceToday} selected={value === 0} onTap={() => choose({ value: 0, unit: 'days' })} />
      <div className="date-advance-caption">{l10n.reminderAdvanceDaysSection}</div>
      <ChipWrap>{kAdvanceDayChoices.map((n) => chip(n, 'days'))}</ChipWrap>
      <div className="date-advance-caption">{l10n.reminderAdvanceMonthsSection}</div>
      <ChipWrap>{kAdvanceMonthChoices.map((n) => chip(n, 'months'))}</ChipWrap>
    </SheetFrame>
  );
}

/**
 * The advance row under a reminding date attribute in edit mode. The chosen
 * pair goes to `onChange` at once; it takes effect when the page saves.
 */
export const DateAdvancePicker = memo(function DateAdvancePicker({
  attributeId,
  advance,
  onChange,
}: {
  attributeId: number;
  advance: DateAdvance;
  onChange: (attributeId: number, advance: DateAdvance) => void;
}) {
  const l10n = useAppLocalizations();
  const open = async () => {
    dropKeyboardFocus();
    const chosen = await showBottomSheet<DateAdvance>((close) => (
      <AdvancePickerSheet l10n={l10n} initial={advance} onConfirm={(next) => close(next)} />
    ));
    if (chosen !== undefined) onChange(attributeId, chosen);
  };
  return (
    <div className="date-advance-row" data-testid={`date-advance-${attributeId}`}>
      <IonIcon icon={notificationsOutline} aria-hidden="true" />
      <span>{l10n.reminderAdvanceLabel}</span>
      <button type="button" className="date-advance-chip kit-hit" data-testid="date-advance-chip" onClick={() => void open()}>
        <span>{advanceLabel(l10n, advance)}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
    </div>
  );
});

/** The item page's advance choices per attribute id, from its load until the next. */
export function useDateAdvances() {
  const [advances, setAdvances] = useState<ReadonlyMap<number, DateAdvance>>(() => new Map());
  const setAdvance = useCallback((attributeId: number, advance: DateAdvance) => {
    setAdvances((current) => new Map(current).set(attributeId, advance));
  }, []);
  return { advances, setAdvances, setAdvance };
}

/** Asks before the system prompt; true only for "Allow" (closing it answers nothing). */
export async function showNotificationPermissionDialog(l10n: AppLocalizations): Promise<boolean> {
  const answer = await showAppDialog<boolean>({
    title: l10n.notifPermTitle,
    message: [l10n.notifPermBody, localNotifications().deliveryNote(localeTag(currentLocale()))].filter((t) => t !== null).join('\n\n'),
    buttons: [
      { label: l10n.notifPermDeny, value: false },
      { label: l10n.notifPermAllow, value: true, style: 'primary' },
    ],
  });
  return answer === true;
}
