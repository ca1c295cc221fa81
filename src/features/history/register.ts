import { createElement } from 'react';
import { lazyPage } from '../../shared/ui/lazy_page';
import { pageRegistry } from '../page_registry';

const HistoryPage = lazyPage(() => import('./history_page').then((m) => m.HistoryPage));

pageRegistry.register('history', () => createElement(HistoryPage));
