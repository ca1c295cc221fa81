import type { DirectoryEntry } from '../../core/models/directory_entry';
import type { DirectoryProvider } from '../../core/repositories/directory_provider';
import type { NavigatorApi, RouteOptions } from '../../shared/navigation/navigator';
import { lazyPage } from '../../shared/ui/lazy_page';
import type { MovePickerPageProps } from './move_picker_page';
import { applyBatchUpdate } from './selection_actions';

// The box page's own pages, loaded when first opened: none of them is needed to draw the home page.
const SortSettingsRoute = lazyPage(() => import('./settings/sort_settings_page').then((m) => m.SortSettingsRoute));
const GroupSettingsRoute = lazyPage(() => import('./settings/group_settings_page').then((m) => m.GroupSettingsRoute));
const ViewConfigPage = lazyPage(() => import('./settings/view_config_page').then((m) => m.ViewConfigPage));
const BatchEditRoute = lazyPage(() => import('./batch_edit_page').then((m) => m.BatchEditRoute));
export const MovePickerPage = lazyPage(() => import('./move_picker_page').then((m) => m.MovePickerPage));

/** Opens the sort settings of the provider's box; the listing follows through the provider. */
export function openSortSettingsPage(nav: NavigatorApi, provider: DirectoryProvider): void {
  void nav.push(<SortSettingsRoute provider={provider} />);
}

/** Opens the group settings of the provider's box; the listing regroups through the provider. */
export function openGroupSettingsPage(nav: NavigatorApi, provider: DirectoryProvider): void {
  void nav.push(<GroupSettingsRoute provider={provider} />);
}

/**
 * Opens the view settings of the provider's box; Save writes through
 * `updateViewConfig` with the chosen scope. Resolves when the page closes.
 */
export function openViewConfigPage(nav: NavigatorApi, provider: DirectoryProvider): Promise<unknown> {
  const initial = provider.effectiveViewConfig;
  return nav.push(
    <ViewConfigPage
      initial={initial}
      attributes={[...provider.attributes.values()]}
      onSave={(config, scope) => provider.updateViewConfig(config, scope)}
    />,
    { name: 'viewConfig' },
  );
}

/** The batch editor over the selected entries; a failed update also reloads the listing below. */
export function openBatchEdit(nav: NavigatorApi, provider: DirectoryProvider, entries: readonly DirectoryEntry[]): void {
  void nav.push(
    <BatchEditRoute
      provider={provider}
      items={entries}
      apply={(attributeId, value, itemIds) => applyBatchUpdate(provider, attributeId, value, itemIds)}
    />,
    { name: 'batchEdit' },
  );
}

/**
 * Lets the user pick the target box; resolves with its id (1 for the root),
 * or nothing when the page was left without choosing.
 */
export async function pickMoveTarget(
  nav: NavigatorApi,
  props: MovePickerPageProps,
  options?: RouteOptions,
): Promise<number | undefined> {
  const result = await nav.push<number>(<MovePickerPage {...props} />, options);
  return typeof result === 'number' ? result : undefined;
}
