/*
 * Answers goal creation for one region in five strategies: catalogues to choose from, summaries
 * that preview a plan, and creates that store it. The summaries only compute an answer from the
 * body and the test settings. A create passes its contract, then the confirmation guard, then a
 * handler that adds a goal to the customer's world, with a recurring schedule and an investment
 * order where the body calls for them. The helpers above the routes read loosely typed bodies and
 * are shared by the guard and the handler, so both see the same amount. A second app reads and
 * changes the settings that steer these answers.
 */
import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { confirms } from '../confirmation';
import { contract, unreadableRequest } from '../contract';
import { boolean, list, oneOf, text as textKind } from '../contract_kinds';
import { nullable, readControl, settings } from '../control_kinds';
import { availableIn, cashBalancesOf } from '../home/cash_balances';
import { goalType, tradingAccountType } from '../wire_shapes';
import { addGoalBody, addGoalSummaryBody } from './add_goal_bodies';
import {
  addGoalIncomePortfolios,
  addGoalSatellitePortfolios,
  addGoalTidemarkPortfolios,
  corePortfolioWithoutKeelmontCpfOa,
  themeProductLines,
} from './add_goal_catalogues';
import type { AddGoalSettings, PickwellAcknowledgementFlag } from './add_goal_state';
import type { GoalPageRow } from '../fixtures/goal_page_records';
import { pickwellInstrumentsFor } from '../fixtures/goal_records';
import { startedSchedule, type RequestedSchedule } from '../recurring/recurring_schedules';
import type { SandboxState } from '../state';
import { projectionOfSummaryBody } from './add_goal_projection';
import {
  addGoalSummaries,
  coreStockRatio,
  portfolioStockRatio,
  projectionRates,
} from './add_goal_summaries';

/**
 * Values stay unknown on purpose, so each field has to be narrowed by type before use.
 */
type Body = Record<string, unknown>;
/**
 * The Record maps keyed by this type stop compiling until a new member is filled in. The
 * conditionals in amountOf, stockOf and recurringAmountOf do not: a new member would quietly take
 * their last branch, so extend those by hand.
 */
type Strategy = 'core' | 'satellite' | 'income' | 'tidemark' | 'pickwell';

/**
 * Two fallbacks: the catch turns unparseable JSON into an empty body, and the ?? does the same for
 * a body that is literally null. Hono caches a request's body, so reading it again after earlier
 * middleware works.
 */
const readBody = async (c: Context) => ((await c.req.json().catch(() => ({}))) ?? {}) as Body;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * Gives an empty object when the key is missing, null or a primitive, so callers can read a field
 * of the result without checking first. An array passes, since its typeof is also object.
 */
const nested = (body: Body, key: string): Body =>
  (typeof body[key] === 'object' && body[key] !== null ? body[key] : {}) as Body;

/**
 * The route loop below registers one create per entry. The version prefix differs by strategy, so
 * a path can't be built from the strategy name.
 */
const createPaths: Readonly<Record<Strategy, string>> = {
  core: '/v3/goals/core',
  satellite: '/v2/goals/satellite',
  income: '/v2/goals/income',
  tidemark: '/v2/goals/tidemark',
  pickwell: '/v4/goals/pickwell',
};

/**
 * Copied to the stored row's goalType and from there to investmentGoalType in the create's answer.
 */
const goalTypes: Readonly<Record<Strategy, string>> = {
  core: 'GENERAL_WEALTH_ACCUMULATION',
  satellite: 'GENERAL_WEALTH_ACCUMULATION',
  income: 'PASSIVE_INCOME',
  tidemark: 'CASH_MANAGEMENT',
  pickwell: 'GENERAL_WEALTH_ACCUMULATION',
};

/** The product line of the goal a body creates, as the home names its portfolio. */
function productLineOf(strategy: Strategy, body: Body): string {
  switch (strategy) {
    case 'core':
      // A lookup with a fallback: Esg gives ZuveDAV, Factors gives VizaZazedad, and any other or
      // missing coreType ends as Keelmont.
      return { Esg: 'ZuveDAV', Factors: 'VizaZazedad' }[text(body.coreType) ?? ''] ?? 'Keelmont';
    case 'satellite': {
      const entry = addGoalSatellitePortfolios.find((p) => p.portfolioId === body.portfolioId);
      // An id that isn't in the catalogue leaves entry undefined, and the goal takes the
      // TECHNOLOGY line instead of failing.
      return themeProductLines[entry?.satelliteType ?? 'TECHNOLOGY'] as string;
    }
    case 'income': {
      const entry = addGoalIncomePortfolios.portfolios.find(
        (p) => p.portfolioId === body.portfolioId,
      );
      // Same fallback as for satellite: an unlisted id is named after STABLE_INCOME.
      return themeProductLines[entry?.incomeType ?? 'STABLE_INCOME'] as string;
    }
    case 'tidemark':
      // String() lets a missing or non-string id be compared without a type check; whatever
      // matches neither id falls through to TidemarkCore.
      return String(body.portfolioId) === 'tidemark-ultra'
        ? 'TidemarkUltra'
        : String(body.portfolioId) === 'tidemark-enhanced'
          ? 'TidemarkEnhanced'
          : 'TidemarkCore';
    case 'pickwell':
      return 'Pickwell';
  }
}

/** The funds and shares a self-selected goal is created with; entries not so shaped are left out. */
function allocationsOf(body: Body): { instrumentId: string; targetRatio: number }[] {
  const allocations = Array.isArray(body.allocations) ? (body.allocations as unknown[]) : [];
  // flatMap filters and narrows in one pass: a good entry returns a list of one, a bad one an
  // empty list that disappears. Ratios are copied as sent, with no check here on their sum.
  return allocations.flatMap((entry) => {
    // The fallback matters for null entries, which can't be destructured; a primitive simply
    // yields two undefined fields.
    const { instrumentId, targetRatio } = (entry ?? {}) as Body;
    return typeof instrumentId === 'string' && typeof targetRatio === 'number'
      ? [{ instrumentId, targetRatio }]
      : [];
  });
}

/** A core plan's worst loss, as its questionnaire answered it. */
function worstLossOf(body: Body): number | undefined {
  const value = nested(body, 'questionnaire').maximumRiskTolerance;
  // Tested by type and not by truthiness, so an answer of 0 is kept.
  return typeof value === 'number' ? value : undefined;
}

/** The equity share of the plan the customer chose, as its summary showed it. */
function stockOf(strategy: Strategy, body: Body): number | undefined {
  if (strategy === 'core') return coreStockRatio(worstLossOf(body));
  // The ?? keeps a listed ratio of 0. Only an id without a ratio takes the default: 0.3 for
  // income, 1 (all equity) for satellite.
  if (strategy === 'satellite' || strategy === 'income')
    return portfolioStockRatio(text(body.portfolioId)) ?? (strategy === 'income' ? 0.3 : 1);
  // Tidemark and pickwell have no ratio here, so both the stored row and the answer leave the
  // field out.
  return undefined;
}

/** Where a strategy's create body holds the amount invested now. */
const amountKeys: Readonly<Record<Strategy, string>> = {
  core: 'questionnaire.investAmount',
  tidemark: 'questionnaire.investAmount',
  satellite: 'initialInvestmentAmount',
  income: 'initialInvestmentAmount',
  pickwell: 'initialAmount',
};

/**
 * A missing or non-numeric amount reads as 0, which the create refuses when the goal is invested
 * in now. Keep the branches in step with amountKeys, which names the same fields in that refusal.
 */
function amountOf(strategy: Strategy, body: Body): number {
  const value =
    strategy === 'core' || strategy === 'tidemark'
      ? nested(body, 'questionnaire').investAmount
      : strategy === 'pickwell'
        ? body.initialAmount
        : body.initialInvestmentAmount;
  return typeof value === 'number' ? value : 0;
}

/** A create's recurring amount, wherever its strategy keeps the schedule. */
function recurringAmountOf(strategy: Strategy, body: Body): unknown {
  const holder =
    strategy === 'core' || strategy === 'tidemark' ? nested(body, 'questionnaire') : body;
  // Undefined when there is no schedule. The value goes unchecked to the confirmation guard, which
  // is its only use.
  return nested(holder, 'recurringInvestment').recurringAmount;
}

/**
 * Goal creation of one region's backend: the catalogues, the plan summaries and the five
 * creates. A goal invested in now must come with its code (the confirmation guard checks the
 * code itself); every created goal joins its customer's goal list.
 */
export function addGoalRoutes(region: Region, state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  // Taken once, when the app is built. The handlers see a later control change only if it edits
  // this same object, so a change must not swap in a new one.
  const settings = state.addGoal.settings;
  const accountOf = (c: Context<AccountEnv>) => c.get('account') ?? defaultAccount(region);
  // Settings hold null for "no reason"; the summaries receive undefined in that case.
  const reason = (kind: keyof AddGoalSettings['noAdviceReason']) =>
    settings.noAdviceReason[kind] ?? undefined;

  app.get('/v1/portfolios/satellite', (c) => c.json(addGoalSatellitePortfolios));
  app.get('/v2/portfolios/income', (c) => c.json(addGoalIncomePortfolios));
  app.get('/v4/portfolios/tidemark', (c) => c.json(addGoalTidemarkPortfolios));
  // Ahead of the preview's core catalogue, once a test switched Keelmont's CPF OA entry off.
  app.get('/v1/portfolios/core', (c, next) =>
    settings.withoutKeelmontCpfOa ? c.json(corePortfolioWithoutKeelmontCpfOa()) : next(),
  );
  // Ahead of the customer's own accounts: a log-in listed here has none.
  app.get('/v2/customer/bank-accounts', (c, next) =>
    settings.withoutBankAccounts.includes(accountOf(c).email) ? c.json([]) : next(),
  );
  app.get('/v2/instrument/pickwell', contract({ query: { tradingAccountType, goalType } }), (c) =>
    c.json(
      pickwellInstrumentsFor(
        c.req.query('tradingAccountType') ?? '',
        c.req.query('goalType') ?? '',
      ),
    ),
  );

  app.post('/v3/goals/core/summary', contract({ body: addGoalSummaryBody('core') }), async (c) => {
    const body = await readBody(c);
    // Lower-cased to form the portfolio id: Esg gives core-esg, and a missing type gives
    // core-keelmont.
    const coreType = (text(body.coreType) ?? 'Keelmont').toLowerCase();
    return c.json(
      addGoalSummaries.core({
        portfolioId: `core-${coreType}`,
        maximumRiskTolerance: worstLossOf(body),
        projection: projectionOfSummaryBody(body, projectionRates.core),
      }),
    );
  });
  app.post(
    '/v1/goals/satellite/summary',
    contract({ body: addGoalSummaryBody('satellite') }),
    async (c) => {
      const body = await readBody(c);
      return c.json(
        addGoalSummaries.satellite({
          portfolioId: text(body.portfolioId),
          noAdviceReason: reason('satellite'),
          projection: projectionOfSummaryBody(body, projectionRates.satellite),
        }),
      );
    },
  );
  app.post(
    '/v1/goals/income/summary',
    contract({ body: addGoalSummaryBody('income') }),
    async (c) => {
      const body = await readBody(c);
      return c.json(
        addGoalSummaries.income({
          portfolioId: text(body.portfolioId),
          distributionPreference: text(body.distributionPreference),
          noAdviceReason: reason('income'),
          projection: projectionOfSummaryBody(body, projectionRates.income),
        }),
      );
    },
  );
  app.post(
    '/v1/goals/tidemark/summary',
    contract({ body: addGoalSummaryBody('tidemark') }),
    async (c) => {
      // The style is used twice, as sent and lower-cased in the id: ULTRA gives tidemark-ultra,
      // the spelling productLineOf compares with on create. A missing style counts as CORE.
      const style = text(nested(await readBody(c), 'questionnaire').cashManagementStyle) ?? 'CORE';
      return c.json(
        addGoalSummaries.tidemark({
          portfolioId: `tidemark-${style.toLowerCase()}`,
          cashManagementStyle: style,
        }),
      );
    },
  );
  // The body isn't read: this summary depends on the test settings alone.
  app.post('/v2/plan/diy', (c) =>
    c.json(addGoalSummaries.pickwell({ noAdviceReason: reason('pickwell') })),
  );

  // Each pass closes over its own strategy, so one handler serves all five creates.
  for (const [strategy, path] of Object.entries(createPaths) as [Strategy, string][]) {
    // Its code was asked for this goal and its first investment.
    const createsGoal = confirms((_c, body) => ({
      reason: 'ADD_GOAL',
      same: { amount: amountOf(strategy, body) },
      named: {
        goalName: body.goalName,
        tradingAccountType: body.tradingAccountType,
        recurringAmount: recurringAmountOf(strategy, body),
      },
    }));
    // Middleware runs in the order listed: contract, confirmation guard, handler.
    app.post(path, contract({ body: addGoalBody(strategy) }), createsGoal, async (c) => {
      const body = await readBody(c);
      // Only a literal true postpones the investment; a missing or false flag means investing now.
      const investNow = body.investLater !== true;
      // The guard lets a create without any code header through; only one funded later may go so.
      if (investNow && c.req.header('quenbry-otp-token') === undefined)
        return c.json({ errorCode: 'INVALID_OTP_SCOPE', message: 'INVALID_OTP_SCOPE' }, 400);
      // Catches zero and negative amounts as well as missing ones, which amountOf turned into 0. A
      // goal funded later skips this check.
      if (investNow && amountOf(strategy, body) <= 0)
        return unreadableRequest(
          c,
          `${amountKeys[strategy]}: a positive amount expected (a goal invested in now)`,
        );
      const source = text(body.tradingAccountType) ?? 'SINGAPORE_SGD_CASH_ACCOUNT';
      // Judged by the name's suffix. Any other source counts as covered without looking at a
      // balance.
      const cash = source.endsWith('_CASH_ACCOUNT');
      // A goal funded later is recorded with 0, even if its body names an amount.
      const amount = investNow ? amountOf(strategy, body) : 0;
      // Cash pays for the first investment when it covers it; otherwise it waits for a deposit.
      const covered =
        !cash ||
        (!settings.insufficientBalance &&
          amount <= availableIn(cashBalancesOf(state, region, accountOf(c).customerKey), source));
      // Taken after the refusals above, so a rejected create uses up no id.
      const goalId = state.addGoal.nextGoalId();
      const planId = `${goalId}-plan-1`;
      // Undefined for the other strategies, which makes the conditional spreads below omit the
      // key.
      const coreType = strategy === 'core' ? (text(body.coreType) ?? 'Keelmont') : undefined;
      const stock = stockOf(strategy, body);
      const row: GoalPageRow = {
        goalId,
        name: text(body.goalName) ?? 'New goal',
        goalType: goalTypes[strategy],
        ...(coreType ? { coreType } : {}),
        productLineType: productLineOf(strategy, body),
        riskTarget: 'BALANCED_RISK',
        ...(stock === undefined ? {} : { stock }),
        ...(strategy === 'pickwell' ? { funds: allocationsOf(body) } : {}),
        ...(strategy === 'income' && typeof body.distributionPreference === 'string'
          ? { payouts: body.distributionPreference }
          : {}),
        // Nothing is invested until the order is carried out.
        plans: [{ planId, tradingAccountType: source, initialInvestmentAmount: amount, value: 0 }],
      };
      const world = state.home.of(accountOf(c).customerKey).world;
      // The goal goes in before its schedule and order, because both refer to it by planId.
      world.addGoal(row);
      // Its monthly plan, where it was created with one.
      const schedule = startedSchedule(
        { planId, tradingAccountType: source },
        (body.recurringInvestment ?? nested(body, 'questionnaire').recurringInvestment) as
          RequestedSchedule | undefined,
        region === 'hk' ? 'HKD' : 'SGD',
      );
      if (schedule) world.recurring.investment(planId, schedule);
      // A goal funded later has amount 0 and places no order.
      if (amount > 0) {
        // The order is placed even when cash falls short. With 500 available and 800 asked,
        // covered is false, so paidFromCash is false and the answer reports insufficientBalance. A
        // non-cash source is covered yet still has paidFromCash false.
        world.placeOrder({
          goalId,
          planId,
          transactionType: 'INVESTMENT',
          tradingAccountType: source,
          amount,
          paidFromCash: cash && covered,
        });
      }
      // Too little cash is reported in a successful answer, not as an error, since the goal
      // already exists by now. The plans are copied without value, which stays internal to the
      // row.
      return c.json({
        insufficientBalance: investNow && !covered,
        goal: {
          goalId,
          name: row.name,
          plans: row.plans.map(({ value: _value, ...plan }) => plan),
          status: 'ACTIVE',
          investmentGoalType: row.goalType,
          ...(stock === undefined ? {} : { targetStockRatio: stock }),
          optimizedCcy: 'SGD',
        },
        overview: {
          ...(coreType ? { coreType } : {}),
          productLineType: row.productLineType,
          riskTarget: row.riskTarget,
          riskToleranceValue: 50,
        },
        plan: { planId },
      });
    });
  }
  return app;
}

/**
 * Null is accepted so that a test can clear a reason it set earlier.
 */
const noAdviceReason = nullable(
  oneOf(...(['SubstantialInvestmentWhileUnemployed', 'UnacceptableRiskAssessment'] as const)),
);
/**
 * The satisfies clauses tie these readers to the settings types: a setting added there without a
 * reader here fails to compile.
 */
const addGoalControl = settings({
  insufficientBalance: boolean,
  noAdviceReason: settings({
    satellite: noAdviceReason,
    income: noAdviceReason,
    pickwell: noAdviceReason,
  }),
  pickwellAcknowledgements: settings({
    requireCustomerInformationAccurateAck: boolean,
    requireUnemployedSubstantialInvestmentAck: boolean,
    requireCkaExemptionAckIfInvestNow: boolean,
  } satisfies Record<PickwellAcknowledgementFlag, unknown>),
  withoutBankAccounts: list(textKind),
  withoutKeelmontCpfOa: boolean,
} satisfies Record<keyof AddGoalSettings, unknown>);

/**
 * Test control of goal creation: PUT {"insufficientBalance"?, "noAdviceReason"?: {"satellite"?,
 * "income"?, "pickwell"?}, "pickwellAcknowledgements"?, "withoutBankAccounts"?,
 * "withoutKeelmontCpfOa"?} changes the answers (anything else is refused with 400); GET shows them.
 */
export function addGoalAdminRoutes(state: SandboxState): Hono {
  const app = new Hono();
  app.get('/', (c) => c.json(state.addGoal.settings));
  app.put('/', async (c) => {
    const read = await readControl<Partial<AddGoalSettings>>(c, addGoalControl);
    // Returns before change is called, so a refused request leaves the settings as they were.
    if ('refused' in read) return read.refused;
    return c.json(state.addGoal.change(read.value));
  });
  return app;
}
