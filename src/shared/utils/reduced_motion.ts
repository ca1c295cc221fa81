/**
 * Whether the platform asks for reduced motion ("Remove animations"). Read at
 * each use, so a change of the setting applies to the next animation.
 */
export function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}

/** `duration`, or 0 under reduced motion: for animations the code runs itself. */
export function motionMs(duration: number): number {
  return prefersReducedMotion() ? 0 : duration;
}
