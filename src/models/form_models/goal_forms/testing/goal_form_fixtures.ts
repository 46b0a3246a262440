// One filled body of every goal-creation and goal-modification kind, shared by the record and
// repository tests. Its goals, plans and portfolios are those of the sandbox's demo customer.
import {
  AddGoalFormData,
  AddGoalGwaFormData,
  AddGoalGwaSummaryFormData,
  AddGoalIncomeFormData,
  AddGoalIncomeSummaryFormData,
  AddGoalPickwellFormData,
  AddGoalSatelliteFormData,
  AddGoalSatelliteSummaryFormData,
  AddGoalTidemarkFormData,
  AddGoalTidemarkSummaryFormData,
  PickwellSummaryFormData,
} from '@/models/form_models/add_goal/add_goal_form_data';
import {
  ModifyGoalCoreFormData,
  ModifyGoalFormData,
  ModifyGoalGwaSummaryFormData,
  ModifyGoalIncomeFormData,
  ModifyGoalIncomeSummaryFormData,
  ModifyGoalPickwellFormData,
  ModifyGoalPickwellSummaryFormData,
  ModifyGoalSatelliteFormData,
  ModifyGoalSatelliteSummaryFormData,
  ModifyGoalTidemarkFormData,
  ModifyGoalTidemarkSummaryFormData,
} from '@/models/form_models/modify_goal/modify_goal_form_data';
import type { RecurringScheduleForInvest } from '@/models/form_models/recurring_schedule_for_invest';

/** The kinds of goal-creation body, by their tag. */
export type AddGoalFormKind = AddGoalFormData['kind'];
/** The kinds of goal-modification body, by their tag. */
export type ModifyGoalFormKind = ModifyGoalFormData['kind'];

/**
 * The end date is written year first, while the start is day first with a month name;
 * investmentDay matches the day of both. Many bodies below take this same object, so a test that
 * changed it could affect the others.
 */
export const schedule: RecurringScheduleForInvest = {
  recurrenceEndConfig: { type: 'SpecificEndDate', userSpecificEndDate: '2026-03-05' },
  recurringAmount: 200,
  interval: 'MONTHLY',
  investmentDay: 5,
  startingFrom: '05 Mar 2025',
};

/**
 * The shares make a whole, 0.75 + 0.25 = 1, and both are exact in binary, so adding them gives no
 * rounding error. The four Pickwell bodies share this list.
 */
export const allocations = [
  { instrumentId: 'fund-a', targetRatio: 0.75 },
  { instrumentId: 'fund-b', targetRatio: 0.25 },
];

/**
 * An SRS link, used only in the creation bodies below whose trading account is the SRS one. The
 * number keeps its dashes. `as const` holds the type and provider as literals, which would
 * otherwise widen to string.
 */
const linkAccount = { type: 'SRS', details: { provider: 'DBS', number: '123-45678-9' } } as const;
/**
 * Shared by the summary and the creation body of a core goal. The risk value is put in directly,
 * already at two decimals, without passing through the wizard's cut.
 */
const gwaQuestionnaire = {
  investAmount: 1000,
  riskTolerance: 'CONTROLLER_GROWTH',
  maximumRiskTolerance: 0.29,
  ackDiscretionaryPortfolioManagement: true,
  recurringInvestment: schedule,
} as const;
/**
 * Carries a cash management style where the core questionnaire has its risk members, as the
 * wizard's Tidemark branch does.
 */
const tidemarkQuestionnaire = {
  investAmount: 3000,
  cashManagementStyle: 'ENHANCED',
  recurringInvestment: schedule,
} as const;
/**
 * The members that the satellite summary and creation bodies have in common; each body spreads
 * them and adds its own. The account appears twice, as tradingAccountType and accountType. The
 * wizard fills both from one value, so change them together.
 */
const satelliteSummary = {
  goalName: 'Tech',
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  initialInvestmentAmount: 500,
  maximumRiskTolerance: 0.41,
  portfolioId: 'satellite-technology',
  accountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  recurringInvestment: schedule,
} as const;
/**
 * Serves the income creation body too, whose acknowledgements have the same three members. The
 * false flag lets a test tell a declined answer from an absent one.
 */
const satelliteAcks = {
  customerInformationAccurate: true,
  riskAdvisoryOverride: true,
  ckaExempt: false,
};
/**
 * Passed whole as the summary body and spread into the creation body. Beyond the members of the
 * satellite summary it has a distribution preference, and both of its account members must again
 * agree.
 */
const incomeSummary = {
  goalName: 'Payouts',
  tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
  initialInvestmentAmount: 800,
  maximumRiskTolerance: 0.2,
  portfolioId: 'income-stable',
  accountType: 'SINGAPORE_SRS_ACCOUNT',
  distributionPreference: 'DistributeCashBalance',
  recurringInvestment: schedule,
} as const;
/**
 * Used by the creation and the modification body. It also sets eligibleForAutoRebalance, which the
 * wizard's pickwellAcknowledgments leaves out, so that this member is covered as well.
 */
const pickwellAcks = {
  pickwellCustomerInformationStillAccurate: true,
  pickwellNoAdvice: true,
  ckaExempt: true,
  eligibleForAutoRebalance: false,
};
/**
 * The long-term type is what pickwellAdvisoryQuestionnaire picks for a goal type other than cash
 * management. `as const` keeps the type a literal, as the form's union needs.
 */
const advisoryQuestionnaire = {
  type: 'LongTermAdvisoryQuestionnaireResponseDto',
  riskTolerance: 0.29,
} as const;
/**
 * Shared by the satellite and income modification bodies. Two flags are the reverse of those in
 * satelliteAcks, so a mix-up of the two sets would show in the JSON.
 */
const modifyAcks = {
  customerInformationAccurate: true,
  riskAdvisoryOverride: false,
  ckaExempt: true,
};
/**
 * The plan id starts with the goal id of the core modification that uses it, goal-keelmont, so
 * rename the two together.
 */
const corePlanMap = [
  { planId: 'goal-keelmont-plan-1', portfolioId: 'keelmont-cash-aggressive_risk' },
];
/**
 * The portfolio matches the style its form asks for: ULTRA goes with tidemark-ultra.
 */
const tidemarkPlanMap = [{ planId: 'goal-tidemark-plan-1', portfolioId: 'tidemark-ultra' }];

/** Every creation kind, each with every member it can hold set. */
export const filledAddGoalForms: {
  /**
   * The mapped type demands a body for each creation kind and ties it to its key: a new kind fails
   * to compile until it is added here, and so does a body under the wrong key. Looking up a
   * literal kind gives that kind's exact type, not the union. The Pickwell summary pairs cash
   * management with a three-decimal risk value, 0.299, while the other risk values here have at
   * most two decimals.
   */
  readonly [K in AddGoalFormKind]: Extract<AddGoalFormData, { kind: K }>;
} = {
  AddGoalGwaSummaryFormData: AddGoalGwaSummaryFormData.create({
    goalName: 'Retirement',
    tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
    questionnaire: gwaQuestionnaire,
    coreType: 'Factors',
    shouldReturnPartialData: true,
  }),
  AddGoalGwaFormData: AddGoalGwaFormData.create({
    goalName: 'Retirement',
    tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
    questionnaire: gwaQuestionnaire,
    coreType: 'Esg',
    portfolioId: 'esg-srs-balanced_risk',
    investLater: false,
    acknowledgments: { ckaExempt: true },
    linkAccount,
    linkAccountLater: false,
  }),
  AddGoalSatelliteSummaryFormData: AddGoalSatelliteSummaryFormData.create({
    ...satelliteSummary,
    shouldReturnPartialData: false,
  }),
  AddGoalSatelliteFormData: AddGoalSatelliteFormData.create({
    ...satelliteSummary,
    investLater: true,
    acknowledgments: satelliteAcks,
  }),
  AddGoalIncomeSummaryFormData: AddGoalIncomeSummaryFormData.create(incomeSummary),
  AddGoalIncomeFormData: AddGoalIncomeFormData.create({
    ...incomeSummary,
    investLater: false,
    acknowledgments: satelliteAcks,
  }),
  AddGoalTidemarkSummaryFormData: AddGoalTidemarkSummaryFormData.create({
    goalName: 'Rainy day',
    tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
    questionnaire: tidemarkQuestionnaire,
  }),
  AddGoalTidemarkFormData: AddGoalTidemarkFormData.create({
    goalName: 'Rainy day',
    tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
    questionnaire: tidemarkQuestionnaire,
    portfolioId: 'tidemark-enhanced',
    investLater: false,
    acknowledgments: { ckaExempt: true },
    linkAccount,
    linkAccountLater: false,
  }),
  PickwellSummaryFormData: PickwellSummaryFormData.create({
    goalName: 'My funds',
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    goalType: 'CASH_MANAGEMENT',
    initialAmount: 2500,
    maximumRiskTolerance: 0.299,
    allocations,
  }),
  AddGoalPickwellFormData: AddGoalPickwellFormData.create({
    goalName: 'My funds',
    initialAmount: 2500,
    allocations,
    acknowledgments: pickwellAcks,
    tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
    investLater: false,
    linkAccount,
    recurringInvestment: schedule,
    advisoryQuestionnaire,
  }),
};

/** Every modification kind, each with every member it can hold set. */
export const filledModifyGoalForms: {
  /**
   * Gives the same compile-time guarantee for the modification kinds. Each full body repeats the
   * goal id and new target values of its summary and then adds acknowledgements and, for some
   * kinds, plan details, so a value changed in a summary should be changed in its full body too.
   */
  readonly [K in ModifyGoalFormKind]: Extract<ModifyGoalFormData, { kind: K }>;
} = {
  ModifyGoalGwaSummaryFormData: ModifyGoalGwaSummaryFormData.create({
    goalId: 'goal-keelmont',
    newMaximumRiskTolerance: 0.35,
    shouldReturnPartialData: true,
  }),
  ModifyGoalCoreFormData: ModifyGoalCoreFormData.create({
    goalId: 'goal-keelmont',
    newMaximumRiskTolerance: 0.35,
    newTargetStockRatio: 0.7,
    newPlanPortfolioMap: corePlanMap,
    acknowledgments: { ckaExempt: true },
  }),
  ModifyGoalSatelliteSummaryFormData: ModifyGoalSatelliteSummaryFormData.create({
    goalId: 'goal-satellite',
    newPortfolioId: 'satellite-china-eq',
    newMaximumRiskTolerance: 0.5,
    shouldReturnPartialData: false,
  }),
  ModifyGoalSatelliteFormData: ModifyGoalSatelliteFormData.create({
    goalId: 'goal-satellite',
    newPortfolioId: 'satellite-china-eq',
    newMaximumRiskTolerance: 0.5,
    shouldReturnPartialData: false,
    acknowledgments: modifyAcks,
  }),
  ModifyGoalIncomeSummaryFormData: ModifyGoalIncomeSummaryFormData.create({
    goalId: 'goal-income',
    newPortfolioId: 'income-higher',
    newMaximumRiskTolerance: 0.4,
  }),
  ModifyGoalIncomeFormData: ModifyGoalIncomeFormData.create({
    goalId: 'goal-income',
    newPortfolioId: 'income-higher',
    newMaximumRiskTolerance: 0.4,
    acknowledgments: modifyAcks,
  }),
  ModifyGoalTidemarkSummaryFormData: ModifyGoalTidemarkSummaryFormData.create({
    goalId: 'goal-tidemark',
    newCashManagementStyle: 'ULTRA',
  }),
  ModifyGoalTidemarkFormData: ModifyGoalTidemarkFormData.create({
    goalId: 'goal-tidemark',
    newCashManagementStyle: 'ULTRA',
    newPlanPortfolioMap: tidemarkPlanMap,
    acknowledgments: { ckaExempt: true },
  }),
  ModifyGoalPickwellSummaryFormData: ModifyGoalPickwellSummaryFormData.create({
    goalId: 'goal-pickwell',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    initialAmount: 1200,
    maximumRiskTolerance: 0.29,
    allocations,
    accountType: 'SINGAPORE_CPF_OA_ACCOUNT',
  }),
  ModifyGoalPickwellFormData: ModifyGoalPickwellFormData.create({
    goalId: 'goal-pickwell',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    initialAmount: 1200,
    maximumRiskTolerance: 0.29,
    allocations,
    accountType: 'SINGAPORE_CPF_OA_ACCOUNT',
    acknowledgments: pickwellAcks,
    planId: 'goal-pickwell-plan-1',
  }),
};
