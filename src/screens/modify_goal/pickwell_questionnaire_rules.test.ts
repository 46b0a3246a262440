/*
 * Tests two things about the questionnaire: how an edited one is classified against the baseline,
 * and which answers a goal starts with. The first group builds small questionnaires from fund ids
 * and shares and checks the name of the delta. The second runs modifyGoalStart on a fixture goal
 * and a hand-made catalogue, then checks the answers and that they equal their own baseline.
 */
import {
  pickwellDelta,
  type PickwellQuestionnaire,
} from '@/models/form_models/modify_goal/pickwell_questionnaire';
import { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import { pickwellFund } from '@/screens/goal_creation/wizard/fund_search/testing/pickwell_funds';
import { modifyGoalStart } from '@/screens/modify_goal/recommend/modify_goal_start';
import { pickwellGoal } from '@/screens/modify_goal/recommend/testing/modify_goal_fixtures';

/**
 * The id is set after the spread so that it is exactly the letter used in the allocations,
 * whatever id the converted fixture carries.
 */
const fund = (id: string) => ({
  ...DodaPickwellInstrument.oldDto(pickwellFund(id)),
  instrumentId: id,
});

function questionnaire(
  riskTolerance: number | undefined,
  funds: string[] | undefined,
  allocations: [string, number][] | undefined,
): PickwellQuestionnaire {
  // An undefined argument stays undefined instead of becoming an empty list, which the
  // missing-answer cases below depend on.
  return {
    riskTolerance,
    selectedFunds: funds?.map(fund),
    allocations: allocations?.map(([instrumentId, targetRatio]) => ({ instrumentId, targetRatio })),
  };
}

describe('what changed against the portfolio held', () => {
  // Held at a loss tolerance of 0.2, with 0.6 in a and 0.4 in b; each case below changes one
  // aspect of this.
  const baseline = questionnaire(
    0.2,
    ['a', 'b'],
    [
      ['a', 0.6],
      ['b', 0.4],
    ],
  );
  // Each row holds a name, the edited questionnaire and the expected delta. Reordering funds and
  // shares together is no change, while moving 0.6/0.4 to 0.5/0.5 is a fundDelta although the
  // funds are the same. When a fund and the loss tolerance both change, fundDelta wins. One
  // missing answer is enough for nullValue.
  it.each<[string, PickwellQuestionnaire, string]>([
    [
      'nothing',
      questionnaire(
        0.2,
        ['a', 'b'],
        [
          ['a', 0.6],
          ['b', 0.4],
        ],
      ),
      'noDelta',
    ],
    [
      'the order only',
      questionnaire(
        0.2,
        ['b', 'a'],
        [
          ['b', 0.4],
          ['a', 0.6],
        ],
      ),
      'noDelta',
    ],
    [
      'the loss only',
      questionnaire(
        0.3,
        ['a', 'b'],
        [
          ['a', 0.6],
          ['b', 0.4],
        ],
      ),
      'riskToleranceDeltaOnly',
    ],
    [
      'the split',
      questionnaire(
        0.2,
        ['a', 'b'],
        [
          ['a', 0.5],
          ['b', 0.5],
        ],
      ),
      'fundDelta',
    ],
    [
      'a fund and the loss',
      questionnaire(
        0.3,
        ['a', 'c'],
        [
          ['a', 0.6],
          ['c', 0.4],
        ],
      ),
      'fundDelta',
    ],
    ['no allocations', questionnaire(0.2, ['a', 'b'], undefined), 'nullValue'],
    ['no loss tolerance', questionnaire(undefined, ['a', 'b'], [['a', 1]]), 'nullValue'],
    ['no funds', questionnaire(0.2, undefined, [['a', 1]]), 'nullValue'],
  ])('%s', (_, edited, delta) => {
    expect(pickwellDelta(edited, baseline)).toBe(delta);
  });

  it('is nothing to compare when the baseline lacks a member', () => {
    // The mirror case: the edited side is complete and the baseline has no allocations.
    expect(pickwellDelta(baseline, questionnaire(0.2, ['a'], undefined))).toBe('nullValue');
  });
});

describe('the questionnaire a self-selected goal starts from', () => {
  it('leaves out funds held at 0 and funds not listed once, keeping the latter shares', () => {
    // One fund for each path: listed once, held at 0, listed twice and not listed. Just the first
    // is selected, yet three allocations remain, and 0.5 + 0.3 + 0.2 still makes 1.
    const goal = pickwellGoal({
      funds: [
        ['ins-1', 0.5],
        ['ins-zero', 0],
        ['ins-twice', 0.3],
        ['ins-missing', 0.2],
      ],
    });
    const catalogue = [
      { ...pickwellFund('one'), instrumentId: 'ins-1' },
      { ...pickwellFund('twice a'), instrumentId: 'ins-twice' },
      { ...pickwellFund('twice b'), instrumentId: 'ins-twice' },
    ];
    const data = modifyGoalStart(goal, catalogue);
    const q = data.pickwellQuestionnaire;
    // The goal above sets only its funds, so this tolerance, the amount and the account type come
    // from the fixture's defaults.
    expect(q.riskTolerance).toBe(0.45);
    expect(q.initialAmount?.ccy).toBe('SGD');
    expect(q.initialAmount?.amount.toNumber()).toBe(3000);
    expect(q.selectedFunds?.map((f) => f.instrumentId)).toEqual(['ins-1']);
    expect(q.allocations).toEqual([
      { instrumentId: 'ins-1', targetRatio: 0.5 },
      { instrumentId: 'ins-twice', targetRatio: 0.3 },
      { instrumentId: 'ins-missing', targetRatio: 0.2 },
    ]);
    expect(data.tradingAccountType).toBe('SINGAPORE_SGD_CASH_ACCOUNT');
    // Current answers and baseline start out equal, so there is no delta until the customer edits
    // something.
    expect(data.baselinePickwellQuestionnaire).toEqual(q);
    expect(pickwellDelta(q, data.baselinePickwellQuestionnaire)).toBe('noDelta');
  });

  it('reads a cash goal from its Tidemark portfolio', () => {
    const goal = pickwellGoal({
      goalType: 'CASH_MANAGEMENT',
      tidemark: true,
      riskToleranceValue: 0.01,
      funds: [['ins-1', 1]],
    });
    // The catalogue lists the fund exactly once, as a match requires.
    const data = modifyGoalStart(goal, [{ ...pickwellFund('one'), instrumentId: 'ins-1' }]);
    expect(data.strategyUIType).toBe('PICKWELL');
    expect(data.pickwellQuestionnaire.riskTolerance).toBe(0.01);
    expect(data.pickwellQuestionnaire.allocations).toEqual([
      { instrumentId: 'ins-1', targetRatio: 1 },
    ]);
  });
});
