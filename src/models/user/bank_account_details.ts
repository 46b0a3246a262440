import { optional, record, required, text } from '@/models/codec';

/** A bank account as requests and transactions carry it. */
export type BankAccountDetails = {
  readonly accountHolderName: string;
  readonly bankAccountNumber: string;
  readonly businessIdentifierCode: string;
  readonly displayBankName: string;
  readonly bankName?: string;
};

export const BankAccountDetails = record<BankAccountDetails>('BankAccountDetails', {
  accountHolderName: required(text),
  bankAccountNumber: required(text),
  businessIdentifierCode: required(text),
  displayBankName: required(text),
  bankName: optional(text, { omitWhenNull: true }),
});
