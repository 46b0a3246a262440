/** @jest-environment node */
import { createSandboxApp } from './app';
import { sandboxClient } from './testing/sandbox_client';

function setUp() {
  const sandbox = createSandboxApp();
  const client = sandboxClient(sandbox);
  /** A one-time web-app token of a fresh session, as the app's hand-over obtains it. */
  const webAppToken = async (email: string, region: 'sg' | 'hk') => {
    const { refreshToken } = sandbox.state.session.issue(email);
    const answer = await client.request('POST', `/${region}-bff/v1/auth/otp/login`, {
      body: { refreshToken },
    });
    const json = (await answer.json()) as { accessToken: string; refreshToken: string };
    return { token: json.accessToken, refreshToken: json.refreshToken };
  };
  const handOver = async (region: 'sg' | 'hk', token: string) => {
    const answer = await client.request(
      'GET',
      `/${region}-web-app/auth?token=${encodeURIComponent(token)}&redirect=%2F&isMobileApp=true`,
    );
    return { status: answer.status, page: await answer.text() };
  };
  return { sandbox, client, webAppToken, handOver };
}

describe("the web app's hand-over page", () => {
  it('names the customer the token belongs to, once; the log never holds the token', async () => {
    const { sandbox, webAppToken, handOver } = setUp();
    const { token } = await webAppToken('hk.two.numbers@example.com', 'hk');
    const first = await handOver('hk', token);
    expect(first.status).toBe(200);
    expect(first.page).toContain('Signed in to the web app as Wing Chan');
    expect(first.page).not.toContain(token);
    const again = await handOver('hk', token);
    expect(again.status).toBe(401);
    expect(again.page).toContain('This sign-in link does not work');
    expect(JSON.stringify(sandbox.state.requests)).not.toContain(token);
  });

  it('refuses a made-up token and an access token', async () => {
    const { sandbox, handOver } = setUp();
    const { accessToken } = sandbox.state.session.issue('wing.chan@example.com');
    for (const token of ['sbx-web-made-up', accessToken]) {
      expect((await handOver('hk', token)).status).toBe(401);
    }
  });

  it("refuses another region's token, one that outlived its minute and one of a closed session", async () => {
    const { client, webAppToken, handOver } = setUp();
    expect(
      (await handOver('sg', (await webAppToken('wing.chan@example.com', 'hk')).token)).status,
    ).toBe(401);

    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const late = await webAppToken('wing.chan@example.com', 'hk');
      jest.setSystemTime(Date.now() + 61_000);
      expect((await handOver('hk', late.token)).status).toBe(401);
    } finally {
      jest.useRealTimers();
    }

    const ended = await webAppToken('wing.chan@example.com', 'hk');
    await client.request('POST', '/hk-bff/v2/auth/logout', {
      body: { token: ended.refreshToken, tokenTypeHint: 'refresh_token' },
    });
    expect((await handOver('hk', ended.token)).status).toBe(401);
  });

  it('the one-time token is no access token for the backend', async () => {
    const { client, webAppToken } = setUp();
    const { token } = await webAppToken('wing.chan@example.com', 'hk');
    expect((await client.request('GET', '/hk-bff/v1/customer', { token })).status).toBe(401);
  });
});
