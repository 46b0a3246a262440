import type { TextInputProps } from 'react-native';

/**
 * The autofill value of a field's first hint. These are the browser's names (a browser ignores
 * "password" and "sms-otp"); React Native maps them to each phone's own.
 */
const autofillByHint: Readonly<Record<string, TextInputProps['autoComplete']>> = {
  email: 'email',
  password: 'current-password',
  newPassword: 'new-password',
  oneTimeCode: 'one-time-code',
  postalCode: 'postal-code',
  streetAddressLine1: 'address-line1',
  streetAddressLine2: 'address-line2',
};

export function autofillOf(
  hints: readonly string[] | undefined,
): TextInputProps['autoComplete'] | undefined {
  const first = hints?.[0];
  return first === undefined ? undefined : autofillByHint[first];
}
