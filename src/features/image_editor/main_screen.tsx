/*
 * Shows the picture with its layers between a top bar for closing, undo, redo and finishing, and a
 * bottom row that opens the tools. The document is read from the session's history on each render,
 * and a finished layer move, transform or removal is pushed back there as a new document.
 * Selection and zoom belong to the caller and come back through callbacks, while the drag in
 * progress and the layer showing transform handles are local state. Presses beside the layers feed
 * the view gestures, and a short one also clears the selection.
 */
import { IonIcon } from '@ionic/react';
import {
  arrowRedoOutline,
  arrowUndoOutline,
  brushOutline,
  closeOutline,
  colorFilterOutline,
  createOutline,
  cropOutline,
  happyOutline,
  optionsOutline,
  resizeOutline,
  textOutline,
  trashOutline,
  waterOutline,
} from 'ionicons/icons';
import type Konva from 'konva';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useNotifier } from '../../shared/hooks/use_notifier';
import { removeLayer, replaceLayer, type OverlayLayer } from './editor_document';
import { EditorBottomBar, EditorTopBar, ToolButton, ToolRow, useBodySize } from './editor_frame';
import type { ImageEditorLabels } from './editor_labels';
import type { StagePointer } from './editor_scene';
import type { EditorSession } from './editor_session';
import type { Point } from './geometry';
import { croppedLayout, type PictureLayout } from './picture_layout';
import { EditorCanvas } from './tool_screen_parts';
import { useViewGestures } from './use_view_gestures';
import type { ViewZoom } from './view_transform';

/**
 * Each value serves as the argument to `onOpen`, as the React key of its button and as the ending
 * of its test id, such as `image-editor-tool-crop`.
 */
export type ToolScreen = 'paint' | 'text' | 'crop' | 'tune' | 'filter' | 'blur' | 'emoji';

export const kMainMargin = 8;

/** The remove zone's centre and reach, in stage pixels. */
function removeZone(stage: { width: number; height: number }): { centre: Point; radius: number } {
  // Measured up from the bottom edge: with a radius of 40 the circle ends 16 pixels above it. On a
  // 400 × 600 stage the centre is (200, 544).
  return { centre: { x: stage.width / 2, y: stage.height - 56 }, radius: 40 };
}

export function MainScreen({
  session,
  labels,
  accent,
  view,
  setView,
  stageRef,
  selectedLayerId,
  onSelect,
  onOpen,
  onEditText,
  onClose,
  onDone,
  onLayout,
}: {
  session: EditorSession;
  labels: ImageEditorLabels;
  accent: string;
  /**
   * Controlled by the caller: gestures report a new zoom through `setView`, and the layout follows
   * once it comes back as `view`.
   */
  view: ViewZoom;
  setView: (view: ViewZoom) => void;
  stageRef: RefObject<Konva.Stage | null>;
  selectedLayerId: string | null;
  /**
   * Called with null to clear the selection.
   */
  onSelect: (id: string | null) => void;
  onOpen: (tool: ToolScreen) => void;
  onEditText: (layerId: string) => void;
  onClose: () => void;
  onDone: () => void;
  /** Where the picture is on the stage, for placing new texts and emoji. */
  onLayout: (layout: PictureLayout, stage: { width: number; height: number }) => void;
}) {
  // The document and the undo and redo states are read straight from these objects during render
  // and not copied into state, so the screen relies on these subscriptions to show a change.
  useNotifier(session);
  const history = session.history;
  useNotifier(history);
  const doc = history.current;
  const [bodyRef, bodySize] = useBodySize();
  // Stands in until the body has been measured, so the layout gets a non-zero size from the first
  // render on.
  const stage = bodySize ?? { width: 1, height: 1 };
  const layout = croppedLayout(doc, stage, view, kMainMargin);
  // Null while no layer is being dragged. It shows the remove zone and hides the selected layer's
  // buttons.
  const [dragging, setDragging] = useState<{ id: string; overRemove: boolean } | null>(null);
  // Handles to turn and scale show for the layer they were asked for, until another is selected.
  const [transformingId, setTransformingId] = useState<string | null>(null);
  // The null test matters: with nothing selected and no handles asked for, both ids are null and
  // would compare as equal.
  const transforming = transformingId !== null && transformingId === selectedLayerId;
  // A ref, because remembering where a press began has no need to render anything.
  const tapStart = useRef<{ id: number; point: Point } | null>(null);
  const gestures = useViewGestures({ view, setView, fitted: layout.fitted, stage, panWithOnePointer: true });
  // Has no dependency list, so it runs after each render of this screen. A handler that stores a
  // fresh object in state on each call would render again without end.
  useLayoutEffect(() => onLayout(layout, stage));

  // The selected id can name a layer that the current document lacks, for instance after undoing
  // its creation; the buttons then stay hidden.
  const selected = doc.layers.find((l) => l.id === selectedLayerId) ?? null;
  const zone = removeZone(stage);
  // The rim counts as inside. With the centre at (200, 544), the point (224, 512) is exactly 40
  // away and removes, while (230, 514) is about 42 away and does not.
  const inZone = (p: Point): boolean => Math.hypot(p.x - zone.centre.x, p.y - zone.centre.y) <= zone.radius;

  const onDown = (pointer: StagePointer): void => {
    // A press on a layer starts neither a pan nor a tap, so dragging a layer leaves the view still
    // and keeps the selection.
    if (pointer.onLayer) return;
    tapStart.current = { id: pointer.pointerId, point: pointer.point };
    gestures.down(pointer);
  };
  const onUp = (pointer: StagePointer): void => {
    gestures.up(pointer);
    const start = tapStart.current;
    // Cleared on any release, so a start point is not matched against a later press.
    tapStart.current = null;
    // A tap beside every layer lets go of the selected one.
    if (start && start.id === pointer.pointerId && Math.hypot(pointer.point.x - start.point.x, pointer.point.y - start.point.y) < 8) {
      // Reached only if the same pointer lifts less than 8 pixels from where it went down. A shift
      // of (3, 4) is 5 and counts as a tap; (6, 8) is 10 and counts as a pan.
      onSelect(null);
    }
  };

  // Pushes a whole document with this one layer swapped, so each finished drag or transform is one
  // step to undo.
  const commitLayer = (layer: OverlayLayer): void => history.push(replaceLayer(doc, layer));

  // The array order is the order of the buttons, and `tool` must stay unique because it is the
  // key.
  const tools: { tool: ToolScreen; icon: string; label: string }[] = [
    { tool: 'paint', icon: brushOutline, label: labels.imageEditorPaint },
    { tool: 'text', icon: textOutline, label: labels.imageEditorText },
    { tool: 'crop', icon: cropOutline, label: labels.imageEditorCropRotate },
    { tool: 'tune', icon: optionsOutline, label: labels.imageEditorTune },
    { tool: 'filter', icon: colorFilterOutline, label: labels.imageEditorFilter },
    { tool: 'blur', icon: waterOutline, label: labels.imageEditorBlur },
    { tool: 'emoji', icon: happyOutline, label: 'Emoji' },
  ];

  return (
    <>
      <EditorTopBar
        leading={{ icon: closeOutline, label: labels.imageEditorCancel, onClick: onClose, testId: 'image-editor-close' }}
        actions={[
          { icon: arrowUndoOutline, label: labels.imageEditorUndo, onClick: () => history.undo(), disabled: !history.canUndo, testId: 'image-editor-undo' },
          { icon: arrowRedoOutline, label: labels.imageEditorRedo, onClick: () => history.redo(), disabled: !history.canRedo, testId: 'image-editor-redo' },
        ]}
        done={{ label: labels.imageEditorDone, onClick: onDone }}
      />
      <EditorCanvas
        bodyRef={bodyRef}
        bodySize={bodySize}
        session={session}
        stageRef={stageRef}
        doc={doc}
        pictureMap={layout.map}
        clip={doc.crop}
        selectedLayerId={selectedLayerId}
        transformHandles={transforming}
        layersInteractive
        accent={accent}
        onPointerDown={onDown}
        onPointerMove={(p) => gestures.move(p)}
        onPointerUp={onUp}
        onWheel={gestures.wheel}
        onLayerTap={onSelect}
        onLayerDragMove={(id, point) => {
          const overRemove = inZone(point);
          // Moves arrive continuously, but state changes only when a drag begins or the point
          // crosses the zone's rim, which spares a render per move.
          if (dragging?.id !== id || dragging.overRemove !== overRemove) setDragging({ id, overRemove });
        }}
        onLayerDragEnd={(layer, point) => {
          setDragging(null);
          // Decided from the drop point itself, not from the last recorded `overRemove`, so the
          // outcome does not depend on a final move event.
          if (inZone(point)) {
            onSelect(null);
            history.push(removeLayer(doc, layer.id));
          } else {
            // Moves push nothing to the history, so the new position enters the document only
            // here.
            commitLayer(layer);
          }
        }}
        onLayerTransformEnd={commitLayer}
        over={
          <>
            {dragging && (
              <div
                className={`image-editor-remove-zone${dragging.overRemove ? ' active' : ''}`}
                style={{ left: zone.centre.x - zone.radius, top: zone.centre.y - zone.radius, width: zone.radius * 2, height: zone.radius * 2 }}
                data-testid="image-editor-remove-zone"
              >
                <IonIcon icon={trashOutline} aria-hidden="true" />
                <span>{labels.imageEditorRemove}</span>
              </div>
            )}
            {selected && !dragging && (
              <div className="image-editor-layer-actions" role="toolbar" data-testid="image-editor-layer-actions">
                {selected.kind === 'text' && (
                  <button type="button" className="image-editor-chip" onClick={() => onEditText(selected.id)}>
                    <IonIcon icon={createOutline} aria-hidden="true" />
                    Edit
                  </button>
                )}
                <button
                  type="button"
                  className={`image-editor-chip${transforming ? ' selected' : ''}`}
                  aria-pressed={transforming}
                  onClick={() => setTransformingId(transforming ? null : selected.id)}
                >
                  <IonIcon icon={resizeOutline} aria-hidden="true" />
                  Rotate and Scale
                </button>
                <button
                  type="button"
                  className="image-editor-chip"
                  onClick={() => {
                    // Deselects as well as removes, as a drop in the remove zone does, so the
                    // selected id does not outlive its layer. The removal goes through the history
                    // and can be undone.
                    onSelect(null);
                    history.push(removeLayer(doc, selected.id));
                  }}
                >
                  <IonIcon icon={trashOutline} aria-hidden="true" />
                  Remove
                </button>
              </div>
            )}
          </>
        }
      />
      <EditorBottomBar>
        <ToolRow testId="image-editor-tools" fill>
          {tools.map((t) => (
            <ToolButton key={t.tool} icon={t.icon} label={t.label} onClick={() => onOpen(t.tool)} testId={`image-editor-tool-${t.tool}`} />
          ))}
        </ToolRow>
      </EditorBottomBar>
    </>
  );
}
