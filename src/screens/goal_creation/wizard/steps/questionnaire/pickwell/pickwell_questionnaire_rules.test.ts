import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import type { GoalType } from '@/models/goal/goal_type';
import type { LinkedCpfSrsAccounts } from '@/models/user/linked_cpf_srs_accounts';

import {
  isPickwellInputFormValid,
  pickwellSections,
  PickwellQuestionnaireRules,
  type PickwellSection,
} from './pickwell_questionnaire_rules';
import { pickwellInstrumentsFor } from '../../../../../../../sandbox/fixtures/goal_records';

const fundsOf = (source: TradingAccountType, goalType: GoalType = 'GENERAL_WEALTH_ACCUMULATION') =>
  pickwellInstrumentsFor(source, goalType).instruments.map((json) =>
    DodaPickwellInstrument.fromJson(json),
  );
const cash = fundsOf('SINGAPORE_SGD_CASH_ACCOUNT');
const linked: LinkedCpfSrsAccounts = { cpf: { provider: 'DBS', number: '123-45678-9' } };

/** A goal with every answer given: mid to long term, SGD cash, 4 %, three funds split. */
function answered(): AddGoalData {
  const data = AddGoalData.empty({
    strategyUIType: 'PICKWELL',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
  });
  const rules = new PickwellQuestionnaireRules(data, undefined);
  rules.applyTradingAccountType('SINGAPORE_SGD_CASH_ACCOUNT');
  rules.applyLossTolerance(0.04, false);
  rules.applySelectedFunds(cash.slice(0, 3));
  rules.applyFundAllocations(
    cash.slice(0, 3).map((f) => ({ instrumentId: f.instrumentId, targetRatio: 1 / 3 })),
  );
  rules.applyOneTimeAmount(1000);
  return data;
}

const activeOf = (rules: PickwellQuestionnaireRules) =>
  pickwellSections.filter((section) => rules.isActive(section));

/** The six answers the questionnaire edits. */
const sixValues = (data: AddGoalData) => {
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
  it.each<
    [
      string,
      (data: AddGoalData) => void,
      LinkedCpfSrsAccounts | undefined,
      readonly PickwellSection[],
    ]
  >([
    ['a fresh goal', () => undefined, undefined, ['goalType']],
    [
      'a goal type only',
      (d) => (d.goalType = 'CASH_MANAGEMENT'),
      undefined,
      ['goalType', 'fundingSource'],
    ],
    [
      'an unlinked CPF OA',
      (d) => {
        d.goalType = 'GENERAL_WEALTH_ACCUMULATION';
        d.tradingAccountType = 'SINGAPORE_CPF_OA_ACCOUNT';
      },
      undefined,
      ['goalType', 'fundingSource'],
    ],
    [
      'a linked CPF OA',
      (d) => {
        d.goalType = 'GENERAL_WEALTH_ACCUMULATION';
        d.tradingAccountType = 'SINGAPORE_CPF_OA_ACCOUNT';
      },
      linked,
      ['goalType', 'fundingSource', 'lossTolerance', 'fundSelection'],
    ],
    ['every answer', (d) => Object.assign(d, answered()), undefined, all],
  ])('opens %s with these sections usable', (_, given, accounts, active) => {
    const data = AddGoalData.empty();
    given(data);
    expect(activeOf(new PickwellQuestionnaireRules(data, accounts))).toEqual(active);
  });

  it.each<[GoalType, boolean]>([
    ['GENERAL_WEALTH_ACCUMULATION', false],
    ['CASH_MANAGEMENT', true],
  ])('asks before the goal type becomes %s while funds are chosen: %s', (goalType, asks) => {
    const data = answered();
    const rules = new PickwellQuestionnaireRules(data, undefined);
    expect(rules.goalTypeNeedsConfirmation(goalType)).toBe(asks);
    const before = sixValues(data);
    rules.applyGoalType('GENERAL_WEALTH_ACCUMULATION');
    expect(sixValues(data)).toEqual(before);
  });

  it('a confirmed goal-type change leaves only the goal type and funding source, all else empty', () => {
    const data = answered();
    const rules = new PickwellQuestionnaireRules(data, undefined);
    rules.applyGoalType('CASH_MANAGEMENT');
    expect(activeOf(rules)).toEqual(['goalType', 'fundingSource']);
    expect(sixValues(data)).toEqual({
      goalType: 'CASH_MANAGEMENT',
      tradingAccountType: undefined,
      riskTolerance: undefined,
      funds: undefined,
      allocations: undefined,
      oneTimeAmount: undefined,
    });
  });

  it.each<[TradingAccountType, boolean, boolean]>([
    ['SINGAPORE_SGD_CASH_ACCOUNT', false, false],
    ['SINGAPORE_SRS_ACCOUNT', false, true],
    ['SINGAPORE_CPF_OA_ACCOUNT', true, false],
  ])('a funding source %s (linked just now: %s) asks first: %s', (source, justNow, asks) => {
    const rules = new PickwellQuestionnaireRules(answered(), undefined);
    expect(rules.tradingAccountTypeNeedsConfirmation(source, justNow)).toBe(asks);
  });

  it('another funding source clears the funds, split and amount but keeps the loss tolerance', () => {
    const data = answered();
    const rules = new PickwellQuestionnaireRules(data, undefined);
    rules.applyTradingAccountType('SINGAPORE_CPF_OA_ACCOUNT');
    expect(sixValues(data)).toMatchObject({
      tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
      riskTolerance: 0.04,
      funds: undefined,
      allocations: undefined,
      oneTimeAmount: undefined,
    });
    expect(activeOf(rules)).toEqual([
      'goalType',
      'fundingSource',
      'lossTolerance',
      'fundSelection',
    ]);
  });

  it('a longer goal keeps its funds on a new loss tolerance; a short-term one asks, then drops them', () => {
    const longer = new PickwellQuestionnaireRules(answered(), undefined);
    expect(longer.lossToleranceNeedsConfirmation(0.25)).toBe(false);

    const data = answered();
    data.goalType = 'CASH_MANAGEMENT';
    data.pickwellQuestionnaire.riskTolerance = 0.01;
    const rules = new PickwellQuestionnaireRules(data, undefined);
    expect(rules.lossToleranceNeedsConfirmation(0.01)).toBe(false);
    expect(rules.lossToleranceNeedsConfirmation(0.035)).toBe(true);
    rules.applyLossTolerance(0.035, true);
    expect(sixValues(data)).toMatchObject({
      riskTolerance: 0.035,
      funds: undefined,
      oneTimeAmount: 1000,
    });
    expect(rules.isActive('fundAllocation')).toBe(false);
    expect(rules.isActive('initialInvestment')).toBe(true);
  });

  it.each<[string, boolean, readonly DodaPickwellInstrument[]]>([
    ['the same funds in the same order', true, cash.slice(0, 3)],
    ['the same funds in another order', false, [cash[1]!, cash[0]!, cash[2]!]],
    ['one fund fewer', false, cash.slice(0, 2)],
  ])('%s from the search keep the amount and split: %s', (_, kept, funds) => {
    const data = answered();
    new PickwellQuestionnaireRules(data, undefined).applySelectedFunds(funds);
    expect(data.pickwellQuestionnaire.oneTimeAmount).toBe(kept ? 1000 : undefined);
    expect(data.pickwellQuestionnaire.fundAllocations?.length).toBe(kept ? 3 : undefined);
    expect(data.pickwellQuestionnaire.selectedFunds?.map((f) => f.instrumentId)).toEqual(
      funds.map((f) => f.instrumentId),
    );
  });

  it('takes the funding source of the first chosen fund', () => {
    const data = answered();
    new PickwellQuestionnaireRules(data, undefined).applySelectedFunds(
      fundsOf('SINGAPORE_SRS_ACCOUNT'),
    );
    expect(data.tradingAccountType).toBe('SINGAPORE_SRS_ACCOUNT');
  });

  it.each<[string, boolean, (data: AddGoalData) => void, LinkedCpfSrsAccounts | undefined]>([
    ['every answer', true, () => undefined, undefined],
    ['no amount', false, (d) => (d.pickwellQuestionnaire.oneTimeAmount = undefined), undefined],
    ['no split', false, (d) => (d.pickwellQuestionnaire.fundAllocations = []), undefined],
    [
      'no loss tolerance',
      false,
      (d) => (d.pickwellQuestionnaire.riskTolerance = undefined),
      undefined,
    ],
    [
      'funds of an unlinked CPF OA',
      false,
      (d) => (d.tradingAccountType = 'SINGAPORE_CPF_OA_ACCOUNT'),
      undefined,
    ],
    [
      'funds of a linked CPF OA',
      true,
      (d) => (d.tradingAccountType = 'SINGAPORE_CPF_OA_ACCOUNT'),
      linked,
    ],
    [
      'CPF OA funds on a short-term goal',
      false,
      (d) => {
        d.goalType = 'CASH_MANAGEMENT';
        d.tradingAccountType = 'SINGAPORE_CPF_OA_ACCOUNT';
      },
      linked,
    ],
  ])('with %s "Next" is enabled: %s', (_, enabled, change, accounts) => {
    const data = answered();
    change(data);
    expect(isPickwellInputFormValid(data, accounts)).toBe(enabled);
  });
});
