import Konva from 'konva';
import type { EditorDocument } from './editor_document';
import { kLayersGroupName, kPaintGroupName } from './editor_scene';
import { compose, scaling, toPlacement, type Size } from './geometry';
import { croppedPictureMap, orientedSize } from './orientation';

/**
 * Draws the paint, texts and emoji of the shown scene at the finished
 * picture's size, cropped and turned as the picture is; null when there are
 * none. Only vector drawing happens here; the photo itself is done in the
 * worker.
 */
export async function renderOverlay(stage: Konva.Stage, doc: EditorDocument, output: Size): Promise<ImageBitmap | null> {
  if (doc.strokes.length === 0 && doc.layers.length === 0) return null;
  const shownCrop = orientedSize(doc.crop, doc.orientation);
  const placement = toPlacement(compose(scaling(output.width / shownCrop.width), croppedPictureMap(doc.imageSize, doc.orientation, doc.crop)));
  const clip = { clipX: doc.crop.x, clipY: doc.crop.y, clipWidth: doc.crop.width, clipHeight: doc.crop.height };
  // A stage of its own, one pixel in size: only the drawing below is at full size.
  const exportStage = new Konva.Stage({ container: document.createElement('div'), width: 1, height: 1 });
  try {
    const layer = new Konva.Layer();
    exportStage.add(layer);
    for (const name of [kPaintGroupName, kLayersGroupName]) {
      const group = stage.findOne(`.${name}`);
      if (group) layer.add(group.clone({ ...placement, ...clip }) as Konva.Group);
    }
    const canvas = layer.toCanvas({ x: 0, y: 0, width: output.width, height: output.height, pixelRatio: 1 });
    return await createImageBitmap(canvas);
  } finally {
    exportStage.destroy();
  }
}
