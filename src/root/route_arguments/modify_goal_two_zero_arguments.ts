/*
 * Types what a goal's modification starts from: the goal is required, the rest optional.
 */
import type { GoalPerformancesAcrossRiskPortfolios } from '@/models/fund/performance_metrics';
import type { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import type { Goal } from '@/models/goal/goal';

/** What the goal-modification page is opened with. */
export type ModifyGoalTwoZeroArguments = {
  readonly goal: Goal;
  /**
   * May be undefined as well as empty, so check before reading.
   */
  readonly existingInstrumentList?: readonly DodaPickwellInstrument[];
  readonly coreGoalPerformancesAcrossRiskPortfolios?: GoalPerformancesAcrossRiskPortfolios;
};
