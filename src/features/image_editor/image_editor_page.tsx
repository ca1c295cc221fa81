/*
 * Runs the image editor from opening a picture to handing back a JPEG. `ImageEditorPage` opens a
 * session for the image and shows a loading, failed or ready state; once ready, `EditorWorkspace`
 * switches between the main screen and the tools. The edited document lives in the session's
 * history, while React state holds just what is on screen: the tool, overlay, zoom and selection.
 * Edits made here read the current document and push a changed copy, so each is one undo step.
 * Done renders the overlay from the main screen's stage, has the session export the picture and
 * pops the route with the result.
 */
import { IonIcon } from '@ionic/react';
import { alertCircleOutline, closeOutline } from 'ionicons/icons';
import type Konva from 'konva';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { useBackGuard, usePageRoute } from '../../shared/navigation/navigator';
import { AppTheme, argbToHex } from '../../shared/theme/app_theme';
import { kDefaultTextColor } from '../../shared/theme/editor_palette';
import { showAppSnackBar, showConfirmDialog } from '../../shared/widgets/overlays';
import type { ImageEditorLabelSource } from '../page_registry';
import { BlurScreen, FilterScreen, TuneScreen } from './adjust_screens';
import { CropScreen } from './crop_screen';
import { newId, type EditorDocument, type TextLayer } from './editor_document';
import { EditorTopBar, WorkingOverlay } from './editor_frame';
import { imageEditorLabels, type ImageEditorLabels } from './editor_labels';
import { EditorSession } from './editor_session';
import { renderOverlay } from './export_overlay';
import { MainScreen, type ToolScreen } from './main_screen';
import { kDefaultPaintSettings, PaintScreen } from './paint_screen';
import { toImagePoint, uprightLayer, type PictureLayout } from './picture_layout';
import { TextEditor, type TextDraft } from './text_editor';
import { kNoZoom } from './view_transform';
import './image_editor.css';

// The picker and its data load when the emoji tool is first opened.
const EmojiPanel = lazy(() => import('./emoji_panel').then((m) => ({ default: m.EmojiPanel })));

/**
 * The page reopens from scratch when `image` changes identity, so a caller should pass the same
 * Blob across renders.
 */
export interface ImageEditorPageProps {
  /** The picture to edit, in any format the browser decodes. */
  readonly image: Blob;
  /** Where the texts come from; the message catalogue unless told otherwise. */
  readonly labels?: ImageEditorLabelSource | undefined;
}

/** Text on screen at font scale 1, and a new emoji, in screen pixels. */
const kTextScreenSize = 36;
const kEmojiScreenSize = 72;

/** The preview is decoded at about the screen's own resolution, at most this long. */
function previewMaxSide(): number {
  // A 1200 × 800 window at pixel ratio 1 gives 1200; at ratio 2 it would be 2400 and is capped at
  // 1600.
  return Math.min(1600, Math.round(Math.max(window.innerWidth, window.innerHeight) * window.devicePixelRatio));
}

/**
 * Resolves in the next animation frame callback, giving React and the canvas a chance to show a
 * state change first.
 */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * What lies over the current screen. For text, a null `layerId` means a new layer, otherwise the
 * layer being edited; `initial` is fixed at the moment of opening.
 */
type Overlay = { kind: 'text'; layerId: string | null; initial: TextDraft } | { kind: 'emoji' } | null;
type Screen = 'main' | 'paint' | 'crop' | 'tune' | 'filter' | 'blur';

/**
 * Needs an opened session and does not dispose of it; the page that opened it does that.
 */
function EditorWorkspace({ session, labels }: { session: EditorSession; labels: ImageEditorLabels }) {
  const route = usePageRoute();
  const history = session.history;
  const [screen, setScreen] = useState<Screen>('main');
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Shared by the main, paint, tune, filter and blur screens, so the zoom survives a change of
  // tool.
  const [view, setView] = useState(kNoZoom);
  // Kept here rather than in the paint screen, so that the brush settings outlive that screen's
  // unmounting.
  const [paintSettings, setPaintSettings] = useState(kDefaultPaintSettings);
  const [selected, setSelected] = useState<string | null>(null);
  const [exporting, setExporting] = useState(false);
  const stageRef = useRef<Konva.Stage>(null);
  // A ref, because the layout is needed by event handlers and not for drawing: storing it must not
  // cause a render. It stays null until the main screen first reports a layout, and keeps the last
  // one while a tool is open.
  const mainLayout = useRef<{ layout: PictureLayout; stage: { width: number; height: number } } | null>(null);
  const accent = argbToHex(AppTheme.primary);

  // Without changes this is true at once and no dialog appears.
  const confirmClose = async (): Promise<boolean> =>
    !history.hasChanges ||
    showConfirmDialog({
      title: labels.imageEditorCloseTitle,
      message: labels.imageEditorCloseMessage,
      confirmLabel: labels.imageEditorCloseConfirm,
      cancelLabel: labels.imageEditorCloseCancel,
    });

  // Steps back one level at a time, topmost first: overlay, then tool screen, then the page
  // itself. True keeps the page open, hence the negated answer of the dialog. During an export the
  // back action is swallowed, so the page cannot vanish under it.
  useBackGuard(async () => {
    if (exporting) return true;
    if (overlay) {
      setOverlay(null);
      return true;
    }
    if (screen !== 'main') {
      setScreen('main');
      return true;
    }
    return !(await confirmClose());
  });

  const leave = (from: Screen): void => {
    // A crop can change the shape of the shown picture, so the old pan and zoom no longer fit it.
    if (from === 'crop') setView(kNoZoom);
    setScreen('main');
  };

  const open = (tool: ToolScreen): void => {
    // Drops the selection first, so no layer is still selected when the user comes back from the
    // tool.
    setSelected(null);
    if (tool === 'text') setOverlay({ kind: 'text', layerId: null, initial: textDraftOf(null) });
    else if (tool === 'emoji') setOverlay({ kind: 'emoji' });
    else setScreen(tool);
  };

  /** Where a new layer goes: the middle of the picture in view, upright, at a size that reads on screen. */
  const placement = (screenSize: number): { x: number; y: number; fontSize: number; rotation: number; mirrored: boolean } => {
    const doc = history.current;
    const upright = uprightLayer(doc.imageSize, doc.orientation);
    const place = mainLayout.current;
    if (!place) {
      // Before any layout is known, the layer goes to the middle of the crop with a tenth of its
      // longer side as font size: 300 for a crop of 3000 × 2000.
      return { x: doc.crop.x + doc.crop.width / 2, y: doc.crop.y + doc.crop.height / 2, fontSize: Math.max(doc.crop.width, doc.crop.height) / 10, ...upright };
    }
    const { layout, stage } = place;
    const visible = {
      x: Math.max(0, Math.min(stage.width, view.panX + view.zoom * (layout.fitted.x + layout.fitted.width / 2))),
      y: Math.max(0, Math.min(stage.height, view.panY + view.zoom * (layout.fitted.y + layout.fitted.height / 2))),
    };
    const centre = toImagePoint(layout, visible);
    return { x: centre.x, y: centre.y, fontSize: screenSize / layout.scale, ...upright };
  };

  const finishText = (draft: TextDraft, layerId: string | null): void => {
    setOverlay(null);
    const doc: EditorDocument = history.current;
    // Text of nothing but white space counts as empty; otherwise the spaces around it are kept as
    // typed.
    const text = draft.text.trim() === '' ? '' : draft.text;
    // Undefined for a new text, and also when the layer is no longer in the document; the text is
    // then added as a new layer.
    const existing = layerId ? doc.layers.find((l): l is TextLayer => l.id === layerId && l.kind === 'text') : undefined;
    const scale = mainLayout.current?.layout.scale ?? 1;
    // From screen to image pixels, the reverse of `textDraftOf`: font scale 1.5 at layout scale
    // 0.25 gives 36 × 1.5 / 0.25 = 216.
    const fontSize = (kTextScreenSize * draft.fontScale) / scale;
    if (existing) {
      // Emptying an existing text removes its layer. Otherwise the size is divided by the layer's
      // own scale, which multiplies it again when drawn: 216 with scale 2 is stored as 108.
      // Position and rotation stay as they were.
      const layers = text === '' ? doc.layers.filter((l) => l.id !== existing.id) : doc.layers.map((l) => (l.id === existing.id ? { ...existing, ...draft, text, fontSize: fontSize / existing.scale } : l));
      history.push({ ...doc, layers });
      return;
    }
    // An empty new text leaves no step in the history.
    if (text === '') return;
    // Takes just the position and direction from `placement`; the font size comes from the draft
    // above.
    const { x, y, rotation, mirrored } = placement(kTextScreenSize);
    const layer: TextLayer = { kind: 'text', id: newId('text'), text, color: draft.color, align: draft.align, background: draft.background, fontSize, x, y, rotation, mirrored, scale: 1 };
    history.push({ ...doc, layers: [...doc.layers, layer] });
    setSelected(layer.id);
  };

  // Closes the panel after one pick and selects the new emoji, so it can be moved straight away.
  const addEmoji = (emoji: string): void => {
    setOverlay(null);
    const doc = history.current;
    const { x, y, fontSize, rotation, mirrored } = placement(kEmojiScreenSize);
    const id = newId('emoji');
    history.push({ ...doc, layers: [...doc.layers, { kind: 'emoji', id, emoji, fontSize, x, y, rotation, mirrored, scale: 1 }] });
    setSelected(id);
  };

  // The steps depend on their order: the selection is cleared, a frame passes, and only then is
  // the stage read for the overlay. After success `exporting` stays true, as the page is on its
  // way out.
  const done = async (): Promise<void> => {
    // Stops a second tap on Done from starting another export.
    if (exporting) return;
    setSelected(null);
    setExporting(true);
    try {
      // The next frame draws the scene without the selection's handles.
      await nextFrame();
      const doc = history.current;
      const output = EditorSession.outputSizeOf(doc);
      const stage = stageRef.current;
      const overlayBitmap = stage ? await renderOverlay(stage, doc, output) : null;
      const jpeg = await session.export(doc, overlayBitmap);
      route.pop(jpeg);
    } catch (error) {
      // Only a failure makes the workspace usable again; the document is untouched, so the user
      // can retry.
      setExporting(false);
      showAppSnackBar({ message: error instanceof Error ? error.message : String(error) });
    }
  };

  function textDraftOf(layerId: string | null): TextDraft {
    // A missing id, or one that belongs to an emoji, gives the empty draft below.
    const layer = layerId ? history.current.layers.find((l): l is TextLayer => l.id === layerId && l.kind === 'text') : undefined;
    if (!layer) return { text: '', color: kDefaultTextColor, align: 'center', background: 'none', fontScale: 1 };
    const scale = mainLayout.current?.layout.scale ?? 1;
    // The size as seen on screen, relative to the base size: 108 × 2 × 0.25 = 54, and 54 / 36 =
    // 1.5. Sizes outside 0.5 to 3 open at the nearest limit.
    const fontScale = Math.min(3, Math.max(0.5, (layer.fontSize * layer.scale * scale) / kTextScreenSize));
    return { text: layer.text, color: layer.color, align: layer.align, background: layer.background, fontScale };
  }

  const common = { session, labels, accent };
  return (
    <>
      <div className="image-editor-screen" inert={overlay !== null || exporting}>
      {screen === 'main' && (
        <MainScreen
          {...common}
          view={view}
          setView={setView}
          stageRef={stageRef}
          selectedLayerId={selected}
          onSelect={setSelected}
          onOpen={open}
          onEditText={(layerId) => setOverlay({ kind: 'text', layerId, initial: textDraftOf(layerId) })}
          onClose={() => {
            // Popping with undefined tells the caller that there is no finished picture.
            void confirmClose().then((ok) => {
              if (ok) route.pop(undefined);
            });
          }}
          onDone={() => void done()}
          onLayout={(layout, stage) => {
            // Remembered for placing new layers and for converting font sizes between screen and
            // image pixels.
            mainLayout.current = { layout, stage };
          }}
        />
      )}
      {screen === 'paint' && (
        <PaintScreen {...common} settings={paintSettings} onSettings={setPaintSettings} view={view} setView={setView} onLeave={() => leave('paint')} />
      )}
      {screen === 'crop' && <CropScreen {...common} onLeave={() => leave('crop')} />}
      {screen === 'tune' && <TuneScreen {...common} view={view} setView={setView} onLeave={() => leave('tune')} />}
      {screen === 'filter' && <FilterScreen {...common} view={view} setView={setView} onLeave={() => leave('filter')} />}
      {screen === 'blur' && <BlurScreen {...common} view={view} setView={setView} onLeave={() => leave('blur')} />}
      </div>
      {overlay?.kind === 'text' && (
        <TextEditor
          labels={labels}
          initial={overlay.initial}
          baseFontSize={kTextScreenSize}
          onDone={(draft) => finishText(draft, overlay.layerId)}
          onCancel={() => setOverlay(null)}
        />
      )}
      {overlay?.kind === 'emoji' && (
        <Suspense fallback={<WorkingOverlay title={labels.imageEditorLoading} />}>
          <EmojiPanel onPick={addEmoji} onClose={() => setOverlay(null)} />
        </Suspense>
      )}
      {exporting && <WorkingOverlay title={labels.imageEditorDoneLoading} message={labels.imageEditorLoading} testId="image-editor-exporting" />}
    </>
  );
}

/**
 * A session exists in the ready state alone, so the workspace cannot be rendered without one.
 */
type LoadState = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'ready'; session: EditorSession };

/**
 * The image editor as a full-screen page: it closes with the finished
 * picture as a JPEG, or with nothing when the user leaves without Done.
 */
export function ImageEditorPage({ image, labels: source = 'catalogue' }: ImageEditorPageProps) {
  const catalogue = useAppLocalizations();
  const labels = imageEditorLabels(source, catalogue);
  const route = usePageRoute();
  const [state, setState] = useState<LoadState>({ kind: 'loading' });

  useEffect(() => {
    // Tells the late callbacks whether this run of the effect still counts; `opened` is the
    // session that its cleanup has to dispose of.
    let shown = true;
    let opened: EditorSession | null = null;
    EditorSession.open(image, previewMaxSide()).then(
      (session) => {
        // The cleanup ran while the picture was still opening and found no session to dispose of,
        // so the late one is disposed of here.
        if (!shown) {
          session.dispose();
          return;
        }
        opened = session;
        setState({ kind: 'ready', session });
      },
      (error: unknown) => {
        // A failure that arrives after the cleanup is dropped, since its page or image is no
        // longer current.
        if (shown) setState({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
      },
    );
    // Runs on unmount and before a new image is opened, so each session is released by the effect
    // run that opened it.
    return () => {
      shown = false;
      opened?.dispose();
    };
  }, [image]);

  return (
    <div className="image-editor" data-testid="image-editor">
      {state.kind === 'ready' && <EditorWorkspace session={state.session} labels={labels} />}
      {state.kind === 'loading' && (
        <>
          <EditorTopBar leading={{ icon: closeOutline, label: labels.imageEditorCancel, onClick: () => route.pop(undefined) }} />
          <div className="image-editor-body" />
          <WorkingOverlay title="Initialize Editor" message={labels.imageEditorLoading} testId="image-editor-initializing" />
        </>
      )}
      {state.kind === 'failed' && (
        <>
          <EditorTopBar leading={{ icon: closeOutline, label: labels.imageEditorCancel, onClick: () => route.pop(undefined), testId: 'image-editor-close' }} />
          <div className="image-editor-body image-editor-failed" role="alert" data-testid="image-editor-failed">
            <IonIcon icon={alertCircleOutline} aria-hidden="true" />
            <div className="image-editor-failed-title">{labels.loadFailed}</div>
            <div className="image-editor-failed-message">{state.message}</div>
          </div>
        </>
      )}
    </div>
  );
}
