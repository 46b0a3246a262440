/** @jest-environment node */
import { format } from 'date-fns/format';

import { TimeSeries } from '@/models/common/time_series';
import { Transaction } from '@/models/transaction/transaction';
import { AccountBalance } from '@/models/withdraw/account_balance';
import { formatMoney } from '@/services/formatters/money_formatter';

import { demoOtpCode } from '../accounts';
import { createSandboxApp } from '../app';
import {
  meiBankAccount,
  sandboxClient,
  testKey,
  withdrawal,
  withdrawalChallenge,
  type Asked,
} from '../testing/sandbox_client';

/** A sandbox with Mei logged in, and her confirmed requests. */
function mei(now?: string) {
  const sandbox = createSandboxApp(now === undefined ? {} : { now });
  const client = sandboxClient(sandbox);
  const token = client.logIn('mei.tan@example.com');
  const get = async (path: string) =>
    (await (await client.request('GET', `/sg-bff${path}`, { token })).json()) as unknown;
  const confirmed = async (path: string, body: unknown, key: string, asked: Asked) => {
    const otpId = await client.challenge(token, asked);
    const response = await client.request('POST', `/sg-bff${path}`, {
      token,
      body,
      headers: {
        'quenbry-otp-token': demoOtpCode,
        'quenbry-otp-id': otpId,
        'idempotency-key': testKey(key),
      },
    });
    expect(response.status).toBe(200);
  };
  const activity = async () =>
    ((await get('/v4/activities')) as unknown[]).map((json) => Transaction.fromJson(json));
  const balances = async () =>
    ((await get('/v2/withdraw/account-balances')) as unknown[]).map((json) =>
      AccountBalance.fromJson(json),
    );
  return { get, confirmed, activity, balances };
}

const orders = [
  [
    'an investment',
    '/v3/invest',
    { goalId: 'goal-esg', tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', oneTimeAmount: 500 },
    {
      type: 'INVESTMENT',
      goal: 'Green future',
      source: 'SINGAPORE_SGD_CASH_ACCOUNT',
      amount: 500,
      cancellable: true,
    },
    { reason: 'INVESTMENT', planId: 'goal-esg-plan-1', amount: 500 },
  ],
  [
    'a redemption',
    '/v4/redeem',
    {
      planId: 'goal-keelmont-plan-1',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      amount: 1200,
      isFullRedemption: false,
      reason: 'OTHER',
      transferToBankAccount: false,
    },
    {
      type: 'REDEMPTION',
      goal: 'Retirement',
      source: 'SINGAPORE_SGD_CASH_ACCOUNT',
      amount: 1200,
      cancellable: true,
    },
    {
      reason: 'REDEMPTION',
      planId: 'goal-keelmont-plan-1',
      amount: 1200,
      transferToBankAccount: false,
    },
  ],
  [
    'a cash withdrawal',
    '/v5/withdraw/cash',
    {
      amount: 80,
      reason: 'OTHER',
      tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
      bankAccountDetails: meiBankAccount,
    },
    // No plan to name in a cancellation: the backend offers none.
    {
      type: 'WITHDRAWAL',
      goal: undefined,
      source: 'SINGAPORE_USD_CASH_ACCOUNT',
      amount: 80,
      cancellable: false,
    },
    {
      reason: 'WITHDRAWAL',
      amount: 80,
      tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
      bankAccountDetails: meiBankAccount,
    },
  ],
] as const;

describe('an order placed in the session', () => {
  it.each(orders)(
    '%s heads the activity, pending, once however often it is sent',
    async (_name, path, body, expected, asked) => {
      const { confirmed, activity } = mei();
      const before = await activity();
      await confirmed(path, body, 'key-1', asked);
      await confirmed(path, body, 'key-1', asked);
      const [first, ...rest] = await activity();
      expect({
        type: first?.transactionType,
        goal: first?.goalName,
        source: first?.tradingAccountType,
        // As moved, in its funding source's own currency.
        amount: (first?.amount?.original ?? first?.amount?.display)?.amount.toNumber(),
        status: first?.status,
        cancellable: first?.isCancellable ?? false,
      }).toEqual({ ...expected, status: 'PENDING' });
      expect(rest.map((t) => t.id)).toEqual(before.map((t) => t.id));
    },
  );

  it('is dated the moment it was placed, in the activity and on its goal’s page', async () => {
    const { get, confirmed } = mei('2025-03-03T09:30:15.250Z');
    await confirmed('/v4/redeem', orders[1][2], 'key-1', orders[1][4]);
    const activity = (await get('/v4/activities')) as { displayDate: string }[];
    const page = (await get('/v4/goals/goal-keelmont')) as {
      transactions: { displayDate: string }[];
    };
    expect([activity[0]?.displayDate, page.transactions[0]?.displayDate]).toEqual([
      '2025-03-03T09:30:15.250Z',
      '2025-03-03T09:30:15.250Z',
    ]);
  });

  it('into a funding source its goal has no plan of adds that plan, which the goal then lists', async () => {
    const { get, confirmed } = mei();
    const source = 'SINGAPORE_USD_CASH_ACCOUNT';
    const body = { goalId: 'goal-esg', tradingAccountType: source, oneTimeAmount: 50 };
    await confirmed('/v3/invest', body, 'key-1', {
      reason: 'ADD_PLAN',
      goalId: 'goal-esg',
      tradingAccountType: source,
      amount: 50,
    });
    type Page = {
      overview: { plans: { id: string; tradingAccountType: string }[] };
      transactions: { planId: string }[];
    };
    const page = (await get('/v4/goals/goal-esg')) as Page;
    const plan = page.overview.plans.find((p) => p.tradingAccountType === source);
    expect(plan).toBeDefined();
    expect(page.transactions[0]?.planId).toBe(plan?.id);
    const listed = (await get('/v2/goals/investible')) as {
      goalId: string;
      investmentPlans: { tradingAccountType: string }[];
    }[];
    const esg = listed.find((g) => g.goalId === 'goal-esg');
    expect(esg?.investmentPlans.map((p) => p.tradingAccountType)).toContain(source);
  });

  it("shows on its goal's page, and a pending redemption caps the next one", async () => {
    const { get, confirmed } = mei();
    await confirmed('/v4/redeem', orders[1][2], 'key-1', orders[1][4]);
    const page = (await get('/v4/goals/goal-keelmont')) as { transactions: { id: string }[] };
    expect(page.transactions[0]?.id).toBe('tx-placed-1');
    const redeemable = (await get('/v2/goals/redeemable')) as {
      goalId: string;
      redeemPlans: { planId: string; hasPendingAmountBasedRedemptionRequest: boolean }[];
    }[];
    const plans = redeemable.find((g) => g.goalId === 'goal-keelmont')?.redeemPlans ?? [];
    expect(plans.map((p) => [p.planId, p.hasPendingAmountBasedRedemptionRequest])).toEqual([
      ['goal-keelmont-plan-1', true],
      ['goal-keelmont-plan-2', false],
    ]);
  });
});

describe("the customer's uninvested cash", () => {
  const available = (list: AccountBalance[]) =>
    Object.fromEntries(
      list.map((b) => [b.tradingAccountType, b.availableAmount.original.amount.toNumber()]),
    );
  /** The uninvested total as the add-cash page adds it up, in the display currency. */
  const total = (list: AccountBalance[]) =>
    list.reduce((sum, b) => sum + b.availableAmount.display.amount.toNumber(), 0).toFixed(2);

  it('is the cash that can be withdrawn, and a withdrawal leaves it at once', async () => {
    const { confirmed, balances } = mei();
    const before = await balances();
    // The SRS money is in Retirement's SRS plan: none of it is counted again as cash.
    expect(available(before)).toEqual({
      SINGAPORE_SGD_CASH_ACCOUNT: 1250,
      SINGAPORE_USD_CASH_ACCOUNT: 320.5,
      SINGAPORE_SRS_ACCOUNT: 0,
    });
    // US$320.50 at the wallet's S$1.35 a dollar.
    expect(total(before)).toBe('1682.68');
    await confirmed('/v5/withdraw/cash', orders[2][2], 'key-1', orders[2][4]);
    const after = await balances();
    expect(available(after)).toEqual({ ...available(before), SINGAPORE_USD_CASH_ACCOUNT: 240.5 });
    // The display amount keeps the dollar's rate.
    expect(total(after)).toBe('1574.68');
  });
});

describe('what the orders placed leave to spend', () => {
  const sgdCash = 'SINGAPORE_SGD_CASH_ACCOUNT';
  const investmentOf = (oneTimeAmount: number) => ({
    goalId: 'goal-esg',
    tradingAccountType: sgdCash,
    oneTimeAmount,
  });
  /** A confirmed request with a challenge asked as the app asks it; its status and answer. */
  function customer() {
    const sandbox = createSandboxApp();
    const client = sandboxClient(sandbox);
    const token = client.logIn('mei.tan@example.com');
    let keys = 0;
    const send = async (method: string, path: string, body: object | undefined, asked: Asked) => {
      const otpId = await client.challenge(token, asked);
      const response = await client.confirmed(
        token,
        method,
        `/sg-bff${path}`,
        { otpId, key: `key-${++keys}` },
        body === undefined ? {} : { body },
      );
      return {
        status: response.status,
        answer: (await response.json()) as Record<string, unknown>,
      };
    };
    const get = async <T>(path: string) =>
      (await (await client.request('GET', `/sg-bff${path}`, { token })).json()) as T;
    const sgd = async () =>
      (
        await get<
          { tradingAccountType: string; availableAmount: { original: { amount: number } } }[]
        >('/v2/withdraw/account-balances')
      ).find((b) => b.tradingAccountType === sgdCash)?.availableAmount.original.amount;
    const processing = async () =>
      (await get<{ pendingProcessingAmount?: { amount: number } }>('/v1/customer/performance'))
        .pendingProcessingAmount?.amount ?? 0;
    const invest = (amount: number) =>
      send('POST', '/v3/invest', investmentOf(amount), {
        reason: 'INVESTMENT',
        planId: 'goal-esg-plan-1',
        amount,
      });
    const withdraw = (amount: number) =>
      send(
        'POST',
        '/v5/withdraw/cash',
        {
          amount,
          reason: 'OTHER',
          tradingAccountType: sgdCash,
          bankAccountDetails: meiBankAccount,
        },
        {
          reason: 'WITHDRAWAL',
          amount,
          tradingAccountType: sgdCash,
          bankAccountDetails: meiBankAccount,
        },
      );
    const convert = async (sellAmount: number) => {
      const quote = await client.request('POST', '/sg-bff/v1/fxwallet/quotations', {
        token,
        body: { debitCcy: 'SGD', creditCcy: 'USD' },
      });
      const { quotationId } = (await quote.json()) as { quotationId: string };
      const pair = { debitCcy: 'SGD', creditCcy: 'USD', quotationId };
      return send(
        'POST',
        '/v1/fxwallet/conversions',
        { ...pair, sellAmount },
        { reason: 'FX_CONVERSION', amount: sellAmount, ...pair },
      );
    };
    return { sandbox, send, get, sgd, processing, invest, withdraw, convert };
  }
  const refusal = (message: RegExp) => ({
    status: 400,
    answer: { errorCode: 'INVALID_REQUEST', message: expect.stringMatching(message) },
  });

  it('an investment from SGD cash takes it at once: a withdrawal or a conversion gets what is left', async () => {
    const mei = customer();
    const processing = await mei.processing();
    expect(await mei.invest(1000)).toEqual({
      status: 200,
      answer: expect.objectContaining({ insufficientBalance: false }),
    });
    expect(await mei.sgd()).toBe(250);
    expect(await mei.processing()).toBe(processing + 1000);
    expect(await mei.withdraw(1200)).toEqual(refusal(/^amount: more than the 250(\.00)? SGD/));
    expect(await mei.convert(40)).toMatchObject({ status: 200 });
    expect(await mei.withdraw(210.01)).toEqual(refusal(/^amount: /));
    expect(await mei.convert(210.01)).toEqual(refusal(/^sellAmount: /));
    expect(await mei.withdraw(210)).toMatchObject({ status: 200 });
    expect(await mei.sgd()).toBe(0);
    expect(mei.sandbox.state.session.orders.map((o) => o.path)).toEqual([
      '/v3/invest',
      '/v1/fxwallet/conversions',
      '/v5/withdraw/cash',
    ]);
  });

  it('an investment the cash does not cover waits for a deposit and leaves the cash alone', async () => {
    const mei = customer();
    expect((await mei.invest(1000)).answer.insufficientBalance).toBe(false);
    expect((await mei.invest(250.01)).answer.insufficientBalance).toBe(true);
    expect(await mei.sgd()).toBe(250);
    expect(mei.sandbox.state.session.orders).toHaveLength(2);
  });

  it('a cancelled investment gives its cash back', async () => {
    const mei = customer();
    await mei.invest(1000);
    expect(await mei.sgd()).toBe(250);
    const [placed] = await mei.get<{ id: string; planId: string }[]>('/v4/activities');
    const cancelled = await mei.send(
      'DELETE',
      `/v2/plan/${placed?.planId ?? ''}/transactions/${placed?.id ?? ''}`,
      undefined,
      { reason: 'CANCEL_TRANSACTION', planId: placed?.planId, transactionRequestId: placed?.id },
    );
    expect(cancelled.status).toBe(200);
    expect(await mei.sgd()).toBe(1250);
  });

  it('every movement the activity offers to cancel is one its cancellation takes', async () => {
    const mei = customer();
    mei.sandbox.state.home.set('sgActive', { scenario: 'investedWithPending' });
    await mei.invest(100);
    await mei.withdraw(50);
    type Listed = { id: string; transactionType: string; planId?: string; isCancellable?: boolean };
    const offered = async () =>
      (await mei.get<Listed[]>('/v4/activities')).filter((t) => t.isCancellable === true);
    expect((await offered()).map((t) => t.transactionType)).toEqual(['INVESTMENT', 'INVESTMENT']);
    for (const t of await offered()) {
      const cancelled = await mei.send(
        'DELETE',
        `/v2/plan/${t.planId ?? ''}/transactions/${t.id}`,
        undefined,
        { reason: 'CANCEL_TRANSACTION', planId: t.planId, transactionRequestId: t.id },
      );
      expect([t.id, cancelled.status]).toEqual([t.id, 200]);
    }
    expect(await offered()).toEqual([]);
  });

  it('a transfer between goals and a redemption take what their plan lets go', async () => {
    const mei = customer();
    const transfer = (amount: number) =>
      mei.send(
        'PUT',
        '/v2/goals/transfer',
        {
          sourcePlanId: 'goal-tidemark-plan-1',
          amount,
          targetPlanId: 'goal-keelmont-plan-1',
          tradingAccountType: sgdCash,
        },
        {
          reason: 'INVESTMENT_TRANSFER',
          planId: 'goal-keelmont-plan-1',
          amount,
          tradingAccountType: sgdCash,
        },
      );
    const redeem = (amount: number) =>
      mei.send(
        'POST',
        '/v4/redeem',
        {
          isFullRedemption: false,
          planId: 'goal-tidemark-plan-1',
          tradingAccountType: sgdCash,
          reason: 'OTHER',
          amount,
          transferToBankAccount: false,
        },
        {
          reason: 'REDEMPTION',
          planId: 'goal-tidemark-plan-1',
          amount,
          transferToBankAccount: false,
        },
      );
    // Rainy day's cash plan holds S$8,220.51.
    const processing = await mei.processing();
    expect((await transfer(8000)).status).toBe(200);
    // Listed as what it is: out of Rainy day, into Retirement, on its way; the money it moves is
    // still in Rainy day's value, so the processing figure does not count it again.
    const [into, out] =
      await mei.get<
        { transactionType: string; goalName: string; status: string; isCancellable: boolean }[]
      >('/v4/activities');
    expect(
      [into, out].map((t) => [t?.transactionType, t?.goalName, t?.status, t?.isCancellable]),
    ).toEqual([
      ['INVESTMENT', 'Retirement', 'PROCESSING', false],
      ['REDEMPTION', 'Rainy day', 'PROCESSING', false],
    ]);
    expect(await mei.processing()).toBe(processing);
    const source = async () =>
      (
        await mei.get<{ plans: { planId: string; totalRedeemableAmount: { amount: number } }[] }[]>(
          '/v1/goals/transferable',
        )
      )
        .flatMap((goal) => goal.plans)
        .find((plan) => plan.planId === 'goal-tidemark-plan-1')?.totalRedeemableAmount.amount;
    expect(await source()).toBe(220.51);
    expect(await transfer(220.52)).toEqual(refusal(/^amount: /));
    expect(await redeem(220.52)).toEqual(refusal(/^amount: /));
    expect((await redeem(200)).status).toBe(200);
    expect(mei.sandbox.state.session.orders).toHaveLength(2);
  });
});

describe('a switch of the home control starts that customer’s world afresh', () => {
  type Listed = { id: string };
  type Balance = { tradingAccountType: string; availableAmount: { original: { amount: number } } };
  const control = (sandbox: ReturnType<typeof createSandboxApp>, settings: object) =>
    sandbox.app.request('/__sandbox/home', { method: 'PUT', body: JSON.stringify(settings) });
  const world = async (sandbox: ReturnType<typeof createSandboxApp>) => {
    const client = sandboxClient(sandbox);
    const token = client.logIn('mei.tan@example.com');
    const get = async <T>(path: string) =>
      (await (await client.request('GET', `/sg-bff${path}`, { token })).json()) as T;
    const balances = await get<Balance[]>('/v2/withdraw/account-balances');
    return {
      cash: Object.fromEntries(
        balances.map((b) => [b.tradingAccountType, b.availableAmount.original.amount]),
      ),
      activity: (await get<Listed[]>('/v4/activities')).map((t) => t.id),
    };
  };

  it.each([
    ['newAccount', { scenario: 'newAccount' }],
    ['noGoals', { scenario: 'noGoals' }],
    ['a withdrawal’s cash', { cashBalances: 'withdrawal' }],
  ])(
    'to %s, after a withdrawal and a conversion: only what it holds itself',
    async (_name, settings) => {
      const fresh = createSandboxApp();
      await control(fresh, settings);
      const expected = await world(fresh);

      const sandbox = createSandboxApp();
      const mei = sandboxClient(sandbox);
      const token = mei.logIn('mei.tan@example.com');
      const otpId = await mei.challenge(token, withdrawalChallenge(100));
      expect((await mei.withdraw(token, { otpId, key: 'key-1' }, withdrawal(100))).status).toBe(
        200,
      );
      sandbox.state.home.of('sgActive').world.convert({
        debitCcy: 'SGD',
        creditCcy: 'USD',
        sell: 500,
        credit: 370.35,
        rate: 0.7407,
      });
      // Another customer's order stays where it is.
      const ravi = sandbox.state.home.of('sgNoGoals').world;
      ravi.placeOrder({
        transactionType: 'WITHDRAWAL',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        amount: 20,
      });
      expect((await control(sandbox, settings)).status).toBe(200);
      expect(await world(sandbox)).toEqual(expected);
      expect(ravi.activity(sandbox.state.home.startOf('sgNoGoals'))[0]?.amount).toBe(20);
    },
  );

  it.each([
    ['a scenario', { scenario: 'noGoals' }],
    ['the same scenario', { scenario: 'invested' }],
    ['the home’s own cash', { cashBalances: 'home' }],
  ])(
    'to %s after a withdrawal’s cash: that one’s cash, not the withdrawal’s',
    async (_name, next) => {
      const fresh = createSandboxApp();
      await control(fresh, next);
      const sandbox = createSandboxApp();
      await control(sandbox, { cashBalances: 'withdrawal' });
      await control(sandbox, next);
      expect(await world(sandbox)).toEqual(await world(fresh));
    },
  );
});

describe('every movement carried out is listed in the activity', () => {
  it('a conversion: both currencies and the rate it settled at, on the conversion card', async () => {
    const sandbox = createSandboxApp();
    sandbox.state.conversion.set({ rates: { 'SGD/USD': '0.7407' } });
    const client = sandboxClient(sandbox);
    const token = client.logIn('mei.tan@example.com');
    const before = (await (
      await client.request('GET', '/sg-bff/v4/activities', { token })
    ).json()) as { id: string }[];
    const quote = await client.request('POST', '/sg-bff/v1/fxwallet/quotations', {
      token,
      body: { debitCcy: 'SGD', creditCcy: 'USD' },
    });
    const { quotationId } = (await quote.json()) as { quotationId: string };
    const pair = { debitCcy: 'SGD', creditCcy: 'USD', quotationId };
    const otpId = await client.challenge(token, { reason: 'FX_CONVERSION', amount: 100, ...pair });
    // Sent twice with one key: carried out, and listed, once.
    const convert = () =>
      client.confirmed(
        token,
        'POST',
        '/sg-bff/v1/fxwallet/conversions',
        { otpId, key: 'key-1' },
        { body: { ...pair, sellAmount: 100 } },
      );
    expect([(await convert()).status, (await convert()).status]).toEqual([200, 200]);
    const listed = (
      (await (await client.request('GET', '/sg-bff/v4/activities', { token })).json()) as unknown[]
    ).map((json) => Transaction.fromJson(json));
    const [conversion, ...rest] = listed;
    expect(rest.map((t) => t.id)).toEqual(before.map((t) => t.id));
    const details = conversion?.fxConversionDetails;
    const settled = details?.settlementDetails;
    expect({
      type: conversion?.transactionType,
      status: conversion?.status,
      source: conversion?.tradingAccountType,
      cancellable: conversion?.isCancellable ?? false,
      from: details?.debitCcy,
      to: details?.creditCcy,
      requested: details && formatMoney(details.requestedAmount),
      sold: settled && formatMoney(settled.settledDebitAmount),
      bought: settled && formatMoney(settled.settledCreditAmount),
      rate: settled?.settledRate,
    }).toEqual({
      type: 'FX_CONVERSION',
      status: 'COMPLETED',
      source: 'SINGAPORE_SGD_CASH_ACCOUNT',
      cancellable: false,
      from: 'SGD',
      to: 'USD',
      requested: 'S$100.00',
      sold: 'S$100.00',
      bought: 'US$74.07',
      rate: 0.7407,
    });
    // The balances it moved are the ones listed.
    const balances = (
      (await (
        await client.request('GET', '/sg-bff/v2/withdraw/account-balances', { token })
      ).json()) as unknown[]
    ).map((json) => AccountBalance.fromJson(json));
    expect(
      balances
        .filter((b) => b.tradingAccountType.endsWith('_CASH_ACCOUNT'))
        .map((b) => formatMoney(b.availableAmount.original)),
    ).toEqual(['S$1,150.00', 'US$394.57']);
  });

  it('an eGIRO deposit: on its way in from the account it debits', async () => {
    const sandbox = createSandboxApp();
    sandbox.state.home.set('sgActive', { bankAccounts: 'egiro' });
    const client = sandboxClient(sandbox);
    const token = client.logIn('mei.tan@example.com');
    const body = {
      amount: 300,
      bankAccountNumber: '027-123456-1',
      businessIdentifierCode: 'DBSSSGSGXXX',
      mandateId: 'M1',
      bankName: 'DBS',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    };
    const otpId = await client.challenge(token, {
      reason: 'DIRECT_DEBIT',
      amount: 300,
      tradingAccountType: body.tradingAccountType,
      bankName: 'DBS',
      bankAccountNumber: body.bankAccountNumber,
      businessIdentifierCode: body.businessIdentifierCode,
    });
    const sent = await client.confirmed(
      token,
      'POST',
      '/sg-bff/v1/direct-debit/instruction',
      { otpId, key: 'key-1' },
      { body },
    );
    expect(sent.status).toBe(204);
    const [deposit] = (
      (await (await client.request('GET', '/sg-bff/v4/activities', { token })).json()) as unknown[]
    ).map((json) => Transaction.fromJson(json));
    expect({
      type: deposit?.transactionType,
      status: deposit?.status,
      amount: deposit?.amount && formatMoney(deposit.amount.original ?? deposit.amount.display),
      from: deposit?.bankAccountDetails?.bankAccountNumber,
      cancellable: deposit?.isCancellable ?? false,
    }).toEqual({
      type: 'DEPOSIT',
      status: 'PROCESSING',
      amount: 'S$300.00',
      from: '027-123456-1',
      cancellable: false,
    });
  });
});

describe('the day a movement is listed under', () => {
  // 01:00 on 1 April in Singapore, still 31 March in UTC: CI runs the tests in both zones.
  const clock = '2031-03-31T17:00:00.000Z';
  const localDay = (date: Date) => format(date, 'yyyy-MM-dd');

  it("an order placed now, the world's own rows of today and the value's last day are the phone's today", async () => {
    const sandbox = createSandboxApp({ now: clock });
    sandbox.state.home.set('sgActive', { scenario: 'redemptionCases' });
    const client = sandboxClient(sandbox);
    const token = client.logIn('mei.tan@example.com');
    const otpId = await client.challenge(token, withdrawalChallenge(80));
    const sent = await client.withdraw(token, { otpId, key: 'key-1' }, withdrawal(80));
    expect(sent.status).toBe(200);
    const get = async <T>(path: string) =>
      (await (await client.request('GET', `/sg-bff${path}`, { token })).json()) as T;
    const activity = (await get<unknown[]>('/v4/activities')).map((json) =>
      Transaction.fromJson(json),
    );
    const [placed] = activity;
    const ownOfToday = activity.filter((t) => t.id === 'tx-rainy-day-redemption');
    const history = TimeSeries.fromJson(await get('/v1/timeseries'));
    const today = localDay(new Date(clock));
    expect({
      placed: placed && localDay(placed.displayDate),
      ownOfToday: ownOfToday.map((t) => localDay(t.displayDate)),
      lastValue: localDay(history.data.at(-1)!.date),
    }).toEqual({ placed: today, ownOfToday: [today], lastValue: today });
  });
});
