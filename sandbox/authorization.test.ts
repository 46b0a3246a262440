/** @jest-environment node */
import { createSandboxApp } from './app';
import { sandboxClient } from './testing/sandbox_client';

describe('tokens, enforced by default', () => {
  const sandbox = createSandboxApp();
  const client = sandboxClient(sandbox);

  it.each([
    ['the customer', '/sg-bff/v1/customer'],
    ['a challenge', '/sg-bff/v2/auth/otp/challenge'],
    ['the inbox', '/app-server/api/v2/notifications'],
  ])('refuses %s without a session', async (_name, path) => {
    const method = path.endsWith('challenge') ? 'POST' : 'GET';
    expect((await client.request(method, path)).status).toBe(401);
    expect((await client.request(method, path, { token: 'sbx-at-made-up' })).status).toBe(401);
  });

  it("answers with the session's own customer", async () => {
    const applicant = client.logIn('new.applicant@example.com');
    const response = await client.request('GET', '/sg-bff/v1/customer', { token: applicant });
    expect(await response.json()).toMatchObject({ customerId: 'sg-demo-0002' });
  });

  it("refuses one region's session at the other region's backend", async () => {
    const mei = client.logIn('mei.tan@example.com');
    expect((await client.request('GET', '/hk-bff/v1/customer', { token: mei })).status).toBe(401);
    const wing = client.logIn('wing.chan@example.com');
    expect((await client.request('GET', '/hk-bff/v1/customer', { token: wing })).status).toBe(200);
  });

  it('refuses an expired token with 401, so the app renews it', async () => {
    const mei = client.logIn();
    sandbox.state.session.expireAccessTokens();
    const response = await client.request('GET', '/sg-bff/v1/goals', { token: mei });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ errorCode: 'AUTH_TOKEN_EXPIRED' });
  });

  it.each([
    [
      'log-in',
      'POST',
      '/sg-bff/v2/auth/login',
      400,
      { username: 'nobody@example.com', password: 'x' },
    ],
    ['renewal', 'POST', '/sg-bff/v1/auth/token/refresh', 401, { refreshToken: 'unknown' }],
    [
      'the version file',
      'GET',
      '/version-status/maintenance/prod/mobile-status-ios.json',
      200,
      undefined,
    ],
    ['the country lookup', 'GET', '/ip-lookup/json', 200, undefined],
  ])('lets %s through without one', async (_name, method, path, status, body) => {
    const response = await client.request(method, path, body ? { body } : {});
    expect(response.status).toBe(status);
  });
});

describe('without token checks, when a test asks for it', () => {
  it("acts as the region's demo customer", async () => {
    const sandbox = createSandboxApp({ session: { enforceAuth: false } });
    const client = sandboxClient(sandbox);
    const hk = await client.request('GET', '/hk-bff/v1/customer');
    expect(await hk.json()).toMatchObject({ customerId: 'hk-demo-0001' });
    const otpId = await client.challenge('');
    expect((await client.withdraw('', { otpId, key: 'k1' })).status).toBe(200);
    expect(sandbox.state.session.orders[0]?.customer).toBe('mei.tan@example.com');
  });

  it('is also a session option a process test can set', async () => {
    const sandbox = createSandboxApp();
    await sandbox.app.request('/__sandbox/session/options', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ enforceAuth: false }),
    });
    expect((await sandbox.app.request('/sg-bff/v1/customer')).status).toBe(200);
  });
});

describe('log-out', () => {
  it("ends the session's access tokens, renewed ones included, and no other session's", async () => {
    const sandbox = createSandboxApp();
    const client = sandboxClient(sandbox);
    const session = sandbox.state.session;
    const first = session.issue('mei.tan@example.com');
    const renewed = session.refresh(first.refreshToken)!;
    const other = client.logIn('mei.tan@example.com');
    const customer = async (token: string) =>
      (await client.request('GET', '/sg-bff/v1/customer', { token })).status;
    const logOut = await client.request('POST', '/sg-bff/v2/auth/logout', {
      body: { token: renewed.refreshToken, tokenTypeHint: 'refresh_token' },
    });
    expect(logOut.status).toBe(204);
    expect([await customer(first.accessToken), await customer(renewed.accessToken)]).toEqual([
      401, 401,
    ]);
    expect(await customer(other)).toBe(200);
    expect(session.refresh(renewed.refreshToken)).toBeUndefined();
  });
});
