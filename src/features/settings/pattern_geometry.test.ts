import { describe, expect, it } from 'vitest';
import {
  arrowHead,
  cellSize,
  gridSize,
  hitTest,
  nodeCenters,
  nodesAlong,
  patternOutcome,
  tracePattern,
  withNewNodes,
  type Point,
} from './pattern_geometry';

const size = 300;
const cell = cellSize(size);
const centers = nodeCenters(size);

function centre(i: number): Point {
  const c = centers[i];
  if (!c) throw new Error(`no node ${i}`);
  return c;
}

/** The centres of `nodes`, as a drag from one to the next would pass them. */
function through(...nodes: number[]): Point[] {
  return nodes.map(centre);
}

describe('layout', () => {
  it.each([
    [400, 800, 300],
    [320, 250, 250],
    [240, Number.POSITIVE_INFINITY, 240],
    [0, 100, 0],
    [-5, 100, 0],
  ])('a %s × %s box holds a grid of %s', (w, h, expected) => {
    expect(gridSize(w, h)).toBe(expected);
  });

  it('puts the nodes row by row from the top left, each in the middle of its cell', () => {
    expect(centers).toEqual([
      { x: 50, y: 50 }, { x: 150, y: 50 }, { x: 250, y: 50 },
      { x: 50, y: 150 }, { x: 150, y: 150 }, { x: 250, y: 150 },
      { x: 50, y: 250 }, { x: 150, y: 250 }, { x: 250, y: 250 },
    ]);
  });
});

describe('hitTest', () => {
  it.each<[string, Point, number | null]>([
    ['a centre', { x: 150, y: 150 }, 4],
    ['just inside the circle', { x: 50 + 37.9, y: 50 }, 0],
    ['exactly on the circle', { x: 50 + 38, y: 50 }, null],
    ['between two circles', { x: 100, y: 50 }, null],
    ['outside the grid', { x: -10, y: 400 }, null],
  ])('%s', (_label, p, expected) => {
    expect(hitTest(p, centers, cell)).toBe(expected);
  });

  it('shrinks the circles with a narrower grid', () => {
    const small = nodeCenters(150);
    expect(hitTest({ x: 25 + 18, y: 25 }, small, cellSize(150))).toBe(0);
    expect(hitTest({ x: 25 + 20, y: 25 }, small, cellSize(150))).toBeNull();
  });
});

describe('tracing a drag', () => {
  it('selects nothing while the finger starts outside every circle, then the first circle entered', () => {
    expect(tracePattern([{ x: 100, y: 100 }], centers, cell)).toEqual([]);
    expect(tracePattern([{ x: 100, y: 100 }, { x: 100, y: 140 }], centers, cell)).toEqual([]);
    expect(tracePattern([{ x: 100, y: 100 }, centre(4), centre(5)], centers, cell)).toEqual([4, 5]);
  });

  it('picks up the node whose centre a straight stroke from 0 to 2 crosses', () => {
    expect(tracePattern(through(0, 2), centers, cell)).toEqual([0, 1, 2]);
  });

  it('passes node 1 by when the stroke stays 0.4 cell from its centre', () => {
    const y = 50 + 0.4 * cell;
    const points = [centre(0), { x: 50, y }, { x: 250, y }, centre(2)];
    expect(tracePattern(points, centers, cell)).toEqual([0, 2]);
  });

  it('adds nothing when the finger returns over a selected node', () => {
    const nodes = tracePattern(through(0, 1, 0, 3, 4), centers, cell);
    expect(nodes).toEqual([0, 1, 3, 4]);
    expect(patternOutcome(nodes)).toEqual({ kind: 'completed', code: '0134' });
  });

  it('orders the nodes of one quick move by where the finger enters them', () => {
    expect(nodesAlong(centre(8), centre(0), centers, cell)).toEqual([8, 4, 0]);
    expect(nodesAlong({ x: 10, y: 150 }, { x: 290, y: 150 }, centers, cell)).toEqual([3, 4, 5]);
  });

  it('keeps each node once', () => {
    expect(withNewNodes([0, 1], [1, 2, 0, 2])).toEqual([0, 1, 2]);
  });
});

describe('patternOutcome', () => {
  it.each<[number[], ReturnType<typeof patternOutcome>]>([
    [[], { kind: 'tooShort' }],
    [[0, 1, 2], { kind: 'tooShort' }],
    [[0, 1, 2, 4], { kind: 'completed', code: '0124' }],
    [[0, 1, 2, 5, 4, 3, 6, 7, 8], { kind: 'completed', code: '012543678' }],
  ])('%j', (nodes, expected) => {
    expect(patternOutcome(nodes)).toEqual(expected);
  });
});

describe('arrowHead', () => {
  it('puts the tip 0.3 cell before the target and the base 5 behind it, 6 wide', () => {
    expect(arrowHead(centre(0), centre(1), cell)).toEqual([
      { x: 120, y: 50 },
      { x: 115, y: 53 },
      { x: 115, y: 47 },
    ]);
  });

  it('keeps its size on a smaller grid, only the tip moves', () => {
    const small = nodeCenters(150);
    const [tip, left, right] = arrowHead(small[0] ?? centre(0), small[1] ?? centre(1), cellSize(150)) ?? [];
    expect(tip).toEqual({ x: 60, y: 25 });
    expect(left).toEqual({ x: 55, y: 28 });
    expect(right).toEqual({ x: 55, y: 22 });
  });

  it('follows a diagonal', () => {
    const arrow = arrowHead(centre(0), centre(4), cell);
    const [tip, left, right] = arrow ?? [];
    expect(tip?.x).toBeCloseTo(150 - 30 / Math.SQRT2);
    expect(Math.hypot((left?.x ?? 0) - (right?.x ?? 0), (left?.y ?? 0) - (right?.y ?? 0))).toBeCloseTo(6);
  });

  it('draws nothing between centres less than 1 apart', () => {
    expect(arrowHead({ x: 0, y: 0 }, { x: 0.5, y: 0.5 }, cell)).toBeNull();
  });
});
