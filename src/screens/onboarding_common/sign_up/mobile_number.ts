import type { PhoneNumberCoreFormData } from '@/models/form_models/onboarding/phone_number_core_form_data';
import type { Country } from '@/repository/country';

/** A calling code as the integer the backend reads: its digits ("1 340" is 1340). */
export function callingCodeOf(country: Country): number | undefined {
  const digits = (country.callingCodes[0] ?? '').replace(/\D/g, '');
  return digits === '' ? undefined : Number(digits);
}

/**
 * The number to verify, as two integers; none for a number that is not all digits, which never
 * reaches the backend. A leading zero goes.
 */
export function phoneNumberFormData(
  country: Country,
  typed: string,
): PhoneNumberCoreFormData | undefined {
  const countryCode = callingCodeOf(country);
  if (countryCode === undefined || !/^\d+$/.test(typed)) return undefined;
  return { countryCode, phoneNumber: Number(typed) };
}
