import { createElement } from 'react';
import { lazyPage } from '../../shared/ui/lazy_page';
import { pageRegistry } from '../page_registry';

// The drawer's two label entries; the label preview is opened by the picker itself.
const LabelPickerPage = lazyPage(() => import('./label_picker_page').then((m) => m.LabelPickerPage));
const ScanPage = lazyPage(() => import('./scan_page').then((m) => m.ScanPage));

pageRegistry.register('labelPicker', () => createElement(LabelPickerPage));
pageRegistry.register('scan', () => createElement(ScanPage));
