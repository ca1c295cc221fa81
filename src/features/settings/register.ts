import { createElement } from 'react';
import { lazyPage } from '../../shared/ui/lazy_page';
import { pageRegistry } from '../page_registry';

// The settings feature's pages that other features open; each loads when first shown.
// The passcode lock is drawn by the root view itself (quenby_app.tsx).
const GeneralSettingsPage = lazyPage(() => import('./general_settings_page').then((m) => m.GeneralSettingsPage));

pageRegistry.register('generalSettings', () => createElement(GeneralSettingsPage));

const BackupRestorePage = lazyPage(() => import('./backup_restore_page').then((m) => m.BackupRestorePage));

pageRegistry.register('backupRestore', () => createElement(BackupRestorePage));
