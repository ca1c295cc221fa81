import { DiaryEntry } from '../../core/models/diary';
import type { DiaryRepository } from '../../core/repositories/diary_repository';
import type { DateRange } from '../../shared/ui';
import { formatDate } from '../../shared/utils/date_time_utils';

/** The earliest day the date picker offers. */
export const kDiaryFirstDay = '2000-01-01';
/** How far ahead of now the picker reaches: exactly 365 days of 24 hours. */
export const kDiaryAheadMs = 365 * 24 * 60 * 60 * 1000;

/** The days the date picker offers at `now`. */
export function diaryDateRange(now: number): DateRange {
  return { first: kDiaryFirstDay, last: formatDate(now + kDiaryAheadMs) };
}

/** The stored text: without surrounding white space, or none when nothing is left. */
export function diaryContent(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** What the user has on the page when saving. */
export interface DiaryDraft {
  readonly itemId: number;
  /** The entry being edited, or null for a new one. */
  readonly stored: DiaryEntry | null;
  readonly text: string;
  /** Any moment of the chosen day; the entry keeps the day's local midnight. */
  readonly day: Date;
  readonly photos: readonly string[];
}

/**
 * Writes the draft: a new entry with its photos, or the stored entry (its
 * created time kept) with its photo list replaced, each in one transaction
 * with the entry's row, so an entry never ends up with part of its photos.
 */
export async function saveDiaryDraft(repository: DiaryRepository, draft: DiaryDraft, now: number): Promise<DiaryEntry> {
  const content = diaryContent(draft.text);
  const diaryDate = DiaryEntry.dayOf(draft.day);
  if (draft.stored === null) {
    return repository.insertDiary(
      new DiaryEntry({ itemId: draft.itemId, content, diaryDate, createdAt: now, updatedAt: now }),
      draft.photos,
    );
  }
  const entry = draft.stored.copyWith({ content, clearContent: content === null, diaryDate, updatedAt: now });
  await repository.updateDiary(entry, draft.photos);
  return entry;
}
