import { useCallback, useMemo, useRef, useState } from 'react';
import { logError } from '../../core/util/logger';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { NavigatorApi } from '../../shared/navigation/navigator';
import { CoverPickerHelper } from '../../shared/services/cover_picker_helper';
import { FileStorageService } from '../../shared/services/file_storage_service';
import { showFailure } from '../../shared/ui';
import { showAppSnackBar } from '../../shared/widgets/overlays';
import { editInImageEditor } from '../page_registry';

const kMessageMs = 2000;

/** The cover columns the item page writes; tests give their own. */
export interface CoverStore {
  updateItemCover(id: number, cover: string | null, updatedAt: number): Promise<number>;
}

export interface ItemCoverOptions {
  readonly itemId: number;
  /** Whether the page has a loaded item: without one, nothing is written. */
  readonly hasItem: () => boolean;
  readonly isShown: () => boolean;
  readonly store: CoverStore;
  readonly nav: NavigatorApi;
  readonly l10n: AppLocalizations;
  /**
   * The written cover (null: none) and time of change. Only these go into
   * the page: the fields the user is editing stay as they are.
   */
  readonly onCoverWritten: (cover: string | null, updatedAt: number) => void;
}

export interface ItemCoverActions {
  /** Lets the user pick a photo (and edit it), then makes it the cover. */
  readonly pick: () => void;
  /** Lets go of the cover; the file stays. */
  readonly clear: () => void;
  /** Makes a copy of the picture at the absolute path the cover, then says so. */
  readonly setFromViewer: (absolutePath: string) => Promise<void>;
  /** A change is running; a second one waits until it has ended. */
  readonly busy: boolean;
}

/**
 * The item page's cover changes. Each writes the cover column (and the time
 * of change) at once, outside of Save, and hands only the new cover to the
 * page, so a name or values typed meanwhile are neither lost nor saved. A
 * failed step says so in the snack bar and the page carries on.
 */
export function useItemCoverActions(options: ItemCoverOptions): ItemCoverActions {
  const { itemId, hasItem, isShown, store, nav, l10n, onCoverWritten } = options;
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const write = useCallback(
    async (cover: string | null) => {
      if (!hasItem()) return false;
      const now = Date.now();
      await store.updateItemCover(itemId, cover, now);
      if (isShown()) onCoverWritten(cover, now);
      return true;
    },
    [hasItem, store, itemId, isShown, onCoverWritten],
  );

  // One change at a time; a failure is told, never thrown at the caller.
  const guarded = useCallback(
    async (change: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await change();
      } catch (error) {
        logError('ItemDetailPage', '[ItemDetail] cover change failed: ', error);
        if (isShown()) showFailure(l10n.labelSaveFailed, error);
      } finally {
        running.current = false;
        if (isShown()) setBusy(false);
      }
    },
    [isShown, l10n],
  );

  const pick = useCallback(() => {
    void guarded(async () => {
      const cover = await CoverPickerHelper.pickOrExplain({ isShown, edit: (photo) => editInImageEditor(nav, photo) });
      if (cover !== null) await write(cover);
    });
  }, [guarded, isShown, nav, write]);

  const clear = useCallback(() => {
    void guarded(async () => {
      await write(null);
    });
  }, [guarded, write]);

  const setFromViewer = useCallback(
    (absolutePath: string) =>
      guarded(async () => {
        if (!isShown()) return;
        const cover = await FileStorageService.instance.saveCover(absolutePath);
        if (!(await write(cover)) || !isShown()) return;
        showAppSnackBar({ message: l10n.coverUpdated, durationMs: kMessageMs });
      }),
    [guarded, isShown, write, l10n],
  );

  return useMemo(() => ({ pick, clear, setFromViewer, busy }), [pick, clear, setFromViewer, busy]);
}
