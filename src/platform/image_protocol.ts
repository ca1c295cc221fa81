import type { ImageInputFailure } from '../core/images/image_input_error';

/** A picture to decode at a size, lay on white and encode as JPEG. */
export interface EncodeRequest {
  readonly id: number;
  readonly op: 'encode';
  readonly source: Blob | ArrayBuffer;
  readonly width: number;
  readonly height: number;
  readonly quality: number;
}

/** A decoded frame (from a video or the camera) to scale, lay on white and encode as JPEG. */
export interface EncodeFrameRequest {
  readonly id: number;
  readonly op: 'encodeFrame';
  readonly frame: ImageBitmap;
  readonly width: number;
  readonly height: number;
  readonly quality: number;
}

export type ImageWorkerRequest = EncodeRequest | EncodeFrameRequest;

export type ImageWorkerResponse =
  | { readonly id: number; readonly ok: true; readonly bytes: ArrayBuffer }
  | { readonly id: number; readonly ok: false; readonly reason: ImageInputFailure | null; readonly message: string };
