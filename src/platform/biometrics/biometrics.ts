import { PlatformException } from '@/exceptions/detailed_platform_exception';

/** A biometric kind the phone has enrolled. */
export type BiometricType = 'face' | 'fingerprint' | 'iris';

/** What one check shows: the reason line, and the dialog title on Android. */
export type AuthenticateOptions = {
  readonly localizedReason: string;
  readonly androidTitle?: string;
};

/**
 * The phone's biometric check. A failure of the facility itself (no hardware, nothing enrolled,
 * locked out) throws a `PlatformException` with the facility's code; a check the customer does
 * not pass answers false.
 */
export interface Biometrics {
  authenticate(options: AuthenticateOptions): Promise<boolean>;
  /** The kinds enrolled on this phone; none where there is no hardware. */
  getAvailableBiometrics(): Promise<BiometricType[]>;
}

/** The codes the check's failures carry, as the app's error texts know them. */
export const BiometricErrorCode = Object.freeze({
  noHardware: 'NoHardware',
  notEnrolled: 'NotEnrolled',
  notAvailable: 'NotAvailable',
  lockedOut: 'LockedOut',
  permanentlyLockedOut: 'PermanentlyLockedOut',
  passcodeNotSet: 'PasscodeNotSet',
});

export const noHardwareException = (): PlatformException =>
  new PlatformException(
    BiometricErrorCode.noHardware,
    'Biometrics are not available on this device.',
  );

/** A stand-in for tests: answers what it is told and counts the checks. */
export class FakeBiometrics implements Biometrics {
  checks: AuthenticateOptions[] = [];

  constructor(
    public answer: boolean | PlatformException = true,
    public kinds: BiometricType[] = ['fingerprint'],
  ) {}

  async authenticate(options: AuthenticateOptions): Promise<boolean> {
    this.checks.push(options);
    if (this.answer instanceof PlatformException) throw this.answer;
    return this.answer;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return [...this.kinds];
  }
}
