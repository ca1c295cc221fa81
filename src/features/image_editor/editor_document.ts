import type { AspectRatioId } from './crop_math';
import { fullRect } from './crop_math';
import { kNoFilterId } from './filter_presets';
import type { Point, Rect, Size } from './geometry';
import { kUpright, type Orientation } from './orientation';
import { kNeutralTune, type TuneValues } from './tune';

/** The paint modes, in the order they are offered. */
export const kPaintModes = [
  'moveAndZoom',
  'freestyle',
  'arrow',
  'line',
  'rectangle',
  'circle',
  'dashLine',
  'dashDotLine',
  'hexagon',
  'polygon',
  'pixelate',
  'blur',
  'eraser',
] as const;

export type PaintMode = (typeof kPaintModes)[number];

/** Arrow heads on a freestyle stroke. */
export type ArrowHeads = 'none' | 'start' | 'end' | 'both';

export interface StrokeStyle {
  /** A CSS colour. */
  readonly color: string;
  /** Line width in image pixels. */
  readonly width: number;
  readonly opacity: number;
  /** Closed shapes are filled with the colour. */
  readonly fill: boolean;
}

/** Something painted on the picture; coordinates in image pixels. */
export type PaintItem =
  | { readonly kind: 'freestyle'; readonly id: string; readonly points: readonly number[]; readonly heads: ArrowHeads; readonly style: StrokeStyle }
  | {
      readonly kind: 'arrow' | 'line' | 'dashLine' | 'dashDotLine';
      readonly id: string;
      readonly from: Point;
      readonly to: Point;
      readonly style: StrokeStyle;
    }
  | { readonly kind: 'rectangle' | 'circle' | 'hexagon'; readonly id: string; readonly rect: Rect; readonly style: StrokeStyle }
  | { readonly kind: 'polygon'; readonly id: string; readonly points: readonly number[]; readonly style: StrokeStyle }
  | { readonly kind: 'eraser'; readonly id: string; readonly points: readonly number[]; readonly width: number };

/** A part of the photo hidden behind pixels or blur. */
export interface CensorArea {
  readonly id: string;
  readonly kind: 'pixelate' | 'blur';
  readonly rect: Rect;
}

export type TextAlign = 'left' | 'center' | 'right';

/** How a text stands out: plain, on a dark or light plate, on a plate of its colour, or on a see-through one. */
export const kTextBackgrounds = ['none', 'plate', 'filled', 'translucent'] as const;
export type TextBackground = (typeof kTextBackgrounds)[number];

/** Where a placed layer sits: its centre in image pixels, turned and scaled about it. */
export interface LayerPlacement {
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scale: number;
  /** Drawn mirrored, so that it reads the right way on a mirrored picture. */
  readonly mirrored: boolean;
}

export interface TextLayer extends LayerPlacement {
  readonly kind: 'text';
  readonly id: string;
  readonly text: string;
  readonly color: string;
  readonly align: TextAlign;
  /** Font size in image pixels. */
  readonly fontSize: number;
  readonly background: TextBackground;
}

export interface EmojiLayer extends LayerPlacement {
  readonly kind: 'emoji';
  readonly id: string;
  readonly emoji: string;
  readonly fontSize: number;
}

export type OverlayLayer = TextLayer | EmojiLayer;

/** Everything the user has done to the picture; each undo step is one of these. */
export interface EditorDocument {
  readonly imageSize: Size;
  /** In image pixels. */
  readonly crop: Rect;
  readonly orientation: Orientation;
  readonly ratio: AspectRatioId;
  readonly tune: TuneValues;
  readonly filterId: string;
  /** 0 to 100. */
  readonly blur: number;
  readonly censors: readonly CensorArea[];
  readonly strokes: readonly PaintItem[];
  readonly layers: readonly OverlayLayer[];
}

export function initialDocument(imageSize: Size): EditorDocument {
  return {
    imageSize,
    crop: fullRect(imageSize),
    orientation: kUpright,
    ratio: 'free',
    tune: kNeutralTune,
    filterId: kNoFilterId,
    blur: 0,
    censors: [],
    strokes: [],
    layers: [],
  };
}

/** The document with the crop, turn and mirror as they were when the editor opened. */
export function resetCropAndRotation(doc: EditorDocument): EditorDocument {
  return { ...doc, crop: fullRect(doc.imageSize), orientation: kUpright, ratio: 'free' };
}

let lastId = 0;

/** An id unique for the life of the page. */
export function newId(kind: string): string {
  lastId++;
  return `${kind}-${String(lastId)}`;
}

export function replaceLayer(doc: EditorDocument, layer: OverlayLayer): EditorDocument {
  return { ...doc, layers: doc.layers.map((l) => (l.id === layer.id ? layer : l)) };
}

export function removeLayer(doc: EditorDocument, id: string): EditorDocument {
  return { ...doc, layers: doc.layers.filter((l) => l.id !== id) };
}
