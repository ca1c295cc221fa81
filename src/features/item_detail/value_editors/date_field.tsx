import { useEffect, useRef, useState } from 'react';
import { IonButton, IonDatetime, IonIcon } from '@ionic/react';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/locale_scope';
import { showBottomSheet } from '../../../shared/widgets/overlays';
import { ValueEditorStyles } from './editor_styles';
import { dropKeyboardFocus } from './picker_sheets';
import {
  datePickerStart,
  encodeDateValue,
  fromPickerIso,
  kDatePickerFirst,
  kDatePickerLast,
  kDateTimeValuePattern,
  kDateValuePattern,
  toPickerIso,
  withTimeOfDay,
} from './value_codec';

type PickerMode = 'date' | 'time';

function DateTimePickerSheet({
  l10n,
  mode,
  start,
  onDone,
}: {
  l10n: AppLocalizations;
  mode: PickerMode;
  start: Date;
  onDone: (value?: Date) => void;
}) {
  const [picked, setPicked] = useState<Date>(start);
  return (
    <div className="value-sheet" data-testid={mode === 'date' ? 'date-picker-sheet' : 'time-picker-sheet'}>
      <ValueEditorStyles />
      <div className="value-sheet-grab" />
      <IonDatetime
        presentation={mode}
        value={toPickerIso(picked)}
        min={kDatePickerFirst}
        max={`${kDatePickerLast}T23:59:59`}
        hourCycle="h23"
        onIonChange={(event) => {
          const value = fromPickerIso(event.detail.value);
          if (value !== null) setPicked(value);
        }}
      />
      <div className="value-sheet-actions">
        <IonButton fill="clear" data-testid="picker-cancel" onClick={() => onDone()}>
          {l10n.cancel}
        </IonButton>
        <IonButton fill="solid" data-testid="picker-confirm" onClick={() => onDone(picked)}>
          {l10n.confirm}
        </IonButton>
      </div>
    </div>
  );
}

function pick(l10n: AppLocalizations, mode: PickerMode, start: Date): Promise<Date | undefined> {
  return showBottomSheet<Date>((close) => <DateTimePickerSheet l10n={l10n} mode={mode} start={start} onDone={close} />);
}

/**
 * A read-only field whose tap opens the date picker, and for a date-time the
 * time picker after it. Cancelling either leaves the value as it was.
 */
export function DateField({
  value,
  withTime,
  onChange,
  testId,
}: {
  value: string;
  withTime: boolean;
  onChange: (value: string) => void;
  testId?: string;
}) {
  const l10n = useAppLocalizations();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = async () => {
    dropKeyboardFocus();
    const start = datePickerStart(value);
    const day = await pick(l10n, 'date', start);
    if (day === undefined) return;
    if (!withTime) {
      onChange(encodeDateValue(day, false));
      return;
    }
    // The page may have closed while the first picker was up.
    if (!mounted.current) return;
    const time = await pick(l10n, 'time', start);
    if (time === undefined) return;
    onChange(encodeDateValue(withTimeOfDay(day, time), true));
  };

  return (
    <button type="button" className="value-field" data-testid={testId} onClick={() => void open()}>
      <span className={value === '' ? 'value-field-text placeholder' : 'value-field-text'}>
        {value === '' ? (withTime ? kDateTimeValuePattern : kDateValuePattern) : value}
      </span>
      <IonIcon className="value-field-icon" icon={withTime ? timeOutline : calendarOutline} aria-hidden="true" />
    </button>
  );
}
