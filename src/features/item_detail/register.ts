import { createElement, Suspense } from 'react';
import { lazyPage } from '../../shared/ui/lazy_page';
import { pageRegistry } from '../page_registry';
import './viewer_fallback.css';

const ItemDetailPage = lazyPage(() => import('./item_detail_page').then((m) => m.ItemDetailPage));
const ImageViewerPage = lazyPage(() => import('../../shared/widgets/image_viewer_page').then((m) => m.ImageViewerPage));

// While the viewer's code arrives, the black page it opens on rather than a light one.
const darkFallback = createElement('div', { className: 'viewer-loading' });

pageRegistry.register('itemDetail', (args) => createElement(ItemDetailPage, args));
pageRegistry.register('imageViewer', (args) => createElement(Suspense, { fallback: darkFallback }, createElement(ImageViewerPage, args)));
