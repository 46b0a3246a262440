import type { AddGoalData } from '@/models/add_goal/add_goal_data';

/**
 * The explore tab's goal creation: the flow state holds what to invest in (a strategy with its
 * theme and funding source, the Pickwell catalogue, or one collection). It stays the tab's: the
 * flow writes into it.
 */
export type ExploreFundsFlowArguments = { readonly addGoalData: AddGoalData };
