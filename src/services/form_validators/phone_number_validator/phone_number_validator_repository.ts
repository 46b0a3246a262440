import type { CountryCode } from 'libphonenumber-js';

import { logger } from '@/services/logging/logger';

type LengthCheck = (number: string, country: string) => string | undefined;

// The library and its metadata for every country are a chunk of their own, fetched once: when a
// screen that validates numbers opens, or at the first check.
const fetchLibrary = (): Promise<LengthCheck> =>
  import('libphonenumber-js/min').then(
    ({ validatePhoneNumberLength }) =>
      (number, country) =>
        validatePhoneNumberLength(number, country as CountryCode),
  );

let library: Promise<LengthCheck> | undefined;
let replacement: LengthCheck | undefined;

function loadedLibrary(): Promise<LengthCheck> {
  return (library ??= fetchLibrary().catch((error: unknown) => {
    library = undefined;
    throw error;
  }));
}

/** Asks the phone-number library whether a number's length is possible for a country. */
export class PhoneNumberValidatorRepository {
  /** Fetches the library ahead of the first check; a failure is logged, and the check tries again. */
  static async loadValidator(): Promise<void> {
    try {
      await loadedLibrary();
    } catch (error) {
      logger.e(`Error loading phone number validator: ${String(error)}`, error);
    }
  }

  /** The library's rejection answer, or undefined when the number passes or the library failed. */
  static async validatePhoneNumber(number: string, country: string): Promise<string | undefined> {
    try {
      const check = replacement ?? (await loadedLibrary());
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
    replacement = next;
  }
}
