/*
 * Draws an editor document with Konva: the photo, the paint strokes over it, then the texts and
 * emoji, each in a canvas layer of its own, with an optional overlay on top. Document coordinates
 * are image pixels; one placement maps the groups to the stage, so strokes and layers follow the
 * picture when its mapping changes. The scene keeps no edits itself: pointer, drag and transform
 * events go out through the handlers, finished layer changes as altered copies, and it is up to
 * the caller to pass a new document.
 */
import Konva from 'konva';
import { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { Arrow, Ellipse, Group, Image as KonvaImage, Layer, Line, Rect, Stage, Text, Transformer } from 'react-konva';
import { kSceneColors } from '../../shared/theme/editor_palette';
import type { EditorDocument, OverlayLayer, PaintItem, TextLayer } from './editor_document';
import { toPlacement, type Affine, type Point, type Rect as RectShape } from './geometry';
import { kEmojiFontFamily, kTextFontFamily, textColors } from './paint_palette';
import { arrowHead, closeDot, dashPattern, hexagonPoints } from './shape_geometry';

/** A pointer event on the stage, in stage pixels. */
export interface StagePointer {
  readonly point: Point;
  readonly pointerId: number;
  readonly pointerType: string;
  /** The pointer went down on a placed layer (a text or an emoji), not on the picture. */
  readonly onLayer: boolean;
}

export interface SceneHandlers {
  onPointerDown?: (pointer: StagePointer) => void;
  onPointerMove?: (pointer: StagePointer) => void;
  onPointerUp?: (pointer: StagePointer) => void;
  onWheel?: (point: Point, deltaY: number) => void;
  onLayerTap?: (id: string) => void;
  onLayerDragMove?: (id: string, stagePoint: Point) => void;
  onLayerDragEnd?: (layer: OverlayLayer, stagePoint: Point) => void;
  onLayerTransformEnd?: (layer: OverlayLayer) => void;
}

export interface EditorSceneProps extends SceneHandlers {
  readonly stageRef: RefObject<Konva.Stage | null>;
  readonly width: number;
  readonly height: number;
  readonly doc: EditorDocument;
  readonly preview: ImageBitmap | null;
  /** Image pixels → stage pixels. */
  readonly pictureMap: Affine;
  /** The part of the image shown, in image pixels; null shows all of it. */
  readonly clip: RectShape | null;
  /** A stroke being drawn. */
  readonly draft?: PaintItem | null;
  /** The outline of an area being dragged out, in image pixels. */
  readonly areaDraft?: RectShape | null;
  /** Corners of a polygon being tapped out, drawn in `polygonDraftColor`. */
  readonly polygonDraft?: readonly number[] | null;
  readonly polygonDraftColor?: string;
  readonly selectedLayerId?: string | null;
  /** The selected layer shows handles to turn and scale it, not only its outline. */
  readonly transformHandles?: boolean;
  /** Texts and emoji can be tapped, dragged, turned and scaled. */
  readonly layersInteractive?: boolean;
  readonly accent: string;
  /** Drawn above everything, in stage pixels (the crop frame). */
  readonly overlay?: ReactNode;
}

/** The ids the page's parts use to find the scene's groups (export clones them). */
export const kPaintGroupName = 'paint-group';
export const kLayersGroupName = 'layers-group';

export function PaintItemNode({ item }: { item: PaintItem }) {
  switch (item.kind) {
    // `destination-out` clears pixels already drawn on this canvas layer, so an eraser stroke
    // affects the strokes before it in the list and not those after it. The photo sits on another
    // layer and stays whole. The colour does not show, but its opacity decides how much is
    // cleared.
    case 'eraser':
      return (
        <Line
          points={[...closeDot(item.points)]}
          stroke={kSceneColors.eraser}
          strokeWidth={item.width}
          lineCap="round"
          lineJoin="round"
          globalCompositeOperation="destination-out"
          listening={false}
        />
      );
    case 'freestyle': {
      const common = {
        points: [...closeDot(item.points)],
        stroke: item.style.color,
        strokeWidth: item.style.width,
        opacity: item.style.opacity,
        lineCap: 'round' as const,
        lineJoin: 'round' as const,
        listening: false,
        perfectDrawEnabled: false,
      };
      if (item.heads === 'none') return <Line {...common} />;
      const head = arrowHead(item.style.width);
      return (
        <Arrow
          {...common}
          fill={item.style.color}
          pointerLength={head.length}
          pointerWidth={head.width}
          pointerAtBeginning={item.heads === 'start' || item.heads === 'both'}
          pointerAtEnding={item.heads === 'end' || item.heads === 'both'}
        />
      );
    }
    case 'arrow': {
      const head = arrowHead(item.style.width);
      return (
        <Arrow
          points={[item.from.x, item.from.y, item.to.x, item.to.y]}
          stroke={item.style.color}
          fill={item.style.color}
          strokeWidth={item.style.width}
          opacity={item.style.opacity}
          pointerLength={head.length}
          pointerWidth={head.width}
          lineCap="round"
          lineJoin="round"
          listening={false}
          perfectDrawEnabled={false}
        />
      );
    }
    case 'line':
    case 'dashLine':
    case 'dashDotLine':
      return (
        <Line
          points={[item.from.x, item.from.y, item.to.x, item.to.y]}
          stroke={item.style.color}
          strokeWidth={item.style.width}
          opacity={item.style.opacity}
          dash={item.kind === 'line' ? undefined : dashPattern(item.kind, item.style.width)}
          lineCap="round"
          listening={false}
          perfectDrawEnabled={false}
        />
      );
    case 'rectangle':
    case 'circle':
    case 'hexagon': {
      // The fill takes the stroke's colour and shares its opacity; undefined leaves the shape
      // hollow.
      const style = {
        stroke: item.style.color,
        strokeWidth: item.style.width,
        opacity: item.style.opacity,
        fill: item.style.fill ? item.style.color : undefined,
        listening: false,
        perfectDrawEnabled: false,
      };
      const { x, y, width, height } = item.rect;
      if (item.kind === 'rectangle') return <Rect x={x} y={y} width={width} height={height} lineJoin="round" {...style} />;
      if (item.kind === 'circle') {
        // Konva places an ellipse by its centre while the item stores a corner: a rect at x 20
        // with width 100 gives centre 70 and radius 50.
        return <Ellipse x={x + width / 2} y={y + height / 2} radiusX={width / 2} radiusY={height / 2} {...style} />;
      }
      return <Line points={hexagonPoints(item.rect)} closed lineJoin="round" {...style} />;
    }
    case 'polygon':
      return (
        <Line
          points={[...item.points]}
          closed
          stroke={item.style.color}
          strokeWidth={item.style.width}
          opacity={item.style.opacity}
          fill={item.style.fill ? item.style.color : undefined}
          lineJoin="round"
          listening={false}
          perfectDrawEnabled={false}
        />
      );
  }
}

/** The text's box for a given layer: measured once per text and style. */
function measureText(layer: TextLayer): { width: number; height: number; padding: number } {
  // Room around the text when it has a background: font size 40 gives 12 on each side.
  const padding = layer.background === 'none' ? 0 : layer.fontSize * 0.3;
  // The probe has no width, so Konva sizes it to the longest line. Its font settings must match
  // the `Text` in `TextLayerBody`; if one side changes alone, the plate and the centring no longer
  // fit the words.
  const probe = new Konva.Text({
    text: layer.text,
    fontSize: layer.fontSize,
    fontFamily: kTextFontFamily,
    fontStyle: '600',
    lineHeight: 1.2,
    align: layer.align,
    padding,
  });
  const size = { width: probe.width(), height: probe.height(), padding };
  probe.destroy();
  return size;
}

/**
 * Half the measured size as offset puts the layer's x and y at the middle of the text, so it turns
 * and scales about its centre and stays centred there when the text grows.
 */
function TextLayerBody({ layer }: { layer: TextLayer }) {
  // The memo compares the layer object itself, so the text is measured again whenever that object
  // is replaced, even if just its position changed.
  const size = useMemo(() => measureText(layer), [layer]);
  const colors = textColors(layer.color, layer.background);
  return (
    <Group offsetX={size.width / 2} offsetY={size.height / 2}>
      {colors.plate !== null && (
        <Rect width={size.width} height={size.height} fill={colors.plate} cornerRadius={layer.fontSize * 0.35} />
      )}
      <Text
        text={layer.text}
        fontSize={layer.fontSize}
        fontFamily={kTextFontFamily}
        fontStyle="600"
        lineHeight={1.2}
        align={layer.align}
        padding={size.padding}
        width={size.width}
        fill={colors.text}
      />
    </Group>
  );
}

/**
 * The box is a quarter larger than the font size and centred on the layer's position: font size 80
 * gives a box of 100 by 100, offset by 50.
 */
function EmojiLayerBody({ emoji, fontSize }: { emoji: string; fontSize: number }) {
  return (
    <Text
      text={emoji}
      fontSize={fontSize}
      fontFamily={kEmojiFontFamily}
      lineHeight={1}
      width={fontSize * 1.25}
      height={fontSize * 1.25}
      offsetX={(fontSize * 1.25) / 2}
      offsetY={(fontSize * 1.25) / 2}
      align="center"
      verticalAlign="middle"
    />
  );
}

/**
 * Reads position, rotation and scale back from the node after Konva changed them, keeping the rest
 * of the layer. Scale comes from `scaleY` because `scaleX` also carries the mirroring: a mirrored
 * layer at scale 1.5 is drawn with `scaleX` -1.5 and `scaleY` 1.5. `mirrored` itself is carried
 * over, and `Math.abs` keeps the stored scale from turning negative.
 */
function layerFromNode(layer: OverlayLayer, node: Konva.Node): OverlayLayer {
  return {
    ...layer,
    x: node.x(),
    y: node.y(),
    rotation: node.rotation(),
    scale: Math.abs(node.scaleY()),
  };
}

/**
 * `accent` must stay ahead of `polygonDraftColor` in the parameter list, because that default
 * reads it; in the other order the default would throw.
 */
export function EditorScene({
  onPointerDown,
  onPointerMove,
  onPointerUp,
  onWheel,
  onLayerTap,
  onLayerDragMove,
  onLayerDragEnd,
  onLayerTransformEnd,
  accent,
  stageRef,
  width,
  height,
  doc,
  preview,
  pictureMap,
  clip,
  draft = null,
  areaDraft = null,
  polygonDraft = null,
  polygonDraftColor = accent,
  selectedLayerId = null,
  transformHandles = false,
  layersInteractive = false,
  overlay,
}: EditorSceneProps) {
  // Marks drawn inside the placed groups that keep their size on the stage divide by `scaleY`. At
  // scale 0.25 a width of 2 becomes 8 image pixels, which shows as 2 stage pixels again. `scaleY`
  // must therefore not be zero.
  const placement = toPlacement(pictureMap);
  // The clip is set on the placed groups, so it is in image pixels too. Without one the attributes
  // are left out altogether and Konva clips nothing.
  const clipAttrs = clip ? { clipX: clip.x, clipY: clip.y, clipWidth: clip.width, clipHeight: clip.height } : {};
  const transformerRef = useRef<Konva.Transformer>(null);
  const layerNodes = useRef(new Map<string, Konva.Group>());
  const handlers = useRef<SceneHandlers>({});
  // Without a dependency list this runs after every commit, so events call the handlers of the
  // latest render.
  useLayoutEffect(() => {
    handlers.current = {
      onPointerDown,
      onPointerMove,
      onPointerUp,
      onWheel,
      onLayerTap,
      onLayerDragMove,
      onLayerDragEnd,
      onLayerTransformEnd,
    };
  });

  // The transformer works on Konva nodes, not on React elements, so it is attached by hand.
  // `doc.layers` is a dependency because a change there may mount or remove the selected node; the
  // refs are up to date by the time the effect runs.
  useEffect(() => {
    const transformer = transformerRef.current;
    if (!transformer) return;
    const node = selectedLayerId && layersInteractive ? layerNodes.current.get(selectedLayerId) : undefined;
    transformer.nodes(node ? [node] : []);
    transformer.getLayer()?.batchDraw();
  }, [selectedLayerId, layersInteractive, doc.layers]);

  const pointerOf = (evt: Konva.KonvaEventObject<PointerEvent>): StagePointer | null => {
    const stage = evt.target.getStage();
    const point = stage?.getPointerPosition();
    // Without a known pointer position there is nothing to report, and `forward` drops the event.
    if (!stage || !point) return null;
    let onLayer = false;
    // The target is the innermost shape, such as a text's plate, while the name sits on a group
    // around it, so the walk goes up through the parents. The transformer's handles count as the
    // layer as well, so turning or scaling is not taken for a press on the picture.
    for (let node: Konva.Node | null = evt.target; node; node = node.getParent()) {
      if (node.name() === 'overlay-layer' || node instanceof Konva.Transformer) onLayer = true;
    }
    return { point, pointerId: evt.evt.pointerId, pointerType: evt.evt.pointerType, onLayer };
  };

  // Cancelled pointers arrive here as `onPointerUp` too, so a gesture the browser breaks off still
  // gets an end.
  const forward = (name: 'onPointerDown' | 'onPointerMove' | 'onPointerUp', evt: Konva.KonvaEventObject<PointerEvent>): void => {
    const p = pointerOf(evt);
    if (p) handlers.current[name]?.(p);
  };

  const image = preview;
  return (
    <Stage
      ref={stageRef}
      width={width}
      height={height}
      className="image-editor-stage"
      onPointerDown={(evt) => forward('onPointerDown', evt)}
      onPointerMove={(evt) => forward('onPointerMove', evt)}
      onPointerUp={(evt) => forward('onPointerUp', evt)}
      onPointerCancel={(evt) => forward('onPointerUp', evt)}
      onWheel={(evt) => {
        evt.evt.preventDefault();
        const point = evt.target.getStage()?.getPointerPosition();
        if (point) handlers.current.onWheel?.(point, evt.evt.deltaY);
      }}
    >
      <Layer listening={false}>
        <Group {...placement} {...clipAttrs}>
          {image && <KonvaImage image={image} width={doc.imageSize.width} height={doc.imageSize.height} />}
          {areaDraft && (
            <Rect
              {...areaDraft}
              stroke={kSceneColors.mark}
              strokeWidth={2 / placement.scaleY}
              dash={[8 / placement.scaleY, 6 / placement.scaleY]}
              fill={kSceneColors.areaFill}
            />
          )}
        </Group>
      </Layer>
      <Layer listening={false}>
        <Group name={kPaintGroupName} {...placement} {...clipAttrs}>
          {doc.strokes.map((item) => (
            <PaintItemNode key={item.id} item={item} />
          ))}
          {draft && <PaintItemNode item={draft} />}
        </Group>
        {polygonDraft && polygonDraft.length >= 2 && (
          <Group {...placement}>
            <Line
              points={[...polygonDraft]}
              stroke={polygonDraftColor}
              strokeWidth={2 / placement.scaleY}
              dash={[6 / placement.scaleY, 4 / placement.scaleY]}
            />
            {Array.from({ length: polygonDraft.length / 2 }, (_, i) => (
              <Ellipse
                key={i}
                x={polygonDraft?.[2 * i] ?? 0}
                y={polygonDraft?.[2 * i + 1] ?? 0}
                radiusX={(i === 0 ? 8 : 5) / placement.scaleY}
                radiusY={(i === 0 ? 8 : 5) / placement.scaleY}
                fill={i === 0 ? accent : kSceneColors.mark}
                stroke={kSceneColors.markShadow}
                strokeWidth={1 / placement.scaleY}
              />
            ))}
          </Group>
        )}
      </Layer>
      <Layer listening={layersInteractive}>
        <Group name={kLayersGroupName} {...placement} {...clipAttrs}>
          {doc.layers.map((layer) => (
            <Group
              key={layer.id}
              name="overlay-layer"
              ref={(node) => {
                // React calls the ref with null when the group goes away, which removes the entry,
                // so the map does not hold on to removed nodes.
                if (node) layerNodes.current.set(layer.id, node);
                else layerNodes.current.delete(layer.id);
              }}
              x={layer.x}
              y={layer.y}
              rotation={layer.rotation}
              scaleX={layer.scale * (layer.mirrored ? -1 : 1)}
              scaleY={layer.scale}
              draggable={layersInteractive}
              onTap={() => handlers.current.onLayerTap?.(layer.id)}
              onClick={() => handlers.current.onLayerTap?.(layer.id)}
              onDragStart={() => handlers.current.onLayerTap?.(layer.id)}
              onDragMove={(evt) => {
                // The pointer's position is passed, not the node's, whose x and y are image pixels
                // inside the placed group.
                const point = evt.target.getStage()?.getPointerPosition();
                if (point) handlers.current.onLayerDragMove?.(layer.id, point);
              }}
              onDragEnd={(evt) => {
                // The end of a drag is reported even without a known pointer position; a point
                // just outside the stage then takes its place.
                const point = evt.target.getStage()?.getPointerPosition() ?? { x: -1, y: -1 };
                handlers.current.onLayerDragEnd?.(layerFromNode(layer, evt.target), point);
              }}
              onTransformEnd={(evt) => handlers.current.onLayerTransformEnd?.(layerFromNode(layer, evt.target))}
            >
              {layer.kind === 'text' ? <TextLayerBody layer={layer} /> : <EmojiLayerBody emoji={layer.emoji} fontSize={layer.fontSize} />}
            </Group>
          ))}
        </Group>
        <Transformer
          ref={transformerRef}
          keepRatio
          centeredScaling
          flipEnabled={false}
          enabledAnchors={transformHandles ? ['top-left', 'top-right', 'bottom-left', 'bottom-right'] : []}
          rotateEnabled={transformHandles}
          rotationSnaps={[0, 90, 180, 270]}
          rotateAnchorOffset={28}
          anchorSize={14}
          anchorCornerRadius={7}
          anchorFill={accent}
          anchorStroke={kSceneColors.mark}
          borderStroke={kSceneColors.mark}
          borderDash={[6, 4]}
          padding={6}
        />
      </Layer>
      {overlay && <Layer>{overlay}</Layer>}
    </Stage>
  );
}
