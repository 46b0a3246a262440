import { malaysianIcInputFormatter } from '@/services/text_input_formatters';

import { identityProof, identityRows } from './identity_proof';

describe('the identity numbers', () => {
  it.each([
    ['nric', 'S1234567D', undefined],
    ['nric', 'T7654321Z', undefined],
    ['nric', 'S1234567DX', 'Invalid NRIC'],
    ['nric', 'F1234567D', 'Invalid NRIC'],
    ['nric', '', 'Required'],
    ['malaysianIc', '900101-14-5678', undefined],
    ['malaysianIc', '000229-01-0001', undefined],
    ['malaysianIc', '901301-14-5678', 'Invalid format'],
    ['malaysianIc', '900132-14-5678', 'Invalid format'],
    ['passport', 'E1234567', undefined],
    ['passport', 'E 1234567', 'Invalid AlphaNumeric'],
  ] as const)('%s %p gives %p', (kind, text, message) => {
    expect(identityRows[kind].validator(text)).toBe(message);
  });

  it('lays digits into the Malaysian IC mask and drops anything else', () => {
    const formatter = malaysianIcInputFormatter();
    const typed = (text: string) =>
      formatter.formatEditUpdate(
        { text: '', selection: { start: 0, end: 0 } },
        { text, selection: { start: text.length, end: text.length } },
      ).text;
    expect(typed('900101145678')).toBe('900101-14-5678');
    expect(typed('9001a01')).toBe('900101');
    expect(typed('90010114567899')).toBe('900101-14-5678');
  });
});

describe('the identity proof', () => {
  it.each([
    ['nric', ' S1234567D ', undefined, { type: 'Nric', idNumber: 'S1234567D' }],
    [
      'malaysianIc',
      '900101-14-5678',
      undefined,
      { type: 'MalaysianId', idNumber: '900101-14-5678' },
    ],
    [
      'passport',
      'E1234567',
      new Date(2030, 0, 2),
      { type: 'Passport', idNumber: 'E1234567', expiryDateOfPassport: new Date(2030, 0, 2) },
    ],
  ] as const)('of a %s', (kind, number, expiry, expected) => {
    expect(identityProof(kind, number, ['d1', 'd2'], expiry)).toEqual({
      officialId: { ...expected, documentIds: ['d1', 'd2'] },
    });
  });
});
