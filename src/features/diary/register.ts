import { createElement } from 'react';
import { lazyPage } from '../../shared/ui/lazy_page';
import { pageRegistry } from '../page_registry';

const DiaryEditPage = lazyPage(() => import('./diary_edit_page').then((m) => m.DiaryEditPage));
const DiaryListPage = lazyPage(() => import('./diary_list_page').then((m) => m.DiaryListPage));
const AllDiariesPage = lazyPage(() => import('./diary_list_page').then((m) => m.AllDiariesPage));

pageRegistry.register('diaryEdit', (args) => createElement(DiaryEditPage, args));
pageRegistry.register('diaryList', (args) => createElement(DiaryListPage, args));
pageRegistry.register('allDiaries', () => createElement(AllDiariesPage));
