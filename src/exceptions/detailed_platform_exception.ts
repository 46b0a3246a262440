/*
 * Sorts a PlatformException into one scenario and picks the text to show the customer for it. The
 * factory on DetailedPlatformException walks the table from top to bottom, comparing the code
 * exactly and, where a row has a `when`, testing the message as well. The last row that fits
 * supplies both scenario and text; when none fits, the result is 'unidentified' with the general
 * support text. Nothing is normalised on the way, so the outcome hangs on row order and on the
 * exact spelling of codes and message fragments.
 */
import { contactSupportText } from './quenbry_app_exception';

/**
 * 'unidentified' is the one member that no row yields; it is the starting value of the lookup. A
 * scenario may stand for several messages: four NotAvailable rows end in
 * 'notAvailableInaccessible'.
 */
export type PlatformExceptionScenario =
  | 'unidentified'
  | 'noActivity'
  | 'messageCodecError'
  | 'unknownSecurityLevel'
  | 'authenticationInProgress'
  | 'unavailable'
  | 'permanentlyLockedOut'
  | 'nullPointerExceptionAndroidWebView'
  | 'notEnrolled'
  | 'notAvailableUserDenied'
  | 'notAvailableInaccessible'
  | 'notAvailableNoCredentials'
  | 'notAvailableNotEnabled'
  | 'noHardware'
  | 'lockedOut'
  | 'invalidNumber'
  | 'getDeviceIdError'
  | 'urlLaunchError'
  | 'smsAutofillError';

/** A failed call into a phone service: a code, a message and any further details. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'PlatformException';
  }

  /**
   * Error stores an absent message as an empty string, so both cases come back as undefined here
   * and a caller can use `??` for its fallback.
   */
  get platformMessage(): string | undefined {
    return this.message === '' ? undefined : this.message;
  }
}

/**
 * Also the text the rows are tested against when an error has no message. It satisfies none of the
 * `when` tests, so such an error can match by code alone.
 */
export const noDefaultPlatformMessage =
  'This PlatformException does not have a default error message.';

const biometricsNotActivated =
  'Please ensure biometrics is activated on this device, before you enable biometrics login for faster and easier access to your Quenbry account.';
const biometricsInaccessible = 'Unable to login using biometrics. Please login using password.';

/**
 * Codes are case-sensitive: 'error' and 'Error' are separate codes with their own rows. A row
 * without `when` accepts any message.
 */
type Row = {
  code: string;
  when?: (message: string) => boolean;
  scenario: PlatformExceptionScenario;
  text: string;
};

const contains = (part: string) => (message: string) => message.includes(part);

// Every matching row replaces the one before, so the last match wins.
const rows: Row[] = [
  { code: 'no_activity', scenario: 'noActivity', text: '' },
  {
    code: 'error',
    // Three alternatives, each enough alone. The middle one needs "Void" later on the same line,
    // as `.` stops at a line break: "Unsupported value: x Void" matches, "Unsupported value: x"
    // does not.
    when: (m) =>
      /Unable to establish connection on channel|Unsupported value: .*Void|kotlin\.Unit/.test(m),
    scenario: 'messageCodecError',
    text: '',
  },
  {
    code: 'error',
    when: contains('No active stream to cancel'),
    scenario: 'messageCodecError',
    text: '',
  },
  {
    code: 'error',
    when: contains('Unknown security level'),
    scenario: 'unknownSecurityLevel',
    text: '',
  },
  { code: 'auth_in_progress', scenario: 'authenticationInProgress', text: '' },
  { code: 'UNAVAILABLE', scenario: 'unavailable', text: '' },
  {
    code: 'PermanentlyLockedOut',
    scenario: 'permanentlyLockedOut',
    text: 'Too many incorrect biometric attempts. To protect your Quenbry account, please login using password.',
  },
  { code: 'NullPointerException', scenario: 'nullPointerExceptionAndroidWebView', text: '' },
  { code: 'NotEnrolled', scenario: 'notEnrolled', text: biometricsNotActivated },
  {
    code: 'NotAvailable',
    when: contains('User has denied the use of biometry for this app'),
    scenario: 'notAvailableUserDenied',
    text: 'Please enable biometrics login in Settings for faster and easier access to your Quenbry.',
  },
  {
    code: 'NotAvailable',
    when: contains('The operation couldn\u2019t be completed'),
    scenario: 'notAvailableInaccessible',
    text: biometricsInaccessible,
  },
  {
    code: 'NotAvailable',
    when: contains('Security credentials not available'),
    scenario: 'notAvailableNoCredentials',
    text: biometricsNotActivated,
  },
  {
    code: 'NotAvailable',
    when: contains('Required security features not enabled'),
    scenario: 'notAvailableNotEnabled',
    text: biometricsNotActivated,
  },
  {
    code: 'NotAvailable',
    when: contains('Couldn\u2019t communicate with a helper application'),
    scenario: 'notAvailableInaccessible',
    text: biometricsInaccessible,
  },
  {
    code: 'NotAvailable',
    when: contains('Biometry is not available'),
    scenario: 'notAvailableInaccessible',
    text: biometricsInaccessible,
  },
  {
    code: 'NotAvailable',
    when: contains('Authentication canceled'),
    scenario: 'notAvailableInaccessible',
    text: biometricsInaccessible,
  },
  {
    code: 'NoHardware',
    scenario: 'noHardware',
    text: 'Biometrics authentication is not supported on this device. Please login using password.',
  },
  {
    code: 'LockedOut',
    scenario: 'lockedOut',
    text: 'Too many incorrect biometric attempts. Please wait for 30 seconds before trying again.',
  },
  {
    code: 'InvalidNumber',
    scenario: 'invalidNumber',
    text: 'Unable to login on this mobile device. Please login on a web browser or contact us for support.',
  },
  {
    code: 'Exception encountered',
    // Whole-message equality, not a substring test: "read" matches, "read failed" does not.
    when: (m) => m === 'write' || m === 'read',
    scenario: 'getDeviceIdError',
    text: '',
  },
  { code: 'Error', when: contains('Error while launching'), scenario: 'urlLaunchError', text: '' },
  { code: 'ERROR_START_SMS_RETRIEVER', scenario: 'smsAutofillError', text: '' },
];

/** A platform failure sorted into a scenario, with the text to show for it. */
export class DetailedPlatformException extends PlatformException {
  /**
   * Private, so instances come from the factory and a scenario is not paired with another row's
   * text.
   */
  private constructor(
    code: string,
    message: string,
    details: unknown,
    readonly scenario: PlatformExceptionScenario,
    readonly humanizedMessage: string,
  ) {
    super(code, message, details);
    // Replaces the name that the parent constructor has just set.
    this.name = 'DetailedPlatformException';
  }

  static fromPlatformException(error: PlatformException): DetailedPlatformException {
    const message = error.platformMessage ?? noDefaultPlatformMessage;
    let scenario: PlatformExceptionScenario = 'unidentified';
    let text = contactSupportText;
    // No early exit: a NotAvailable message holding both "Security credentials not available" and
    // "Authentication canceled" first takes 'notAvailableNoCredentials', then ends as
    // 'notAvailableInaccessible'. Moving a row can change such results.
    for (const row of rows) {
      if (row.code === error.code && (!row.when || row.when(message))) {
        scenario = row.scenario;
        text = row.text;
      }
    }
    // Code and details carry over unchanged, but the source error is not linked as a cause.
    return new DetailedPlatformException(error.code, message, error.details, scenario, text);
  }
}
