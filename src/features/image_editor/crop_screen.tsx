/*
 * Draws the crop and rotate screen and turns pointer input on the canvas into new document states.
 * The stored crop is kept in image pixels, while resizing, moving and fitting to a ratio work in
 * the turned and mirrored space the user sees, so handlers convert with `toShown`, do the crop
 * maths, and convert back with `fromShown`. During a drag the crop lives in `liveCrop` and only
 * the release pushes it to the history, so one drag is one undo step. The ratio, rotate, flip and
 * reset controls each push a whole document at once.
 */
import { refreshOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { Group, Line, Rect } from 'react-konva';
import { useNotifier } from '../../shared/hooks/use_notifier';
import { kSceneColors } from '../../shared/theme/editor_palette';
import {
  applyRatio,
  fullRect,
  kAspectRatios,
  kCornerHandles,
  kEdgeHandles,
  moveCrop,
  ratioAfterQuarterTurn,
  ratioValue,
  resizeCrop,
  roundCrop,
  type AspectRatioId,
  type CropHandle,
} from './crop_math';
import { resetCropAndRotation, type EditorDocument } from './editor_document';
import { EditorBottomBar, ToolButton, ToolRow, useBodySize } from './editor_frame';
import { flipIcon, ratioIcon, rotateLeftIcon } from './editor_icons';
import type { ImageEditorLabels } from './editor_labels';
import type { StagePointer } from './editor_scene';
import type { EditorSession } from './editor_session';
import { distance, mapRect, type Point, type Rect as Box } from './geometry';
import { flipHorizontally, fromShown, isUpright, orientedSize, rotateCounterClockwise, toShown } from './orientation';
import { wholeLayout } from './picture_layout';
import { EditorCanvas, ToolTopBar, useToolSession } from './tool_screen_parts';

const kMargin = 28;
/** How near a handle a finger must come, in screen pixels. */
const kHandleReach = 28;
/** The crop is never smaller than this on screen. */
const kMinCropScreenSize = 48;

/**
 * The handle's letters pick the side on each axis, and an axis with no letter falls to the middle.
 * With x 10 and width 100, 'e' gives x 110 and 'n' gives x 60.
 */
function handlePoint(rect: Box, handle: CropHandle): Point {
  const x = handle.includes('w') ? rect.x : handle.includes('e') ? rect.x + rect.width : rect.x + rect.width / 2;
  const y = handle.includes('n') ? rect.y : handle.includes('s') ? rect.y + rect.height : rect.y + rect.height / 2;
  return { x, y };
}

/** The frame over the picture: the shade outside it, thirds, and the handles. */
function CropFrame({ frame, stage, showEdges }: { frame: Box; stage: { width: number; height: number }; showEdges: boolean }) {
  // The upper and lower shades span the whole stage and the side ones only the height of the crop,
  // so no spot is shaded twice.
  const { x, y, width: w, height: h } = frame;
  const shade = kSceneColors.cropShade;
  // Two arms share a side, so each takes at most a third of it: a crop 48 wide gets arms of 16
  // with a gap of 16 between them.
  const arm = Math.min(22, w / 3, h / 3);
  // `dx` and `dy` are signs that point from the corner into the crop, so one polyline serves all
  // four corners.
  const corner = (cx: number, cy: number, dx: number, dy: number) => (
    <Line points={[cx + dx * arm, cy, cx, cy, cx, cy + dy * arm]} stroke={kSceneColors.mark} strokeWidth={4} lineCap="round" lineJoin="round" />
  );
  // The frame takes no part in Konva's hit testing; `onDown` finds handles by distance instead.
  return (
    <Group listening={false}>
      <Rect x={0} y={0} width={stage.width} height={y} fill={shade} />
      <Rect x={0} y={y + h} width={stage.width} height={stage.height - y - h} fill={shade} />
      <Rect x={0} y={y} width={x} height={h} fill={shade} />
      <Rect x={x + w} y={y} width={stage.width - x - w} height={h} fill={shade} />
      {[1, 2].map((i) => (
        <Group key={i}>
          <Line points={[x + (w * i) / 3, y, x + (w * i) / 3, y + h]} stroke={kSceneColors.cropGrid} strokeWidth={1} />
          <Line points={[x, y + (h * i) / 3, x + w, y + (h * i) / 3]} stroke={kSceneColors.cropGrid} strokeWidth={1} />
        </Group>
      ))}
      <Rect x={x} y={y} width={w} height={h} stroke={kSceneColors.mark} strokeWidth={1.5} />
      {corner(x, y, 1, 1)}
      {corner(x + w, y, -1, 1)}
      {corner(x, y + h, 1, -1)}
      {corner(x + w, y + h, -1, -1)}
      {showEdges &&
        kEdgeHandles.map((handle) => {
          const p = handlePoint(frame, handle);
          const horizontal = handle === 'n' || handle === 's';
          // Half the mark's length, so a mark covers at most half of its side: on a side of 40 it
          // is 20 long.
          const half = Math.min(12, (horizontal ? w : h) / 4);
          return (
            <Line
              key={handle}
              points={horizontal ? [p.x - half, p.y, p.x + half, p.y] : [p.x, p.y - half, p.x, p.y + half]}
              stroke={kSceneColors.mark}
              strokeWidth={4}
              lineCap="round"
            />
          );
        })}
    </Group>
  );
}

function sameRect(a: Box, b: Box): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/**
 * `start` is in stage pixels and `startCrop` in shown picture pixels. Both stay fixed for the
 * whole drag, and each move is worked out from them, so rounding or clamping in one move does not
 * carry into the next.
 */
type CropGesture =
  | { kind: 'resize'; handle: CropHandle; pointerId: number; start: Point; startCrop: Box }
  | { kind: 'move'; pointerId: number; start: Point; startCrop: Box };

export function CropScreen({
  session,
  labels,
  accent,
  onLeave,
}: {
  session: EditorSession;
  labels: ImageEditorLabels;
  accent: string;
  onLeave: () => void;
}) {
  useNotifier(session);
  const history = session.history;
  useNotifier(history);
  const stored = history.current;
  const [bodyRef, bodySize] = useBodySize();
  // The size is null until the body is measured, and while either side is zero; the layout below
  // still needs numbers then.
  const stage = bodySize ?? { width: 1, height: 1 };
  const [liveCrop, setLiveCrop] = useState<Box | null>(null);
  const [showRatios, setShowRatios] = useState(true);
  // A ref, because the pointer handlers must see a change at once and nothing drawn depends on it.
  const gesture = useRef<CropGesture | null>(null);

  useToolSession(history);

  // What is drawn follows the drag; what is pushed is built from `stored`.
  const doc: EditorDocument = liveCrop ? { ...stored, crop: liveCrop } : stored;
  const layout = wholeLayout(doc, stage, kMargin);
  const { imageSize, orientation } = doc;
  const shownBounds = fullRect(orientedSize(imageSize, orientation));
  const frame = mapRect(layout.map, doc.crop);
  const ratio = ratioValue(doc.ratio, shownBounds);
  // A fixed ratio leaves only the corners to grab. `showEdges` below tests the same condition, so
  // the edge marks drawn and the edges that can be grabbed must change together.
  const handles = ratio === null ? [...kCornerHandles, ...kEdgeHandles] : kCornerHandles;

  const onDown = (pointer: StagePointer): void => {
    // A second finger is ignored until the first gesture ends.
    if (gesture.current) return;
    // Nearest first, because reaches overlap on a small crop: on a side of 48, the middle is 24
    // from both corners and within 28 of each. Handles are tried before the inside test, so a
    // touch just inside a corner resizes instead of moving.
    const near = handles
      .map((handle) => ({ handle, d: distance(handlePoint(frame, handle), pointer.point) }))
      .filter((h) => h.d <= kHandleReach)
      .sort((a, b) => a.d - b.d)[0];
    const startCrop = toShown(doc.crop, imageSize, orientation);
    if (near) {
      gesture.current = { kind: 'resize', handle: near.handle, pointerId: pointer.pointerId, start: pointer.point, startCrop };
    } else if (
      pointer.point.x >= frame.x &&
      pointer.point.x <= frame.x + frame.width &&
      pointer.point.y >= frame.y &&
      pointer.point.y <= frame.y + frame.height
    ) {
      gesture.current = { kind: 'move', pointerId: pointer.pointerId, start: pointer.point, startCrop };
    }
  };

  const cropAt = (g: CropGesture, point: Point): Box => {
    // Screen distance becomes picture distance: at scale 0.5 a drag of 30 is 60 picture pixels,
    // and the minimum of 48 on screen becomes 96.
    const delta = { x: (point.x - g.start.x) / layout.scale, y: (point.y - g.start.y) / layout.scale };
    const shown =
      g.kind === 'resize'
        ? resizeCrop(g.startCrop, g.handle, delta, ratio, shownBounds, kMinCropScreenSize / layout.scale)
        : moveCrop(g.startCrop, delta, shownBounds);
    return fromShown(shown, imageSize, orientation);
  };

  const onMove = (pointer: StagePointer): void => {
    const g = gesture.current;
    if (g && g.pointerId === pointer.pointerId) setLiveCrop(cropAt(g, pointer.point));
  };

  const onUp = (pointer: StagePointer): void => {
    const g = gesture.current;
    if (!g || g.pointerId !== pointer.pointerId) return;
    gesture.current = null;
    setLiveCrop(null);
    // Computed from the release point, not from `liveCrop`, so it counts even when no move came
    // before it.
    const crop = roundCrop(cropAt(g, pointer.point), imageSize);
    const old = stored.crop;
    // A spread makes a new object, which `push` would take as a change. Without this comparison a
    // mere tap would add a step and drop the redo steps.
    if (crop.x !== old.x || crop.y !== old.y || crop.width !== old.width || crop.height !== old.height) history.push({ ...stored, crop });
  };

  const chooseRatio = (id: AspectRatioId): void => {
    const value = ratioValue(id, shownBounds);
    // The ratio applies to the picture as seen, so the crop is fitted in shown space. Ratio and
    // crop go into one push, so a single undo restores both.
    const shownCrop = applyRatio(toShown(stored.crop, imageSize, orientation), value, shownBounds);
    history.push({ ...stored, ratio: id, crop: roundCrop(fromShown(shownCrop, imageSize, orientation), imageSize) });
  };

  // Rotating pushes the ratio along with the orientation, while the crop stays as it is because it
  // is in image pixels. Reset may compare the crop with `shownBounds` only because `isUpright` is
  // tested first.
  return (
    <>
      <ToolTopBar labels={labels} title={labels.imageEditorCropRotate} history={history} onLeave={onLeave} />
      <EditorCanvas
        bodyRef={bodyRef}
        bodySize={bodySize}
        session={session}
        doc={doc}
        pictureMap={layout.map}
        clip={null}
        accent={accent}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        overlay={<CropFrame frame={frame} stage={stage} showEdges={ratio === null} />}
      />
      <EditorBottomBar>
        {showRatios && (
          <div className="image-editor-chip-row" role="radiogroup" aria-label={labels.imageEditorRatio} data-testid="image-editor-ratios">
            {kAspectRatios.map((r) => (
              <button
                key={r.id}
                type="button"
                role="radio"
                aria-checked={doc.ratio === r.id}
                className={`image-editor-chip${doc.ratio === r.id ? ' selected' : ''}`}
                onClick={() => chooseRatio(r.id)}
              >
                {r.label}
              </button>
            ))}
          </div>
        )}
        <ToolRow label={labels.imageEditorCropRotate}>
          <ToolButton
            icon={rotateLeftIcon}
            label={labels.imageEditorRotate}
            onClick={() =>
              history.push({ ...stored, orientation: rotateCounterClockwise(orientation), ratio: ratioAfterQuarterTurn(stored.ratio) })
            }
          />
          <ToolButton icon={flipIcon} label={labels.imageEditorFlip} onClick={() => history.push({ ...stored, orientation: flipHorizontally(orientation) })} />
          <ToolButton icon={ratioIcon} label={labels.imageEditorRatio} selected={showRatios} onClick={() => setShowRatios(!showRatios)} />
          <ToolButton
            icon={refreshOutline}
            label={labels.imageEditorReset}
            disabled={isUpright(orientation) && stored.ratio === 'free' && sameRect(stored.crop, shownBounds)}
            onClick={() => history.push(resetCropAndRotation(stored))}
          />
        </ToolRow>
      </EditorBottomBar>
    </>
  );
}
