/*
 * Registers the bin page as 'recycleBin', with its module loaded through a dynamic import.
 */
import { createElement } from 'react';
import { lazyPage } from '../../shared/ui/lazy_page';
import { pageRegistry } from '../page_registry';

const RecycleBinPage = lazyPage(() => import('./recycle_bin_page').then((m) => m.RecycleBinPage));

pageRegistry.register('recycleBin', () => createElement(RecycleBinPage));
