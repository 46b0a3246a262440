import type { PartialLoadingType } from '@/blocs/home/partial_loading_type';
import type { QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import type { TimeSeries } from '@/models/common/time_series';
import type { BannerResponse } from '@/models/dashboard/banner_response';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import type { DashboardGoalComposition } from '@/models/dashboard/dashboard_goal_composition';
import type { DashboardGoalPerformance } from '@/models/dashboard/dashboard_goal_performance';
import type { DashboardTotalReturns } from '@/models/dashboard/dashboard_total_returns';
import type { InvestSufficientGoalData } from '@/models/dashboard/invest_sufficient_goal_data';
import type { InvestmentValue } from '@/models/dashboard/investment_value';
import type { InvestibleGoal } from '@/models/investible/investible_goal';
import type { Transaction } from '@/models/transaction/transaction';
import type { CkaStatusWithRecurringAcksResponse } from '@/models/user/cka_status_with_recurring_acks_response';
import type { Customer } from '@/models/user/customer';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import type { ApiResponse } from '@/provider/api/common/api_response';

/** What each kind of arrived home data holds; a `DataLoaded` names its kind. */
export type DashboardDataByKind = {
  accountBalance: AccountBalance[];
  activity: Transaction[];
  investmentValue: InvestmentValue;
  totalReturns: DashboardTotalReturns;
  timeSeries: TimeSeries;
  dashboardGoalList: DashboardGoal[];
  dashboardGoalComposition: DashboardGoalComposition[];
  dashboardGoalPerformance: DashboardGoalPerformance[];
  banners: BannerResponse[];
  customer: Customer;
  investibleGoals: InvestibleGoal[];
  ckaStatus: CkaStatusWithRecurringAcksResponse;
  /** An investment the invest flow just placed: the home shows its plan before the next load. */
  investmentPlaced: InvestSufficientGoalData;
};

export type DashboardDataKind = keyof DashboardDataByKind;

export type GetDashboardStarted = {
  readonly type: 'GetDashboardStarted';
  /** The activity list is being read again by itself: the load leaves it out. */
  readonly withoutActivity?: true;
};
export type GetPostOnboardingDashboardStarted = {
  readonly type: 'GetPostOnboardingDashboardStarted';
};
export type GetBalanceStarted = { readonly type: 'GetBalanceStarted'; readonly withDelay: boolean };
export type GetBannerStarted = { readonly type: 'GetBannerStarted' };
export type GetCustomerStarted = { readonly type: 'GetCustomerStarted' };
export type GetCkaStatusWithRecurringAcksStarted = {
  readonly type: 'GetCkaStatusWithRecurringAcksStarted';
};

/**
 * One part of the home data arrived. The kind travels as a tag: lists of different records look
 * alike at run time, so the home routes by `kind`, never by the data's shape.
 */
export type DataLoaded = {
  [K in DashboardDataKind]: {
    readonly type: 'DataLoaded';
    readonly kind: K;
    readonly data: DashboardDataByKind[K];
  };
}[DashboardDataKind];

export type AllDataLoaded = { readonly type: 'AllDataLoaded' };
export type AllDataLoadedWithError = { readonly type: 'AllDataLoadedWithError' };
export type ApiExceptionHappened = {
  readonly type: 'ApiExceptionHappened';
  readonly exception: QuenbryAppException;
  readonly part: PartialLoadingType;
};
export type OtherExceptionHappened = {
  readonly type: 'OtherExceptionHappened';
  readonly error: unknown;
  readonly stackTrace?: string;
  readonly part: PartialLoadingType;
};
export type BannerFailed = { readonly type: 'BannerFailed' };
export type ActivityFailed = { readonly type: 'ActivityFailed' };

export type DashboardEvent =
  | GetDashboardStarted
  | GetPostOnboardingDashboardStarted
  | GetBalanceStarted
  | GetBannerStarted
  | GetCustomerStarted
  | GetCkaStatusWithRecurringAcksStarted
  | DataLoaded
  | AllDataLoaded
  | AllDataLoadedWithError
  | ApiExceptionHappened
  | OtherExceptionHappened
  | BannerFailed
  | ActivityFailed;

/** Every state names the event that produced it; a completed `DataLoaded` carries its data. */
export type DashboardState = ApiResponse<
  DashboardDataByKind[DashboardDataKind] | undefined,
  DashboardEvent
>;

export const GetDashboardStarted: GetDashboardStarted = Object.freeze({
  type: 'GetDashboardStarted',
});
/** Every part but the activity, which another reload is reading already. */
export const GetDashboardFiguresStarted: GetDashboardStarted = Object.freeze({
  type: 'GetDashboardStarted',
  withoutActivity: true,
});
export const GetPostOnboardingDashboardStarted: GetPostOnboardingDashboardStarted = Object.freeze({
  type: 'GetPostOnboardingDashboardStarted',
});
export const GetBannerStarted: GetBannerStarted = Object.freeze({ type: 'GetBannerStarted' });
export const GetCustomerStarted: GetCustomerStarted = Object.freeze({ type: 'GetCustomerStarted' });
export const GetCkaStatusWithRecurringAcksStarted: GetCkaStatusWithRecurringAcksStarted =
  Object.freeze({ type: 'GetCkaStatusWithRecurringAcksStarted' });
export const AllDataLoaded: AllDataLoaded = Object.freeze({ type: 'AllDataLoaded' });
export const AllDataLoadedWithError: AllDataLoadedWithError = Object.freeze({
  type: 'AllDataLoadedWithError',
});
export const BannerFailed: BannerFailed = Object.freeze({ type: 'BannerFailed' });
export const ActivityFailed: ActivityFailed = Object.freeze({ type: 'ActivityFailed' });

export function GetBalanceStarted(withDelay: boolean): GetBalanceStarted {
  return { type: 'GetBalanceStarted', withDelay };
}

export function DataLoaded<K extends DashboardDataKind>(
  kind: K,
  data: DashboardDataByKind[K],
): DataLoaded {
  return { type: 'DataLoaded', kind, data } as DataLoaded;
}

/** The arrived part a state carries, when it is a completed `DataLoaded`. */
export function loadedPartOf(state: DashboardState): DataLoaded | undefined {
  return state.status === 'completed' && state.event?.type === 'DataLoaded'
    ? state.event
    : undefined;
}
