import { compose, scaling, translation, type Affine, type Point, type Rect, type Size } from './geometry';

/** The user's zoom and pan over the fitted picture, in stage pixels. */
export interface ViewZoom {
  readonly zoom: number;
  readonly panX: number;
  readonly panY: number;
}

export const kNoZoom: ViewZoom = { zoom: 1, panX: 0, panY: 0 };
export const kMaxZoom = 8;

/** The map that fits a picture of `picture` size into `stage`, centred, `margin` clear on every side. */
export function fitMap(picture: Size, stage: Size, margin: number): Affine {
  const scale = Math.max(
    1e-6,
    Math.min((stage.width - 2 * margin) / picture.width, (stage.height - 2 * margin) / picture.height),
  );
  return compose(
    translation((stage.width - picture.width * scale) / 2, (stage.height - picture.height * scale) / 2),
    scaling(scale),
  );
}

export function zoomMap(view: ViewZoom): Affine {
  return compose(translation(view.panX, view.panY), scaling(view.zoom));
}

/** Keeps the zoom in range and the zoomed picture over the stage: no empty band where it is larger than the stage. */
export function clampView(view: ViewZoom, fitted: Rect, stage: Size): ViewZoom {
  const zoom = Math.min(kMaxZoom, Math.max(1, view.zoom));
  const axis = (pan: number, start: number, length: number, stageLength: number): number => {
    const zoomedStart = start * zoom;
    const zoomedLength = length * zoom;
    if (zoomedLength <= stageLength) return stageLength / 2 - (zoomedStart + zoomedLength / 2);
    return Math.min(-zoomedStart, Math.max(stageLength - zoomedStart - zoomedLength, pan));
  };
  return {
    zoom,
    panX: axis(view.panX, fitted.x, fitted.width, stage.width),
    panY: axis(view.panY, fitted.y, fitted.height, stage.height),
  };
}

/** `view` zoomed by `factor` about the stage point `at`, which stays where it is. */
export function zoomAbout(view: ViewZoom, factor: number, at: Point): ViewZoom {
  const zoom = Math.min(kMaxZoom, Math.max(1, view.zoom * factor));
  const ratio = zoom / view.zoom;
  return { zoom, panX: at.x - (at.x - view.panX) * ratio, panY: at.y - (at.y - view.panY) * ratio };
}
