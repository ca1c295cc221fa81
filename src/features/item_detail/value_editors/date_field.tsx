import { calendarOutline, timeOutline } from 'ionicons/icons';
import { PickerTrigger, pickDateTime, useIsShown, type DateRange } from '../../../shared/ui';
import {
  datePickerStart,
  encodeDateValue,
  kDatePickerFirst,
  kDatePickerLast,
  kDateTimeValuePattern,
  kDateValuePattern,
} from './value_codec';

const kRange: DateRange = { first: kDatePickerFirst, last: kDatePickerLast };

/**
 * A read-only field whose tap opens the date picker, and for a date-time the
 * time picker after it. Cancelling either leaves the value as it was.
 */
export function DateField({
  value,
  withTime,
  onChange,
  label,
  testId,
}: {
  value: string;
  withTime: boolean;
  onChange: (value: string) => void;
  /** The attribute's name, for the field's accessible name. */
  label?: string;
  testId?: string;
}) {
  const isShown = useIsShown();

  const open = async () => {
    const picked = await pickDateTime({ start: datePickerStart(value), withTime, range: kRange, isShown });
    if (picked !== undefined) onChange(encodeDateValue(picked, withTime));
  };

  return (
    <PickerTrigger
      filled
      testId={testId}
      label={label}
      text={value}
      placeholder={withTime ? kDateTimeValuePattern : kDateValuePattern}
      icon={withTime ? timeOutline : calendarOutline}
      onTap={() => void open()}
    />
  );
}
