/// <reference lib="webworker" />
import { imageSize as readImageSize } from 'image-size';
import { encodeCanvasAsJpeg } from '../../shared/services/jpeg_encoding/jpeg_encoder';
import type { EditorWorkerRequest, EditorWorkerResponse } from './editor_worker_protocol';
import { kFilterPresets } from './filter_presets';
import type { Size } from './geometry';
import { applyAdjustments, isUnadjusted, type PhotoAdjustments } from './image_pipeline';
import { orientationMap } from './orientation';

/**
 * The cast gives `postMessage` its worker form, which takes a list of objects to transfer.
 */
const scope = self as unknown as DedicatedWorkerGlobalScope;

/** The most pixels the editor works on; a larger picture is scaled down first (the result is at most 2000 × 2000). */
const kMaxWorkingPixels = 40_000_000;
/** Pictures whose header names more pixels than this are not decoded at all. */
const kMaxDecodablePixels = 200_000_000;
/**
 * How much of the file is read to find the size, so that a large file need not be loaded whole for
 * the check.
 */
const kHeaderBytes = 512 * 1024;

/**
 * What stays in the worker between requests. The bitmap is owned here and is closed when the next
 * picture is opened.
 */
interface OpenPicture {
  readonly image: ImageBitmap;
  readonly size: Size;
  /** Unadjusted preview pixels on white. */
  readonly preview: ImageData;
}

/**
 * Set by `open` and read by the other requests; null before the first open, during one and after a
 * failed one.
 */
let picture: OpenPicture | null = null;

function fitWithin(size: Size, maxPixels: number): Size {
  // The pixel count grows with the square of the scale, hence the root: 16000 × 10000 with a limit
  // of 40 million gives 0.5, so 8000 × 5000. The cap at 1 prevents enlarging, and each side keeps
  // at least one pixel.
  const scale = Math.min(1, Math.sqrt(maxPixels / (size.width * size.height)));
  return { width: Math.max(1, Math.round(size.width * scale)), height: Math.max(1, Math.round(size.height * scale)) };
}

function canvas2d(width: number, height: number): [OffscreenCanvas, OffscreenCanvasRenderingContext2D] {
  const canvas = new OffscreenCanvas(width, height);
  // Asks for a canvas suited to repeated `getImageData` calls, which the adjustments depend on.
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas is available');
  context.imageSmoothingQuality = 'high';
  return [canvas, context];
}

/** Width and height from the header, or null for a type the header reader does not know. */
async function headerSize(image: Blob): Promise<Size | null> {
  try {
    const { width, height } = readImageSize(new Uint8Array(await image.slice(0, kHeaderBytes).arrayBuffer()));
    // A size of zero counts as unknown, just like a header that makes the reader throw.
    return width && height ? { width, height } : null;
  } catch {
    return null;
  }
}

async function decode(image: Blob): Promise<ImageBitmap> {
  if (image.size === 0) throw new Error('The file is empty');
  const declared = await headerSize(image);
  // Tested before decoding, since decoding is what allocates memory for all the pixels. With an
  // unknown header size the decoder itself decides whether the file is a picture.
  if (declared && declared.width * declared.height > kMaxDecodablePixels) {
    throw new Error(`The picture is too large to edit (${String(declared.width)} × ${String(declared.height)} pixels)`);
  }
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(image);
  } catch {
    throw new Error('The file could not be read as a picture');
  }
  // The caller takes over the returned bitmap. When a smaller copy is made, the full-size one is
  // closed even if the resizing fails.
  if (bitmap.width * bitmap.height <= kMaxWorkingPixels) return bitmap;
  const working = fitWithin(bitmap, kMaxWorkingPixels);
  try {
    return await createImageBitmap(bitmap, { resizeWidth: working.width, resizeHeight: working.height, resizeQuality: 'high' });
  } finally {
    bitmap.close();
  }
}

async function open(image: Blob, previewMaxSide: number): Promise<{ imageSize: Size; preview: ImageBitmap }> {
  // Frees the old picture before the new one is decoded, so the two are not held at once. Clearing
  // the variable first means that a failed open leaves no closed bitmap behind for later requests.
  picture?.image.close();
  picture = null;
  const bitmap = await decode(image);
  const size = { width: bitmap.width, height: bitmap.height };
  // A 4000 × 3000 picture with a longest side of 1600 gives 0.4, so a preview of 1600 × 1200;
  // smaller pictures keep their size.
  const scale = Math.min(1, previewMaxSide / Math.max(size.width, size.height));
  const [canvas, context] = canvas2d(Math.max(1, Math.round(size.width * scale)), Math.max(1, Math.round(size.height * scale)));
  // A JPEG has no transparency: what is see-through comes out white.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  // The pixels have to be read before `transferToImageBitmap`, which takes the canvas's content
  // away. The kept bitmap is not flattened onto white, so the export fills its own background.
  picture = { image: bitmap, size, preview: context.getImageData(0, 0, canvas.width, canvas.height) };
  return { imageSize: size, preview: canvas.transferToImageBitmap() };
}

function requirePicture(): OpenPicture {
  if (!picture) throw new Error('No picture is open');
  return picture;
}

/** The preview pixels scaled to at most `maxSide`. */
function scaledPreview(maxSide: number): ImageData {
  const { preview } = requirePicture();
  const scale = Math.min(1, maxSide / Math.max(preview.width, preview.height));
  // Returns the stored pixels themselves, not a copy, so callers must not write to them.
  if (scale === 1) return preview;
  const [full, fullContext] = canvas2d(preview.width, preview.height);
  // `putImageData` cannot scale, so the pixels go onto a full-size canvas first and are then drawn
  // smaller.
  fullContext.putImageData(preview, 0, 0);
  const [canvas, context] = canvas2d(Math.max(1, Math.round(preview.width * scale)), Math.max(1, Math.round(preview.height * scale)));
  context.drawImage(full, 0, 0, canvas.width, canvas.height);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

/** `base` with `adjustments`, as a bitmap for the page. */
function adjusted(base: ImageData, adjustments: PhotoAdjustments): ImageBitmap {
  const { size } = requirePicture();
  const [canvas, context] = canvas2d(base.width, base.height);
  if (isUnadjusted(adjustments, size)) {
    context.putImageData(base, 0, 0);
  } else {
    // The adjustments change pixels in place, so they get a copy: `base` may be the stored
    // preview, and the thumbnails start from the same base for each preset.
    const pixels = new ImageData(new Uint8ClampedArray(base.data), base.width, base.height);
    // The scale is preview pixels per image pixel, for example 1600 / 4000 = 0.4, and the origin
    // is zero because the preview shows the whole picture.
    applyAdjustments(pixels, adjustments, { imageSize: size, origin: { x: 0, y: 0 }, scale: base.width / size.width });
    context.putImageData(pixels, 0, 0);
  }
  return canvas.transferToImageBitmap();
}

async function exportPicture(request: Extract<EditorWorkerRequest, { type: 'export' }>) {
  const { image, size } = requirePicture();
  const { crop, orientation, outputSize } = request;
  // An odd number of quarter turns swaps the sides: an output of 1500 × 2000 is first drawn as
  // 2000 × 1500.
  const turned = orientation.quarterTurns % 2 === 1;
  // The crop at the output's scale, still unturned: tune and hidden areas work in the picture's own frame.
  const width = turned ? outputSize.height : outputSize.width;
  const height = turned ? outputSize.width : outputSize.height;
  const [flat, flatContext] = canvas2d(width, height);
  flatContext.fillStyle = 'white';
  flatContext.fillRect(0, 0, width, height);
  flatContext.drawImage(image, crop.x, crop.y, crop.width, crop.height, 0, 0, width, height);
  if (!isUnadjusted(request.adjustments, size)) {
    const pixels = flatContext.getImageData(0, 0, width, height);
    // The origin and scale tie these pixels to the whole picture, so that effects placed in image
    // pixels land where the preview showed them. A crop 4000 wide drawn at 2000 has scale 0.5.
    applyAdjustments(pixels, request.adjustments, { imageSize: size, origin: { x: crop.x, y: crop.y }, scale: width / crop.width });
    flatContext.putImageData(pixels, 0, 0);
  }
  const [out, outContext] = canvas2d(outputSize.width, outputSize.height);
  // Built from the unturned output size, so the turned result fills the output canvas exactly.
  const m = orientationMap({ width, height }, orientation);
  outContext.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
  outContext.drawImage(flat, 0, 0);
  // The overlay is already cropped and turned, so it has to be drawn without the picture's
  // transform.
  outContext.setTransform(1, 0, 0, 1, 0, 0);
  if (request.overlay) {
    outContext.drawImage(request.overlay, 0, 0, outputSize.width, outputSize.height);
    request.overlay.close();
  }
  return encodeCanvasAsJpeg(out, { quality: request.quality, fullChroma: true, forceMozJpeg: request.forceMozJpeg });
}

/**
 * Pairs each response with the bitmaps to be moved to the page rather than copied; after posting,
 * the worker can no longer use them.
 */
async function handle(request: EditorWorkerRequest): Promise<[EditorWorkerResponse, Transferable[]]> {
  switch (request.type) {
    case 'open': {
      const result = await open(request.image, request.previewMaxSide);
      return [{ id: request.id, ok: true, open: result }, [result.preview]];
    }
    case 'preview': {
      const bitmap = adjusted(requirePicture().preview, request.adjustments);
      return [{ id: request.id, ok: true, preview: bitmap }, [bitmap]];
    }
    case 'thumbnails': {
      const base = scaledPreview(request.maxSide);
      // Keeps the request's other adjustments and replaces the filter alone; the results follow
      // the order of `kFilterPresets`.
      const bitmaps = kFilterPresets.map((preset) => adjusted(base, { ...request.adjustments, filterId: preset.id }));
      return [{ id: request.id, ok: true, thumbnails: bitmaps }, bitmaps];
    }
    case 'export': {
      const result = await exportPicture(request);
      return [{ id: request.id, ok: true, export: { jpeg: result.blob, encoder: result.encoder } }, []];
    }
  }
}

// Requests are not queued, so replies can come back in a different order and are matched by `id`.
// A preview asked for while a picture is still opening fails with "No picture is open", so the
// reply to `open` has to be awaited first.
scope.onmessage = (event: MessageEvent<EditorWorkerRequest>) => {
  const request = event.data;
  handle(request).then(
    ([response, transfer]) => scope.postMessage(response, transfer),
    (error: unknown) => {
      // The protocol carries failures as text, so the error is reduced to its message.
      const message = error instanceof Error ? error.message : String(error);
      scope.postMessage({ id: request.id, ok: false, error: message } satisfies EditorWorkerResponse);
    },
  );
};
