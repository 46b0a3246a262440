import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { SuggestionUIType } from '@/models/enums/suggestion_ui_type';

/** What choosing a funding source erases: nothing, or every answer made for the old one. */
export type FundingSourceErasure = 'nothing' | 'answersOfTheOldSource';

/** A first source, or the same one again, keeps everything; a new one erases what followed. */
export function fundingSourceErasure(
  before: TradingAccountType | undefined,
  after: TradingAccountType,
): FundingSourceErasure {
  return before !== undefined && before !== after ? 'answersOfTheOldSource' : 'nothing';
}

/** The tapped source, after erasing what the rule says. */
export function applyFundingSourceChoice(
  data: AddGoalData,
  source: TradingAccountType,
): AddGoalData {
  const kept =
    fundingSourceErasure(data.tradingAccountType, source) === 'answersOfTheOldSource'
      ? AddGoalData.withoutTradingAccountType(data)
      : data;
  return { ...kept, tradingAccountType: source };
}

/** The short-term path takes no CPF money: those tiles are shown but cannot be chosen. */
export const isFundingSourceDisabled = (
  source: TradingAccountType,
  suggestion: SuggestionUIType | undefined,
): boolean =>
  suggestion === 'tidemark' &&
  (source === 'SINGAPORE_CPF_OA_ACCOUNT' || source === 'SINGAPORE_CPF_SA_ACCOUNT');

/** The "selection" a tap reports. */
export function fundingSourceSelection(source: TradingAccountType): string {
  switch (source) {
    case 'SINGAPORE_SGD_CASH_ACCOUNT':
      return 'CASH';
    case 'SINGAPORE_CPF_OA_ACCOUNT':
      return 'CPF_OA';
    case 'SINGAPORE_SRS_ACCOUNT':
      return 'SRS';
    default:
      return '';
  }
}
