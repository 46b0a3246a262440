import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';

/**
 * What the add-goal wizard hands every step. The flow state belongs to the frame: a step draws
 * `addGoalData` as the frame hands it and changes its answers through `update`, which returns the
 * next record. The frame derives its step list from the answers after every change.
 */
export type AddGoalStepProps = {
  readonly addGoalData: AddGoalData;
  /** Moves on to the next step, animated. */
  readonly nextStep: () => void;
  /** Replaces the answers with what `change` makes of them; the frame and the step draw again. */
  readonly update: (change: (data: AddGoalData) => AddGoalData) => void;
};

/** The strategy step moves on without animation. */
export type StepStrategySelectionProps = AddGoalStepProps & {
  readonly nextStepWithoutAnimation: () => void;
  readonly entryContext: AddGoalEntryContext;
  /** Back brought the customer here: a link's strategy opened its portfolios already. */
  readonly returnedTo?: boolean;
};

/** The portfolio choice, opened as a page of its own above the wizard. */
export type StepPortfolioSelectionProps = AddGoalStepProps & {
  readonly nextStepWithoutAnimation: () => void;
  readonly entryContext: AddGoalEntryContext;
};

/** The funding-source step may pass over the linking step that follows it. */
export type StepAccountSelectionProps = AddGoalStepProps & {
  readonly skipLinking: () => void;
};

export type StepLinkAccountProps = AddGoalStepProps & {
  /** The self-selected-funds variant of the linking step. */
  readonly pickwell: boolean;
  /** The source to link, when the self-selected questionnaire opens the step as a page. */
  readonly fundingSource?: TradingAccountType;
  /** Added to the variant's viewed and confirmation events. */
  readonly trackingValues?: Readonly<Record<string, unknown>>;
};

export type PickwellIntroProps = AddGoalStepProps & {
  /** Shown during onboarding rather than inside the wizard. */
  readonly onboarding: boolean;
};

export type StepPlanProps = AddGoalStepProps & {
  /** Back to the first step, with the flow state started afresh. */
  readonly backToGoalSelection: () => void;
  /** True: create the goal now and invest later; false: invest now, after a code. */
  readonly onInvestLater: (investLater: boolean) => void;
  /** Creates the goal to be funded later: no code, no idempotency key. */
  readonly submitWithoutCode: (code?: string) => void;
  /** The create is on its way: Confirm shows its spinner. */
  readonly isSubmitting: boolean;
};
