import { createElement } from 'react';
import { appNavigator } from '../../shared/navigation/navigator';
import { pageRegistry } from '../page_registry';
import { DirectoryPage } from './directory_page';

pageRegistry.register('directory', (args) => createElement(DirectoryPage, args));

if (import.meta.env.MODE === 'e2e') {
  // Lets the browser tests open a box page the way search or a scanned label does, over whatever is on top.
  (window as unknown as { __pellumaDirectoryTest: unknown }).__pellumaDirectoryTest = {
    openBox: (boxId: number) => void appNavigator.push(createElement(DirectoryPage, { boxId }), { name: 'directory' }),
  };
}
