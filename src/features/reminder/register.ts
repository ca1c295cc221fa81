/*
 * Registers the reminder page as 'reminders', with its module loaded through a dynamic import.
 */
import { createElement } from 'react';
import { lazyPage } from '../../shared/ui/lazy_page';
import { pageRegistry } from '../page_registry';

const ReminderPage = lazyPage(() => import('./reminder_page').then((m) => m.ReminderPage));

pageRegistry.register('reminders', () => createElement(ReminderPage));
