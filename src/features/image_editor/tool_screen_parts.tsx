import { arrowBackOutline, arrowRedoOutline, arrowUndoOutline } from 'ionicons/icons';
import type Konva from 'konva';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { EditHistory } from './edit_history';
import type { EditorDocument } from './editor_document';
import { EditorBody, EditorTopBar } from './editor_frame';
import type { ImageEditorLabels } from './editor_labels';
import { EditorScene, type EditorSceneProps } from './editor_scene';
import type { EditorSession } from './editor_session';
import type { Size } from './geometry';

/** A tool screen's steps form one session of the history: kept with done, dropped with back or when the screen goes. */
export function useToolSession(history: EditHistory<EditorDocument>): void {
  useEffect(() => {
    history.beginSession();
    return () => {
      if (history.inSession) history.cancelSession();
    };
  }, [history]);
}

/** The bar of a tool screen: back (dropping its changes), the tool's name, undo, redo and done. */
export function ToolTopBar({
  labels,
  title,
  history,
  onLeave,
  onUndo = () => history.undo(),
  canUndo = history.canUndo,
  beforeDone,
  extraActions = [],
}: {
  labels: ImageEditorLabels;
  title: string;
  history: EditHistory<EditorDocument>;
  onLeave: () => void;
  onUndo?: () => void;
  canUndo?: boolean;
  /** Finishes what the screen has under way before its steps are kept. */
  beforeDone?: () => void;
  extraActions?: Parameters<typeof EditorTopBar>[0]['actions'];
}) {
  return (
    <EditorTopBar
      leading={{
        icon: arrowBackOutline,
        label: labels.imageEditorBack,
        onClick: () => {
          history.cancelSession();
          onLeave();
        },
        testId: 'image-editor-back',
      }}
      title={title}
      actions={[
        ...(extraActions ?? []),
        { icon: arrowUndoOutline, label: labels.imageEditorUndo, onClick: onUndo, disabled: !canUndo },
        { icon: arrowRedoOutline, label: labels.imageEditorRedo, onClick: () => history.redo(), disabled: !history.canRedo },
      ]}
      done={{
        label: labels.imageEditorDone,
        onClick: () => {
          beforeDone?.();
          history.commitSession();
          onLeave();
        },
      }}
    />
  );
}

/** The picture area of a screen: the scene at the measured size, with the preview's progress. */
export function EditorCanvas({
  bodyRef,
  bodySize,
  session,
  stageRef,
  over,
  ...scene
}: Omit<EditorSceneProps, 'width' | 'height' | 'preview' | 'stageRef'> & {
  bodyRef: (element: HTMLDivElement | null) => void;
  bodySize: Size | null;
  session: EditorSession;
  stageRef?: RefObject<Konva.Stage | null>;
  /** Drawn over the picture (the remove zone, the layer actions). */
  over?: ReactNode;
}) {
  const ownStage = useRef<Konva.Stage>(null);
  return (
    <EditorBody bodyRef={bodyRef} working={session.previewPending}>
      {bodySize && (
        <EditorScene {...scene} stageRef={stageRef ?? ownStage} width={bodySize.width} height={bodySize.height} preview={session.preview} />
      )}
      {over}
    </EditorBody>
  );
}
