/*
 * Reads and writes goals that can take an investment, and can also build such a goal from a goal
 * already loaded. Both routes give the same type, so callers can treat them alike, but a built one
 * is less complete: its creation instants are the moment of building and its last two optional
 * members are unset.
 */
import { boolean, dateTime, listOf, optional, record, required, text } from '@/models/codec';
import { MoneyMap } from '@/models/common/money_map';
import { CoreType } from '@/models/enums/core_type';
import { IncomeType } from '@/models/enums/income_type';
import { ProductLineType } from '@/models/enums/product_line_type';
import { SatelliteType } from '@/models/enums/satellite_type';
import type { Goal } from '@/models/goal/goal';
import { GoalStatus } from '@/models/goal/goal_status';
import { GoalType } from '@/models/goal/goal_type';

import { InvestiblePlan } from './investible_plan';

/** A goal the customer may invest into, with the plans that take money. */
export type InvestibleGoal = {
  readonly goalId: string;
  /** Current value of the goal. */
  readonly totalInvestmentAmount: MoneyMap;
  readonly investmentPlans: InvestiblePlan[];
  readonly goalName: string;
  readonly goalStatus: GoalStatus;
  readonly investmentGoalType: GoalType;
  /**
   * For a goal made by fromGoal this is the time of the call, so it says nothing about the goal's
   * real age.
   */
  readonly createdAtInstant: Date;
  readonly coreType?: CoreType;
  readonly satelliteType?: SatelliteType;
  readonly incomeType?: IncomeType;
  readonly isAlternativeInvestment?: boolean;
  readonly productLineType?: ProductLineType;
};

/**
 * The record supplies reading and writing; fromGoal sits beside them and does no JSON work.
 */
export const InvestibleGoal = {
  ...record<InvestibleGoal>('InvestibleGoal', {
    goalId: required(text),
    totalInvestmentAmount: required(MoneyMap),
    investmentPlans: required(listOf(InvestiblePlan)),
    goalName: required(text),
    goalStatus: required(GoalStatus),
    investmentGoalType: required(GoalType),
    createdAtInstant: required(dateTime),
    coreType: optional(CoreType),
    satelliteType: optional(SatelliteType),
    incomeType: optional(IncomeType),
    isAlternativeInvestment: optional(boolean),
    productLineType: optional(ProductLineType),
  }),

  /**
   * The goal page's stand-in for a goal the backend does not list as investible yet (one
   * opened from a temporary dashboard entry); nothing when the goal has no current value.
   */
  fromGoal(goal: Goal, entryName: string, now: Date = new Date()): InvestibleGoal | undefined {
    const value = goal.overview.totalInvestmentValue;
    if (value === undefined) return undefined;
    // The goal's total has only a display side: a value of SGD 1020.75 gives that display amount
    // and no original. Each plan instead passes on its own amount as it is, original side included
    // when there is one. Satellite and income types are undefined when the goal has no such
    // portfolio.
    return {
      goalId: goal.id,
      totalInvestmentAmount: { display: value },
      investmentPlans: goal.overview.plans.map((plan) => ({
        planId: plan.id,
        tradingAccountType: plan.tradingAccountType,
        totalInvestmentAmount: plan.totalInvestmentAmount,
        createdAtInstant: now,
        portfolioType: plan.portfolioType,
      })),
      goalName: entryName,
      goalStatus: goal.status,
      investmentGoalType: goal.overview.goalType,
      createdAtInstant: now,
      coreType: goal.overview.coreType,
      satelliteType: goal.satellitePortfolio?.portfolio.satelliteType,
      incomeType: goal.incomePortfolio?.portfolio.incomeType,
      isAlternativeInvestment: undefined,
      productLineType: undefined,
    };
  },
};
