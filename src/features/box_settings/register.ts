/*
 * Importing this module registers both box settings pages under their string names; each is loaded
 * through a dynamic import that picks the named component out of its module.
 */
import { createElement } from 'react';
import { lazyPage } from '../../shared/ui/lazy_page';
import { pageRegistry } from '../page_registry';

const BoxSettingsPage = lazyPage(() => import('./box_settings_page').then((m) => m.BoxSettingsPage));
const BoxAttributeSettingsPage = lazyPage(() =>
  import('./box_attribute_settings_page').then((m) => m.BoxAttributeSettingsPage),
);

pageRegistry.register('boxSettings', (args) => createElement(BoxSettingsPage, args));
pageRegistry.register('boxAttributeSettings', (args) => createElement(BoxAttributeSettingsPage, args));
