import { describe, expect, it } from 'vitest';
import { ViewConfig, GridViewConfig, ViewSlot } from '../../core/models/view_config';
import { gridCell2RowHeight, gridCellWidth, tileTextBlockHeight } from './directory_body';

const withSlots = (slots: [string, string][] | null): ViewConfig =>
  new ViewConfig({ grid: new GridViewConfig(slots === null ? {} : { slots: slots.map(([s, c]) => new ViewSlot(s, c)) }) });

describe('grid cell 2 rows', () => {
  it.each([
    ['default slots: name only', null, 36],
    ['no slots at all: the missing-slot defaults', [], 36],
    ['both text slots set', [['c2_text1', 'display_name'], ['c2_text2', 'updated_at']], 56],
    ['cover on, both texts empty: picture only', [['c2_thumbnail', 'cover'], ['c2_text1', ''], ['c2_text2', '']], 0],
    ['cover off, both texts empty', [['c2_thumbnail', ''], ['c2_text1', ''], ['c2_text2', '']], 36],
    ['second line only', [['c2_text1', ''], ['c2_text2', 'created_at']], 36],
  ] as [string, [string, string][] | null, number][])('%s → a %d px text block', (_name, slots, block) => {
    expect(tileTextBlockHeight(withSlots(slots))).toBe(block);
  });

  it('3 columns in 390 px with the default slots make 150 px rows', () => {
    expect(gridCell2RowHeight(390, 3, withSlots(null))).toBe(150);
  });

  it('picture-only rows are as high as the tiles are wide', () => {
    const config = withSlots([['c2_text1', ''], ['c2_text2', '']]);
    expect(gridCell2RowHeight(412, 2, config)).toBe(gridCellWidth(412, 2));
  });

  it.each([
    [412, 2, 187],
    [390, 3, 114],
    [100, 8, 0.25],
    [20, 2, 0],
    [412, 0, 384],
  ])('a %d px grid of %d columns has %d px cells', (width, columns, cell) => {
    expect(gridCellWidth(width, columns)).toBeCloseTo(cell, 5);
  });
});
