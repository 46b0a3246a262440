import { DialogMessages } from '@/components/dialog';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AddGoalMessages } from '@/models/add_goal/add_goal_messages';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';

/** Which funding confirmation follows a created goal, and what it says. */
export type AddGoalConfirmation =
  | {
      /** The cash balance does not cover the first investment: deposit first. */
      readonly kind: 'depositFunds';
      readonly title: string;
      readonly message: string;
      readonly tradingAccountType: TradingAccountType;
      /** The main button's label; the dialog's own "View Funding Instructions" when none. */
      readonly primaryLabel?: string;
      /** The main button leads to the recurring deposit instructions. */
      readonly isRecurring?: boolean;
    }
  | {
      readonly kind: 'success';
      readonly title: string;
      readonly message: string;
      /** Offered to a cash goal with a recurring amount. */
      readonly showFundingButton: boolean;
      /** The button leads to the one-time deposit page (non-SGD cash), else the recurring one. */
      readonly isOneTime: boolean;
      readonly tradingAccountType: TradingAccountType;
    };

/** The confirmation of a created goal; none while the flow names no funding source. */
export function addGoalConfirmation(
  data: AddGoalData,
  response: InvestAddGoalResponse,
): AddGoalConfirmation | undefined {
  const source = data.tradingAccountType;
  if (source === undefined) return undefined;
  const cash = TradingAccountTypeExtension.isCashAccount(source);
  const nonSgdCash = cash && source !== 'SINGAPORE_SGD_CASH_ACCOUNT';
  const recurring =
    data.strategyUIType !== undefined &&
    AddGoalData.questionnaire(data).recurringAmount !== undefined;
  if (cash && response.insufficientBalance) {
    return {
      kind: 'depositFunds',
      title: AddGoalMessages.depositFundTitle,
      message: AddGoalMessages.cashInsufficientContent,
      tradingAccountType: source,
      primaryLabel: DialogMessages.depositFundingInstructions,
    };
  }
  const depositFirst = recurring && nonSgdCash;
  return {
    kind: 'success',
    title: depositFirst ? AddGoalMessages.depositFundTitle : AddGoalMessages.investingInProgress,
    message: depositFirst
      ? AddGoalMessages.cashInsufficientContent
      : TradingAccountTypeExtension.investSuccessContent(source, recurring && cash),
    showFundingButton: cash && recurring,
    isOneTime: nonSgdCash,
    tradingAccountType: source,
  };
}
