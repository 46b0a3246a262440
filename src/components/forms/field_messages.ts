/** The fields' own fixed English texts; they read the same in every language. */
export const FieldMessages = Object.freeze({
  inValidMobileNumber: 'Invalid mobile number',
  enterCode: 'Enter code',
  amountCutToMaximum: (maximum: string) => `Changed to ${maximum}, the most you can enter.`,
});
