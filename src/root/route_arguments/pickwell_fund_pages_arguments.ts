import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import type { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import type { PickwellInstrument } from '@/models/fund/pickwell/pickwell_instrument';
import type { GoalType } from '@/models/goal/goal_type';

/** The self-selected-fund search, opened over the questionnaire that asked for funds. */
export type DodaFundSearchPageArguments = {
  /** The funds chosen so far, in the order chosen. */
  readonly selectedFunds?: readonly DodaPickwellInstrument[];
  readonly tradingAccountType: TradingAccountType;
  readonly goalType?: GoalType;
  /** The loss tolerance chosen in the questionnaire, a fraction. */
  readonly riskTolerance?: number;
  /** Receives the chosen funds when the customer confirms them. */
  readonly onConfirm: (funds: readonly DodaPickwellInstrument[]) => void;
  /** Read only for the entry point its events carry. */
  readonly addGoalData?: AddGoalData;
  /** A goal's modification: its funding source cannot change, and the page reports no events. */
  readonly forModification?: boolean;
};

/** The split of a self-selected-fund goal between its chosen funds. */
export type FundAllocationPageArguments = {
  /** Never empty. */
  readonly funds: readonly PickwellInstrument[];
  /** Absent the first time the page opens. */
  readonly allocations?: readonly FundAllocation[];
  readonly entryPoint?: string;
  /** Runs each time the page becomes visible. */
  readonly onShown: () => void;
  /** Receives the final split, one allocation per fund in the funds' order. */
  readonly onConfirm: (allocations: readonly FundAllocation[]) => void;
};
