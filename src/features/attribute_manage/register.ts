/*
 * Registers the catalogue page under 'attributeManage', loading its module through a dynamic
 * import and wrapping the named export.
 */
import { createElement } from 'react';
import { lazyPage } from '../../shared/ui/lazy_page';
import { pageRegistry } from '../page_registry';

const AttributeManagePage = lazyPage(() => import('./attribute_manage_page').then((m) => m.AttributeManagePage));

pageRegistry.register('attributeManage', () => createElement(AttributeManagePage));
