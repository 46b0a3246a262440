/*
 * Provides the biometric check on a phone through `expo-local-authentication`. Loading the module
 * registers a factory with the shared holder, which is what lets `biometrics()` find a facility. A
 * check goes from the hardware test to the system prompt, and the outcome becomes true, false or a
 * `PlatformException` by way of the failure table.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { PlatformException } from '@/exceptions/detailed_platform_exception';

import {
  BiometricErrorCode,
  noHardwareException,
  type AuthenticateOptions,
  type Biometrics,
  type BiometricType,
} from './biometrics';
import { biometricsHolder } from './biometrics_holder';

export * from './biometrics';
export { biometrics, useBiometrics } from './biometrics_holder';

const kindOf: Record<number, BiometricType> = {
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

// The facility's own failures; the customer's cancel or a failed match answers false.
const failureCodes: Partial<Record<LocalAuthentication.LocalAuthenticationError, string>> = {
  not_enrolled: BiometricErrorCode.notEnrolled,
  not_available: BiometricErrorCode.notAvailable,
  lockout: BiometricErrorCode.lockedOut,
  passcode_not_set: BiometricErrorCode.passcodeNotSet,
};

/** Face or fingerprint through the phone's own prompt, with no fall-back to the device PIN. */
class DeviceBiometrics implements Biometrics {
  async authenticate({ localizedReason, androidTitle }: AuthenticateOptions): Promise<boolean> {
    if (!(await LocalAuthentication.hasHardwareAsync())) throw noHardwareException();
    // With the title "Sign in" and the reason "Verify", the message is "Sign in" and the subtitle
    // "Verify"; without a title, "Verify" is the message and there is no subtitle.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: androidTitle ?? localizedReason,
      promptSubtitle: androidTitle ? localizedReason : undefined,
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
    });
    if (result.success) return true;
    // `lockout` gives `LockedOut` and throws, while `user_cancel` has no entry and falls through
    // to false.
    const code = failureCodes[result.error];
    if (code) throw new PlatformException(code, result.warning ?? result.error);
    return false;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    if (!(await LocalAuthentication.hasHardwareAsync())) return [];
    // The call below reports what the device supports, not what is enrolled, so enrolment is
    // tested first.
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // A type number missing from the table is dropped from the list.
    return types.flatMap((type) => (kindOf[type] ? [kindOf[type]] : []));
  }
}

biometricsHolder.setDefault(() => new DeviceBiometrics());
