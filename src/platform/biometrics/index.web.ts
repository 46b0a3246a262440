import { noHardwareException, type Biometrics, type BiometricType } from './biometrics';
import { biometricsHolder } from './biometrics_holder';

export * from './biometrics';
export { biometrics, useBiometrics } from './biometrics_holder';

/** A browser has no biometric hardware: nothing is enrolled and every check fails. */
class BrowserBiometrics implements Biometrics {
  async authenticate(): Promise<boolean> {
    throw noHardwareException();
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return [];
  }
}

biometricsHolder.setDefault(() => new BrowserBiometrics());
