import type { DirectoryEntry } from '../../core/models/directory_entry';
import type { DirectoryProvider } from '../../core/repositories/directory_provider';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { NavigatorApi } from '../../shared/navigation/navigator';
import { failureMessage, failureText } from '../../shared/ui/failure_text';

/** What a selection action works with: the open page's provider, its navigator and messages. */
export interface SelectionActionContext {
  readonly provider: DirectoryProvider;
  readonly navigator: NavigatorApi;
  readonly l10n: AppLocalizations;
  /** False once the page has closed: an action must not show or open anything after that. */
  readonly isShown: () => boolean;
}

/** The four actions of the selection bar; each deals with selections that don't suit it. */
export interface SelectionActions {
  readonly copySelected: (context: SelectionActionContext) => Promise<void>;
  readonly moveSelected: (context: SelectionActionContext) => Promise<void>;
  readonly openBatchEdit: (context: SelectionActionContext) => Promise<void>;
  readonly deleteSelected: (context: SelectionActionContext) => Promise<void>;
}

/** A short message at the bottom; `failure` ones are drawn in red. */
export interface SelectionMessage {
  readonly message: string;
  readonly floating?: boolean;
  readonly failure?: boolean;
}

/** The dialogs, pages and messages the actions use, apart from the UI so the flows can run anywhere. */
export interface SelectionActionHost {
  confirmDelete(l10n: AppLocalizations, count: number): Promise<boolean>;
  /** The chosen target box id, or undefined when the picker was closed. */
  pickTarget(
    navigator: NavigatorApi,
    mode: 'move' | 'copy',
    movingBoxIds: readonly number[],
  ): Promise<number | undefined>;
  openBatchEdit(navigator: NavigatorApi, provider: DirectoryProvider, entries: readonly DirectoryEntry[]): void;
  showMessage(message: SelectionMessage): void;
}

/**
 * After a failed change the listing is read again, so what the page shows is
 * what the store holds (a copy may have made some entries before it failed).
 * The reload's own failure lands in the provider's error.
 */
async function reloadAfterFailure(context: SelectionActionContext): Promise<void> {
  if (context.isShown()) await context.provider.refresh();
}

function reportFailure(context: SelectionActionContext, host: SelectionActionHost, error: unknown): void {
  if (!context.isShown()) return;
  host.showMessage({ message: failureMessage(context.l10n.labelSaveFailed, error), floating: true, failure: true });
}

/**
 * One batch update from the batch editor: on failure the listing below is
 * read again and the error goes on to the editor, which reports it.
 */
export async function applyBatchUpdate(
  provider: DirectoryProvider,
  attributeId: number,
  value: string | null,
  itemIds: readonly number[],
): Promise<void> {
  try {
    await provider.batchUpdateAttribute(attributeId, value, itemIds);
  } catch (error) {
    await provider.refresh();
    throw error;
  }
}

export function makeSelectionActions(host: SelectionActionHost): SelectionActions {
  return {
    async deleteSelected(context) {
      const { provider, l10n } = context;
      const count = provider.selectedKeys.size;
      if (count === 0) return;
      if (!(await host.confirmDelete(l10n, count))) return;
      try {
        await provider.deleteSelected();
      } catch (error) {
        reportFailure(context, host, error);
        await reloadAfterFailure(context);
      }
    },

    async moveSelected(context) {
      const { provider, navigator } = context;
      if (provider.selectedKeys.size === 0) return;
      // A box can go neither into itself nor below itself.
      const movingBoxIds = provider.selectedEntries.filter((e) => e.type === 'box').map((e) => e.id);
      const target = await host.pickTarget(navigator, 'move', movingBoxIds);
      if (target === undefined) return;
      try {
        await provider.moveSelected(target);
      } catch (error) {
        reportFailure(context, host, error);
        await reloadAfterFailure(context);
      }
    },

    async copySelected(context) {
      const { provider, navigator, l10n } = context;
      // The count the user selected, not the rows the copies of whole boxes make.
      const count = provider.selectedKeys.size;
      if (count === 0) return;
      const target = await host.pickTarget(navigator, 'copy', []);
      if (target === undefined) return;
      try {
        await provider.copySelected(target);
      } catch (error) {
        if (context.isShown()) {
          host.showMessage({ message: l10n.copyFailed(failureText(error)), floating: true, failure: true });
        }
        await reloadAfterFailure(context);
        return;
      }
      if (context.isShown()) host.showMessage({ message: l10n.copiedCount(count), floating: true });
    },

    openBatchEdit(context) {
      const { provider, navigator, l10n } = context;
      const selected = provider.selectedEntries;
      if (!selected.some((e) => e.type === 'item')) {
        host.showMessage({ message: l10n.batchEditNoItemsSelected, floating: true });
        return Promise.resolve();
      }
      host.openBatchEdit(navigator, provider, selected);
      return Promise.resolve();
    },
  };
}
