import { createElement } from 'react';
import { pageRegistry } from '../page_registry';
import { DirectoryPage } from './directory_page';

pageRegistry.register('directory', (args) => createElement(DirectoryPage, args));
