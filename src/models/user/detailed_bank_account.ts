/*
 * Reads and writes one of the customer's bank accounts together with its direct-debit mandates.
 * Two helpers work on an account already read: one tells whether it has a mandate, the other
 * reduces it to the form used in requests.
 */
import { boolean, optional, record, required, text } from '@/models/codec';
import { enumKeyedMapOf } from '@/models/common/enum_keyed_map';

import type { BankAccountDetails } from './bank_account_details';
import { BrokerName } from './broker_name';
import { DirectDebitDetails } from './direct_debit_details';

/** One of the customer's own bank accounts. */
export type DetailedBankAccount = {
  readonly bankCountryCode: string;
  readonly accountHolderName: string;
  readonly accountNumber: string;
  readonly businessIdentifierCode: string;
  readonly displayBankName: string;
  readonly bankName?: string;
  readonly isVerified: boolean;
  readonly isPrimary: boolean;
  readonly displayBankCountryName: string;
  readonly shortBankName?: string;
  readonly bankAddress?: string;
  /** The eGIRO mandates on this account, by the party that receives the debits. */
  readonly directDebitDetails?: Partial<Record<BrokerName, DirectDebitDetails>>;
};

export const DetailedBankAccount = {
  ...record<DetailedBankAccount>('DetailedBankAccount', {
    bankCountryCode: required(text),
    accountHolderName: required(text),
    accountNumber: required(text),
    businessIdentifierCode: required(text),
    displayBankName: required(text),
    bankName: optional(text),
    isVerified: required(boolean),
    isPrimary: required(boolean),
    displayBankCountryName: required(text),
    shortBankName: optional(text),
    bankAddress: optional(text),
    directDebitDetails: optional(enumKeyedMapOf(BrokerName, DirectDebitDetails)),
  }),

  // An empty map counts as not enabled, the same as an absent one. One mandate for either party is
  // enough; its dates and maximum amount are not looked at.
  isEgiroEnabled: (account: DetailedBankAccount): boolean =>
    account.directDebitDetails !== undefined && Object.keys(account.directDebitDetails).length > 0,

  // The account number changes its key to `bankAccountNumber` here. An undefined bank name is
  // passed on, and the request writer then leaves the key out.
  toBankAccountDetails: (account: DetailedBankAccount): BankAccountDetails => ({
    accountHolderName: account.accountHolderName,
    bankAccountNumber: account.accountNumber,
    businessIdentifierCode: account.businessIdentifierCode,
    displayBankName: account.displayBankName,
    bankName: account.bankName,
  }),
};
