/*
 * Checks the pure rules behind the funding-source choice, with no rendering and no store. The
 * first table fixes when a change of source counts as a new one, and the two tests after it apply
 * that decision to a filled-in goal. The last two tables cover which tiles are blocked on a
 * suggested path and what a tap reports. The rules take plain values and return new ones, so no
 * case depends on another.
 */
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { SuggestionUIType } from '@/models/enums/suggestion_ui_type';

import {
  applyFundingSourceChoice,
  fundingSourceErasure,
  fundingSourceSelection,
  isFundingSourceDisabled,
  type FundingSourceErasure,
} from './funding_source_rules';

const cash = 'SINGAPORE_SGD_CASH_ACCOUNT';
const srs = 'SINGAPORE_SRS_ACCOUNT';
const cpfOa = 'SINGAPORE_CPF_OA_ACCOUNT';

describe('choosing a funding source', () => {
  // Each row is source before, source after, expected result. An undefined "before" is a first
  // choice, so there is nothing to erase even though the value changes.
  it.each<[TradingAccountType | undefined, TradingAccountType, FundingSourceErasure]>([
    [undefined, cash, 'nothing'],
    [undefined, srs, 'nothing'],
    [cash, cash, 'nothing'],
    [srs, srs, 'nothing'],
    [cash, srs, 'answersOfTheOldSource'],
    [srs, cash, 'answersOfTheOldSource'],
    [cpfOa, srs, 'answersOfTheOldSource'],
  ])('from %s to %s erases %s', (before, after, erased) => {
    expect(fundingSourceErasure(before, after)).toBe(erased);
  });

  // Builds a fresh goal for each call, with an answer in two questionnaires and a linked SRS
  // account, so a test can tell a full erasure from a partial one. The cast lets one field stand
  // for a whole linked account.
  const answered = (source: TradingAccountType) =>
    AddGoalData.empty({
      strategyUIType: 'TIDEMARK',
      tradingAccountType: source,
      tidemarkQuestionnaire: { oneTimeAmount: 1000 },
      coreQuestionnaire: { riskToleranceValue: 0.3 },
      srsLinkingAccount: { accountNumber: '1234' } as never,
    });

  it('keeps the amounts when the same source is tapped again', () => {
    const data = applyFundingSourceChoice(answered(cash), cash);
    expect(data.tradingAccountType).toBe(cash);
    expect(data.tidemarkQuestionnaire.oneTimeAmount).toBe(1000);
    expect(data.srsLinkingAccount).toBeDefined();
  });

  it('erases every questionnaire and the linked accounts for a new source, then stores it', () => {
    const before = answered(cash);
    const data = applyFundingSourceChoice(before, srs);
    expect(data.tradingAccountType).toBe(srs);
    expect(data.tidemarkQuestionnaire.oneTimeAmount).toBeUndefined();
    expect(data.coreQuestionnaire.riskToleranceValue).toBeUndefined();
    expect(data.srsLinkingAccount).toBeUndefined();
    // The goal passed in must stay as it was: the rule returns a new object, and a caller may
    // still hold the old one.
    expect(before).toMatchObject({ tradingAccountType: cash, srsLinkingAccount: {} });
  });

  // Both conditions must hold: CPF OA is blocked on 'tidemark' but open on 'core', and open as
  // well when no suggestion was stored.
  it.each<[TradingAccountType, SuggestionUIType | undefined, boolean]>([
    [cpfOa, 'tidemark', true],
    ['SINGAPORE_CPF_SA_ACCOUNT', 'tidemark', true],
    [srs, 'tidemark', false],
    [cash, 'tidemark', false],
    [cpfOa, 'core', false],
    [cpfOa, undefined, false],
  ])('%s on the %s path is disabled: %s', (source, suggestion, disabled) => {
    expect(isFundingSourceDisabled(source, suggestion)).toBe(disabled);
  });

  it.each<[TradingAccountType, string]>([
    [cash, 'CASH'],
    [cpfOa, 'CPF_OA'],
    [srs, 'SRS'],
    ['SINGAPORE_USD_CASH_ACCOUNT', ''],
  ])('a tap on %s reports "%s"', (source, selection) => {
    expect(fundingSourceSelection(source)).toBe(selection);
  });
});
