import { appNavigator } from '../../shared/navigation/navigator';
import { chromaSampling, readJpegFrameHeader } from '../../shared/services/jpeg_encoding/jpeg_frame_header';
import { pageRegistry } from '../page_registry';
import { editorTestOptions } from './editor_session';

/** A picture a browser test has drawn: four coloured quarters, or a file that is not a picture. */
export interface TestPicture {
  readonly width: number;
  readonly height: number;
  /** `transparent-png` leaves its left half see-through; the last two are not pictures at all. */
  readonly format: 'png' | 'jpeg' | 'transparent-png' | 'not-an-image' | 'empty';
}

/** The quarters' colours: top-left, top-right, bottom-left, bottom-right. */
export const kTestQuarterColors = ['#FF0000', '#00C000', '#0000FF', '#FFFF00'] as const;

type Rgb = [number, number, number];

/** Where the finished picture is sampled, as fractions of its width and height. */
export const kSampleFractions = [0.1, 0.25, 0.5, 0.75, 0.9] as const;

/** What the open editor's document holds, as a test can read it. */
export interface EditorDocumentSummary {
  readonly strokes: string[];
  readonly censors: string[];
  readonly layers: string[];
  readonly crop: { x: number; y: number; width: number; height: number };
  readonly orientation: { quarterTurns: number; flipped: boolean };
  readonly ratio: string;
  readonly filterId: string;
  readonly tune: Record<string, number>;
  readonly blur: number;
  readonly canUndo: boolean;
  readonly canRedo: boolean;
  /** The preview is still being made for the last change. */
  readonly previewPending: boolean;
}

/** How the editor page ended, as a test can read it. */
export type EditorOutcome =
  | { readonly state: 'none' | 'open' | 'closed' }
  | {
      readonly state: 'done';
      readonly type: string;
      readonly byteLength: number;
      readonly width: number;
      readonly height: number;
      readonly frameWidth: number | null;
      readonly frameHeight: number | null;
      readonly sampling: string | null;
      readonly encoder: string | null;
      /** Colours at `kSampleFractions` of the width and height: `samples[row][column]`. */
      readonly samples: Rgb[][];
    };

async function drawPicture(picture: TestPicture): Promise<Blob> {
  if (picture.format === 'empty') return new Blob([], { type: 'image/png' });
  if (picture.format === 'not-an-image') return new Blob(['these are not the pixels you are looking for'], { type: 'image/jpeg' });
  const canvas = new OffscreenCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  const halfW = Math.floor(picture.width / 2);
  const halfH = Math.floor(picture.height / 2);
  const quarters: [number, number, number, number][] = [
    [0, 0, halfW, halfH],
    [halfW, 0, picture.width - halfW, halfH],
    [0, halfH, halfW, picture.height - halfH],
    [halfW, halfH, picture.width - halfW, picture.height - halfH],
  ];
  quarters.forEach(([x, y, w, h], i) => {
    context.fillStyle = kTestQuarterColors[i] ?? '#808080';
    context.fillRect(x, y, w, h);
  });
  if (picture.format === 'transparent-png') context.clearRect(0, 0, halfW, picture.height);
  return canvas.convertToBlob({ type: picture.format === 'jpeg' ? 'image/jpeg' : 'image/png', quality: 0.92 });
}

async function describe(jpeg: Blob): Promise<EditorOutcome> {
  const header = readJpegFrameHeader(new Uint8Array(await jpeg.slice(0, 256 * 1024).arrayBuffer()));
  const bitmap = await createImageBitmap(jpeg);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(bitmap, 0, 0);
  const at = (fx: number, fy: number): Rgb => {
    const data = context.getImageData(Math.floor((bitmap.width - 1) * fx), Math.floor((bitmap.height - 1) * fy), 1, 1).data;
    return [data[0] ?? 0, data[1] ?? 0, data[2] ?? 0];
  };
  const outcome: EditorOutcome = {
    state: 'done',
    type: jpeg.type,
    byteLength: jpeg.size,
    width: bitmap.width,
    height: bitmap.height,
    frameWidth: header?.width ?? null,
    frameHeight: header?.height ?? null,
    sampling: header ? chromaSampling(header) : null,
    encoder: editorTestOptions.lastEncoder,
    samples: kSampleFractions.map((fy) => kSampleFractions.map((fx) => at(fx, fy))),
  };
  bitmap.close();
  return outcome;
}

let outcome: EditorOutcome = { state: 'none' };
let prepared: Blob | null = null;

function openEditor(image: Blob): void {
  const page = pageRegistry.get('imageEditor');
  if (!page) throw new Error('The image editor is not registered');
  outcome = { state: 'open' };
  void appNavigator.push<Blob>(page({ image }), { fullscreenDialog: true, name: 'imageEditor' }).then(async (result) => {
    outcome = result instanceof Blob ? await describe(result) : { state: 'closed' };
  });
}

/** The image editor's test hooks: open it on a drawn picture and read what it closed with. */
export const imageEditorHooks = {
  /** Draws `picture` and opens the editor on it, as a caller pushes it. */
  async open(picture: TestPicture): Promise<void> {
    openEditor(await drawPicture(picture));
  },
  /** Draws `picture` for a later `openPrepared` (a benchmark times the opening alone). */
  async prepare(picture: TestPicture): Promise<void> {
    prepared = await drawPicture(picture);
  },
  openPrepared(): void {
    if (!prepared) throw new Error('No picture prepared');
    openEditor(prepared);
    prepared = null;
  },
  outcome(): EditorOutcome {
    return outcome;
  },
  /** The open editor's document; null while none is open. */
  document(): EditorDocumentSummary | null {
    const session = editorTestOptions.session;
    if (!session) return null;
    const doc = session.history.current;
    return {
      strokes: doc.strokes.map((s) => s.kind),
      censors: doc.censors.map((c) => c.kind),
      layers: doc.layers.map((l) => (l.kind === 'text' ? `text:${l.text}` : `emoji:${l.emoji}`)),
      crop: { ...doc.crop },
      orientation: { ...doc.orientation },
      ratio: doc.ratio,
      filterId: doc.filterId,
      tune: { ...doc.tune },
      blur: doc.blur,
      canUndo: session.history.canUndo,
      canRedo: session.history.canRedo,
      previewPending: session.previewPending,
    };
  },
  /** Encodes with MozJPEG even where the browser's encoder gives full chroma. */
  useMozJpeg(on: boolean): void {
    editorTestOptions.forceMozJpeg = on;
  },
};
