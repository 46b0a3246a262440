/** @jest-environment node */
import { PickwellInvestmentSummaryResponse } from '@/models/fund/pickwell/pickwell_investment_summary_response';
import { PickwellPortfolioSummaryResponse } from '@/models/fund/pickwell/pickwell_portfolio_summary_response';

import { createSandboxApp } from '../app';
import { sandboxClient } from '../testing/sandbox_client';

const sgd = 'SINGAPORE_SGD_CASH_ACCOUNT';
// Of the Singapore-dollar catalogue: 0 equity (risk 4, also SRS), 1 bond (2), 3 cash (1),
// 4 alternatives (6), 5 equity (5).
const split = (...shares: [number, number][]) =>
  shares.map(([i, targetRatio]) => ({ instrumentId: `pw-sgd-${i}`, targetRatio }));

/**
 * A fresh sandbox per test keeps acknowledgements switched on in one test out of the others.
 */
function harness() {
  const client = sandboxClient(createSandboxApp({}));
  const token = client.logIn('mei.tan@example.com');
  const post = (path: string, body: unknown) =>
    client.request('POST', `/sg-bff/v3/goals/pickwell/${path}/summary`, { token, body });
  // Goes to the sandbox's own control path, outside the region's prefix and without a token.
  const switchAddGoal = (settings: object) =>
    client.request('PUT', '/__sandbox/add-goal', { body: settings });
  return { post, switchAddGoal };
}

describe('the Pickwell summaries of a split', () => {
  // The expected tolerances equal −0.05 times the risk level, weighted by share within each
  // horizon. Funds 0 and 5 give 0.6 × 4 + 0.4 × 5 = 4.4, so −0.22. Beside a bond fund, cash at
  // half the split still gives −0.05 × 1, the same as cash alone.
  it.each<[string, ReturnType<typeof split>, object]>([
    [
      'long-term funds only',
      split([0, 0.6], [5, 0.4]),
      {
        advisoryQuestionnaires: [
          {
            advisoryQuestionnaireType: 'LongTermAdvisoryQuestionnaireDto',
            minRiskToleranceNeeded: -0.22,
          },
        ],
        requireCkaExemptionAckIfInvestNow: false,
        eligibleForAutoRebalance: true,
      },
    ],
    [
      'a cash fund beside a bond fund',
      split([3, 0.5], [1, 0.5]),
      {
        advisoryQuestionnaires: [
          {
            advisoryQuestionnaireType: 'ShortTermAdvisoryQuestionnaireDto',
            minRiskToleranceNeeded: -0.05,
          },
          {
            advisoryQuestionnaireType: 'LongTermAdvisoryQuestionnaireDto',
            minRiskToleranceNeeded: -0.1,
          },
        ],
      },
    ],
    [
      'a cash fund alone: no information check',
      split([3, 1]),
      {
        advisoryQuestionnaires: [
          {
            advisoryQuestionnaireType: 'ShortTermAdvisoryQuestionnaireDto',
            minRiskToleranceNeeded: -0.05,
          },
        ],
        requireCustomerInformationAccurateAck: false,
        eligibleForAutoRebalance: false,
      },
    ],
    [
      'one alternatives fund',
      split([4, 1]),
      {
        advisoryQuestionnaires: [
          {
            advisoryQuestionnaireType: 'AltsAdvisoryQuestionnaireDto',
            minRiskToleranceNeeded: -0.3,
          },
        ],
        requireCkaExemptionAckIfInvestNow: true,
        eligibleForAutoRebalance: false,
      },
    ],
  ])('%s: its questions and acknowledgements', async (_, allocations, expected) => {
    const { post } = harness();
    const response = await post('portfolio', { tradingAccountType: sgd, allocations });
    expect(response.status).toBe(200);
    const summary = PickwellPortfolioSummaryResponse.fromJson(await response.json());
    // The accuracy acknowledgement is expected unless a case overrides it, as cash alone does.
    // Arrays must match in length here, so a questionnaire too many fails as well.
    expect(summary).toMatchObject({ requireCustomerInformationAccurateAck: true, ...expected });
  });

  it.each([
    ['long-term funds', split([0, 0.6], [5, 0.4]), ['LongTermHorizonMetricsSummary']],
    [
      'a cash fund beside a bond fund',
      split([3, 0.5], [1, 0.5]),
      ['LongTermHorizonMetricsSummary', 'ShortTermHorizonMetricsSummary'],
    ],
    ['a cash fund alone', split([3, 1]), ['ShortTermHorizonMetricsSummary']],
  ])(
    '%s: the year figures of its horizons and ten years of values to draw',
    async (_, allocations, types) => {
      const { post } = harness();
      const response = await post('portfolio', { tradingAccountType: sgd, allocations });
      const summary = PickwellPortfolioSummaryResponse.fromJson(await response.json());
      // Order counts: the long-term figures come before the short-term ones, the other way round
      // from the questionnaires above.
      expect(
        summary.performanceMetricsSummaries.map((m) => m.performanceMetricsSummaryType),
      ).toEqual(types);
      const longTerm = summary.performanceMetricsSummaries.find(
        (m) => m.performanceMetricsSummaryType === 'LongTermHorizonMetricsSummary',
      );
      // Cash alone has no long-term figures, so there is nothing to compare in that case.
      if (longTerm) {
        const {
          worstAnnualReturn: worst,
          averageAnnualReturn: avg,
          bestAnnualReturn: best,
        } = longTerm;
        // If the three figures were all missing they would count as 0, and 0 < 0 fails, so an
        // empty summary does not pass.
        expect(
          (worst?.value ?? 0) < (avg?.value ?? 0) && (avg?.value ?? 0) < (best?.value ?? 0),
        ).toBe(true);
      }
      const navs = summary.portfolioPerformance?.portfolioMonthlyNavs?.list ?? [];
      // Ten years of months are 120 steps, and the starting value makes 121: April 2014 and April
      // 2024 are both included. A missing series becomes an empty list and fails on this length.
      expect(navs).toHaveLength(121);
      expect(summary.portfolioPerformance?.performanceMetrics).toMatchObject({
        monthlyReturnStart: 'Apr 2014',
        monthlyReturnEnd: 'Apr 2024',
        ccy: 'SGD',
      });
    },
  );

  it('the investment summary sends the amount back with the fees weighted by share', async () => {
    const { post } = harness();
    // Unlike the portfolio summary, this route's contract also asks for the amount and the answers
    // to the advisory questions. The shares have up to four decimals and still add up to 1.
    const response = await post('investment', {
      tradingAccountType: sgd,
      allocations: split([0, 0.0525], [1, 0.0525], [5, 0.895]),
      questionnaire: { investAmount: 1000, recurringInvestment: null },
      advisoryQuestionnaire: {
        type: 'LongTermAdvisoryQuestionnaireResponseDto',
        riskTolerance: 0.4,
      },
    });
    const summary = PickwellInvestmentSummaryResponse.fromJson(await response.json());
    expect(summary).toMatchObject({ tradingAccountType: sgd, initialInvestmentAmount: 1000 });
    // 0.0525 × 0.008 + 0.0525 × 0.006 + 0.895 × 0.009, less the 0.001 rebate each.
    expect(summary.feeEstimation).toMatchObject({
      fundLevelFee: 0.0088,
      trailerFeeRebateRatio: 0.001,
      fundLevelFeeAfterRebate: 0.0078,
      totalCostPerYear: 0.0133,
    });
  });

  // The shares of the first case add up to 0.9. Those of the second do add up to 1, so it is the
  // zero itself that is refused. Fund 1 is open to Singapore-dollar cash only (1 % 3 is not 0),
  // whereas fund 0 could be bought with SRS.
  it.each<[string, unknown, string]>([
    [
      'shares short of 100 %',
      { tradingAccountType: sgd, allocations: split([0, 0.5], [1, 0.4]) },
      'INVALID_ALLOCATION',
    ],
    [
      'a zero share',
      { tradingAccountType: sgd, allocations: split([0, 1], [1, 0]) },
      'INVALID_ALLOCATION',
    ],
    [
      'a fund the source cannot buy',
      { tradingAccountType: 'SINGAPORE_SRS_ACCOUNT', allocations: split([1, 1]) },
      'INVALID_TRADING_ACCOUNT_TYPE',
    ],
    ['no split', { tradingAccountType: sgd, allocations: [] }, 'INVALID_REQUEST'],
  ])('%s is refused', async (_, body, errorCode) => {
    const { post } = harness();
    const response = await post('portfolio', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ errorCode });
  });

  it('a split of funds outside the generated catalogues gets the demo answer', async () => {
    const { post } = harness();
    const response = await post('portfolio', {
      tradingAccountType: sgd,
      allocations: [{ instrumentId: 'demo-fund', targetRatio: 1 }],
    });
    expect(response.status).toBe(200);
    // The generated summaries above carry advisoryQuestionnaires, so their absence shows that the
    // fixed demo summary answered. An unknown fund is therefore not an error on this route.
    expect(await response.json()).not.toHaveProperty('advisoryQuestionnaires');
  });

  it.each([
    ['a split of generated funds', split([0, 0.6], [5, 0.4])],
    ['a split of other funds', [{ instrumentId: 'demo-fund', targetRatio: 1 }]],
  ])('%s asks for the acknowledgements switched on', async (_, allocations) => {
    // The route lays the switched-on acknowledgements over either summary last. Funds 0 and 5 give
    // false for the CKA exemption in the first test, so true here can only come from the switch.
    const { post, switchAddGoal } = harness();
    const asked = {
      requireUnemployedSubstantialInvestmentAck: true,
      requireCkaExemptionAckIfInvestNow: true,
    };
    // The switch has to be in place before the summary is asked for, and checking its status keeps
    // a refused setting from looking like a wrong summary.
    expect((await switchAddGoal({ pickwellAcknowledgements: asked })).status).toBe(200);
    const response = await post('portfolio', { tradingAccountType: sgd, allocations });
    const summary = PickwellPortfolioSummaryResponse.fromJson(await response.json());
    expect(summary).toMatchObject({ requireCustomerInformationAccurateAck: true, ...asked });
  });
});
