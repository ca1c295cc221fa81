import { createElement, lazy, Suspense } from 'react';
import { pageRegistry } from '../page_registry';

// The editor's code (the canvas library, the emoji picker) loads when it first opens.
const ImageEditorPage = lazy(() => import('./image_editor_page').then((m) => ({ default: m.ImageEditorPage })));

pageRegistry.register('imageEditor', (args) =>
  createElement(Suspense, { fallback: null }, createElement(ImageEditorPage, args)),
);
