import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** How long a finger must stay down before it counts as a long press. */
export const kLongPressMs = 500;
/** Moving farther than this (CSS pixels) from the start turns a press into a drag or scroll. */
export const kTapSlop = 10;

export interface PressGestureCallbacks {
  onPressedChange(pressed: boolean): void;
  onTap?: (() => void) | undefined;
  onLongPress?: (() => void) | undefined;
}

export interface PressGestureTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: PressGestureTimers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

/**
 * Tells taps from long presses and from touches that turn into a scroll.
 * One pointer at a time; a second finger is ignored. Without a long-press
 * callback, holding and then lifting is still a tap.
 */
export class PressGesture {
  private pointerId: number | null = null;
  private startX = 0;
  private startY = 0;
  private timer: unknown = null;
  private longPressed = false;

  constructor(
    private callbacks: PressGestureCallbacks,
    private readonly timers: PressGestureTimers = realTimers,
  ) {}

  /** Swaps the callbacks (the view passes new ones on each render). */
  update(callbacks: PressGestureCallbacks): void {
    this.callbacks = callbacks;
  }

  get active(): boolean {
    return this.pointerId !== null;
  }

  down(pointerId: number, x: number, y: number): void {
    if (this.pointerId !== null) return;
    this.pointerId = pointerId;
    this.startX = x;
    this.startY = y;
    this.longPressed = false;
    this.callbacks.onPressedChange(true);
    if (this.callbacks.onLongPress) {
      this.timer = this.timers.setTimeout(() => this.fireLongPress(), kLongPressMs);
    }
  }

  move(pointerId: number, x: number, y: number): void {
    if (pointerId !== this.pointerId) return;
    if (Math.hypot(x - this.startX, y - this.startY) > kTapSlop) this.cancel();
  }

  up(pointerId: number): void {
    if (pointerId !== this.pointerId) return;
    const wasLongPress = this.longPressed;
    this.reset();
    if (!wasLongPress) this.callbacks.onTap?.();
  }

  /** The touch ended without a tap: the browser took it over for a scroll, or it left the view. */
  cancel(pointerId: number | null = this.pointerId): void {
    if (pointerId === null || pointerId !== this.pointerId) return;
    this.reset();
  }

  dispose(): void {
    this.clearTimer();
    this.pointerId = null;
  }

  private fireLongPress(): void {
    this.timer = null;
    if (this.pointerId === null) return;
    this.longPressed = true;
    // The long press wins: the child returns to full size while the finger is still down.
    this.callbacks.onPressedChange(false);
    this.callbacks.onLongPress?.();
  }

  private reset(): void {
    const wasPressed = this.pointerId !== null && !this.longPressed;
    this.clearTimer();
    this.pointerId = null;
    this.longPressed = false;
    if (wasPressed) this.callbacks.onPressedChange(false);
  }

  private clearTimer(): void {
    if (this.timer !== null) {
      this.timers.clearTimeout(this.timer);
      this.timer = null;
    }
  }
}

export interface PressScaleWidgetProps {
  children: ReactNode;
  onTap?: (() => void) | undefined;
  onLongPress?: (() => void) | undefined;
  /** The scale while pressed: 0.93 for grid cells, diary cards and file thumbnails, 0.97 for the item page's cover. */
  scale?: number;
  /** Duration of the change in milliseconds. */
  duration?: number;
  className?: string;
  style?: CSSProperties;
}

/** Shows its child slightly smaller while a finger is down on it, and passes taps and long presses on. */
export function PressScaleWidget({
  children,
  onTap,
  onLongPress,
  scale = 0.93,
  duration = 120,
  className,
  style,
}: PressScaleWidgetProps) {
  const [pressed, setPressed] = useState(false);
  const gestureRef = useRef<PressGesture | null>(null);
  gestureRef.current ??= new PressGesture({ onPressedChange: setPressed, onTap, onLongPress });

  useEffect(() => {
    gestureRef.current?.update({ onPressedChange: setPressed, onTap, onLongPress });
  }, [onTap, onLongPress]);

  useEffect(() => () => gestureRef.current?.dispose(), []);

  const gesture = () => gestureRef.current;

  return (
    <div
      className={className}
      style={{
        transform: `scale(${pressed ? scale : 1})`,
        transition: `transform ${duration}ms ease-out`,
        // A long press must not open the browser's own menu or select text.
        ...(onLongPress ? { WebkitTouchCallout: 'none', userSelect: 'none', WebkitUserSelect: 'none' } : null),
        ...style,
      }}
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        gesture()?.down(e.pointerId, e.clientX, e.clientY);
      }}
      onPointerMove={(e) => gesture()?.move(e.pointerId, e.clientX, e.clientY)}
      onPointerUp={(e) => gesture()?.up(e.pointerId)}
      onPointerCancel={(e) => gesture()?.cancel(e.pointerId)}
      onPointerLeave={(e) => gesture()?.cancel(e.pointerId)}
      onContextMenu={onLongPress ? (e) => e.preventDefault() : undefined}
    >
      {children}
    </div>
  );
}
