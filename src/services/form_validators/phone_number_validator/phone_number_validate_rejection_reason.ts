/** The library's answers that reject a number's length; no answer means the length is possible. */
export type PhoneNumberValidateRejectionReason =
  'NOT_A_NUMBER' | 'INVALID_COUNTRY' | 'TOO_SHORT' | 'TOO_LONG' | 'INVALID_LENGTH';
export const PhoneNumberValidateRejectionReason = {
  values: ['NOT_A_NUMBER', 'INVALID_COUNTRY', 'TOO_SHORT', 'TOO_LONG', 'INVALID_LENGTH'] as const,

  /** True when the answer names one of the rejections, in any letter case. */
  isRejection(answer: string): boolean {
    const upper = answer.toUpperCase();
    return PhoneNumberValidateRejectionReason.values.some((reason) => reason === upper);
  },
};
