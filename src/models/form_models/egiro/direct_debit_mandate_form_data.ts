/*
 * Builds the request that sets up an eGIRO mandate: the caller supplies the bank and the amount,
 * the account type is fixed, and the codec writes the JSON.
 */
import { TradingAccountType } from '@/models/account/trading_account_type';
import { real, record, required } from '@/models/codec';
import { BankName } from '@/models/user/bank_name';

/** Body of an eGIRO mandate set-up. */
export type DirectDebitMandateFormData = {
  readonly bankName: BankName;
  readonly amount: number;
  readonly tradingAccountType: TradingAccountType;
};

/**
 * Here the bank must be a BankName value, whereas the one-time debit takes optional free text.
 */
const codec = record<DirectDebitMandateFormData>('DirectDebitMandateFormData', {
  bankName: required(BankName),
  amount: required(real),
  tradingAccountType: required(TradingAccountType),
});

export const DirectDebitMandateFormData = {
  toJson: codec.toJson,
  /** eGIRO only ever debits into the Singapore-dollar cash account. */
  forBank: (bankName: BankName, amount: number): DirectDebitMandateFormData => ({
    bankName,
    amount,
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  }),
};
