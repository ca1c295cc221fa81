import { argbToCss } from '../../shared/theme/app_theme';
import { showAppSnackBar, showConfirmDialog } from '../../shared/widgets/overlays';
import { BatchEditRoute } from './batch_edit_page';
import { pickMoveTarget } from './move_picker_page';
import {
  applyBatchUpdate,
  makeSelectionActions,
  type SelectionActionHost,
  type SelectionActions,
} from './selection_actions';

const kFailureBackground = argbToCss(0xffea4335);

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
  openBatchEdit: (navigator, provider, entries) => {
    // A failed update also reloads the listing below.
    void navigator.push(
      <BatchEditRoute
        provider={provider}
        items={entries}
        apply={(attributeId, value, itemIds) => applyBatchUpdate(provider, attributeId, value, itemIds)}
      />,
      { name: 'batchEdit' },
    );
  },
  showMessage: ({ message, floating, failure }) =>
    showAppSnackBar({ message, floating, background: failure ? kFailureBackground : undefined }),
};

/** The selection bar's actions with the app's dialogs, picker and batch editor. */
export const selectionActions: SelectionActions = makeSelectionActions(host);
