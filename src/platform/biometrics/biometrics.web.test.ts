/*
 * Checks that the browser's biometric facility lists no kinds, and that its check rejects with a
 * platform error that is read back as the `noHardware` scenario.
 */
import {
  DetailedPlatformException,
  PlatformException,
} from '@/exceptions/detailed_platform_exception';

import { biometrics } from './index.web';

describe('browser biometrics', () => {
  it('has nothing enrolled and fails a check with the NoHardware platform error', async () => {
    expect(await biometrics().getAvailableBiometrics()).toEqual([]);
    const failure = await biometrics()
      .authenticate({ localizedReason: 'Verify' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(
      DetailedPlatformException.fromPlatformException(failure as PlatformException).scenario,
    ).toBe('noHardware');
  });
});
