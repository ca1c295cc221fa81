import { ChangeNotifier } from '../../core/util/change_notifier';
import { logError } from '../../core/util/logger';
import { outputSize } from './crop_math';
import { EditHistory } from './edit_history';
import { initialDocument, type EditorDocument } from './editor_document';
import { EditorRenderer } from './editor_renderer';
import type { Size } from './geometry';
import type { PhotoAdjustments } from './image_pipeline';
import { orientedSize } from './orientation';

/** The finished picture is at most this wide and high. */
export const kMaxOutputSide = 2000;
export const kOutputQuality = 100;

function adjustmentsOf(doc: EditorDocument): PhotoAdjustments {
  return { tune: doc.tune, filterId: doc.filterId, blur: doc.blur, censors: doc.censors };
}

function sameAdjustments(a: PhotoAdjustments, b: PhotoAdjustments): boolean {
  return a.tune === b.tune && a.filterId === b.filterId && a.blur === b.blur && a.censors === b.censors;
}

/** What the e2e build's test hooks read and switch. */
export const editorTestOptions: {
  forceMozJpeg: boolean;
  lastEncoder: 'browser' | 'mozjpeg' | null;
  session: EditorSession | null;
} = { forceMozJpeg: false, lastEncoder: null, session: null };

/**
 * One open editor: the picture in its worker, the undo history, and the
 * preview of whatever document a screen shows (a tool may show changes it
 * has not yet made a step of).
 */
export class EditorSession extends ChangeNotifier {
  readonly history: EditHistory<EditorDocument>;
  readonly imageSize: Size;
  private shownPreview: ImageBitmap;
  private shownFor: PhotoAdjustments;
  private wanted: PhotoAdjustments;
  private readonly unadjusted: PhotoAdjustments;
  private disposed = false;

  private constructor(
    private readonly renderer: EditorRenderer,
    imageSize: Size,
    private readonly basePreview: ImageBitmap,
  ) {
    super();
    this.imageSize = imageSize;
    this.history = new EditHistory(initialDocument(imageSize));
    this.shownPreview = basePreview;
    this.unadjusted = adjustmentsOf(this.history.current);
    this.shownFor = this.unadjusted;
    this.wanted = this.unadjusted;
    this.history.addListener(() => this.show(this.history.current));
    if (import.meta.env.MODE === 'e2e') editorTestOptions.session = this;
  }

  /** Decodes `image` in a new worker; rejects with a readable message when it is not a picture. */
  static async open(image: Blob, previewMaxSide: number): Promise<EditorSession> {
    const renderer = new EditorRenderer();
    try {
      const { imageSize, preview } = await renderer.open(image, previewMaxSide);
      return new EditorSession(renderer, imageSize, preview);
    } catch (error) {
      renderer.dispose();
      throw error;
    }
  }

  /** The picture as the last finished preview shows it. */
  get preview(): ImageBitmap {
    return this.shownPreview;
  }

  /** Whether the preview is still catching up with the shown document. */
  get previewPending(): boolean {
    return !sameAdjustments(this.shownFor, this.wanted);
  }

  /** Shows `doc`'s tune, filter, blur and hidden areas (asynchronously; the newest request wins). */
  show(doc: EditorDocument): void {
    const adjustments = adjustmentsOf(doc);
    if (this.disposed || sameAdjustments(adjustments, this.wanted)) return;
    this.wanted = adjustments;
    if (sameAdjustments(adjustments, this.unadjusted)) {
      this.setPreview(this.basePreview, adjustments);
      return;
    }
    this.notifyListeners();
    this.renderer.preview(adjustments).then(
      (bitmap) => {
        if (bitmap === null) return;
        if (this.disposed || !sameAdjustments(adjustments, this.wanted)) {
          bitmap.close();
          return;
        }
        this.setPreview(bitmap, adjustments);
      },
      (error: unknown) => {
        if (this.disposed) return;
        // The picture keeps its last preview; the next change asks again.
        logError('ImageEditor', '[ImageEditor] preview failed: ', error);
        if (!sameAdjustments(adjustments, this.wanted)) return;
        this.wanted = this.shownFor;
        this.notifyListeners();
      },
    );
  }

  private setPreview(bitmap: ImageBitmap, adjustments: PhotoAdjustments): void {
    if (this.shownPreview !== this.basePreview && this.shownPreview !== bitmap) this.shownPreview.close();
    this.shownPreview = bitmap;
    this.shownFor = adjustments;
    this.notifyListeners();
  }

  /** A small preview of `doc` under every filter, in the filters' order. */
  filterThumbnails(doc: EditorDocument, maxSide: number): Promise<readonly ImageBitmap[]> {
    return this.renderer.thumbnails(adjustmentsOf(doc), maxSide);
  }

  /** The size of the finished picture of `doc`. */
  static outputSizeOf(doc: EditorDocument): Size {
    return outputSize(orientedSize(doc.crop, doc.orientation), kMaxOutputSide);
  }

  /** The finished picture: `overlay` (at the output size) drawn over the adjusted, cropped and turned photo. */
  async export(doc: EditorDocument, overlay: ImageBitmap | null): Promise<Blob> {
    const result = await this.renderer.export({
      adjustments: adjustmentsOf(doc),
      crop: doc.crop,
      orientation: doc.orientation,
      outputSize: EditorSession.outputSizeOf(doc),
      overlay,
      quality: kOutputQuality,
      forceMozJpeg: editorTestOptions.forceMozJpeg,
    });
    editorTestOptions.lastEncoder = result.encoder;
    return result.jpeg;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (editorTestOptions.session === this) editorTestOptions.session = null;
    this.renderer.dispose();
    if (this.shownPreview !== this.basePreview) this.shownPreview.close();
    this.basePreview.close();
  }
}
