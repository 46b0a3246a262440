import { TradingAccountType } from '@/models/account/trading_account_type';
import { boolean, optional, real, record, required, text } from '@/models/codec';
import { CommonAcknowledgementsFormData } from '@/models/form_models/add_goal/common_acknowledgements_form_data';
import { RecurringScheduleForInvest } from '@/models/form_models/recurring_schedule_for_invest';

/** What a goal would look like after an extra investment or a new recurring plan. */
export type InvestProjectionSummaryRequest = {
  readonly goalId: string;
  readonly tradingAccountType: TradingAccountType;
  readonly oneTimeAmount?: number;
  /** The goal's plan for the funding source; nothing when it has none yet. */
  readonly portfolioId?: string;
  readonly linkAccountLater?: boolean;
  readonly recurringInvestment?: RecurringScheduleForInvest;
  readonly acknowledgments?: CommonAcknowledgementsFormData;
};

// The first five keys always travel, nulls included; the last two only when set.
const codec = record<InvestProjectionSummaryRequest>('InvestProjectionSummaryRequest', {
  goalId: required(text),
  tradingAccountType: required(TradingAccountType),
  oneTimeAmount: optional(real),
  portfolioId: optional(text),
  linkAccountLater: optional(boolean),
  recurringInvestment: optional(RecurringScheduleForInvest, { omitWhenNull: true }),
  acknowledgments: optional(CommonAcknowledgementsFormData.codec, { omitWhenNull: true }),
});

export const InvestProjectionSummaryRequest = {
  toJson: codec.toJson,
};
