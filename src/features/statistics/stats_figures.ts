import type { Attribute } from '../../core/models/attribute';
import type { CategoryCount } from '../../core/repositories/statistics_repository';
import { _currencySymbol, isTrueValue } from '../../shared/utils/date_time_utils';

export { isNumericAttribute } from '../../core/repositories/statistics_repository';

/** The pie never has more slices than this; beyond it the rest is one "Others" slice. */
export const kMaxPieSlices = 6;

/**
 * A number as the statistics pages show it: prices with exactly two
 * decimals, other numbers with at most two (trailing zeros and a bare point
 * dropped). A value that rounds to zero never shows a minus sign.
 */
export function formatAttributeNumber(attribute: Pick<Attribute, 'dataType'>, value: number): string {
  let text = value.toFixed(2);
  if (attribute.dataType !== 'price') text = text.replace(/\.?0+$/, '');
  return /^-0(\.0+)?$/.test(text) ? text.slice(1) : text;
}

/** The currency symbol of a price attribute with a currency, otherwise null. */
export function attributeCurrencySymbol(attribute: Pick<Attribute, 'dataType' | 'dataFormat'>): string | null {
  if (attribute.dataType !== 'price') return null;
  const code = attribute.dataFormat?.['currency'];
  return typeof code === 'string' && code !== '' ? _currencySymbol(code) : null;
}

export interface YesNoLabels {
  readonly boolYes: string;
  readonly boolNo: string;
}

/**
 * The label of a stored value: yes/no values read as the item page shows
 * them ("1" and "true" are Yes, anything else No); other types unchanged.
 */
export function attributeValueLabel(labels: YesNoLabels, attribute: Pick<Attribute, 'dataType'>, value: string): string {
  if (attribute.dataType !== 'boolean') return value;
  return isTrueValue(value) ? labels.boolYes : labels.boolNo;
}

export interface PieSlice {
  readonly label: string;
  readonly count: number;
  /** The stored value it stands for; null for the "Others" slice. */
  readonly value: string | null;
  /** Index into the chart palette. */
  readonly colorIndex: number;
  /** "25%": the slice's share of all occurrences, rounded on its own, a half going up. */
  readonly share: string;
}

/**
 * The pie of value counts (ordered most frequent first): one slice per count,
 * or with more than six counts the first five and "Others" summing the rest.
 */
export function pieSlices(
  counts: readonly CategoryCount[],
  labelOf: (value: string) => string,
  othersLabel: string,
): PieSlice[] {
  const parts: { label: string; count: number; value: string | null }[] =
    counts.length > kMaxPieSlices
      ? [
          ...counts.slice(0, kMaxPieSlices - 1).map((c) => ({ label: labelOf(c.name), count: c.count, value: c.name })),
          {
            label: othersLabel,
            count: counts.slice(kMaxPieSlices - 1).reduce((sum, c) => sum + c.count, 0),
            value: null,
          },
        ]
      : counts.map((c) => ({ label: labelOf(c.name), count: c.count, value: c.name }));
  const total = parts.reduce((sum, p) => sum + p.count, 0);
  return parts.map((p, i) => ({ ...p, colorIndex: i, share: total > 0 ? shareText(p.count, total) : '0%' }));
}

/** count × 100 ÷ total with no decimals, an exact half going up (12.5 gives 13). */
export function shareText(count: number, total: number): string {
  return `${String(Math.round((count * 100) / total))}%`;
}

/** The filled part of each value bar: value ÷ the largest value of the list (and 0), within 0 … 1. */
export function barFractions(values: readonly number[]): number[] {
  const largest = values.reduce((max, v) => (v > max ? v : max), 0);
  return values.map((v) => (largest > 0 && Number.isFinite(largest) ? Math.min(1, Math.max(0, v / largest)) : 0));
}
