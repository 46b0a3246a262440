/*
 * Exercises the questionnaire's rules on answers built from the sandbox's fund fixtures, by
 * calling the rules and helpers directly without rendering a screen. A fully answered goal is the
 * usual starting point; tests either change it through the rules or override single answers to
 * reach a state directly. Since a rules object changes its own set of usable sections while
 * returning new answers, many tests check both: the returned data and the sections active
 * afterwards.
 */
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import type { GoalType } from '@/models/goal/goal_type';
import type { LinkedCpfSrsAccounts } from '@/models/user/linked_cpf_srs_accounts';

import {
  isPickwellInputFormValid,
  pickwellSections,
  PickwellQuestionnaireRules,
  withFundAllocations,
  withOneTimeAmount,
  type PickwellSection,
} from './pickwell_questionnaire_rules';
import { pickwellInstrumentsFor } from '../../../../../../../sandbox/fixtures/goal_records';

/**
 * Turns the fixture's JSON into model instances, because `applySelectedFunds` compares and
 * converts funds as `DodaPickwellInstrument`. Different sources give funds that carry a different
 * trading account type, which the test on the first chosen fund relies on.
 */
const fundsOf = (source: TradingAccountType, goalType: GoalType = 'GENERAL_WEALTH_ACCUMULATION') =>
  pickwellInstrumentsFor(source, goalType).instruments.map((json) =>
    DodaPickwellInstrument.fromJson(json),
  );
const cash = fundsOf('SINGAPORE_SGD_CASH_ACCOUNT');
const linked: LinkedCpfSrsAccounts = { cpf: { provider: 'DBS', number: '123-45678-9' } };

/** A goal with every answer given: mid to long term, SGD cash, 4 %, three funds split. */
function answered(): AddGoalData {
  // The goal type is set from the start instead of through `applyGoalType`, which would add
  // nothing here but an erasing step on empty answers.
  const start = AddGoalData.empty({
    strategyUIType: 'PICKWELL',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
  });
  // This rules object serves only for its apply methods. Its section set is thrown away, and each
  // test builds a new one from the finished data.
  const rules = new PickwellQuestionnaireRules(start, undefined);
  // The order matters. A new funding source clears the funds and the amount, and a new fund
  // selection clears the split and the amount, so source comes before funds, and split and amount
  // come last.
  let data = rules.applyTradingAccountType(start, 'SINGAPORE_SGD_CASH_ACCOUNT');
  data = rules.applyLossTolerance(data, 0.04, false);
  data = rules.applySelectedFunds(data, cash.slice(0, 3));
  // One third for each of the three funds, matched by instrument id. The rules only look at
  // whether the list has entries, not at its total.
  data = withFundAllocations(
    data,
    cash.slice(0, 3).map((f) => ({ instrumentId: f.instrumentId, targetRatio: 1 / 3 })),
  );
  return withOneTimeAmount(data, 1000);
}

/** `answered()` with some answers replaced. */
const answeredWith = (
  change: Partial<AddGoalData>,
  q: Partial<AddGoalData['pickwellQuestionnaire']> = {},
): AddGoalData => {
  // Merges over the finished answers without going through the rules, so it can hold combinations
  // the apply methods would erase, such as a CPF OA source with cash funds. An explicit
  // `undefined` in `q` overwrites the old answer.
  const data = answered();
  return { ...data, ...change, pickwellQuestionnaire: { ...data.pickwellQuestionnaire, ...q } };
};

/**
 * Filtering the ordered list gives display order whatever the order in which sections were
 * activated, so results can be compared with `toEqual`.
 */
const activeOf = (rules: PickwellQuestionnaireRules) =>
  pickwellSections.filter((section) => rules.isActive(section));

/** The six answers the questionnaire edits. */
const sixValues = (data: AddGoalData) => {
  // Funds are reduced to ids, which keeps their order visible, and the split to its length. A
  // missing list stays `undefined` and so differs from an empty one.
  const q = data.pickwellQuestionnaire;
  return {
    goalType: data.goalType,
    tradingAccountType: data.tradingAccountType,
    riskTolerance: q.riskTolerance,
    funds: q.selectedFunds?.map((f) => f.instrumentId),
    allocations: q.fundAllocations?.length,
    oneTimeAmount: q.oneTimeAmount,
  };
};

const all: readonly PickwellSection[] = pickwellSections;

describe('the self-selected-fund questionnaire', () => {
  // Each row opens a later stage. The two CPF OA rows hold the same answers and differ only in the
  // linked accounts: without a link the source does not count as selected, so loss tolerance and
  // fund selection stay closed.
  it.each<[string, AddGoalData, LinkedCpfSrsAccounts | undefined, readonly PickwellSection[]]>([
    ['a fresh goal', AddGoalData.empty(), undefined, ['goalType']],
    [
      'a goal type only',
      AddGoalData.empty({ goalType: 'CASH_MANAGEMENT' }),
      undefined,
      ['goalType', 'fundingSource'],
    ],
    [
      'an unlinked CPF OA',
      AddGoalData.empty({
        goalType: 'GENERAL_WEALTH_ACCUMULATION',
        tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
      }),
      undefined,
      ['goalType', 'fundingSource'],
    ],
    [
      'a linked CPF OA',
      AddGoalData.empty({
        goalType: 'GENERAL_WEALTH_ACCUMULATION',
        tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
      }),
      linked,
      ['goalType', 'fundingSource', 'lossTolerance', 'fundSelection'],
    ],
    ['every answer', answered(), undefined, all],
  ])('opens %s with these sections usable', (_, data, accounts, active) => {
    // The sections come from the constructor alone; no apply method has run yet.
    expect(activeOf(new PickwellQuestionnaireRules(data, accounts))).toEqual(active);
  });

  it.each<[GoalType, boolean]>([
    ['GENERAL_WEALTH_ACCUMULATION', false],
    ['CASH_MANAGEMENT', true],
  ])('asks before the goal type becomes %s while funds are chosen: %s', (goalType, asks) => {
    const data = answered();
    const rules = new PickwellQuestionnaireRules(data, undefined);
    expect(rules.goalTypeNeedsConfirmation(data, goalType)).toBe(asks);
    // Picks the current goal type again whatever the row says. That takes the early return of
    // `applyGoalType`, so none of the six answers may change.
    const next = rules.applyGoalType(data, 'GENERAL_WEALTH_ACCUMULATION');
    expect(sixValues(next)).toEqual(sixValues(data));
  });

  it('a confirmed goal-type change leaves only the goal type and funding source, all else empty', () => {
    const data = answered();
    const before = sixValues(data);
    const rules = new PickwellQuestionnaireRules(data, undefined);
    // Applies the change directly, since the rules leave asking to the caller:
    // `goalTypeNeedsConfirmation` only reports, and `applyGoalType` erases without checking it.
    const next = rules.applyGoalType(data, 'CASH_MANAGEMENT');
    // Read after the change, because `applyGoalType` alters this rules object as well as returning
    // new answers. Before the call all six sections were active.
    expect(activeOf(rules)).toEqual(['goalType', 'fundingSource']);
    expect(sixValues(next)).toEqual({
      goalType: 'CASH_MANAGEMENT',
      tradingAccountType: undefined,
      riskTolerance: undefined,
      funds: undefined,
      allocations: undefined,
      oneTimeAmount: undefined,
    });
    // The answers it started from stay as they were.
    expect(sixValues(data)).toEqual(before);
  });

  // The goal starts on SGD cash with funds chosen. The same source has nothing to drop, SRS would
  // drop the funds and asks, and CPF OA would too but stays silent because it was linked just now.
  it.each<[TradingAccountType, boolean, boolean]>([
    ['SINGAPORE_SGD_CASH_ACCOUNT', false, false],
    ['SINGAPORE_SRS_ACCOUNT', false, true],
    ['SINGAPORE_CPF_OA_ACCOUNT', true, false],
  ])('a funding source %s (linked just now: %s) asks first: %s', (source, justNow, asks) => {
    const data = answered();
    const rules = new PickwellQuestionnaireRules(data, undefined);
    expect(rules.tradingAccountTypeNeedsConfirmation(data, source, justNow)).toBe(asks);
  });

  it('another funding source clears the funds, split and amount but keeps the loss tolerance', () => {
    const data = answered();
    const rules = new PickwellQuestionnaireRules(data, undefined);
    const next = rules.applyTradingAccountType(data, 'SINGAPORE_CPF_OA_ACCOUNT');
    expect(sixValues(next)).toMatchObject({
      tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
      riskTolerance: 0.04,
      funds: undefined,
      allocations: undefined,
      oneTimeAmount: undefined,
    });
    // No linked accounts were given, yet the two sections after the funding source are active:
    // `applyTradingAccountType` opens them without looking at links, unlike the constructor.
    expect(activeOf(rules)).toEqual([
      'goalType',
      'fundingSource',
      'lossTolerance',
      'fundSelection',
    ]);
  });

  it('a longer goal keeps its funds on a new loss tolerance; a short-term one asks, then drops them', () => {
    const longerData = answered();
    const longer = new PickwellQuestionnaireRules(longerData, undefined);
    // Going from 0.04 to 0.25 is a real change with funds chosen; it passes without a question
    // only because the goal type is not CASH_MANAGEMENT.
    expect(longer.lossToleranceNeedsConfirmation(longerData, 0.25)).toBe(false);

    // Set by override, since `applyGoalType` would have erased the funds this case needs.
    const data = answeredWith({ goalType: 'CASH_MANAGEMENT' }, { riskTolerance: 0.01 });
    const rules = new PickwellQuestionnaireRules(data, undefined);
    expect(rules.lossToleranceNeedsConfirmation(data, 0.01)).toBe(false);
    expect(rules.lossToleranceNeedsConfirmation(data, 0.035)).toBe(true);
    // The third argument is the caller's decision to drop the funds. With `false` the funds would
    // stay even on a short-term goal.
    const next = rules.applyLossTolerance(data, 0.035, true);
    expect(sixValues(next)).toMatchObject({
      riskTolerance: 0.035,
      funds: undefined,
      oneTimeAmount: 1000,
    });
    expect(rules.isActive('fundAllocation')).toBe(false);
    // The amount survives the reset, so its section must stay usable while the split, which has no
    // funds left to divide, closes.
    expect(rules.isActive('initialInvestment')).toBe(true);
  });

  // Funds are compared by position. Swapping the first two fails at index 0 although the length is
  // still 3, and two funds against three fail on length before any fund is compared.
  it.each<[string, boolean, readonly DodaPickwellInstrument[]]>([
    ['the same funds in the same order', true, cash.slice(0, 3)],
    ['the same funds in another order', false, [cash[1]!, cash[0]!, cash[2]!]],
    ['one fund fewer', false, cash.slice(0, 2)],
  ])('%s from the search keep the amount and split: %s', (_, kept, funds) => {
    const data = answered();
    const next = new PickwellQuestionnaireRules(data, undefined).applySelectedFunds(data, funds);
    expect(next.pickwellQuestionnaire.oneTimeAmount).toBe(kept ? 1000 : undefined);
    expect(next.pickwellQuestionnaire.fundAllocations?.length).toBe(kept ? 3 : undefined);
    expect(next.pickwellQuestionnaire.selectedFunds?.map((f) => f.instrumentId)).toEqual(
      funds.map((f) => f.instrumentId),
    );
  });

  it('takes the funding source of the first chosen fund', () => {
    const data = answered();
    const next = new PickwellQuestionnaireRules(data, undefined).applySelectedFunds(
      data,
      fundsOf('SINGAPORE_SRS_ACCOUNT'),
    );
    // The goal was on SGD cash. The first fund's own account type replaces it in
    // `applySelectedFunds`, so source and funds cannot disagree after a confirmed search.
    expect(next.tradingAccountType).toBe('SINGAPORE_SRS_ACCOUNT');
  });

  // Most rows spoil one answer of a complete goal. An empty split counts as missing, just like an
  // absent one. The CPF OA rows show that the source must be both linked and allowed for the goal
  // type: the link alone does not help a short-term goal.
  it.each<[string, boolean, AddGoalData, LinkedCpfSrsAccounts | undefined]>([
    ['every answer', true, answered(), undefined],
    ['no amount', false, answeredWith({}, { oneTimeAmount: undefined }), undefined],
    ['no split', false, answeredWith({}, { fundAllocations: [] }), undefined],
    ['no loss tolerance', false, answeredWith({}, { riskTolerance: undefined }), undefined],
    [
      'funds of an unlinked CPF OA',
      false,
      answeredWith({ tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT' }),
      undefined,
    ],
    [
      'funds of a linked CPF OA',
      true,
      answeredWith({ tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT' }),
      linked,
    ],
    [
      'CPF OA funds on a short-term goal',
      false,
      answeredWith({ goalType: 'CASH_MANAGEMENT', tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT' }),
      linked,
    ],
  ])('with %s "Next" is enabled: %s', (_, enabled, data, accounts) => {
    expect(isPickwellInputFormValid(data, accounts)).toBe(enabled);
  });
});
