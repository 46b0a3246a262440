import { boolean, listOf, optional, record, required, text, withDefault } from '@/models/codec';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { UndeletableReason } from '@/models/enums/undeletable_reason';
import { RPCInfo } from '@/models/rpc/rpc_info';
import { Transaction } from '@/models/transaction/transaction';

import { GoalGwaPortfolio } from './goal_gwa_portfolio';
import { GoalIncomePortfolio } from './goal_income_portfolio';
import { GoalOverview } from './goal_overview';
import { GoalPerformance } from './goal_performance';
import { GoalSatellitePortfolio } from './goal_satellite_portfolio';
import { GoalStatus } from './goal_status';
import { GoalTidemarkPortfolio } from './goal_tidemark_portfolio';
import { IncomeDividendDistribution } from './income_dividend_distribution';
import { PickwellGoalDetail } from './pickwell_goal_detail';
import { PlanPerformance } from './plan_performance';

/** The members of a goal that travel in its JSON form, in writer order. */
export type GoalFields = {
  readonly id: string;
  readonly overview: GoalOverview;
  readonly pickwellSpecificDetail?: PickwellGoalDetail;
  readonly gwaPortfolio?: GoalGwaPortfolio;
  readonly tidemarkPortfolio?: GoalTidemarkPortfolio;
  /** Assignable after construction. */
  satellitePortfolio?: GoalSatellitePortfolio;
  /** Assignable after construction. */
  incomePortfolio?: GoalIncomePortfolio;
  readonly transactions: Transaction[];
  readonly plansPerformance: PlanPerformance[];
  readonly goalPerformance: GoalPerformance;
  readonly status: GoalStatus;
  /** Whether the customer may change the goal's target allocation. */
  readonly isTargetAssetAllocationModifiable: boolean;
  /** Payout preference of an income goal. */
  readonly incomeDividendDistribution?: IncomeDividendDistribution;
  /** Present when the goal cannot be deleted. */
  readonly undeletableReason?: UndeletableReason;
};

/** One investment goal as the goal page sees it. */
export type Goal = GoalFields & {
  /** This goal's own recommended-change state; never read or written. */
  readonly rpcInfo: RPCInfo;
};

/** Every goal gets its own empty recommended-change state. */
function create(
  fields: Omit<GoalFields, 'satellitePortfolio' | 'incomePortfolio'> &
    Partial<Pick<GoalFields, 'satellitePortfolio' | 'incomePortfolio'>>,
): Goal {
  return {
    ...fields,
    satellitePortfolio: fields.satellitePortfolio,
    incomePortfolio: fields.incomePortfolio,
    rpcInfo: new RPCInfo(),
  };
}

const codec = record<GoalFields, Goal>(
  'Goal',
  {
    id: required(text),
    overview: required(GoalOverview),
    pickwellSpecificDetail: optional(PickwellGoalDetail),
    gwaPortfolio: optional(GoalGwaPortfolio),
    tidemarkPortfolio: optional(GoalTidemarkPortfolio),
    satellitePortfolio: optional(GoalSatellitePortfolio),
    incomePortfolio: optional(GoalIncomePortfolio),
    transactions: withDefault(listOf(Transaction), () => []),
    plansPerformance: withDefault(listOf(PlanPerformance), () => []),
    goalPerformance: required(GoalPerformance),
    status: required(GoalStatus),
    isTargetAssetAllocationModifiable: required(boolean),
    incomeDividendDistribution: optional(IncomeDividendDistribution),
    undeletableReason: optional(UndeletableReason),
  },
  {
    build: create,
    // The two assignable portfolios are set last, after the goal exists.
    readOrder: [
      'id',
      'overview',
      'pickwellSpecificDetail',
      'gwaPortfolio',
      'tidemarkPortfolio',
      'transactions',
      'status',
      'plansPerformance',
      'goalPerformance',
      'undeletableReason',
      'isTargetAssetAllocationModifiable',
      'incomeDividendDistribution',
      'satellitePortfolio',
      'incomePortfolio',
    ],
  },
);

/** Self-selected funds: exactly one of the goal's plans is self-directed. */
function isPwGoal(goal: GoalFields): boolean {
  let diy = 0;
  for (const plan of goal.overview.plans) if (plan.portfolioType === 'DIY') diy++;
  return diy === 1;
}

/** The strategy every goal feature branches on. */
export function getGoalStrategyUIType(goal: GoalFields): StrategyUIType {
  if (goal.satellitePortfolio !== undefined) return 'SATELLITE';
  if (goal.incomePortfolio !== undefined) return 'INCOME';
  if (isPwGoal(goal)) return 'PICKWELL';
  switch (goal.overview.goalType) {
    case 'GENERAL_WEALTH_ACCUMULATION':
      return 'CORE';
    case 'CASH_MANAGEMENT':
      return 'TIDEMARK';
    case 'PASSIVE_INCOME':
      return 'INCOME';
  }
}

export const Goal = {
  ...codec,
  create,
  isPwGoal,
  canDisplayGoalDetailsSection: (goal: GoalFields): boolean =>
    getGoalStrategyUIType(goal) === 'CORE',
};
