/** @jest-environment node */
import { demoAccounts } from './accounts';
import { createSandboxApp, type SandboxApp } from './app';
import { customerFor } from './fixtures/customer_records';
import {
  meiBankAccount,
  sandboxClient,
  testKey,
  withdrawal,
  withdrawalChallenge,
} from './testing/sandbox_client';

let sandbox: SandboxApp;
let client: ReturnType<typeof sandboxClient>;
let mei: string;

beforeEach(() => {
  sandbox = createSandboxApp();
  client = sandboxClient(sandbox);
  mei = client.logIn('mei.tan@example.com');
});

const orders = () => sandbox.state.session.orders;
/** Mei's log-ins: every demo log-in of her customer record. */
const meiLogIns = demoAccounts.filter(
  (account) =>
    account.region === 'sg' &&
    (customerFor(account.customerKey) as { customerId?: string }).customerId === 'sg-demo-0001',
);
const errorCode = async (response: Response) =>
  ((await response.json()) as { errorCode?: string }).errorCode;

describe('a challenge', () => {
  it('is used up by its first accepted request: the same challenge with a new key is refused', async () => {
    const otpId = await client.challenge(mei);
    expect((await client.withdraw(mei, { otpId, key: 'k1' })).status).toBe(200);
    const again = await client.withdraw(mei, { otpId, key: 'k2' });
    expect(again.status).toBe(400);
    expect(await errorCode(again)).toBe('INVALID_OTP_SCOPE');
    expect(orders()).toHaveLength(1);
  });

  it('stays usable after a wrong code', async () => {
    const otpId = await client.challenge(mei);
    const wrong = await client.withdraw(mei, { otpId, key: 'k1', code: '000000' });
    expect([wrong.status, await errorCode(wrong)]).toEqual([406, 'INVALID_VERIFICATION_ATTEMPT']);
    expect((await client.withdraw(mei, { otpId, key: 'k1' })).status).toBe(200);
    expect(orders()).toHaveLength(1);
  });

  it('answers a retry of an order whose answer was lost, with its key, without a second order', async () => {
    const otpId = await client.challenge(mei);
    sandbox.state.settings.faults = {
      '/sg-bff/v5/withdraw/cash': { afterHandling: true, status: 500, times: 1 },
    };
    expect((await client.withdraw(mei, { otpId, key: 'k1' })).status).toBe(500);
    expect((await client.withdraw(mei, { otpId, key: 'k1' })).status).toBe(200);
    expect(orders()).toHaveLength(1);
  });

  it('confirms only requests of the customer it was sent to', async () => {
    const otpId = await client.challenge(mei);
    const other = client.logIn('new.applicant@example.com');
    const response = await client.withdraw(other, { otpId, key: 'k1' });
    expect([response.status, await errorCode(response)]).toEqual([400, 'INVALID_OTP_SCOPE']);
    expect(orders()).toHaveLength(0);
  });

  it('of a second-factor log-in confirms no request', async () => {
    const otpId = sandbox.state.session.newChallenge('mfa', 'mei.tan@example.com');
    expect((await client.withdraw(mei, { otpId, key: 'k1' })).status).toBe(400);
  });

  it.each([
    ['no code', 'quenbry-otp-token', 'INVALID_OTP_SCOPE', 'INVALID_OTP_SCOPE'],
    ['no challenge', 'quenbry-otp-id', 'INVALID_OTP_SCOPE', 'INVALID_OTP_SCOPE'],
    ['no key', 'idempotency-key', 'INVALID_REQUEST', 'Idempotency-Key: missing'],
  ])('with %s is refused', async (_name, left, code, message) => {
    const otpId = await client.challenge(mei);
    const headers: Record<string, string> = {
      'quenbry-otp-token': '123456',
      'quenbry-otp-id': otpId,
      'idempotency-key': 'k1',
    };
    delete headers[left];
    const response = await client.request('POST', '/sg-bff/v5/withdraw/cash', {
      token: mei,
      body: withdrawal(1),
      headers,
    });
    const answer = (await response.json()) as { errorCode: string; message: string };
    expect([response.status, answer.errorCode]).toEqual([400, code]);
    expect(answer.message.startsWith(message)).toBe(true);
    expect(orders()).toHaveLength(0);
  });
});

describe('an idempotency key', () => {
  it('replays the first answer for the same request, once it carries the right code', async () => {
    const otpId = await client.challenge(mei);
    const first = await client.withdraw(mei, { otpId, key: 'k1' });
    const wrongCode = await client.withdraw(mei, { otpId, key: 'k1', code: '000000' });
    expect(wrongCode.status).toBe(406);
    const replay = await client.withdraw(mei, { otpId, key: 'k1' });
    expect([replay.status, await replay.text()]).toEqual([200, await first.text()]);
    expect(orders()).toHaveLength(1);
  });

  it.each([
    ['300 characters of text', 'x'.repeat(300)],
    ['a UUID of another version', '123e4567-e89b-12d3-a456-426614174000'],
    ['a UUID with its dashes left out', '0000000000004000800000000000000a'],
  ])('that is not a version-4 UUID (%s) is refused, and nothing is placed', async (_, key) => {
    const otpId = await client.challenge(mei);
    const response = await client.request('POST', '/sg-bff/v5/withdraw/cash', {
      token: mei,
      body: withdrawal(100),
      headers: { 'quenbry-otp-token': '123456', 'quenbry-otp-id': otpId, 'idempotency-key': key },
    });
    expect([response.status, await errorCode(response)]).toEqual([400, 'INVALID_REQUEST']);
    expect(orders()).toHaveLength(0);
  });

  it('replays only with a code asked for the very order it replays, as the code is checked first', async () => {
    const first = await client.challenge(mei);
    const placed = await client.withdraw(mei, { otpId: first, key: 'k1' });
    // A code asked for a S$999 withdrawal answers nothing of the S$100 one under its key.
    const other = await client.challenge(mei, withdrawalChallenge(999));
    const replay = await client.withdraw(mei, { otpId: other, key: 'k1' });
    expect([replay.status, await errorCode(replay)]).toEqual([400, 'INVALID_OTP_SCOPE']);
    // That code still confirms its own order; one asked for this one replays it.
    expect((await client.withdraw(mei, { otpId: other, key: 'k2' }, withdrawal(999))).status).toBe(
      200,
    );
    const same = await client.challenge(mei);
    const again = await client.withdraw(mei, { otpId: same, key: 'k1' });
    expect([again.status, await again.text()]).toEqual([200, await placed.text()]);
    expect(orders()).toHaveLength(2);
  });

  it('replays after a resend, with the new challenge', async () => {
    const first = await client.challenge(mei);
    await client.withdraw(mei, { otpId: first, key: 'k1' });
    const resent = await client.challenge(mei);
    expect((await client.withdraw(mei, { otpId: resent, key: 'k1' })).status).toBe(200);
    expect(orders()).toHaveLength(1);
  });

  it('is refused with another request', async () => {
    const otpId = await client.challenge(mei);
    await client.withdraw(mei, { otpId, key: 'k1' }, withdrawal(100));
    const other = await client.withdraw(mei, { otpId, key: 'k1' }, withdrawal(999));
    expect([other.status, await errorCode(other)]).toEqual([422, 'IDEMPOTENCY_KEY_REUSED']);
    expect(orders()).toHaveLength(1);
  });

  it('keeps a refusal of its order and replays it, though what refused it has changed', async () => {
    sandbox.state.conversion.settings.dailyLimitReached = true;
    const { quotationId } = (await (
      await client.request('POST', '/sg-bff/v1/fxwallet/quotations', {
        token: mei,
        body: { debitCcy: 'SGD', creditCcy: 'USD' },
      })
    ).json()) as { quotationId: string };
    const pair = { debitCcy: 'SGD', creditCcy: 'USD', quotationId };
    const otpId = await client.challenge(mei, { reason: 'FX_CONVERSION', amount: 100, ...pair });
    const convert = (key: string) =>
      client.confirmed(
        mei,
        'POST',
        '/sg-bff/v1/fxwallet/conversions',
        { otpId, key },
        { body: { ...pair, sellAmount: 100 } },
      );
    const refused = await convert('k1');
    const first = [refused.status, await refused.text()];
    expect(first[0]).toBe(429);
    sandbox.state.conversion.settings.dailyLimitReached = false;
    const replayed = await convert('k1');
    expect([replayed.status, await replayed.text()]).toEqual(first);
    expect(orders()).toEqual([]);
    expect((await convert('k2')).status).toBe(200);
  });

  it.each([
    ['a body it cannot read', { body: withdrawal(100.555) }, true],
    ['more than the customer has', { body: withdrawal(5_000), asked: 5_000 }, true],
    ['a wrong code', { code: '000000' }, false],
    ['the code of another order', { asked: 200 }, false],
    ['the code of another customer', { otherCustomer: true }, false],
    ['a code used up', { usedUp: true }, false],
  ] as const)(
    'keeps %s under the key only when the refusal answers for the order',
    async (_name, sent, kept) => {
      const refusedWith = sent as {
        body?: object;
        asked?: number;
        code?: string;
        otherCustomer?: boolean;
        usedUp?: boolean;
      };
      const asker = refusedWith.otherCustomer ? client.logIn('first.goal@example.com') : mei;
      const otpId = await client.challenge(asker, withdrawalChallenge(refusedWith.asked ?? 100));
      if (refusedWith.usedUp) await client.withdraw(mei, { otpId, key: 'k0' });
      const refused = await client.withdraw(
        mei,
        { otpId, key: 'k1', code: refusedWith.code },
        refusedWith.body ?? withdrawal(100),
      );
      expect(refused.status).toBeGreaterThanOrEqual(400);
      const placed = orders().length;
      // The order as the customer means it, under the same key with a code asked for it.
      const own = await client.withdraw(mei, { otpId: await client.challenge(mei), key: 'k1' });
      expect([own.status, kept ? await errorCode(own) : undefined]).toEqual(
        kept ? [422, 'IDEMPOTENCY_KEY_REUSED'] : [200, undefined],
      );
      expect(orders()).toHaveLength(placed + (kept ? 0 : 1));
    },
  );

  it("belongs to its customer: another customer's same key is their own order", async () => {
    const ravi = client.logIn('first.goal@example.com');
    const raviAccount = {
      ...meiBankAccount,
      accountHolderName: 'Ravi Kumar',
      bankAccountNumber: '123-456789-3',
    };
    await client.withdraw(mei, { otpId: await client.challenge(mei), key: 'shared' });
    const theirs = await client.withdraw(
      ravi,
      { otpId: await client.challenge(ravi, withdrawalChallenge(100, raviAccount)), key: 'shared' },
      withdrawal(100, raviAccount),
    );
    expect(theirs.status).toBe(200);
    expect(orders().map((o) => o.customer)).toEqual([
      'mei.tan@example.com',
      'first.goal@example.com',
    ]);
  });

  it('sent again while its first request is still being handled makes one order', async () => {
    const otpId = await client.challenge(mei);
    const answers = await Promise.all([
      client.withdraw(mei, { otpId, key: 'k1' }),
      client.withdraw(mei, { otpId, key: 'k1' }),
    ]);
    const bodies = (await Promise.all(answers.map((a) => a.json()))) as { errorCode?: string }[];
    expect(answers.map((a) => a.status)).toEqual([200, 409]);
    expect(bodies[1]).toEqual({
      errorCode: 'IDEMPOTENCY_KEY_IN_USE',
      message: 'Idempotency-Key: a request with this key is still being handled',
    });
    expect(orders()).toHaveLength(1);
    // Once it is done, the same request gets its answer.
    expect((await client.withdraw(mei, { otpId, key: 'k1' })).status).toBe(200);
    expect(orders()).toHaveLength(1);
  });

  it('replays the same request whatever order its keys are written in', async () => {
    const otpId = await client.challenge(mei);
    const path = '/sg-bff/v5/withdraw/cash';
    const first = await client.confirmed(
      mei,
      'POST',
      path,
      { otpId, key: 'k1' },
      {
        text: JSON.stringify(withdrawal(100)),
      },
    );
    const reordered = await client.confirmed(
      mei,
      'POST',
      path,
      { otpId, key: 'k1' },
      {
        text: `{ "bankAccountDetails": ${JSON.stringify(meiBankAccount, null, 1)},\n "tradingAccountType": "SINGAPORE_SGD_CASH_ACCOUNT", "amount": 100.0,\n "reason": "PERSONAL_REASON" }`,
      },
    );
    expect([first.status, reordered.status]).toEqual([200, 200]);
    expect(orders()).toHaveLength(1);
  });

  it('is the customer’s, whichever of their log-ins sends it', async () => {
    const [one, other] = meiLogIns;
    const first = client.logIn(one?.email);
    const second = client.logIn(other?.email);
    const asked = await client.challenge(first, withdrawalChallenge(100));
    expect((await client.withdraw(first, { otpId: asked, key: 'lost' })).status).toBe(200);
    // The answer was lost; the customer logs in again elsewhere and confirms once more.
    const again = await client.withdraw(second, { otpId: asked, key: 'lost' });
    expect(again.status).toBe(200);
    expect(orders()).toHaveLength(1);
    const resent = await client.challenge(second, withdrawalChallenge(100));
    expect((await client.withdraw(second, { otpId: resent, key: 'lost' })).status).toBe(200);
    expect(orders()).toHaveLength(1);
  });

  it('of a customer who has two log-ins is refused with another request from either', async () => {
    const two = meiLogIns.find((account) => account.email !== 'mei.tan@example.com');
    const other = client.logIn(two?.email);
    await client.withdraw(mei, { otpId: await client.challenge(mei), key: 'k1' });
    const reused = await client.withdraw(
      other,
      { otpId: await client.challenge(other, withdrawalChallenge(200)), key: 'k1' },
      withdrawal(200),
    );
    expect([reused.status, await errorCode(reused)]).toEqual([422, 'IDEMPOTENCY_KEY_REUSED']);
  });

  it('two keys racing for one challenge make one order', async () => {
    const otpId = await client.challenge(mei);
    const answers = await Promise.all([
      client.withdraw(mei, { otpId, key: 'k1' }),
      client.withdraw(mei, { otpId, key: 'k2' }),
    ]);
    expect(answers.map((a) => a.status).sort()).toEqual([200, 400]);
    expect(orders()).toHaveLength(1);
  });
});

describe('the order ledger', () => {
  it('lists each accepted order with its customer, request and key, and clears', async () => {
    const otpId = await client.challenge(mei);
    await client.withdraw(mei, { otpId, key: 'k1' }, withdrawal(100));
    const ledger = await (await sandbox.app.request('/__sandbox/orders')).json();
    expect(ledger).toEqual([
      expect.objectContaining({
        id: 'order-1',
        region: 'sg',
        customer: 'mei.tan@example.com',
        method: 'POST',
        path: '/v5/withdraw/cash',
        body: withdrawal(100),
        idempotencyKey: testKey('k1'),
        otpId,
        status: 200,
      }),
    ]);
    await sandbox.app.request('/__sandbox/orders', { method: 'DELETE' });
    expect(orders()).toEqual([]);
    await client.withdraw(mei, { otpId: await client.challenge(mei), key: 'k2' });
    expect(orders().map((o) => o.id)).toEqual(['order-2']);
  });

  it('holds no goal created to be funded later, which goes without a code', async () => {
    const response = await client.request('POST', '/sg-bff/v3/goals/core', {
      token: mei,
      body: {
        goalName: 'Later',
        investLater: true,
        questionnaire: { goal: 'GENERAL_WEALTH_ACCUMULATION', maximumRiskTolerance: 0.3 },
      },
    });
    expect(response.status).toBe(200);
    expect(orders()).toEqual([]);
  });
});
