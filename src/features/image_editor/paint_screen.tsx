/*
 * Lets the user draw strokes, shapes, polygons and pixelate or blur areas on the cropped picture.
 * Pointer events arrive in stage pixels, pass through the view gestures first, and are turned into
 * image pixels before anything is stored. A drag lives in local state as a draft and reaches the
 * history as a new document on release, while a polygon collects corners over several taps and is
 * pushed when it closes. Tool settings and the zoom belong to the parent, so changes go out
 * through `onSettings` and `setView`.
 */
import {
  arrowForwardOutline,
  brushOutline,
  colorFillOutline,
  colorPaletteOutline,
  ellipseOutline,
  ellipsisHorizontal,
  gridOutline,
  moveOutline,
  removeOutline,
  squareOutline,
  waterOutline,
  contrastOutline,
} from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useNotifier } from '../../shared/hooks/use_notifier';
import { kDefaultPaintColor, kPaintColors } from '../../shared/theme/editor_palette';
import {
  kPaintModes,
  newId,
  type ArrowHeads,
  type EditorDocument,
  type PaintItem,
  type PaintMode,
  type StrokeStyle,
} from './editor_document';
import { ColorRow, EditorBottomBar, SliderRow, ToolButton, ToolRow, useBodySize } from './editor_frame';
import { dashDotLineIcon, dashLineIcon, eraserIcon, hexagonIcon, lineWidthIcon, polygonIcon } from './editor_icons';
import type { ImageEditorLabels } from './editor_labels';
import type { StagePointer } from './editor_scene';
import type { EditorSession } from './editor_session';
import { distance, rectFromCorners, type Point, type Rect } from './geometry';
import { croppedLayout, toImagePoint } from './picture_layout';
import { appendPoint, closesPolygon, isTooSmall, kMinShapeScreenSize } from './shape_geometry';
import { EditorCanvas, ToolTopBar, useToolSession } from './tool_screen_parts';
import { useViewGestures } from './use_view_gestures';
import type { ViewZoom } from './view_transform';

/** What the paint screen keeps between visits. */
export interface PaintSettings {
  readonly mode: PaintMode;
  readonly color: string;
  /** Line width in screen pixels when drawn. */
  readonly width: number;
  /**
   * From 0 to 1; the slider works in percent from 10 to 100, so 35 is stored as 0.35 and the
   * lowest value it can set is 0.1.
   */
  readonly opacity: number;
  readonly fill: boolean;
  /**
   * Read for freestyle strokes only; the arrow mode builds its item without it.
   */
  readonly heads: ArrowHeads;
}

export const kDefaultPaintSettings: PaintSettings = {
  mode: 'freestyle',
  color: kDefaultPaintColor,
  width: 6,
  opacity: 1,
  fill: false,
  heads: 'none',
};

/**
 * Modes whose shape encloses an area. The fill button is enabled for these, and `setMode` clears
 * the fill setting for the others.
 */
const kFillable: ReadonlySet<PaintMode> = new Set(['rectangle', 'circle', 'hexagon', 'polygon']);
const kPictureMargin = 8;

/**
 * There is no default case, so under strict null checks a new `PaintMode` without a label here is
 * a type error. Some modes return fixed English text instead of a `labels` entry.
 */
export function paintModeLabel(mode: PaintMode, labels: ImageEditorLabels): string {
  switch (mode) {
    case 'moveAndZoom':
      return labels.imageEditorZoom;
    case 'freestyle':
      return labels.imageEditorFreestyle;
    case 'arrow':
      return labels.imageEditorArrow;
    case 'line':
      return labels.imageEditorLine;
    case 'rectangle':
      return labels.imageEditorRectangle;
    case 'circle':
      return labels.imageEditorCircle;
    case 'dashLine':
      return labels.imageEditorDashLine;
    case 'dashDotLine':
      return 'Dash-dot line';
    case 'hexagon':
      return 'Hexagon';
    case 'polygon':
      return 'Polygon';
    case 'pixelate':
      return 'Pixelate';
    case 'blur':
      return 'Blur';
    case 'eraser':
      return labels.imageEditorEraser;
  }
}

/**
 * Typed as a full record, so each paint mode must have an icon before this compiles.
 */
const kModeIcons: Record<PaintMode, string> = {
  moveAndZoom: moveOutline,
  freestyle: brushOutline,
  arrow: arrowForwardOutline,
  line: removeOutline,
  rectangle: squareOutline,
  circle: ellipseOutline,
  dashLine: dashLineIcon,
  dashDotLine: dashDotLineIcon,
  hexagon: hexagonIcon,
  polygon: polygonIcon,
  pixelate: gridOutline,
  blur: waterOutline,
  eraser: eraserIcon,
};

const kHeadChoices: readonly { heads: ArrowHeads; label: (labels: ImageEditorLabels) => string }[] = [
  { heads: 'none', label: (labels) => labels.imageEditorFreestyle },
  { heads: 'start', label: () => 'Freestyle arrow start' },
  { heads: 'end', label: () => 'Freestyle arrow end' },
  { heads: 'both', label: () => 'Freestyle arrow start-end' },
];

type Panel = 'color' | 'width' | 'opacity' | 'more';

/** The stroke being drawn, with where it started. */
interface Gesture {
  /**
   * Moves and releases from other pointers are ignored while this one draws.
   */
  readonly pointerId: number;
  /**
   * In image pixels, so it stays on the same spot of the picture.
   */
  readonly start: Point;
  /**
   * In stage pixels, for judging slips and taps by finger travel whatever the zoom. At a scale of
   * 0.25 a 3 pixel drag covers 12 image pixels, yet still counts as a slip.
   */
  readonly startStage: Point;
}

export function PaintScreen({
  session,
  labels,
  accent,
  settings,
  onSettings,
  view,
  setView,
  onLeave,
}: {
  session: EditorSession;
  labels: ImageEditorLabels;
  accent: string;
  settings: PaintSettings;
  onSettings: (settings: PaintSettings) => void;
  view: ViewZoom;
  setView: (view: ViewZoom) => void;
  onLeave: () => void;
}) {
  useNotifier(session);
  const history = session.history;
  useNotifier(history);
  const doc = history.current;
  const [panel, setPanel] = useState<Panel>('color');
  // The unfinished item is state because the canvas must redraw as it grows; it is not in the
  // document until `onUp` pushes it.
  const [draft, setDraft] = useState<PaintItem | null>(null);
  const [areaDraft, setAreaDraft] = useState<{ kind: 'pixelate' | 'blur'; rect: Rect } | null>(null);
  // Flat x, y pairs in image pixels, or null when no polygon is open. Unlike the other drafts it
  // outlives a single press, since each tap adds one corner.
  const [polygon, setPolygon] = useState<readonly number[] | null>(null);
  // A ref, so that a handler sees the start or end of a gesture at once, without waiting for a
  // render.
  const gesture = useRef<Gesture | null>(null);
  const [bodyRef, bodySize] = useBodySize();
  // The layout below needs a size even before the body has been measured.
  const stageSize = bodySize ?? { width: 1, height: 1 };

  useToolSession(history);

  const layout = croppedLayout(doc, stageSize, view, kPictureMargin);
  // The chosen width is in screen pixels but strokes are stored in image pixels, so it is divided
  // by the scale: 6 at a scale of 2 becomes 3. The same setting therefore gives finer strokes when
  // zoomed in.
  const style: StrokeStyle = {
    color: settings.color,
    width: settings.width / layout.scale,
    opacity: settings.opacity,
    fill: settings.fill,
  };

  const gestures = useViewGestures({
    view,
    setView,
    fitted: layout.fitted,
    stage: stageSize,
    panWithOnePointer: settings.mode === 'moveAndZoom',
    // The first finger of a pinch has already begun a stroke, which must be dropped or it would be
    // committed on release. Clearing the ref makes that finger's later move and up events do
    // nothing. Corners of an open polygon are kept.
    onPinchStart: () => {
      gesture.current = null;
      setDraft(null);
      setAreaDraft(null);
    },
  });

  const push = (next: EditorDocument): void => history.push(next);

  // Ends the open polygon and pushes it if it has at least three corners, that is six numbers;
  // anything shorter is discarded.
  const closePolygon = (points: readonly number[]): void => {
    setPolygon(null);
    if (points.length >= 6) push({ ...doc, strokes: [...doc.strokes, { kind: 'polygon', id: newId('polygon'), points, style }] });
  };

  const setMode = (mode: PaintMode): void => {
    // Finish the open polygon first, since taps in another mode could no longer add to it or close
    // it.
    if (polygon) closePolygon(polygon);
    onSettings({ ...settings, mode, fill: kFillable.has(mode) ? settings.fill : false });
    if (mode === 'freestyle' && panel === 'more') setPanel('color');
  };

  /** The item a drag from `start` to `at` draws in the current mode. */
  const itemFor = (start: Point, at: Point, points: readonly number[]): PaintItem | null => {
    const mode = settings.mode;
    switch (mode) {
      case 'freestyle':
        // The 'draft' id is temporary; `onUp` replaces it with a fresh one before the item enters
        // the document.
        return { kind: 'freestyle', id: 'draft', points, heads: settings.heads, style };
      // The eraser is twice as wide as a stroke at the same setting: 6 screen pixels erase a band
      // of 12.
      case 'eraser':
        return { kind: 'eraser', id: 'draft', points, width: style.width * 2 };
      case 'arrow':
      case 'line':
      case 'dashLine':
      case 'dashDotLine':
        return { kind: mode, id: 'draft', from: start, to: at, style };
      case 'rectangle':
      case 'circle':
      case 'hexagon':
        return { kind: mode, id: 'draft', rect: rectFromCorners(start, at), style };
      // Polygons, pixelate and blur areas have their own state, and moving the view draws nothing.
      default:
        return null;
    }
  };

  const onDown = (pointer: StagePointer): void => {
    // A press claimed by the view gestures draws nothing, and a second pointer cannot replace the
    // one already drawing.
    if (gestures.down(pointer) || gesture.current) return;
    const start = toImagePoint(layout, pointer.point);
    gesture.current = { pointerId: pointer.pointerId, start, startStage: pointer.point };
    const mode = settings.mode;
    // Starts with an empty rectangle at the press, which `onMove` stretches from that corner.
    if (mode === 'pixelate' || mode === 'blur') setAreaDraft({ kind: mode, rect: rectFromCorners(start, start) });
    else if (mode !== 'polygon') setDraft(itemFor(start, start, [start.x, start.y]));
  };

  const onMove = (pointer: StagePointer): void => {
    if (gestures.move(pointer)) return;
    const g = gesture.current;
    if (!g || g.pointerId !== pointer.pointerId) return;
    const at = toImagePoint(layout, pointer.point);
    if (areaDraft) {
      setAreaDraft({ ...areaDraft, rect: rectFromCorners(g.start, at) });
      return;
    }
    // Polygon mode ends here, because a press there creates no draft.
    if (!draft) return;
    // Freehand items gather points at least 1.5 screen pixels apart, which is 3 image pixels at a
    // scale of 0.5. Other shapes depend only on the two ends of the drag, so they pass no points.
    const points = draft.kind === 'freestyle' || draft.kind === 'eraser' ? appendPoint(draft.points, at, 1.5 / layout.scale) : [];
    setDraft(itemFor(g.start, at, points));
  };

  const onUp = (pointer: StagePointer): void => {
    if (gestures.up(pointer)) return;
    const g = gesture.current;
    if (!g || g.pointerId !== pointer.pointerId) return;
    // Cleared before the branches below, so whichever of them returns, the next press can start a
    // new gesture.
    gesture.current = null;
    const at = toImagePoint(layout, pointer.point);
    // Measured in stage pixels, so zooming does not change how small a drag counts as a slip.
    const slip = isTooSmall(g.startStage, pointer.point, kMinShapeScreenSize);
    if (settings.mode === 'polygon') {
      if (distance(g.startStage, pointer.point) > 12) return; // a drag, not a tap
      const points = polygon ?? [];
      // The closing tap only has to land within 16 screen pixels of the first corner and is not
      // added as a corner itself. With fewer than three corners, a tap there adds another corner
      // instead.
      if (closesPolygon(points, at, 16 / layout.scale)) closePolygon(points);
      else setPolygon([...points, at.x, at.y]);
      return;
    }
    if (areaDraft) {
      setAreaDraft(null);
      if (!slip) {
        // Areas go into `censors`, apart from the strokes, and end at the release point.
        push({ ...doc, censors: [...doc.censors, { id: newId('area'), kind: areaDraft.kind, rect: rectFromCorners(g.start, at) }] });
      }
      return;
    }
    // The shape pushed is the one from the last move; the release point serves only for the slip
    // test.
    const item = draft;
    setDraft(null);
    if (!item) return;
    const freehand = item.kind === 'freestyle' || item.kind === 'eraser';
    // Freehand items are exempt, so a plain tap with the brush or eraser still leaves its single
    // point.
    if (!freehand && slip) return;
    push({ ...doc, strokes: [...doc.strokes, { ...item, id: newId(item.kind) }] });
  };

  // Takes back the last corner of an open polygon before touching the history. Four numbers become
  // two, and undoing the last remaining corner sets null, after which undo reaches the document
  // again.
  const undo = (): void => {
    if (polygon && polygon.length > 0) {
      setPolygon(polygon.length > 2 ? polygon.slice(0, -2) : null);
      return;
    }
    history.undo();
  };


  const fillable = kFillable.has(settings.mode);
  return (
    <>
      <ToolTopBar
        labels={labels}
        title={labels.imageEditorPaint}
        history={history}
        onLeave={onLeave}
        onUndo={undo}
        canUndo={history.canUndo || polygon !== null}
        beforeDone={() => {
          // Commits a polygon still open at this point; one with fewer than three corners is
          // dropped.
          if (polygon) closePolygon(polygon);
        }}
      />
      <EditorCanvas
        bodyRef={bodyRef}
        bodySize={bodySize}
        session={session}
        doc={doc}
        pictureMap={layout.map}
        clip={doc.crop}
        draft={draft}
        areaDraft={areaDraft?.rect ?? null}
        polygonDraft={polygon}
        polygonDraftColor={settings.color}
        accent={accent}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onWheel={gestures.wheel}
      />
      <EditorBottomBar>
        <div className="image-editor-panel" data-testid="image-editor-paint-panel">
          {panel === 'color' && (
            <ColorRow colors={kPaintColors} value={settings.color} label={labels.imageEditorColor} onChange={(color) => onSettings({ ...settings, color })} />
          )}
          {panel === 'width' && (
            <SliderRow
              label={labels.imageEditorStrokeWidth}
              value={settings.width}
              min={1}
              max={40}
              onInput={(width) => onSettings({ ...settings, width })}
              onCommit={(width) => onSettings({ ...settings, width })}
              testId="image-editor-line-width"
            />
          )}
          {panel === 'opacity' && (
            <SliderRow
              label={labels.imageEditorOpacity}
              value={Math.round(settings.opacity * 100)}
              min={10}
              max={100}
              format={(v) => `${String(v)}%`}
              onInput={(v) => onSettings({ ...settings, opacity: v / 100 })}
              onCommit={(v) => onSettings({ ...settings, opacity: v / 100 })}
              testId="image-editor-opacity"
            />
          )}
          {panel === 'more' && (
            <div className="image-editor-chip-row">
              {kHeadChoices.map((choice) => (
                <button
                  key={choice.heads}
                  type="button"
                  className={`image-editor-chip${settings.heads === choice.heads ? ' selected' : ''}`}
                  aria-pressed={settings.heads === choice.heads}
                  onClick={() => onSettings({ ...settings, heads: choice.heads })}
                >
                  {choice.label(labels)}
                </button>
              ))}
            </div>
          )}
        </div>
        <ToolRow label={labels.imageEditorPaint} testId="image-editor-paint-options" fill>
          <ToolButton icon={colorPaletteOutline} label={labels.imageEditorColor} selected={panel === 'color'} onClick={() => setPanel('color')} />
          <ToolButton icon={lineWidthIcon} label={labels.imageEditorLineWidth} selected={panel === 'width'} onClick={() => setPanel('width')} />
          <ToolButton
            icon={colorFillOutline}
            label={settings.fill ? labels.imageEditorFill : labels.imageEditorToggleFill}
            selected={settings.fill}
            disabled={!fillable}
            onClick={() => onSettings({ ...settings, fill: !settings.fill })}
            testId="image-editor-toggle-fill"
          />
          <ToolButton icon={contrastOutline} label={labels.imageEditorChangeOpacity} selected={panel === 'opacity'} onClick={() => setPanel('opacity')} />
          {settings.mode === 'freestyle' && (
            <ToolButton icon={ellipsisHorizontal} label={labels.imageEditorMore} selected={panel === 'more'} onClick={() => setPanel('more')} />
          )}
        </ToolRow>
        <ToolRow label={labels.imageEditorPaint} testId="image-editor-paint-modes">
          {kPaintModes.map((mode) => (
            <ToolButton
              key={mode}
              icon={kModeIcons[mode]}
              label={paintModeLabel(mode, labels)}
              selected={settings.mode === mode}
              onClick={() => setMode(mode)}
            />
          ))}
        </ToolRow>
      </EditorBottomBar>
    </>
  );
}
