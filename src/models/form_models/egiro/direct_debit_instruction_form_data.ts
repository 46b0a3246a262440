import { TradingAccountType } from '@/models/account/trading_account_type';
import { optional, real, record, required, text } from '@/models/codec';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';

/** Body of a one-time eGIRO debit. */
export type DirectDebitInstructionFormData = {
  readonly amount: number;
  readonly bankAccountNumber: string;
  readonly businessIdentifierCode: string;
  /** The mandate the broker holds on the account; empty when there is none. */
  readonly mandateId: string;
  /** The account's bank name as text, as the account holds it. */
  readonly bankName?: string;
  readonly tradingAccountType: TradingAccountType;
};

const codec = record<DirectDebitInstructionFormData>('DirectDebitInstructionFormData', {
  amount: required(real),
  bankAccountNumber: required(text),
  businessIdentifierCode: required(text),
  mandateId: required(text),
  bankName: optional(text),
  tradingAccountType: required(TradingAccountType),
});

/** The DAVAR mandate, else the account's first one; empty for an account with none. */
function debitMandateId(account: DetailedBankAccount): string {
  const details = account.directDebitDetails ?? {};
  return details.DAVAR?.mandateId ?? Object.values(details).find(Boolean)?.mandateId ?? '';
}

export const DirectDebitInstructionFormData = {
  toJson: codec.toJson,

  fromBankAccount(account: DetailedBankAccount, amount: number): DirectDebitInstructionFormData {
    return {
      amount,
      bankAccountNumber: account.accountNumber,
      businessIdentifierCode: account.businessIdentifierCode,
      mandateId: debitMandateId(account),
      bankName: account.bankName,
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    };
  },
};
