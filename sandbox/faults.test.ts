/** @jest-environment ./jest/node_environment.js */
import { createSandboxApp } from './app';
import { startSandbox, type RunningSandbox } from './server';
import type { Fault } from './state';
import { sandboxClient, withdrawal } from './testing/sandbox_client';

/**
 * Hands back the sandbox beside its client, so a test can check the orders in its state or let a
 * held answer go, not just read responses.
 */
const withFaults = (faults: Record<string, Fault>) => {
  const sandbox = createSandboxApp({ faults });
  return { sandbox, client: sandboxClient(sandbox) };
};

// The fault has no afterHandling, so playFaults returns its answer without calling next(). An
// empty text becomes a null body: a string body, even '', would make Response add a text/plain
// type of its own, and a 204 with any non-null body throws.
describe('a fault answers with a raw body of any type', () => {
  it.each([
    [
      'an HTML page',
      { text: '<html><body>Gateway</body></html>', contentType: 'text/html' },
      200,
      'text/html',
      '<html><body>Gateway</body></html>',
    ],
    ['an empty 200', { text: '' }, 200, null, ''],
    ['an empty 204', { status: 204, text: '' }, 204, null, ''],
    [
      'a JSON error',
      { status: 502, body: { oops: true } },
      502,
      'application/json',
      '{"oops":true}',
    ],
  ] as const)('%s', async (_name, fault, status, contentType, body) => {
    const { sandbox, client } = withFaults({ '/sg-bff/v5/withdraw/cash': fault });
    const response = await client.request('POST', '/sg-bff/v5/withdraw/cash', {
      token: client.logIn(),
    });
    expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
      status,
      contentType,
      body,
    ]);
    // No order shows that the route itself did not run behind the fault's answer.
    expect(sandbox.state.session.orders).toEqual([]);
  });

  it('after the route carried the request out, so the order stands with its answer lost', async () => {
    // With afterHandling, playFaults awaits next() first and then swaps the response. The route
    // does its real work here, which is why this request needs a challenge and a key.
    const { sandbox, client } = withFaults({
      '/sg-bff/v5/withdraw/cash': {
        afterHandling: true,
        text: '<p>busy</p>',
        contentType: 'text/html',
      },
    });
    const mei = client.logIn();
    const response = await client.withdraw(mei, { otpId: await client.challenge(mei), key: 'k' });
    expect(await response.text()).toBe('<p>busy</p>');
    expect(sandbox.state.session.orders).toHaveLength(1);
  });
});

describe('a fault matches', () => {
  // Gives the status alone: 200 means the fault was passed over and the route answered, any other
  // status in the table is the fault's own.
  const answered = async (faults: Record<string, Fault>, method: string, path: string) => {
    const { client } = withFaults(faults);
    return (await client.request(method, path, { token: client.logIn() })).status;
  };

  // In the last row both keys match the path, so their statuses differ to tell which one won: 418
  // from the longer key, 503 from the shorter.
  it.each([
    [
      'a prefix, with its sub-paths',
      { '/sg-bff/v1/goals': { status: 503 } },
      'GET',
      '/sg-bff/v1/goals/performance',
      503,
    ],
    [
      'an exact path only',
      { '/sg-bff/v1/goals': { status: 503, exact: true } },
      'GET',
      '/sg-bff/v1/goals/performance',
      200,
    ],
    [
      'an exact path itself',
      { '/sg-bff/v1/goals': { status: 503, exact: true } },
      'GET',
      '/sg-bff/v1/goals',
      503,
    ],
    [
      'its method only',
      { '/sg-bff/v1/goals': { status: 503, method: 'POST' } },
      'GET',
      '/sg-bff/v1/goals',
      200,
    ],
    [
      'the longest key',
      { '/sg-bff/v1': { status: 503 }, '/sg-bff/v1/goals': { status: 418 } },
      'GET',
      '/sg-bff/v1/goals',
      418,
    ],
  ] as const)('%s', async (_name, faults, method, path, status) => {
    expect(await answered({ ...faults }, method, path)).toBe(status);
  });

  it('only as many times as asked', async () => {
    const { client } = withFaults({ '/sg-bff/v1/goals': { status: 503, times: 1 } });
    const token = client.logIn();
    const statuses = [];
    // The requests go one after the other, so the order of the statuses is the order of arrival:
    // the first uses up times: 1, the second reaches the route.
    for (let i = 0; i < 2; i++)
      statuses.push((await client.request('GET', '/sg-bff/v1/goals', { token })).status);
    expect(statuses).toEqual([503, 200]);
  });
});

describe('a redirect to another origin', () => {
  let sandbox: RunningSandbox;

  // 'elsewhere' is resolved against state.elsewhereUrl, and redirectTarget throws when that is
  // unset, so these tests start a real server.
  beforeEach(async () => {
    sandbox = await startSandbox({
      faults: { '/sg-bff/v5/withdraw/cash': { redirectTo: 'elsewhere' } },
    });
  });

  afterEach(() => sandbox.close());

  // The query is there to show that the redirect carries it along. On a 302, fetch turns the POST
  // into a GET but keeps custom headers such as these two.
  const withdraw = (redirect: RequestRedirect) =>
    fetch(`${sandbox.url}/sg-bff/v5/withdraw/cash?x=1`, {
      method: 'POST',
      redirect,
      headers: { 'quenbry-otp-token': '123456', 'idempotency-key': 'k1' },
    });

  it('points at the recorder with the same path, which a client that stays put never reaches', async () => {
    // Node's fetch hands back the 302 itself in manual mode, so its status and location can be
    // read.
    const response = await withdraw('manual');
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(
      `${sandbox.elsewhereUrl}/sg-bff/v5/withdraw/cash?x=1`,
    );
    const seen = await (await fetch(`${sandbox.url}/__sandbox/elsewhere`)).json();
    expect(seen).toEqual({ url: sandbox.elsewhereUrl, requests: [] });
  });

  it('shows what a client that follows it delivered there', async () => {
    await withdraw('follow');
    // Matched in part, because fetch adds headers of its own; the single entry also proves that
    // one request arrived.
    expect(sandbox.state.elsewhereRequests).toEqual([
      expect.objectContaining({
        path: '/sg-bff/v5/withdraw/cash',
        headers: expect.objectContaining({ 'quenbry-otp-token': '123456' }),
      }),
    ]);
  });
});

describe('a held answer', () => {
  it('stays in flight until the test lets it go, then answers as the route does', async () => {
    const { sandbox, client } = withFaults({
      '/sg-bff/v5/withdraw/cash': { held: true, status: 503, times: 1 },
    });
    const token = client.logIn();
    let settled = false;
    // Not awaited, since it cannot settle before releaseHeld() below. The comma expression notes
    // the settling and still passes the status on.
    const first = Promise.resolve(
      client.request('POST', '/sg-bff/v5/withdraw/cash', { token }),
    ).then((response) => ((settled = true), response.status));
    // One turn of the event loop lets the request get as far as its hold; checked at once,
    // heldCount could still be 0.
    await new Promise((resolve) => setImmediate(resolve));
    expect([settled, sandbox.state.heldCount]).toEqual([false, 1]);
    expect(sandbox.state.releaseHeld()).toBe(1);
    expect(await first).toBe(503);
    expect(sandbox.state.heldCount).toBe(0);
  });

  it('is let go when the client gives up', async () => {
    const { sandbox } = withFaults({});
    const controller = new AbortController();
    const held = sandbox.state.holdAnswer(controller.signal);
    expect(sandbox.state.heldCount).toBe(1);
    controller.abort();
    // Awaiting the hold proves that an abort resolves it; a rejection or an endless wait would
    // fail the test here.
    await held;
    expect(sandbox.state.heldCount).toBe(0);
  });
});

describe('a fault while a confirmed request is handled', () => {
  const path = '/sg-bff/v5/withdraw/cash';
  const errorCode = async (response: Response) =>
    ((await response.json()) as { errorCode?: string }).errorCode;
  // Polls once per turn of the event loop. The bound makes a state that is not reached fail as
  // 'never came' after 1,001 waits, rather than as a bare test timeout.
  const until = async (done: () => boolean) => {
    for (let turn = 0; !done(); turn++) {
      if (turn > 1_000) throw new Error('never came');
      await new Promise((resolve) => setImmediate(resolve));
    }
  };

  it('holds it under its claimed key: the key meanwhile meets 409, and once let go it is placed once', async () => {
    const { sandbox, client } = withFaults({
      [path]: { whileHandling: true, held: true, times: 1 },
    });
    const mei = client.logIn();
    const otpId = await client.challenge(mei);
    const first = client.withdraw(mei, { otpId, key: 'k' });
    // The second request must not start earlier: it could claim the key or use up the fault's one
    // time itself, and the roles would be swapped.
    await until(() => sandbox.state.heldCount === 1);
    const meanwhile = await client.withdraw(mei, { otpId, key: 'k' });
    expect([meanwhile.status, await errorCode(meanwhile)]).toEqual([409, 'IDEMPOTENCY_KEY_IN_USE']);
    expect(sandbox.state.session.orders).toEqual([]);
    sandbox.state.releaseHeld();
    expect((await first).status).toBe(200);
    // The same key once more, after the order was placed: it gets 200 again, yet the count below
    // stays at one.
    expect((await client.withdraw(mei, { otpId, key: 'k' })).status).toBe(200);
    expect(sandbox.state.session.orders).toHaveLength(1);
  });

  it('hung, ends when the client gives up, with nothing carried out and the key free', async () => {
    const { sandbox, client } = withFaults({
      [path]: { whileHandling: true, hang: true, times: 1 },
    });
    const mei = client.logIn();
    const otpId = await client.challenge(mei);
    const controller = new AbortController();
    // Sent through confirmed() so that the abort signal can go with it; aborting is what ends
    // untilAborted and lets playWhileHandling answer 499.
    const first = client.confirmed(
      mei,
      'POST',
      path,
      { otpId, key: 'k' },
      { body: withdrawal(100), signal: controller.signal },
    );
    // Waits on inFlight, not heldCount: a hang does not go through holdAnswer, so heldCount would
    // stay at 0.
    await until(() => sandbox.state.session.inFlight.size === 1);
    expect((await client.withdraw(mei, { otpId, key: 'k' })).status).toBe(409);
    controller.abort();
    expect((await first).status).toBe(499);
    expect(sandbox.state.session.orders).toEqual([]);
    // The same key and challenge now succeed, so the aborted request used up neither.
    expect((await client.withdraw(mei, { otpId, key: 'k' })).status).toBe(200);
    expect(sandbox.state.session.orders).toHaveLength(1);
  });

  it('leaves a request it is not set for, and one refused before its key is claimed, alone', async () => {
    const { sandbox, client } = withFaults({
      [path]: { whileHandling: true, held: true, times: 1 },
    });
    const mei = client.logIn();
    // A wrong code is refused with 406 before the key is claimed, so the fault is not reached.
    // Were it played, this await would not end, as nothing here releases it.
    const wrong = await client.withdraw(mei, {
      otpId: await client.challenge(mei),
      key: 'k',
      code: '000000',
    });
    expect(wrong.status).toBe(406);
    expect((await client.request('GET', '/sg-bff/v1/goals', { token: mei })).status).toBe(200);
    expect(sandbox.state.heldCount).toBe(0);
  });
});
