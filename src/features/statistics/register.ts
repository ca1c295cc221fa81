/*
 * Importing this module registers the statistics page, whose code loads when first shown.
 */
import { createElement } from 'react';
import { lazyPage } from '../../shared/ui/lazy_page';
import { pageRegistry } from '../page_registry';

const StatisticsPage = lazyPage(() => import('./statistics_page').then((m) => m.StatisticsPage));

pageRegistry.register('statistics', () => createElement(StatisticsPage));
