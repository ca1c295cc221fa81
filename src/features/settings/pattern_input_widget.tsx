import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type Ref,
} from 'react';
import {
  DOT_RADIUS,
  HALO_RADIUS,
  HIT_RADIUS,
  IDLE_DOT_RADIUS,
  PATTERN_MAX_SIZE,
  arrowHead,
  cellSize,
  gridSize,
  hitTest,
  nodeCenters,
  nodesAlong,
  patternOutcome,
  withNewNodes,
  type Point,
} from './pattern_geometry';
import { useAccessibilityTexts } from '../../l10n/locale_scope';
import './passcode_pages.css';


export const ERROR_DISPLAY_MS = 800;
export const TOO_SHORT_CLEAR_MS = 700;
export const COMPLETED_CLEAR_MS = 300;

/** How far a finger (or, less, a mouse) must move before a press counts as drawing, so a tap draws nothing. */
const TOUCH_SLOP = 8;
const PRECISE_SLOP = 2;

export interface PatternInputHandle {
  /** Shows the pattern in red for 800 ms. */
  showError(): void;
}

export interface PatternInputWidgetProps {
  /**
   * A pattern of at least 4 nodes, as its code. While a returned promise is
   * pending (a passcode being hashed) the pattern stays on screen and no new
   * one can be started; the clearing follows 300 ms after it settles.
   */
  onCompleted: (code: string) => void | Promise<void>;
  /** A pattern of fewer than 4 nodes ended. */
  onTooShort: () => void;
  ref?: Ref<PatternInputHandle>;
}

interface Drawing {
  readonly selected: readonly number[];
  /** The finger while a drag runs; null otherwise. */
  readonly finger: Point | null;
}

interface Press {
  readonly pointerId: number;
  readonly down: Point;
  readonly slop: number;
  started: boolean;
  last: Point;
  selected: number[];
}

const idle: Drawing = { selected: [], finger: null };

/** The 3 × 3 grid on which the passcode pattern is drawn. */
export function PatternInputWidget({ onCompleted, onTooShort, ref }: PatternInputWidgetProps) {
  const svgRef = useRef<SVGSVGElement | null>(null);
  const [size, setSize] = useState(0);
  const [drawing, setDrawing] = useState<Drawing>(idle);
  const [error, setError] = useState(false);
  const press = useRef<Press | null>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ onCompleted, onTooShort });
  const waiting = useRef(false);
  const mounted = useRef(false);
  /** The nodes typed from a keyboard so far (1 to 9, Enter to finish). */
  const typed = useRef<number[]>([]);
  const a11y = useAccessibilityTexts();

  useLayoutEffect(() => {
    callbacks.current = { onCompleted, onTooShort };
  }, [onCompleted, onTooShort]);

  useLayoutEffect(() => {
    const svg = svgRef.current;
    if (!svg) return;
    const observer = new ResizeObserver(() => {
      setSize(gridSize(svg.getBoundingClientRect().width));
    });
    observer.observe(svg);
    return () => observer.disconnect();
  }, []);

  // Timers die with the control, so nothing acts on it once it is gone.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (clearTimer.current) clearTimeout(clearTimer.current);
      if (errorTimer.current) clearTimeout(errorTimer.current);
      clearTimer.current = null;
      errorTimer.current = null;
    };
  }, []);

  const showError = useCallback(() => {
    setError(true);
    if (errorTimer.current) clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(() => {
      errorTimer.current = null;
      setError(false);
    }, ERROR_DISPLAY_MS);
  }, []);

  useImperativeHandle(ref, () => ({ showError }), [showError]);

  const cell = cellSize(size);
  const centers = nodeCenters(size);

  function localPoint(e: { clientX: number; clientY: number }): Point {
    const rect = svgRef.current?.getBoundingClientRect();
    return { x: e.clientX - (rect?.left ?? 0), y: e.clientY - (rect?.top ?? 0) };
  }

  function scheduleClear(ms: number): void {
    if (!mounted.current) return;
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      setDrawing(idle);
    }, ms);
  }

  function startDrag(p: Press): void {
    // A new pattern replaces whatever the last one left on screen, red included.
    if (clearTimer.current) clearTimeout(clearTimer.current);
    if (errorTimer.current) clearTimeout(errorTimer.current);
    clearTimer.current = null;
    errorTimer.current = null;
    p.started = true;
    typed.current = [];
    const hit = hitTest(p.down, centers, cell);
    p.selected = hit === null ? [] : [hit];
    p.last = p.down;
    setError(false);
    setDrawing({ selected: [...p.selected], finger: p.down });
  }

  function onPointerDown(e: ReactPointerEvent<SVGSVGElement>): void {
    if (press.current || waiting.current || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.currentTarget.setPointerCapture(e.pointerId);
    const down = localPoint(e);
    press.current = {
      pointerId: e.pointerId,
      down,
      slop: e.pointerType === 'touch' ? TOUCH_SLOP : PRECISE_SLOP,
      started: false,
      last: down,
      selected: [],
    };
  }

  function onPointerMove(e: ReactPointerEvent<SVGSVGElement>): void {
    const p = press.current;
    if (!p || p.pointerId !== e.pointerId) return;
    if (!p.started) {
      const here = localPoint(e);
      if (Math.hypot(here.x - p.down.x, here.y - p.down.y) < p.slop) return;
      startDrag(p);
    }
    // Coalesced events are the moves the browser merged into this one; each is a step of the path.
    const steps = e.nativeEvent.getCoalescedEvents?.() ?? [];
    const points = (steps.length > 0 ? steps : [e.nativeEvent]).map(localPoint);
    for (const point of points) {
      p.selected = withNewNodes(p.selected, nodesAlong(p.last, point, centers, cell));
      p.last = point;
    }
    setDrawing({ selected: [...p.selected], finger: p.last });
  }

  function onPointerUp(e: ReactPointerEvent<SVGSVGElement>): void {
    const p = press.current;
    if (!p || p.pointerId !== e.pointerId) return;
    press.current = null;
    if (!p.started) return;
    finish(p.selected);
  }

  /** A pattern ended (the finger lifted, or Enter typed): too short, or handed on as its code. */
  function finish(nodes: readonly number[]): void {
    setDrawing({ selected: [...nodes], finger: null });
    const outcome = patternOutcome(nodes);
    if (outcome.kind === 'tooShort') {
      showError();
      callbacks.current.onTooShort();
      scheduleClear(TOO_SHORT_CLEAR_MS);
    } else {
      scheduleClear(COMPLETED_CLEAR_MS);
      const result = callbacks.current.onCompleted(outcome.code);
      if (result instanceof Promise) {
        if (clearTimer.current) clearTimeout(clearTimer.current);
        clearTimer.current = null;
        waiting.current = true;
        const settled = () => {
          waiting.current = false;
          scheduleClear(COMPLETED_CLEAR_MS);
        };
        // The page reports its own failures; here only the pattern's life matters.
        result.then(settled, settled);
      }
    }
  }

  /**
   * The pattern from a keyboard: the digits 1 to 9 are the nodes row by row
   * (a node passed over on the way is taken, as a finger would), Backspace
   * takes the last one back, Enter finishes, Escape starts again.
   */
  function onKeyDown(e: ReactKeyboardEvent<SVGSVGElement>): void {
    if (press.current || waiting.current) return;
    const key = e.key;
    if (/^[1-9]$/.test(key)) {
      e.preventDefault();
      if (typed.current.length === 0) {
        // A new pattern replaces whatever the last one left on screen, red included.
        if (clearTimer.current) clearTimeout(clearTimer.current);
        if (errorTimer.current) clearTimeout(errorTimer.current);
        clearTimer.current = null;
        errorTimer.current = null;
        setError(false);
      }
      const node = Number(key) - 1;
      const previous = typed.current;
      const from = centers[previous[previous.length - 1] ?? -1];
      const to = centers[node];
      const passed = from && to ? nodesAlong(from, to, centers, cell) : [];
      typed.current = withNewNodes(previous, [...passed.filter((n) => n !== node), node]);
      setDrawing({ selected: [...typed.current], finger: null });
    } else if (key === 'Backspace' && typed.current.length > 0) {
      e.preventDefault();
      typed.current = typed.current.slice(0, -1);
      setDrawing({ selected: [...typed.current], finger: null });
    } else if (key === 'Enter' && typed.current.length > 0) {
      e.preventDefault();
      const nodes = typed.current;
      typed.current = [];
      finish(nodes);
    } else if (key === 'Escape' && typed.current.length > 0) {
      e.preventDefault();
      typed.current = [];
      setDrawing(idle);
    }
  }

  // The system took the pointer (a call, a gesture of its own): drop the pattern without a verdict.
  function onPointerCancel(e: ReactPointerEvent<SVGSVGElement>): void {
    const p = press.current;
    if (!p || p.pointerId !== e.pointerId) return;
    press.current = null;
    if (p.started) setDrawing(idle);
  }

  const { selected, finger } = drawing;
  const at = (i: number | undefined): Point | undefined => (i === undefined ? undefined : centers[i]);

  const segments: { from: Point; to: Point; key: string }[] = [];
  for (let k = 1; k < selected.length; k++) {
    const from = at(selected[k - 1]);
    const to = at(selected[k]);
    if (from && to) segments.push({ from, to, key: `s${k}` });
  }
  const lastCentre = at(selected[selected.length - 1]);
  if (finger && lastCentre) segments.push({ from: lastCentre, to: finger, key: 'finger' });

  return (
    <div className="pattern-holder">
      <svg
        ref={svgRef}
        className={error ? 'pattern pattern--error' : 'pattern'}
        // The geometry's own limit, shared with the hit tests.
        style={{ maxWidth: PATTERN_MAX_SIZE }}
        data-testid="pattern-input"
        data-selected={selected.join(',')}
        data-error={error ? 'true' : 'false'}
        viewBox={`0 0 ${size || 1} ${size || 1}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onKeyDown={onKeyDown}
        onBlur={() => {
          typed.current = [];
        }}
        onContextMenu={(e) => e.preventDefault()}
        // Reachable from a keyboard: a group named by how to enter the pattern there.
        tabIndex={0}
        role="group"
        aria-label={a11y.patternKeyboardHint}
      >
        <g className="pattern-drawing">
          {segments.map(({ from, to, key }) => (
            <line key={key} className="pattern-line" x1={from.x} y1={from.y} x2={to.x} y2={to.y} />
          ))}
          {centers.map((c, i) => {
            const order = selected.indexOf(i);
            const isSelected = order >= 0;
            const before = order > 0 ? at(selected[order - 1]) : undefined;
            const arrow = before ? arrowHead(before, c, cell) : null;
            return (
              <g key={i}>
                {/* Invisible hit circle: where tests and tools find node i. */}
                <circle data-node={i} data-selected={isSelected ? 'true' : 'false'} cx={c.x} cy={c.y} r={HIT_RADIUS * cell} fill="none" />
                {isSelected ? (
                  <>
                    <circle className="pattern-halo" cx={c.x} cy={c.y} r={HALO_RADIUS * cell} />
                    <circle className="pattern-ring" cx={c.x} cy={c.y} r={HALO_RADIUS * cell} />
                    <circle className="pattern-dot" cx={c.x} cy={c.y} r={DOT_RADIUS * cell} />
                    {arrow && <polygon className="pattern-dot" points={arrow.map((q) => `${q.x},${q.y}`).join(' ')} />}
                  </>
                ) : (
                  <circle className="pattern-idle" cx={c.x} cy={c.y} r={IDLE_DOT_RADIUS * cell} />
                )}
              </g>
            );
          })}
        </g>
      </svg>
    </div>
  );
}
