/*
 * Gathers the step components and the confirmation function in one frozen record and makes it the
 * default value of a React context. A component that reads the context with no provider above it
 * gets the real steps. A provider replaces the record as a whole rather than merging with it, so
 * its value has to supply every member, for instance by spreading the default table and overriding
 * a few.
 */
import { createContext, type ComponentType } from 'react';

import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';

import type {
  AddGoalStepProps,
  PickwellIntroProps,
  StepAccountSelectionProps,
  StepLinkAccountProps,
  StepPlanProps,
  StepPortfolioSelectionProps,
  StepStrategySelectionProps,
} from './add_goal_step_props';
import { showAddGoalConfirmationDialog } from './show_add_goal_confirmation_dialog';
import { PickwellIntro } from './steps/pickwell_intro';
import { StepAccountSelection } from './steps/step_account_selection';
import { StepAdviseTypeSelection } from './steps/step_advise_type_selection';
import { StepEditGoalName } from './steps/step_edit_goal_name';
import { StepLinkAccount } from './steps/step_link_account';
import { StepPayoutPreference } from './steps/step_payout_preference';
import { StepPlan } from './steps/step_plan';
import { StepPortfolioSelection } from './steps/step_portfolio_selection';
import { StepQuestionnaire } from './steps/step_questionnaire';
import { StepRiskTolerance } from './steps/step_risk_tolerance';
import { StepStrategySelection } from './steps/step_strategy_selection';

/** The wizard's steps by name, and the funding confirmation it shows after a goal exists. */
export type AddGoalStepTable = {
  readonly StepAdviseTypeSelection: ComponentType<AddGoalStepProps>;
  /**
   * Needs the unanimated move and the entry context besides the common props; `returnedTo` may be
   * left out.
   */
  readonly StepStrategySelection: ComponentType<StepStrategySelectionProps>;
  /** Not a page of the step list: opened above the wizard, over the strategy step. */
  readonly StepPortfolioSelection: ComponentType<StepPortfolioSelectionProps>;
  /**
   * Its extra `skipLinking` callback lets the step jump past the page that follows it.
   */
  readonly StepAccountSelection: ComponentType<StepAccountSelectionProps>;
  readonly StepLinkAccount: ComponentType<StepLinkAccountProps>;
  readonly StepQuestionnaire: ComponentType<AddGoalStepProps>;
  readonly StepRiskTolerance: ComponentType<AddGoalStepProps>;
  readonly StepPayoutPreference: ComponentType<AddGoalStepProps>;
  readonly StepEditGoalName: ComponentType<AddGoalStepProps>;
  readonly PickwellIntro: ComponentType<PickwellIntroProps>;
  readonly StepPlan: ComponentType<StepPlanProps>;
  /**
   * A plain function, not a component: it is called with the answers and the create's response,
   * and returns nothing for the caller to wait on.
   */
  readonly showAddGoalConfirmationDialog: (
    data: AddGoalData,
    response: InvestAddGoalResponse,
  ) => void;
};

/**
 * One object serves every reader without a provider, so freezing it keeps a replaced entry from
 * leaking into other screens; build a variant as a new object.
 */
export const addGoalStepTable: AddGoalStepTable = Object.freeze({
  StepAdviseTypeSelection,
  StepStrategySelection,
  StepPortfolioSelection,
  StepAccountSelection,
  StepLinkAccount,
  StepQuestionnaire,
  StepRiskTolerance,
  StepPayoutPreference,
  StepEditGoalName,
  PickwellIntro,
  StepPlan,
  showAddGoalConfirmationDialog,
});

/** The steps the wizard draws; screen tests hand in their own stand-ins for later steps. */
export const AddGoalStepTableContext = createContext<AddGoalStepTable>(addGoalStepTable);
