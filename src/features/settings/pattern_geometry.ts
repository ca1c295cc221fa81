/** Geometry of the 3 × 3 pattern grid: node centres, hit circles, codes and arrow heads. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const PATTERN_MAX_SIZE = 300;
export const PATTERN_MIN_NODES = 4;
export const PATTERN_NODE_COUNT = 9;

/** Relative to the cell size, so they shrink with the grid. */
export const HIT_RADIUS = 0.38;
export const HALO_RADIUS = 0.28;
export const DOT_RADIUS = 0.14;
export const IDLE_DOT_RADIUS = 0.07;
export const ARROW_INSET = 0.3;
/** In pixels: the arrow keeps its size on every grid. */
export const ARROW_LENGTH = 5;
export const ARROW_HALF_WIDTH = 3;

/** The largest square that fits, at most 300 wide. */
export function gridSize(width: number, height: number = Number.POSITIVE_INFINITY): number {
  const size = Math.min(PATTERN_MAX_SIZE, width, height);
  return Number.isFinite(size) && size > 0 ? size : 0;
}

export function cellSize(size: number): number {
  return size / 3;
}

/** Node i sits in row i div 3, column i mod 3, numbered from the top left. */
export function nodeCenters(size: number): Point[] {
  const cell = cellSize(size);
  return Array.from({ length: PATTERN_NODE_COUNT }, (_, i) => ({
    x: (i % 3) * cell + cell / 2,
    y: Math.floor(i / 3) * cell + cell / 2,
  }));
}

/** The first node (0 to 8) whose hit circle holds `p` strictly inside, or null. */
export function hitTest(p: Point, centers: readonly Point[], cell: number): number | null {
  const r = HIT_RADIUS * cell;
  for (let i = 0; i < centers.length; i++) {
    const c = centers[i];
    if (c && Math.hypot(p.x - c.x, p.y - c.y) < r) return i;
  }
  return null;
}

/**
 * The nodes whose hit circle the straight move from `a` to `b` enters, in the
 * order the finger reaches them. Pointer events come at intervals, so a quick
 * stroke can step right over a circle that the finger did cross.
 */
export function nodesAlong(a: Point, b: Point, centers: readonly Point[], cell: number): number[] {
  const r = HIT_RADIUS * cell;
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const hits: { node: number; t: number }[] = [];
  centers.forEach((c, node) => {
    // Where along the move the finger comes closest to the centre, clamped to the move.
    const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((c.x - a.x) * dx + (c.y - a.y) * dy) / len2));
    const px = a.x + dx * t;
    const py = a.y + dy * t;
    const dist = Math.hypot(c.x - px, c.y - py);
    if (dist >= r) return;
    // Sort by the point of entry into the circle, not by the closest point.
    const back = len2 === 0 ? 0 : Math.sqrt(r * r - dist * dist) / Math.sqrt(len2);
    hits.push({ node, t: Math.max(0, t - back) });
  });
  return hits.sort((x, y) => x.t - y.t || x.node - y.node).map((h) => h.node);
}

/** `selected` with the not yet selected nodes of `hits` appended in order (each node at most once). */
export function withNewNodes(selected: readonly number[], hits: readonly number[]): number[] {
  const next = [...selected];
  for (const n of hits) if (!next.includes(n)) next.push(n);
  return next;
}

/** The pattern's code: its node numbers as digits, in drawing order. */
export function patternCode(nodes: readonly number[]): string {
  return nodes.join('');
}

export type Triangle = readonly [Point, Point, Point];

/** The arrow head drawn into `to` from `from`: tip 0.3 cell short of `to`, 5 long and 6 wide. */
export function arrowHead(from: Point, to: Point, cell: number): Triangle | null {
  const len = Math.hypot(to.x - from.x, to.y - from.y);
  if (len < 1) return null;
  const d = { x: (to.x - from.x) / len, y: (to.y - from.y) / len };
  const n = { x: -d.y, y: d.x };
  const tip = { x: to.x - d.x * ARROW_INSET * cell, y: to.y - d.y * ARROW_INSET * cell };
  const base = { x: tip.x - d.x * ARROW_LENGTH, y: tip.y - d.y * ARROW_LENGTH };
  return [
    tip,
    { x: base.x + n.x * ARROW_HALF_WIDTH, y: base.y + n.y * ARROW_HALF_WIDTH },
    { x: base.x - n.x * ARROW_HALF_WIDTH, y: base.y - n.y * ARROW_HALF_WIDTH },
  ];
}

export type PatternOutcome = { readonly kind: 'tooShort' } | { readonly kind: 'completed'; readonly code: string };

/** What a finished drag over `nodes` amounts to. */
export function patternOutcome(nodes: readonly number[]): PatternOutcome {
  return nodes.length < PATTERN_MIN_NODES ? { kind: 'tooShort' } : { kind: 'completed', code: patternCode(nodes) };
}

/** The nodes a drag through `points` selects: the start point's hit, then every circle the moves enter. */
export function tracePattern(points: readonly Point[], centers: readonly Point[], cell: number): number[] {
  const first = points[0];
  if (!first) return [];
  const start = hitTest(first, centers, cell);
  let selected: number[] = start === null ? [] : [start];
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    if (a && b) selected = withNewNodes(selected, nodesAlong(a, b, centers, cell));
  }
  return selected;
}
