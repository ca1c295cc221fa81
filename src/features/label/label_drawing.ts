import { code128, qrcode, type DrawingContext } from 'bwip-js/browser';
import { LABEL_CARD, LABEL_TEXT_WIDTH, labelCardHeight, wrapText } from './label_layout';
import { SYMBOL_SIZE, labelSymbolOptions, type LabelSymbolKind } from './label_symbol';

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** What a label shows. */
export interface LabelContent {
  readonly name: string;
  readonly code: string;
  readonly kind: LabelSymbolKind;
}

// A printed label is black on white whatever the app's theme.
const INK = 'black';
const PAPER = 'white';
const CODE_TEXT_INK = 'rgba(0, 0, 0, 0.54)';
const CARD_BORDER = 'rgb(224, 224, 224)';

function nameFont(family: string): string {
  return `600 ${String(LABEL_CARD.nameFontSize)}px ${family}`;
}

function codeFont(family: string): string {
  return `${String(LABEL_CARD.codeFontSize)}px ${family}`;
}

/** The name's lines as the label shows them: at most two, the second cut with "…". */
export function labelNameLines(ctx: Context2D, name: string, fontFamily: string): string[] {
  ctx.font = nameFont(fontFamily);
  return wrapText(name, LABEL_TEXT_WIDTH, LABEL_CARD.nameMaxLines, (text) => ctx.measureText(text).width);
}

/** The label's size in CSS pixels. */
export function labelSize(nameLines: readonly string[], kind: LabelSymbolKind): { width: number; height: number } {
  return { width: LABEL_CARD.width, height: labelCardHeight(kind, nameLines.length) };
}

/**
 * Draws the code into a box given in device pixels. Every edge of a module
 * or bar is rounded to a whole device pixel, so the symbol stays sharp at
 * any pixel ratio (neighbouring modules share their rounded edges).
 */
function drawSymbol(ctx: Context2D, content: LabelContent, x: number, y: number, width: number, height: number): void {
  let sx = 1;
  let sy = 1;
  const px = (v: number): number => Math.round(x + v * sx);
  const py = (v: number): number => Math.round(y + v * sy);
  ctx.fillStyle = INK;
  const drawing: DrawingContext<void> = {
    scale: () => null,
    measure: () => ({ width: 0, ascent: 0, descent: 0 }),
    init(naturalWidth, naturalHeight) {
      sx = width / naturalWidth;
      sy = height / naturalHeight;
      ctx.beginPath();
    },
    // Bars of a linear code: stroked lines of width `lw` centred on x; they span the symbol's height.
    line(x0, y0, x1, y1, lw) {
      if (x0 === x1) {
        const left = px(x0 - lw / 2);
        ctx.fillRect(left, Math.round(y), px(x0 + lw / 2) - left, Math.round(y + height) - Math.round(y));
      } else {
        const top = py(y0 - lw / 2);
        const left = px(Math.min(x0, x1));
        ctx.fillRect(left, top, px(Math.max(x0, x1)) - left, py(y0 + lw / 2) - top);
      }
    },
    polygon(points) {
      points.forEach(([vx, vy], i) => (i === 0 ? ctx.moveTo(px(vx), py(vy)) : ctx.lineTo(px(vx), py(vy))));
      ctx.closePath();
    },
    hexagon(points) {
      this.polygon(points);
    },
    ellipse: () => undefined,
    fill() {
      ctx.fill('evenodd');
      ctx.beginPath();
    },
    text: () => undefined,
    end: () => undefined,
  };
  const options = labelSymbolOptions(content.code, content.kind);
  if (content.kind === 'qr') qrcode(options, drawing);
  else code128(options, drawing);
}

/**
 * Draws the whole label at `ratio` device pixels per CSS pixel, from the
 * canvas's top left corner: the card, the code, the name and the code text.
 * The canvas must be at least `labelSize` × ratio large.
 */
export function drawLabel(ctx: Context2D, content: LabelContent, nameLines: readonly string[], ratio: number, fontFamily: string): void {
  const c = LABEL_CARD;
  const { width, height } = labelSize(nameLines, content.kind);
  const symbol = SYMBOL_SIZE[content.kind];

  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, width, height);
  ctx.beginPath();
  ctx.roundRect(c.border / 2, c.border / 2, width - c.border, height - c.border, c.radius);
  ctx.fillStyle = PAPER;
  ctx.fill();
  ctx.lineWidth = c.border;
  ctx.strokeStyle = CARD_BORDER;
  ctx.stroke();

  const symbolX = (width - symbol.width) / 2;
  const symbolY = c.padding;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  drawSymbol(ctx, content, symbolX * ratio, symbolY * ratio, symbol.width * ratio, symbol.height * ratio);
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);

  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = INK;
  ctx.font = nameFont(fontFamily);
  let lineTop = symbolY + symbol.height + c.nameGap;
  for (const line of nameLines.length === 0 ? [''] : nameLines) {
    ctx.fillText(line, width / 2, lineTop + c.nameLineHeight / 2);
    lineTop += c.nameLineHeight;
  }
  ctx.fillStyle = CODE_TEXT_INK;
  ctx.font = codeFont(fontFamily);
  ctx.fillText(content.code, width / 2, lineTop + c.codeGap + c.codeLineHeight / 2, LABEL_TEXT_WIDTH);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
}

/** The label as a PNG at `ratio` (4 gives an image 1,120 pixels wide); null when the canvas gives nothing. */
export async function renderLabelPng(content: LabelContent, ratio: number, fontFamily: string): Promise<Blob | null> {
  const measure = new OffscreenCanvas(1, 1).getContext('2d');
  if (measure === null) return null;
  const lines = labelNameLines(measure, content.name, fontFamily);
  const { width, height } = labelSize(lines, content.kind);
  const canvas = new OffscreenCanvas(Math.ceil(width * ratio), Math.ceil(height * ratio));
  const ctx = canvas.getContext('2d');
  if (ctx === null) return null;
  drawLabel(ctx, content, lines, ratio, fontFamily);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return blob.size > 0 ? blob : null;
}
