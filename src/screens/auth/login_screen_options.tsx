import type { ReactNode } from 'react';

import { biometrics } from '@/platform/biometrics';

import type { BiometricKind } from './authentication_session';

/** What the log-in screens take from the app shell: the enrolled biometrics and the region switch. */
export type LoginScreenSupport = {
  availableBiometrics: () => Promise<BiometricKind[]>;
  /** The app-bar actions of the log-in and sign-up screens (the region switch). */
  appBarActions: () => ReactNode[];
};

let support: LoginScreenSupport = {
  availableBiometrics: () => biometrics().getAvailableBiometrics(),
  appBarActions: () => [],
};

export function setLoginScreenSupport(next: Partial<LoginScreenSupport>): void {
  support = { ...support, ...next };
}

export function loginScreenOptions(): LoginScreenSupport {
  return support;
}
