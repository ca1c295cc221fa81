import { createElement } from 'react';
import { pageRegistry } from '../page_registry';
import { ItemDetailPage } from './item_detail_page';

pageRegistry.register('itemDetail', (args) => createElement(ItemDetailPage, args));
