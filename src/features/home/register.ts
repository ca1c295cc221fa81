import { createElement } from 'react';
import { pageRegistry } from '../page_registry';
import { HomePage, loadHomeDrawer } from './home_page';

// The first page drawn, so it loads with the app rather than on demand.
pageRegistry.register('home', () => createElement(HomePage));
// The drawer is closed on the first screen: its code follows once that screen is up.
pageRegistry.addBackgroundLoad(loadHomeDrawer);
