import type { ReactElement } from 'react';

import { PlanWithFees, type PlanFees } from '@/components/portfolio_setup/investment_plan';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { FeeEstimation } from '@/models/fund/fee_estimation';

/**
 * The fee lines of a self-selected-fund estimate. The backend always sends the fund fees and the
 * total for these goals; should one be missing the card shows no fee lines rather than a made-up
 * figure.
 */
export function pwPlanFees(estimation: FeeEstimation | undefined): PlanFees | undefined {
  if (estimation?.fundLevelFee === undefined || estimation.totalCostPerYear === undefined) {
    return undefined;
  }
  return {
    quenbryAccessFee: estimation.quenbryAccessFee,
    fundLevelFee: estimation.fundLevelFee,
    trailerFeeRebateRatio: estimation.trailerFeeRebateRatio,
    totalCostPerYear: estimation.totalCostPerYear,
  };
}

/** A self-selected-fund goal's plan, with the fees of its investment summary. */
export function PwInvestmentPlan({
  addGoalData: data,
}: {
  addGoalData: AddGoalData;
}): ReactElement | null {
  return (
    <PlanWithFees
      addGoalData={data}
      fees={pwPlanFees(data.pickwellInvestmentSummary?.feeEstimation)}
    />
  );
}
