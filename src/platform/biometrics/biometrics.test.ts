/*
 * Runs the phone's biometric facility against a mocked `expo-local-authentication`. Each test
 * starts from a phone with hardware, an enrolment and two supported kinds, then overrides single
 * answers to reach the empty, refused and failed outcomes.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import {
  DetailedPlatformException,
  PlatformException,
} from '@/exceptions/detailed_platform_exception';

import { biometrics } from './index';

// The enum must be part of the mock, because the module under test builds its table of kinds from
// it while loading.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const mocked = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

// Set again before each test, since a `mockResolvedValue` override would otherwise carry over. The
// prompt's answer is not reset here, so a test that reaches the prompt sets its own.
beforeEach(() => {
  mocked.hasHardwareAsync.mockResolvedValue(true);
  mocked.isEnrolledAsync.mockResolvedValue(true);
  // 2 is the mock's face and 1 its fingerprint, so the expected list is face first, in the order
  // reported.
  mocked.supportedAuthenticationTypesAsync.mockResolvedValue([2, 1]);
});

describe('the phone biometrics', () => {
  it('lists the enrolled kinds, none without hardware or enrolment', async () => {
    expect(await biometrics().getAvailableBiometrics()).toEqual(['face', 'fingerprint']);
    mocked.isEnrolledAsync.mockResolvedValue(false);
    expect(await biometrics().getAvailableBiometrics()).toEqual([]);
    mocked.hasHardwareAsync.mockResolvedValue(false);
    expect(await biometrics().getAvailableBiometrics()).toEqual([]);
  });

  it('asks for biometrics only and answers the match', async () => {
    mocked.authenticateAsync.mockResolvedValue({ success: true });
    await expect(
      biometrics().authenticate({
        localizedReason: 'Verify',
        androidTitle: 'Biometric Authentication',
      }),
    ).resolves.toBe(true);
    expect(mocked.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ disableDeviceFallback: true, promptSubtitle: 'Verify' }),
    );
    // A cancel is not in the table of facility failures, so it answers false instead of throwing.
    mocked.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    await expect(biometrics().authenticate({ localizedReason: 'Verify' })).resolves.toBe(false);
  });

  it.each([
    ['not_enrolled', 'notEnrolled'],
    ['lockout', 'lockedOut'],
  ] as const)('turns %s into the %s platform error', async (error, scenario) => {
    mocked.authenticateAsync.mockResolvedValue({ success: false, error });
    // Turns the rejection into a value, so its class and its scenario can both be checked on the
    // same error.
    const failure = await biometrics()
      .authenticate({ localizedReason: 'Verify' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(
      DetailedPlatformException.fromPlatformException(failure as PlatformException).scenario,
    ).toBe(scenario);
  });

  it('fails with NoHardware where there is none', async () => {
    mocked.hasHardwareAsync.mockResolvedValue(false);
    await expect(biometrics().authenticate({ localizedReason: 'Verify' })).rejects.toMatchObject({
      code: 'NoHardware',
    });
  });
});
