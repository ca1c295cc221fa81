import { createElement } from 'react';
import { lazyPage } from '../../shared/ui/lazy_page';
import { pageRegistry } from '../page_registry';

const ItemDetailPage = lazyPage(() => import('./item_detail_page').then((m) => m.ItemDetailPage));

pageRegistry.register('itemDetail', (args) => createElement(ItemDetailPage, args));
