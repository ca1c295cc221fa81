/*
 * Importing this module registers the search page, whose own code arrives through a dynamic
 * import.
 */
import { createElement } from 'react';
import { lazyPage } from '../../shared/ui/lazy_page';
import { pageRegistry } from '../page_registry';

const SearchPage = lazyPage(() => import('./search_page').then((m) => m.SearchPage));

pageRegistry.register('search', (args) => createElement(SearchPage, args));
