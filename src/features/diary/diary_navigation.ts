import type { NavigatorApi } from '../../shared/navigation/navigator';
import { pageRegistry } from '../page_registry';

/** Opens the item's page; resolves when it closes. Nothing happens while no item page exists. */
export async function openItemPage(nav: NavigatorApi, itemId: number): Promise<void> {
  const page = pageRegistry.get('itemDetail');
  if (page === undefined) return;
  await nav.push(page({ itemId }), { name: 'itemDetail' });
}

/** Opens the photo viewer on an entry's photos at `index`; does not wait for it. */
export function openPhotoViewer(nav: NavigatorApi, paths: readonly string[], index: number): void {
  const page = pageRegistry.get('imageViewer');
  if (page === undefined || paths.length === 0) return;
  void nav.push(page({ paths, initialIndex: index }), { name: 'imageViewer' });
}
