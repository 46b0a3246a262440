/** @jest-environment node */
import { RecommendStockBondRatio } from '@/models/add_goal/recommend_stock_bond_ratio';
import {
  CoreModifyGoalSummary,
  IncomeModifyGoalSummary,
  PickwellModifyGoalSummary,
  SatelliteModifyGoalSummary,
  TidemarkModifyGoalSummary,
} from '@/models/form_models/modify_goal/modify_goal_summary';
import { DodaPickwellInstrumentResponse } from '@/models/fund/pickwell/doda_pickwell_instrument_response';
import { Goal } from '@/models/goal/goal';
import { RecommendedPortfolioChange } from '@/models/rpc/recommended_portfolio_change';

import { createSandboxApp, type SandboxApp } from '../app';
import { sandboxClient } from '../testing/sandbox_client';

/**
 * Shared by all the tests below and reassigned before each of them, so a helper reads these when
 * it is called, not when it is defined.
 */
let sandbox: SandboxApp;
let client: ReturnType<typeof sandboxClient>;
let mei: string;

// Each test gets its own sandbox because several of them change it: accepting, rejecting or
// modifying would otherwise leave decisions, statuses and orders behind, and the exact order
// counts below would depend on the order the tests run in.
beforeEach(() => {
  sandbox = createSandboxApp();
  client = sandboxClient(sandbox);
  mei = client.logIn('mei.tan@example.com');
});

/**
 * Sends as mei and parses the answer as JSON without looking at its status, so a refusal shows up
 * later as a failed parse or expectation. An answer with an empty body would throw here, so calls
 * whose status matters go through the client directly.
 */
const call = async (method: string, path: string, body?: unknown) =>
  (await client.request(method, `/sg-bff${path}`, { token: mei, body })).json() as Promise<unknown>;

describe('a goal modification, read by the app', () => {
  it('answers each kind of summary from the customer’s own goal', async () => {
    const core = CoreModifyGoalSummary.fromJson(
      await call('PUT', '/v2/goals/core/summary', {
        goalId: 'goal-keelmont',
        newMaximumRiskTolerance: 0.4,
      }),
    );
    // A risk falls into the first level whose half equity share is at least as large, bound
    // included: 0.4 <= 0.8 / 2, so the level is 0.8, while a 0.7 level ends at 0.35.
    expect(core.newTargetStockRatio).toBe(0.8);
    // One entry for each plan of the goal, in the goal's own plan order; the comparison depends on
    // that order.
    expect(core.newPlanPortfolioMap.map((entry) => entry.planId)).toEqual([
      'goal-keelmont-plan-1',
      'goal-keelmont-plan-2',
    ]);
    expect(core.projection?.monthlyResults.length).toBeGreaterThan(0);
    const satellite = SatelliteModifyGoalSummary.fromJson(
      await call('PUT', '/v1/goals/satellite/summary', {
        goalId: 'goal-satellite',
        newMaximumRiskTolerance: 0.3,
      }),
    );
    // The request names no portfolio and still gets this reason, since the satellite summary sets
    // it whatever the body holds.
    expect(satellite.noAdviseAcknowledgementRequired).toBe('UnacceptableRiskAssessment');
    const income = IncomeModifyGoalSummary.fromJson(
      await call('PUT', '/v1/goals/income/summary', {
        goalId: 'goal-income',
        newPortfolioId: 'income-higher',
        newMaximumRiskTolerance: 0.4,
      }),
    );
    // A missing or unknown portfolio falls back to STABLE_INCOME, so asking for the higher one
    // shows that the id in the request was really looked up.
    expect(income.style).toBe('HIGHER_INCOME');
    const tidemark = TidemarkModifyGoalSummary.fromJson(
      await call('PUT', '/v1/goals/tidemark/summary', {
        goalId: 'goal-tidemark',
        newCashManagementStyle: 'ULTRA',
      }),
    );
    expect(tidemark.style).toBe('ULTRA');
  });

  it('gives the core goal’s own equity share for its own level, another for the next', async () => {
    const goal = Goal.fromJson(await call('GET', '/v4/goals/goal-keelmont'));
    const value = goal.gwaPortfolio?.riskToleranceValue ?? 0;
    // The goal holds its risk as a fraction and the query takes whole percent. Rounding matters
    // because the product can miss the integer: 0.29 * 100 gives 28.999999999999996.
    const same = RecommendStockBondRatio.fromJson(
      await call(
        'GET',
        `/v1/advisory/stock-bond-ratios?mddInPercentage=${Math.round(value * 100)}`,
      ),
    );
    expect(same.recommendedStockRatio).toBe(
      goal.gwaPortfolio?.targetAssetAllocationRatio.stockRatio,
    );
    // 40 percent is a risk of 0.4, which falls into the 0.8 level. The check below therefore needs
    // the goal's own level to be a different one.
    const bolder = RecommendStockBondRatio.fromJson(
      await call('GET', '/v1/advisory/stock-bond-ratios?mddInPercentage=40'),
    );
    expect(bolder.recommendedStockRatio).not.toBe(same.recommendedStockRatio);
  });

  it('lists the self-selected goal’s funds in its catalogue, and prices a new split of them', async () => {
    const goal = Goal.fromJson(await call('GET', '/v4/goals/goal-pickwell'));
    const catalogue = DodaPickwellInstrumentResponse.fromJson(
      await call(
        'GET',
        '/v2/instrument/pickwell?tradingAccountType=SINGAPORE_SGD_CASH_ACCOUNT&goalType=GENERAL_WEALTH_ACCUMULATION',
      ),
    );
    const held = goal.gwaPortfolio?.actualUnderlyingFunds.map((fund) => fund.instrumentId) ?? [];
    // Fixing the count first keeps the loop below from passing on an empty list, which is what a
    // goal without a portfolio would give.
    expect(held).toHaveLength(2);
    for (const id of held)
      expect(catalogue.instruments.some((f) => f.instrumentId === id)).toBe(true);
    const summary = PickwellModifyGoalSummary.fromJson(
      await call('POST', '/v2/plan/diy', {
        goalId: 'goal-pickwell',
        goalType: 'GENERAL_WEALTH_ACCUMULATION',
        accountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        allocations: [
          { instrumentId: held[0], targetRatio: 0.6 },
          { instrumentId: held[1], targetRatio: 0.4 },
        ],
      }),
    );
    // A card is made just for an allocation whose fund is found in the catalogue and unknown ids
    // are dropped silently, so two ratios in the order sent also prove that both ids matched.
    expect(summary.underlyingFunds.map((card) => card.targetRatio)).toEqual([0.6, 0.4]);
  });
});

describe('the recommended changes of the customer’s goals', () => {
  it('are pending, rejected, completed and undated, and follow a decision', async () => {
    const read = async () =>
      ((await call('GET', '/v1/rebalance/recommended-changes')) as unknown[]).map((entry) =>
        RecommendedPortfolioChange.fromJson(entry),
      );
    const changes = await read();
    // Sorted so that the check covers which statuses are present and leaves their order aside.
    // Both pending ones are expected: the keelmont goal's and the undated satellite goal's.
    expect(changes.map((change) => change.status).sort()).toEqual([
      'REBALANCING_COMPLETED',
      'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE',
      'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE',
      'REBALANCING_SUGGESTION_REJECTED',
    ]);
    // The satellite goal's change carries no creation time: the sandbox answers null for it, which
    // the model turns into undefined.
    expect(changes.some((change) => change.utcCreatedAt === undefined)).toBe(true);
    const perGoal = (await call(
      'GET',
      '/v1/rebalance/recommended-changes/goals/goal-keelmont',
    )) as unknown[];
    expect(perGoal).toHaveLength(1);
    // A request id is "rr-" followed by the goal's id. The decision is stored under that id and
    // takes the place of the change's starting status on the next read.
    await client.request('POST', '/sg-bff/v1/rebalance/recommended-changes/reject', {
      token: mei,
      body: { planId: 'goal-satellite-plan-1', rebalanceRequestId: 'rr-goal-satellite' },
    });
    const after = await read();
    expect(after.find((c) => c.goalId === 'goal-satellite')?.status).toBe(
      'REBALANCING_SUGGESTION_REJECTED',
    );
  });

  it('explain themselves in HTML holding a script and a handler, in words and not by their id', async () => {
    for (const itemId of ['keelmont-2024-03', 'factors-2023-12']) {
      const answer = (await call(
        'GET',
        `/v1/rpc/content?collectionId=recommended-changes&collectionItemId=${itemId}`,
      )) as { content: string };
      // These look at the raw answer: the script and the handler have to arrive unaltered, so that
      // whatever displays the article has something to keep from running.
      expect(answer.content).toContain('<script>');
      expect(answer.content).toContain('onclick=');
      expect(answer.content).toContain('<h1>Why we recommend this change</h1>');
      expect(answer.content).not.toContain(itemId);
    }
  });
});

describe('a recommended change', () => {
  // Accepting takes two steps: a challenge is asked for this very plan and request, then the
  // acceptance is sent with the challenge's id. The key is built from that id, which ties it to
  // its own challenge.
  const accept = async (token: string, body: { planId: string; rebalanceRequestId: string }) => {
    const otpId = await client.challenge(token, {
      reason: 'RECOMMENDED_PORTFOLIO_CHANGE',
      planId: body.planId,
      transactionRequestId: body.rebalanceRequestId,
    });
    return client.confirmed(
      token,
      'POST',
      '/sg-bff/v1/rebalance/recommended-changes/accept',
      { otpId, key: `key-${otpId}` },
      { body },
    );
  };
  const keelmont = { planId: 'goal-keelmont-plan-1', rebalanceRequestId: 'rr-goal-keelmont' };
  // Reads the body, which a response allows once, so a caller gets status and message together and
  // can't parse the same response again.
  const refusal = async (response: Response) =>
    [response.status, ((await response.json()) as { message: string }).message] as const;

  it('is accepted once: accepted again or then rejected, it is refused and stays accepted', async () => {
    expect((await accept(mei, keelmont)).status).toBe(204);
    const [again, message] = await refusal(await accept(mei, keelmont));
    // A refusal's message opens with the name of the key at fault, then a colon and a space; the
    // rest of the wording is left free.
    expect([again, message]).toEqual([400, expect.stringMatching(/^rebalanceRequestId: /)]);
    const rejected = await client.request(
      'POST',
      '/sg-bff/v1/rebalance/recommended-changes/reject',
      { token: mei, body: keelmont },
    );
    expect(rejected.status).toBe(400);
    const listed = (await call('GET', '/v1/rebalance/recommended-changes')) as {
      rebalanceRequestId: string;
      status: string;
    }[];
    // The refused second acceptance and the refused rejection must both leave the first decision
    // standing.
    expect(listed.find((c) => c.rebalanceRequestId === 'rr-goal-keelmont')?.status).toBe(
      'ACCEPTED_AND_PENDING_SELL_TRADE_GENERATION',
    );
    // Two acceptances were sent and one went through, so a refused one must add no order.
    expect(sandbox.state.session.orders).toHaveLength(1);
  });

  // The rows separate the two keys. A plan of the customer's own with a request that isn't his
  // blames the request; a plan that isn't his, or one of hers that the change doesn't belong to,
  // blames the plan, even though the request id exists.
  it.each([
    [
      'a customer whose change it is not, naming a plan of his own',
      'no.bank@example.com',
      { planId: 'goal-own-retirement-plan-1', rebalanceRequestId: 'rr-1' },
      'rebalanceRequestId',
    ],
    [
      'a customer whose change it is not, naming its plan',
      'no.bank@example.com',
      keelmont,
      'planId',
    ],
    [
      'her own, naming another of her plans',
      'mei.tan@example.com',
      { planId: 'goal-esg-plan-1', rebalanceRequestId: 'rr-goal-keelmont' },
      'planId',
    ],
  ])('is refused to %s, naming the key', async (_name, email, body, key) => {
    const [status, message] = await refusal(await accept(client.logIn(email), body));
    expect([status, message]).toEqual([400, expect.stringMatching(new RegExp(`^${key}: `))]);
    // Nothing else in the test places an order, so an empty list shows the refusal came before any
    // was recorded.
    expect(sandbox.state.session.orders).toEqual([]);
  });

  it('accepted, has its goal rebalancing on the goal’s next read', async () => {
    const statusOf = async (goalId: string) =>
      Goal.fromJson(await call('GET', `/v4/goals/${goalId}`)).status;
    expect((await accept(mei, keelmont)).status).toBe(204);
    expect(await statusOf('goal-keelmont')).toBe('MAINTENANCE_REBALANCING_IN_PROGRESS');
  });

  it('is listed to its own customer only', async () => {
    const ravi = client.logIn('first.goal@example.com');
    const listed = await client.request('GET', '/sg-bff/v1/rebalance/recommended-changes', {
      token: ravi,
    });
    // A customer without changes gets an empty list, not an error.
    expect(await listed.json()).toEqual([]);
  });
});

describe('a confirmed change of a goal', () => {
  type Json = Record<string, unknown>;
  const acknowledgments = { customerInformationAccurate: true };
  // Unlike a recommended change's challenge, this one names the goal alone, with no plan or
  // request.
  const modifying = (goalId: string) => ({ reason: 'MODIFY_GOAL', goalId });
  const inProgress = 'GOAL_MODIFICATION_REBALANCING_IN_PROGRESS';

  /** The goal as its page and the home's list read it next: its status and its payouts. */
  const readBack = async (goalId: string) => {
    const goal = Goal.fromJson(await call('GET', `/v4/goals/${goalId}`));
    // A goal absent from the list yields an undefined status, which fails the comparison instead
    // of throwing.
    const listed = ((await call('GET', '/v1/goals')) as Json[]).find((g) => g.goalId === goalId);
    return {
      status: [goal.status, listed?.status],
      payouts: goal.incomeDividendDistribution?.distributionPreference,
    };
  };

  // The payout change leaves the goal ACTIVE and alters its payouts; each modification moves the
  // status and leaves the payouts alone, as the income row's DistributeCashBalance shows. The core
  // row's numbers agree: a risk of 0.35 is the upper bound of the 0.7 level.
  it.each([
    [
      'a payout change',
      '/v2/goals/income/distribution-preference',
      { goalId: 'goal-income', newDistributionPreference: 'DistributeWithdrawal' },
      modifying('goal-income'),
      { status: ['ACTIVE', 'ACTIVE'], payouts: 'DistributeWithdrawal' },
    ],
    [
      'a core goal’s modification',
      '/v3/goals/core',
      {
        goalId: 'goal-keelmont',
        newMaximumRiskTolerance: 0.35,
        newTargetStockRatio: 0.7,
        newPlanPortfolioMap: [
          { planId: 'goal-keelmont-plan-1', portfolioId: 'keelmont-cash-aggressive_risk' },
        ],
        acknowledgments,
      },
      modifying('goal-keelmont'),
      { status: [inProgress, inProgress], payouts: undefined },
    ],
    [
      'an income goal’s modification',
      '/v2/goals/income',
      {
        goalId: 'goal-income',
        newPortfolioId: 'income-higher',
        newMaximumRiskTolerance: 0.4,
        acknowledgments,
      },
      modifying('goal-income'),
      { status: [inProgress, inProgress], payouts: 'DistributeCashBalance' },
    ],
    [
      'a satellite goal’s modification',
      '/v2/goals/satellite',
      { goalId: 'goal-satellite', newMaximumRiskTolerance: 0.3, acknowledgments },
      modifying('goal-satellite'),
      { status: [inProgress, inProgress], payouts: undefined },
    ],
    [
      'a cash-management goal’s modification',
      '/v1/goals/tidemark',
      {
        goalId: 'goal-tidemark',
        newCashManagementStyle: 'ULTRA',
        newPlanPortfolioMap: [{ planId: 'goal-tidemark-plan-1', portfolioId: 'tidemark-ultra' }],
        acknowledgments,
      },
      modifying('goal-tidemark'),
      { status: [inProgress, inProgress], payouts: undefined },
    ],
    [
      'a self-selected goal’s modification',
      '/v2/goals/diy',
      { goalId: 'goal-pickwell', maximumRiskTolerance: 0.4 },
      modifying('goal-pickwell'),
      { status: [inProgress, inProgress], payouts: undefined },
    ],
  ])('%s is what the goal read next shows', async (_name, path, body, asked, shown) => {
    // The goal asked for here must be the one in the body, so a new row has to name the same goal
    // in both.
    const otpId = await client.challenge(mei, asked);
    const sent = await client.confirmed(
      mei,
      'PUT',
      `/sg-bff${path}`,
      { otpId, key: 'k1' },
      { body },
    );
    expect(sent.status).toBe(200);
    // Read back through both endpoints, so a change that reached the goal's page but not the
    // home's list would fail.
    expect(await readBack(body.goalId)).toEqual(shown);
  });
});
