/** Words that item names and values of the search benchmarks are made of: each is in 1 of 40 names. */
export const kBenchWords: readonly string[] = [
  'knife', 'spoon', 'cable', 'charger', 'battery', 'sock', 'glove', 'scarf', 'hammer', 'wrench',
  'screw', 'nail', 'tape', 'glue', 'paper', 'pencil', 'marker', 'brush', 'paint', 'lamp',
  'bulb', 'towel', 'sheet', 'pillow', 'blanket', 'mug', 'plate', 'bowl', 'pan', 'lid',
  'book', 'album', 'photo', 'frame', 'candle', 'vase', 'seed', 'pot', 'hose', 'rake',
];

/** The colour values: each is on 1 of 10 items. */
export const kBenchColours: readonly string[] = ['red', 'green', 'blue', 'black', 'white', 'grey', 'yellow', 'brown', 'steel', 'silver'];

/** The word at any position, round the list. */
export function benchWord(n: number): string {
  return kBenchWords[n % kBenchWords.length] ?? '';
}
