import type { Country } from '@/repository/country';

import { callingCodeOf, phoneNumberFormData } from './mobile_number';

const country = (callingCodes: string[]) => ({ alpha2Code: 'XX', callingCodes }) as Country;

describe('the number sent for a code', () => {
  it.each([
    [['65'], '81234567', { countryCode: 65, phoneNumber: 81234567 }],
    [['1 340'], '6421234', { countryCode: 1340, phoneNumber: 6421234 }],
    [['60'], '0123456789', { countryCode: 60, phoneNumber: 123456789 }],
  ])('with the calling codes %j and %p is %j', (codes, typed, expected) => {
    expect(phoneNumberFormData(country(codes), typed)).toEqual(expected);
  });

  it.each(['8123 4567', '8123-4567', '+6581234567', '', '８１２３'])(
    'is none for %p, which is not all digits',
    (typed) => {
      expect(phoneNumberFormData(country(['65']), typed)).toBeUndefined();
    },
  );

  it('is none for a country without a calling code', () => {
    expect(callingCodeOf(country([]))).toBeUndefined();
    expect(phoneNumberFormData(country(['']), '81234567')).toBeUndefined();
  });
});
