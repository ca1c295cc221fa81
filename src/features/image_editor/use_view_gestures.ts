import { useLayoutEffect, useRef } from 'react';
import type { StagePointer } from './editor_scene';
import { distance, type Point, type Rect, type Size } from './geometry';
import { clampView, zoomAbout, type ViewZoom } from './view_transform';

export interface ViewGestures {
  /** True when the pointer belongs to a pan or pinch (the screen leaves it alone). */
  readonly down: (pointer: StagePointer) => boolean;
  readonly move: (pointer: StagePointer) => boolean;
  readonly up: (pointer: StagePointer) => boolean;
  readonly wheel: (point: Point, deltaY: number) => void;
}

/**
 * Two fingers always pinch-zoom and pan the picture; one finger pans too when
 * `panWithOnePointer` (move and zoom, or a screen without drawing).
 */
export function useViewGestures(options: {
  view: ViewZoom;
  setView: (view: ViewZoom) => void;
  fitted: Rect;
  stage: Size;
  panWithOnePointer: boolean;
  /** Called when a second finger turns a stroke into a pinch. */
  onPinchStart?: () => void;
}): ViewGestures {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<{ distance: number; centre: Point; view: ViewZoom } | null>(null);
  const pan = useRef<{ start: Point; view: ViewZoom; id: number } | null>(null);

  const apply = (view: ViewZoom): void => {
    const { fitted, stage, setView } = latest.current;
    setView(clampView(view, fitted, stage));
  };

  const beginPinch = (): void => {
    const [a, b] = [...pointers.current.values()];
    if (!a || !b) return;
    pan.current = null;
    pinch.current = {
      distance: Math.max(1, distance(a, b)),
      centre: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
      view: latest.current.view,
    };
    latest.current.onPinchStart?.();
  };

  return {
    down: (pointer) => {
      pointers.current.set(pointer.pointerId, pointer.point);
      if (pointers.current.size === 2) {
        beginPinch();
        return true;
      }
      if (pointers.current.size > 2) return true;
      if (latest.current.panWithOnePointer && !pointer.onLayer) {
        pan.current = { start: pointer.point, view: latest.current.view, id: pointer.pointerId };
        return true;
      }
      return false;
    },
    move: (pointer) => {
      if (!pointers.current.has(pointer.pointerId)) return false;
      pointers.current.set(pointer.pointerId, pointer.point);
      const p = pinch.current;
      if (p) {
        const [a, b] = [...pointers.current.values()];
        if (!a || !b) return true;
        const centre = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
        const zoomed = zoomAbout(p.view, distance(a, b) / p.distance, p.centre);
        apply({ ...zoomed, panX: zoomed.panX + centre.x - p.centre.x, panY: zoomed.panY + centre.y - p.centre.y });
        return true;
      }
      const q = pan.current;
      if (q && q.id === pointer.pointerId) {
        apply({ ...q.view, panX: q.view.panX + pointer.point.x - q.start.x, panY: q.view.panY + pointer.point.y - q.start.y });
        return true;
      }
      return false;
    },
    up: (pointer) => {
      const known = pointers.current.delete(pointer.pointerId);
      const wasGesture = pinch.current !== null || pan.current?.id === pointer.pointerId;
      if (pointers.current.size < 2) pinch.current = null;
      if (pan.current?.id === pointer.pointerId) pan.current = null;
      return known && wasGesture;
    },
    wheel: (point, deltaY) => {
      apply(zoomAbout(latest.current.view, Math.exp(-deltaY / 300), point));
    },
  };
}
