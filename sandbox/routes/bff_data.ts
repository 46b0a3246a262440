/*
 * Serves the region's shared demo answers, mostly fixed records that are the same whoever asks.
 * Writes are acknowledged without being stored here, so a later read returns the same record as
 * before. Some routes compute or check more: the investment summary projects from the amounts
 * sent, the transfer request validates its fields, and lookups by id answer 404 for what they do
 * not know. Contracts in front of some handlers describe the query or body expected. Since
 * handlers match in order, a router mounted earlier can take over a path listed here.
 */
import { Hono, type Context } from 'hono';

import { modelPortfolioIds } from '../add_goal/add_goal_catalogues';
import { projectionOfSummaryBody } from '../add_goal/add_goal_projection';
import { projectionRates } from '../add_goal/add_goal_summaries';
import { contract } from '../contract';
import {
  amount,
  boolean,
  freeText,
  id,
  integer,
  list,
  object,
  optional,
  query,
  text,
  that,
} from '../contract_kinds';
import { customerIds } from '../customer_ids';
import { sandboxMediaUrl } from './content_media';
import * as bff from '../fixtures/bff_records';
import { contentArticle, contentReel, contentTitles, nbaTitles } from '../fixtures/content_records';
import * as goals from '../fixtures/goal_records';
import { pickwellFundDetail } from '../fixtures/pickwell_records';
import { investSummaryBody } from '../invest/invest_bodies';
import { sgOnboardingBodies } from '../onboarding/onboarding_bodies';
import type { Region } from '../session';
import type { SandboxState } from '../state';

/**
 * The common answer for writes whose result the client does not read further.
 */
const ok = { success: true };
// The longest brokerage name a customer may type, and the longest feedback on an article (the
// app's own field holds no more).
const brokerNameLength = 100;
const feedbackLength = 128;

/** The demo data of one region's backend. */
export function bffDataRoutes(region: Region, state: SandboxState): Hono {
  const app = new Hono();
  // The id kinds that the contracts below take for goals, plans and documents, built once from the
  // region and the state.
  const ids = customerIds(region, state);
  // Asks of its argument just a json method, so it fits routes with different path parameters
  // without a type for each.
  const accepted = (c: { json: (value: object) => Response }) => c.json(ok);

  // Customer, accounts, rewards and compliance.
  app.post('/v1/customer/primary-bank-account', accepted);
  app.post('/v1/customer/link-account/:scheme', accepted);
  app.get('/v1/compliance/cka-recurring-acks-status', (c) => c.json(bff.ckaRecurringAcks));

  // Goals and plans.
  app.get('/v1/goals', (c) => c.json(bff.dashboardGoals));
  app.get('/v1/goals/performance', (c) => c.json(bff.dashboardGoalsPerformance));
  app.get('/v1/goals/composition', (c) => c.json(bff.dashboardGoalsComposition));
  app.get('/v1/customer/performance', (c) => c.json(bff.performanceValue));
  app.get('/v1/timeseries', (c) => c.json(bff.timeSeries));
  app.get('/v1/performance/total-returns', (c) => c.json(bff.totalReturns));
  // Accepts whatever goal id is given, and the goals listed above stay as they are.
  app.delete('/v1/goals/:goalId', accepted);
  app.post('/v1/goals/modify-goal-name', accepted);
  // Creating a goal gives the same answer for these five kinds; the paths are spelled out because
  // their versions differ.
  for (const path of [
    '/v3/goals/core',
    '/v2/goals/satellite',
    '/v2/goals/income',
    '/v2/goals/tidemark',
    '/v4/goals/pickwell',
  ]) {
    app.post(path, (c) => c.json(bff.investAnswer));
  }
  // Core stands outside the loop below because its POST and PUT live under different versions, v3
  // and v2.
  app.post('/v3/goals/core/summary', (c) => c.json(bff.goalSummaries.core));
  app.put('/v2/goals/core/summary', (c) => c.json(bff.goalSummaries.core));
  // Three kinds with two methods make six routes, where POST and PUT return the same summary.
  for (const kind of ['satellite', 'income', 'tidemark'] as const) {
    app.on(['POST', 'PUT'], `/v1/goals/${kind}/summary`, (c) => c.json(bff.goalSummaries[kind]));
  }
  app.post('/v2/plan/diy', (c) => c.json(bff.goalSummaries.pickwell));

  // Model portfolios and self-selected funds.
  app.get('/v1/portfolios/core', (c) => c.json(goals.corePortfolio));
  app.get('/v1/portfolios/satellite', (c) => c.json(goals.satellitePortfolios));
  app.get('/v2/portfolios/income', (c) => c.json(goals.incomePortfolios));
  app.get('/v4/portfolios/tidemark', (c) => c.json(goals.tidemarkPortfolios));
  app.get('/v2/instrument/pickwell', (c) => c.json(goals.pickwellInstruments));
  // Details exist for one fund; another id gets 404 even if the list of instruments names it.
  app.get('/v3/instrument/pickwell/:instrumentId', (c) =>
    c.req.param('instrumentId') === pickwellFundDetail.instrument.id
      ? c.json(pickwellFundDetail)
      : c.json({ errorCode: 'INSTRUMENT_NOT_FOUND' }, 404),
  );
  app.post('/v3/goals/pickwell/portfolio/summary', (c) => c.json(goals.pickwellPortfolioSummary));
  app.post('/v3/goals/pickwell/investment/summary', (c) => c.json(goals.pickwellInvestmentSummary));
  // As with the fund details, a single collection is known by its id.
  app.get('/v1/instrument/pickwell/collections/:id', (c) =>
    c.req.param('id') === goals.pickwellCollection.id
      ? c.json(goals.pickwellCollection)
      : c.json({ errorCode: 'NOT_FOUND', message: 'NOT_FOUND' }, 404),
  );

  // Advice and recommended changes.
  app.get('/v1/advisory/stock-bond-ratios', (c) => c.json(bff.stockBondRatio));
  // The goal id asked for is written over the one in the record, so the client gets an answer
  // about the goal it named. The record's own id remains when none was sent.
  app.get(
    '/v1/advisory/calculate-goal-performances-across-risk-portfolios',
    contract({ query: { goalId: ids.goalId } }),
    (c) =>
      c.json({
        ...goals.performancesAcrossRisk,
        goalId: c.req.query('goalId') ?? goals.performancesAcrossRisk.goalId,
      }),
  );
  // The extra check on the portfolio id returns a text when it objects and undefined when it is
  // content. The performance returned is the same for each known portfolio.
  app.get(
    '/v1/performance/portfolio',
    contract({
      query: {
        portfolioId: that(query.id, (id: string) =>
          modelPortfolioIds.has(id) ? undefined : 'no such model portfolio',
        ),
        effectiveDate: query.date,
      },
    }),
    (c) => c.json(goals.portfolioPerformance),
  );
  // The contract ties the plan id to the known ones, while the summary itself is fixed and does
  // not vary with the plan.
  app.post(
    '/v1/rebalance/recommended-changes/summary',
    contract({ body: object({ planId: ids.planId, requestId: id, ccy: id }) }),
    (c) => c.json(goals.rpcSummary),
  );
  app.get('/v1/rpc/content', (c) =>
    c.json({ content: 'Markets moved; your portfolio drifted from its target.' }),
  );
  // Accepting and rejecting both end in an empty 204, and neither alters the summary above.
  app.post('/v1/rebalance/recommended-changes/accept', (c) => c.body(null, 204));
  app.post('/v1/rebalance/recommended-changes/reject', (c) => c.body(null, 204));

  // Activity and money movement.
  app.get('/v4/activities', (c) => c.json(bff.activities));
  // The activities come from a fixed record, so a transaction cancelled here is still listed by
  // the route above.
  app.delete('/v2/plan/:planId/transactions/:transactionId', accepted);
  app.get('/v2/goals/investible', (c) => c.json(goals.investibleGoals));
  app.get('/v2/goals/redeemable', (c) => c.json(goals.redeemableGoals));
  // The projection follows the amounts being invested, as the goal summaries' do.
  app.post('/v3/invest/summary', contract({ body: investSummaryBody(ids) }), async (c) => {
    // Two fallbacks for two cases: the catch covers a body that cannot be parsed, and the ??
    // covers a body that is the JSON value null.
    const body = ((await c.req.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;
    // The core rates are used whichever goal the amounts go into.
    const rates = projectionRates.core;
    const projection = projectionOfSummaryBody(body, rates);
    // The fixed summary supplies the remaining fields, and its projection is replaced as a whole.
    // The last month's median is the difference, or 0 when there are no months. Yearly rates
    // become monthly: a return of 6% gives 6 / 12 = 0.5%. A deviation is divided by the square
    // root of 12, as variance and not deviation adds up over time, so 12% gives about 3.46%.
    return c.json({
      ...goals.investProjectionSummary,
      projection: {
        ...projection,
        // What the amounts add to the goal's median outcome at the end.
        differenceInMedianOutcome: projection.monthlyResults.at(-1)?.expectedAmounts['50'] ?? 0,
        monthlyReturnAvg: rates.annualisedReturn / 12,
        monthlyReturnStd: rates.annualisedStd / Math.sqrt(12),
      },
    });
  });
  app.post('/v3/invest', (c) => c.json(bff.investAnswer));
  // The units returned are fixed and do not follow the requested amount or the full-redemption
  // flag; the contract still holds the request to its shape.
  app.post(
    '/v1/redeem/calculate-units',
    contract({
      body: object({ planId: ids.planId, requestedAmount: amount, isFullRedemption: boolean }),
    }),
    (c) => c.json(bff.redeemUnits),
  );
  app.post('/v4/redeem', accepted);
  app.get('/v2/withdraw/account-balances', (c) => c.json(bff.accountBalances));
  app.post('/v5/withdraw/cash', accepted);
  app.get('/v1/unit-trust-transfer/instruments', (c) => c.json(goals.unitTrustFunds));
  // The amount arrives as query text and is turned into a number for the fee calculation. An
  // instrument without fees on record is answered with 404.
  app.get(
    '/v1/unit-trust-transfer/instruments/:isin/fees',
    contract({ query: { ccy: query.id, amount: query.decimal } }),
    (c) => {
      const fees = goals.unitTrustFeesFor(c.req.param('isin'), Number(c.req.query('amount')));
      return fees
        ? c.json(fees)
        : c.json({ errorCode: 'INSTRUMENT_NOT_FOUND', message: 'INSTRUMENT_NOT_FOUND' }, 404);
    },
  );
  app.get('/v1/direct-debit/mandate/status', (c) => c.json(goals.mandateStatus));
  app.get('/v1/unit-trust-transfer/brokers', (c) => c.json(goals.unitTrustBrokers));
  // An assessment request: no code and no key; a statement, a brokerage and S$1,000 at least.
  app.post(
    '/v1/unit-trust-transfer',
    contract({
      body: object({
        documentIds: list(ids.documentId),
        brokerName: freeText(brokerNameLength),
        amount,
        ccy: id,
      }),
    }),
    async (c) => {
      // A body that cannot be parsed becomes an empty object, which fails the checks below and
      // ends in the 400.
      const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
      // These rules go beyond the types in the contract. At least one document is needed, the
      // brokerage name may not be empty, and the currency must be exactly SGD. The amount limit is
      // inclusive: 1000 passes and 999.99 is refused.
      const valid =
        Array.isArray(body.documentIds) &&
        body.documentIds.length > 0 &&
        typeof body.brokerName === 'string' &&
        body.brokerName !== '' &&
        typeof body.amount === 'number' &&
        body.amount >= 1000 &&
        body.ccy === 'SGD';
      return valid
        ? c.body(null, 204)
        : c.json({ errorCode: 'INVALID_REQUEST', message: 'INVALID_REQUEST' }, 400);
    },
  );
  app.post('/v1/fxwallet/quotations', (c) => c.json(bff.fxQuote));
  app.post('/v1/fxwallet/conversions', accepted);
  // The client is sent on to a placeholder page; no mandate is created here, and the mandate
  // status above does not change.
  app.post('/v1/direct-debit/mandate', (c) =>
    c.json({ redirectUrl: 'https://egiro.example.com/authorise/demo' }),
  );
  app.post('/v1/direct-debit/instruction', (c) => c.body(null, 204));

  // Content.
  app.get('/v1/banners/', (c) => c.json(bff.banners));
  app.delete('/v1/banners/:bannerId', (c) => c.body(null, 204));
  // Built from the origin of the request itself, so media addresses follow the host and port the
  // client used to reach the sandbox.
  const media = (c: Context) => sandboxMediaUrl(new URL(c.req.url).origin);
  app.get('/v1/targeting/content/titles', (c) => c.json(contentTitles(media(c))));
  app.get('/v1/targeting/content/titles/nba', (c) => c.json(nbaTitles(media(c))));
  // The contract describes the article id, and the lookup decides whether it exists: an id without
  // an article gives 404.
  app.get('/v1/targeting/content/article', contract({ query: { articleId: query.id } }), (c) => {
    const article = contentArticle(media(c), c.req.query('articleId') ?? '');
    return article
      ? c.json(article)
      : c.json({ errorCode: 'NOT_FOUND', message: 'No such article' }, 404);
  });
  app.get('/v1/targeting/content/reel', contract({ query: { reelId: query.id } }), (c) => {
    const reel = contentReel(media(c), c.req.query('reelId') ?? '');
    return reel ? c.json(reel) : c.json({ errorCode: 'NOT_FOUND', message: 'No such reel' }, 404);
  });
  // Acknowledged without being kept, so the titles and articles served above do not reflect a
  // like.
  app.put(
    '/v1/targeting/content/like',
    contract({
      body: object({
        seriesTitle: text,
        articleId: id,
        itemId: id,
        position: integer,
        likeStatus: boolean,
      }),
    }),
    (c) => c.body(null, 204),
  );
  // Differs from the like in its ids: the article id is taken as plain text here, and the item id
  // may be left out.
  app.post(
    '/v1/targeting/content/feedback',
    contract({
      body: object({
        seriesTitle: text,
        articleId: text,
        itemId: optional(text),
        position: integer,
        feedback: freeText(feedbackLength),
      }),
    }),
    (c) => c.body(null, 204),
  );
  app.get('/v1/translation', (c) => c.json(goals.translation));

  // Onboarding and documents.
  app.get(region === 'sg' ? '/v2/onboarding2' : '/v1/onboarding', (c) =>
    c.json(region === 'sg' ? bff.sgOnboarding : bff.hkOnboarding),
  );
  // The two identity-verification paths differ by the 2 in onboarding2, and each has its own
  // record. Both are registered whatever the region.
  app.get('/v1/onboarding2/identity-verification', (c) => c.json(bff.onboardingMissingRequirement));
  app.get('/v1/onboarding/identity-verification', (c) => c.json(bff.hkMissingRequirement));
  app.get('/v1/advisory/cra', (c) => c.json(bff.hkCraDetails));
  app.get('/v1/advisory/cra/overview', (c) => c.json(bff.hkCraOverview));
  // The body's shape is looked up by path in the onboarding bodies, so the two places cannot drift
  // apart.
  app.post(
    '/v1/onboarding2/myinfo/attributes',
    contract({ body: sgOnboardingBodies(ids)['/v1/onboarding2/myinfo/attributes'] }),
    (c) => c.json(bff.myInfoAttributes),
  );
  app.post('/v2/onboarding2/myinfo/authcode', accepted);
  // A fixed challenge id, the same as on the path without the 2, so repeated requests for a code
  // look identical to the client.
  app.post('/v1/onboarding2/phone-number/initiate', (c) =>
    c.json({ externalId: 'phone-challenge-1' }),
  );
  app.post('/v1/onboarding/phone-number/initiate', (c) =>
    c.json({ externalId: 'phone-challenge-1' }),
  );
  // The pattern makes the final 2 optional, so it takes POSTs under both onboarding and
  // onboarding2. It has to follow the specific POST routes above: registered earlier, it would
  // answer them with an empty 204, and the client would get no attributes or challenge id.
  app.post('/v1/:onboarding{onboarding2?}/*', (c) => c.body(null, 204));
  app.post('/v1/advisory/cra', (c) => c.body(null, 204));
  // Documents owed are answered for the customers who owe them (missing_documents/).
  app.get('/v1/customer/missing-documents', (c) => c.json({ missingDocuments: [] }));
  // The document is acknowledged but not recorded by this handler.
  app.put('/v1/documents', accepted);
  app.put('/v1/customer/cka', accepted);
  return app;
}
