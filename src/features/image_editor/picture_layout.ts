import type { EditorDocument } from './editor_document';
import { apply, compose, invert, mapRect, toPlacement, type Affine, type Point, type Rect, type Size } from './geometry';
import { croppedPictureMap, orientationMap, orientedSize, type Orientation } from './orientation';
import { fitMap, zoomMap, type ViewZoom } from './view_transform';

/** Where the picture sits on the stage. */
export interface PictureLayout {
  /** Image pixels → stage pixels. */
  readonly map: Affine;
  /** The picture's rectangle on the stage before the user's zoom. */
  readonly fitted: Rect;
  /** Stage pixels per image pixel. */
  readonly scale: number;
}

function layoutOf(map: Affine, fitted: Rect): PictureLayout {
  return { map, fitted, scale: Math.hypot(map.a, map.b) };
}

/** The cropped, turned picture fitted to the stage, under the user's zoom. */
export function croppedLayout(doc: EditorDocument, stage: Size, view: ViewZoom, margin: number): PictureLayout {
  const shown = orientedSize(doc.crop, doc.orientation);
  const fit = fitMap(shown, stage, margin);
  const fitted = mapRect(fit, { x: 0, y: 0, ...shown });
  return layoutOf(compose(zoomMap(view), compose(fit, croppedPictureMap(doc.imageSize, doc.orientation, doc.crop))), fitted);
}

/** The whole turned image fitted to the stage (the crop screen). */
export function wholeLayout(doc: EditorDocument, stage: Size, margin: number): PictureLayout {
  const shown = orientedSize(doc.imageSize, doc.orientation);
  const fit = fitMap(shown, stage, margin);
  return layoutOf(compose(fit, orientationMap(doc.imageSize, doc.orientation)), mapRect(fit, { x: 0, y: 0, ...shown }));
}

/** A stage point in image pixels. */
export function toImagePoint(layout: PictureLayout, stagePoint: Point): Point {
  return apply(invert(layout.map), stagePoint);
}

/** The turn and mirror that make a new text or emoji read upright on a picture turned by `o`. */
export function uprightLayer(imageSize: Size, o: Orientation): { rotation: number; mirrored: boolean } {
  const picture = toPlacement(orientationMap(imageSize, o));
  const mirrored = picture.scaleX < 0;
  const rotation = mirrored ? picture.rotation : -picture.rotation;
  return { rotation: rotation === 0 ? 0 : ((rotation % 360) + 360) % 360, mirrored };
}
