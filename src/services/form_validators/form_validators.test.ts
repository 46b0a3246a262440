import { logger } from '@/services/logging/logger';

import { FormValidators } from './form_validators';
import { FormValidatorsRepository } from './form_validators_repository';
import { FormEvaluators } from './password_rule';
import { PhoneNumberValidatorRepository } from './phone_number_validator';

describe('FormValidators', () => {
  it.each<[string, () => string | undefined, string | undefined]>([
    ['emptyCheck on an empty text', () => FormValidators.emptyCheck(''), 'Required'],
    ['emptyCheck on no text', () => FormValidators.emptyCheck(undefined), 'Required'],
    ['emptyCheck on a blank', () => FormValidators.emptyCheck(' '), undefined],
    ['dummyCheck', () => FormValidators.dummyCheck(), undefined],
    ['validateNumber on 12 zeros', () => FormValidators.validateNumber('000000000000'), undefined],
    [
      'validateNumber on 13 digits',
      () => FormValidators.validateNumber('1234567890123'),
      'Invalid Number',
    ],
    ['validateNumber on a minus sign', () => FormValidators.validateNumber('-1'), 'Invalid Number'],
    ['validateNumber on a decimal', () => FormValidators.validateNumber('1.5'), 'Invalid Number'],
    ['validateNumber on an empty text', () => FormValidators.validateNumber(''), 'Required'],
    [
      'validateAlphaNumeric on no text',
      () => FormValidators.validateAlphaNumeric(undefined),
      'Required',
    ],
    [
      'validateAlphaNumeric on a blank',
      () => FormValidators.validateAlphaNumeric('a b'),
      'Invalid AlphaNumeric',
    ],
    [
      'validateAlphaNumeric on letters and digits',
      () => FormValidators.validateAlphaNumeric('aB3'),
      undefined,
    ],
    [
      'validateTinNumber with plus and hyphen',
      () => FormValidators.validateTinNumber('A+1-2'),
      undefined,
    ],
    [
      'validateTinNumber with a slash',
      () => FormValidators.validateTinNumber('A/1'),
      'Invalid AlphaNumeric',
    ],
    ['validEmail on no text', () => FormValidators.validEmail(undefined), undefined],
    ['validEmail on an empty text', () => FormValidators.validEmail(''), 'Required'],
    [
      'validEmail on a bad address',
      () => FormValidators.validEmail('a@b'),
      'Invalid email address',
    ],
    [
      'validEmail of an underscore first, log-in',
      () => FormValidators.validEmail('_a@b.com', false),
      undefined,
    ],
    [
      'validEmail of an underscore first, sign-up',
      () => FormValidators.validEmail('_a@b.com', true),
      'Invalid email address',
    ],
    ['validNewPassword on no text', () => FormValidators.validNewPassword(undefined), undefined],
    ['validNewPassword on an empty text', () => FormValidators.validNewPassword(''), 'Required'],
    [
      'validNewPassword on Abc1',
      () => FormValidators.validNewPassword('Abc1'),
      'At least 8 characters',
    ],
    [
      'validNewPassword on abcdefgh',
      () => FormValidators.validNewPassword('abcdefgh'),
      'At least 1 number',
    ],
    [
      'validNewPassword on ABCDEFG1',
      () => FormValidators.validNewPassword('ABCDEFG1'),
      'At least 1 lowercase letter',
    ],
    [
      'validNewPassword on abcdefg1',
      () => FormValidators.validNewPassword('abcdefg1'),
      'At least 1 uppercase letter',
    ],
    ['validNewPassword on Abcdefg1', () => FormValidators.validNewPassword('Abcdefg1'), undefined],
    ['validateNric on S1234567D', () => FormValidators.validateNric('S1234567D'), undefined],
    ['validateNric on S1234567Z', () => FormValidators.validateNric('T1234567Z'), undefined],
    [
      'validateNric on ten characters',
      () => FormValidators.validateNric('S1234567DX'),
      'Invalid NRIC',
    ],
    ['validateNric on F1234567D', () => FormValidators.validateNric('F1234567D'), 'Invalid NRIC'],
    ['validateNric on an empty text', () => FormValidators.validateNric(''), 'Required'],
    [
      'foreign number G1234567X',
      () => FormValidators.validateForeignIdentificationNumber('G1234567X'),
      undefined,
    ],
    [
      'foreign number S1234567X',
      () => FormValidators.validateForeignIdentificationNumber('S1234567X'),
      'Invalid Foreign Identification Number',
    ],
    [
      'foreign number empty',
      () => FormValidators.validateForeignIdentificationNumber(''),
      'Invalid Foreign Identification Number',
    ],
    ['Malaysian number', () => FormValidators.validateMalaysiaID('900131-14-5678'), undefined],
    [
      'Malaysian number with a 15th character',
      () => FormValidators.validateMalaysiaID('900131-14-56789'),
      undefined,
    ],
    [
      'Malaysian number with month 13',
      () => FormValidators.validateMalaysiaID('901331-14-5678'),
      'Invalid format',
    ],
    [
      'Malaysian number with day 32',
      () => FormValidators.validateMalaysiaID('900132-14-5678'),
      'Invalid format',
    ],
    ['Malaysian number empty', () => FormValidators.validateMalaysiaID(''), 'Required'],
    ['HKID empty', () => FormValidators.validateHkId(''), 'Required'],
    ['HKID wrong check digit', () => FormValidators.validateHkId('A123456(4)'), 'Invalid format'],
    ['HKID valid', () => FormValidators.validateHkId('A123456(3)'), undefined],
  ])('%s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });

  const invalidFin = 'Invalid Foreign Identification Number';
  it.each([
    ['F1234567X', undefined],
    ['M1234567X', undefined],
    // Only F, G and M begin a FIN: T and S begin an NRIC.
    ['T1234567X', invalidFin],
    ['A1234567X', invalidFin],
    ['K1234567X', invalidFin],
    ['G12345678', invalidFin],
    ['G1234567XY', invalidFin],
  ])('validateForeignIdentificationNumber(%p) is %p', (text, message) => {
    expect(FormValidators.validateForeignIdentificationNumber(text)).toBe(message);
  });

  it.each([
    ['S1234567D', undefined],
    ['A 1', 'Invalid AlphaNumeric'],
    ['A1 ', 'Invalid AlphaNumeric'],
    [' A1', 'Invalid AlphaNumeric'],
  ])('validateTinNumber(%p) is %p', (text, message) => {
    expect(FormValidators.validateTinNumber(text)).toBe(message);
  });

  it.each([
    ['AB987654(3)', true],
    ['AB987654(2)', false],
    ['A100004(A)', true],
    ['A100004A', true],
    ['A123456(3)', true],
    ['A1234563', true],
    ['a1234563', true],
    ['A123456(3', false],
    ['A1234563)', false],
    ['A12345', false],
    ['1A234563', false],
  ])('isHkid(%p) is %p', (text, valid) => {
    expect(FormValidators.isHkid(text)).toBe(valid);
  });

  // A remainder of 0 gives the check value 0, not 11; "A" stands for 10.
  it.each([
    ['A123452', '0'],
    ['AB987650', '0'],
    ['A123457', '1'],
    ['A123451', '2'],
    ['A123456', '3'],
    ['A123450', '4'],
    ['A123455', '5'],
    ['A123454', '7'],
    ['A123459', '8'],
    ['A123453', '9'],
    ['A123458', 'A'],
  ])('%s takes the check character %s and no other', (body, check) => {
    const accepted = [...'0123456789A'].filter((c) => FormValidators.isHkid(`${body}(${c})`));
    expect(accepted).toEqual([check]);
  });

  it('strips the characters an HKID may not hold', () => {
    expect('a1-2 (3)!'.replace(FormValidators.filterHkId, '')).toBe('a12(3)');
  });
});

describe('bank account numbers', () => {
  it.each<[string, (t: string) => string | undefined, string, string | undefined]>([
    ['DBS CPF', FormValidators.dbsCPFCheck, '123-456789-0-220', undefined],
    [
      'DBS CPF wrong ending',
      FormValidators.dbsCPFCheck,
      '123-456789-0-221',
      'You have entered an invalid account number',
    ],
    ['DBS CPF short', FormValidators.dbsCPFCheck, '', 'Account number should be 13 digits'],
    ['OCBC CPF', FormValidators.ocbcCPFCheck, '612-34567-8', undefined],
    [
      'OCBC CPF starting with 7',
      FormValidators.ocbcCPFCheck,
      '712-34567-8',
      'You have entered an invalid account number',
    ],
    ['ZUD CPF 13', FormValidators.zudCPFCheck, '13-345678-9', undefined],
    ['ZUD CPF 83', FormValidators.zudCPFCheck, '83-345678-9', undefined],
    [
      'ZUD CPF 14',
      FormValidators.zudCPFCheck,
      '14-345678-9',
      'You have entered an invalid account number',
    ],
    ['DBS SRS', FormValidators.dbsSrsCheck, '1234-567890-1-223', undefined],
    [
      'DBS SRS of 16 characters',
      FormValidators.dbsSrsCheck,
      '123-567890-1-223',
      'Account number should be 14 digits',
    ],
    ['OCBC SRS', FormValidators.ocbcSrsCheck, '123-456789-171', undefined],
    [
      'OCBC SRS long',
      FormValidators.ocbcSrsCheck,
      '123-456789-1711',
      'Account number should be 12 digits',
    ],
    ['ZUD SRS', FormValidators.zudSrsCheck, '18-345678-9', undefined],
    [
      'ZUD SRS other prefix',
      FormValidators.zudSrsCheck,
      '13-345678-9',
      'You have entered an invalid account number',
    ],
  ])('%s', (_, check, text, expected) => {
    expect(check(text)).toBe(expected);
  });

  it.each([
    [
      'Oversea-Chinese Banking Corporation (OCBC)',
      '712-34567-8',
      'You have entered an invalid account number',
    ],
    ['United Overseas Bank Ltd (ZUD)', '13-345678-9', undefined],
    ['DBS Bank Ltd / POSB', '13-345678-9', 'Account number should be 13 digits'],
    ['No such bank', '13-345678-9', 'Account number should be 13 digits'],
    [undefined, '123-456789-0-220', undefined],
  ])('the CPF validator for %p', (bank, text, expected) => {
    expect(FormValidatorsRepository.getCPFValidator(bank)(text)).toBe(expected);
  });

  it('falls back to the DBS SRS test for an unknown bank', () => {
    expect(
      FormValidatorsRepository.getSRSValidator('Unknown')('1234-567890-1-223'),
    ).toBeUndefined();
    expect(
      FormValidatorsRepository.getSRSValidator('Oversea-Chinese Banking Corporation (OCBC)')(
        '123-456789-171',
      ),
    ).toBeUndefined();
  });
});

describe('FormEvaluators.evaluatePassword', () => {
  it.each([
    [
      'Abcdefg1',
      ['atLeastEightChars', 'containsNumber', 'containsLowerLetter', 'containsCapitalLetter'],
    ],
    ['abc', ['containsLowerLetter']],
    ['', []],
    [undefined, []],
  ])('%p meets %p', (text, rules) => {
    expect(FormEvaluators.evaluatePassword(text)).toEqual(rules);
  });
});

describe('phoneCheck', () => {
  afterEach(() => PhoneNumberValidatorRepository.useLengthCheck(undefined));

  it.each([
    ['91234567', 'SG', true],
    ['9123', 'SG', false],
    ['912345678901', 'SG', false],
    ['1234567', 'HK', true],
    ['123456789', 'HK', true],
    ['91234567', 'XX', false],
    ["9'1\\2", 'SG', false],
  ])('%p in %p is %p', async (number, country, ok) => {
    await expect(FormValidators.phoneCheck(number, country)).resolves.toBe(ok);
  });

  it.each([
    ['too_short', false],
    ['Too_Long', false],
    ['', true],
    ['SOMETHING_ELSE', true],
  ])('treats the answer %p as %p', async (answer, ok) => {
    PhoneNumberValidatorRepository.useLengthCheck(() => answer);
    await expect(FormValidators.phoneCheck('1', 'SG')).resolves.toBe(ok);
  });

  it('lets the number pass when the library fails', async () => {
    PhoneNumberValidatorRepository.useLengthCheck(() => {
      throw new Error('metadata missing');
    });
    const log = jest.spyOn(logger, 'e').mockImplementation(() => {});
    await expect(FormValidators.phoneCheck('1', 'SG')).resolves.toBe(true);
    expect(log.mock.calls[0]?.[0]).toBe(
      'Error validating phone number length, using latest version: false.\nError: Error: metadata missing',
    );
    log.mockRestore();
  });
});
