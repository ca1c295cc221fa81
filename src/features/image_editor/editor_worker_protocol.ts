import type { Rect, Size } from './geometry';
import type { PhotoAdjustments } from './image_pipeline';
import type { Orientation } from './orientation';

/** What the editor asks of its worker. */
export type EditorWorkerRequest =
  | { readonly type: 'open'; readonly id: number; readonly image: Blob; readonly previewMaxSide: number }
  | { readonly type: 'preview'; readonly id: number; readonly adjustments: PhotoAdjustments }
  | { readonly type: 'thumbnails'; readonly id: number; readonly adjustments: PhotoAdjustments; readonly maxSide: number }
  | {
      readonly type: 'export';
      readonly id: number;
      readonly adjustments: PhotoAdjustments;
      readonly crop: Rect;
      readonly orientation: Orientation;
      readonly outputSize: Size;
      /** Paint, texts and emoji drawn over the finished picture, at its size. */
      readonly overlay: ImageBitmap | null;
      readonly quality: number;
      readonly forceMozJpeg: boolean;
    };

export interface OpenResult {
  /** The size the editor works at, in image pixels: the picture's own unless it had to be scaled down. */
  readonly imageSize: Size;
  /** The picture at preview size, unadjusted, on white. */
  readonly preview: ImageBitmap;
}

export interface ExportResult {
  readonly jpeg: Blob;
  readonly encoder: 'browser' | 'mozjpeg';
}

export type EditorWorkerResponse =
  | { readonly id: number; readonly ok: true; readonly open: OpenResult }
  | { readonly id: number; readonly ok: true; readonly preview: ImageBitmap }
  | { readonly id: number; readonly ok: true; readonly thumbnails: readonly ImageBitmap[] }
  | { readonly id: number; readonly ok: true; readonly export: ExportResult }
  | { readonly id: number; readonly ok: false; readonly error: string };
