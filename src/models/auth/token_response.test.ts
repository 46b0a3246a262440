/*
 * Covers the log-in and sign-up payloads: tokens, the small request bodies and the second-factor
 * methods. Answers go through fromJson, where a bad key or value must throw with a fixed reason;
 * requests go through toJson, where unset members must not turn into null. The last test concerns
 * plain flow state, which is copied rather than changed.
 */
import { CreateAccountRequest } from '@/models/account/create_account_request';

import { InitiateVerifyPhoneNumberCoreResponse } from './initiate_verify_phone_number_core_response';
import { LoginMfaChallengeMethodsRequest } from './login_mfa_challenge_methods_request';
import { LoginMfaData } from './login_mfa_data';
import { LoginMfaMethodsResponse } from './login_mfa_methods_response';
import { SignUpResponse } from './sign_up_response';
import { TokenResponse } from './token_response';
import { VerifyPhoneNumberCoreRequest } from './verify_phone_number_core_request';
import { WebUserAccessTokenRequest } from './web_user_access_token_request';
import { WebUserAccessTokenResponse } from './web_user_access_token_response';

const method = {
  id: 'm1',
  type: 'SMS',
  details: { countryCode: '+65', maskedPhoneNumber: '****1234' },
};

describe('token payloads', () => {
  it('reads tokens with and without the optional keys and writes them back', () => {
    const full = { accessToken: 'a', scope: 's', tokenType: 'Bearer', refreshToken: 'r' };
    expect(TokenResponse.toJson(TokenResponse.fromJson(full))).toEqual(full);
    expect(TokenResponse.fromJson({ accessToken: 'a', refreshToken: 'r' }).scope).toBeUndefined();
  });

  // The title uses %#, the row's index, because the first column is a codec and not a label. An
  // optional key is still checked when present: expiresIn may be absent, yet 3.5 is refused. Nor
  // is a value converted, so the number 1 does not become the text "1".
  it.each([
    [TokenResponse, { accessToken: 'a' }, 'Required keys are missing: refreshToken.'],
    [
      SignUpResponse,
      { accessToken: 'a', refreshToken: 'r' },
      'Required keys are missing: customerId.',
    ],
    [
      WebUserAccessTokenResponse,
      { accessToken: 'a', refreshToken: 'r', expiresIn: 3.5 },
      'Expected an integer, got a real.',
    ],
    [TokenResponse, { accessToken: 1, refreshToken: 'r' }, 'Expected text, got an integer.'],
    [InitiateVerifyPhoneNumberCoreResponse, {}, 'Required keys are missing: externalId.'],
  ] as const)('fails a bad answer (%#)', (codec, json, reason) => {
    expect(() => codec.fromJson(json)).toThrow(reason);
  });

  // toEqual would reject a null here, so the two unset members must stay out of the body. An
  // explicit false is a different answer from no answer and has to be written.
  it('writes the sign-up body without referral and consent, and with consent false', () => {
    expect(CreateAccountRequest.toJson({ email: 'a@b.co', password: 'pw' })).toEqual({
      email: 'a@b.co',
      password: 'pw',
    });
    expect(
      CreateAccountRequest.toJson({
        email: 'a@b.co',
        password: 'pw',
        referredBy: 'FRIEND',
        shouldEnableMarketingCommunication: false,
      }),
    ).toEqual({
      email: 'a@b.co',
      password: 'pw',
      referredBy: 'FRIEND',
      shouldEnableMarketingCommunication: false,
    });
  });

  it('writes the small request bodies', () => {
    expect(WebUserAccessTokenRequest.toJson({ refreshToken: 'r' })).toEqual({ refreshToken: 'r' });
    expect(LoginMfaChallengeMethodsRequest.toJson({ username: 'u', loginMfaToken: 't' })).toEqual({
      username: 'u',
      loginMfaToken: 't',
    });
    expect(VerifyPhoneNumberCoreRequest.toJson({ externalId: 'e', token: '123456' })).toEqual({
      externalId: 'e',
      token: '123456',
    });
  });
});

describe('second-factor methods', () => {
  it('reads the methods in order', () => {
    const read = LoginMfaMethodsResponse.fromJson({
      methods: [method, { ...method, id: 'm2', type: 'TOTP' }],
    });
    expect(read.methods.map((m) => [m.id, m.type, m.details.maskedPhoneNumber])).toEqual([
      ['m1', 'SMS', '****1234'],
      ['m2', 'TOTP', '****1234'],
    ]);
  });

  // The supported values include the literal Unsupported, but an unlisted value such as EMAIL does
  // not fall back to it: the read throws. One bad method therefore fails the whole list.
  it.each([
    [
      { ...method, details: { maskedPhoneNumber: '****1234' } },
      'Required keys are missing: countryCode.',
    ],
    [
      { ...method, type: 'EMAIL' },
      '`EMAIL` is not one of the supported values: SMS, TOTP, Unsupported',
    ],
    [{ id: 'm1' }, 'Required keys are missing: type, details.'],
  ])('fails a bad method (%#)', (bad, reason) => {
    expect(() => LoginMfaMethodsResponse.fromJson({ methods: [bad] })).toThrow(reason);
  });

  // withMethod must return a new object. The final check on the original would fail if the method
  // id were written into the state passed in, which the caller may still hold.
  it('copies the flow state with the chosen method', () => {
    const data: LoginMfaData = {
      username: 'u',
      password: 'p',
      loginMfaToken: 't',
      fromLoginForm: true,
    };
    const chosen = LoginMfaData.withMethod(data, 'm2');
    expect(chosen).toEqual({ ...data, mfaMethodId: 'm2' });
    expect(data.mfaMethodId).toBeUndefined();
  });
});
