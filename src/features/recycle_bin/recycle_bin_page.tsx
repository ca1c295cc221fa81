/*
 * Keeps the bin in one `load` state and picks the page body from it: a spinner, an error with
 * retry, an empty notice or a virtualised list. Restoring, removing one entry and emptying the bin
 * all write through the box or item repository and then read the bin again, so rows are not edited
 * in place. The actions live in the page, and a card gets plain callbacks bound to its entry.
 * Reads can overlap, so a generation counter decides whose answer may reach the screen.
 */
import { IonButton, IonIcon, IonRippleEffect } from '@ionic/react';
import { archiveOutline, arrowUndoOutline, cubeOutline, trashBinOutline, trashOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { BoxRepository } from '../../core/repositories/box_repository';
import { ItemRepository } from '../../core/repositories/item_repository';
import { RecycleBinRepository } from '../../core/repositories/recycle_bin_repository';
import { logError } from '../../core/util/logger';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/locale_scope';
import {
  EmptyStateWidget,
  ErrorView,
  LoadingView,
  PageScaffold,
  failureText,
  keepScrollerOutOfTabOrder,
  useIsShown,
  useUserAction,
} from '../../shared/ui';
import { AppAccents, argbToCss } from '../../shared/theme/app_theme';
import { showAppSnackBar, showConfirmDialog } from '../../shared/widgets/overlays';
import { binEntryName, daysLeftLine, loadBinEntries, type BinEntry } from './recycle_bin_rules';
import './recycle_bin_page.css';

/**
 * The entries exist in the loaded phase alone, so code must check `phase` before it reads them.
 * `at` is taken when the answer arrives, not when the read starts.
 */
type Load =
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly entries: readonly BinEntry[]; readonly at: number }
  | { readonly phase: 'failed'; readonly error: string };

/**
 * One object shared by all cards. The cast is needed because CSSProperties has no custom
 * properties such as `--tone-restore`.
 */
const kRestoreTone = { '--tone-restore': argbToCss(AppAccents.green) } as CSSProperties;

/** Removes one entry for good: a box with everything below it, or an item with its files. */
function removeForGood(entry: BinEntry, boxes: BoxRepository, items: ItemRepository): Promise<void> {
  // The type has to pick the repository: the id alone does not tell a box from an item, which is
  // also why row keys start with the type.
  return entry.type === 'box' ? boxes.hardDeleteBox(entry.id) : items.hardDeleteItem(entry.id);
}

/**
 * What was deleted and not yet purged: the top of every deleted subtree,
 * latest deletion first. Each row restores or removes for good; "Empty"
 * removes them all. A failed restore or removal says so and leaves the bin
 * as it was (each is one transaction in the store).
 */
export function RecycleBinPage() {
  const l10n = useAppLocalizations();
  const isShown = useIsShown();
  const boxes = useMemo(() => new BoxRepository(), []);
  const items = useMemo(() => new ItemRepository(), []);
  // One instance per mounted page. `reload` depends on it, so a new one on each render would
  // change `reload`, run the effect again and load without end.
  const bin = useMemo(() => new RecycleBinRepository(), []);
  const [load, setLoad] = useState<Load>({ phase: 'loading' });
  // Number of the latest read. It is a ref because changing it must not cause a render.
  const generation = useRef(0);

  // Reads the bin again; what is shown stays (and keeps its scroll place) until the new list is in.
  const reload = useCallback((): Promise<void> => {
    // If read 1 is still open when read 2 starts, the counter stands at 2; a late answer to read 1
    // then fails the comparison and is dropped.
    const mine = ++generation.current;
    // Both outcomes are handled here, so the promise also resolves when the read fails. A restore
    // that worked is therefore still reported as done if only the reading afterwards goes wrong.
    return loadBinEntries(bin).then(
      (entries) => {
        if (isShown() && mine === generation.current) setLoad({ phase: 'loaded', entries, at: Date.now() });
      },
      (error: unknown) => {
        // Logged before the check, so the failure of an outdated read is recorded too, though it
        // does not reach the screen.
        logError('RecycleBin', '[RecycleBin] load failed: ', error);
        if (isShown() && mine === generation.current) setLoad({ phase: 'failed', error: failureText(error) });
      },
    );
  }, [bin, isShown]);

  // `void` drops the promise: React would take a returned value for the effect's cleanup function.
  useEffect(() => void reload(), [reload]);

  const restore = useUserAction(
    async (entry: BinEntry) => {
      // A throw here skips both the reload and the success message.
      if (entry.type === 'box') await boxes.restoreBox(entry.id);
      else await items.restoreItem(entry.id);
      await reload();
      // The page may have been left during the two awaits; the restore stands, but its message is
      // then skipped.
      if (!isShown()) return;
      const name = binEntryName(entry);
      showAppSnackBar({ message: entry.type === 'box' ? l10n.restoredBox(name) : l10n.restoredItem(name), floating: true });
    },
    { failure: l10n.restoreFailed },
  );

  const removeOne = useUserAction(
    async (entry: BinEntry) => {
      const name = binEntryName(entry);
      const confirmed = await showConfirmDialog({
        title: l10n.permanentDelete,
        message: entry.type === 'box' ? l10n.permanentDeleteBox(name) : l10n.permanentDeleteItem(name),
        confirmLabel: l10n.permanentDelete,
        destructive: true,
      });
      // Declining ends the action before any write, so no reload is needed.
      if (!confirmed) return;
      await removeForGood(entry, boxes, items);
      await reload();
    },
    { failure: l10n.permanentDelete },
  );

  const emptyBin = useUserAction(
    async () => {
      const confirmed = await showConfirmDialog({
        title: l10n.emptyTrashTitle,
        message: l10n.emptyTrashContent,
        confirmLabel: l10n.emptyTrash,
        destructive: true,
      });
      if (!confirmed) return;
      // These are the rows of the render this callback belongs to; an entry deleted elsewhere
      // while the dialog is open is not among them. In the other phases the list is empty and just
      // the reload runs.
      const entries = load.phase === 'loaded' ? load.entries : [];
      try {
        // One after the other, stopping at the first failure: if the second of three fails, the
        // first is gone and the other two stay. The error passes on once the `finally` block has
        // read the bin again.
        for (const entry of entries) await removeForGood(entry, boxes, items);
      } finally {
        // Entries before a failing one are gone: show what is left either way.
        await reload();
      }
    },
    { failure: l10n.emptyTrashTitle },
  );

  let body;
  if (load.phase === 'loading') body = <LoadingView testId="bin-loading" />;
  else if (load.phase === 'failed') body = <ErrorView testId="bin-failed" message={load.error} onRetry={() => {
          // `reload` leaves the shown phase alone until it has an answer, so the spinner must be
          // set here; otherwise the error would stay up and the tap would seem to do nothing.
          setLoad({ phase: 'loading' });
          void reload();
        }} />;
  else if (load.entries.length === 0) {
    body = (
      <div data-testid="bin-empty" className="bin-list">
        <EmptyStateWidget icon={trashOutline} title={l10n.trashEmpty} />
      </div>
    );
  } else {
    // Rows are built just for the visible part plus 400 pixels. The type-and-id key lets a row
    // keep its identity when one above it leaves the list.
    body = (
      <Virtuoso<BinEntry>
        className="bin-list"
        data-testid="bin-list"
        scrollerRef={keepScrollerOutOfTabOrder}
        data={load.entries}
        increaseViewportBy={400}
        computeItemKey={(_index, entry) => entry.key}
        components={{ Header: ListTop, Footer: ListEnd }}
        itemContent={(_index, entry) => (
          <div className="bin-column">
            <RecycleCard
              entry={entry}
              now={load.at}
              l10n={l10n}
              onRestore={() => restore.run(entry)}
              onDelete={() => removeOne.run(entry)}
            />
          </div>
        )}
      />
    );
  }

  // `scrollY` is off because the list does its own scrolling; a second scroller around it would
  // compete with it. The "Empty" button is there in every phase.
  return (
    <PageScaffold
      testId="recycle-bin-page"
      title={<span className="bin-title">{l10n.recycleBinTitle}</span>}
      contentProps={{ scrollY: false }}
      actions={
        <IonButton className="bin-empty-action" data-testid="bin-empty-all" fill="clear" onClick={() => emptyBin.run()}>
          <IonIcon icon={trashBinOutline} aria-hidden="true" />
          {l10n.emptyTrash}
        </IonButton>
      }
    >
      {body}
    </PageScaffold>
  );
}

/**
 * Declared outside the page so that its identity is stable; a component created during render
 * would be a new type each time and be mounted again.
 */
function ListTop() {
  return <div className="bin-list-top" />;
}

function ListEnd() {
  return <div className="bin-list-end" />;
}

/**
 * Holds no state: everything shown follows from the entry and the time of the read, and both
 * buttons hand control back to the page.
 */
function RecycleCard({
  entry,
  now,
  l10n,
  onRestore,
  onDelete,
}: {
  entry: BinEntry;
  /** When the bin was read: the days left count from then. */
  now: number;
  l10n: AppLocalizations;
  onRestore: () => void;
  onDelete: () => void;
}) {
  // Null when the entry has no deletion time, and the second line is then left out. An entry
  // deleted 27 days before `now` gives 30 - 27 = 3 days, which already counts as urgent.
  const line = daysLeftLine(entry.deletedAt, now, l10n);
  return (
    <div
      className={`bin-card ${entry.type === 'box' ? 'bin-tone-box' : 'bin-tone-item'}`}
      data-testid="bin-entry"
      data-type={entry.type}
      style={kRestoreTone}
    >
      <span className="bin-card-icon">
        <IonIcon icon={entry.type === 'box' ? archiveOutline : cubeOutline} aria-hidden="true" />
      </span>
      <span className="bin-card-text">
        <span className="bin-card-name" data-testid="bin-entry-name">
          {binEntryName(entry)}
        </span>
        {line === null ? null : (
          <span
            className={`bin-card-days${line.urgent ? ' bin-card-days--urgent' : ''}`}
            data-testid="bin-entry-days"
            data-urgent={line.urgent}
          >
            {line.text}
          </span>
        )}
      </span>
      <CardButton kind="restore" icon={arrowUndoOutline} label={l10n.restore} onTap={onRestore} />
      <CardButton kind="delete" icon={trashOutline} label={l10n.permanentDelete} onTap={onDelete} />
    </div>
  );
}

/**
 * The button shows just an icon, so the label is given as `aria-label` for screen readers and as
 * `title` for the pointer. `ion-activatable` is what lets the ripple inside react to a press.
 */
function CardButton({ kind, icon, label, onTap }: { kind: 'restore' | 'delete'; icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`bin-card-button bin-card-${kind} ion-activatable`}
      data-testid={`bin-${kind}`}
      aria-label={label}
      title={label}
      onClick={onTap}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
