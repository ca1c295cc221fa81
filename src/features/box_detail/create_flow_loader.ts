import { loadCode } from '../../core/util/load_code';
import type * as CreateFlowModule from './create_flow';

type CreateFlow = typeof CreateFlowModule;

let loading: Promise<CreateFlow> | null = null;

/** The create sheet's code: fetched once the first screen is up, or by the first tap on the add button. */
export function loadCreateFlow(): Promise<CreateFlow> {
  loading ??= loadCode('The create sheet', () => import('./create_flow')).catch((error: unknown) => {
    // Not kept: the next tap loads again.
    loading = null;
    throw error;
  });
  return loading;
}
