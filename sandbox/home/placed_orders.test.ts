/** @jest-environment node */
import { Transaction } from '@/models/transaction/transaction';
import { AccountBalance } from '@/models/withdraw/account_balance';

import { demoOtpCode } from '../accounts';
import { createSandboxApp } from '../app';
import { sandboxClient } from '../testing/sandbox_client';

/** A sandbox with Mei logged in, and her confirmed requests. */
function mei() {
  const sandbox = createSandboxApp();
  const client = sandboxClient(sandbox);
  const token = client.logIn('mei.tan@example.com');
  const get = async (path: string) =>
    (await (await client.request('GET', `/sg-bff${path}`, { token })).json()) as unknown;
  const confirmed = async (path: string, body: unknown, key: string) => {
    const otpId = await client.challenge(token);
    const response = await client.request('POST', `/sg-bff${path}`, {
      token,
      body,
      headers: {
        'quenbry-otp-token': demoOtpCode,
        'quenbry-otp-id': otpId,
        'idempotency-key': key,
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
    { type: 'INVESTMENT', goal: 'Green future', source: 'SINGAPORE_SGD_CASH_ACCOUNT', amount: 500 },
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
    { type: 'REDEMPTION', goal: 'Retirement', source: 'SINGAPORE_SGD_CASH_ACCOUNT', amount: 1200 },
  ],
  [
    'a cash withdrawal',
    '/v5/withdraw/cash',
    { amount: 80, reason: 'OTHER', tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT' },
    { type: 'WITHDRAWAL', goal: undefined, source: 'SINGAPORE_USD_CASH_ACCOUNT', amount: 80 },
  ],
] as const;

describe('an order placed in the session', () => {
  it.each(orders)(
    '%s heads the activity, pending and cancellable, once however often it is sent',
    async (_name, path, body, expected) => {
      const { confirmed, activity } = mei();
      const before = await activity();
      await confirmed(path, body, 'key-1');
      await confirmed(path, body, 'key-1');
      const [first, ...rest] = await activity();
      expect({
        type: first?.transactionType,
        goal: first?.goalName,
        source: first?.tradingAccountType,
        // As moved, in its funding source's own currency.
        amount: (first?.amount?.original ?? first?.amount?.display)?.amount.toNumber(),
        status: first?.status,
        cancellable: first?.isCancellable,
      }).toEqual({ ...expected, status: 'PENDING', cancellable: true });
      expect(rest.map((t) => t.id)).toEqual(before.map((t) => t.id));
    },
  );

  it("shows on its goal's page, and a pending redemption caps the next one", async () => {
    const { get, confirmed } = mei();
    await confirmed('/v4/redeem', orders[1][2], 'key-1');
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
    await confirmed('/v5/withdraw/cash', orders[2][2], 'key-1');
    const after = await balances();
    expect(available(after)).toEqual({ ...available(before), SINGAPORE_USD_CASH_ACCOUNT: 240.5 });
    // The display amount keeps the dollar's rate.
    expect(total(after)).toBe('1574.68');
  });
});
