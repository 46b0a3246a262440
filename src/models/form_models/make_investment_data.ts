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
  clearRecurringChoice,
  recurringScheduleForInvest,
  displayStartingFrom,
  formattedUserSpecifiedEndDate,
  isValidRecurringChoice,
  type RecurringChoice,
} from './recurring_choice';

/** The invest flow's choices, filled step by step by its screens. */
export class MakeInvestmentData implements RecurringChoice {
  investibleGoal?: InvestibleGoal;
  oneTimeAmount?: Decimal;
  goalId?: string;
  planId?: string;
  tradingAccountType?: TradingAccountType;
  investibleAccount?: InvestibleAccountRow;
  sendOtpResponse?: SendOtpResponse;
  ckaExemptAcknowledged?: boolean;
  cpfLinkingAccount?: LinkingAccount;
  srsLinkingAccount?: LinkingAccount;
  entryPoint?: string;
  recurringAmount?: Decimal;
  interval?: RecurringInterval;
  investmentDay?: number;
  startingFrom?: Date;
  type?: RecurringOccurrenceType;
  userSpecificEndDate?: Date;
  numberOfOccurrence?: number;
  investProjection?: InvestProjection;

  get isValidRecurring(): boolean {
    return isValidRecurringChoice(this);
  }

  get displayStartingFrom(): string | undefined {
    return displayStartingFrom(this);
  }

  get formattedUserSpecifiedEndDate(): string | undefined {
    return formattedUserSpecifiedEndDate(this);
  }

  clearRecurring(): void {
    clearRecurringChoice(this);
  }

  clearAmountInputPageData(): void {
    this.oneTimeAmount = undefined;
    this.clearRecurring();
    this.investProjection = undefined;
  }

  clearSelectedGoal(): void {
    this.goalId = undefined;
    this.planId = undefined;
    this.investibleGoal = undefined;
    this.tradingAccountType = undefined;
    this.sendOtpResponse = undefined;
    this.investibleAccount = undefined;
    this.cpfLinkingAccount = undefined;
    this.srsLinkingAccount = undefined;
    this.clearAmountInputPageData();
    this.ckaExemptAcknowledged = undefined;
  }

  /** The goal step: a different goal than the one held drops everything chosen for it. */
  selectGoal(goalId: string, investibleGoal: InvestibleGoal | undefined): void {
    if (this.goalId === goalId) return;
    if (this.goalId !== undefined) this.clearSelectedGoal();
    this.goalId = goalId;
    this.investibleGoal = investibleGoal;
    this.tradingAccountType = undefined;
  }

  /** The account step: a change of funding source resets what depended on the old one. */
  selectAccount(account: InvestibleAccountRow, source: TradingAccountType): void {
    if (this.tradingAccountType !== source) {
      this.ckaExemptAcknowledged = undefined;
      if (this.tradingAccountType !== undefined) {
        this.cpfLinkingAccount = undefined;
        this.srsLinkingAccount = undefined;
        this.clearAmountInputPageData();
      }
    }
    this.investibleAccount = account;
    this.planId = account.planId;
    this.tradingAccountType = source;
  }

  merge(entryContext: InvestEntryContextFields): void {
    this.goalId = entryContext.goalId ?? this.goalId;
    this.investibleGoal = entryContext.investibleGoal ?? this.investibleGoal;
    this.tradingAccountType = entryContext.tradingAccountType ?? this.tradingAccountType;
    this.entryPoint = entryContext.entryPoint ?? this.entryPoint;
  }

  /** The invest body: the recurring part only when it is complete and acceptable. */
  toInvestFormData(): InvestFormData {
    return {
      oneTimeAmount: this.oneTimeAmount?.toNumber(),
      recurringInvestment: this.isValidRecurring ? recurringScheduleForInvest(this) : undefined,
      tradingAccountType: this.tradingAccountType,
      goalId: this.goalId,
      acknowledgments: CommonAcknowledgementsFormData.forAcceptance(this.ckaExemptAcknowledged),
      linkAccount:
        this.tradingAccountType === 'SINGAPORE_SRS_ACCOUNT'
          ? this.srsLinkingAccount
          : this.tradingAccountType === 'SINGAPORE_CPF_OA_ACCOUNT'
            ? this.cpfLinkingAccount
            : undefined,
    };
  }
}
