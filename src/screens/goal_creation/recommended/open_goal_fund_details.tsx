import { quenbryColors } from '@/components/colors';
import { showQuenbryFullScreenPage } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';

import { GoalFundDetailsPage } from './goal_fund_details_page';
import type { TwoZeroStep } from './use_two_zero_step';
import { picksOf, withPickAdded, withPicks } from '../explore/fund_list/confirmed_funds';
import { FundSearchMessages } from '../wizard/fund_search/fund_search_messages';
import { maxSelectedFunds } from '../wizard/fund_search/fund_selection_rules';

/** The one fund bought takes the whole goal, with the funding source it is bought with. */
function withSingleFund(
  data: AddGoalData,
  fund: InstrumentSelection,
  fundingSource: TradingAccountType | undefined,
): AddGoalData {
  return {
    ...data,
    tradingAccountType: fundingSource ?? data.tradingAccountType,
    pickwellQuestionnaire: {
      ...withPicks(data, [fund]).pickwellQuestionnaire,
      fundAllocations: [{ instrumentId: fund.instrumentId, targetRatio: 1 }],
    },
  };
}

/**
 * A fund's page over the whole flow, drawn from the flow's picks as they are and adding to the
 * picks held when its button is tapped.
 */
export function openGoalFundDetails(page: TwoZeroStep, fund: InstrumentSelection): void {
  void showQuenbryFullScreenPage(
    () => (
      <GoalFundDetailsPage
        page={page}
        fund={fund}
        onAddToPortfolio={() => {
          if (picksOf(page.step.state().data).length >= maxSelectedFunds) {
            ToastHelper.showErrorToast(FundSearchMessages.exceedMaxFundSelection);
            return;
          }
          page.update((d) => withPickAdded(d, fund));
        }}
        onBuyThisFund={(fundingSource) => {
          const moved = page.step.update((s) => ({
            ...s,
            data: withSingleFund(s.data, fund, fundingSource),
            skipFundAllocation: true,
          }));
          if (moved) page.next();
        }}
      />
    ),
    // The page shows no title of its own to name it by: the fund names it.
    { backgroundColor: quenbryColors().bg_default, label: fund.name },
  );
}
