/*
 * Checks secret filtering on three levels: a run of text, the name of a field, and a whole report
 * value. The text table compares complete strings, so damage to neighbouring text fails a case
 * just as a secret left in does. The name table covers the decision that the text patterns and the
 * object walk share. The last block covers nesting, errors, extreme depth and cycles, including
 * what must stay as it was.
 */
import { ApiException } from '@/exceptions/api_exception';

import { isSecretName, scrubSecrets, scrubValue } from './secret_scrubber';

describe('scrubSecrets', () => {
  // The header rows depend on the order of replacements: credentials go first, leaving "Bearer
  // filtered", and the header pattern then skips values that start with Bearer or Basic, so the
  // scheme word stays. A JSON number such as 123456 becomes a quoted "filtered", which keeps the
  // text parseable.
  it.each([
    [
      'query, camel case',
      '/v1/auth/otp/login?accessToken=abc.def',
      '/v1/auth/otp/login?accessToken=filtered',
    ],
    [
      'query among others',
      'https://app.quenbry.com/auth?token=abc123&redirect=/x',
      'https://app.quenbry.com/auth?token=filtered&redirect=/x',
    ],
    [
      'query, several',
      'GET /v1/x?refresh_token=r.t&OTP=123456&page=2',
      'GET /v1/x?refresh_token=filtered&OTP=filtered&page=2',
    ],
    ['query, upper case', '/x?ACCESS_TOKEN=a1', '/x?ACCESS_TOKEN=filtered'],
    [
      'the identity callback code',
      'quenbry://singpass_callback?code=abc&state=s1',
      'quenbry://singpass_callback?code=filtered&state=s1',
    ],
    ['a form body', 'password=hunter2&username=a@b.co', 'password=filtered&username=a@b.co'],
    [
      'logged fields',
      'statusCode=400, uri=/v2/x?secret=s, errorCode=X',
      'statusCode=400, uri=/v2/x?secret=filtered, errorCode=X',
    ],
    ['bearer header', 'authorization: Bearer eyJhbGciOi.x-y_z', 'authorization: Bearer filtered'],
    ['basic header', 'Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic filtered'],
    ['otp header', 'quenbry-otp-token: 998877', 'quenbry-otp-token: filtered'],
    ['otp id header', 'Quenbry-OTP-Id: c-1', 'Quenbry-OTP-Id: filtered'],
    [
      'json text',
      '{"email":"a@b.co","password":"p\\"ss"}',
      '{"email":"a@b.co","password":"filtered"}',
    ],
    [
      'json numbers and app names',
      '{"otpCode":123456,"loginMfaToken":"m-1","challengeId":"c-1"}',
      '{"otpCode":"filtered","loginMfaToken":"filtered","challengeId":"c-1"}',
    ],
    [
      'json in any case',
      '{"NewPassword" : "n", "Refresh_Token":"r"}',
      '{"NewPassword" : "filtered", "Refresh_Token":"filtered"}',
    ],
    [
      'escaped json inside a text',
      'response="{\\"refreshToken\\":\\"r-1\\",\\"ok\\":true}"',
      'response="{\\"refreshToken\\":\\"filtered\\",\\"ok\\":true}"',
    ],
    [
      'a bare token',
      'renewal failed for eyJhbGciOiJI.eyJzdWIiOiIx.c2ln',
      'renewal failed for filtered',
    ],
    [
      'codes that are not secrets',
      'errorCode=INVALID, countryCode: SG, statusCode=400',
      'errorCode=INVALID, countryCode: SG, statusCode=400',
    ],
    [
      'nothing secret',
      'nothing secret here: /v1/goals?page=2',
      'nothing secret here: /v1/goals?page=2',
    ],
  ])('%s', (_, text, scrubbed) => {
    expect(scrubSecrets(text)).toBe(scrubbed);
  });

  // Words such as "token" or "otp" count anywhere in a name, while "code" must end it and either
  // stand alone or follow a listed prefix: "mfaCode" matches through "mfa", but "errorCode" has no
  // such prefix.
  it.each([
    ['token', true],
    ['accessToken', true],
    ['REFRESH_TOKEN', true],
    ['password', true],
    ['oldPassword', true],
    ['otp', true],
    ['otpCode', true],
    ['quenbry-otp-id', true],
    ['client_secret', true],
    ['Authorization', true],
    ['code', true],
    ['mfaCode', true],
    ['verification_code', true],
    ['errorCode', false],
    ['countryCode', false],
    ['email', false],
    ['customerId', false],
  ])('%s names a secret: %s', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });
});

describe('scrubValue', () => {
  it('filters secret members in any case and nesting, and scrubs every text', () => {
    // A member with a secret name is replaced whole, without looking into its value, so the
    // Authorization header becomes plain "filtered" without "Bearer", and the tokens object is not
    // entered. A null stays null even under the name "code".
    expect(
      scrubValue({
        message: 'failed https://x.test/?token=t1',
        headers: { Authorization: 'Bearer abc', 'Quenbry-OTP-Token': '123456', device: 'd' },
        breadcrumbs: [{ data: { url: 'https://x.test/?otp=1', user: { PASSWORD: 'hunter2' } } }],
        body: { otpCode: 123456, tokens: { accessToken: { nested: 'x' } }, code: null },
        count: 3,
      }),
    ).toEqual({
      message: 'failed https://x.test/?token=filtered',
      headers: { Authorization: 'filtered', 'Quenbry-OTP-Token': 'filtered', device: 'd' },
      breadcrumbs: [
        { data: { url: 'https://x.test/?otp=filtered', user: { PASSWORD: 'filtered' } } },
      ],
      body: { otpCode: 'filtered', tokens: 'filtered', code: null },
      count: 3,
    });
  });

  it('keeps an error its class, with its fields, message and stack scrubbed', () => {
    const error = new ApiException({
      message: 'login failed {"password":"hunter2"} {"refreshToken":"rt-7d1e"}',
      uri: 'https://bff.test/v2/auth/login?accessToken=at-9f3c',
      statusCode: 400,
    });
    // The copy is created from the error's prototype without running its constructor, then given
    // the error's own properties, including message and stack, which are not enumerable.
    const scrubbed = scrubValue(error);
    expect(scrubbed).toBeInstanceOf(ApiException);
    expect(scrubbed).not.toBe(error);
    expect(scrubbed.statusCode).toBe(400);
    // Secrets no file path can hold: the stack names the checkout's folders.
    const texts = [scrubbed.toString(), scrubbed.message, scrubbed.stack ?? ''].join('\n');
    expect(texts).not.toMatch(/hunter2|at-9f3c|rt-7d1e/);
    expect(scrubbed.toString()).toContain('accessToken=filtered');
    expect(error.uri).toContain('accessToken=at-9f3c');
  });

  it('filters what lies too deep to look at, and survives cycles', () => {
    let deep: unknown = 'secret?token=t';
    // The text ends up inside 100,000 arrays. The walk stops at depth 12 and puts "filtered"
    // there, so neither its recursion nor JSON.stringify overflows the stack.
    for (let i = 0; i < 100_000; i++) deep = [deep];
    expect(JSON.stringify(scrubValue(deep))).not.toContain('token=t');

    const cyclic: Record<string, unknown> = { note: 'a' };
    cyclic.self = cyclic;
    const out = scrubValue(cyclic);
    // The walk records a copy before entering its members, so meeting the same object again
    // returns that copy, and the cycle closes on the copy rather than the original.
    expect(out.self).toBe(out);
  });
});
