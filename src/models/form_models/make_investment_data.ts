import type { Decimal } from 'decimal.js';

import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { LinkingAccount } from '@/models/add_goal/linking_account';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import type { InvestProjection } from '@/models/common/invest_projection';
import type { RecurringInterval } from '@/models/enums/recurring_interval';
import type { RecurringOccurrenceType } from '@/models/enums/recurring_occurrence_type';
import type { InvestibleGoal } from '@/models/investible/investible_goal';

import { CommonAcknowledgementsFormData } from './add_goal/common_acknowledgements_form_data';
import type { InvestEntryContextFields, InvestibleAccountRow } from './invest_flow_inputs';
import type { InvestFormData } from './invest_form_data';
import {
  isValidRecurringChoice,
  noRecurringChoice,
  recurringScheduleForInvest,
} from './recurring_choice';

/** The invest flow's choices, filled step by step by its screens. */
export type MakeInvestmentData = {
  readonly investibleGoal?: InvestibleGoal;
  readonly oneTimeAmount?: Decimal;
  readonly goalId?: string;
  readonly planId?: string;
  readonly tradingAccountType?: TradingAccountType;
  readonly investibleAccount?: InvestibleAccountRow;
  readonly sendOtpResponse?: SendOtpResponse;
  readonly ckaExemptAcknowledged?: boolean;
  readonly cpfLinkingAccount?: LinkingAccount;
  readonly srsLinkingAccount?: LinkingAccount;
  readonly entryPoint?: string;
  readonly recurringAmount?: Decimal;
  readonly interval?: RecurringInterval;
  readonly investmentDay?: number;
  readonly startingFrom?: Date;
  readonly type?: RecurringOccurrenceType;
  readonly userSpecificEndDate?: Date;
  readonly numberOfOccurrence?: number;
  readonly investProjection?: InvestProjection;
};

/** The amounts, the schedule and the projection drawn from them, gone. */
export function investmentWithoutAmounts<S extends MakeInvestmentData>(data: S): S {
  return { ...data, ...noRecurringChoice, oneTimeAmount: undefined, investProjection: undefined };
}

/** Everything chosen for a goal gone; where the flow was opened stays. */
export function investmentWithoutGoal<S extends MakeInvestmentData>(data: S): S {
  return {
    ...investmentWithoutAmounts(data),
    goalId: undefined,
    planId: undefined,
    investibleGoal: undefined,
    tradingAccountType: undefined,
    sendOtpResponse: undefined,
    investibleAccount: undefined,
    cpfLinkingAccount: undefined,
    srsLinkingAccount: undefined,
    ckaExemptAcknowledged: undefined,
  };
}

/**
 * The goal step: a different goal than the one held drops everything chosen for it; the same
 * goal again keeps the choices but its funding source, which is chosen afresh. The account and
 * plan go with the source, so no account shows chosen while the flow holds none.
 */
export function investmentOfGoal<S extends MakeInvestmentData>(
  data: S,
  goalId: string,
  investibleGoal: InvestibleGoal | undefined,
): S {
  const cleared =
    data.goalId !== undefined && data.goalId !== goalId ? investmentWithoutGoal(data) : data;
  return {
    ...cleared,
    goalId,
    investibleGoal,
    tradingAccountType: undefined,
    planId: undefined,
    investibleAccount: undefined,
  };
}

/** The account step: a change of funding source resets what depended on the old one. */
export function investmentOfAccount<S extends MakeInvestmentData>(
  data: S,
  account: InvestibleAccountRow,
  source: TradingAccountType,
): S {
  let next = data;
  if (data.tradingAccountType !== source) {
    next = { ...next, ckaExemptAcknowledged: undefined };
    if (data.tradingAccountType !== undefined) {
      next = {
        ...investmentWithoutAmounts(next),
        cpfLinkingAccount: undefined,
        srsLinkingAccount: undefined,
      };
    }
  }
  return {
    ...next,
    investibleAccount: account,
    planId: account.planId,
    tradingAccountType: source,
  };
}

/** What the entry context holds, over what the choices held. */
export function investmentOfEntry<S extends MakeInvestmentData>(
  data: S,
  entryContext: InvestEntryContextFields,
): S {
  return {
    ...data,
    goalId: entryContext.goalId ?? data.goalId,
    investibleGoal: entryContext.investibleGoal ?? data.investibleGoal,
    tradingAccountType: entryContext.tradingAccountType ?? data.tradingAccountType,
    entryPoint: entryContext.entryPoint ?? data.entryPoint,
  };
}

/** The invest body: the recurring part only when it is complete and acceptable. */
export function investFormData(data: MakeInvestmentData): InvestFormData {
  return {
    oneTimeAmount: data.oneTimeAmount?.toNumber(),
    recurringInvestment: isValidRecurringChoice(data)
      ? recurringScheduleForInvest(data)
      : undefined,
    tradingAccountType: data.tradingAccountType,
    goalId: data.goalId,
    acknowledgments: CommonAcknowledgementsFormData.forAcceptance(data.ckaExemptAcknowledged),
    linkAccount:
      data.tradingAccountType === 'SINGAPORE_SRS_ACCOUNT'
        ? data.srsLinkingAccount
        : data.tradingAccountType === 'SINGAPORE_CPF_OA_ACCOUNT'
          ? data.cpfLinkingAccount
          : undefined,
  };
}
