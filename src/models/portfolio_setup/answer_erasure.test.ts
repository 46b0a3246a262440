/*
 * Checks both halves of clearing answers: the functions that compare an old answer with a new one
 * and name what must go, and those that return a questionnaire with that much removed. The first
 * table covers the decisions. The cases after it start from the same sample amounts and check what
 * stays as well as what is cleared.
 */
import {
  type CoreQuestionnaire,
  type SatelliteQuestionnaire,
  type TidemarkQuestionnaire,
} from '@/models/add_goal/add_goal_questionnaires';
import {
  erasedAnswers,
  erasedCoreAnswers,
  productErasure,
  riskAppetiteErasure,
  riskToleranceErasure,
  timeHorizonErasure,
  type AnswerErasure,
} from '@/models/portfolio_setup/answer_erasure';
import { withRiskToleranceValue } from '@/models/risk_answers';

describe('what a changed answer clears', () => {
  // The functions run while the table is built, so the test body only compares results, and an
  // exception in one would stop the file from being collected instead of failing its own row. The
  // first Tidemark product expects `nothing` although the theme changes, because no style was
  // recorded before it.
  it.each<[string, AnswerErasure, AnswerErasure]>([
    ['a first horizon', timeHorizonErasure(undefined, 'fiveToSix'), 'nothing'],
    ['the same horizon', timeHorizonErasure('fiveToSix', 'fiveToSix'), 'nothing'],
    ['another horizon', timeHorizonErasure('threeToFour', 'sevenOrMore'), 'laterAnswers'],
    ['a move to under two years', timeHorizonErasure('fiveToSix', 'lessThanTwo'), 'laterAnswers'],
    ['a first level', riskAppetiteErasure(undefined, 'balanced'), 'nothing'],
    ['the same level', riskAppetiteErasure('balanced', 'balanced'), 'nothing'],
    ['another level', riskAppetiteErasure('balanced', 'measured'), 'laterAnswers'],
    ['the core slider at 0', riskAppetiteErasure('balanced', undefined), 'riskAndLaterAnswers'],
    [
      'at 0 with nothing recorded',
      riskAppetiteErasure(undefined, undefined),
      'riskAndLaterAnswers',
    ],
    ['a first tolerance', riskToleranceErasure(undefined, 0.3), 'nothing'],
    ['the same tolerance', riskToleranceErasure(0.3, 0.3), 'nothing'],
    ['another tolerance', riskToleranceErasure(0.3, 0.2), 'laterAnswers'],
    ['another loss limit', riskToleranceErasure(0.01, 0.035), 'laterAnswers'],
    [
      'a first Tidemark product',
      productErasure('TIDEMARK', { theme: undefined }, { theme: 'TidemarkCore', style: 'CORE' }),
      'nothing',
    ],
    [
      'the same Tidemark product',
      productErasure(
        'TIDEMARK',
        { theme: 'TidemarkCore', style: 'CORE' },
        { theme: 'TidemarkCore', style: 'CORE' },
      ),
      'nothing',
    ],
    [
      'a new Tidemark product',
      productErasure(
        'TIDEMARK',
        { theme: 'TidemarkCore', style: 'CORE' },
        { theme: 'TidemarkEnhanced', style: 'ENHANCED' },
      ),
      'laterAnswers',
    ],
    [
      'a new income product',
      productErasure('INCOME', { theme: 'IncomeStable' }, { theme: 'IncomeHigher' }),
      'nothing',
    ],
  ])('%s: %s', (_, erasure, expected) => {
    expect(erasure).toBe(expected);
  });

  // `as const` keeps the interval as the literal `MONTHLY` instead of any string when the object
  // is spread into a questionnaire.
  const amounts = {
    oneTimeAmount: 1000,
    recurringAmount: 100,
    interval: 'MONTHLY',
    investmentDay: 5,
    ckaExempt: true,
  } as const;
  // Only 0.3 is passed, but the profile `CONTROLLER_GROWTH` expected below is recorded with it, so
  // erasing the risk answer has to clear the value and the profile together with the level.
  const answeredCore: CoreQuestionnaire = withRiskToleranceValue(
    { ...amounts, timeHorizonType: 'fiveToSix', riskAppetiteType: 'balanced' },
    0.3,
  );

  // The values in each array stand in the order in which the test reads the fields: one-time
  // amount, recurring amount, interval, day.
  const untouched = { amounts: [1000, 100, 'MONTHLY', 5], ckaExempt: true };
  const risk = { risk: ['balanced', 0.3, 'CONTROLLER_GROWTH'] };
  const cleared = { amounts: [undefined, undefined, undefined, undefined], ckaExempt: undefined };
  it.each([
    ['nothing', { ...untouched, ...risk }],
    ['laterAnswers', { ...cleared, ...risk }],
    ['riskAndLaterAnswers', { ...cleared, risk: [undefined, undefined, undefined] }],
  ] as const)('erasing %s from a core goal keeps its horizon', (erasure, expected) => {
    // `laterAnswers` must leave the level, the 0.3 and the profile alone; only
    // `riskAndLaterAnswers` turns these three into undefined too.
    const q = erasedCoreAnswers(answeredCore, erasure);
    expect({
      amounts: [q.oneTimeAmount, q.recurringAmount, q.interval, q.investmentDay],
      ckaExempt: q.ckaExempt,
      risk: [q.riskAppetiteType, q.riskToleranceValue, q.riskTolerance],
    }).toEqual(expected);
    expect(q.timeHorizonType).toBe('fiveToSix');
    // All three rows share `answeredCore`, so an erasure that changed its input instead of
    // returning a copy would spoil the rows after it.
    expect(answeredCore.oneTimeAmount).toBe(1000);
  });

  it('clears a Tidemark goal’s amounts and acknowledgement but keeps its product', () => {
    const q = erasedAnswers<TidemarkQuestionnaire>(
      { ...amounts, cashManagementStyle: 'CORE' },
      'laterAnswers',
    );
    // The style says which product the goal is for, so it has to outlive the amounts entered under
    // it.
    expect([q.oneTimeAmount, q.recurringAmount, q.ckaExempt, q.cashManagementStyle]).toEqual([
      undefined,
      undefined,
      undefined,
      'CORE',
    ]);
  });

  it('leaves the risk answer of any goal but a core one', () => {
    // The general function treats `riskAndLaterAnswers` just like `laterAnswers`: the 1000 goes
    // and the 0.3 stays. Removing the risk answer is left to `erasedCoreAnswers`.
    const q = erasedAnswers(
      withRiskToleranceValue<SatelliteQuestionnaire>(amounts, 0.3),
      'riskAndLaterAnswers',
    );
    expect([q.oneTimeAmount, q.riskToleranceValue]).toEqual([undefined, 0.3]);
  });
});
