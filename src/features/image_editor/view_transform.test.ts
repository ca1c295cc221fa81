import { describe, expect, it } from 'vitest';
import { apply, mapRect } from './geometry';
import { clampView, fitMap, kMaxZoom, kNoZoom, zoomAbout, zoomMap } from './view_transform';

const stage = { width: 400, height: 800 };

describe('view transform', () => {
  it('fits the picture inside the margins, centred', () => {
    const fitted = mapRect(fitMap({ width: 2000, height: 1000 }, stage, 20), { x: 0, y: 0, width: 2000, height: 1000 });
    expect(fitted).toEqual({ x: 20, y: 310, width: 360, height: 180 });
  });

  it('zooms about a point that stays put, within 1× to 8×', () => {
    const at = { x: 100, y: 300 };
    const view = zoomAbout(kNoZoom, 3, at);
    expect(apply(zoomMap(view), at)).toEqual(at);
    expect(zoomAbout(view, 100, at).zoom).toBe(kMaxZoom);
    expect(zoomAbout(view, 0.001, at).zoom).toBe(1);
  });

  it('keeps a zoomed picture over the stage and a small one centred', () => {
    const fitted = { x: 20, y: 310, width: 360, height: 180 };
    // Panned far right at 2×: the picture's left edge stops at the stage's left edge.
    const wide = clampView({ zoom: 2, panX: 5000, panY: 0 }, fitted, stage);
    expect(wide.panX).toBe(-40);
    // 360 high at 2× is still lower than the stage: centred upright.
    expect(wide.panY).toBe(400 - (620 + 180));
    expect(clampView({ zoom: 1, panX: 30, panY: -9 }, fitted, stage)).toEqual(kNoZoom);
  });
});
