/*
 * Edits the cover and name of one box through three separate actions: pick a cover, clear it, save
 * the name. Each action writes to the repository first and resolves to an updated copy of the box,
 * or to null when nothing was written. The completion callback then puts that copy into state,
 * which the banner and the buttons are drawn from. The text being typed lives in its own state, so
 * the banner keeps showing the saved name until a save succeeds.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { imageOutline, trashOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import type { Box } from '../../core/models/box';
import { BoxRepository } from '../../core/repositories/box_repository';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { useNavigator } from '../../shared/navigation/navigator';
import { CoverPickerHelper } from '../../shared/services/cover_picker_helper';
import { PageScaffold, SettingsBody, SettingsPanel, useIsShown, useUserAction, BusySpinner } from '../../shared/ui';
import { showAppSnackBar, showConfirmDialog } from '../../shared/widgets/overlays';
import { editInImageEditor } from '../page_registry';
import { CoverBanner } from './cover_banner';
import './box_settings.css';

export interface BoxSettingsPageProps {
  readonly box: Box;
  /** Always false from the box page, which never offers these settings for the root box. */
  readonly isRoot: boolean;
}

/**
 * The cover and the name of one box, each written at once. Every write
 * changes its own column (and the time of change) only, so a cover that the
 * cover migration replaced meanwhile is never written back.
 */
export function BoxSettingsPage({ box: initial }: BoxSettingsPageProps) {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  const isShown = useIsShown();
  // Memoised so that re-renders, such as one per typed character, reuse one repository object.
  const repository = useMemo(() => new BoxRepository(), []);
  // The prop only seeds this state; afterwards the page relies on the copies its own actions
  // produce.
  const [box, setBox] = useState(initial);
  const [name, setName] = useState(initial.name);
  // Null and the empty string both count as having no cover, which decides the button's caption
  // and whether clearing is offered.
  const hasCover = box.cover !== null && box.cover !== '';

  const pick = useUserAction(
    async (): Promise<Box | null> => {
      // Picking may open the image editor through this page's navigator, so the result arrives
      // only once that is finished; null means there is no cover to store.
      const cover = await CoverPickerHelper.pickOrExplain({ isShown, edit: (photo) => editInImageEditor(nav, photo) });
      if (cover === null || box.id === null) return null;
      // One timestamp serves both the row and the copy in state, so the two agree on the time of
      // change.
      const now = Date.now();
      await repository.updateBoxCover(box.id, cover, now);
      return box.copyWith({ cover, updatedAt: now });
    },
    { failure: l10n.labelSaveFailed, onDone: (next) => next && setBox(next) },
  );

  const clear = useUserAction(
    async (): Promise<Box | null> => {
      const confirmed = await showConfirmDialog({
        title: l10n.clearCover,
        message: l10n.clearCoverContent,
        confirmLabel: l10n.clear,
        destructive: true,
      });
      // Declining the dialog resolves to null, and the completion callback then leaves the state
      // alone.
      if (!confirmed || box.id === null) return null;
      const now = Date.now();
      // The file stays on disk: only the row lets go of it.
      await repository.updateBoxCover(box.id, null, now);
      return box.copyWith({ clearCover: true, updatedAt: now });
    },
    { failure: l10n.labelSaveFailed, onDone: (next) => next && setBox(next) },
  );

  const saveName = useUserAction(
    async (): Promise<Box | null> => {
      const trimmed = name.trim();
      // A blank or unchanged name is not written: with the saved name "Books", typing " Books "
      // trims to the same text and ends here, so the time of change stays as it was.
      if (trimmed === '' || trimmed === box.name || box.id === null) return null;
      const now = Date.now();
      await repository.updateBoxName(box.id, trimmed, now);
      return box.copyWith({ name: trimmed, updatedAt: now });
    },
    {
      failure: l10n.labelSaveFailed,
      onDone: (next) => {
        // Null means no write took place, so no confirmation is shown either.
        if (next === null) return;
        setBox(next);
        showAppSnackBar({ message: l10n.nameSaved });
      },
    },
  );

  // Picking and clearing write the same column, so both buttons are disabled while either action
  // runs.
  const busyCover = pick.busy || clear.busy;
  return (
    <PageScaffold testId="box-settings-page" title={l10n.boxSettingsTitle}>
      <SettingsBody>
        <div className="bset-column">
          <SettingsPanel flush testId="box-cover-card">
            <div className="bset-cover-card">
              <CoverBanner cover={box.cover} boxName={box.name} hint={l10n.clickToSetCover} onTap={() => pick.run()} />
              <div className="bset-cover-actions">
                <IonButton fill="clear" className="bset-cover-button" disabled={busyCover} onClick={() => pick.run()}>
                  <IonIcon slot="start" icon={imageOutline} aria-hidden="true" />
                  {hasCover ? l10n.changeCover : l10n.setCover}
                </IonButton>
                {hasCover && (
                  <IonButton fill="clear" className="bset-cover-button bset-clear" disabled={busyCover} onClick={() => clear.run()}>
                    <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
                    {l10n.clear}
                  </IonButton>
                )}
              </div>
            </div>
          </SettingsPanel>
          <SettingsPanel testId="box-name-card">
            <label className="bset-name-caption" htmlFor="box-settings-name">
              {l10n.boxName}
            </label>
            <div className="bset-name-row">
              <input
                id="box-settings-name"
                className="bset-name-field"
                value={name}
                placeholder={l10n.newBoxHint}
                enterKeyHint="done"
                autoComplete="off"
                onChange={(e) => setName(e.target.value)}
                onKeyDown={(e) => {
                  // While an input method is composing, Enter confirms the suggested characters;
                  // saving then would store a half-entered name.
                  if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
                    e.preventDefault();
                    saveName.run();
                  }
                }}
              />
              <IonButton
                fill="clear"
                className="bset-name-save"
                data-testid="box-name-save"
                onClick={() => !saveName.busy && saveName.run()}
                aria-busy={saveName.busy}
              >
                {saveName.busy ? <BusySpinner name="crescent" className="bset-name-spinner" /> : l10n.save}
              </IonButton>
            </div>
          </SettingsPanel>
        </div>
      </SettingsBody>
    </PageScaffold>
  );
}
