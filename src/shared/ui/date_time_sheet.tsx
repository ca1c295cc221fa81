import { useState } from 'react';
import { IonButton, IonDatetime } from '@ionic/react';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { fromPickerIso, toPickerIso, withTimeOfDay } from '../utils/attribute_value_text';
import { showBottomSheet } from '../widgets/overlays';
import { dropKeyboardFocus } from './sheets';

// Apart from the other sheets: Ionic's date picker is large and goes only with the pages that ask for dates.

export type DateSheetMode = 'date' | 'time';

/** The first and last day a date sheet offers, as "yyyy-MM-dd". */
export interface DateRange {
  readonly first: string;
  readonly last: string;
}

function DateTimeSheet({
  mode,
  start,
  range,
  onDone,
}: {
  mode: DateSheetMode;
  start: Date;
  range: DateRange;
  onDone: (value?: Date) => void;
}) {
  const l10n = useAppLocalizations();
  const [picked, setPicked] = useState<Date>(start);
  return (
    <div className="kit-sheet kit-date-sheet" data-testid={mode === 'date' ? 'date-picker-sheet' : 'time-picker-sheet'}>
      <IonDatetime
        presentation={mode}
        value={toPickerIso(picked)}
        min={range.first}
        max={`${range.last}T23:59:59`}
        hourCycle="h23"
        onIonChange={(event) => {
          const value = fromPickerIso(event.detail.value);
          if (value !== null) setPicked(value);
        }}
      />
      <div className="kit-sheet-actions">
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

/** A day (or a time of day) from a sheet starting at `start`; nothing when cancelled or dismissed. */
export function showDateTimeSheet(mode: DateSheetMode, start: Date, range: DateRange): Promise<Date | undefined> {
  dropKeyboardFocus();
  return showBottomSheet<Date>((close) => <DateTimeSheet mode={mode} start={start} range={range} onDone={close} />);
}

/**
 * A day, and with `withTime` a time of day after it, from two sheets in
 * turn. Cancelling either gives nothing (the day picked first is dropped
 * too); the time sheet does not open once the page is gone.
 */
export async function pickDateTime(options: {
  start: Date;
  withTime: boolean;
  range: DateRange;
  isShown: () => boolean;
}): Promise<Date | undefined> {
  const day = await showDateTimeSheet('date', options.start, options.range);
  if (day === undefined || !options.withTime) return day;
  if (!options.isShown()) return undefined;
  const time = await showDateTimeSheet('time', options.start, options.range);
  return time === undefined ? undefined : withTimeOfDay(day, time);
}
