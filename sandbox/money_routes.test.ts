/** @jest-environment node */
// Every confirmed money request checks its values as the backend does: a request it refuses
// places nothing and changes no balance, and its key keeps that answer: the corrected request
// goes under a new key.
import { createSandboxApp, type SandboxApp } from './app';
import { meiBankAccount, sandboxClient, type Asked } from './testing/sandbox_client';

type Client = ReturnType<typeof sandboxClient>;
type Body = Record<string, unknown>;

/** One money route: a request the app sends and the challenge it asks for it. */
type MoneyRoute = {
  method: string;
  /**
   * Written without the "/sg-bff" prefix, which the test puts in front when it sends the request.
   */
  path: string;
  /** Where the request's amount sits ("questionnaire.investAmount"); none for a route without one. */
  amount?: string;
  /** An amount beyond what the customer has (or the route allows); none where no limit applies. */
  beyond?: number;
  /** The request still goes with an amount of 0 (it stops a schedule). */
  zeroStops?: true;
  /** A key it cannot go without. */
  required: string;
  /**
   * Runs after log-in and before the body is built, for a route that needs something set up in
   * that sandbox first. What it returns is handed to `body`; a route without it, or one that
   * returns nothing, gets an empty object.
   */
  prepare?: (sandbox: SandboxApp, client: Client, token: string) => Promise<Body | void>;
  /**
   * Must build a request the backend accepts as it stands, since the test ends by sending it
   * unchanged and expecting success. It is also called with an empty object while the table is
   * built, so it must not throw when nothing was prepared.
   */
  body: (prepared: Body) => Body;
  /**
   * Reads the amount from the body it is given wherever the challenge carries one, because some
   * cases ask for a code for the altered amount and not the valid one.
   */
  asked: (body: Body) => Asked;
};

const sgdCash = 'SINGAPORE_SGD_CASH_ACCOUNT';

/**
 * Each entry's name appears in the test titles and is how a case finds its route again. A new
 * entry gets every case that fits its fields without further code.
 */
const routes: Record<string, MoneyRoute> = {
  invest: {
    method: 'POST',
    path: '/v3/invest',
    amount: 'oneTimeAmount',
    required: 'goalId',
    body: () => ({ goalId: 'goal-esg', tradingAccountType: sgdCash, oneTimeAmount: 500 }),
    // The request names only the goal, while the challenge names the goal's plan, so the plan is
    // written out here.
    asked: (body) => ({
      reason: 'INVESTMENT',
      planId: 'goal-esg-plan-1',
      amount: body.oneTimeAmount,
    }),
  },
  redeem: {
    method: 'POST',
    path: '/v4/redeem',
    amount: 'amount',
    // Retirement's cash plan holds S$18,116.52.
    beyond: 18_116.53,
    required: 'planId',
    body: () => ({
      isFullRedemption: false,
      planId: 'goal-keelmont-plan-1',
      tradingAccountType: sgdCash,
      reason: 'PERSONAL_REASON',
      amount: 500,
      transferToBankAccount: false,
    }),
    asked: (body) => ({
      reason: 'REDEMPTION',
      planId: body.planId as string,
      amount: body.amount,
      transferToBankAccount: false,
    }),
  },
  withdraw: {
    method: 'POST',
    path: '/v5/withdraw/cash',
    amount: 'amount',
    // S$1,250.00 of SGD cash.
    beyond: 1_250.01,
    required: 'tradingAccountType',
    body: () => ({
      amount: 100,
      reason: 'OTHER',
      tradingAccountType: sgdCash,
      bankAccountDetails: meiBankAccount,
    }),
    asked: (body) => ({
      reason: 'WITHDRAWAL',
      amount: body.amount,
      tradingAccountType: sgdCash,
      bankAccountDetails: meiBankAccount,
    }),
  },
  conversion: {
    method: 'POST',
    path: '/v1/fxwallet/conversions',
    amount: 'sellAmount',
    beyond: 1_250.01,
    required: 'quotationId',
    // The quotation has to come from the same sandbox and customer that the conversion is sent to,
    // so its id is fetched for each case and cannot be a constant.
    prepare: async (_sandbox, client, token) => {
      const quote = await client.request('POST', '/sg-bff/v1/fxwallet/quotations', {
        token,
        body: { debitCcy: 'SGD', creditCcy: 'USD' },
      });
      return (await quote.json()) as Body;
    },
    // While the table is built there is no quote and `quotationId` is undefined. That does no
    // harm, as only the name of the first key, `debitCcy`, is used then.
    body: (quote) => ({
      debitCcy: 'SGD',
      creditCcy: 'USD',
      quotationId: quote.quotationId,
      sellAmount: 100,
    }),
    asked: (body) => ({
      reason: 'FX_CONVERSION',
      amount: body.sellAmount,
      debitCcy: 'SGD',
      creditCcy: 'USD',
      quotationId: body.quotationId as string,
    }),
  },
  'transfer between goals': {
    method: 'PUT',
    path: '/v2/goals/transfer',
    amount: 'amount',
    // Rainy day's cash plan lets S$8,220.51 go.
    beyond: 8_220.52,
    required: 'targetPlanId',
    body: () => ({
      sourcePlanId: 'goal-tidemark-plan-1',
      amount: 500,
      targetPlanId: 'goal-keelmont-plan-1',
      tradingAccountType: sgdCash,
    }),
    // The challenge names the plan that receives the money, not the one it leaves.
    asked: (body) => ({
      reason: 'INVESTMENT_TRANSFER',
      planId: 'goal-keelmont-plan-1',
      amount: body.amount,
      tradingAccountType: sgdCash,
    }),
  },
  'recurring change': {
    method: 'PUT',
    path: '/v3/invest',
    amount: 'recurringInvestment.recurringAmount',
    zeroStops: true,
    required: 'tradingAccountType',
    body: () => ({
      goalId: 'goal-keelmont',
      tradingAccountType: sgdCash,
      recurringInvestment: {
        recurringAmount: 600,
        interval: 'MONTHLY',
        investmentDay: 5,
        startingFrom: '05 Mar 2027',
        recurrenceEndConfig: { type: 'Forever' },
      },
    }),
    // The amount sits one level down in the request but at the top of the challenge.
    asked: (body) => ({
      reason: 'UPDATE_RECURRING_INVESTMENT_SCHEDULE',
      goalId: 'goal-keelmont',
      planId: 'goal-keelmont-plan-1',
      recurringAmount: (body.recurringInvestment as Body).recurringAmount,
    }),
  },
  'eGIRO deposit': {
    method: 'POST',
    path: '/v1/direct-debit/instruction',
    amount: 'amount',
    // The mandate's most a deposit may take.
    beyond: 200_000.01,
    required: 'mandateId',
    // Changes the sandbox's state directly and returns nothing. It runs before the first snapshot
    // of the customer's world, so the test does not take it for an effect of the refused request.
    prepare: async (sandbox) => {
      sandbox.state.home.set('sgActive', { bankAccounts: 'egiro' });
    },
    body: () => ({
      amount: 300,
      bankAccountNumber: '027-123456-1',
      businessIdentifierCode: 'DBSSSGSGXXX',
      mandateId: 'M1',
      bankName: 'DBS',
      tradingAccountType: sgdCash,
    }),
    asked: (body) => ({
      reason: 'DIRECT_DEBIT',
      amount: body.amount,
      tradingAccountType: sgdCash,
      bankName: 'DBS',
      bankAccountNumber: '027-123456-1',
      businessIdentifierCode: 'DBSSSGSGXXX',
    }),
  },
  'goal creation': {
    method: 'POST',
    path: '/v3/goals/core',
    amount: 'questionnaire.investAmount',
    required: 'questionnaire.maximumRiskTolerance',
    body: () => ({
      goalName: 'Retirement',
      tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
      questionnaire: {
        goal: 'GENERAL_WEALTH_ACCUMULATION',
        investAmount: 1000,
        riskTolerance: 'CONTROLLER_GROWTH',
        maximumRiskTolerance: 0.29,
      },
      coreType: 'Keelmont',
      portfolioId: 'keelmont-cash-balanced_risk',
      investLater: false,
    }),
    asked: (body) => ({
      reason: 'ADD_GOAL',
      goalName: 'Retirement',
      amount: (body.questionnaire as Body).investAmount,
      tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
    }),
  },
  modification: {
    method: 'PUT',
    path: '/v3/goals/core',
    amount: 'newMaximumRiskTolerance',
    // A worst loss is a share: at most all of it.
    beyond: 1.01,
    required: 'newTargetStockRatio',
    // The "amount" here is a share, not money, so the valid value is 0.35 and the case with too
    // many decimals uses 0.35001.
    body: () => ({
      goalId: 'goal-keelmont',
      newMaximumRiskTolerance: 0.35,
      newTargetStockRatio: 0.7,
      newPlanPortfolioMap: [
        { planId: 'goal-keelmont-plan-1', portfolioId: 'keelmont-cash-aggressive_risk' },
      ],
      acknowledgments: { ckaExempt: true },
    }),
    // The code is asked for the goal alone, so altering the risk tolerance does not change the
    // challenge.
    asked: () => ({ reason: 'MODIFY_GOAL', goalId: 'goal-keelmont' }),
  },
  'payout change': {
    method: 'PUT',
    path: '/v2/goals/income/distribution-preference',
    required: 'newDistributionPreference',
    // Without an amount this route gets only the four cases on the body's shape: a key left out,
    // an empty body, a prototype key and a repeated key.
    body: () => ({ goalId: 'goal-income', newDistributionPreference: 'Reinvest' }),
    asked: () => ({ reason: 'MODIFY_GOAL', goalId: 'goal-income' }),
  },
};

/**
 * Gives a copy of the body with the value at a dotted path replaced, or removed when the value is
 * undefined. For "questionnaire.investAmount" and -100 it steps into `questionnaire` and sets
 * `investAmount` there.
 */
const at = (body: Body, dotted: string, value: unknown): Body => {
  // The copy is deep because the untouched body is sent later as the corrected request; a shallow
  // one would let a nested change reach it.
  const copy = structuredClone(body);
  const keys = dotted.split('.');
  const last = keys.pop() as string;
  let target: Body = copy;
  // Each parent on the path must already be an object in the body; none is created on the way.
  for (const key of keys) target = target[key] as Body;
  if (value === undefined) delete target[last];
  else target[last] = value;
  return copy;
};

/** The body's JSON with one more member written first, as raw text. */
const withLeadingMember = (body: Body, member: string) =>
  `{${member},${JSON.stringify(body).slice(1)}`;

type Case = {
  name: string;
  route: string;
  /**
   * Gives either a body to be written as JSON or the raw text itself. Text is needed for what an
   * object cannot hold, such as the same key twice.
   */
  send: (body: Body) => { body?: Body; text?: string };
  /**
   * The key, as a dotted path, that the refusal's message must begin with; empty when no single
   * key is expected.
   */
  key: string;
  /** Its code was asked for this very request: only the route's own rules refuse it. */
  askedForIt?: true;
};

/**
 * Builds the cases from the fields a route has. Investing gives eight: four on the amount and four
 * on the shape. Redeeming adds a ninth for its limit, and the recurring change has seven, since 0
 * is allowed there.
 */
function casesOf(name: string, route: MoneyRoute): Case[] {
  const cases: Case[] = [];
  const add = (caseName: string, key: string, send: Case['send'], askedForIt?: true) =>
    cases.push({ name: caseName, route: name, key, send, askedForIt });
  const amount = route.amount;
  if (amount !== undefined) {
    add('a negative amount', amount, (body) => ({ body: at(body, amount, -100) }));
    // The code is asked for the amount of 0 itself, so a mismatch between code and request cannot
    // be what refuses it.
    if (!route.zeroStops)
      add('an amount of 0', amount, (body) => ({ body: at(body, amount, 0) }), true);
    // The value would be acceptable but for its decimals. A limit under 10 marks a share, as with
    // the modification's 1.01, and gives 0.35001; the rest send 100.001.
    add('an amount with too many decimals', amount, (body) => ({
      body: at(body, amount, route.beyond !== undefined && route.beyond < 10 ? 0.35001 : 100.001),
    }));
    // 1e300 is still a finite number and so survives JSON, where Infinity would turn into null.
    add('an amount past any the backend keeps', amount, (body) => ({
      body: at(body, amount, 1e300),
    }));
    const beyond = route.beyond;
    if (beyond !== undefined)
      add(
        'more than the customer has',
        amount,
        (body) => ({ body: at(body, amount, beyond) }),
        true,
      );
  }
  add('a required key left out', route.required, (body) => ({
    body: at(body, route.required, undefined),
  }));
  // Several keys are missing at once, so the case does not say which one the message names.
  add('an empty body', '', () => ({ body: {} }));
  // Written as text because `__proto__` in an object literal sets the prototype and would vanish
  // from the JSON, whereas a JSON parser makes it an ordinary key.
  add('a prototype key', '__proto__', (body) => ({
    text: withLeadingMember(body, '"__proto__":{"isAdmin":true}'),
  }));
  // Only the key's name is needed here; its value is read from the real body when the case is
  // sent.
  const first = Object.keys(routes[name]?.body({}) ?? {})[0] as string;
  // Both members carry the same value, as in {"goalId":"goal-esg","goalId":"goal-esg",...}. An
  // ordinary parse keeps one and sees a valid body, so only a check of the raw text can refuse it.
  add('a key given twice', first, (body) => ({
    text: withLeadingMember(body, `${JSON.stringify(first)}:${JSON.stringify(body[first])}`),
  }));
  return cases;
}

const table = Object.entries(routes).flatMap(([name, route]) =>
  casesOf(name, route).map((c) => [c.route, c.name, c] as const),
);

/** What the customer's world shows of their money and goals. */
async function world(client: Client, token: string): Promise<unknown[]> {
  // Balances, activities, goals, schedules and performance are read together, so a side effect in
  // any of them shows up as a difference.
  const paths = [
    '/v2/withdraw/account-balances',
    '/v4/activities',
    '/v1/goals/transferable',
    '/v2/goals/redeemable',
    '/v1/goals/recurring-schedules',
    '/v1/customer/performance',
  ];
  // The answers keep the order of the paths however they arrive, which lets two snapshots be
  // compared directly.
  return Promise.all(
    paths.map(async (path) => (await client.request('GET', `/sg-bff${path}`, { token })).json()),
  );
}

describe('a money request the backend cannot take', () => {
  it.each(table)('%s: %s is refused naming its key, and places nothing', async (_r, _n, c) => {
    const route = routes[c.route] as MoneyRoute;
    const sandbox = createSandboxApp();
    const client = sandboxClient(sandbox);
    const token = client.logIn('mei.tan@example.com');
    const prepared = (await route.prepare?.(sandbox, client, token)) ?? {};
    const valid = route.body(prepared);
    const sent = c.send(valid);
    // A case sent as raw text has no body object to read, so its code is asked for the valid
    // request.
    const otpId = await client.challenge(
      token,
      route.asked(c.askedForIt && sent.body ? sent.body : valid),
    );
    // Taken after the preparation and the challenge, so that only the refused request lies between
    // the two snapshots.
    const before = await world(client, token);
    const path = `/sg-bff${route.path}`;

    const refused = await client.confirmed(token, route.method, path, { otpId, key: 'k1' }, sent);
    expect(refused.status).toBe(400);
    const answer = (await refused.json()) as { errorCode: string; message: string };
    expect(answer.errorCode).toBe('INVALID_REQUEST');
    expect(answer.message.startsWith(c.key === '' ? '' : `${c.key}: `)).toBe(true);
    expect(sandbox.state.session.orders).toEqual([]);
    expect(await world(client, token)).toEqual(before);

    // The key keeps the refusal: sent again, it is the answer; the corrected request under it is
    // refused, and goes through under a new key (with a code asked for it).
    const again = await client.confirmed(token, route.method, path, { otpId, key: 'k1' }, sent);
    expect([again.status, await again.json()]).toEqual([400, answer]);
    // A code asked for the altered amount does not fit the corrected request, so a new one is
    // needed. Otherwise the first code was asked for the valid body and still serves, the refusals
    // not having used it up.
    const askedOtp = c.askedForIt ? await client.challenge(token, route.asked(valid)) : otpId;
    const reused = await client.confirmed(
      token,
      route.method,
      path,
      { otpId: askedOtp, key: 'k1' },
      { body: valid },
    );
    // The key is already bound to the refused request, so a different body under it is turned down
    // even though that body is valid.
    expect(reused.status).toBe(422);
    expect(sandbox.state.session.orders).toEqual([]);
    const confirm = { otpId: askedOtp, key: 'k2' };
    const corrected = await client.confirmed(token, route.method, path, confirm, { body: valid });
    expect(corrected.status).toBeLessThan(300);
    // Exactly one order proves that none of the three earlier attempts placed anything late. A
    // modification or payout change counts as an order too.
    expect(sandbox.state.session.orders).toHaveLength(1);
  });
});

describe('a cancellation the backend cannot take', () => {
  // Sends one cancellation in a new sandbox and hands back the response with the orders placed.
  // Without `call` the request goes with no body, as a cancellation should.
  const cancel = async (path: string, call: { body?: Body } = {}) => {
    const sandbox = createSandboxApp();
    const client = sandboxClient(sandbox);
    sandbox.state.home.set('sgActive', { scenario: 'investedWithPending' });
    const token = client.logIn('mei.tan@example.com');
    // Asked for the transaction the path names, as the app asks it.
    const [, , , planId, , transactionRequestId] = path.split('/');
    // Splitting "/v2/plan/goal-keelmont-plan-1/transactions/tx-pending" at the slashes gives an
    // empty first part, so the plan is at index 3 and the transaction at index 5.
    const otpId = await client.challenge(token, {
      reason: 'CANCEL_TRANSACTION',
      planId: planId as string,
      transactionRequestId: transactionRequestId as string,
    });
    const response = await client.confirmed(
      token,
      'DELETE',
      `/sg-bff${path}`,
      { otpId, key: 'k1' },
      call,
    );
    return { response, orders: sandbox.state.session.orders };
  };

  // The path names the pending transaction, so the body is what the 400 is about; an unknown
  // transaction answers 404 instead.
  it('with a body is refused, and places nothing', async () => {
    const { response, orders } = await cancel(
      '/v2/plan/goal-keelmont-plan-1/transactions/tx-pending',
      {
        body: { amount: 1 },
      },
    );
    expect([response.status, ((await response.json()) as { errorCode: string }).errorCode]).toEqual(
      [400, 'INVALID_REQUEST'],
    );
    expect(orders).toEqual([]);
  });

  // `__proto__` is tried as a plan because looking it up in a plain object finds the built-in
  // prototype and not undefined; it must count as a plan that does not exist.
  it.each([
    ['a transaction that is not there', '/v2/plan/goal-keelmont-plan-1/transactions/tx-nowhere'],
    ['a prototype key for its plan', '/v2/plan/__proto__/transactions/tx-pending'],
  ])('of %s is not found, and places nothing', async (_name, path) => {
    const { response, orders } = await cancel(path);
    expect(response.status).toBe(404);
    expect(orders).toEqual([]);
  });
});
