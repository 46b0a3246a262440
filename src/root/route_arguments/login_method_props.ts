import type { RegionCustomer } from '@/models/user/region_customer';
import type { BiometricType } from '@/platform/biometrics/biometrics';

/** After a fresh log-in: the choice of the method for next time. */
export type QuickLoginSelectionProps = {
  biometrics: readonly BiometricType[];
  /** Opened at the end of onboarding rather than after a log-in. */
  isOnboarding: boolean;
  /** The customer the log-in has just loaded: storing the method asks for none again. */
  customer?: RegionCustomer;
};

/** Another way in for this time only; the biometric the device offers, if any. */
export type SwitchLoginMethodProps = { biometricKind?: BiometricType };
