import { showAppSnackBar, showConfirmDialog } from '../../shared/widgets/overlays';
import { openBatchEdit, pickMoveTarget } from './box_pages';
import {
  makeSelectionActions,
  type SelectionActionHost,
  type SelectionActions,
} from './selection_actions';

const host: SelectionActionHost = {
  confirmDelete: (l10n, count) =>
    showConfirmDialog({
      title: l10n.moveToTrash,
      message: l10n.moveToTrashContent(count),
      confirmLabel: l10n.moveToTrash,
      destructive: true,
      l10n,
    }),
  pickTarget: (navigator, mode, movingBoxIds) => pickMoveTarget(navigator, { mode, movingBoxIds }),
  openBatchEdit,
  showMessage: ({ message, floating, failure }) =>
    showAppSnackBar({ message, floating, failure }),
};

/** The selection bar's actions with the app's dialogs, picker and batch editor. */
export const selectionActions: SelectionActions = makeSelectionActions(host);
