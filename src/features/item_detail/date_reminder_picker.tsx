import { memo, useCallback, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircle, chevronDown, notificationsOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { localeTag } from '../../l10n/app_localizations_lookup';
import { currentLocale, useAppLocalizations } from '../../l10n/locale_scope';
import { localNotifications } from '../../platform/local_notifications';
import { showAppDialog, showBottomSheet } from '../../shared/widgets/overlays';
import { kAdvanceDayChoices, kAdvanceMonthChoices, kAdvanceOff, type DateAdvance } from './date_reminder_sync';

const css = `
.date-advance-row {
  display: flex;
  align-items: center;
  gap: 8px;
  margin-top: 8px;
  color: var(--app-text-secondary, #5F6368);
  font-size: 14px;
}
.date-advance-chip {
  display: inline-flex;
  align-items: center;
  gap: 4px;
  min-height: 32px;
  padding: 0 10px;
  border: none;
  border-radius: 16px;
  background: color-mix(in srgb, var(--app-primary, #1A73E8) 12%, transparent);
  color: var(--app-primary, #1A73E8);
  font: inherit;
  font-weight: 500;
}
.date-advance-sheet {
  box-sizing: border-box;
  max-height: 100%;
  overflow-y: auto;
  padding: 8px 16px calc(16px + env(safe-area-inset-bottom, 0px));
  background: #FFFFFF;
  color: var(--app-text, #202124);
}
.date-advance-grab {
  width: 32px;
  height: 4px;
  border-radius: 2px;
  background: #DADCE0;
  margin: 0 auto 12px;
}
.date-advance-title {
  font-size: 17px;
  font-weight: 600;
  margin: 4px 4px 12px;
}
.date-advance-option {
  box-sizing: border-box;
  width: 100%;
  display: flex;
  align-items: center;
  justify-content: space-between;
  min-height: 44px;
  margin-bottom: 8px;
  padding: 0 12px;
  border: 1px solid var(--app-border, #E0E0E0);
  border-radius: 10px;
  background: transparent;
  color: inherit;
  font: inherit;
  font-size: 15px;
}
.date-advance-option.selected {
  border-color: var(--accent);
  color: var(--accent);
  background: color-mix(in srgb, var(--accent) 8%, transparent);
  font-weight: 600;
}
.date-advance-caption {
  margin: 12px 4px 8px;
  font-size: 13px;
  color: var(--app-text-secondary, #5F6368);
}
.date-advance-chips {
  display: flex;
  flex-wrap: wrap;
  gap: 8px;
}
.date-advance-choice {
  min-height: 34px;
  padding: 0 12px;
  border: 1px solid var(--app-border, #E0E0E0);
  border-radius: 17px;
  background: transparent;
  color: inherit;
  font: inherit;
  font-size: 14px;
}
.date-advance-choice.selected {
  border-color: var(--app-primary, #1A73E8);
  background: var(--app-primary, #1A73E8);
  color: #FFFFFF;
}
.date-advance-confirm {
  margin-top: 16px;
}
`;

function DateAdvanceStyles() {
  return <style>{css}</style>;
}

/** The text of a choice; 0 is "on the day" whatever the unit. */
export function advanceLabel(l10n: AppLocalizations, advance: DateAdvance): string {
  if (advance.value === -1) return l10n.reminderAdvanceOff;
  if (advance.value === 0) return l10n.reminderAdvanceToday;
  return advance.unit === 'months' ? l10n.reminderAdvanceMonths(advance.value) : l10n.reminderAdvanceDays(advance.value);
}

function AdvanceOption({
  label,
  selected,
  destructive,
  onTap,
}: {
  label: string;
  selected: boolean;
  destructive: boolean;
  onTap: () => void;
}) {
  const accent = destructive ? 'var(--app-destructive, #EA4335)' : 'var(--app-primary, #1A73E8)';
  return (
    <button
      type="button"
      className={selected ? 'date-advance-option selected' : 'date-advance-option'}
      style={{ ['--accent' as string]: accent }}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span>{label}</span>
      {selected && <IonIcon icon={checkmarkCircle} aria-hidden="true" />}
    </button>
  );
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
  const chip = (n: number, chipUnit: 'days' | 'months') => {
    const selected = value === n && unit === chipUnit;
    return (
      <button
        key={`${chipUnit}_${n}`}
        type="button"
        className={selected ? 'date-advance-choice selected' : 'date-advance-choice'}
        aria-pressed={selected}
        onClick={() => choose({ value: n, unit: chipUnit })}
      >
        {chipUnit === 'days' ? l10n.reminderAdvanceDays(n) : l10n.reminderAdvanceMonths(n)}
      </button>
    );
  };
  return (
    <div className="date-advance-sheet" data-testid="date-advance-sheet">
      <DateAdvanceStyles />
      <div className="date-advance-grab" />
      <div className="date-advance-title">{l10n.reminderAdvanceTitle}</div>
      <AdvanceOption label={l10n.reminderAdvanceOff} selected={value === -1} destructive onTap={() => choose(kAdvanceOff)} />
      <AdvanceOption
        label={l10n.reminderAdvanceToday}
        selected={value === 0}
        destructive={false}
        onTap={() => choose({ value: 0, unit: 'days' })}
      />
      <div className="date-advance-caption">{l10n.reminderAdvanceDaysSection}</div>
      <div className="date-advance-chips">{kAdvanceDayChoices.map((n) => chip(n, 'days'))}</div>
      <div className="date-advance-caption">{l10n.reminderAdvanceMonthsSection}</div>
      <div className="date-advance-chips">{kAdvanceMonthChoices.map((n) => chip(n, 'months'))}</div>
      <IonButton className="date-advance-confirm" expand="block" onClick={() => onConfirm({ value, unit })}>
        {l10n.confirm}
      </IonButton>
    </div>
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
    // The sheet must not open under a field that still holds the keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const chosen = await showBottomSheet<DateAdvance>((close) => (
      <AdvancePickerSheet l10n={l10n} initial={advance} onConfirm={(next) => close(next)} />
    ));
    if (chosen !== undefined) onChange(attributeId, chosen);
  };
  return (
    <div className="date-advance-row" data-testid={`date-advance-${attributeId}`}>
      <DateAdvanceStyles />
      <IonIcon icon={notificationsOutline} aria-hidden="true" />
      <span>{l10n.reminderAdvanceLabel}</span>
      <button type="button" className="date-advance-chip" data-testid="date-advance-chip" onClick={() => void open()}>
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
