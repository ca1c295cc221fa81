/*
 * Checks that the layout maps image pixels to the stage and back for a cropped, turned picture,
 * and that new layers read upright in all eight combinations of turn and mirror.
 */
import { describe, expect, it } from 'vitest';
import { initialDocument } from './editor_document';
import { compose, mapRect, toPlacement, type Affine } from './geometry';
import { orientationMap, type Orientation, type QuarterTurns } from './orientation';
import { croppedLayout, toImagePoint, uprightLayer, wholeLayout } from './picture_layout';
import { kNoZoom } from './view_transform';

const size = { width: 400, height: 200 };
const stage = { width: 220, height: 420 };

/** The map of a node placed at the origin with a turn and a mirror. */
function nodeMap(rotation: number, mirrored: boolean): Affine {
  // The mirror acts before the turn, so it negates only the first column: 90 degrees mirrored
  // gives a = 0, b = −1, c = −1, d = 0.
  const r = (rotation * Math.PI) / 180;
  const sx = mirrored ? -1 : 1;
  return { a: Math.cos(r) * sx, b: Math.sin(r) * sx, c: -Math.sin(r), d: Math.cos(r), e: 0, f: 0 };
}

describe('picture layout', () => {
  it('fits the crop as shown, turned, and maps stage points back to image pixels', () => {
    const doc = { ...initialDocument(size), crop: { x: 100, y: 0, width: 200, height: 100 }, orientation: { quarterTurns: 1, flipped: false } as Orientation };
    const layout = croppedLayout(doc, stage, kNoZoom, 10);
    // Turned, the 200 × 100 crop is 100 wide and 200 high: 2× fits 200 × 400 between the margins.
    expect(layout.fitted).toEqual({ x: 10, y: 10, width: 200, height: 400 });
    expect(layout.scale).toBeCloseTo(2, 9);
    // Holds because there is no zoom here; `fitted` leaves the user's zoom out while `map`
    // includes it.
    expect(mapRect(layout.map, doc.crop)).toEqual(layout.fitted);
    const p = toImagePoint(layout, { x: 10, y: 10 });
    // One turn sends (x, y) to (y, 400 − x), so the crop's top right corner (300, 0) is shown at
    // its top left.
    expect([p.x, p.y].map((v) => Math.round(v))).toEqual([300, 0]);
    expect(wholeLayout(doc, stage, 10).fitted).toEqual({ x: 10, y: 10, width: 200, height: 400 });
  });

  it.each([0, 1, 2, 3].flatMap((turns) => [false, true].map((flipped) => [turns as QuarterTurns, flipped] as const)))(
    'places new layers upright after %i turns (mirrored: %s)',
    (quarterTurns, flipped) => {
      const o = { quarterTurns, flipped };
      const { rotation, mirrored } = uprightLayer(size, o);
      const shown = compose(orientationMap(size, o), nodeMap(rotation, mirrored));
      const placement = toPlacement(shown);
      // Rounded to six decimals, as sines and cosines of quarter turns are not exact.
      expect([placement.rotation, placement.scaleX, placement.scaleY].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([0, 1, 1]);
    },
  );
});
