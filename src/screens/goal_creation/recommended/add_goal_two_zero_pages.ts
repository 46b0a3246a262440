// The pages the flow draws for its steps, in one place for its screen tests to stand in for.
export { StepPickYourGoal } from './steps/pick_your_goal/step_pick_your_goal';
export { StepAmountInput } from './steps/step_amount_input/step_amount_input';
export { StepFundingSourceSelection } from './steps/step_funding_source_selection/step_funding_source_selection';
export { StepIncomePayoutPreference } from './steps/step_income_payout_preference/step_income_payout_preference';
export { StepPortfolioHeroPage } from './steps/step_portfolio_hero_page/step_portfolio_hero_page';
export { StepProductSelection } from './steps/step_product_selection/step_product_selection';
export { StepRecommendationPage } from './steps/step_recommendation_page/step_recommendation_page';
export { StepRiskAppetite } from './steps/step_risk_appetite/step_risk_appetite';
export { StepSummary } from './steps/step_summary/step_summary';
export { StepTimeHorizon } from './steps/step_time_horizon/step_time_horizon';
export { StepUpdateGoalName } from './steps/step_update_goal_name/step_update_goal_name';
export { StepWhatsNext } from './steps/whats_next/step_whats_next';
export { StepCollectionScreen } from '../explore/collection/step_collection_screen';
export { StepExploreAllFunds } from '../explore/explore_all/step_explore_all_funds';
export { StepFundAllocation } from '../explore/fund_allocation/step_fund_allocation';
export { StepFundList } from '../explore/fund_list/step_fund_list';
export { StepGoalType } from '../explore/goal_type/step_goal_type';
// Puts the created goal's page in place of the flow's own route.
export { showGoalCreationSuccess } from '../navigation';
