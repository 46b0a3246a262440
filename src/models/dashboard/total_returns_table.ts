/*
 * Reads and writes the table of account returns, leaving the amounts of each row to the shared
 * horizon codec.
 */
import { optional, record } from '@/models/codec';
import { HorizonReturnInMoney } from '@/models/goal/goal_performance/horizon_return_in_money';

/** The account's returns, four rows of one amount per horizon. */
export type TotalReturnsTable = {
  readonly investmentGainOrLoss?: HorizonReturnInMoney;
  readonly distributionPaidOut?: HorizonReturnInMoney;
  readonly otherCashflows?: HorizonReturnInMoney;
  readonly totalReturns?: HorizonReturnInMoney;
};

/**
 * No row is required and none is worked out from the others, so totalReturns can be absent while
 * investmentGainOrLoss is there.
 */
export const TotalReturnsTable = record<TotalReturnsTable>('TotalReturnsTable', {
  investmentGainOrLoss: optional(HorizonReturnInMoney),
  distributionPaidOut: optional(HorizonReturnInMoney),
  otherCashflows: optional(HorizonReturnInMoney),
  totalReturns: optional(HorizonReturnInMoney),
});
