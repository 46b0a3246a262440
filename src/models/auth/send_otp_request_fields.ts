import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { OtpReason } from '@/models/enums/otp_reason';
import type { BankAccountDetails } from '@/models/user/bank_account_details';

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
