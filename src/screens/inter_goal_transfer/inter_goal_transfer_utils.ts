import type { Decimal } from 'decimal.js';

import { CommonMessages } from '@/common/common_messages';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import { SendOtpRequestFactories } from '@/models/auth/send_otp_request_factories';
import type { SendOtpRequest } from '@/models/auth/send_otp_request_fields';
import type { MakeInterGoalTransferData } from '@/models/form_models/inter_goal_transfer/make_inter_goal_transfer_data';
import type { TransferRecurringSchedule } from '@/models/inter_goal_transfer/transfer_recurring_schedule';
import { Transferable } from '@/models/inter_goal_transfer/transferable';
import type { TransferablePlan } from '@/models/inter_goal_transfer/transferable_plan';
import { formatAmount } from '@/models/money/amount_format';
import { currencySymbol } from '@/models/money/currency';
import { Money } from '@/models/money/money';
import { amountLimits, type RedemptionLimits } from '@/models/redeemable/redemption_amount_rules';

import { InterGoalTransferMessages as M } from './inter_goal_transfer_messages';

/** The least amount a transfer moves, and the least a source must hold: 100 in its currency. */
export const minimumTransferAmount = 100;

/** "S$1,234.50": the symbol, then the amount grouped with exactly two decimals. */
export function transferAmountText(symbol: string, amount: Decimal): string {
  return `${symbol}${formatAmount(amount, { minDecimals: 2 })}`;
}

/** An amount in its own currency's symbol: "US$50.00". */
export const moneyText = (money: Money): string =>
  transferAmountText(currencySymbol(money.ccy), money.amount);

/** The symbol of a funding source's currency: "S$" for SGD cash, CPF and SRS. */
export const sourceSymbol = (source: TradingAccountType): string =>
  currencySymbol(TradingAccountTypeExtension.currencyCode(source));

export const InterGoalTransferUtils = {
  /**
   * The goals a picker offers: without a funding source the cash-management goals (the
   * sources); with one, every goal that holds a single plan of it, but the source itself.
   */
  getFilteredList(
    goals: readonly Transferable[],
    fromGoal?: Transferable,
    selectedFoundingSource?: TradingAccountType,
  ): Transferable[] {
    if (selectedFoundingSource === undefined) {
      return goals.filter((goal) => goal.investmentGoalType === 'CASH_MANAGEMENT');
    }
    const targets = goals.filter(
      (goal) => Transferable.planFor(goal, selectedFoundingSource) !== undefined,
    );
    const own = fromGoal ? targets.findIndex((goal) => Transferable.equals(goal, fromGoal)) : -1;
    if (own >= 0) targets.splice(own, 1);
    return targets;
  },

  getPlan(goal: Transferable, source: TradingAccountType): TransferablePlan | undefined {
    return Transferable.planFor(goal, source);
  },

  /**
   * What a picker row names: a source its only plan's amount, else the whole goal's; a target
   * its plan of the funding source, the only money that can move into it (its whole value would
   * count its other sources' money too).
   */
  pickerAmount(goal: Transferable, target?: TradingAccountType): Money {
    const plan = target === undefined ? undefined : Transferable.planFor(goal, target);
    if (plan) return plan.totalRedeemableAmount;
    return goal.plans.length === 1 && goal.plans[0]
      ? goal.plans[0].totalRedeemableAmount
      : goal.totalRedeemableAmount;
  },

  /** "SGD Cash: S$1,234.50"; nothing when the goal holds no single plan of the source. */
  getAvailableAmount(goal: Transferable, source: TradingAccountType): string | undefined {
    const plan = Transferable.planFor(goal, source);
    if (!plan) return undefined;
    const label = TradingAccountTypeExtension.displayName(source);
    return `${label}: ${transferAmountText(sourceSymbol(source), plan.totalRedeemableAmount.amount)}`;
  },

  /** "Available amount: S$1,234.50"; empty without such a plan. */
  getTransferableAmount(goal: Transferable, source: TradingAccountType): string {
    const plan = Transferable.planFor(goal, source);
    if (!plan) return '';
    return M.availableAmount(
      transferAmountText(sourceSymbol(source), plan.totalRedeemableAmount.amount),
    );
  },

  /** The target's monthly transfer from the source's plan, which a new one would replace. */
  existingRecurringTransfer(
    data: MakeInterGoalTransferData,
  ): { plan: TransferablePlan; schedule: TransferRecurringSchedule } | undefined {
    const { sourceGoal, targetGoal, tradingAccountType } = data;
    if (!sourceGoal || !targetGoal || !tradingAccountType) return undefined;
    return Transferable.recurringTransferFrom(targetGoal, sourceGoal, tradingAccountType);
  },

  getOtpRequest(data: MakeInterGoalTransferData): SendOtpRequest {
    return SendOtpRequestFactories.interGoalTransfer(data);
  },

  /** "Monthly on the 15th" for a monthly transfer, else "One-time". */
  frequencyText(data: Pick<MakeInterGoalTransferData, 'interval' | 'investmentDay'>): string {
    return data.interval !== undefined && data.investmentDay !== undefined
      ? CommonMessages.monthlyOnDate(data.investmentDay)
      : M.oneTime;
  },
};

/** What may leave a plan: the most, the 97 % and 90 % thresholds, the cap, 100 at the least. */
export function transferLimits(plan: TransferablePlan): RedemptionLimits {
  return amountLimits(
    plan.totalRedeemableAmount,
    plan.hasPendingAmountBasedRedemptionRequest,
    Money.of(plan.totalRedeemableAmount.ccy, minimumTransferAmount),
  );
}
