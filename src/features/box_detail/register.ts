import { createElement } from 'react';
import { pageRegistry } from '../page_registry';
import { MovePickerPage } from './box_pages';
import { loadCreateFlow } from './create_flow_loader';
import { DirectoryPage } from './directory_page';

pageRegistry.register('directory', (args) => createElement(DirectoryPage, args));
pageRegistry.register('movePicker', (args) => createElement(MovePickerPage, args));
// The create sheet opens only on a tap: its code follows once the first screen is up.
pageRegistry.addBackgroundLoad(loadCreateFlow);
