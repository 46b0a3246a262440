/** The bank account that becomes the primary one; absent values are written as null. */
export type SetPrimaryBankAccountFormData = {
  readonly bankAccountNumber?: string;
  readonly businessIdentifierCode?: string;
  readonly bankName?: string;
};

export const SetPrimaryBankAccountFormData = {
  toJson: (form: SetPrimaryBankAccountFormData) => ({
    bankAccountNumber: form.bankAccountNumber ?? null,
    businessIdentifierCode: form.businessIdentifierCode ?? null,
    bankName: form.bankName ?? null,
  }),
};
