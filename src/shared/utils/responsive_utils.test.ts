import { describe, expect, it } from 'vitest';
import { ResponsiveUtils } from './responsive_utils';

describe('ResponsiveUtils', () => {
  it.each([
    [360, false],
    [767, false],
    [768, true],
    [1024, true],
  ])('isWide(%s) is %s', (width, wide) => {
    expect(ResponsiveUtils.isWide(width)).toBe(wide);
  });

  it('limits sheets to 540 only on wide screens', () => {
    expect(ResponsiveUtils.sheetConstraints(1024).maxWidth).toBe(540);
    expect(ResponsiveUtils.sheetWidth(1024)).toBe(540);
    expect(ResponsiveUtils.sheetConstraints(767).maxWidth).toBe(Number.POSITIVE_INFINITY);
    expect(ResponsiveUtils.sheetWidth(412)).toBe(412);
    expect(ResponsiveUtils.pageContentMaxWidth(1024)).toBe(680);
  });
});
