import { TradingAccountType } from '@/models/account/trading_account_type';
import { boolean, number, optional, record, required, text } from '@/models/codec';
import { OtpReason } from '@/models/enums/otp_reason';
import { BankAccountDetails } from '@/models/user/bank_account_details';

import { SendOtpRequestFactories } from './send_otp_request_factories';

/**
 * The body of a transaction OTP challenge: the reason, and only the keys that tell the
 * backend what the code confirms. Built by one of the factories, never changed afterwards.
 */
export type SendOtpRequest = {
  readonly reason: OtpReason;
  readonly goalId?: string;
  /** Name of a goal being created. */
  readonly goalName?: string;
  readonly planId?: string;
  /** One-time amount, in the plan's or account's currency. */
  readonly amount?: number;
  readonly recurringAmount?: number;
  readonly tradingAccountType?: TradingAccountType;
  readonly bankName?: string;
  readonly bankAccountNumber?: string;
  readonly businessIdentifierCode?: string;
  /** The transaction or rebalance request concerned. */
  readonly transactionRequestId?: string;
  readonly transferToBankAccount?: boolean;
  readonly debitCcy?: string;
  readonly creditCcy?: string;
  readonly quotationId?: string;
  readonly bankAccountDetails?: BankAccountDetails;
};

const leftOutWhenNull = { omitWhenNull: true } as const;

const codec = record<SendOtpRequest>('SendOtpRequest', {
  reason: required(OtpReason),
  goalId: optional(text, leftOutWhenNull),
  goalName: optional(text, leftOutWhenNull),
  planId: optional(text, leftOutWhenNull),
  amount: optional(number, leftOutWhenNull),
  recurringAmount: optional(number, leftOutWhenNull),
  tradingAccountType: optional(TradingAccountType, leftOutWhenNull),
  bankName: optional(text, leftOutWhenNull),
  bankAccountNumber: optional(text, leftOutWhenNull),
  businessIdentifierCode: optional(text, leftOutWhenNull),
  transactionRequestId: optional(text, leftOutWhenNull),
  transferToBankAccount: optional(boolean, leftOutWhenNull),
  debitCcy: optional(text, leftOutWhenNull),
  creditCcy: optional(text, leftOutWhenNull),
  quotationId: optional(text, leftOutWhenNull),
  bankAccountDetails: optional(BankAccountDetails, leftOutWhenNull),
});

export const SendOtpRequest = {
  toJson: codec.toJson,
  ...SendOtpRequestFactories,
};
