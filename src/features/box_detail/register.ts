import { createElement } from 'react';
import { pageRegistry } from '../page_registry';
import { MovePickerPage } from './box_pages';
import { DirectoryPage } from './directory_page';

pageRegistry.register('directory', (args) => createElement(DirectoryPage, args));
pageRegistry.register('movePicker', (args) => createElement(MovePickerPage, args));
