/*
 * Gathers the components that draw the goal-creation pages into one frozen table and offers it
 * through a React context, so a consumer gets the real steps unless a provider above it supplies
 * another table. The entries are typed by the props each step needs, so a replacement table must
 * accept the same data and callbacks. Most entries are the imported components as they are; the
 * fund page goes through a small adapter that fits the flow's props to it.
 */
import { createContext, type ComponentType } from 'react';

import type {
  AddGoalTwoZeroStepProps,
  GoalCreationSuccessPageProps,
  StepAmountInputProps,
  StepCollectionScreenProps,
  StepFundAllocationProps,
  StepFundDetailsPageProps,
  StepFundListProps,
  StepPickYourGoalProps,
  StepRecommendationPageProps,
  StepSummaryProps,
  StepUpdateGoalNameProps,
} from './add_goal_two_zero_step_props';
import { StepPickYourGoal } from './steps/pick_your_goal/step_pick_your_goal';
import { StepAmountInput } from './steps/step_amount_input/step_amount_input';
import { StepFundingSourceSelection } from './steps/step_funding_source_selection/step_funding_source_selection';
import { StepIncomePayoutPreference } from './steps/step_income_payout_preference/step_income_payout_preference';
import { StepPortfolioHeroPage } from './steps/step_portfolio_hero_page/step_portfolio_hero_page';
import { StepProductSelection } from './steps/step_product_selection/step_product_selection';
import { StepRecommendationPage } from './steps/step_recommendation_page/step_recommendation_page';
import { StepRiskAppetite } from './steps/step_risk_appetite/step_risk_appetite';
import { StepSummary } from './steps/step_summary/step_summary';
import { StepTimeHorizon } from './steps/step_time_horizon/step_time_horizon';
import { StepUpdateGoalName } from './steps/step_update_goal_name/step_update_goal_name';
import { StepWhatsNext } from './steps/whats_next/step_whats_next';
import { PendingStepPlaceholder } from './widget/pending_step_placeholder';
import { StepCollectionScreen } from '../explore/collection/step_collection_screen';
import { StepExploreAllFunds } from '../explore/explore_all/step_explore_all_funds';
import { StepFundAllocation } from '../explore/fund_allocation/step_fund_allocation';
import { StepFundDetailsPage as PickwellFundDetailsPage } from '../explore/fund_details/step_fund_details_page';
import { StepFundList } from '../explore/fund_list/step_fund_list';
import { StepGoalType } from '../explore/goal_type/step_goal_type';
import { closeGoalCreation, showGoalCreationSuccess } from '../navigation';

/** The flow's steps by name, and how its created goal's page is opened. */
export type AddGoalTwoZeroStepTable = {
  /**
   * Opens the list at index 0, except in the explore tab's flow, whose list starts with the
   * strategy's own steps.
   */
  readonly StepWhatsNext: ComponentType<AddGoalTwoZeroStepProps>;
  readonly StepPickYourGoal: ComponentType<StepPickYourGoalProps>;
  readonly StepFundingSourceSelection: ComponentType<AddGoalTwoZeroStepProps>;
  readonly StepRecommendationPage: ComponentType<StepRecommendationPageProps>;
  /**
   * Listed for `CORE` alone: on the suggested path it is index 4, after the intro, goal, funding
   * source and recommendation pages.
   */
  readonly StepTimeHorizon: ComponentType<AddGoalTwoZeroStepProps>;
  /**
   * Its place depends on the strategy: before the hero page for `CORE`, after it for `SATELLITE`
   * and `INCOME`; `TIDEMARK` has no such step.
   */
  readonly StepRiskAppetite: ComponentType<AddGoalTwoZeroStepProps>;
  readonly StepPortfolioHeroPage: ComponentType<AddGoalTwoZeroStepProps>;
  readonly StepProductSelection: ComponentType<AddGoalTwoZeroStepProps>;
  readonly StepIncomePayoutPreference: ComponentType<AddGoalTwoZeroStepProps>;
  /**
   * Comes last before the summary for every strategy, so its props carry what varies:
   * `amountStepShowsSummarySheet` gives false for `PICKWELL`, and for `INCOME` only in the explore
   * tab's flow.
   */
  readonly StepAmountInput: ComponentType<StepAmountInputProps>;
  readonly StepSummary: ComponentType<StepSummaryProps>;
  /**
   * Sits between the summary and the code step when both flags ask for them; it takes `onDone`
   * instead of `onNext`, as it leads back rather than on.
   */
  readonly StepUpdateGoalName: ComponentType<StepUpdateGoalNameProps>;
  // The explore path and the self-selected funds.
  readonly StepExploreAllFunds: ComponentType<AddGoalTwoZeroStepProps>;
  /**
   * Takes the place of the fund list when `isCollectionFlow` is true; the two are never in one
   * list.
   */
  readonly StepCollectionScreen: ComponentType<StepCollectionScreenProps>;
  readonly StepFundList: ComponentType<StepFundListProps>;
  /**
   * Left out when one fund takes everything, which shortens the explore path's bar from 1 + 5 + 2
   * = 8 steps to 1 + 4 + 2 = 7.
   */
  readonly StepFundAllocation: ComponentType<StepFundAllocationProps>;
  readonly StepGoalType: ComponentType<AddGoalTwoZeroStepProps>;
  /** Not a page of the step list: pushed above the flow. */
  readonly StepFundDetailsPage: ComponentType<StepFundDetailsPageProps>;
  /**
   * Puts the success page in place of the flow's own route (pages above it stay); answers
   * whether it could.
   */
  readonly showGoalCreationSuccess: (props: GoalCreationSuccessPageProps) => boolean;
};

/** A step this build does not have yet: its page says so and offers the way out. */
export function pendingStep<P>(name: string): ComponentType<P> {
  // Each call makes a new component type, so call this once at module level: a call during render
  // would make React remount the page every time.
  const Pending = () => <PendingStepPlaceholder stepName={name} onClose={closeGoalCreation} />;
  Pending.displayName = `Pending${name}`;
  return Pending;
}

/** A fund's page above the flow, acting on the flow's selection. */
function StepFundDetailsPage({
  addGoalData,
  fund,
  onAddToPortfolio,
  onBuyThisFund,
}: StepFundDetailsPageProps) {
  // The page's first `onBuyFund` argument is dropped because the flow already knows the fund it
  // passed in; only the funding source, possibly undefined, goes on.
  return (
    <PickwellFundDetailsPage
      addGoalData={addGoalData}
      instrument={fund}
      onAddToPortfolio={onAddToPortfolio}
      onBuyFund={(_, fundingSource) => onBuyThisFund(fundingSource)}
    />
  );
}

/**
 * `StepFundDetailsPage` here is the adapter above, not the imported page, which goes by another
 * name in this module. The freeze stops entries being swapped at run time, so other steps have to
 * come through the context.
 */
export const addGoalTwoZeroStepTable: AddGoalTwoZeroStepTable = Object.freeze({
  StepWhatsNext,
  StepPickYourGoal,
  StepFundingSourceSelection,
  StepRecommendationPage,
  StepTimeHorizon,
  StepRiskAppetite,
  StepPortfolioHeroPage,
  StepProductSelection,
  StepIncomePayoutPreference,
  StepAmountInput,
  StepSummary,
  StepUpdateGoalName,
  StepExploreAllFunds,
  StepCollectionScreen,
  StepFundList,
  StepFundAllocation,
  StepGoalType,
  StepFundDetailsPage,
  showGoalCreationSuccess,
});

/** The steps the flow draws; screen tests hand in their own stand-ins. */
export const AddGoalTwoZeroStepTableContext =
  createContext<AddGoalTwoZeroStepTable>(addGoalTwoZeroStepTable);
