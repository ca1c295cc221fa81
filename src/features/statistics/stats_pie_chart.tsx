import type { CSSProperties } from 'react';
import { chartColorCss } from '../../shared/theme/chart_palette';
import type { PieSlice } from './stats_figures';

const kSize = 200;
const kCentre = kSize / 2;
/** Around a hole of 40, each slice is 56 thick. */
const kInner = 40;
const kOuter = kInner + 56;
const kTitleRadius = kInner + 28;

function point(radius: number, angle: number): string {
  return `${(kCentre + radius * Math.cos(angle)).toFixed(3)} ${(kCentre + radius * Math.sin(angle)).toFixed(3)}`;
}

/** The ring sector from angle a0 to a1 (radians, clockwise from 12 o'clock). */
function sectorPath(a0: number, a1: number): string {
  if (a1 - a0 >= 2 * Math.PI - 1e-9) {
    // A whole ring: two half rings, the hole cut out by the even-odd rule.
    const top = -Math.PI / 2;
    return (
      `M ${point(kOuter, top)} A ${kOuter} ${kOuter} 0 1 1 ${point(kOuter, top + Math.PI)} ` +
      `A ${kOuter} ${kOuter} 0 1 1 ${point(kOuter, top)} Z ` +
      `M ${point(kInner, top)} A ${kInner} ${kInner} 0 1 0 ${point(kInner, top + Math.PI)} ` +
      `A ${kInner} ${kInner} 0 1 0 ${point(kInner, top)} Z`
    );
  }
  const large = a1 - a0 > Math.PI ? 1 : 0;
  return (
    `M ${point(kOuter, a0)} A ${kOuter} ${kOuter} 0 ${large} 1 ${point(kOuter, a1)} ` +
    `L ${point(kInner, a1)} A ${kInner} ${kInner} 0 ${large} 0 ${point(kInner, a0)} Z`
  );
}

interface DrawnSlice {
  readonly slice: PieSlice;
  readonly path: string;
  /** Where its share is written. */
  readonly x: number;
  readonly y: number;
}

/** The slices' sectors, clockwise from 12 o'clock, each by its share of the total. */
function pieGeometry(slices: readonly PieSlice[]): DrawnSlice[] {
  const total = slices.reduce((sum, s) => sum + s.count, 0);
  if (total <= 0) return [];
  const drawn: DrawnSlice[] = [];
  let angle = -Math.PI / 2;
  for (const slice of slices) {
    const a0 = angle;
    const a1 = a0 + (slice.count / total) * 2 * Math.PI;
    angle = a1;
    const mid = (a0 + a1) / 2;
    drawn.push({ slice, path: sectorPath(a0, a1), x: kCentre + kTitleRadius * Math.cos(mid), y: kCentre + kTitleRadius * Math.sin(mid) });
  }
  return drawn;
}

/**
 * The donut of the value counts: each slice sized by its count in its
 * palette colour, 2 apart, its share written on it.
 */
export function StatsPieChart({ slices }: { slices: readonly PieSlice[] }) {
  const drawn = pieGeometry(slices);
  if (drawn.length === 0) return null;
  return (
    <svg className="stats-pie" data-testid="stats-pie" viewBox={`0 0 ${kSize} ${kSize}`} role="img" aria-hidden="true">
      {drawn.map(({ slice, path }) => (
        <path
          key={slice.colorIndex}
          className="stats-pie-slice"
          data-testid="stats-pie-slice"
          d={path}
          fillRule="evenodd"
          style={{ '--tone': chartColorCss(slice.colorIndex) } as CSSProperties}
        />
      ))}
      {drawn.map(({ slice, x, y }) => (
        <text key={slice.colorIndex} className="stats-pie-title" x={x.toFixed(2)} y={y.toFixed(2)} textAnchor="middle" dominantBaseline="central">
          {slice.share}
        </text>
      ))}
    </svg>
  );
}
