/// <reference lib="webworker" />
import { inspectImageHeader, requireCompleteImage } from '../core/images/image_header';
import { ImageInputError } from '../core/images/image_input_error';
import { blendOnWhite } from '../core/images/image_rules';
import type { ImageWorkerRequest, ImageWorkerResponse } from './image_protocol';

declare const self: DedicatedWorkerGlobalScope;

/** Draws the bitmap at its own size, lays it on white by the rule (unless it cannot hold transparency) and encodes it. */
async function encodeBitmap(bitmap: ImageBitmap, quality: number, opaque = false): Promise<ArrayBuffer> {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas in this worker.');
  context.drawImage(bitmap, 0, 0);
  // Closing frees the bitmap's pixels at once and sets its size to 0, so the code below reads the
  // size from the canvas.
  bitmap.close();
  if (!opaque) {
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    blendOnWhite(pixels.data);
    context.putImageData(pixels, 0, 0);
  }
  // The canvas takes quality from 0 to 1, so a request for 92 becomes 0.92.
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  return blob.arrayBuffer();
}

/**
 * Scales as part of decoding, so no full-size bitmap reaches this code. A decoder failure becomes
 * an ImageInputError, whose reason the reply can carry.
 */
async function decodeAt(source: Blob, width: number, height: number): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(source, {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: 'high',
      premultiplyAlpha: 'none',
      imageOrientation: 'from-image',
    });
  } catch (error) {
    throw new ImageInputError('decode-failed', 'The picture could not be decoded.', { cause: error });
  }
}

async function handle(request: ImageWorkerRequest): Promise<ArrayBuffer> {
  if (request.op === 'encodeFrame') {
    const { frame, width, height } = request;
    const scaled =
      frame.width === width && frame.height === height
        ? frame
        : await createImageBitmap(frame, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' });
    // When the size already fits, scaled is the frame itself, and encodeBitmap closes it after
    // drawing. Closing it here in that case would make the draw fail.
    if (scaled !== frame) frame.close();
    return encodeBitmap(scaled, request.quality);
  }
  const buffer = request.source instanceof Blob ? await request.source.arrayBuffer() : request.source;
  const bytes = new Uint8Array(buffer);
  const { type } = inspectImageHeader(bytes);
  // Checked before decoding, because a browser may decode a JPEG that was cut short and leave the
  // rest blank.
  requireCompleteImage(bytes, type);
  const bitmap = await decodeAt(new Blob([buffer]), request.width, request.height);
  // A JPEG has no transparency to lay on white.
  return encodeBitmap(bitmap, request.quality, type === 'jpg');
}

// Requests run side by side and may finish out of order, so each reply carries the id of its
// request.
self.onmessage = (event: MessageEvent<ImageWorkerRequest>) => {
  const request = event.data;
  handle(request).then(
    (bytes) => {
      const response: ImageWorkerResponse = { id: request.id, ok: true, bytes };
      // The buffer is transferred, not copied, and can't be used in this worker afterwards.
      self.postMessage(response, [bytes]);
    },
    (error: unknown) => {
      // An error's class doesn't survive posting, so the reason travels as a field of its own.
      // Null marks a failure that wasn't an ImageInputError.
      const response: ImageWorkerResponse = {
        id: request.id,
        ok: false,
        reason: error instanceof ImageInputError ? error.reason : null,
        message: error instanceof Error ? error.message : String(error),
      };
      self.postMessage(response);
    },
  );
};
