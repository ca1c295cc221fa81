import { useCallback, useState, type ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { toggleMultiSelection } from '../utils/attribute_value_text';
import { showBottomSheet } from '../widgets/overlays';
import { OptionRow } from './rows';
import './sheets.css';
import { BusySpinner } from './busy_spinner';

/** A sheet must not open under a field that still holds the keyboard. */
export function dropKeyboardFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Keeps `--kit-sheet-shown` on a sheet's body at the part of the sheet that
 * is on screen (its breakpoint), so a long list scrolls within what is shown,
 * with the mouse wheel too, rather than running on below the screen's edge.
 */
function useShownPart(): (el: HTMLElement | null) => (() => void) | undefined {
  return useCallback((el: HTMLElement | null) => {
    const modal = el?.closest('ion-modal');
    if (!el || !modal) return undefined;
    const apply = (breakpoint: number | undefined) => {
      if (breakpoint !== undefined && breakpoint > 0) el.style.setProperty('--kit-sheet-shown', String(breakpoint));
    };
    apply(modal.initialBreakpoint);
    const onChange = (event: Event) => apply((event as CustomEvent<{ breakpoint: number }>).detail.breakpoint);
    modal.addEventListener('ionBreakpointDidChange', onChange);
    return () => modal.removeEventListener('ionBreakpointDidChange', onChange);
  }, []);
}

/**
 * The body of a choice sheet: the title, the rows 8 apart (scrolling when
 * long, the title and footer staying in view) and an optional footer.
 */
export function SheetFrame({
  title,
  children,
  footer,
  testId,
}: {
  title?: string;
  children?: ReactNode;
  footer?: ReactNode;
  testId?: string;
}) {
  const shownPart = useShownPart();
  return (
    <div className="kit-sheet" data-testid={testId} ref={shownPart}>
      {title !== undefined && <div className="kit-sheet-title">{title}</div>}
      <div className="kit-sheet-options">{children}</div>
      {footer}
    </div>
  );
}

/**
 * The body of a list sheet that fills its breakpoint (the field pickers):
 * a header (the title, or a node with actions), a line, then the rows
 * scrolling below; a spinner while `loading`.
 */
export function ListSheet({
  title,
  header,
  loading = false,
  children,
  testId,
}: {
  title?: string;
  header?: ReactNode;
  loading?: boolean;
  children?: ReactNode;
  testId?: string;
}) {
  const shownPart = useShownPart();
  return (
    <div className="kit-list-sheet" data-testid={testId} ref={shownPart}>
      {header ?? <div className="kit-list-sheet-title">{title}</div>}
      <div className="kit-sheet-divider" />
      <div className="kit-list-sheet-body">
        {loading ? (
          <div className="kit-list-sheet-loading">
            <BusySpinner name="crescent" data-testid={testId === undefined ? undefined : `${testId}-loading`} />
          </div>
        ) : (
          children
        )}
      </div>
    </div>
  );
}

/** A caption between the groups of rows of a list sheet. */
export function SheetCaption({ text }: { text: string }) {
  return (
    <>
      <div className="kit-sheet-divider" />
      <div className="kit-sheet-caption">{text}</div>
    </>
  );
}

export interface SheetOption {
  readonly key: string;
  readonly label: string;
}

/** Sheet break points of a long list: it may grow past half the screen. */
const kTallSheet = { breakpoints: [0, 0.6, 0.9], initialBreakpoint: 0.6 } as const;

/**
 * One choice among `options`; resolves with the tapped option's key, or
 * nothing when the sheet was dismissed. `selected` is marked.
 */
export function showSingleSelectionSheet(options: {
  title?: string;
  options: readonly SheetOption[];
  selected: string | null;
  testId?: string;
}): Promise<string | undefined> {
  dropKeyboardFocus();
  return showBottomSheet<string>((close) => (
    <SheetFrame title={options.title} testId={options.testId}>
      {options.options.map((option, index) => (
        <OptionRow
          key={`${String(index)}_${option.key}`}
          label={option.label}
          selected={option.key === options.selected}
          onTap={() => close(option.key)}
        />
      ))}
    </SheetFrame>
  ));
}

function MultiSelectionSheet({
  title,
  options,
  initial,
  testId,
  onConfirm,
}: {
  title: string;
  options: readonly string[];
  initial: readonly string[];
  testId?: string;
  onConfirm: (chosen: string[]) => void;
}) {
  const l10n = useAppLocalizations();
  // In the order ticked: an option taken out and ticked again moves to the end.
  const [chosen, setChosen] = useState<readonly string[]>(() => [...new Set(initial)]);
  return (
    <SheetFrame
      title={title}
      testId={testId}
      footer={
        <IonButton className="kit-sheet-confirm" expand="block" data-testid="multi-confirm" onClick={() => onConfirm([...chosen])}>
          {l10n.confirm}
        </IonButton>
      }
    >
      {options.map((option, index) => (
        <OptionRow
          key={`${String(index)}_${option}`}
          label={option}
          selected={chosen.includes(option)}
          onTap={() => setChosen((list) => toggleMultiSelection(list, option))}
        />
      ))}
    </SheetFrame>
  );
}

/**
 * Several choices with a confirm button; resolves with the ticked options in
 * the order ticked (the `initial` ones first, once each), or nothing when
 * the sheet was dismissed without confirming.
 */
export function showMultiSelectionSheet(options: {
  title: string;
  options: readonly string[];
  initial: readonly string[];
  testId?: string;
}): Promise<string[] | undefined> {
  dropKeyboardFocus();
  return showBottomSheet<string[]>(
    (close) => (
      <MultiSelectionSheet
        title={options.title}
        options={options.options}
        initial={options.initial}
        testId={options.testId}
        onConfirm={(chosen) => close(chosen)}
      />
    ),
    kTallSheet,
  );
}
