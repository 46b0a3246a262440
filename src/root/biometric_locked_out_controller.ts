import { createContext, useContext } from 'react';

import { CountdownButtonAnimationController } from '@/components/buttons/countdown/countdown_button_animation_controller';

const lockOutMs = 30_000;

/**
 * The app-wide biometric lock-out: from 1 down to 0 over 30 seconds. The root owns it, so a
 * lock-out goes on while the customer moves between screens and ends with a restart.
 */
export class BiometricLockedOutController extends CountdownButtonAnimationController {
  constructor() {
    super(lockOutMs);
  }

  /** Whole seconds left, rounded; 0 when not locked out. */
  get secondsLeft(): number {
    return Math.round((this.durationMs / 1000) * this.value);
  }
}

export const BiometricLockedOutContext = createContext<BiometricLockedOutController | undefined>(
  undefined,
);

/** The root's biometric lock-out; read its `isAnimating` and `secondsLeft` when needed. */
export function useBiometricLockedOutController(): BiometricLockedOutController {
  const controller = useContext(BiometricLockedOutContext);
  if (!controller) throw new Error('BiometricLockedOutContext is missing above this component');
  return controller;
}
