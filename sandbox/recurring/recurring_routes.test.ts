/** @jest-environment node */
import { demoOtpCode } from '../accounts';
import { createSandboxApp, type SandboxApp } from '../app';
import { sandboxClient, testKey, type Asked } from '../testing/sandbox_client';

let sandbox: SandboxApp;
let client: ReturnType<typeof sandboxClient>;
let mei: string;

beforeEach(() => {
  sandbox = createSandboxApp();
  client = sandboxClient(sandbox);
  mei = client.logIn('mei.tan@example.com');
});

const get = async (path: string) =>
  (await (await client.request('GET', `/sg-bff${path}`, { token: mei })).json()) as unknown;

/** A confirmed request, its code asked as the app asks it for this change. */
async function confirmed(method: string, path: string, body: unknown, key: string, asked: Asked) {
  const otpId = await client.challenge(mei, asked);
  return client.request(method, `/sg-bff${path}`, {
    token: mei,
    body,
    headers: {
      'quenbry-otp-token': demoOtpCode,
      'quenbry-otp-id': otpId,
      'idempotency-key': testKey(key),
    },
  });
}

type Entry = {
  goalId: string;
  recurringSchedules: {
    planId: string;
    amount: { amount: number };
    investmentDay: number;
    transferProfiles?: unknown;
  }[];
};
const retirement = async () =>
  ((await get('/v1/goals/recurring-schedules')) as Entry[]).find(
    (e) => e.goalId === 'goal-keelmont',
  );
const investmentChange = (recurringAmount: number): Asked => ({
  reason: 'UPDATE_RECURRING_INVESTMENT_SCHEDULE',
  goalId: 'goal-keelmont',
  planId: 'goal-keelmont-plan-1',
  recurringAmount,
});
const transferChange = (planId: string, recurringAmount?: number): Asked => ({
  reason: 'UPDATE_RECURRING_INVESTMENT_TRANSFER_SCHEDULE',
  planId,
  ...(recurringAmount === undefined ? {} : { recurringAmount }),
});
const goalPagePlan = async () =>
  ((await get('/v4/goals/goal-keelmont')) as { overview: { plans: Record<string, unknown>[] } })
    .overview.plans[0];

describe('a customer’s recurring schedules', () => {
  it('are the goal page’s: Retirement invests S$500 on the 5th and gets S$200 from Rainy day', async () => {
    const entry = await retirement();
    expect(
      entry?.recurringSchedules.map((s) => [
        s.planId,
        s.amount.amount,
        s.investmentDay,
        !!s.transferProfiles,
      ]),
    ).toEqual([
      ['goal-keelmont-plan-1', 500, 5, false],
      ['goal-keelmont-plan-1', 200, 20, true],
    ]);
    expect(await goalPagePlan()).toMatchObject({
      recurringSchedule: { amount: { amount: 500 }, investmentDay: 5 },
      recurringTransferSchedules: [
        { transferSchedule: { amount: { amount: 200 }, investmentDay: 20 } },
      ],
    });
  });

  it('change with a confirmed PUT, everywhere they show', async () => {
    const changed = await confirmed(
      'PUT',
      '/v3/invest',
      {
        goalId: 'goal-keelmont',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        recurringInvestment: {
          recurringAmount: 1234.5,
          interval: 'BIWEEKLY',
          investmentDay: 4,
          startingFrom: '20 Mar 2025',
          recurrenceEndConfig: { type: 'Forever' },
        },
      },
      'k1',
      investmentChange(1234.5),
    );
    expect(changed.status).toBe(200);
    expect(await goalPagePlan()).toMatchObject({
      recurringSchedule: {
        interval: 'BIWEEKLY',
        amount: { amount: 1234.5 },
        investmentDay: 4,
        startingFrom: '2025-03-20',
      },
    });
    expect(sandbox.state.session.orders).toHaveLength(1);
  });

  const monthly = {
    recurringAmount: 300,
    interval: 'MONTHLY',
    investmentDay: 12,
    startingFrom: '12 Apr 2031',
    recurrenceEndConfig: { type: 'Forever' },
  };
  const sgdCash = 'SINGAPORE_SGD_CASH_ACCOUNT';
  it.each([
    [
      'with a first investment',
      { oneTimeAmount: 100 },
      { reason: 'INVESTMENT', planId: 'goal-esg-plan-1', amount: 100, recurringAmount: 300 },
    ],
    [
      'alone',
      {},
      {
        reason: 'UPDATE_RECURRING_INVESTMENT_SCHEDULE',
        goalId: 'goal-esg',
        planId: 'goal-esg-plan-1',
        recurringAmount: 300,
      },
    ],
  ])('start with a confirmed POST %s, everywhere they show', async (_name, oneTime, asked) => {
    const body = { goalId: 'goal-esg', tradingAccountType: sgdCash, recurringInvestment: monthly };
    const started = await confirmed('POST', '/v3/invest', { ...body, ...oneTime }, 'k1', asked);
    expect(started.status).toBe(200);
    const shown = {
      planId: 'goal-esg-plan-1',
      amount: { ccy: 'SGD', amount: 300 },
      investmentDay: 12,
    };
    const listed = ((await get('/v1/goals/recurring-schedules')) as Entry[]).find(
      (e) => e.goalId === 'goal-esg',
    );
    expect(listed?.recurringSchedules).toEqual([expect.objectContaining(shown)]);
    const page = (await get('/v4/goals/goal-esg')) as {
      overview: { plans: Record<string, unknown>[] };
    };
    expect(page.overview.plans[0]?.recurringSchedule).toMatchObject({
      ...shown,
      startingFrom: '2031-04-12',
    });
  });

  it('stop: an investment by an amount of 0, a transfer by a DELETE with its body', async () => {
    const stop = {
      goalId: 'goal-keelmont',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      recurringInvestment: { recurringAmount: 0 },
    };
    expect((await confirmed('PUT', '/v3/invest', stop, 'k1', investmentChange(0))).status).toBe(
      200,
    );
    const deleted = await confirmed(
      'DELETE',
      '/v2/transfer',
      { sourcePlanId: 'goal-tidemark-plan-1', targetPlanId: 'goal-keelmont-plan-1' },
      'k2',
      transferChange('goal-keelmont-plan-1'),
    );
    expect(deleted.status).toBe(200);
    expect(await retirement()).toBeUndefined();
    expect(await goalPagePlan()).toMatchObject({
      recurringSchedule: null,
      recurringTransferSchedules: [],
    });
    // Nothing is left to stop.
    expect((await confirmed('PUT', '/v3/invest', stop, 'k3', investmentChange(0))).status).toBe(
      404,
    );
  });

  it('belong to their customer: another’s stay as they were', async () => {
    await confirmed(
      'PUT',
      '/v2/transfer',
      {
        sourcePlanId: 'goal-tidemark-plan-1',
        targetPlanId: 'goal-keelmont-plan-1',
        amount: 250,
        recurringSchedule: { frequency: 'MONTHLY', sequence: 21 },
      },
      'k1',
      transferChange('goal-keelmont-plan-1', 250),
    );
    expect((await retirement())?.recurringSchedules[1]).toMatchObject({
      amount: { amount: 250 },
      investmentDay: 21,
    });
    sandbox.state.home.forget('sgActive');
    expect((await retirement())?.recurringSchedules[1]).toMatchObject({
      amount: { amount: 200 },
      investmentDay: 20,
    });
  });
});

describe('the goals a transfer moves money between', () => {
  type Goal = {
    goalId: string;
    plans: {
      planId: string;
      totalRedeemableAmount: { ccy: string; amount: number };
      recurringSchedules: { sourcePlanProfile: { planId: string } }[];
    }[];
  };
  type Amount = { amount: number };
  /** What each of Rainy day's plans holds in its own currency, as its goal page says. */
  const rainyDayHolds = async () =>
    (
      (await get('/v4/goals/goal-tidemark')) as {
        overview: {
          plans: { totalInvestmentAmount: { display: Amount; original: Amount | null } }[];
        };
      }
    ).overview.plans.map(
      ({ totalInvestmentAmount: held }) => (held.original ?? held.display).amount,
    );

  it('offer all Rainy day holds of its SGD and its US dollars; Retirement already gets Rainy day’s monthly transfer', async () => {
    const goals = (await get('/v1/goals/transferable')) as Goal[];
    const rainy = goals.find((g) => g.goalId === 'goal-tidemark');
    const [sgd, usd] = await rainyDayHolds();
    expect(rainy?.plans.map((p) => p.totalRedeemableAmount)).toEqual([
      { ccy: 'SGD', amount: sgd },
      { ccy: 'USD', amount: usd },
    ]);
    expect(usd).toBe(50);
    const target = goals.find((g) => g.goalId === 'goal-keelmont');
    expect(target?.plans[0]?.recurringSchedules[0]?.sourcePlanProfile.planId).toBe(
      'goal-tidemark-plan-1',
    );
  });

  it('take a monthly transfer up to what the source lets go, and show it as the target’s', async () => {
    const [all = 0] = await rainyDayHolds();
    const body = {
      sourcePlanId: 'goal-tidemark-plan-1',
      targetPlanId: 'goal-esg-plan-1',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      amount: all,
      recurringSchedule: { frequency: 'MONTHLY', sequence: 15 },
    };
    const beyond = Math.round((all + 0.01) * 100) / 100;
    const beyondBody = { ...body, amount: beyond };
    const refused = await confirmed(
      'PUT',
      '/v2/goals/transfer',
      beyondBody,
      'k1',
      transferChange('goal-esg-plan-1', beyond),
    );
    expect([refused.status, ((await refused.json()) as { message: string }).message]).toEqual([
      400,
      expect.stringMatching(/^amount: more than /),
    ]);
    const taken = await confirmed(
      'PUT',
      '/v2/goals/transfer',
      body,
      'k2',
      transferChange('goal-esg-plan-1', all),
    );
    expect(taken.status).toBe(200);
    const goals = (await get('/v1/goals/transferable')) as Goal[];
    expect(goals.find((g) => g.goalId === 'goal-esg')?.plans[0]?.recurringSchedules).toHaveLength(
      1,
    );
  });
});

describe('a day no schedule has', () => {
  const investmentOn = (interval: string, investmentDay: number) => ({
    goalId: 'goal-keelmont',
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    recurringInvestment: {
      recurringAmount: 600,
      interval,
      investmentDay,
      recurrenceEndConfig: { type: 'Forever' },
    },
  });
  const transferOn = (sequence: number) => ({
    sourcePlanId: 'goal-tidemark-plan-1',
    targetPlanId: 'goal-keelmont-plan-1',
    amount: 600,
    recurringSchedule: { frequency: 'MONTHLY', sequence },
  });

  it.each([
    ['a monthly investment on the 99th', investmentOn('MONTHLY', 99), 'recurringInvestment.'],
    ['a monthly investment on the 29th', investmentOn('MONTHLY', 29), 'recurringInvestment.'],
    ['a monthly investment on day 0', investmentOn('MONTHLY', 0), 'recurringInvestment.'],
    ['a weekly investment on day 6', investmentOn('WEEKLY', 6), 'recurringInvestment.'],
    ['a monthly transfer on the 31st', transferOn(31), 'recurringSchedule.'],
  ])('is refused naming it: %s, and nothing changes', async (_name, body, at) => {
    const before = await retirement();
    const isTransfer = 'recurringSchedule' in body;
    const response = await confirmed(
      'PUT',
      isTransfer ? '/v2/transfer' : '/v3/invest',
      body,
      'k1',
      isTransfer ? transferChange('goal-keelmont-plan-1', 600) : investmentChange(600),
    );
    const answer = (await response.json()) as { errorCode: string; message: string };
    expect([response.status, answer.errorCode]).toEqual([400, 'INVALID_REQUEST']);
    const day = isTransfer ? 'sequence' : 'investmentDay';
    expect(answer.message.startsWith(`${at}${day}: `)).toBe(true);
    expect(await retirement()).toEqual(before);
    expect(sandbox.state.session.orders).toEqual([]);
  });

  it('is any the customer can pick: the 28th of a month, a Friday of a week', async () => {
    const monthly = await confirmed(
      'PUT',
      '/v3/invest',
      investmentOn('MONTHLY', 28),
      'k1',
      investmentChange(600),
    );
    const weekly = await confirmed(
      'PUT',
      '/v3/invest',
      investmentOn('WEEKLY', 5),
      'k2',
      investmentChange(600),
    );
    const transfer = await confirmed(
      'PUT',
      '/v2/transfer',
      transferOn(28),
      'k3',
      transferChange('goal-keelmont-plan-1', 600),
    );
    expect([monthly.status, weekly.status, transfer.status]).toEqual([200, 200, 200]);
  });
});
