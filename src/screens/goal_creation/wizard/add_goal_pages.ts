// The pages the wizard draws for its steps, in one place for its screen tests to stand in for.
export { PickwellIntro } from './steps/pickwell_intro';
export { StepAccountSelection } from './steps/step_account_selection';
export { StepAdviseTypeSelection } from './steps/step_advise_type_selection';
export { StepEditGoalName } from './steps/step_edit_goal_name';
export { StepLinkAccount } from './steps/step_link_account';
export { StepPayoutPreference } from './steps/step_payout_preference';
export { StepPlan } from './steps/step_plan';
export { StepPortfolioSelection } from './steps/step_portfolio_selection';
export { StepQuestionnaire } from './steps/step_questionnaire';
export { StepRiskTolerance } from './steps/step_risk_tolerance';
export { StepStrategySelection } from './steps/step_strategy_selection';
