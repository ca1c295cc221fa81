import {
  apertureOutline,
  bulbOutline,
  cloudOutline,
  colorPaletteOutline,
  colorWandOutline,
  contrastOutline,
  diamondOutline,
  sunnyOutline,
  thermometerOutline,
} from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '../../shared/hooks/use_notifier';
import type { EditorDocument } from './editor_document';
import { EditorBottomBar, SliderRow, ToolButton, ToolRow, useBodySize } from './editor_frame';
import type { ImageEditorLabels } from './editor_labels';
import type { EditorSession } from './editor_session';
import { kFilterPresets } from './filter_presets';
import { compose, scaling } from './geometry';
import { croppedPictureMap, orientedSize } from './orientation';
import { croppedLayout } from './picture_layout';
import { clampTune, kTuneKeys, tuneLabel, tuneRange, type TuneKey, type TuneValues } from './tune';
import { EditorCanvas, ToolTopBar, useToolSession } from './tool_screen_parts';
import { useViewGestures } from './use_view_gestures';
import type { ViewZoom } from './view_transform';

const kPictureMargin = 8;

interface AdjustProps {
  session: EditorSession;
  labels: ImageEditorLabels;
  accent: string;
  view: ViewZoom;
  setView: (view: ViewZoom) => void;
  onLeave: () => void;
}

/**
 * A screen that changes the photo itself: the picture (pinch or drag to look
 * closer), the bars, and `bottom`. `shown` is the document the picture shows,
 * which may hold a change still being made.
 */
function AdjustFrame({
  session,
  labels,
  accent,
  view,
  setView,
  onLeave,
  title,
  shown,
  bottom,
}: AdjustProps & { title: string; shown: EditorDocument; bottom: ReactNode }) {
  const history = session.history;
  const [bodyRef, bodySize] = useBodySize();
  const stage = bodySize ?? { width: 1, height: 1 };
  const layout = croppedLayout(shown, stage, view, kPictureMargin);
  const gestures = useViewGestures({ view, setView, fitted: layout.fitted, stage, panWithOnePointer: true });
  useToolSession(history);

  useEffect(() => {
    session.show(shown);
  }, [session, shown]);

  return (
    <>
      <ToolTopBar labels={labels} title={title} history={history} onLeave={onLeave} />
      <EditorCanvas
        bodyRef={bodyRef}
        bodySize={bodySize}
        session={session}
        doc={shown}
        pictureMap={layout.map}
        clip={shown.crop}
        accent={accent}
        onPointerDown={(p) => gestures.down(p)}
        onPointerMove={(p) => gestures.move(p)}
        onPointerUp={(p) => gestures.up(p)}
        onWheel={gestures.wheel}
      />
      <EditorBottomBar>{bottom}</EditorBottomBar>
    </>
  );
}

const kTuneIcons: Record<TuneKey, string> = {
  brightness: sunnyOutline,
  contrast: contrastOutline,
  saturation: colorPaletteOutline,
  exposure: apertureOutline,
  hue: colorWandOutline,
  temperature: thermometerOutline,
  sharpness: diamondOutline,
  fade: cloudOutline,
  luminance: bulbOutline,
};

export function TuneScreen(props: AdjustProps) {
  const { session, labels } = props;
  useNotifier(session);
  useNotifier(session.history);
  const doc = session.history.current;
  const [key, setKey] = useState<TuneKey>('brightness');
  const [live, setLive] = useState<TuneValues | null>(null);
  const tune = live ?? doc.tune;
  const shown = live ? { ...doc, tune: live } : doc;
  const range = tuneRange(key);
  const withValue = (value: number): TuneValues => ({ ...tune, [key]: clampTune(key, value) });
  return (
    <AdjustFrame
      {...props}
      title={labels.imageEditorTune}
      shown={shown}
      bottom={
        <>
          <div className="image-editor-panel">
            <SliderRow
              label={tuneLabel(key, labels)}
              value={tune[key]}
              min={range.min}
              max={range.max}
              format={(v) => (v > 0 && range.min < 0 ? `+${String(v)}` : String(v))}
              onInput={(value) => setLive(withValue(value))}
              onCommit={(value) => {
                const next = live && live[key] === clampTune(key, value) ? live : withValue(value);
                setLive(null);
                if (next[key] !== doc.tune[key]) session.history.push({ ...doc, tune: next });
              }}
              testId="image-editor-tune-slider"
            />
          </div>
          <ToolRow label={labels.imageEditorTune} testId="image-editor-tune-options">
            {kTuneKeys.map((k) => (
              <ToolButton
                key={k}
                icon={kTuneIcons[k]}
                label={tuneLabel(k, labels)}
                selected={k === key}
                onClick={() => setKey(k)}
                testId={`image-editor-tune-${k}`}
              />
            ))}
          </ToolRow>
        </>
      }
    />
  );
}

/** The longer side of a filter preview, in canvas pixels. */
const kThumbSide = 160;

/** A filter preview: the small bitmap of the whole image, cropped and turned as the picture is. */
function BitmapView({ bitmap, doc, label }: { bitmap: ImageBitmap | undefined; doc: EditorDocument; label: string }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context || !bitmap) return;
    const shown = orientedSize(doc.crop, doc.orientation);
    const fit = kThumbSide / Math.max(shown.width, shown.height);
    canvas.width = Math.max(1, Math.round(shown.width * fit));
    canvas.height = Math.max(1, Math.round(shown.height * fit));
    const m = compose(
      scaling(fit),
      compose(croppedPictureMap(doc.imageSize, doc.orientation, doc.crop), scaling(doc.imageSize.width / bitmap.width)),
    );
    context.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    context.drawImage(bitmap, 0, 0);
  }, [bitmap, doc]);
  return <canvas ref={ref} className="image-editor-filter-thumb" role="img" aria-label={label} />;
}

export function FilterScreen(props: AdjustProps) {
  const { session, labels } = props;
  useNotifier(session);
  useNotifier(session.history);
  const doc = session.history.current;
  const [thumbs, setThumbs] = useState<readonly ImageBitmap[]>([]);
  // The previews show the photo as tuned, before any filter: made once as the screen opens.
  const [base] = useState(doc);
  useEffect(() => {
    let shown = true;
    let made: readonly ImageBitmap[] = [];
    session.filterThumbnails(base, kThumbSide * 3).then(
      (bitmaps: readonly ImageBitmap[]) => {
        made = bitmaps;
        if (shown) setThumbs(bitmaps);
        else bitmaps.forEach((b) => b.close());
      },
      () => undefined,
    );
    return () => {
      shown = false;
      made.forEach((b) => b.close());
    };
  }, [session, base]);
  return (
    <AdjustFrame
      {...props}
      title={labels.imageEditorFilter}
      shown={doc}
      bottom={
        <div className="image-editor-filter-row" role="radiogroup" aria-label={labels.imageEditorFilter} data-testid="image-editor-filters">
          {kFilterPresets.map((preset, i) => (
            <button
              key={preset.id}
              type="button"
              role="radio"
              aria-checked={doc.filterId === preset.id}
              className={`image-editor-filter ion-activatable${doc.filterId === preset.id ? ' selected' : ''}`}
              onClick={() => {
                if (doc.filterId !== preset.id) session.history.push({ ...doc, filterId: preset.id });
              }}
            >
              <BitmapView bitmap={thumbs[i]} doc={base} label={preset.name} />
              <span className="image-editor-filter-name">{preset.name}</span>
            </button>
          ))}
        </div>
      }
    />
  );
}

export function BlurScreen(props: AdjustProps) {
  const { session, labels } = props;
  useNotifier(session);
  useNotifier(session.history);
  const doc = session.history.current;
  const [live, setLive] = useState<number | null>(null);
  const blur = live ?? doc.blur;
  return (
    <AdjustFrame
      {...props}
      title={labels.imageEditorBlur}
      shown={live === null ? doc : { ...doc, blur: live }}
      bottom={
        <div className="image-editor-panel">
          <SliderRow
            label={labels.imageEditorBlur}
            value={blur}
            min={0}
            max={100}
            onInput={setLive}
            onCommit={(value) => {
              setLive(null);
              if (value !== doc.blur) session.history.push({ ...doc, blur: value });
            }}
            testId="image-editor-blur-slider"
          />
        </div>
      }
    />
  );
}
