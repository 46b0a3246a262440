import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { GoalType } from '@/models/goal/goal_type';
import { logger } from '@/services/logging/logger';

/** The pages the wizard can show; `placeholder` holds the place of steps not chosen yet. */
export type AddGoalStepKind =
  | 'adviseType'
  | 'strategy'
  | 'account'
  | 'linkAccount'
  | 'questionnaire'
  | 'riskTolerance'
  | 'payoutPreference'
  | 'goalName'
  | 'pickwellIntro'
  | 'plan'
  | 'otp'
  | 'placeholder';

/** The goal type an advised strategy stands for; none for self-selected funds. */
export const strategyGoalType: Readonly<Record<StrategyUIType, GoalType | undefined>> = {
  CORE: 'GENERAL_WEALTH_ACCUMULATION',
  SATELLITE: 'GENERAL_WEALTH_ACCUMULATION',
  INCOME: 'PASSIVE_INCOME',
  TIDEMARK: 'CASH_MANAGEMENT',
  PICKWELL: undefined,
};

/** A new flow state for a wizard opened with `entry`: a link's strategy is chosen already. */
export function startAddGoalData(entry: AddGoalEntryContext): AddGoalData {
  const data = new AddGoalData();
  data.entryPoint = entry.entryPoint;
  if (entry.style === 'skipStrategyUIType' && entry.strategy !== undefined) {
    data.adviseUIType = entry.strategy === 'PICKWELL' ? 'buildYourOwn' : 'advised';
    data.strategyUIType = entry.strategy;
    data.goalType = strategyGoalType[entry.strategy];
  }
  return data;
}

const pickwellPath: readonly AddGoalStepKind[] = ['pickwellIntro', 'goalName', 'questionnaire'];

function advisedPath(strategy: StrategyUIType | undefined): AddGoalStepKind[] {
  const funding: AddGoalStepKind[] = ['account', 'linkAccount', 'questionnaire'];
  switch (strategy) {
    case undefined:
      return ['strategy', 'placeholder'];
    case 'CORE':
    case 'SATELLITE':
      return ['strategy', ...funding, 'riskTolerance', 'goalName'];
    case 'INCOME':
      return ['strategy', ...funding, 'riskTolerance', 'payoutPreference', 'goalName'];
    case 'TIDEMARK':
      return ['strategy', ...funding, 'goalName'];
    case 'PICKWELL':
      logger.e('Advise type is buildYourOwn, but it enters _advisedSteps ');
      return ['strategy', 'placeholder'];
  }
}

/**
 * The wizard's pages for what is chosen so far: the advice type (from the start only), the
 * path of the advice type or strategy, then the plan and, when investing now, the code page.
 * Derived again on every draw, so an answer reshapes the steps after it.
 */
export function addGoalStepList(
  entry: AddGoalEntryContext,
  data: AddGoalData,
  investLater: boolean | undefined,
): AddGoalStepKind[] {
  const tail: AddGoalStepKind[] = investLater === false ? ['plan', 'otp'] : ['plan'];
  if (entry.style === 'skipStrategyUIType') {
    const path = entry.strategy === 'PICKWELL' ? pickwellPath : advisedPath(data.strategyUIType);
    return [...path, ...tail];
  }
  switch (data.adviseUIType) {
    case undefined:
      return ['adviseType', ...tail];
    case 'buildYourOwn':
      return ['adviseType', ...pickwellPath, ...tail];
    case 'advised':
      return ['adviseType', ...advisedPath(data.strategyUIType), ...tail];
  }
}

const progressBase: Readonly<Record<StrategyUIType, number>> = {
  PICKWELL: 6,
  CORE: 9,
  SATELLITE: 9,
  INCOME: 10,
  TIDEMARK: 8,
};

/**
 * The step count the progress bar shows: the plan step's place counted from one, so the code
 * page lies beyond it.
 */
export function addGoalProgressTotal(entry: AddGoalEntryContext, data: AddGoalData): number {
  const base = data.strategyUIType === undefined ? 8 : progressBase[data.strategyUIType];
  return base - (entry.style === 'skipStrategyUIType' ? 2 : 1);
}
