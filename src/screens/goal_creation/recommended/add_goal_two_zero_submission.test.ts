import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalSummary } from '@/models/add_goal/add_goal_summary';
import {
  answersDraft,
  draftQuestionnaire,
  type AnswersDraft,
} from '@/models/add_goal/testing/answers_draft';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { AddGoalFormData } from '@/models/form_models/add_goal/add_goal_form_data';

import {
  addGoalOtpTrackingFields,
  getAddGoalOtpRequest,
  transformToFormDataFrom,
} from './add_goal_two_zero_submission';

const summaryKinds = {
  CORE: 'GwaAddGoalSummary',
  SATELLITE: 'SatelliteAddGoalSummary',
  INCOME: 'IncomeAddGoalSummary',
  TIDEMARK: 'TidemarkAddGoalSummary',
} as const;

const themes = {
  CORE: 'EnvironmentalSocialGovernance',
  SATELLITE: 'Technology',
  INCOME: 'IncomeHigher',
  TIDEMARK: 'TidemarkEnhanced',
  PICKWELL: undefined,
} as const;

/** A goal of the strategy: 5,000 now, 200 on the 5th of each month until 5 March 2026. */
function goal(strategy: StrategyUIType) {
  const data = answersDraft();
  Object.assign(data, {
    goalName: 'My goal 3',
    strategyUIType: strategy,
    tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
    investmentThemeUIType: themes[strategy],
    srsLinkingAccount: { type: 'SRS', details: { provider: 'DBS', number: '123-45678-9' } },
    entryPoint: 'home',
  });
  if (strategy !== 'PICKWELL') {
    data.addGoalSummary = {
      kind: summaryKinds[strategy],
      portfolioId: `${strategy.toLowerCase()}-portfolio`,
    } as AddGoalSummary;
  }
  Object.assign(draftQuestionnaire(data), {
    oneTimeAmount: 5000,
    recurringAmount: 200,
    interval: 'MONTHLY',
    investmentDay: 5,
    // Local midnights, as the schedule page makes them: the same texts in every zone.
    startingFrom: new Date(2025, 2, 5),
    recurringOccurrenceType: 'SpecificEndDate',
    userSpecifiedEndDate: new Date(2026, 2, 5),
  });
  return data;
}

const schedule = {
  recurrenceEndConfig: { type: 'SpecificEndDate', userSpecificEndDate: '2026-03-05' },
  recurringAmount: 200,
  interval: 'MONTHLY',
  investmentDay: 5,
  startingFrom: '05 Mar 2025',
};

const body = (data: AddGoalData, investLater = false) =>
  AddGoalFormData.toJson(transformToFormDataFrom(data, investLater));

describe('create bodies of the goal-creation flow', () => {
  it('core, invested now: the risk value cut to 0.45, the ESG type, CKA, linked later', () => {
    const data = goal('CORE');
    Object.assign(data.coreQuestionnaire, {
      riskTolerance: 'CONTROLLER_GROWTH',
      riskToleranceValue: 0.4567,
      ckaExempt: true,
    });
    expect(body(data)).toEqual({
      goalName: 'My goal 3',
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      questionnaire: {
        goal: 'GENERAL_WEALTH_ACCUMULATION',
        investAmount: 5000,
        riskTolerance: 'CONTROLLER_GROWTH',
        maximumRiskTolerance: 0.45,
        recurringInvestment: schedule,
      },
      coreType: 'Esg',
      portfolioId: 'core-portfolio',
      investLater: false,
      acknowledgments: { ckaExempt: true },
      linkAccountLater: true,
    });
  });

  it('income, invested now: the one-time amount, the payout and the schedule', () => {
    const data = goal('INCOME');
    Object.assign(data.incomeQuestionnaire, {
      riskToleranceValue: 0.4567,
      distributionPreference: 'DistributeWithdrawal',
      customerInformationAccurate: true,
      riskAdvisoryOverride: true,
    });
    expect(body(data)).toEqual({
      goalName: 'My goal 3',
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      initialInvestmentAmount: 5000,
      maximumRiskTolerance: 0.45,
      portfolioId: 'income-portfolio',
      accountType: 'SINGAPORE_SRS_ACCOUNT',
      distributionPreference: 'DistributeWithdrawal',
      recurringInvestment: schedule,
      investLater: false,
      acknowledgments: { customerInformationAccurate: true, riskAdvisoryOverride: true },
    });
  });

  it('satellite: the information acknowledgement is written even unanswered, no core type', () => {
    const data = goal('SATELLITE');
    data.satelliteQuestionnaire.riskToleranceValue = 0.4567;
    expect(body(data)).toEqual({
      goalName: 'My goal 3',
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      initialInvestmentAmount: 5000,
      maximumRiskTolerance: 0.45,
      portfolioId: 'satellite-portfolio',
      accountType: 'SINGAPORE_SRS_ACCOUNT',
      recurringInvestment: schedule,
      investLater: false,
      acknowledgments: { customerInformationAccurate: null },
    });
  });

  it('Tidemark: the answered style, no acknowledgement until CKA is accepted', () => {
    const data = goal('TIDEMARK');
    data.tidemarkQuestionnaire.cashManagementStyle = 'ENHANCED';
    expect(body(data)).toEqual({
      goalName: 'My goal 3',
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      questionnaire: {
        goal: 'CASH_MANAGEMENT',
        investAmount: 5000,
        cashManagementStyle: 'ENHANCED',
        recurringInvestment: schedule,
      },
      portfolioId: 'tidemark-portfolio',
      investLater: false,
      linkAccountLater: true,
    });
  });

  it('self-selected funds, short-term: the risk cut to 0.456 in the advisory answers, the link', () => {
    const data = goal('PICKWELL');
    data.goalType = 'CASH_MANAGEMENT';
    Object.assign(data.pickwellQuestionnaire, {
      riskTolerance: 0.4567,
      fundAllocations: [{ instrumentId: 'fund-a', targetRatio: 1 }],
      noAdvice: true,
    });
    expect(body(data)).toEqual({
      goalName: 'My goal 3',
      initialAmount: 5000,
      allocations: [{ instrumentId: 'fund-a', targetRatio: 1 }],
      acknowledgments: { pickwellCustomerInformationStillAccurate: null, pickwellNoAdvice: true },
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      investLater: false,
      linkAccount: { type: 'SRS', details: { provider: 'DBS', number: '123-45678-9' } },
      linkAccountLater: true,
      recurringInvestment: schedule,
      advisoryQuestionnaire: {
        type: 'ShortTermAdvisoryQuestionnaireResponseDto',
        riskTolerance: 0.456,
        liquidityComplexityOtherRisks: null,
      },
    });
  });

  it.each<[StrategyUIType, string]>([
    ['CORE', 'questionnaire'],
    ['SATELLITE', ''],
    ['INCOME', ''],
    ['TIDEMARK', 'questionnaire'],
  ])('%s saved to invest later: investLater, nothing invested, no schedule', (strategy, inner) => {
    const data = goal(strategy);
    draftQuestionnaire(data).ckaExempt = undefined;
    Object.assign(draftQuestionnaire(data), { riskToleranceValue: 0.3 });
    const sent = body(data, true);
    const amounts = (inner ? sent[inner] : sent) as Record<string, unknown>;
    expect(sent.investLater).toBe(true);
    expect(amounts[inner ? 'investAmount' : 'initialInvestmentAmount']).toBe(0);
    expect(amounts).not.toHaveProperty('recurringInvestment');
  });

  it('a schedule that may not go (day 29 of a month) is left out of a goal funded now', () => {
    const data = goal('CORE');
    Object.assign(data.coreQuestionnaire, { riskToleranceValue: 0.3, investmentDay: 29 });
    expect(body(data).questionnaire).not.toHaveProperty('recurringInvestment');
  });

  it.each<[string, (data: AnswersDraft) => void, string]>([
    ['no strategy', (d) => (d.strategyUIType = undefined), 'strategyUIType'],
    [
      'another strategy’s summary',
      (d) => (d.strategyUIType = 'SATELLITE'),
      'SatelliteAddGoalSummary',
    ],
    [
      'a self-selected-fund goal without goal type',
      (d) => (d.strategyUIType = 'PICKWELL'),
      'goalType',
    ],
  ])('fails, sending nothing, with %s', (_, spoil, message) => {
    const data = goal('CORE');
    data.coreQuestionnaire.riskToleranceValue = 0.3;
    data.satelliteQuestionnaire.riskToleranceValue = 0.3;
    data.pickwellQuestionnaire.riskTolerance = 0.3;
    spoil(data);
    expect(() => transformToFormDataFrom(data, false)).toThrow(message);
  });
});

describe('the create’s challenge and its tracking', () => {
  it('asks the challenge of the name, amounts and source; tracks the theme and source', () => {
    const data = goal('INCOME');
    expect(getAddGoalOtpRequest(data)).toEqual({
      reason: 'ADD_GOAL',
      goalName: 'My goal 3',
      amount: 5000,
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      recurringAmount: 200,
    });
    expect(addGoalOtpTrackingFields(data)).toEqual({
      portfolio_selected: expect.any(String),
      fund_source_selected: 'SRS',
      entry_point: 'home',
    });
  });
});
