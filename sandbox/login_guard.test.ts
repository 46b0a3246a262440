/** @jest-environment node */
import { createSandboxApp } from './app';
import { sandboxClient } from './testing/sandbox_client';

const password = 'Quenbry-demo-1';

/**
 * Every test needs its own sandbox: the guard keeps its counts and locks per session object, and
 * the test of wrong codes locks the very account that later tests log in with.
 */
function setUp() {
  const sandbox = createSandboxApp();
  const client = sandboxClient(sandbox);
  // A body that is not JSON reads as an empty object, so the status can still be checked.
  const post = async (path: string, body: object) => {
    const response = await client.request('POST', path, { body });
    return { status: response.status, json: (await response.json().catch(() => ({}))) as any };
  };
  // The password step alone: it yields the token that ties the later challenge and code to this
  // one attempt.
  const startMfa = async (region: 'sg' | 'hk', username: string) => {
    const login = await post(`/${region}-bff/v2/auth/login`, { username, password });
    return login.json.data.loginMfaToken as string;
  };
  return { sandbox, post, startMfa };
}

describe('the log-in accounts', () => {
  it.each([
    ['sg', 'sg.two.numbers@example.com', '+65'],
    ['hk', 'hk.two.numbers@example.com', '+852'],
  ] as const)('%s: two numbers, the code goes to the chosen one', async (region, email, code) => {
    const { post, startMfa } = setUp();
    const loginMfaToken = await startMfa(region, email);
    const methods = await post(`/${region}-bff/v1/auth/login/mfa/methods`, {
      username: email,
      loginMfaToken,
    });
    expect(methods.json.methods).toEqual([
      { id: 'sms-1', type: 'SMS', details: { countryCode: code, maskedPhoneNumber: '****5678' } },
      { id: 'sms-2', type: 'SMS', details: { countryCode: code, maskedPhoneNumber: '****4321' } },
    ]);
    const challenge = await post(`/${region}-bff/v1/auth/login/mfa/challenge`, {
      username: email,
      loginMfaToken,
      mfaMethodId: 'sms-2',
    });
    // The first number would end in 5678, so this ending proves that `mfaMethodId` was followed.
    expect(challenge.json.sentTo).toBe(`${code} ****4321`);
  });

  it('a closed account is refused with its own code, a taken e-mail at sign-up too', async () => {
    const { post } = setUp();
    const closed = await post('/sg-bff/v2/auth/login', {
      username: 'closed.account@example.com',
      password,
    });
    // The password is the right one, so the refusal comes from the account being closed.
    expect([closed.status, closed.json.errorCode]).toEqual([400, 'DEACTIVATED_USER_ACCESS']);
    // The capitals are deliberate: the address counts as taken however it is written.
    const taken = await post('/sg-bff/v2/auth/account', { email: 'Mei.Tan@example.com', password });
    expect([taken.status, taken.json.errorCode]).toEqual([400, 'DUPLICATE_ID']);
  });

  it('the fifth wrong password is rate-limited, and so is the right one after it', async () => {
    const { post } = setUp();
    const tryPassword = (p: string) =>
      post('/sg-bff/v2/auth/login', { username: 'mei.tan@example.com', password: p });
    const answers = [];
    // One try at a time, so the count is predictable: tries one to four stay below the limit of
    // five and answer 400, the fifth sets the lock and answers 429.
    for (let i = 0; i < 5; i += 1) answers.push((await tryPassword('wrong')).status);
    expect(answers).toEqual([400, 400, 400, 400, 429]);
    // Setting the lock clears the count, so it is the lock's end time, ten minutes on, that
    // refuses the right password here.
    expect((await tryPassword(password)).json.errorCode).toBe('AUTH_RATE_LIMIT_ERROR');
  });

  it('the fifth wrong code is rate-limited', async () => {
    const { post, startMfa } = setUp();
    const username = 'sg.two.numbers@example.com';
    const loginMfaToken = await startMfa('sg', username);
    const { json } = await post('/sg-bff/v1/auth/login/mfa/challenge', { username, loginMfaToken });
    const verify = (otpCode: string) =>
      post('/sg-bff/v1/auth/login/mfa', {
        username,
        otpCode,
        loginMfaToken,
        challengeId: json.challengeId,
      });
    const answers = [];
    // All five tries use one challenge; the guard counts by e-mail, not by challenge.
    for (let i = 0; i < 5; i += 1) answers.push((await verify('000000')).status);
    expect(answers).toEqual([400, 400, 400, 400, 429]);
  });

  it('an expired code is refused; an expired second-factor session refuses a new code', async () => {
    const { sandbox, post, startMfa } = setUp();
    const username = 'sg.two.numbers@example.com';
    const loginMfaToken = await startMfa('sg', username);
    const ask = () => post('/sg-bff/v1/auth/login/mfa/challenge', { username, loginMfaToken });
    const first = (await ask()).json.challengeId as string;
    // The life is compared when the code is checked, so the change reaches the challenge already
    // issued. It has to be below zero: expiry means age > life, and a code checked within the same
    // millisecond has age 0, which is not above 0 but is above -1.
    Object.assign(sandbox.state.session.options, { challengeTtlMs: -1 });
    const verify = (challengeId: string) =>
      post('/sg-bff/v1/auth/login/mfa', {
        username,
        otpCode: '123456',
        loginMfaToken,
        challengeId,
      });
    expect((await verify(first)).json.errorCode).toBe('AUTH_INVALID_GRANT_ERROR');
    // With a normal life again, the same log-in token gets a new challenge: an expired code does
    // not end the second-factor session.
    Object.assign(sandbox.state.session.options, { challengeTtlMs: 60_000 });
    const second = (await ask()).json.challengeId as string;
    expect((await verify(second)).status).toBe(200);

    // A new log-in, because a second-factor session lasts only until its code is accepted.
    const again = await startMfa('sg', username);
    Object.assign(sandbox.state.session.options, { mfaSessionTtlMs: -1 });
    const refused = await post('/sg-bff/v1/auth/login/mfa/challenge', {
      username,
      loginMfaToken: again,
    });
    expect([refused.status, refused.json.errorCode]).toEqual([400, 'AUTH_INVALID_GRANT_ERROR']);
  });
});

describe('one log-in attempt, one code', () => {
  it("refuses a code checked with another attempt's token of the same customer", async () => {
    const { post, startMfa } = setUp();
    const username = 'sg.two.numbers@example.com';
    const first = await startMfa('sg', username);
    const second = await startMfa('sg', username);
    const { json } = await post('/sg-bff/v1/auth/login/mfa/challenge', {
      username,
      loginMfaToken: first,
    });
    const verify = (loginMfaToken: string) =>
      post('/sg-bff/v1/auth/login/mfa', {
        username,
        otpCode: '123456',
        loginMfaToken,
        challengeId: json.challengeId,
      });
    // Code, challenge and customer are all right and only the token differs, so the refusal can
    // only come from the token.
    const crossed = await verify(second);
    expect([crossed.status, crossed.json.errorCode]).toEqual([400, 'AUTH_INVALID_GRANT_ERROR']);
    // The crossed try did not use the challenge up: it still works with the token it was asked
    // for.
    expect((await verify(first)).status).toBe(200);
  });
});
