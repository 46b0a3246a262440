/*
 * Pins down the pure rules behind the risk step: the suitability verdict, the tracked text, the
 * asset split, the kind of question per strategy and the slider position. Nothing is rendered; the
 * goal cases build their data with `AddGoalData.empty` and override just the fields a rule reads.
 */
import {
  isSatelliteIncomeSuitable,
  pwCmaRiskOf,
  riskPosition,
  riskQuestionOf,
  targetAssetAllocation,
  trackedLevel,
} from '@/components/portfolio_sliders/risk_appetite_rules';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { withRiskToleranceValue } from '@/models/risk_answers';

describe('the risk step’s rules', () => {
  // The drawdown's sign is dropped and equality passes, so 0.3 against -0.3 is suitable. A
  // tolerance of 0 counts as unanswered.
  it.each([
    [0.3, -0.3, true],
    [0.3, 0.28, true],
    [0.2, -0.3, false],
    [0, -0.3, undefined],
    [0.3, undefined, undefined],
  ] as const)(
    'a tolerance of %s against a worst year of %s: %s',
    (tolerance, drawdown, verdict) => {
      expect(isSatelliteIncomeSuitable(tolerance, drawdown)).toBe(verdict);
    },
  );

  it.each([
    ['veryConservative', 'Very Conservative'],
    ['measured', 'Measured'],
    ['veryAggressive', 'Very Aggressive'],
  ] as const)('tracks %s as %s', (level, text) => {
    expect(trackedLevel(level)).toBe(text);
  });

  it('names the split of the explanation, halves away from zero', () => {
    expect(targetAssetAllocation(0.6)).toBe('60% equities | 40% fixed income');
    // Both shares round separately: 35.5 gives 36 and 64.5 gives 65, so the two add up to 101.
    expect(targetAssetAllocation(0.355)).toBe('36% equities | 65% fixed income');
  });

  it('asks each strategy its own way and refuses a Tidemark goal', () => {
    const asked = (strategy: AddGoalData['strategyUIType'], goalType?: AddGoalData['goalType']) =>
      riskQuestionOf(AddGoalData.empty({ strategyUIType: strategy, goalType }));
    expect(asked('CORE')).toBe('level');
    expect(asked('INCOME')).toBe('tolerance');
    expect(asked('PICKWELL', 'GENERAL_WEALTH_ACCUMULATION')).toBe('tolerance');
    expect(asked('PICKWELL', 'CASH_MANAGEMENT')).toBe('lossLimit');
    expect(() => asked('TIDEMARK')).toThrow('Invalid StrategyUIType');
  });

  it.each([
    ['SATELLITE', 0.3, 3 / 8],
    ['INCOME', 0.3, 0.5],
    ['PICKWELL', 0.4, 0.5],
  ] as const)('a recorded %s tolerance of %s stands at %s', (strategy, tolerance, position) => {
    // The goal type matters to PICKWELL alone: any other would ask for a loss limit and return the
    // raw 0.4 instead of a snapped position.
    const data = AddGoalData.empty({
      strategyUIType: strategy,
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
      ...(strategy === 'PICKWELL'
        ? { pickwellQuestionnaire: { riskTolerance: tolerance } }
        : {
            [strategy === 'INCOME' ? 'incomeQuestionnaire' : 'satelliteQuestionnaire']:
              withRiskToleranceValue({}, tolerance),
          }),
    });
    expect(riskPosition(data)).toBe(position);
  });

  it('reads a loss limit other than 1 % as the higher one', () => {
    expect(pwCmaRiskOf(0.01)).toBe('lower');
    // 0.02 matches neither limit; just an exact 0.01 reads as lower.
    expect(pwCmaRiskOf(0.02)).toBe('higher');
  });
});
