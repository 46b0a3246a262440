/*
 * Drives the rewards routes through a whole sandbox app, over HTTP-like requests rather than by
 * calling the state. Every test creates its own sandbox, so claims and switches from one cannot
 * reach another. The claim tests follow the order in which the route refuses codes, and the record
 * tests check what the control endpoint switches.
 */
import { createSandboxApp } from '../app';
import { sandboxClient } from '../testing/sandbox_client';

const claimPath = '/sg-bff/v1/customer/claim-reward';

describe('the promo-code claim', () => {
  it.each([
    ['the own code', 'MEITAN20', 400, 'VOUCHER_CANNOT_SELF_CLAIM'],
    ['a malformed code', 'NO SPACES!', 400, 'VOUCHER_INVALID_REQUEST'],
    ['an empty code', '', 400, 'VOUCHER_INVALID_REQUEST'],
    ['an expired code', 'EXPIRED10', 400, 'VOUCHER_EXPIRED'],
    ['a used code', 'CLAIMED20', 409, 'VOUCHER_CONFLICT'],
    ['an unknown code', 'NOBODY99', 404, 'VOUCHER_NOT_FOUND'],
  ])('refuses %s with its error code', async (_name, code, status, errorCode) => {
    // No code has been claimed at this point, so the 409 for the used code comes from the code
    // itself and not from an earlier claim.
    const sandbox = createSandboxApp();
    const client = sandboxClient(sandbox);
    const response = await client.request('POST', claimPath, {
      token: client.logIn(),
      body: { referrerCode: code },
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ errorCode });
  });

  it('takes a friend’s code once; after it any referral code conflicts, until the claims are reset', async () => {
    const sandbox = createSandboxApp();
    const client = sandboxClient(sandbox);
    const token = client.logIn();
    const claim = (code: string) =>
      client.request('POST', claimPath, { token, body: { referrerCode: code } });
    // Typed in lower case on purpose: the route trims and upper-cases before it compares, so this
    // is stored as FRIEND20.
    expect((await claim('friend20')).status).toBe(200);
    expect(await (await claim('FRIEND20')).json()).toMatchObject({ errorCode: 'VOUCHER_CONFLICT' });
    // A different code that is itself valid still conflicts, because the stored claim is looked up
    // by customer and not by code.
    expect((await claim('WINGCHAN88')).status).toBe(409);
    // Another customer has claimed nothing yet.
    const other = await client.request('POST', '/hk-bff/v1/customer/claim-reward', {
      token: client.logIn('wing.chan@example.com'),
      body: { referrerCode: 'MEITAN20' },
    });
    expect(other.status).toBe(200);
    // The reset clears the map of claims, so the code refused a moment ago succeeds again.
    await client.request('DELETE', '/__sandbox/rewards');
    expect((await claim('FRIEND20')).status).toBe(200);
  });
});

describe('the referral record', () => {
  it('is each customer’s own, and comes without a code when switched', async () => {
    const sandbox = createSandboxApp();
    const client = sandboxClient(sandbox);
    const read = async (region: string, email: string) =>
      (await (
        await client.request('GET', `/${region}-bff/v2/customer/referral`, {
          token: client.logIn(email),
        })
      ).json()) as { code?: string; receivedDiscountRewards: unknown[] };
    expect(await read('sg', 'mei.tan@example.com')).toMatchObject({ code: 'MEITAN20' });
    expect(await read('hk', 'wing.chan@example.com')).toMatchObject({ code: 'WINGCHAN88' });
    expect((await read('sg', 'first.goal@example.com')).receivedDiscountRewards).toEqual([]);
    await client.request('PUT', '/__sandbox/rewards', { body: { withoutCode: true } });
    expect((await read('sg', 'mei.tan@example.com')).code).toBeUndefined();
  });
});
