/** @jest-environment node */
import { demoAccounts } from './accounts';
import { createSandboxApp, type SandboxApp } from './app';
import { customerFor } from './fixtures/customer_records';
import { sandboxClient, withdrawal, withdrawalChallenge } from './testing/sandbox_client';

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
    ['no code', 'quenbry-otp-token'],
    ['no challenge', 'quenbry-otp-id'],
    ['no key', 'idempotency-key'],
  ])('with %s is refused', async (_name, left) => {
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
    expect(response.status).toBe(400);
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

  it("belongs to its customer: another customer's same key is their own order", async () => {
    const ravi = client.logIn('first.goal@example.com');
    await client.withdraw(mei, { otpId: await client.challenge(mei), key: 'shared' });
    const theirs = await client.withdraw(ravi, {
      otpId: await client.challenge(ravi),
      key: 'shared',
    });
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
        text: '{"amount":100,"reason":"PERSONAL_REASON","tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT"}',
      },
    );
    const reordered = await client.confirmed(
      mei,
      'POST',
      path,
      { otpId, key: 'k1' },
      {
        text: '{ "tradingAccountType": "SINGAPORE_SGD_CASH_ACCOUNT", "amount": 100.0,\n "reason": "PERSONAL_REASON" }',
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
        idempotencyKey: 'k1',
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
