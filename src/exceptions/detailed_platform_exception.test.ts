/*
 * Checks how a platform failure's code and message together decide its scenario and the text shown
 * to the customer. The table sends its rows through one helper that wraps the raw pair and sorts
 * it, while the last test covers a failure without a message.
 */
import {
  DetailedPlatformException,
  PlatformException,
  noDefaultPlatformMessage,
} from './detailed_platform_exception';
import { contactSupportText } from './quenbry_app_exception';

const sort = (code: string, message?: string) =>
  DetailedPlatformException.fromPlatformException(new PlatformException(code, message));

/**
 * Two rows share this text: "NotEnrolled", which is sorted without a message, and "NotAvailable"
 * with the missing-credentials message.
 */
const notActivated =
  'Please ensure biometrics is activated on this device, before you enable biometrics login for faster and easier access to your Quenbry account.';
const inaccessible = 'Unable to login using biometrics. Please login using password.';

describe('sorting platform failures', () => {
  // A row holds code, message, scenario and text. Near misses pin the matching: "LockedOut" is
  // known but "lockedOut" is unidentified, and the denial message with "Authentication canceled"
  // added becomes notAvailableInaccessible, not notAvailableUserDenied.
  it.each<[string, string | undefined, string, string]>([
    ['no_activity', undefined, 'noActivity', ''],
    ['error', 'No active stream to cancel', 'messageCodecError', ''],
    ['error', 'Unknown security level 3', 'unknownSecurityLevel', ''],
    ['auth_in_progress', undefined, 'authenticationInProgress', ''],
    [
      'PermanentlyLockedOut',
      undefined,
      'permanentlyLockedOut',
      'Too many incorrect biometric attempts. To protect your Quenbry account, please login using password.',
    ],
    ['NotEnrolled', undefined, 'notEnrolled', notActivated],
    [
      'NotAvailable',
      'User has denied the use of biometry for this app.',
      'notAvailableUserDenied',
      'Please enable biometrics login in Settings for faster and easier access to your Quenbry.',
    ],
    [
      'NotAvailable',
      'The operation couldn\u2019t be completed.',
      'notAvailableInaccessible',
      inaccessible,
    ],
    [
      'NotAvailable',
      'Security credentials not available.',
      'notAvailableNoCredentials',
      notActivated,
    ],
    [
      'NotAvailable',
      'User has denied the use of biometry for this app. Authentication canceled',
      'notAvailableInaccessible',
      inaccessible,
    ],
    ['NotAvailable', 'Something new', 'unidentified', contactSupportText],
    [
      'NoHardware',
      undefined,
      'noHardware',
      'Biometrics authentication is not supported on this device. Please login using password.',
    ],
    [
      'LockedOut',
      undefined,
      'lockedOut',
      'Too many incorrect biometric attempts. Please wait for 30 seconds before trying again.',
    ],
    ['lockedOut', undefined, 'unidentified', contactSupportText],
    [
      'InvalidNumber',
      undefined,
      'invalidNumber',
      'Unable to login on this mobile device. Please login on a web browser or contact us for support.',
    ],
    ['Exception encountered', 'read', 'getDeviceIdError', ''],
    ['Exception encountered', 'write failed', 'unidentified', contactSupportText],
    ['Error', 'Error while launching https://x', 'urlLaunchError', ''],
    ['ERROR_START_SMS_RETRIEVER', undefined, 'smsAutofillError', ''],
  ])('%s %j -> %s', (code, message, scenario, text) => {
    const sorted = sort(code, message);
    expect(sorted.scenario).toBe(scenario);
    // An empty text is an expected result too, so a scenario such as noActivity must not fall back
    // to the support text.
    expect(sorted.humanizedMessage).toBe(text);
    // Sorting must keep the raw code even when no scenario fits: "lockedOut" stays "lockedOut"
    // under unidentified.
    expect(sorted.code).toBe(code);
  });

  it('keeps the default message when the failure has none', () => {
    expect(sort('NotAvailable').message).toBe(noDefaultPlatformMessage);
    // The sorted failure stays a PlatformException, so an instanceof check for the base type still
    // matches it.
    expect(sort('NotAvailable')).toBeInstanceOf(PlatformException);
  });
});
