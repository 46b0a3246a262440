import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import type { GoalCreationSuccessArguments } from '@/root/route_arguments/goal_creation_success_arguments';

/**
 * What the goal-creation flow hands every step. The flow state belongs to the frame: a step
 * draws `addGoalData` as the frame hands it and changes its answers through `update`, which
 * returns the next record. The frame derives its step list from the answers after every change.
 */
export type AddGoalTwoZeroStepProps = {
  readonly addGoalData: AddGoalData;
  /** Replaces the answers with what `change` makes of them; the frame and the step draw again. */
  readonly update: (change: (data: AddGoalData) => AddGoalData) => void;
  /** Moves on to the next step of the list, animated, the keyboard closed. */
  readonly onNext: () => void;
  /**
   * Back brought the customer to this step: what the step does once on showing (a link's skip, a
   * default written) was done when it was first shown.
   */
  readonly returnedTo?: boolean;
};

/** The goal picker shows its own-goal form while the frame's flag is set. */
export type StepPickYourGoalProps = AddGoalTwoZeroStepProps & {
  readonly isCustomGoalSelected: boolean;
  /** "Add my own" was chosen: the frame sets its flag and draws the form. */
  readonly onCustomGoalSelected: () => void;
};

/** The recommendation page may leave the recommended path for every strategy's. */
export type StepRecommendationPageProps = AddGoalTwoZeroStepProps & {
  /** Back to the first step, the goal choice cleared, then on to the explore page. */
  readonly onExploreAll: () => void;
};

export type StepAmountInputProps = AddGoalTwoZeroStepProps & {
  /** The customer has no goal yet: a larger first investment is asked for. */
  readonly isFirstGoal: boolean;
  /** The page carries the sliding summary of the choices so far. */
  readonly showSummarySheet: boolean;
};

export type StepSummaryProps = AddGoalTwoZeroStepProps & {
  /** The create is on its way: the actions show their spinners. */
  readonly isSubmitting: boolean;
  /** True: save the goal and invest later; false: invest now, after a code. */
  readonly onInvestChoice: (investLater: boolean) => void;
  /** Creates the goal to be funded later: no code, no key. */
  readonly onSubmitWithoutOtp: (code?: string) => void;
  /** Inserts the goal-name step right after this one; the step then calls `onNext`. */
  readonly onEditName: () => void;
};

/** The goal-name step, after the summary while the name is edited. */
export type StepUpdateGoalNameProps = Pick<AddGoalTwoZeroStepProps, 'addGoalData' | 'update'> & {
  /** Ends the editing and goes back to the summary. */
  readonly onDone: () => void;
};

/** A self-selected fund's page, pushed above the flow. */
export type StepFundDetailsPageProps = Pick<AddGoalTwoZeroStepProps, 'addGoalData' | 'update'> & {
  readonly fund: InstrumentSelection;
  readonly onAddToPortfolio: () => void;
  /** From a collection the fund is bought with the funding source chosen on its page. */
  readonly onBuyThisFund: (fundingSource?: TradingAccountType) => void;
};

export type StepCollectionScreenProps = Pick<AddGoalTwoZeroStepProps, 'addGoalData' | 'update'> & {
  readonly onFundTap: (fund: InstrumentSelection) => void;
};

export type StepFundListProps = AddGoalTwoZeroStepProps & {
  readonly onFundTap: (fund: InstrumentSelection) => void;
  /** The confirmed selection holds exactly one fund: it takes the whole allocation. */
  readonly onExactlyOneFund: () => void;
  readonly onBack: () => void;
};

export type StepFundAllocationProps = Pick<AddGoalTwoZeroStepProps, 'addGoalData' | 'update'> & {
  readonly selectedFunds: readonly InstrumentSelection[];
  readonly currentAllocations: readonly FundAllocation[] | undefined;
  readonly onConfirm: (allocations: readonly FundAllocation[]) => void;
  /** The funds still selected after editing; the allocations are cleared. */
  readonly onSelectionChange: (funds: readonly InstrumentSelection[]) => void;
  readonly onBack: () => void;
};

/** The page that takes the flow's place once its goal exists (its route's arguments). */
export type GoalCreationSuccessPageProps = GoalCreationSuccessArguments;
