/*
 * Makes a backup archive and shares it, or restores the store from a picked archive. Both run
 * through one task runner, which refuses a second task, drives the busy overlay and turns errors
 * into the status banner. A backup goes from making the archive through sharing and deleting it to
 * recording its time; a restore goes from picking and reading the manifest through a preview to
 * the restore itself and a restart. Since each wait can outlast the page, state is set only after
 * checking that the page is still shown.
 */
import { useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import {
  alertCircle,
  calendarOutline,
  checkmarkCircle,
  chevronForward,
  closeCircle,
  cloudUploadOutline,
  cubeOutline,
  documentsOutline,
  folderOpenOutline,
  layersOutline,
  pricetagOutline,
  readerOutline,
  shareOutline,
  warningOutline,
} from 'ionicons/icons';
import { format } from 'date-fns';
import { AppSettingsRepository } from '../../core/repositories/app_settings_repository';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/locale_scope';
import type { ArchiveProgress } from '../../platform/archive_io';
import { FilePickCompat } from '../../platform/file_picker';
import { platform } from '../../platform/platform';
import { ShareSheet } from '../../platform/share_sheet';
import { BackupException, BackupService, type BackupManifest } from '../../shared/services/backup_service';
import { AppTheme } from '../../shared/theme/app_theme';
import { PageScaffold, SectionLabel, SettingsBody, failureText, showFailure, showPromptDialog, useIsShown, BusySpinner } from '../../shared/ui';
import { showAppSnackBar, showContentDialog } from '../../shared/widgets/overlays';
import { logError } from '../../core/util/logger';
import './backup_restore_page.css';

const kLogName = 'BackupRestorePage';

/** An error as the banner and the snack bar say it: "Exception: …" for an archive's own faults. */
function errorText(error: unknown): string {
  return error instanceof BackupException ? String(error) : failureText(error);
}

/**
 * Counts 1,048,576 bytes to the megabyte and keeps one decimal: 1,572,864 bytes read as `1.5 MB`,
 * and 0 as `0.0 MB`.
 */
function megabytes(bytes: number): string {
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

/**
 * One line of a manifest table. The label doubles as the React key, so labels within a table must
 * differ; `tone` picks the icon's style class.
 */
interface ManifestRow {
  readonly label: string;
  readonly value: string;
  readonly icon: string;
  readonly tone: 'primary' | 'item' | 'box' | 'diary' | 'file' | 'time' | 'version';
}

/** The rows of the preview table and of the success card, in their order; `time` formats the backup time. */
function manifestRows(manifest: BackupManifest, l10n: AppLocalizations, time: string): { counts: ManifestRow[]; time: ManifestRow; version: ManifestRow } {
  // The value repeats the label after the number, so a count of 12 reads as 12 followed by the
  // label's own text.
  const count = (n: number, label: string): string => `${String(n)} ${label}`;
  return {
    counts: [
      { label: l10n.backupSummaryBoxes, value: count(manifest.boxCount, l10n.backupSummaryBoxes), icon: cubeOutline, tone: 'box' },
      { label: l10n.backupSummaryItems, value: count(manifest.itemCount, l10n.backupSummaryItems), icon: pricetagOutline, tone: 'item' },
      { label: l10n.backupSummaryDiaries, value: count(manifest.diaryCount, l10n.backupSummaryDiaries), icon: readerOutline, tone: 'diary' },
      { label: l10n.backupSummaryFiles, value: count(manifest.fileCount, l10n.backupSummaryFiles), icon: documentsOutline, tone: 'file' },
    ],
    time: { label: l10n.backupSummaryTime, value: time, icon: calendarOutline, tone: 'time' },
    version: { label: l10n.backupSummaryDbVersion, value: `v${String(manifest.dbVersion)}`, icon: layersOutline, tone: 'version' },
  };
}

/**
 * Draws the rows in the order given. Values take their text direction from their content, so
 * numbers and dates stay readable in a right-to-left language.
 */
function ManifestRows({ rows, testId }: { rows: readonly ManifestRow[]; testId: string }) {
  return (
    <div className="bkp-rows" data-testid={testId}>
      {rows.map((row) => (
        <div key={row.label} className="bkp-row">
          <IonIcon className={`bkp-row-icon bkp-tone-${row.tone}`} icon={row.icon} aria-hidden="true" />
          <span className="bkp-row-label">{row.label}</span>
          <span className="bkp-row-value" dir="auto">
            {row.value}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * A null onTap is the one switch for being disabled, so a card cannot look active without having
 * an action.
 */
function ActionCard({
  icon,
  tone,
  title,
  subtitle,
  onTap,
  testId,
}: {
  icon: string;
  tone: 'primary' | 'caution';
  title: string;
  subtitle: string;
  /** None while a task runs: the card is disabled. */
  onTap: (() => void) | null;
  testId: string;
}) {
  return (
    <button type="button" className="bkp-card" data-testid={testId} disabled={onTap === null} onClick={() => onTap?.()}>
      <span className={`bkp-card-icon bkp-card-icon--${tone}`} aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <span className="bkp-card-text">
        <span className="bkp-card-title">{title}</span>
        <span className="bkp-card-subtitle">{subtitle}</span>
      </span>
      <IonIcon className="bkp-card-chevron" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

type BannerKind = 'error' | 'neutral' | 'success';

/**
 * An error gets the alert icon, neutral the plain cross and success the check mark. The `status`
 * role lets screen readers announce a changed text without moving the focus.
 */
function StatusBanner({ text, kind }: { text: string; kind: BannerKind }) {
  const icon = kind === 'error' ? alertCircle : kind === 'neutral' ? closeCircle : checkmarkCircle;
  return (
    <div className={`bkp-banner bkp-banner--${kind}`} data-testid="backup-status" data-kind={kind} role="status">
      <IonIcon className="bkp-banner-icon" icon={icon} aria-hidden="true" />
      <span className="bkp-banner-text">{text}</span>
    </div>
  );
}

/** The restore preview: what the archive holds, after a warning. Resolves true only on an explicit confirmation. */
async function showRestorePreview(manifest: BackupManifest, l10n: AppLocalizations): Promise<boolean> {
  // The backup time is shown in the device's time zone, to the minute.
  const rows = manifestRows(manifest, l10n, format(new Date(manifest.backupTime), 'yyyy-MM-dd HH:mm'));
  // Cancel closes with false and Confirm with true. A tap on the backdrop also closes the dialog,
  // without either of these answers.
  const answer = await showContentDialog<boolean>(
    (close) => (
      <div className="bkp-dialog" data-testid="restore-preview">
        <h2 className="bkp-dialog-title">{l10n.restoreWarningTitle}</h2>
        <div className="bkp-warning">
          <IonIcon className="bkp-warning-icon" icon={warningOutline} aria-hidden="true" />
          <span>{l10n.restoreWarningContent}</span>
        </div>
        <p className="bkp-dialog-text">{l10n.restorePreviewContent}</p>
        <div className="bkp-table">
          <ManifestRows rows={[...rows.counts, rows.time, rows.version]} testId="restore-preview-rows" />
        </div>
        <div className="bkp-dialog-buttons">
          <IonButton fill="clear" className="bkp-dialog-cancel" data-testid="restore-cancel" onClick={() => close(false)}>
            {l10n.cancel}
          </IonButton>
          <IonButton fill="clear" className="bkp-dialog-confirm" data-testid="restore-confirm" onClick={() => close(true)}>
            {l10n.confirmRestore}
          </IonButton>
        </div>
      </div>
    ),
    { backdropDismiss: true },
  );
  // Comparing with true makes every other way of closing count as a refusal, so a restore never
  // starts from a dismissed dialog.
  return answer === true;
}

/** Shown over everything once a restore is in place; its one button starts the app again on the restored store. */
function showRestartDialog(l10n: AppLocalizations): void {
  // The content ignores the close function and the backdrop does not dismiss, so the dialog itself
  // offers no way back to the page: the app would go on with state read from the replaced store.
  // Nothing waits for the promise, since the reload ends the page.
  void showContentDialog<void>(
    () => (
      <div className="bkp-dialog" data-testid="restart-dialog">
        <h2 className="bkp-dialog-title">{l10n.restoreSuccess}</h2>
        <p className="bkp-dialog-text">{l10n.restoreSuccess}</p>
        <div className="bkp-dialog-buttons">
          <IonButton fill="clear" className="bkp-dialog-primary" data-testid="restart-confirm" onClick={() => window.location.reload()}>
            {l10n.confirm}
          </IonButton>
        </div>
      </div>
    ),
    { backdropDismiss: false },
  );
}

/** Where sharing needs a fresh tap (a browser's sheet after a long task): asks for it. True to share. */
async function askToShare(l10n: AppLocalizations, file: string): Promise<boolean> {
  // Where no fresh tap is needed the user is not asked, and sharing follows at once.
  if (!ShareSheet.requiresFreshTap()) return true;
  // The message is the bare file name: `/tmp/a.zip` shows as `a.zip`. A path without a slash is
  // shown whole, because lastIndexOf gives -1 and the slice then starts at 0.
  const answer = await showPromptDialog<boolean>({
    icon: shareOutline,
    color: AppTheme.primary,
    title: l10n.backupToCloud,
    message: file.slice(file.lastIndexOf('/') + 1),
    secondary: { label: l10n.cancel, value: false },
    primary: { label: l10n.share, value: true },
    backdropDismiss: true,
    testId: 'share-prompt',
  });
  return answer === true;
}

/**
 * Catches its own failure because it is called from finally blocks, where a thrown error would
 * replace the result or the error of the work before it. A file that cannot be removed is only
 * logged.
 */
async function deleteQuietly(path: string): Promise<void> {
  try {
    await platform().fs.deleteFile(path);
  } catch (error) {
    logError(kLogName, `[Backup] could not remove ${path}: `, error);
  }
}

/**
 * The banner's text; `error` is false for progress and cancellation, which are not faults.
 */
interface Status {
  readonly text: string;
  readonly error: boolean;
}

/**
 * Present only while a task runs. `progress` is null until the first report, and `restore` tells
 * the overlay whether to offer a cancel button.
 */
interface Busy {
  readonly restore: boolean;
  readonly progress: ArchiveProgress | null;
}

/**
 * Backs the whole store up into one archive handed to the share sheet (or
 * saved as a download), and restores one picked archive after showing what
 * it holds. One task at a time; a backup can be cancelled and leaves nothing
 * behind; the temporary archive is removed whatever happens.
 */
export function BackupRestorePage() {
  const l10n = useAppLocalizations();
  const isShown = useIsShown();
  const [busy, setBusy] = useState<Busy | null>(null);
  const [status, setStatus] = useState<Status | null>(null);
  const [manifest, setManifest] = useState<BackupManifest | null>(null);
  // Holds the controller only while an archive is being made; it is null during sharing and
  // restoring.
  const cancel = useRef<AbortController | null>(null);
  // A ref beside the `busy` state because it changes at once. Two taps before the next render
  // would both see `busy` as null, but the second one finds this already true.
  const running = useRef(false);

  // A report that comes in after the task has ended finds null and leaves it null, so it cannot
  // bring the overlay back.
  const onProgress = (progress: ArchiveProgress): void => {
    if (isShown()) setBusy((b) => (b === null ? b : { ...b, progress }));
  };

  // Wraps a task with everything both kinds share. It resolves even when the task fails or is
  // refused, so a caller that needs to know about success has to track it itself.
  const runTask = async (task: () => Promise<void>, restore: boolean): Promise<void> => {
    // No await stands between this check and setting the flag, so two calls cannot both get
    // through.
    if (!isShown() || running.current) return;
    running.current = true;
    setBusy({ restore, progress: null });
    setStatus({ text: restore ? l10n.restoreInProgress : l10n.backupInProgress, error: false });
    // Takes away the card of an earlier backup, so it cannot stand beside the message of a new one
    // that fails or is cancelled.
    if (!restore) setManifest(null);
    try {
      await task();
    } catch (error) {
      logError(kLogName, restore ? '[Backup] restore failed: ' : '[Backup] backup failed: ', error);
      if (isShown()) {
        // Aborting rejects the task like a fault would, but it was the user's wish, so it ends in
        // a neutral message and not in an error.
        if (error instanceof Error && error.name === 'AbortError') setStatus({ text: l10n.backupCancelled, error: false });
        else setStatus({ text: `${restore ? l10n.restoreFailed : l10n.backupFailed}: ${errorText(error)}`, error: true });
      }
    } finally {
      // Released even when the page has gone or the task threw; only the state update depends on
      // the page being shown.
      running.current = false;
      cancel.current = null;
      if (isShown()) setBusy(null);
    }
  };

  const backup = (): Promise<void> =>
    runTask(async () => {
      // Each backup gets its own controller, because an aborted signal stays aborted and would
      // stop the next one at once.
      const controller = new AbortController();
      cancel.current = controller;
      const { file, manifest: made } = await BackupService.instance.createBackupZip({ signal: controller.signal, onProgress });
      // The archive is complete, so there is nothing left for the signal to stop.
      cancel.current = null;
      // Both start as false, so declining the prompt or an error in the share sheet leaves the
      // archive to be deleted below.
      let shared = false;
      let downloading = false;
      // The finally block covers the early return, a declined prompt and a failed share alike, so
      // each of them passes the clean-up.
      try {
        // Nothing is shared once the page has gone; the archive goes all the same.
        if (!isShown()) return;
        if (await askToShare(l10n, file)) {
          const result = await ShareSheet.shareFile(file, { subject: 'Tovana Backup' });
          // A download in a browser without a share sheet counts as done: the file is the user's.
          shared = result.status === 'completed';
          downloading = result.via === 'download';
        }
      } finally {
        // A download still reads the archive after this; the next backup or start removes it.
        if (!downloading) await deleteQuietly(file);
      }
      if (!isShown()) return;
      // A declined prompt and a share that did not complete end the same way: the message says
      // cancelled and no backup time is recorded.
      if (!shared) {
        setStatus({ text: l10n.backupCancelled, error: false });
        return;
      }
      // Caught here and not in runTask because the archive has already been handed over. A failure
      // to save the time gets its own message, and the backup still counts as done.
      try {
        await AppSettingsRepository.instance.setLastBackupTime(made.backupTime);
      } catch (error) {
        if (isShown()) showFailure(l10n.labelSaveFailed, error);
      }
      if (!isShown()) return;
      // The manifest brings up the success card, and clearing the status removes the in-progress
      // banner that the card replaces.
      setManifest(made);
      setStatus(null);
    }, false);

  // Picking, reading and the preview happen before runTask, so the busy overlay covers only the
  // restore itself.
  const restore = async (): Promise<void> => {
    if (running.current) return;
    let paths: string[];
    try {
      paths = await FilePickCompat.pickPaths({ type: 'custom', allowedExtensions: ['zip'] });
    } catch (error) {
      if (isShown()) showAppSnackBar({ message: `${l10n.restoreFailed}: ${errorText(error)}`, floating: true, failure: true });
      return;
    }
    const path = paths[0];
    // An empty list means nothing was picked, which ends the restore without a message.
    if (path === undefined) return;
    // From here there is a picked file to remove, so every way out, early returns included, goes
    // through the finally block.
    try {
      if (!isShown()) return;
      let read: BackupManifest;
      try {
        // Reading the manifest first means that an archive which cannot be read is reported before
        // the user is asked to confirm anything.
        read = await BackupService.instance.readManifest(path);
      } catch (error) {
        if (isShown()) showAppSnackBar({ message: `${l10n.restoreFailed}: ${errorText(error)}`, floating: true, failure: true });
        return;
      }
      // The order matters: the page is checked before the dialog opens, and again after it closes,
      // since the page may have gone while the dialog was up.
      if (!isShown() || !(await showRestorePreview(read, l10n)) || !isShown()) return;
      // Set only after restoreFromZip has resolved. runTask resolves after a failure too, so
      // without this flag the restart dialog would also appear when nothing was restored.
      let restored = false;
      await runTask(async () => {
        await BackupService.instance.restoreFromZip(path, { onProgress });
        restored = true;
      }, true);
      if (restored && isShown()) showRestartDialog(l10n);
    } finally {
      // The picked copy in the temporary folder is not kept, whatever happened.
      await deleteQuietly(path);
    }
  };

  // Both cards get a null onTap while this is false, so neither task can be started during the
  // other.
  const idle = busy === null;
  const progress = busy?.progress ?? null;
  // Built only when a backup has succeeded. The time includes seconds here, unlike in the preview.
  const rows = manifest === null ? null : manifestRows(manifest, l10n, format(new Date(manifest.backupTime), 'yyyy-MM-dd HH:mm:ss'));
  const bannerKind: BannerKind = status?.error ? 'error' : manifest === null ? 'neutral' : 'success';

  // The bar needs a total above 0, so until then only the spinner shows. With 1,572,864 of
  // 3,145,728 bytes and 2 of 5 files done, the line reads `1.5 MB / 3.0 MB · 2 / 5`; it is kept
  // left to right so the pairs don't swap sides. Cancel appears only for a backup, because a
  // restore is given no abort signal.
  return (
    <PageScaffold
      testId="backup-restore-page"
      title={l10n.backupRestore}
    >
      {busy !== null && (
        <div slot="fixed" className="bkp-busy" data-testid="backup-busy">
          <div className="bkp-busy-card">
            <BusySpinner name="crescent" />
            {progress !== null && progress.bytesTotal > 0 && (
              <>
                <progress className="bkp-busy-bar" max={progress.bytesTotal} value={progress.bytesDone} />
                <div className="bkp-busy-text" data-testid="backup-progress" dir="ltr">
                  {`${megabytes(progress.bytesDone)} / ${megabytes(progress.bytesTotal)} · ${String(progress.filesDone)} / ${String(progress.filesTotal)}`}
                </div>
              </>
            )}
            {!busy.restore && (
              <IonButton fill="clear" className="bkp-busy-cancel" data-testid="backup-cancel" onClick={() => cancel.current?.abort()}>
                {l10n.cancel}
              </IonButton>
            )}
          </div>
        </div>
      )}
      <SettingsBody>
        <SectionLabel text={l10n.backupSection} />
        <ActionCard
          icon={cloudUploadOutline}
          tone="primary"
          title={l10n.backupToCloud}
          subtitle={l10n.backupSubtitleGoogleDrive}
          onTap={idle ? () => void backup() : null}
          testId="backup-card"
        />
        <SectionLabel text={l10n.restoreSection} />
        <ActionCard
          icon={folderOpenOutline}
          tone="caution"
          title={l10n.restoreFromLocal}
          subtitle={l10n.restoreLocalSubtitle}
          onTap={idle ? () => void restore() : null}
          testId="restore-card"
        />
        {status !== null && <StatusBanner text={status.text} kind={bannerKind} />}
        {rows !== null && (
          <div className="bkp-success" data-testid="backup-success">
            <div className="bkp-success-head">
              <IonIcon className="bkp-success-icon" icon={checkmarkCircle} aria-hidden="true" />
              <span>{l10n.backupSuccess}</span>
            </div>
            <div className="bkp-success-divider" />
            <ManifestRows rows={[rows.time, ...rows.counts, rows.version]} testId="backup-success-rows" />
          </div>
        )}
      </SettingsBody>
    </PageScaffold>
  );
}
