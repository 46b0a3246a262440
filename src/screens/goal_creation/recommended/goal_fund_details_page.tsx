import type { ReactElement } from 'react';

import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';

import { StepFundDetailsPage as PickwellFundDetailsPage } from '../explore/fund_details/step_fund_details_page';

/** A self-selected fund's page, pushed above the flow: it acts through the page that opened it. */
export type GoalFundDetailsPageProps = {
  readonly addGoalData: AddGoalData;
  readonly fund: InstrumentSelection;
  readonly onAddToPortfolio: () => void;
  /** From a collection the fund is bought with the funding source chosen on its page. */
  readonly onBuyThisFund: (fundingSource?: TradingAccountType) => void;
};

/** A fund's page above the flow, acting on the flow's selection. */
export function GoalFundDetailsPage({
  addGoalData,
  fund,
  onAddToPortfolio,
  onBuyThisFund,
}: GoalFundDetailsPageProps): ReactElement {
  return (
    <PickwellFundDetailsPage
      addGoalData={addGoalData}
      instrument={fund}
      onAddToPortfolio={onAddToPortfolio}
      onBuyFund={(_, fundingSource) => onBuyThisFund(fundingSource)}
    />
  );
}
