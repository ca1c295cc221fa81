/** Plain geometry of the editor, in image pixels unless a name says otherwise. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Point, Size {}

/** A 2D affine map as the canvas writes it: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export interface Affine {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly e: number;
  readonly f: number;
}

export const kIdentity: Affine = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

/** `outer` after `inner`. */
export function compose(outer: Affine, inner: Affine): Affine {
  return {
    a: outer.a * inner.a + outer.c * inner.b,
    b: outer.b * inner.a + outer.d * inner.b,
    c: outer.a * inner.c + outer.c * inner.d,
    d: outer.b * inner.c + outer.d * inner.d,
    e: outer.a * inner.e + outer.c * inner.f + outer.e,
    f: outer.b * inner.e + outer.d * inner.f + outer.f,
  };
}

export function invert(m: Affine): Affine {
  const det = m.a * m.d - m.b * m.c;
  if (det === 0) throw new RangeError('The map cannot be inverted');
  return {
    a: m.d / det,
    b: -m.b / det,
    c: -m.c / det,
    d: m.a / det,
    e: (m.c * m.f - m.d * m.e) / det,
    f: (m.b * m.e - m.a * m.f) / det,
  };
}

export function apply(m: Affine, p: Point): Point {
  return { x: m.a * p.x + m.c * p.y + m.e, y: m.b * p.x + m.d * p.y + m.f };
}

export function translation(x: number, y: number): Affine {
  return { a: 1, b: 0, c: 0, d: 1, e: x, f: y };
}

export function scaling(s: number): Affine {
  return { a: s, b: 0, c: 0, d: s, e: 0, f: 0 };
}

/** The rectangle spanned by two corners, in any order. */
export function rectFromCorners(p: Point, q: Point): Rect {
  return {
    x: Math.min(p.x, q.x),
    y: Math.min(p.y, q.y),
    width: Math.abs(q.x - p.x),
    height: Math.abs(q.y - p.y),
  };
}

/** The axis-aligned bounds of `r` mapped by `m` (exact for the quarter-turn maps the editor uses). */
export function mapRect(m: Affine, r: Rect): Rect {
  return rectFromCorners(apply(m, r), apply(m, { x: r.x + r.width, y: r.y + r.height }));
}

export function distance(p: Point, q: Point): number {
  return Math.hypot(q.x - p.x, q.y - p.y);
}

/** The node attributes that give `m` in a scene graph that translates, rotates, then scales. */
export interface NodePlacement {
  readonly x: number;
  readonly y: number;
  /** Degrees, clockwise on screen. */
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/** `m` as translate · rotate · scale, for a map made of rotation, mirroring and uniform scale. */
export function toPlacement(m: Affine): NodePlacement {
  const scaleY = Math.hypot(m.c, m.d);
  if (scaleY === 0) throw new RangeError('The map collapses the plane');
  const cos = m.d / scaleY;
  const sin = -m.c / scaleY;
  const rotation = cleanZero((Math.atan2(sin, cos) * 180) / Math.PI);
  return { x: m.e, y: m.f, rotation, scaleX: m.a * cos + m.b * sin, scaleY };
}

function cleanZero(value: number): number {
  const rounded = Math.round(value * 1e9) / 1e9;
  return rounded === 0 ? 0 : rounded;
}
