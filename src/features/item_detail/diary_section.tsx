import { IonButton } from '@ionic/react';
import type { DiaryEntry } from '../../core/models/diary';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { DiaryTimelineCard } from '../../shared/widgets/diary_timeline';
import './diary_section.css';

/** How many of the newest entries the item page shows. */
export const kDiaryPreviewCount = 3;

/**
 * The item's newest entries under its details: up to three cards, then
 * "View All" once there are more, else the button for a new entry.
 */
export function DiarySection({
  diaries,
  onOpenList,
  onNewEntry,
  onOpenEntry,
  onOpenPhoto,
  onPhotoMenu,
}: {
  /** Newest first. */
  diaries: readonly DiaryEntry[];
  onOpenList: () => void;
  onNewEntry: () => void;
  onOpenEntry: (entry: DiaryEntry) => void;
  onOpenPhoto: (entry: DiaryEntry, index: number) => void;
  /** The menu of one photo (its stored path). */
  onPhotoMenu: (path: string) => void;
}) {
  const l10n = useAppLocalizations();
  const shown = diaries.slice(0, kDiaryPreviewCount);
  const more = diaries.length > kDiaryPreviewCount;
  return (
    <section className="item-diary" data-testid="diary-section">
      <div className="item-diary-heading">
        <span className="item-section-heading item-diary-title">{l10n.diaryTitle}</span>
        {diaries.length > 0 && (
          <button type="button" className="item-diary-link" data-testid="diary-view-all-link" onClick={onOpenList}>
            {l10n.diaryViewAll}
          </button>
        )}
      </div>
      {shown.map((entry, index) => (
        <DiaryTimelineCard
          key={entry.id ?? `new_${String(index)}`}
          entry={entry}
          last={index === shown.length - 1 && !more}
          size="preview"
          maxLines={3}
          onOpen={onOpenEntry}
          onOpenPhoto={onOpenPhoto}
          onPhotoLongPress={onPhotoMenu}
        />
      ))}
      {more ? (
        <IonButton expand="block" className="item-diary-button" data-testid="diary-view-all" onClick={onOpenList}>
          {l10n.diaryViewAll}
        </IonButton>
      ) : (
        <IonButton expand="block" fill="outline" className="item-diary-button" data-testid="diary-add" onClick={onNewEntry}>
          {l10n.diaryAdd}
        </IonButton>
      )}
    </section>
  );
}
