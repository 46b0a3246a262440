/*
 * Writes the JSON bodies that ask for the summaries of a self-selected fund portfolio. The
 * investment body builds on the portfolio body in both type and writer, then adds the amounts and
 * the advisory answers, with the nested schedule and answers going through their own writers.
 */
import { TradingAccountType as TradingAccountTypeCodec } from '@/models/account/trading_account_type';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { real, record, required, text } from '@/models/codec';
import { AdvisoryQuestionnaireFormData } from '@/models/form_models/add_goal/advisory_questionnaire_form_data';
import { RecurringScheduleForInvest } from '@/models/form_models/recurring_schedule_for_invest';

/** One fund's share of a self-selected portfolio, as a fraction of 1. */
export type FundAllocation = { readonly instrumentId: string; readonly targetRatio: number };

export const FundAllocation = {
  ...record<FundAllocation>('FundAllocation', {
    instrumentId: required(text),
    targetRatio: required(real),
  }),
  // Compares the shares exactly, with no tolerance: a computed 0.1 + 0.2 would not equal 0.3.
  equals: (a: FundAllocation, b: FundAllocation) =>
    a.instrumentId === b.instrumentId && a.targetRatio === b.targetRatio,
};

/** A fund selection whose portfolio summary is asked for. */
export type PwPortfolioSummaryFormData = {
  readonly tradingAccountType: TradingAccountType;
  readonly allocations: readonly FundAllocation[];
};

export const PwPortfolioSummaryFormData = {
  // map calls the allocation writer detached from its object, so that writer must not rely on
  // `this`.
  toJson: (form: PwPortfolioSummaryFormData) => ({
    tradingAccountType: TradingAccountTypeCodec.toJson(form.tradingAccountType),
    allocations: form.allocations.map(FundAllocation.toJson),
  }),
};

/** The amounts of a fund selection whose investment summary is asked for. */
export type PwV3Questionnaire = {
  readonly investAmount: number;
  readonly recurringInvestment?: RecurringScheduleForInvest;
};

/**
 * An investment form can be passed to the portfolio writer, which picks its own two members and
 * ignores the rest.
 */
export type PwInvestmentSummaryFormData = PwPortfolioSummaryFormData & {
  readonly questionnaire: PwV3Questionnaire;
  readonly advisoryQuestionnaire: AdvisoryQuestionnaireFormData;
};

export const PwInvestmentSummaryFormData = {
  // The spread comes first to keep the account and allocations ahead in key order. A missing
  // schedule becomes null because JSON.stringify would drop an undefined one.
  toJson: (form: PwInvestmentSummaryFormData) => ({
    ...PwPortfolioSummaryFormData.toJson(form),
    questionnaire: {
      investAmount: form.questionnaire.investAmount,
      recurringInvestment: form.questionnaire.recurringInvestment
        ? RecurringScheduleForInvest.toJson(form.questionnaire.recurringInvestment)
        : null,
    },
    advisoryQuestionnaire: AdvisoryQuestionnaireFormData.toJson(form.advisoryQuestionnaire),
  }),
};
