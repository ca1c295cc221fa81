import type { ComponentType } from 'react';
import { loadCode } from '../../core/util/load_code';

let loading: Promise<ComponentType> | null = null;

/**
 * The lock page (and the pattern it takes) loads apart from the first screen:
 * while the first frame's texts load when a passcode is set, otherwise once
 * the first screen is up. A failed load is not kept: the next call loads again.
 */
export function loadPasscodeLockPage(): Promise<ComponentType> {
  loading ??= loadCode('The passcode lock', () => import('./passcode_lock_page')).then(
    (m) => m.PasscodeLockPage,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
