import { createElement } from 'react';
import { pageRegistry } from '../page_registry';
import { TutorialPage } from '../tutorial/tutorial_page';
import { AttributeManagePage } from './attribute_manage_page';

pageRegistry.register('attributeManage', () => createElement(AttributeManagePage));
pageRegistry.register('tutorial', () => createElement(TutorialPage));
