import { createElement, Suspense } from 'react';
import { lazyPage } from '../../shared/ui';
import { pageRegistry } from '../page_registry';
import './image_editor_fallback.css';

// The editor's code (the canvas library, the emoji picker) loads when it first opens.
const ImageEditorPage = lazyPage(() => import('./image_editor_page').then((m) => m.ImageEditorPage));

// While it loads, the dark page it opens on rather than a light one.
const fallback = createElement('div', { className: 'image-editor-fallback' });

pageRegistry.register('imageEditor', (args) => createElement(Suspense, { fallback }, createElement(ImageEditorPage, args)));
