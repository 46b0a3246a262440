import { createContext, type ComponentType } from 'react';

import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { logger } from '@/services/logging/logger';

import type {
  AddGoalStepProps,
  PickwellIntroProps,
  StepAccountSelectionProps,
  StepLinkAccountProps,
  StepPlanProps,
  StepPortfolioSelectionProps,
  StepStrategySelectionProps,
} from './add_goal_step_props';
import { PickwellIntro } from './steps/pickwell_intro';
import { StepAdviseTypeSelection } from './steps/step_advise_type_selection';
import { StepEditGoalName } from './steps/step_edit_goal_name';

/** The wizard's steps by name, and the funding confirmation it shows after a goal exists. */
export type AddGoalStepTable = {
  readonly StepAdviseTypeSelection: ComponentType<AddGoalStepProps>;
  readonly StepStrategySelection: ComponentType<StepStrategySelectionProps>;
  /** Not a page of the step list: opened above the wizard, over the strategy step. */
  readonly StepPortfolioSelection: ComponentType<StepPortfolioSelectionProps>;
  readonly StepAccountSelection: ComponentType<StepAccountSelectionProps>;
  readonly StepLinkAccount: ComponentType<StepLinkAccountProps>;
  readonly StepQuestionnaire: ComponentType<AddGoalStepProps>;
  readonly StepRiskTolerance: ComponentType<AddGoalStepProps>;
  readonly StepPayoutPreference: ComponentType<AddGoalStepProps>;
  readonly StepEditGoalName: ComponentType<AddGoalStepProps>;
  readonly PickwellIntro: ComponentType<PickwellIntroProps>;
  readonly StepPlan: ComponentType<StepPlanProps>;
  readonly showAddGoalConfirmationDialog: (
    data: AddGoalData,
    response: InvestAddGoalResponse,
  ) => void;
};

/** A step that is still being built: it holds its page and shows nothing. */
function pendingStep<P>(name: string): ComponentType<P> {
  const Pending = () => null;
  Pending.displayName = `Pending${name}`;
  return Pending;
}

/** The funding confirmation, until its dialog is built: the goal exists, so nothing fails. */
function pendingConfirmationDialog(): void {
  logger.w('The funding confirmation of a new goal is not built yet');
}

export const addGoalStepTable: AddGoalStepTable = Object.freeze({
  StepAdviseTypeSelection,
  StepStrategySelection: pendingStep<StepStrategySelectionProps>('StepStrategySelection'),
  StepPortfolioSelection: pendingStep<StepPortfolioSelectionProps>('StepPortfolioSelection'),
  StepAccountSelection: pendingStep<StepAccountSelectionProps>('StepAccountSelection'),
  StepLinkAccount: pendingStep<StepLinkAccountProps>('StepLinkAccount'),
  StepQuestionnaire: pendingStep<AddGoalStepProps>('StepQuestionnaire'),
  StepRiskTolerance: pendingStep<AddGoalStepProps>('StepRiskTolerance'),
  StepPayoutPreference: pendingStep<AddGoalStepProps>('StepPayoutPreference'),
  StepEditGoalName,
  PickwellIntro,
  StepPlan: pendingStep<StepPlanProps>('StepPlan'),
  showAddGoalConfirmationDialog: pendingConfirmationDialog,
});

/** The steps the wizard draws; screen tests hand in their own stand-ins for later steps. */
export const AddGoalStepTableContext = createContext<AddGoalStepTable>(addGoalStepTable);
