import type { Haptics } from './haptics';

/** How long a medium impact buzzes, in milliseconds. */
const mediumImpactMs = 20;

/** Haptics through the Vibration API; browsers without it (or without a motor) stay silent. */
export function createWebHaptics(nav: Navigator = navigator): Haptics {
  return {
    mediumImpact() {
      if (typeof nav.vibrate === 'function') nav.vibrate(mediumImpactMs);
    },
  };
}
