/** The position of a page among `count` as the viewers show it: "2 / 3". */
export function pageCounterText(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}

/** An index kept inside a list of `count` (0 for an empty one). */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}
