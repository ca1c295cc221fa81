import type { ComponentType } from 'react';
import { loadCode, loadOnce } from '../../core/util/load_code';

/**
 * The lock page (and the pattern it takes) loads apart from the first screen:
 * while the first frame's texts load when a passcode is set, otherwise once
 * the first screen is up. A failed load is not kept: the next call loads again.
 */
export const loadPasscodeLockPage: () => Promise<ComponentType> = loadOnce(async () => {
  const { PasscodeLockPage } = await loadCode('The passcode lock', () => import('./passcode_lock_page'));
  return PasscodeLockPage;
});
