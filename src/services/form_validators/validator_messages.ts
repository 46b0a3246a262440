/** Format errors that read the same in every language. */
export const validatorMessages = {
  inValidNumber: 'Invalid Number',
  inValidAlphaNumeric: 'Invalid AlphaNumeric',
  inValidNric: 'Invalid NRIC',
  inValidForeignIdentificationNumber: 'Invalid Foreign Identification Number',
  invalidAccount: 'You have entered an invalid account number',
  accountLengthMismatch: (digits: number) => `Account number should be ${digits} digits`,
} as const;
