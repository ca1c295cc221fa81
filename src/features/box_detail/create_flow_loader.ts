import { loadCode, loadOnce } from '../../core/util/load_code';
import type * as CreateFlowModule from './create_flow';

type CreateFlow = typeof CreateFlowModule;

/** The create sheet's code: fetched once the first screen is up, or by the first tap on the add button. */
export const loadCreateFlow: () => Promise<CreateFlow> = loadOnce(() => loadCode('The create sheet', () => import('./create_flow')));
