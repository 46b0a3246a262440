/*
 * Defines the JSON body of a transaction OTP challenge and joins its writer with the factories
 * under one name. Callers build a request with a factory, then pass it to toJson. Just the writing
 * side is exported.
 */
import { TradingAccountType } from '@/models/account/trading_account_type';
import { boolean, number, optional, record, required, text } from '@/models/codec';
import { OtpReason } from '@/models/enums/otp_reason';
import { BankAccountDetails } from '@/models/user/bank_account_details';

import { SendOtpRequestFactories } from './send_otp_request_factories';
import type { SendOtpRequest as Fields } from './send_otp_request_fields';

/** The body of a transaction OTP challenge, built by one of the factories. */
export type SendOtpRequest = Fields;

/**
 * Shared by the optional fields, so a request carries just the keys its reason needs: a goal
 * change writes reason and goalId alone.
 */
const leftOutWhenNull = { omitWhenNull: true } as const;

/**
 * A field added to the request type must be listed here as well to reach the JSON.
 */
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
