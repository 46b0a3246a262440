/*
 * Adds the goal reads behind the dashboard to a base class, along with reading, renaming and
 * deleting one goal. The dashboard's parts come from separate requests that nothing here joins or
 * orders, so the caller matches them up. All but one of the methods run inside callApi; the read
 * of a goal's underlying funds calls the client directly. No answer is cached, so a rename or
 * delete shows only after a new read.
 */
import { TimeSeries } from '@/models/common/time_series';
import { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { DashboardGoalComposition } from '@/models/dashboard/dashboard_goal_composition';
import { DashboardGoalPerformance } from '@/models/dashboard/dashboard_goal_performance';
import { DashboardTotalReturns } from '@/models/dashboard/dashboard_total_returns';
import { InvestmentValue } from '@/models/dashboard/investment_value';
import { EditGoalNameFormData } from '@/models/form_models/modify_goal/edit_goal_name_form_data';
import { GoalPortfolioDisplayUnderlyingPage } from '@/models/fund/goal_portfolio_display_underlying_page';
import { UnderlyingFund } from '@/models/fund/underlying_fund';
import { Goal } from '@/models/goal/goal';
import { queryString, segment } from '@/provider/api/common/encode_path';

import { readList } from '../answer_readers';
import type { BffSvcMixinBase } from './bff_svc_base';

/** A goal's funds as they stand, in the currency they are shown in. */
export type UnderlyingFundsQuery = { readonly goalId: string; readonly ccy: string };

/** The goal lists and figures of the dashboard, and one goal. */
export function GoalEndpoints<TBase extends BffSvcMixinBase>(Base: TBase) {
  class GoalEndpoints extends Base {
    // Goal lists and figures.

    loadDashboardGoals(): Promise<DashboardGoal[]> {
      return this.callApi(async () => readList(await this.client.get('/v1/goals'), DashboardGoal));
    }

    /**
     * Separate from the goal list and from the composition below: each can fail or arrive on its
     * own.
     */
    loadDashboardGoalsPerformance(): Promise<DashboardGoalPerformance[]> {
      return this.callApi(async () =>
        readList(await this.client.get('/v1/goals/performance'), DashboardGoalPerformance),
      );
    }

    loadDashboardGoalsComposition(): Promise<DashboardGoalComposition[]> {
      return this.callApi(async () =>
        readList(await this.client.get('/v1/goals/composition'), DashboardGoalComposition),
      );
    }

    loadPerformanceValue(): Promise<InvestmentValue> {
      // Asked of the customer path, not the goals path, and read as one object instead of a list
      // per goal.
      return this.callApi(async () =>
        InvestmentValue.fromJson(await this.client.get('/v1/customer/performance')),
      );
    }

    loadTimeSeries(): Promise<TimeSeries> {
      return this.callApi(async () => TimeSeries.fromJson(await this.client.get('/v1/timeseries')));
    }

    loadTotalReturnOverHorizon(): Promise<DashboardTotalReturns> {
      return this.callApi(async () =>
        DashboardTotalReturns.fromJson(await this.client.get('/v1/performance/total-returns')),
      );
    }

    // One goal.

    getGoal(goalId: string): Promise<Goal> {
      // The id is passed through segment because it becomes part of the path.
      return this.callApi(async () =>
        Goal.fromJson(await this.client.get(`/v4/goals/${segment(goalId)}`)),
      );
    }

    deleteGoaL(goalId: string): Promise<boolean> {
      // Resolves to true after the delete has gone through; there is no false result to handle,
      // only an error.
      return this.callApi(async () => {
        await this.client.delete(`/v1/goals/${segment(goalId)}`);
        return true;
      });
    }

    /** Failures reach the caller as they are: the goal page shows its own error for them. */
    async getUnderlyingActualAssetAllocation({
      goalId,
      ccy,
    }: UnderlyingFundsQuery): Promise<UnderlyingFund[]> {
      // With no callApi around it, an error from the request or from the reading below rejects
      // this method's promise unchanged. Wrapping it like its neighbours would change what the
      // goal page receives.
      const body = await this.client.get(
        `/v1/portfolio/actual_asset_allocation${queryString({ goalId, ccy })}`,
      );
      // The answer is read as a whole display page, but only its fund cards are used. They are
      // converted one for one in the page's order, so three cards give three funds and an empty
      // list gives an empty array.
      return GoalPortfolioDisplayUnderlyingPage.fromJson(body).underlyingFundsCards.map((card) =>
        UnderlyingFund.fromGoalPortfolioDisplayUnderlyingFund(card),
      );
    }

    /**
     * The path names no goal, so whatever identifies it has to be in the form.
     */
    editGoalName(form: EditGoalNameFormData): Promise<boolean> {
      return this.callApi(async () => {
        await this.client.post('/v1/goals/modify-goal-name', {
          data: EditGoalNameFormData.toJson(form),
        });
        return true;
      });
    }
  }
  return GoalEndpoints;
}
