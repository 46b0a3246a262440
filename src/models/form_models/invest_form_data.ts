import { TradingAccountType } from '@/models/account/trading_account_type';
import { LinkingAccount } from '@/models/add_goal/linking_account';
import { optional, real, record, text } from '@/models/codec';

import { CommonAcknowledgementsFormData } from './add_goal/common_acknowledgements_form_data';
import { RecurringScheduleForInvest } from './recurring_schedule_for_invest';

/** Body of an investment, and of a change or stop of a recurring investment. */
export type InvestFormData = {
  readonly oneTimeAmount?: number;
  /** A stop holds only a recurring amount of 0. */
  readonly recurringInvestment?: RecurringScheduleForInvest;
  readonly tradingAccountType?: TradingAccountType;
  readonly goalId?: string;
  readonly acknowledgments?: CommonAcknowledgementsFormData;
  /** The CPF or SRS account to link with this investment. */
  readonly linkAccount?: LinkingAccount;
};

const codec = record<InvestFormData>('InvestFormData', {
  oneTimeAmount: optional(real, { omitWhenNull: true }),
  recurringInvestment: optional(RecurringScheduleForInvest, { omitWhenNull: true }),
  tradingAccountType: optional(TradingAccountType),
  goalId: optional(text),
  acknowledgments: optional(CommonAcknowledgementsFormData.codec, { omitWhenNull: true }),
  linkAccount: optional(LinkingAccount, { omitWhenNull: true }),
});

export const InvestFormData = { toJson: codec.toJson };
