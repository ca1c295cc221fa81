import { IonIcon } from '@ionic/react';
import { calendarOutline, chevronForward, close, createOutline, ellipsisVertical, imageOutline, trashOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import type { DiaryEntry } from '../../core/models/diary';
import { DiaryRepository } from '../../core/repositories/diary_repository';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { CameraUnavailableError, type ImageSource } from '../../platform/image_picker';
import { useBackGuard, useNavigator, usePageRoute } from '../../shared/navigation/navigator';
import { pictureFailureMessage } from '../../shared/services/image_input_messages';
import { AppBarAction, AppBarIconButton, PageScaffold, showDateTimeSheet, useIsShown, useUserAction } from '../../shared/ui';
import { showCoverSourceSheet } from '../../shared/widgets/cover_source_sheet';
import { DiaryPhoto, diaryDateText } from '../../shared/widgets/diary_timeline';
import { showAppSnackBar, showConfirmDialog, showPopupMenu } from '../../shared/widgets/overlays';
import { openPhotoViewer } from './diary_navigation';
import { addDiaryPhotos } from './diary_photo_source';
import { diaryDateRange, saveDiaryDraft } from './diary_entry_rules';
import './diary_pages.css';

export interface DiaryEditPageProps {
  readonly itemId: number;
  /** The stored entry; without it the page writes a new one. */
  readonly entry?: DiaryEntry | undefined;
}

/** What the fields hold, at first the stored entry's (or a new entry's) values. */
interface Draft {
  readonly text: string;
  readonly day: Date;
  readonly photos: readonly string[];
}

function draftOf(entry: DiaryEntry | undefined): Draft {
  if (entry === undefined) return { text: '', day: new Date(), photos: [] };
  return { text: entry.content ?? '', day: new Date(entry.diaryDate), photos: entry.images.map((image) => image.path) };
}

/**
 * One diary entry: a new one (always editing), or a stored one to read,
 * edit or delete. Closes with true after a save, "deleted" after a delete,
 * and with nothing when left; leaving an edit of a stored entry puts the
 * stored values back instead of closing.
 */
export function DiaryEditPage({ itemId, entry }: DiaryEditPageProps) {
  const l10n = useAppLocalizations();
  const route = usePageRoute();
  const nav = useNavigator();
  const repository = useMemo(() => new DiaryRepository(), []);
  const isNew = entry === undefined;
  const [editing, setEditing] = useState(isNew);
  const [draft, setDraft] = useState<Draft>(() => draftOf(entry));
  const isShown = useIsShown();

  useBackGuard(() => {
    setDraft(draftOf(entry));
    setEditing(false);
    return true;
  }, editing && !isNew);

  const save = useUserAction(
    () => saveDiaryDraft(repository, { itemId, stored: entry ?? null, ...draft }, Date.now()),
    { failure: l10n.labelSaveFailed, onDone: () => route.pop(true) },
  );

  const remove = useUserAction(
    async (): Promise<boolean> => {
      const confirmed = await showConfirmDialog({
        title: l10n.delete,
        message: l10n.diaryDeleteConfirm,
        confirmLabel: l10n.delete,
        destructive: true,
        l10n,
      });
      if (!confirmed || entry?.id == null) return false;
      await repository.deleteDiary(entry.id);
      return true;
    },
    { failure: l10n.delete, onDone: (deleted) => deleted && route.pop('deleted') },
  );

  const pickDate = useUserAction(
    async (): Promise<Date | undefined> => showDateTimeSheet('date', draft.day, diaryDateRange(Date.now())),
    { failure: l10n.labelSaveFailed, onDone: (day) => day && setDraft((d) => ({ ...d, day })) },
  );

  const addPhotos = useUserAction(
    async (): Promise<void> => {
      const source: ImageSource | null = await showCoverSourceSheet(l10n);
      if (source === null || !isShown()) return;
      try {
        await addDiaryPhotos(
          source,
          { isShown: isShown, add: (path) => setDraft((d) => ({ ...d, photos: [...d.photos, path] })) },
          l10n,
        );
      } catch (error) {
        if (!(error instanceof CameraUnavailableError)) throw error;
        if (isShown()) showAppSnackBar({ message: pictureFailureMessage(error, l10n), floating: true, failure: true });
      }
    },
    { failure: l10n.labelSaveFailed },
  );

  const removePhoto = (index: number) => setDraft((d) => ({ ...d, photos: d.photos.filter((_, i) => i !== index) }));

  const openMenu = async (anchor: Element) => {
    const action = await showPopupMenu(anchor, [{ value: 'delete', label: l10n.delete, icon: trashOutline, destructive: true }]);
    if (action === 'delete') remove.run();
  };

  const actions = editing ? (
    <AppBarAction testId="diary-save" label={l10n.save} busy={save.busy} onTap={() => save.run()} />
  ) : (
    <>
      <AppBarIconButton testId="diary-edit" label={l10n.edit} icon={createOutline} onTap={() => setEditing(true)} />
      <AppBarIconButton
        testId="diary-more"
        label={l10n.more}
        icon={ellipsisVertical}
        onTap={(e) => {
          void openMenu(e.currentTarget);
        }}
      />
    </>
  );

  const showPhotos = editing || draft.photos.length > 0;
  return (
    <PageScaffold
      testId="diary-edit-page"
      pageProps={{ 'data-editing': editing ? 'true' : 'false' }}
      title={isNew ? l10n.diaryNew : l10n.diaryDetail}
      actions={actions}
    >
      <div className="diary-edit-body">
        <button
          type="button"
          className="diary-edit-date"
          data-testid="diary-date"
          disabled={!editing}
          onClick={() => pickDate.run()}
        >
          <IonIcon className="diary-edit-date-icon" icon={calendarOutline} aria-hidden="true" />
          <span className="diary-edit-date-text" data-testid="diary-date-text">
            {diaryDateText(draft.day.getTime())}
          </span>
          {editing && <IonIcon className="diary-edit-chevron" icon={chevronForward} flipRtl aria-hidden="true" />}
        </button>
        {editing ? (
          <div className="diary-edit-box">
            <textarea
              className="diary-edit-field"
              data-testid="diary-text-field"
              dir="auto"
              rows={5}
              value={draft.text}
              placeholder={l10n.diaryContentHint}
              aria-label={l10n.diaryContentHint}
              onChange={(e) => {
                const text = e.target.value;
                setDraft((d) => ({ ...d, text }));
              }}
            />
          </div>
        ) : (
          draft.text !== '' && (
            <div className="diary-edit-box diary-edit-text" dir="auto" data-testid="diary-text">
              {draft.text}
            </div>
          )
        )}
        {showPhotos && (
          <div className="diary-edit-photos" data-testid="diary-photos">
            {draft.photos.map((path, index) => (
              <DiaryPhoto
                key={`${String(index)}_${path}`}
                path={path}
                size="tile"
                onTap={() => openPhotoViewer(nav, draft.photos, index)}
              >
                {editing && (
                  <button
                    type="button"
                    className="diary-edit-remove"
                    data-testid="diary-photo-remove"
                    aria-label={l10n.delete}
                    onClick={(e) => {
                      e.stopPropagation();
                      removePhoto(index);
                    }}
                  >
                    <IonIcon icon={close} aria-hidden="true" />
                  </button>
                )}
              </DiaryPhoto>
            ))}
            {editing && (
              <button
                type="button"
                className="diary-edit-add"
                data-testid="diary-add-photo"
                disabled={addPhotos.busy || save.busy}
                onClick={() => addPhotos.run()}
              >
                <IonIcon icon={imageOutline} aria-hidden="true" />
                <span>{l10n.diaryAddImage}</span>
              </button>
            )}
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
