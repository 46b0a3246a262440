import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { GoalType } from '@/models/goal/goal_type';

/** The CPF or SRS linking page the self-selected-fund questionnaire opens over the app. */
export type PickwellLinkAccountPageArguments = {
  readonly addGoalData: AddGoalData;
  readonly fundingSource: TradingAccountType;
  /** What the linking step's events carry. */
  readonly trackingFields: Readonly<Record<string, unknown>>;
  /** Takes the linked account into the questionnaire's answers, before `onLinked`. */
  readonly update: (change: (data: AddGoalData) => AddGoalData) => void;
  /** Runs once the account is linked; the page closes after it. */
  readonly onLinked: () => void;
};

/** The initial investment of a self-selected-fund goal, typed on a page of its own. */
export type PickwellAmountInputArguments = {
  /** The amount stored so far, if any. */
  readonly amount?: number;
  readonly tradingAccountType?: TradingAccountType;
  readonly goalType?: GoalType;
  readonly addGoalData: AddGoalData;
  /** Receives an amount that passed the minimum; the page closes after it. */
  readonly onConfirm: (amount: number) => void;
};
