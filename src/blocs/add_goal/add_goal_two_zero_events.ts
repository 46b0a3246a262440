import {
  AddGoalEvents,
  GetPortfoliosStarted,
  type AddGoalDataLoaded,
  type GetAddGoalSummaryEvent,
} from '@/blocs/add_goal/add_goal_bloc';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalFormData } from '@/models/form_models/add_goal/add_goal_form_data';

// The catalogue load and the plan summaries are events of the family both goal-creation
// components share.
export { AddGoalEvents, GetPortfoliosStarted };
export type { GetAddGoalSummaryEvent };

/** Asks for a portfolio's performance and, through its plan summary, its funds. */
export type LoadPortfolioFundsAndPerformanceData = {
  readonly type: 'LoadPortfolioFundsAndPerformanceData';
  /** None: the choices name no portfolio, so no summary is asked for. */
  readonly formData: AddGoalFormData | undefined;
  readonly addGoalData: AddGoalData;
};

export function LoadPortfolioFundsAndPerformanceData(
  formData: AddGoalFormData | undefined,
  addGoalData: AddGoalData,
): LoadPortfolioFundsAndPerformanceData {
  return { type: 'LoadPortfolioFundsAndPerformanceData', formData, addGoalData };
}

/**
 * One answer of a portfolio's page (its performance or its funds), passed on as it arrives. It
 * names the portfolio it was asked for, so a page showing another one leaves it alone.
 */
export type PortfolioDataLoaded = AddGoalDataLoaded & { readonly portfolioId?: string };

export function PortfolioDataLoaded(data: unknown, portfolioId?: string): PortfolioDataLoaded {
  return { type: 'AddGoalDataLoaded', data, portfolioId };
}

export type AddGoalTwoZeroEvent =
  | GetPortfoliosStarted
  | GetAddGoalSummaryEvent
  | LoadPortfolioFundsAndPerformanceData
  | PortfolioDataLoaded;
