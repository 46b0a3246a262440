import { validatePhoneNumberLength, type CountryCode } from 'libphonenumber-js';

import { logger } from '@/services/logging/logger';

type LengthCheck = (number: string, country: string) => string | undefined;

const libraryCheck: LengthCheck = (number, country) =>
  validatePhoneNumberLength(number, country as CountryCode);

let check: LengthCheck = libraryCheck;

/** Asks the phone-number library whether a number's length is possible for a country. */
export class PhoneNumberValidatorRepository {
  /** The library's rejection answer, or undefined when the number passes or the library failed. */
  static async validatePhoneNumber(number: string, country: string): Promise<string | undefined> {
    try {
      const answer = check(number, country);
      return answer === undefined ? undefined : String(answer);
    } catch (error) {
      logger.e(
        `Error validating phone number length, using latest version: ${false}.\nError: ${String(error)}`,
        error,
      );
      return undefined;
    }
  }

  /** Replaces the library, for tests of what happens when it fails. */
  static useLengthCheck(next: LengthCheck | undefined): void {
    check = next ?? libraryCheck;
  }
}
