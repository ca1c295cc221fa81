/*
 * Provides the typed-in value fields: one-line text, growing multiline text, decimals, and text
 * with suggestions. Each is a controlled input whose text belongs to the caller, so a keystroke
 * goes out through `onChange` and shows up once it returns as `value`. Local state covers just
 * what the text can't tell, such as a refused character or an open list. The inputs carry a shared
 * marker attribute, by which the Enter key finds the next field on the page.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { editDecimalInput, matchingSuggestions, type KeyboardAction } from './value_codec';

/**
 * Must outlast the gap between a field's blur and the click of the tap that caused it; a shorter
 * delay could remove the option before its click arrives.
 */
const kBlurCloseMs = 200;

/** Marks the value fields a "next" key moves through, in page order. */
export const kValueFieldAttribute = 'data-value-field';

/**
 * Searches the enclosing Ionic page first, since other pages can stay in the DOM behind it. With
 * three fields, the one at index 2 looks up index 3, gets undefined and is blurred instead. `from`
 * must carry the marker itself: otherwise `indexOf` gives -1 and the first field is focused.
 */
function focusNextField(from: HTMLElement): void {
  const scope = from.closest('.ion-page') ?? document;
  const fields = Array.from(scope.querySelectorAll<HTMLElement>(`[${kValueFieldAttribute}]`));
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/**
 * An Enter pressed during IME composition confirms the composed characters, so it must not leave
 * the field. A null action behaves like "done".
 */
function onSubmitKey(event: KeyboardEvent<HTMLInputElement>, action: KeyboardAction | null): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  if (action === 'next') focusNextField(event.currentTarget);
  else event.currentTarget.blur();
}

interface FieldProps {
  value: string;
  onChange: (value: string) => void;
  hint: string;
  /** The field's name for assistive technology: its attribute's name. */
  label?: string;
  testId?: string;
}

export function PlainTextField({ value, onChange, hint, label, testId, action }: FieldProps & { action: KeyboardAction | null }) {
  return (
    <div className="value-field">
      <input
        type="text"
        inputMode="text"
        value={value}
        placeholder={hint}
        aria-label={label}
        enterKeyHint={action ?? 'done'}
        data-testid={testId}
        {...{ [kValueFieldAttribute]: '' }}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => onSubmitKey(e, action)}
      />
    </div>
  );
}

/** At least three lines, growing with its text. */
export function MultilineTextField({ value, onChange, hint, label, testId }: FieldProps) {
  const ref = useRef<HTMLTextAreaElement>(null);
  // A layout effect runs before the browser paints, so the textarea isn't seen at its old height
  // after a change.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // `scrollHeight` is never less than the element's current height, so without this reset the
    // field would grow but not shrink when lines are deleted.
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }, [value]);
  return (
    <div className="value-field multiline">
      <textarea
        ref={ref}
        rows={3}
        value={value}
        placeholder={hint}
        aria-label={label}
        data-testid={testId}
        {...{ [kValueFieldAttribute]: '' }}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

/**
 * A number or price field under the number rule: a refused character stops
 * the typing there (the field shows it until something is deleted or the
 * field is left), so the digits around it never join into another number.
 */
export function DecimalField({
  value,
  onChange,
  hint,
  label,
  testId,
  places,
  allowMinus,
  prefix,
}: FieldProps & { places: number; allowMinus: boolean; prefix: string | null }) {
  // Kept beside the value because the text alone can't show it: "12" looks the same whether or not
  // a "." was just refused after it.
  const [stopped, setStopped] = useState(false);
  return (
    <div className={stopped ? 'value-field value-field--stopped' : 'value-field'}>
      {prefix !== null && <span className="value-field-prefix">{prefix}</span>}
      <input
        type="text"
        inputMode="decimal"
        autoComplete="off"
        value={value}
        placeholder={hint}
        aria-label={label}
        enterKeyHint="done"
        data-testid={testId}
        {...{ [kValueFieldAttribute]: '' }}
        aria-invalid={stopped || undefined}
        onChange={(e) => {
          // `value` is the last accepted text, the event holds the raw one. With 0 places, "."
          // after "12" keeps "12" and sets `stopped`; a following "5" arrives as "125" and is
          // refused too, so 12.5 never turns into 125.
          const next = editDecimalInput(e.target.value, { text: value, stopped }, places, allowMinus);
          setStopped(next.stopped);
          onChange(next.text);
        }}
        onBlur={() => setStopped(false)}
        onKeyDown={(e) => onSubmitKey(e, null)}
      />
    </div>
  );
}

/** A one-line text field offering the attribute's past values that contain what is typed. */
export function TextAutocompleteField({
  value,
  onChange,
  hint,
  label,
  testId,
  suggestions,
  action,
}: FieldProps & { suggestions: readonly string[]; action: KeyboardAction | null }) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Runs at unmount, so a pending close doesn't fire for a field that is gone.
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  const [highlighted, setHighlighted] = useState(0);
  // After an option is taken the list stays shut until the text changes again.
  const [taken, setTaken] = useState<string | null>(null);
  const options = useMemo(() => matchingSuggestions(suggestions, value), [suggestions, value]);
  // A taken option still matches itself, so without the last test the list would stay open under
  // the text just filled in.
  const open = focused && options.length > 0 && taken !== value;
  // Typing may shorten the list, so the index is clamped: 4 with two options left becomes 1. With
  // no options it is -1, but then the list is closed.
  const current = Math.min(highlighted, options.length - 1);

  const take = (option: string) => {
    onChange(option);
    setTaken(option);
    // Waits a frame so the field already holds the option's text when the caret is set behind its
    // last character.
    requestAnimationFrame(() => {
      const el = input.current;
      if (!el) return;
      el.focus();
      el.setSelectionRange(option.length, option.length);
    });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (open && (event.key === 'ArrowDown' || event.key === 'ArrowUp')) {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      // Adding the length keeps the index from going negative and wraps at both ends: with three
      // options, up from 0 gives (0 - 1 + 3) % 3 = 2, and down from 2 gives 0.
      setHighlighted((current + step + options.length) % options.length);
      return;
    }
    if (event.key === 'Enter' && !event.nativeEvent.isComposing && open) {
      const option = options[current];
      if (option !== undefined) take(option);
    }
    onSubmitKey(event, action ?? 'next');
  };

  return (
    <div className="value-autocomplete">
      <div className="value-field">
        <input
          ref={input}
          type="text"
          inputMode="text"
          autoComplete="off"
          value={value}
          placeholder={hint}
        aria-label={label}
          enterKeyHint={action ?? 'next'}
          data-testid={testId}
          role="combobox"
          aria-expanded={open}
          aria-autocomplete="list"
          {...{ [kValueFieldAttribute]: '' }}
          onChange={(e) => {
            setHighlighted(0);
            // Forgetting the taken option lets the list open again even if the user edits back to
            // that same text.
            setTaken(null);
            onChange(e.target.value);
          }}
          onFocus={() => {
            // Coming back within the delay cancels the pending close, which would otherwise shut
            // the list under a focused field.
            clearTimeout(blurTimer.current);
            setFocused(true);
          }}
          // A tap on an option blurs the field first on touch screens; the list waits for that tap.
          onBlur={() => {
            blurTimer.current = setTimeout(() => setFocused(false), kBlurCloseMs);
          }}
          onKeyDown={onKeyDown}
        />
      </div>
      {open && (
        <ul className="value-autocomplete-list" role="listbox" data-testid="value-suggestions">
          {options.map((option, index) => (
            <li
              key={option}
              role="option"
              aria-selected={index === current}
              className={index === current ? 'highlighted' : undefined}
              // Keeps the focus in the field, so the tap lands before the list closes.
              onPointerDown={(e) => e.preventDefault()}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => take(option)}
            >
              {option}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
