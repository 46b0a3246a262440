import { appLocalizations } from '@/l10n';

import {
  dbsCPFCheck,
  dbsSrsCheck,
  ocbcCPFCheck,
  ocbcSrsCheck,
  zudCPFCheck,
  zudSrsCheck,
} from './bank_account_checks';
import { EmailValidator } from './email_validator';
import { isHkid } from './hk_id';
import { FormEvaluators } from './password_rule';
import {
  PhoneNumberValidateRejectionReason,
  PhoneNumberValidatorRepository,
} from './phone_number_validator';
import { validatorMessages } from './validator_messages';

/** A field validator: the error text to show, or undefined when the text is acceptable. */
export type Validator = (text: string | undefined | null) => string | undefined;

const absentOrEmpty = (text: string | undefined | null): text is undefined | null | '' =>
  text === undefined || text === null || text === '';

const fullMatch = (pattern: RegExp, text: string) => pattern.test(text);

const malaysiaIdPattern =
  /^(([0-9]{2})(0[1-9]|1[0-2])(0[1-9]|[12][0-9]|3[01]))-([0-9]{2})-([0-9]{4})$/;

/** The validators that forms attach to their fields. Catalog texts are read at validation time. */
export class FormValidators {
  /** Characters that may not appear in a typed Hong Kong identity number. */
  static readonly filterHkId = /[^a-zA-Z0-9()]/g;

  static emptyCheck(text: string | undefined | null): string | undefined {
    return absentOrEmpty(text) ? appLocalizations().commonRequired : undefined;
  }

  static dummyCheck(): string | undefined {
    return undefined;
  }

  static validateNumber(text: string | undefined | null): string | undefined {
    if (absentOrEmpty(text)) return appLocalizations().commonRequired;
    return fullMatch(/^[0-9]{1,12}$/, text) ? undefined : validatorMessages.inValidNumber;
  }

  static validateAlphaNumeric(text: string | undefined | null): string | undefined {
    if (absentOrEmpty(text)) return appLocalizations().commonRequired;
    return fullMatch(/^[a-zA-Z0-9]+$/, text) ? undefined : validatorMessages.inValidAlphaNumeric;
  }

  static validateTinNumber(text: string | undefined | null): string | undefined {
    if (absentOrEmpty(text)) return appLocalizations().commonRequired;
    return fullMatch(/^[a-zA-Z0-9+-]+$/, text) ? undefined : validatorMessages.inValidAlphaNumeric;
  }

  /** The sign-up form checks the first character too; the log-in form does not. */
  static validEmail(
    text: string | undefined | null,
    checkFirstCharacter = false,
  ): string | undefined {
    if (text === undefined || text === null) return undefined;
    const catalog = appLocalizations();
    if (text === '') return catalog.commonRequired;
    if (checkFirstCharacter && !/^[A-Za-z0-9]/.test(text)) return catalog.commonErrorInvalidEmail;
    return EmailValidator.validate(text) ? undefined : catalog.commonErrorInvalidEmail;
  }

  static validNewPassword(text: string | undefined | null): string | undefined {
    if (text === undefined || text === null) return undefined;
    const catalog = appLocalizations();
    if (text === '') return catalog.commonRequired;
    if (!FormEvaluators.meets('atLeastEightChars', text)) return catalog.commonErrorPasswordLength;
    if (!FormEvaluators.meets('containsNumber', text))
      return catalog.commonErrorPasswordNumberCount;
    if (!FormEvaluators.meets('containsLowerLetter', text))
      return catalog.commonErrorPasswordLowercaseCount;
    if (!FormEvaluators.meets('containsCapitalLetter', text))
      return catalog.commonErrorPasswordUppercaseCount;
    return undefined;
  }

  /** Shape only: the final check letter is not verified against the digits. */
  static validateNric(text: string | undefined | null): string | undefined {
    if (absentOrEmpty(text)) return appLocalizations().commonRequired;
    return text.length === 9 && /^[ST][0-9]{7}[A-Z]/.test(text)
      ? undefined
      : validatorMessages.inValidNric;
  }

  static validateForeignIdentificationNumber(text: string | undefined | null): string | undefined {
    const value = text ?? '';
    return value.length === 9 && /^[FGM][0-9]{7}[A-Z]/.test(value)
      ? undefined
      : validatorMessages.inValidForeignIdentificationNumber;
  }

  /** Judged on the first 14 characters; the date part checks month and day ranges only. */
  static validateMalaysiaID(text: string | undefined | null): string | undefined {
    if (absentOrEmpty(text)) return appLocalizations().commonRequired;
    const head = text.length > 14 ? text.slice(0, 14) : text;
    return malaysiaIdPattern.test(head) ? undefined : appLocalizations().commonErrorInvalidFormat;
  }

  static validateHkId(text: string | undefined | null): string | undefined {
    if (absentOrEmpty(text)) return appLocalizations().commonRequired;
    return isHkid(text) ? undefined : appLocalizations().commonErrorInvalidFormat;
  }

  static isHkid(text: string): boolean {
    return isHkid(text);
  }

  static dbsCPFCheck = (text: string | undefined | null) => dbsCPFCheck(text ?? '');
  static ocbcCPFCheck = (text: string | undefined | null) => ocbcCPFCheck(text ?? '');
  static zudCPFCheck = (text: string | undefined | null) => zudCPFCheck(text ?? '');
  static dbsSrsCheck = (text: string | undefined | null) => dbsSrsCheck(text ?? '');
  static ocbcSrsCheck = (text: string | undefined | null) => ocbcSrsCheck(text ?? '');
  static zudSrsCheck = (text: string | undefined | null) => zudSrsCheck(text ?? '');

  /**
   * True when the number's length is possible for the country (two-letter code). Only an explicit
   * rejection from the library fails a number; when the library cannot answer, the number passes.
   */
  static async phoneCheck(number: string, country: string): Promise<boolean> {
    const answer = await PhoneNumberValidatorRepository.validatePhoneNumber(number, country);
    if (!answer) return true;
    return !PhoneNumberValidateRejectionReason.isRejection(answer);
  }
}
