/*
 * Works out from the loaded home data and the shared activity's daily transactions what stands in
 * for the chart, whether the value header shows and whether the customer counts as actively
 * invested. The chart's state is settled first, and the other answers build on it.
 */
import { activityBlocKey } from '@/blocs/activity/activity_bloc_key';
import {
  checkInvestAmountUiType,
  getAdditionalWidgetType,
  getInvestmentUi,
  type AdditionalDashboardWidgetType,
  type InvestmentSection,
} from '@/blocs/home/dashboard_rules';
import type { DashboardHomeData } from '@/models/dashboard/dashboard_home_data';
import type { LinkedCpfSrsAccounts } from '@/models/user/linked_cpf_srs_accounts';
import { locator } from '@/root/service_locator';

export type HomeDecisions = {
  readonly type: AdditionalDashboardWidgetType;
  readonly investmentUi?: InvestmentSection;
  readonly isActiveInvested: boolean;
  readonly showsHeader: boolean;
};

/** What the loaded data decides: the chart's stand-in, the header, whether the customer invests. */
export function homeDecisions(
  data: DashboardHomeData,
  linked: LinkedCpfSrsAccounts | undefined,
): HomeDecisions {
  const days = locator.get(activityBlocKey).allDailyTransactions;
  const type = getAdditionalWidgetType(data.investmentValue, data.timeSeries);
  const chartReady = type === 'performanceChartIsReady' || type === 'performanceChartInProgress';
  const investmentUi = chartReady
    ? undefined
    : getInvestmentUi(days, data.goals, data.timeSeries, linked);
  let showsHeader = true;
  // The header stays while no investment value has loaded; without a chart, only two stages keep
  // it.
  if (data.investmentValue && !chartReady) {
    const stage = checkInvestAmountUiType(days, data.timeSeries, data.goals, linked);
    showsHeader = stage === 'activeInvested' || stage === 'emptyState';
  }
  return {
    type,
    investmentUi,
    isActiveInvested: chartReady || investmentUi?.kind !== 'pendingActions',
    showsHeader,
  };
}
