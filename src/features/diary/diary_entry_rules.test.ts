import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DiaryEntry } from '../../core/models/diary';
import { DiaryRepository } from '../../core/repositories/diary_repository';
import { insertTestItem, ObservedExecutor, setUpTestStore, type TestStore } from '../../testing/test_fixture';
import { diaryContent, diaryDateRange, saveDiaryDraft, type DiaryDraft } from './diary_entry_rules';

let store: TestStore;
let repo: DiaryRepository;
let item: number;

beforeEach(async () => {
  store = await setUpTestStore();
  repo = new DiaryRepository();
  item = await insertTestItem(store.db, { displayName: 'Lamp' });
});

afterEach(async () => {
  await store.dispose();
});

const draft = (changes: Partial<DiaryDraft> = {}): DiaryDraft => ({
  itemId: item,
  stored: null,
  text: 'Bought it',
  day: new Date(2026, 2, 7, 23, 59),
  photos: [],
  ...changes,
});

async function rowOf(id: number | null): Promise<Record<string, unknown> | undefined> {
  const [row] = await store.db.query('SELECT * FROM item_diaries WHERE id = ?', [id]);
  return row;
}

async function photosOf(id: number | null): Promise<string[]> {
  const rows = await store.db.query<{ path: string }>('SELECT path FROM diary_images WHERE diary_id = ? ORDER BY sort_order', [id]);
  return rows.map((r) => r.path);
}

describe('diaryContent', () => {
  const long = 'x'.repeat(20_000);
  it.each([
    ['  Bought  \n', 'Bought'],
    ['   \n\t  \n', null],
    ['', null],
    ['\u3000全角\u3000', '全角'],
    ['🎉 party 🎈', '🎉 party 🎈'],
    [' مرحبا بالعالم ', 'مرحبا بالعالم'],
    [long, long],
  ])('%j is stored as %j', (text, stored) => {
    expect(diaryContent(text)).toBe(stored);
  });
});

describe('diaryDateRange', () => {
  it.each([
    [new Date(2026, 2, 7, 12).getTime(), '2027-03-07'],
    // 2028 is a leap year: 365 days from 1 March 2027 end on 29 February 2028.
    [new Date(2027, 2, 1, 12).getTime(), '2028-02-29'],
  ])('from %d reaches %s, starting on 1 January 2000', (now, last) => {
    expect(diaryDateRange(now)).toEqual({ first: '2000-01-01', last });
  });
});

describe('saveDiaryDraft', () => {
  it('writes a new entry at local midnight of its day with its photos in order', async () => {
    const saved = await saveDiaryDraft(repo, draft({ photos: ['tovana_files/diaries/b.jpg', 'tovana_files/diaries/a.jpg'] }), 5_000);
    expect(await rowOf(saved.id)).toMatchObject({
      item_id: item,
      content: 'Bought it',
      diary_date: new Date(2026, 2, 7).getTime(),
      created_at: 5_000,
      updated_at: 5_000,
    });
    expect(await photosOf(saved.id)).toEqual(['tovana_files/diaries/b.jpg', 'tovana_files/diaries/a.jpg']);
  });

  it('stores NULL for a text of only spaces and line breaks', async () => {
    const saved = await saveDiaryDraft(repo, draft({ text: '  \n \n ' }), 5_000);
    expect((await rowOf(saved.id))?.['content']).toBeNull();
  });

  it('an edit keeps the created time, clears an emptied text, moves the day and drops removed photos', async () => {
    const first = await saveDiaryDraft(repo, draft({ photos: ['p/1.jpg', 'p/2.jpg'] }), 5_000);
    const [stored] = await repo.getDiariesForItem(item);
    expect(stored?.id).toBe(first.id);
    await saveDiaryDraft(repo, draft({ stored: stored ?? null, text: ' ', day: new Date(2000, 0, 1, 8), photos: ['p/2.jpg'] }), 9_000);
    expect(await rowOf(first.id)).toMatchObject({
      content: null,
      diary_date: new Date(2000, 0, 1).getTime(),
      created_at: 5_000,
      updated_at: 9_000,
    });
    expect(await photosOf(first.id)).toEqual(['p/2.jpg']);
  });

  it('an edit that removes every photo leaves no photo rows', async () => {
    const first = await saveDiaryDraft(repo, draft({ photos: ['p/1.jpg'] }), 5_000);
    const [stored] = await repo.getDiariesForItem(item);
    await saveDiaryDraft(repo, draft({ stored: stored ?? null, photos: [] }), 6_000);
    expect(await photosOf(first.id)).toEqual([]);
  });

  it.each(['INSERT INTO diary_images', 'DELETE FROM diary_images'])(
    'a failing photo write (%s) leaves the entry as it was',
    async (failing) => {
      const first = await saveDiaryDraft(repo, draft({ photos: ['p/1.jpg'] }), 5_000);
      const [stored] = await repo.getDiariesForItem(item);
      const broken = new DiaryRepository(
        new ObservedExecutor(store.db, (sql) => {
          if (sql.startsWith(failing)) throw new Error('disk full');
        }),
      );
      await expect(saveDiaryDraft(broken, draft({ stored: stored ?? null, text: 'changed', photos: ['p/9.jpg'] }), 6_000)).rejects.toThrow(
        'disk full',
      );
      expect((await rowOf(first.id))?.['content']).toBe('Bought it');
      expect(await photosOf(first.id)).toEqual(['p/1.jpg']);
      // A new entry whose photos fail is not written at all.
      await expect(saveDiaryDraft(broken, draft({ photos: ['p/3.jpg'] }), 7_000)).rejects.toThrow('disk full');
      expect(await repo.getDiariesForItem(item)).toHaveLength(1);
    },
  );

  it('keeps a 20,000-character text whole', async () => {
    const text = '长'.repeat(10_000) + '🎉'.repeat(5_000);
    const saved = await saveDiaryDraft(repo, draft({ text }), 5_000);
    expect((await rowOf(saved.id))?.['content']).toBe(text);
    expect(DiaryEntry.dayOf(saved.diaryDate)).toBe(saved.diaryDate);
  });
});
