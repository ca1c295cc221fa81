import { IonIcon } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Size } from './geometry';
import { BusySpinner } from '../../shared/ui';

export interface BarAction {
  readonly icon: string;
  readonly label: string;
  readonly onClick: () => void;
  readonly disabled?: boolean;
  readonly testId?: string;
}

function IconButton({ action }: { action: BarAction }) {
  return (
    <button
      type="button"
      className="image-editor-icon-button ion-activatable"
      aria-label={action.label}
      title={action.label}
      disabled={action.disabled}
      data-testid={action.testId}
      onClick={action.onClick}
    >
      <IonIcon icon={action.icon} aria-hidden="true" />
    </button>
  );
}

/** The black bar on top: leave (close or back), a title, undo and redo, and done. */
export function EditorTopBar({
  leading,
  title,
  actions = [],
  done,
}: {
  leading: BarAction;
  title?: string;
  actions?: readonly BarAction[];
  done?: { label: string; onClick: () => void; disabled?: boolean };
}) {
  return (
    <div className="image-editor-top-bar" role="toolbar">
      <IconButton action={leading} />
      <div className="image-editor-title">{title}</div>
      {actions.map((action) => (
        <IconButton key={action.label} action={action} />
      ))}
      {done && (
        <button
          type="button"
          className="image-editor-done ion-activatable"
          disabled={done.disabled}
          data-testid="image-editor-done"
          onClick={done.onClick}
        >
          {done.label}
        </button>
      )}
    </div>
  );
}

/** The size of the area between the bars, measured as it changes; attach `ref` to `EditorBody`. */
export function useBodySize(): [(element: HTMLDivElement | null) => void, Size | null] {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    if (!element) return undefined;
    const measure = (): void => {
      const width = Math.floor(element.clientWidth);
      const height = Math.floor(element.clientHeight);
      setSize((old) => (old && old.width === width && old.height === height ? old : width > 0 && height > 0 ? { width, height } : null));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, size];
}

/** The area between the bars, where the picture is drawn; a thin bar runs along its top while `working`. */
export function EditorBody({
  bodyRef,
  working = false,
  children,
}: {
  bodyRef: (element: HTMLDivElement | null) => void;
  working?: boolean;
  children?: ReactNode;
}) {
  return (
    <div className="image-editor-body" ref={bodyRef} data-testid="image-editor-canvas">
      {children}
      {working && <div className="image-editor-progress" role="progressbar" aria-busy="true" />}
    </div>
  );
}

/** A tool or mode: its icon over its label. */
export function ToolButton({
  icon,
  label,
  onClick,
  selected = false,
  disabled = false,
  testId,
}: {
  icon: string;
  label: string;
  onClick: () => void;
  selected?: boolean;
  disabled?: boolean;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={`image-editor-tool ion-activatable${selected ? ' selected' : ''}`}
      aria-pressed={selected}
      disabled={disabled}
      data-testid={testId}
      onClick={onClick}
    >
      <span className="image-editor-tool-icon">
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
      <span className="image-editor-tool-label">{label}</span>
    </button>
  );
}

/** A row of tools that scrolls sideways when it does not fit. */
export function ToolRow({
  children,
  label,
  testId,
  fill = false,
}: {
  children: ReactNode;
  label?: string;
  testId?: string;
  /** Share the width between the tools instead of scrolling. */
  fill?: boolean;
}) {
  return (
    <div className={`image-editor-tool-row${fill ? ' fill' : ''}`} role="toolbar" aria-label={label} data-testid={testId}>
      {children}
    </div>
  );
}

/** The black bar at the bottom, holding the rows of a screen. */
export function EditorBottomBar({ children }: { children: ReactNode }) {
  return <div className="image-editor-bottom-bar">{children}</div>;
}

/** A labelled slider; `onInput` while it moves, `onCommit` when it is let go. */
export function SliderRow({
  label,
  value,
  min,
  max,
  step = 1,
  format = (v) => String(v),
  onInput,
  onCommit,
  testId,
}: {
  label: string;
  value: number;
  min: number;
  max: number;
  step?: number;
  format?: (value: number) => string;
  onInput: (value: number) => void;
  onCommit: (value: number) => void;
  testId?: string;
}) {
  // A slider that goes both ways fills from its middle.
  const share = (v: number): number => ((v - min) / (max - min)) * 100;
  const origin = min < 0 && max > 0 ? share(0) : 0;
  const from = Math.min(origin, share(value));
  const to = Math.max(origin, share(value));
  const input = useRef<HTMLInputElement>(null);
  const commit = useRef(onCommit);
  useLayoutEffect(() => {
    commit.current = onCommit;
  });
  useEffect(() => {
    // React's change event fires on every move; the element's own fires when the slider is let go.
    const element = input.current;
    if (!element) return undefined;
    const listener = (): void => commit.current(Number(element.value));
    element.addEventListener('change', listener);
    return () => element.removeEventListener('change', listener);
  }, []);
  return (
    <label className="image-editor-slider-row">
      <span className="image-editor-slider-label">{label}</span>
      <input
        ref={input}
        type="range"
        className="image-editor-slider"
        min={min}
        max={max}
        step={step}
        value={value}
        aria-label={label}
        data-testid={testId}
        style={{ ['--image-editor-slider-from' as string]: `${String(from)}%`, ['--image-editor-slider-to' as string]: `${String(to)}%` }}
        onChange={(event) => onInput(Number(event.currentTarget.value))}
      />
      <span className="image-editor-slider-value">{format(value)}</span>
    </label>
  );
}

/** Round colour choices. */
export function ColorRow({
  colors,
  value,
  onChange,
  label,
}: {
  colors: readonly string[];
  value: string;
  onChange: (color: string) => void;
  label: string;
}) {
  return (
    <div className="image-editor-color-row" role="radiogroup" aria-label={label}>
      {colors.map((color) => (
        <button
          key={color}
          type="button"
          role="radio"
          aria-checked={color === value}
          aria-label={color}
          className={`image-editor-swatch${color === value ? ' selected' : ''}`}
          style={{ ['--image-editor-swatch' as string]: color }}
          onClick={() => onChange(color)}
        />
      ))}
    </div>
  );
}

/** Covers the editor while it works: a spinner and what it is doing. */
export function WorkingOverlay({ title, message, testId }: { title: string; message?: string; testId?: string }) {
  return (
    <div className="image-editor-working" role="status" aria-live="polite" data-testid={testId}>
      <div className="image-editor-working-card">
        <BusySpinner name="circular" />
        <div className="image-editor-working-title">{title}</div>
        {message && <div className="image-editor-working-message">{message}</div>}
      </div>
    </div>
  );
}
