import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { InvestibleGoal } from '@/models/investible/investible_goal';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';

// What the money-movement flow state reads of the invest, redeem and withdraw screens' own
// records; those records satisfy these shapes structurally.

export type InvestEntryContextFields = {
  readonly goalId?: string;
  readonly investibleGoal?: InvestibleGoal;
  readonly tradingAccountType?: TradingAccountType;
  readonly entryPoint?: string;
};

export type InvestibleAccountRow = {
  /** None for a funding source the goal has no plan for yet. */
  readonly planId?: string;
};

/** Where redeemed money goes: a bank account, or the cash balance when there is none. */
export type RedeemDestinationChoice = {
  readonly bankAccount?: DetailedBankAccount;
};

export type WithdrawDestinationChoice = {
  readonly bankAccount: DetailedBankAccount;
};
