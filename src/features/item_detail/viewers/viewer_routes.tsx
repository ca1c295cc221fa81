import { createElement, Suspense, type ReactNode } from 'react';
import type { NavigatorApi } from '../../../shared/navigation/navigator';
import { lazyPage } from '../../../shared/ui/lazy_page';
import { chooseFileViewer } from './viewer_rules';

// The pagers and their zoom load with the first viewer opened, not with the item page.
const ItemImageViewerPage = lazyPage(() => import('./item_viewer_pages').then((m) => m.ItemImageViewerPage));
const FileViewerPage = lazyPage(() => import('./item_viewer_pages').then((m) => m.FileViewerPage));

// A dark page while a viewer's code arrives, rather than a light flash.
function darkFallback(page: ReactNode): ReactNode {
  return createElement(Suspense, { fallback: createElement('div', { className: 'viewer-loading' }) }, page);
}

export type SetCover = (absolutePath: string) => Promise<void>;

/** Opens the item page's photo viewer; as a full-screen dialog from a file row, as a page from a diary entry. */
export function openItemImageViewer(
  nav: NavigatorApi,
  args: { paths: readonly string[]; initialIndex: number; onSetCover: SetCover },
  options: { fullscreenDialog: boolean },
): void {
  void nav.push(darkFallback(createElement(ItemImageViewerPage, args)), { ...options, name: 'itemImageViewer' });
}

/** Opens the viewer that suits a tap on the file at `index` of a file attribute's list; does not wait for it. */
export function showFileViewer(nav: NavigatorApi, paths: readonly string[], index: number, onSetCover: SetCover): void {
  const choice = chooseFileViewer(paths, index);
  if (choice.kind === 'files') {
    void nav.push(createElement(FileViewerPage, { paths: choice.paths, initialIndex: choice.index }), {
      fullscreenDialog: true,
      name: 'fileViewer',
    });
  } else if (choice.kind === 'images') {
    openItemImageViewer(nav, { paths: choice.paths, initialIndex: choice.index, onSetCover }, { fullscreenDialog: true });
  }
}
