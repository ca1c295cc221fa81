import { createElement } from 'react';
import { pageRegistry } from '../page_registry';
import { HomePage } from './home_page';

// The first page drawn, so it loads with the app rather than on demand.
pageRegistry.register('home', () => createElement(HomePage));
