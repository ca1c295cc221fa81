import { useEffect, useState } from 'react';
import type { Attribute } from '../../core/models/attribute';
import type { DirectoryEntry } from '../../core/models/directory_entry';
import { AttributeRepository } from '../../core/repositories/attribute_repository';
import type { DirectoryProvider } from '../../core/repositories/directory_provider';
import { argbToCss } from '../../shared/theme/app_theme';
import { showAppSnackBar, showConfirmDialog } from '../../shared/widgets/overlays';
import { BatchEditPage } from './batch_edit_page';
import { pickMoveTarget } from './move_picker_page';
import {
  applyBatchUpdate,
  failureText,
  makeSelectionActions,
  type SelectionActionHost,
  type SelectionActions,
} from './selection_actions';

const kFailureBackground = argbToCss(0xffea4335);

/** The batch editor over a provider's selection; a failed update also reloads the listing below. */
function BatchEditSelectionRoute({ provider, items }: { provider: DirectoryProvider; items: readonly DirectoryEntry[] }) {
  const [attributes, setAttributes] = useState<readonly Attribute[] | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  const boxId = provider.currentBoxId;
  useEffect(() => {
    let alive = true;
    new AttributeRepository()
      .getEffectiveBoxAttributes(boxId)
      .then((list) => {
        if (alive) setAttributes(list.map((entry) => entry.attribute).filter((a) => a.dataType !== 'file'));
      })
      .catch((error: unknown) => {
        if (alive) setLoadError(failureText(error));
      });
    return () => {
      alive = false;
    };
  }, [boxId]);
  return (
    <BatchEditPage
      items={items}
      attributes={attributes}
      loadError={loadError}
      onApply={(attributeId, value, itemIds) => applyBatchUpdate(provider, attributeId, value, itemIds)}
      onFinish={() => provider.exitSelectionMode()}
    />
  );
}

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
    void navigator.push(<BatchEditSelectionRoute provider={provider} items={entries} />, { name: 'batchEdit' });
  },
  showMessage: ({ message, floating, failure }) =>
    showAppSnackBar({ message, floating, background: failure ? kFailureBackground : undefined }),
};

/** The selection bar's actions with the app's dialogs, picker and batch editor. */
export const selectionActions: SelectionActions = makeSelectionActions(host);
