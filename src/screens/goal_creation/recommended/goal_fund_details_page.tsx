import type { ReactElement } from 'react';

import { useRunValue } from '@/flow';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';

import type { TwoZeroStep } from './use_two_zero_step';
import { StepFundDetailsPage as PickwellFundDetailsPage } from '../explore/fund_details/step_fund_details_page';

/** A self-selected fund's page, pushed above the flow: it acts through the page that opened it. */
export type GoalFundDetailsPageProps = {
  /** The page that opened it, whose flow's answers it draws as they are now. */
  readonly page: TwoZeroStep;
  readonly fund: InstrumentSelection;
  readonly onAddToPortfolio: () => void;
  /** From a collection the fund is bought with the funding source chosen on its page. */
  readonly onBuyThisFund: (fundingSource?: TradingAccountType) => void;
};

/** A fund's page above the flow, drawn from the flow's picks as they change. */
export function GoalFundDetailsPage({
  page,
  fund,
  onAddToPortfolio,
  onBuyThisFund,
}: GoalFundDetailsPageProps): ReactElement {
  const addGoalData = useRunValue(page.step.run, (run) => run.state.data);
  return (
    <PickwellFundDetailsPage
      addGoalData={addGoalData}
      instrument={fund}
      onAddToPortfolio={onAddToPortfolio}
      onBuyFund={(_, fundingSource) => onBuyThisFund(fundingSource)}
    />
  );
}
