/*
 * Holds the log-in wording in one frozen object, with small functions where a text depends on the
 * biometric kind or on a number of seconds, and maps a biometric kind to its analytics name. Both
 * the wording and the mapping treat a kind other than 'face' as a fingerprint.
 */
import type { BiometricKind } from './authentication_session';

/** Fixed English texts of the log-in pages; they read the same in every language. */
export const AuthMessages = Object.freeze({
  welcomeBack: 'Welcome back,',
  selectDifferentLogin: 'Or select a different login method',
  selectLoginMethodForNextTime: 'Select a login method for next time',
  emailAndPassword: 'Email & Password',
  loginToDifferentAccount: 'Login to a different account',
  or: 'Or',
  biometrics: 'Biometrics',
  touchId: 'Touch ID',
  faceId: 'Face ID',
  gettingReadyTitle: 'Loading',
  gettingReady: 'Getting ready',
  noInternet: 'No Internet connection',
  userFailedVerification: 'User failed verification',
  settings: 'Settings',
  cancel: 'Cancel',
  settingsUnavailable:
    'Unable to redirect automatically to Settings to set up biometry. User was asked to do so manually.',
  enableBiometricsInSettings:
    'Please enable biometrics login in Settings for faster and easier access to your Quenbry.',
  tapToLoginWithBiometric: 'Tap to login with biometric',
  // For 'fingerprint' this reads 'Tap to use TouchID to log in'.
  tapToUse: (kind: BiometricKind) =>
    `Tap to use ${kind === 'face' ? 'FaceID' : 'TouchID'} to log in`,
  // The line break puts 'Try again' on a second line, so the place that shows it needs room for
  // two.
  notRecognised: (kind: BiometricKind) =>
    `${kind === 'face' ? 'Face' : 'Fingerprint'} not recognised\nTry again`,
  biometricBlockedFor: (seconds: number) => `Biometric authentication is blocked for ${seconds}`,
  // The number is shown unrounded, so callers pass whole seconds: 30 gives 'Please wait for 30
  // seconds before trying again.'
  lockedOutFor: (seconds: number) =>
    `Too many incorrect biometric attempts. Please wait for ${seconds} seconds before trying again.`,
  loggedOutForSecurity:
    'We thought you left, so we logged you out to protect your account. Please log in with password.',
});

/** The log-in method as analytics names it. */
export const loginMethodOf = (kind: BiometricKind | undefined): string =>
  kind === undefined ? 'email' : kind === 'face' ? 'faceid' : 'fingerprint';
