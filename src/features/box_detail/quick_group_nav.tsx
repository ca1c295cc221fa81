import { memo, useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { UNGROUPED_GROUP_KEY } from '../../core/repositories/entry_grouping';
import './directory_page.css';

/** Side of one cell of the strip. */
export const kQuickNavCell = 22;
/** Space above the first cell and below the last. */
export const kQuickNavPadding = 4;
/** Scroll requests give up on an exact reveal after this many jumps. */
export const kQuickNavMaxRounds = 4;
/** The last stretch to a header that is already drawn. */
export const kRevealMs = 200;

const segmenter: Intl.Segmenter | null =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The first character as the reader sees it: a whole emoji, a letter with its accents, never half a surrogate pair. */
function firstCharacter(text: string): string {
  if (segmenter) {
    for (const { segment } of segmenter.segment(text)) return segment;
    return '';
  }
  const codePoint = text.codePointAt(0);
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
}

/**
 * The text of a group's cell: "…" for the items without a value, a
 * one-character key as it is, else the key's first character in upper case.
 */
export function quickNavLabel(key: string): string {
  if (key === UNGROUPED_GROUP_KEY) return '…';
  const first = firstCharacter(key);
  if (first === key) return key;
  return first.toUpperCase();
}

/** The index of the key under `y` (from the strip's top edge): 22 px per key after the top space, clamped to the keys. */
export function quickNavIndexAt(y: number, count: number): number | null {
  if (count <= 0) return null;
  const raw = Number.isFinite(y) ? Math.floor((y - kQuickNavPadding) / kQuickNavCell) : 0;
  return Math.min(count - 1, Math.max(0, raw));
}

/** How the strip moves the layout it sits on. */
export interface GroupScrollPort {
  /**
   * Animates the list so the group's drawn header is at its top, settling
   * when the move ends or is stopped; null when that header is not drawn.
   */
  revealPrecisely(key: string): Promise<void> | null;
  /** Jumps to where the group's header should be; false when that did not move the list. */
  jumpApproximately(key: string): boolean;
  /** Whether the group's header stands at the list's top, or as near as the list's end lets it. */
  isRevealed(key: string): boolean;
}

/**
 * One scroll request: the exact reveal as soon as the header is drawn, else
 * a jump, a frame for the list to draw around it, and again, at most four
 * times before a last try. A reveal is checked once it has settled, since
 * the list may still be finishing an earlier jump of its own and move away.
 * Ends early once `isCurrent` says a newer request has begun or the strip is gone.
 */
export async function runGroupScrollRequest(
  port: GroupScrollPort,
  key: string,
  isCurrent: () => boolean,
  nextFrame: () => Promise<void>,
): Promise<void> {
  for (let round = 0; round < kQuickNavMaxRounds; round++) {
    const reveal = port.revealPrecisely(key);
    if (reveal) {
      await reveal;
      if (!isCurrent() || port.isRevealed(key)) return;
    } else if (!port.jumpApproximately(key)) {
      return;
    }
    await nextFrame();
    if (!isCurrent()) return;
  }
  await port.revealPrecisely(key);
}

/** After the next frame has been drawn, when the list has laid out its rows around a new offset. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
  });
}

export interface QuickGroupNavProps {
  /** The group keys in display order, without the boxes' group. */
  keys: readonly string[];
  port: GroupScrollPort;
}

/**
 * The strip of group initials at the right edge of a grouped layout:
 * touching it, or sliding along it, brings the group under the finger to
 * the top of the list.
 */
export const QuickGroupNav = memo(function QuickGroupNav({ keys, port }: QuickGroupNavProps) {
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const dragging = useRef(false);
  const generation = useRef(0);
  const shown = useRef(true);
  const latest = useRef({ keys, port, activeKey });
  useEffect(() => {
    latest.current = { keys, port, activeKey };
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const scrollToGroup = useCallback((key: string) => {
    setActiveKey(key);
    latest.current.activeKey = key;
    const mine = ++generation.current;
    void runGroupScrollRequest(
      latest.current.port,
      key,
      () => shown.current && generation.current === mine,
      afterNextFrame,
    );
  }, []);

  const handleLocalY = useCallback(
    (y: number, forceScroll: boolean) => {
      const { keys: current, activeKey: active } = latest.current;
      const index = quickNavIndexAt(y, current.length);
      if (index === null) return;
      const key = current[index];
      if (key === undefined) return;
      if (!forceScroll && key === active) return;
      scrollToGroup(key);
    },
    [scrollToGroup],
  );

  const localY = (e: ReactPointerEvent<HTMLDivElement>): number => e.clientY - e.currentTarget.getBoundingClientRect().top;

  // A group that has gone is highlighted no more.
  const highlighted = activeKey !== null && keys.includes(activeKey) ? activeKey : null;

  return (
    <div
      data-testid="quick-group-nav"
      role="navigation"
      className="quick-nav"
      onPointerDown={(e) => {
        // The strip takes every pointer that lands on it; the list's gestures never see it.
        e.stopPropagation();
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        e.currentTarget.setPointerCapture(e.pointerId);
        dragging.current = true;
        handleLocalY(localY(e), true);
      }}
      onPointerMove={(e) => {
        e.stopPropagation();
        if (dragging.current) handleLocalY(localY(e), false);
      }}
      onPointerUp={(e) => {
        e.stopPropagation();
        dragging.current = false;
      }}
      onPointerCancel={(e) => {
        e.stopPropagation();
        dragging.current = false;
      }}
      onContextMenu={(e) => e.preventDefault()}
    >
      {keys.map((key) => {
        const active = key === highlighted;
        return (
          <div
            key={key}
            data-nav-key={key}
            data-active={active ? 'true' : undefined}
            className={active ? 'quick-nav-key quick-nav-key--active' : 'quick-nav-key'}
          >
            {quickNavLabel(key)}
          </div>
        );
      })}
    </div>
  );
});

/** The eased position at `t` (0 to 1) of an ease-out move. */
function easeOut(t: number): number {
  return 1 - (1 - t) ** 3;
}

/** A running scroll move: `stop` halts it where it is; `done` settles when it ends or is stopped. */
export interface ScrollMove {
  stop: () => void;
  done: Promise<void>;
}

/**
 * Moves `el` to `target` over `ms` milliseconds. A newer scroll of the same
 * element should stop the older one.
 */
export function animateScrollTop(el: HTMLElement, target: number, ms = kRevealMs): ScrollMove {
  const from = el.scrollTop;
  const distance = target - from;
  if (Math.abs(distance) < 1) {
    el.scrollTop = target;
    return { stop: () => undefined, done: Promise.resolve() };
  }
  let frame = 0;
  let start: number | null = null;
  let finish: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const step = (now: number): void => {
    start ??= now;
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from + distance * easeOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return {
    stop: () => {
      cancelAnimationFrame(frame);
      finish();
    },
    done,
  };
}
