/*
 * Defines the messages that drive the goal modification bloc: plain objects told apart by a
 * literal `type`, with builders and a log formatter. Loads and reads are built through the
 * `ModifyGoalEvent` object, while a submission is made by `modifyGoalSubmission` from a form body
 * and its confirmation. The bloc registers its handlers under these type strings, so a string
 * here, its handler and its entry in `ModifyGoalAnswers` must change together.
 * `describeModifyGoalEvent` supplies the text for the bloc's log lines and for some of its error
 * messages.
 */
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { ModifyGoalData } from '@/models/form_models/modify_goal/modify_goal_data';
import {
  ModifyGoalFormData,
  type ModifyGoalCoreFormData,
  type ModifyGoalIncomeFormData,
  type ModifyGoalIncomeSummaryFormData,
  type ModifyGoalPickwellFormData,
  type ModifyGoalPickwellSummaryFormData,
  type ModifyGoalSatelliteFormData,
  type ModifyGoalTidemarkFormData,
  type ModifyGoalTidemarkSummaryFormData,
} from '@/models/form_models/modify_goal/modify_goal_form_data';
import type { ModifyGoalSummary } from '@/models/form_models/modify_goal/modify_goal_summary';
import type { PerformanceByAllocation } from '@/models/fund/performance_response';
import type { GoalType } from '@/models/goal/goal_type';

// The loads before a modification opens (the goal page's), the reads of its steps and its five
// submissions. Each state the bloc emits carries the event it answers.

export type GetCorePortfoliosStarted = {
  readonly type: 'GetCorePortfoliosStarted';
  /**
   * Used for the performances across risk portfolios; the core portfolio loaded beside them takes
   * no goal.
   */
  readonly goalId: string;
};
export type GetSatellitePortfoliosStarted = { readonly type: 'GetSatellitePortfoliosStarted' };
export type GetIncomePortfoliosStarted = { readonly type: 'GetIncomePortfoliosStarted' };
export type GetTidemarkPortfoliosStarted = { readonly type: 'GetTidemarkPortfoliosStarted' };
export type GetPickwellInstrumentStarted = {
  readonly type: 'GetPickwellInstrumentStarted';
  readonly tradingAccountType: TradingAccountType;
  readonly goalType: GoalType;
  /**
   * Absent when the goal has no `gwaPortfolio` to read it from; the cash-only rule then receives
   * undefined.
   */
  readonly riskToleranceValue?: number;
};

/** The loads that come before a goal's modification page opens. */
export type ModifyGoalPreloadEvent =
  | GetCorePortfoliosStarted
  | GetSatellitePortfoliosStarted
  | GetIncomePortfoliosStarted
  | GetTidemarkPortfoliosStarted
  | GetPickwellInstrumentStarted;

/** The whole percentage of the core risk value, cut: 57 for 0.579. */
export type GetRecommendedStockRatioStarted = {
  readonly type: 'GetRecommendedStockRatioStarted';
  /**
   * Sent to the backend call as it stands, so the caller has to cut the fraction before building
   * the event.
   */
  readonly mddInPercentage: number;
};

/** The portfolio page's loads: the new plan's summary and, for satellite and income, the
 * new portfolio's past performance. */
export type LoadModifyPortfolioFundsAndPerformanceData = {
  readonly type: 'LoadModifyPortfolioFundsAndPerformanceData';
  readonly formData: ModifyGoalFormData;
  /**
   * Its `strategyUIType` decides whether a performance is loaded, and the portfolio id and
   * effective date are derived from it; `formData` feeds only the summary.
   */
  readonly modifyGoalData: ModifyGoalData;
};

/** One result of the portfolio page's loads, which the bloc adds to itself. */
export type ModifyGoalDataLoaded = {
  readonly type: 'ModifyGoalDataLoaded';
  /**
   * The state for this result answers this event and not the load, so `source` is the way back to
   * the load that caused it.
   */
  readonly source: LoadModifyPortfolioFundsAndPerformanceData;
  /**
   * The two kinds come from requests running side by side and may arrive in either order. A
   * summary result can lack its `summary`, so `kind` is what shows that the load has finished.
   */
  readonly result:
    | { readonly kind: 'performance'; readonly performance: PerformanceByAllocation }
    | { readonly kind: 'summary'; readonly summary?: ModifyGoalSummary };
};

/**
 * Income, Tidemark and Pickwell summaries keep separate types although the bloc loads them with
 * the same call: the type ties each to its own form body.
 */
export type GetIncomeModifySummaryStarted = {
  readonly type: 'GetIncomeModifySummaryStarted';
  readonly formData: ModifyGoalIncomeSummaryFormData;
};
export type GetTidemarkModifySummaryStarted = {
  readonly type: 'GetTidemarkModifySummaryStarted';
  readonly formData: ModifyGoalTidemarkSummaryFormData;
};
export type GetPickwellModifySummaryStarted = {
  readonly type: 'GetPickwellModifySummaryStarted';
  readonly formData: ModifyGoalPickwellSummaryFormData;
};

/** True when the product line chosen is not the goal's present one. */
export type ModifyGoalProductLineSelected = {
  readonly type: 'ModifyGoalProductLineSelected';
  /**
   * Handed back unchanged as the completed state's data, without a backend call.
   */
  readonly changed: boolean;
};

/**
 * The shape the five submissions share: `T` is the event name, `F` the body. The confirmation
 * fields are optional to the compiler, but the bloc's `submit` throws when one is missing or
 * empty, which ends in a failed state and sends nothing.
 */
type Confirmed<T extends string, F> = {
  readonly type: T;
  readonly formData: F;
  readonly otpToken?: string;
  readonly otpId?: string;
  readonly idempotencyKey?: string;
};

/**
 * Each alias ties one name to one body type, so narrowing on `type` narrows `formData` too.
 */
export type ModifyCoreStarted = Confirmed<'ModifyCoreStarted', ModifyGoalCoreFormData>;
export type ModifySatelliteStarted = Confirmed<
  'ModifySatelliteStarted',
  ModifyGoalSatelliteFormData
>;
export type ModifyIncomeStarted = Confirmed<'ModifyIncomeStarted', ModifyGoalIncomeFormData>;
export type ModifyTidemarkStarted = Confirmed<'ModifyTidemarkStarted', ModifyGoalTidemarkFormData>;
export type ModifyPickwellStarted = Confirmed<'ModifyPickwellStarted', ModifyGoalPickwellFormData>;

/** The modification itself, confirmed by its code. */
export type ModifyGoalSubmission =
  | ModifyCoreStarted
  | ModifySatelliteStarted
  | ModifyIncomeStarted
  | ModifyTidemarkStarted
  | ModifyPickwellStarted;

/**
 * A new member also needs an entry in `ModifyGoalAnswers`, which is indexed by these type strings.
 * The constant of the same name below lives in the value namespace and does not clash.
 */
export type ModifyGoalEvent =
  | ModifyGoalPreloadEvent
  | GetRecommendedStockRatioStarted
  | LoadModifyPortfolioFundsAndPerformanceData
  | ModifyGoalDataLoaded
  | GetIncomeModifySummaryStarted
  | GetTidemarkModifySummaryStarted
  | GetPickwellModifySummaryStarted
  | ModifyGoalProductLineSelected
  | ModifyGoalSubmission;

/**
 * The bloc registers its submission handlers from this list. `satisfies` rejects an entry that is
 * no submission type but does not notice a missing one, so a new submission has to be added here
 * by hand.
 */
export const modifyGoalSubmissionTypes = [
  'ModifyCoreStarted',
  'ModifySatelliteStarted',
  'ModifyIncomeStarted',
  'ModifyTidemarkStarted',
  'ModifyPickwellStarted',
] as const satisfies readonly ModifyGoalSubmission['type'][];

/** The submission of a modification body, by the body's kind. */
export function modifyGoalSubmission(
  formData: ModifyGoalFormData,
  otp: { otpToken: string; otpId: string; idempotencyKey: string },
): ModifyGoalSubmission {
  // Each case narrows `formData` to the one body its event accepts, which is why the five returns
  // are written out.
  switch (formData.kind) {
    case 'ModifyGoalCoreFormData':
      // The spread lays the code, its id and the key flat on the event, where `submit` reads them.
      return { type: 'ModifyCoreStarted', formData, ...otp };
    case 'ModifyGoalSatelliteFormData':
      return { type: 'ModifySatelliteStarted', formData, ...otp };
    case 'ModifyGoalIncomeFormData':
      return { type: 'ModifyIncomeStarted', formData, ...otp };
    case 'ModifyGoalTidemarkFormData':
      return { type: 'ModifyTidemarkStarted', formData, ...otp };
    case 'ModifyGoalPickwellFormData':
      return { type: 'ModifyPickwellStarted', formData, ...otp };
    default:
      // The parameter's type is wider than the five modification bodies, so a body of another kind
      // compiles and is stopped here at run time.
      throw new Error(`${formData.kind} is not a modification`);
  }
}

/** An event as the logs show it: its name and its body, never the code, its id or the key. */
export function describeModifyGoalEvent(event: ModifyGoalEvent): string {
  // Takes the portfolio page's load, the three summaries and the five submissions; the switch
  // below sees only events without a body. Serialising `formData` instead of the whole event is
  // what keeps the confirmation fields out.
  if ('formData' in event) {
    return `${event.type}(${JSON.stringify(ModifyGoalFormData.toJson(event.formData))})`;
  }
  switch (event.type) {
    case 'GetCorePortfoliosStarted':
      return `${event.type}(${event.goalId})`;
    case 'GetPickwellInstrumentStarted':
      // A missing risk tolerance is printed as the word undefined.
      return `${event.type}(${event.tradingAccountType}, ${event.goalType}, ${String(event.riskToleranceValue)})`;
    case 'GetRecommendedStockRatioStarted':
      return `${event.type}(${event.mddInPercentage})`;
    case 'ModifyGoalProductLineSelected':
      return `${event.type}(${String(event.changed)})`;
    case 'ModifyGoalDataLoaded':
      // The kind alone, so that no performance or summary is written out in the log.
      return `${event.type}(${event.result.kind})`;
    default:
      // Left here are the satellite, income and Tidemark loads, which have nothing but a type. A
      // new event with data would show only its name until it gets a case.
      return event.type;
  }
}

/**
 * Builders for the loads and reads; for example, `ModifyGoalEvent.stockRatio(57)` gives an event
 * whose `mddInPercentage` is 57. Submissions come from `modifyGoalSubmission`, and
 * `ModifyGoalDataLoaded` is built by the bloc itself.
 */
export const ModifyGoalEvent = {
  core: (goalId: string): GetCorePortfoliosStarted => ({
    type: 'GetCorePortfoliosStarted',
    goalId,
  }),
  satellite: (): GetSatellitePortfoliosStarted => ({ type: 'GetSatellitePortfoliosStarted' }),
  income: (): GetIncomePortfoliosStarted => ({ type: 'GetIncomePortfoliosStarted' }),
  tidemark: (): GetTidemarkPortfoliosStarted => ({ type: 'GetTidemarkPortfoliosStarted' }),
  pickwell: (
    tradingAccountType: TradingAccountType,
    goalType: GoalType,
    riskToleranceValue?: number,
  ): GetPickwellInstrumentStarted => ({
    type: 'GetPickwellInstrumentStarted',
    tradingAccountType,
    goalType,
    riskToleranceValue,
  }),
  stockRatio: (mddInPercentage: number): GetRecommendedStockRatioStarted => ({
    type: 'GetRecommendedStockRatioStarted',
    mddInPercentage,
  }),
  // Both arguments must describe the same choice, as the summary is loaded from the first and the
  // performance from the second.
  portfolioLoads: (
    formData: ModifyGoalFormData,
    modifyGoalData: ModifyGoalData,
  ): LoadModifyPortfolioFundsAndPerformanceData => ({
    type: 'LoadModifyPortfolioFundsAndPerformanceData',
    formData,
    modifyGoalData,
  }),
  incomeSummary: (formData: ModifyGoalIncomeSummaryFormData): GetIncomeModifySummaryStarted => ({
    type: 'GetIncomeModifySummaryStarted',
    formData,
  }),
  tidemarkSummary: (
    formData: ModifyGoalTidemarkSummaryFormData,
  ): GetTidemarkModifySummaryStarted => ({ type: 'GetTidemarkModifySummaryStarted', formData }),
  pickwellSummary: (
    formData: ModifyGoalPickwellSummaryFormData,
  ): GetPickwellModifySummaryStarted => ({ type: 'GetPickwellModifySummaryStarted', formData }),
  productLineSelected: (changed: boolean): ModifyGoalProductLineSelected => ({
    type: 'ModifyGoalProductLineSelected',
    changed,
  }),
};
