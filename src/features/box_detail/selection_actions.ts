import type { DirectoryProvider } from '../../core/repositories/directory_provider';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { NavigatorApi } from '../../shared/navigation/navigator';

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

// TODO(selection actions): copy/move through the target picker, batch edit, delete with confirmation.
const notYet = (_context: SelectionActionContext): Promise<void> => Promise.resolve();

export const selectionActions: SelectionActions = {
  copySelected: notYet,
  moveSelected: notYet,
  openBatchEdit: notYet,
  deleteSelected: notYet,
};
