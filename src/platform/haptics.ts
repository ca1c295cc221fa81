/** Short vibrations that confirm a gesture (a long press entering selection, a drag picking up). */
export interface Haptics {
  mediumImpact(): void;
}

export const silentHaptics: Haptics = { mediumImpact: () => undefined };

let current: Haptics = silentHaptics;

export function installHaptics(next: Haptics): void {
  current = next;
}

/** A medium tap of the vibration motor, where the device has one; nothing elsewhere. */
export function mediumImpact(): void {
  try {
    current.mediumImpact();
  } catch {
    // Feedback is a nicety; never let it break the gesture that asked for it.
  }
}
