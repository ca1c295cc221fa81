/*
 * Imported for its side effect: registers the 'tutorial' factory, its page behind a dynamic
 * import.
 */
import { createElement } from 'react';
import { lazyPage } from '../../shared/ui/lazy_page';
import { pageRegistry } from '../page_registry';

const TutorialPage = lazyPage(() => import('./tutorial_page').then((m) => m.TutorialPage));

pageRegistry.register('tutorial', () => createElement(TutorialPage));
