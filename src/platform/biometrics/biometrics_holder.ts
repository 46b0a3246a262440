/*
 * Keeps the one biometric facility the app shares, built on first use by the factory that a
 * platform's module registers while loading.
 */
import type { Biometrics } from './biometrics';

let make: (() => Biometrics) | undefined;
let current: Biometrics | undefined;

export const biometricsHolder = {
  setDefault(factory: () => Biometrics): void {
    make = factory;
  },
  get(): Biometrics {
    current ??= make?.();
    if (!current) throw new Error('No biometric facility for this platform');
    return current;
  },
  // Passing undefined makes the next `get` build a new one from the factory.
  use(next: Biometrics | undefined): void {
    current = next;
  },
};

/** The phone's biometric facility; tests hand in a fake with `useBiometrics`. */
export function biometrics(): Biometrics {
  return biometricsHolder.get();
}

export function useBiometrics(next: Biometrics | undefined): void {
  biometricsHolder.use(next);
}
