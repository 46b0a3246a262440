/*
 * Pins the exact JSON of the goal modification's requests, strategy by strategy, and the
 * fingerprint of the order made from each modification. A shared table of runs starts from a
 * fixture goal, lets modifyGoalStart prepare the answers and then adds what the customer would
 * have chosen. Both test tables look their run up by name, so a name has to match a key of that
 * table. The bodies are compared as strings, which makes key order and the difference between a
 * null and a left-out field part of the expectation.
 */
import { type ModifyGoalData } from '@/models/form_models/modify_goal/modify_goal_data';
import { ModifyGoalFormData } from '@/models/form_models/modify_goal/modify_goal_form_data';
import type { ModifyGoalSummary } from '@/models/form_models/modify_goal/modify_goal_summary';
import type { Goal } from '@/models/goal/goal';
import { goalChangeOrder } from '@/models/order/goal_orders';
import { orderFingerprint } from '@/models/order/order_identity';
import { withRiskToleranceValue } from '@/models/risk_answers';

import {
  heroSummaryFormData,
  modifyGoalFormData,
  pickwellSummaryFormData,
} from './modify_goal_requests';
import { modifyGoalStart } from './modify_goal_start';
import {
  coreSummary,
  allCatalogues,
  coreGoal,
  incomeGoal,
  pickwellGoal,
  satelliteGoal,
  tidemarkGoal,
} from './testing/modify_goal_fixtures';

/**
 * The same catalogues serve the starting answers and the request builders, so a portfolio chosen
 * by theme is looked up in the data the run started from.
 */
const catalogues = allCatalogues();

/**
 * Built from the core summary, so it keeps that summary's plan and portfolio map. This is why the
 * core and Tidemark bodies both expect plan-1 with bal. The cast skips the compiler's check of the
 * mixed shape.
 */
const tidemarkSummary = {
  ...coreSummary,
  kind: 'TidemarkModifyGoalSummary',
  style: 'ENHANCED',
  stockBondRatio: undefined,
} as unknown as ModifyGoalSummary;

/** A run's answers as its pages leave them on the confirmation, strategy by strategy. */
const runs: Record<string, () => { goal: Goal; data: ModifyGoalData }> = {
  // Each entry is a function, so every test case builds its own goal and answers and shares none
  // with another case.
  core: () => {
    const goal = coreGoal();
    const data = modifyGoalStart(goal, [], catalogues);
    // Chosen to tell cutting from rounding: 0.579 must be sent as 0.57, where rounding to the
    // nearest would give 0.58.
    const core = withRiskToleranceValue(data.coreQuestionnaire, 0.579);
    return {
      goal,
      data: {
        ...data,
        coreQuestionnaire: { ...core, ckaExempt: true },
        modifyGoalSummary: coreSummary,
      },
    };
  },
  satellite: () => {
    const goal = satelliteGoal();
    const data = modifyGoalStart(goal, [], catalogues);
    // The modification sends this cut to 0.45, while the satellite summary ignores it and sends
    // its fixed 0.1.
    const answers = withRiskToleranceValue(data.satelliteQuestionnaire, 0.4567);
    return {
      goal,
      data: {
        ...data,
        investmentThemeUIType: 'MegaTrends',
        satelliteQuestionnaire: {
          ...answers,
          customerInformationAccurate: true,
          riskAdvisoryOverride: true,
        },
      },
    };
  },
  income: () => {
    const goal = incomeGoal();
    const data = modifyGoalStart(goal, [], catalogues);
    // Already at two decimals, so cutting has to leave it as 0.3 in both the summary and the
    // modification.
    const answers = withRiskToleranceValue(data.incomeQuestionnaire, 0.3);
    return {
      goal,
      data: {
        ...data,
        investmentThemeUIType: 'IncomeHigher',
        incomeQuestionnaire: { ...answers, customerInformationAccurate: true, ckaExempt: true },
      },
    };
  },
  tidemark: () => {
    // No risk answer is set, as neither Tidemark request carries a risk value.
    const goal = tidemarkGoal();
    const data = modifyGoalStart(goal, [], catalogues);
    return {
      goal,
      data: {
        ...data,
        investmentThemeUIType: 'TidemarkEnhanced',
        tidemarkQuestionnaire: { ckaExempt: true },
        modifyGoalSummary: tidemarkSummary,
      },
    };
  },
  'self-selected wealth': () => {
    // A wealth goal cuts its loss tolerance to two decimals, so 0.129 goes out as 0.12. The even
    // split set here replaces the one the run started with, and so appears in both bodies.
    const goal = pickwellGoal();
    const data = modifyGoalStart(goal, [], catalogues);
    return {
      goal,
      data: {
        ...data,
        pickwellQuestionnaire: {
          ...data.pickwellQuestionnaire,
          riskTolerance: 0.129,
          allocations: [
            { instrumentId: 'ins-1', targetRatio: 0.5 },
            { instrumentId: 'ins-2', targetRatio: 0.5 },
          ],
          pickwellCustomerInformationStillAccurate: true,
          pickwellNoAdvice: true,
        },
      },
    };
  },
  'self-selected cash': () => {
    // A cash goal keeps three decimals: 0.0129 goes out as 0.012. No allocations are set here, so
    // the expected 0.6 and 0.4 are those the starting answers already held.
    const goal = pickwellGoal({ goalType: 'CASH_MANAGEMENT', tidemark: true });
    const data = modifyGoalStart(goal, [], catalogues);
    return {
      goal,
      data: {
        ...data,
        pickwellQuestionnaire: {
          ...data.pickwellQuestionnaire,
          riskTolerance: 0.0129,
          ckaExempt: true,
        },
      },
    };
  },
};

describe('the modification’s requests', () => {
  // The bodies and the order's fingerprint (which keeps its key) as they have always been sent.
  it.each([
    [
      'core',
      '{"goalId":"goal-1","newMaximumRiskTolerance":0.57,"shouldReturnPartialData":null,"newTargetStockRatio":0.7,"newPlanPortfolioMap":[{"planId":"plan-1","portfolioId":"bal"}],"acknowledgments":{"ckaExempt":true}}',
      '{"goalId":"goal-1","newMaximumRiskTolerance":{"amount":"0.57"},"newPlanPortfolioMap":[{"planId":"plan-1","portfolioId":"bal"}],"newTargetStockRatio":{"amount":"0.7"}}',
    ],
    [
      'satellite',
      '{"goalId":"goal-1","newPortfolioId":"sat-MEGA_TRENDS","newMaximumRiskTolerance":0.45,"shouldReturnPartialData":null,"acknowledgments":{"customerInformationAccurate":true,"riskAdvisoryOverride":true}}',
      '{"goalId":"goal-1","newMaximumRiskTolerance":{"amount":"0.45"},"newPortfolioId":"sat-MEGA_TRENDS"}',
    ],
    [
      'income',
      '{"goalId":"goal-1","newPortfolioId":"inc-HIGHER_INCOME","newMaximumRiskTolerance":0.3,"acknowledgments":{"customerInformationAccurate":true,"ckaExempt":true}}',
      '{"goalId":"goal-1","newMaximumRiskTolerance":{"amount":"0.3"},"newPortfolioId":"inc-HIGHER_INCOME"}',
    ],
    [
      'tidemark',
      '{"goalId":"goal-1","newCashManagementStyle":"ENHANCED","newPlanPortfolioMap":[{"planId":"plan-1","portfolioId":"bal"}],"acknowledgments":{"ckaExempt":true}}',
      '{"goalId":"goal-1","newCashManagementStyle":"ENHANCED","newPlanPortfolioMap":[{"planId":"plan-1","portfolioId":"bal"}]}',
    ],
    [
      'self-selected wealth',
      '{"goalId":"goal-1","goalType":"GENERAL_WEALTH_ACCUMULATION","maximumRiskTolerance":0.12,"allocations":[{"instrumentId":"ins-1","targetRatio":0.5},{"instrumentId":"ins-2","targetRatio":0.5}],"acknowledgments":{"pickwellCustomerInformationStillAccurate":true,"pickwellNoAdvice":true},"planId":"plan-diy"}',
      '{"allocations":[{"instrumentId":"ins-1","targetRatio":{"amount":"0.5"}},{"instrumentId":"ins-2","targetRatio":{"amount":"0.5"}}],"goalId":"goal-1","goalType":"GENERAL_WEALTH_ACCUMULATION","maximumRiskTolerance":{"amount":"0.12"},"planId":"plan-diy"}',
    ],
    [
      'self-selected cash',
      '{"goalId":"goal-1","goalType":"CASH_MANAGEMENT","maximumRiskTolerance":0.012,"allocations":[{"instrumentId":"ins-1","targetRatio":0.6},{"instrumentId":"ins-2","targetRatio":0.4}],"acknowledgments":{"pickwellCustomerInformationStillAccurate":null,"ckaExempt":true},"planId":"plan-diy"}',
      '{"allocations":[{"instrumentId":"ins-1","targetRatio":{"amount":"0.6"}},{"instrumentId":"ins-2","targetRatio":{"amount":"0.4"}}],"goalId":"goal-1","goalType":"CASH_MANAGEMENT","maximumRiskTolerance":{"amount":"0.012"},"planId":"plan-diy"}',
    ],
  ])('%s: the modification', (name, body, fingerprint) => {
    const { goal, data } = runs[name]!();
    const order = modifyGoalFormData(data, goal, catalogues);
    // An undefined answer does not look the same everywhere: shouldReturnPartialData is written as
    // null for core and satellite, while an acknowledgement such as the satellite's ckaExempt is
    // left out. Changing either changes the body sent.
    expect(JSON.stringify(ModifyGoalFormData.toJson(order))).toBe(body);
    // The fingerprint has its keys in alphabetical order and its numbers wrapped as text amounts,
    // and it leaves out the acknowledgements and the null flag. Two modifications that differ only
    // in those would therefore share a fingerprint.
    expect(orderFingerprint(goalChangeOrder(ModifyGoalFormData.toJson(order)).does)).toBe(
      fingerprint,
    );
  });

  // Only bodies are listed here, because a summary is a question and makes no order. Compared with
  // the modification, the core body lacks the stock ratio and the plan map, which come from the
  // summary's answer.
  it.each([
    ['core', '{"goalId":"goal-1","newMaximumRiskTolerance":0.57,"shouldReturnPartialData":false}'],
    [
      'satellite',
      '{"goalId":"goal-1","newPortfolioId":"sat-MEGA_TRENDS","newMaximumRiskTolerance":0.1,"shouldReturnPartialData":false}',
    ],
    [
      'income',
      '{"goalId":"goal-1","newPortfolioId":"inc-HIGHER_INCOME","newMaximumRiskTolerance":0.3}',
    ],
    ['tidemark', '{"goalId":"goal-1","newCashManagementStyle":"ENHANCED"}'],
    [
      'self-selected wealth',
      '{"goalId":"goal-1","goalType":"GENERAL_WEALTH_ACCUMULATION","initialAmount":3000,"maximumRiskTolerance":0.12,"allocations":[{"instrumentId":"ins-1","targetRatio":0.5},{"instrumentId":"ins-2","targetRatio":0.5}],"accountType":"SINGAPORE_SGD_CASH_ACCOUNT"}',
    ],
    [
      'self-selected cash',
      '{"goalId":"goal-1","goalType":"CASH_MANAGEMENT","initialAmount":3000,"maximumRiskTolerance":0.012,"allocations":[{"instrumentId":"ins-1","targetRatio":0.6},{"instrumentId":"ins-2","targetRatio":0.4}],"accountType":"SINGAPORE_SGD_CASH_ACCOUNT"}',
    ],
  ])('%s: the summary', (name, body) => {
    const { data } = runs[name]!();
    const form =
      data.strategyUIType === 'PICKWELL'
        ? pickwellSummaryFormData(data)
        : heroSummaryFormData(data, catalogues);
    // The assertion holds because heroSummaryFormData gives undefined for self-selected or missing
    // strategies alone, and the self-selected runs take the other builder.
    expect(JSON.stringify(ModifyGoalFormData.toJson(form!))).toBe(body);
  });
});
