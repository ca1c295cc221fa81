import { describe, expect, it } from 'vitest';
import { nameSortKey, readyToOrder } from './name_sort';
import { Pinyin, PinyinNotLoadedError } from './pinyin';

describe('the pinyin dictionary, fetched on first need', () => {
  it('is not fetched for names without Chinese, refused before it is there, and fetched by readyToOrder', async () => {
    await readyToOrder(['file2', 'Äpfel', '😀'], (n) => n);
    expect(Pinyin.isLoaded).toBe(false);
    expect(nameSortKey('file2')).toBe('3f\u00013i\u00013l\u00013e\u0001200012\u0001');
    expect(() => nameSortKey('中国')).toThrow(PinyinNotLoadedError);
    await readyToOrder(['file2', '中国'], (n) => n);
    expect(Pinyin.isLoaded).toBe(true);
    expect(nameSortKey('中国')).toBe('4zhong\u0001中\u00014guo\u0001国\u0001');
  });
});

