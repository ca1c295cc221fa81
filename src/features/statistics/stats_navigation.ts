import { createElement } from 'react';
import type { Attribute } from '../../core/models/attribute';
import { triggerGlobalDirectoryRefresh } from '../../core/repositories/directory_provider';
import { appNavigator } from '../../shared/navigation/navigator';
import { lazyPage } from '../../shared/ui';
import { pageRegistry } from '../page_registry';

const AttributeItemsPage = lazyPage(() => import('./attribute_items_page').then((m) => m.AttributeItemsPage));

export interface AttributeItemsArgs {
  readonly attribute: Attribute;
  readonly scopeBoxId: number | null;
  /** The scope box's path, or the "All boxes" text. */
  readonly scopeLabel: string;
  /** The stored value to filter on at first. */
  readonly initialValue: string | null;
}

/** Opens the items holding a value of the attribute; nothing waits for it to close. */
export function openAttributeItems(args: AttributeItemsArgs): void {
  void appNavigator.push(createElement(AttributeItemsPage, args), { name: 'attribute-items' });
}

/**
 * Opens an item's page and, once it has closed (whatever it returns),
 * raises the refresh signal, so the statistics pages and every box page
 * show what the item page changed.
 */
export async function openItemFromStats(itemId: number): Promise<void> {
  const itemDetail = pageRegistry.get('itemDetail');
  if (itemDetail === undefined) return;
  await appNavigator.push(itemDetail({ itemId, startInEditMode: false, isNewItem: false }), { name: 'item-detail' });
  triggerGlobalDirectoryRefresh();
}
