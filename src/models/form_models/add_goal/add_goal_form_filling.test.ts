/*
 * Runs goal data through the functions that fill creation forms and checks the JSON sent at the
 * end. Helpers build a fully answered goal for a strategy, add further answers to its
 * questionnaire, and turn the result into a body. One complete body per advised strategy is
 * compared first, then single rules for funding later, themes, account links and refused input.
 * Self-selected funds have their own fill functions and goal helper, so they are tested apart.
 */
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AddGoalQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import type { AddGoalSummary } from '@/models/add_goal/add_goal_summary';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';

import { AddGoalFormData } from './add_goal_form_data';
import {
  addGoalCreateFormData,
  addGoalPickwellFormData,
  pickwellSummaryFormData,
} from './add_goal_form_filling';

/**
 * Both links sit in each advised goal at the same time, so the tests show that the funding source
 * picks which one is sent.
 */
const srs = { type: 'SRS', details: { provider: 'DBS', number: '123-45678-9' } } as const;
const cpf = { type: 'CPF', details: { provider: 'OCBC', number: '987-654321-0' } } as const;

/**
 * The summary kind has to match the strategy, or filling the form throws.
 */
const summaryKinds = {
  CORE: 'GwaAddGoalSummary',
  SATELLITE: 'SatelliteAddGoalSummary',
  INCOME: 'IncomeAddGoalSummary',
  TIDEMARK: 'TidemarkAddGoalSummary',
} as const;

/**
 * PICKWELL is missing from the keys, so the goal helper cannot be called with a strategy that has
 * no advised body.
 */
type Advised = keyof typeof summaryKinds;

/**
 * One theme per strategy. Of these, the core body turns its theme into coreType, and the other
 * expected bodies contain no theme.
 */
const themes = {
  CORE: 'Factors',
  SATELLITE: 'ChinaFixedIncome',
  INCOME: 'IncomeStable',
  TIDEMARK: 'TidemarkEnhanced',
} as const;

/** A goal of the strategy with amounts, a complete schedule and the summary answered. */
function goal(strategy: Advised, tradingAccountType: TradingAccountType = 'SINGAPORE_SRS_ACCOUNT') {
  // The portfolio id is derived from the strategy, so CORE gives core-portfolio, and a body filled
  // from the wrong summary is easy to spot. The cast is needed because the stub holds just a kind
  // and an id.
  const data = AddGoalData.empty({
    goalName: 'My goal',
    strategyUIType: strategy,
    tradingAccountType,
    investmentThemeUIType: themes[strategy],
    srsLinkingAccount: srs,
    cpfLinkingAccount: cpf,
    addGoalSummary: {
      kind: summaryKinds[strategy],
      portfolioId: `${strategy.toLowerCase()}-portfolio`,
    } as AddGoalSummary,
  });
  // The updater returns a copy with the answers added. Months count from 0 in Date, so month 2 is
  // March: the schedule starts on 5 March 2025 and ends on 5 March 2026.
  return AddGoalData.withQuestionnaire(data, (q) => ({
    ...q,
    oneTimeAmount: 5000,
    recurringAmount: 200,
    interval: 'MONTHLY',
    investmentDay: 5,
    startingFrom: new Date(2025, 2, 5),
    recurringOccurrenceType: 'SpecificEndDate',
    userSpecifiedEndDate: new Date(2026, 2, 5),
  }));
}

/** The goal with more answers of its own strategy. */
function withAnswers(data: AddGoalData, answers: Record<string, unknown>): AddGoalData {
  // Later answers win over those set by goal, and an explicit undefined clears one, which the
  // refusal cases use. The loose Record type lets one helper serve each strategy's questionnaire.
  return AddGoalData.withQuestionnaire(data, (q) => ({ ...q, ...answers }));
}

/**
 * The written form of the schedule answers in goal. The two dates are formatted differently: the
 * end date as 2026-03-05, the start as 05 Mar 2025.
 */
const schedule = {
  recurrenceEndConfig: { type: 'SpecificEndDate', userSpecificEndDate: '2026-03-05' },
  recurringAmount: 200,
  interval: 'MONTHLY',
  investmentDay: 5,
  startingFrom: '05 Mar 2025',
};

/**
 * Fills the form and writes it in one step, so these cases check the sent JSON and not the form in
 * between.
 */
const body = (data: AddGoalData, investLater: boolean) => {
  const form = addGoalCreateFormData(data, investLater);
  // The fill function returns undefined for a strategy without an advised body; throwing here
  // gives a clear failure and narrows the type for the writer.
  if (!form) throw new Error('no body');
  return AddGoalFormData.toJson(form);
};

describe('create bodies, one golden body per strategy', () => {
  it('core, invested now: risk cut, Factors terms, CKA acknowledgement and the SRS link', () => {
    const data = withAnswers(goal('CORE'), {
      riskTolerance: 'CONTROLLER_GROWTH',
      riskToleranceValue: 0.2999,
      ackDiscretionaryPortfolioManagement: true,
      ckaExempt: true,
    });
    // The risk value is cut and not rounded: 0.2999 becomes 0.29, where rounding to two decimals
    // would give 0.3. Of the two links held, the SRS one is sent because the goal is funded from
    // SRS.
    expect(body(data, false)).toEqual({
      goalName: 'My goal',
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      questionnaire: {
        goal: 'GENERAL_WEALTH_ACCUMULATION',
        investAmount: 5000,
        riskTolerance: 'CONTROLLER_GROWTH',
        maximumRiskTolerance: 0.29,
        ackDiscretionaryPortfolioManagement: true,
        recurringInvestment: schedule,
      },
      coreType: 'Factors',
      portfolioId: 'core-portfolio',
      investLater: false,
      acknowledgments: { ckaExempt: true },
      linkAccount: srs,
    });
  });

  it('satellite: the funding source twice and every acknowledgement, unanswered ones as the writer says', () => {
    // customerInformationAccurate and ckaExempt are left unanswered on purpose, to show the two
    // ways an absent acknowledgement is written.
    const data = withAnswers(goal('SATELLITE', 'SINGAPORE_SGD_CASH_ACCOUNT'), {
      riskToleranceValue: 0.35,
      riskAdvisoryOverride: true,
    });
    // The accuracy flag comes out as null, while ckaExempt has no key. A risk of 0.35 already has
    // two decimals and passes through unchanged.
    expect(body(data, false)).toEqual({
      goalName: 'My goal',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      initialInvestmentAmount: 5000,
      maximumRiskTolerance: 0.35,
      portfolioId: 'satellite-portfolio',
      accountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      recurringInvestment: schedule,
      investLater: false,
      acknowledgments: { customerInformationAccurate: null, riskAdvisoryOverride: true },
    });
  });

  it('income: with the payout choice', () => {
    const data = withAnswers(goal('INCOME', 'SINGAPORE_SGD_CASH_ACCOUNT'), {
      riskToleranceValue: 0.123,
      distributionPreference: 'DistributeCashBalance',
      customerInformationAccurate: true,
      ckaExempt: true,
    });
    // Here 0.123 is cut to 0.12. riskAdvisoryOverride was not answered and has no key, and the
    // schedule is the same as for the other strategies.
    expect(body(data, false)).toEqual({
      goalName: 'My goal',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      initialInvestmentAmount: 5000,
      maximumRiskTolerance: 0.12,
      portfolioId: 'income-portfolio',
      accountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      distributionPreference: 'DistributeCashBalance',
      recurringInvestment: schedule,
      investLater: false,
      acknowledgments: { customerInformationAccurate: true, ckaExempt: true },
    });
  });

  it('Tidemark, funded later: 0, no schedule, no acknowledgement, the style answered', () => {
    const data = withAnswers(goal('TIDEMARK'), { cashManagementStyle: 'ULTRA' });
    // The goal holds an amount of 5000 and a full schedule, yet funding later replaces the amount
    // with 0 and drops the schedule. The SRS link is still sent, since it depends on the funding
    // source and not on when the money arrives.
    expect(body(data, true)).toEqual({
      goalName: 'My goal',
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      questionnaire: { goal: 'CASH_MANAGEMENT', investAmount: 0, cashManagementStyle: 'ULTRA' },
      portfolioId: 'tidemark-portfolio',
      investLater: true,
      linkAccount: srs,
    });
  });
});

describe('create-body rules', () => {
  // A function and not a constant, so each test starts from newly built data. The risk value is
  // set because a core body cannot be filled without one.
  const core = () =>
    withAnswers(goal('CORE', 'SINGAPORE_SGD_CASH_ACCOUNT'), { riskToleranceValue: 0.4 });

  it('a core goal funded later invests 0 and carries no schedule', () => {
    const sent = body(core(), true);
    expect(sent).toMatchObject({ investLater: true, questionnaire: { investAmount: 0 } });
    // Needed on top of toMatchObject, which would accept an extra schedule key without complaint.
    expect(sent.questionnaire).not.toHaveProperty('recurringInvestment');
  });

  it('a goal funded now without recurring answers still sends the schedule, with a null type', () => {
    // Removes the recurring answers while the goal is still funded now, which separates having no
    // schedule to send from having one with nothing filled in.
    const data = AddGoalData.withQuestionnaire(core(), AddGoalQuestionnaire.withoutRecurring);
    expect(
      (body(data, false).questionnaire as Record<string, unknown>).recurringInvestment,
    ).toEqual({ recurrenceEndConfig: { type: null } });
  });

  // KeelMont and EnvironmentalSocialGovernance are written under other names, while Factors keeps
  // its own. An unset theme, or one without a core type such as Technology, must leave the key
  // out, not send null.
  it.each([
    ['KeelMont', 'Keelmont'],
    ['EnvironmentalSocialGovernance', 'Esg'],
    ['Factors', 'Factors'],
    [undefined, undefined],
    ['Technology', undefined],
  ] as const)('a core body with the theme %s carries "coreType" %s', (theme, coreType) => {
    const data = { ...core(), investmentThemeUIType: theme };
    const sent = body(data, false);
    if (coreType) expect(sent.coreType).toBe(coreType);
    else expect(sent).not.toHaveProperty('coreType');
  });

  // goal supplies both links, so a missing link here is decided by the funding source: cash and
  // CPF SA send none although a CPF link is held.
  it.each([
    ['SINGAPORE_CPF_OA_ACCOUNT', cpf],
    ['SINGAPORE_SGD_CASH_ACCOUNT', undefined],
    ['SINGAPORE_CPF_SA_ACCOUNT', undefined],
  ] as const)('funded from %s, the body links %o', (source, link) => {
    const data = { ...core(), tradingAccountType: source };
    const sent = body(data, false);
    if (link) expect(sent.linkAccount).toEqual(link);
    else expect(sent).not.toHaveProperty('linkAccount');
  });

  it('never sends partial data or a later link', () => {
    // Object.keys is typed as plain strings, so the cast restores the strategy names that goal
    // accepts.
    for (const strategy of Object.keys(summaryKinds) as Advised[]) {
      // One risk value is set for all four strategies to keep the loop uniform; the Tidemark body
      // has no place for it.
      const data = withAnswers(goal(strategy), { riskToleranceValue: 0.2 });
      const sent = body(data, false);
      expect(sent).not.toHaveProperty('shouldReturnPartialData');
      expect(sent).not.toHaveProperty('linkAccountLater');
    }
  });

  it('refuses a summary of another strategy and an unset risk value', () => {
    // The strategy stays core while the summary is of the Tidemark kind, so the message has to
    // name the kind that was expected.
    const data = {
      ...core(),
      addGoalSummary: { kind: 'TidemarkAddGoalSummary' } as AddGoalSummary,
    };
    expect(() => addGoalCreateFormData(data, false)).toThrow('GwaAddGoalSummary');
    // An unset risk value must stop the filling, because the core questionnaire requires it and a
    // null there would break its type.
    const unset = withAnswers(core(), { riskToleranceValue: undefined });
    expect(() => addGoalCreateFormData(unset, false)).toThrow('riskToleranceValue');
  });

  // Having no advised body is an ordinary result, so undefined is returned where a wrong summary
  // or a missing risk value throws.
  it.each<StrategyUIType | undefined>(['PICKWELL', undefined])('%s gives no advised body', (s) => {
    const data = AddGoalData.empty({ strategyUIType: s });
    expect(addGoalCreateFormData(data, false)).toBeUndefined();
  });
});

describe('self-selected-fund bodies', () => {
  const allocations = [
    { instrumentId: 'fund-a', targetRatio: 0.6 },
    { instrumentId: 'fund-b', targetRatio: 0.4 },
  ];

  // Sets recurring answers as well as a lump sum, so the bodies below also show what happens to
  // them.
  function pickwell(goalType: 'GENERAL_WEALTH_ACCUMULATION' | 'CASH_MANAGEMENT') {
    return AddGoalData.empty({
      goalName: 'My funds',
      strategyUIType: 'PICKWELL',
      goalType,
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      pickwellQuestionnaire: {
        oneTimeAmount: 1000,
        riskTolerance: 0.2999,
        fundAllocations: allocations,
        recurringAmount: 100,
        interval: 'MONTHLY',
        investmentDay: 1,
        recurringOccurrenceType: 'Forever',
      },
    });
  }

  // The number of decimals depends on the goal type: 0.2999 is cut to 0.29 for wealth accumulation
  // and to 0.299 for cash management. Rounding would give 0.3 in both cases. The goal type also
  // decides which questionnaire type is sent.
  it.each([
    ['GENERAL_WEALTH_ACCUMULATION', 0.29, 'LongTermAdvisoryQuestionnaireResponseDto'],
    ['CASH_MANAGEMENT', 0.299, 'ShortTermAdvisoryQuestionnaireResponseDto'],
  ] as const)('a %s summary and create body cut the risk to %s', (goalType, risk, type) => {
    const data = pickwell(goalType);
    expect(AddGoalFormData.toJson(pickwellSummaryFormData(data))).toEqual({
      goalName: 'My funds',
      goalType,
      initialAmount: 1000,
      maximumRiskTolerance: risk,
      allocations,
      accountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    });
    // The risk value appears inside the advisory questionnaire and not at the top level. No
    // schedule is expected although the goal holds recurring answers and is funded now, and
    // toEqual would fail on such a key.
    expect(AddGoalFormData.toJson(addGoalPickwellFormData(data, false))).toEqual({
      goalName: 'My funds',
      initialAmount: 1000,
      allocations,
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      investLater: false,
      linkAccountLater: true,
      advisoryQuestionnaire: { type, riskTolerance: risk, liquidityComplexityOtherRisks: null },
    });
  });

  it('invests 0 when funded later and sends the acknowledgements once one is answered', () => {
    // One answer is enough to make the acknowledgements object appear; in the test above none was
    // given and the key is missing.
    const data = withAnswers(pickwell('GENERAL_WEALTH_ACCUMULATION'), { noAdvice: true });
    const sent = AddGoalFormData.toJson(addGoalPickwellFormData(data, true));
    // The amount of 1000 gives way to 0. The answer noAdvice is written as pickwellNoAdvice, and
    // the unanswered accuracy flag goes as null beside it.
    expect(sent).toMatchObject({
      initialAmount: 0,
      investLater: true,
      linkAccountLater: true,
      acknowledgments: { pickwellCustomerInformationStillAccurate: null, pickwellNoAdvice: true },
    });
    expect(sent).not.toHaveProperty('goalType');
    expect(sent).not.toHaveProperty('recurringInvestment');
  });

  it('fails without a goal type or a risk value', () => {
    // Without a goal type there is no way to choose the decimals or the questionnaire type, so
    // filling fails instead of guessing.
    const noType = { ...pickwell('CASH_MANAGEMENT'), goalType: undefined };
    expect(() => addGoalPickwellFormData(noType, false)).toThrow('goalType');
    const noRisk = withAnswers(pickwell('CASH_MANAGEMENT'), { riskTolerance: undefined });
    expect(() => pickwellSummaryFormData(noRisk)).toThrow('riskTolerance');
    // PASSIVE_INCOME is set but is not one of the two types used for self-selected funds, and the
    // message calls it invalid to tell it apart from a missing one.
    const income = { ...pickwell('CASH_MANAGEMENT'), goalType: 'PASSIVE_INCOME' } as const;
    expect(() => pickwellSummaryFormData(income)).toThrow('invalid goalType');
  });
});
