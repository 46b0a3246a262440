/*
 * Wraps a screen under test in the app's root providers, with two controllers made for this one
 * mount. State holds them across re-renders, and the effect's cleanup disposes of both on unmount,
 * so no test inherits another's.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { CountdownButtonAnimationController } from '@/components/buttons/countdown/countdown_button_animation_controller';
import { BiometricLockedOutController } from '@/root/biometric_locked_out_controller';
import { RootProviders } from '@/root/root_providers';

/** The root's providers with countdowns of their own, for screen tests of the log-in area. */
export function TestRoot({ children }: { children: ReactNode }) {
  // The function form runs on the first render alone. Passing a new controller directly would
  // build one on each re-render that nobody disposes of.
  const [countdown] = useState(() => new CountdownButtonAnimationController());
  const [biometricLockedOut] = useState(() => new BiometricLockedOutController());
  useEffect(
    () => () => {
      countdown.dispose();
      biometricLockedOut.dispose();
    },
    [countdown, biometricLockedOut],
  );
  return (
    <RootProviders countdown={countdown} biometricLockedOut={biometricLockedOut}>
      {children}
    </RootProviders>
  );
}
