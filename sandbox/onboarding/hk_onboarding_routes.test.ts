/** @jest-environment node */
import { HkOnboardRemainingSteps } from '@/models/hk/enums/hk_onboard_remaining_steps';
import { HkCraDetailsResponse } from '@/models/hk/onboarding/hk_cra_details_response';
import { HkCraOverviewResponse } from '@/models/hk/onboarding/hk_cra_overview_response';
import { HkCustomer } from '@/models/hk/user/hk_customer';

import { demoPassword } from '../accounts';
import { createSandboxApp } from '../app';
import { sandboxClient } from '../testing/sandbox_client';

/**
 * Shared by the sign-up helper and the later log-in, which must send the same password to succeed.
 */
const password = 'Quenbry-new-1';

/**
 * Gives one test its own sandbox. The HTTP helpers and the applicant lookup work on the same app,
 * so a change made directly to the state shows up in the next response.
 */
function hkClient() {
  const sandbox = createSandboxApp();
  const client = sandboxClient(sandbox);
  const json = async (method: string, path: string, token?: string, body?: unknown) => {
    const response = await client.request(method, `/hk-bff${path}`, { token, body });
    // Successful writes answer 204 without a body, and JSON.parse would throw on the empty text,
    // so such a response has an undefined body.
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
  };
  // Fails at the sign-up itself if the status is not 200, rather than later with a missing token.
  const signUp = async (email: string) => {
    const response = await json('POST', '/v1/auth/account', undefined, { email, password });
    expect(response.status).toBe(200);
    return response.body as { accessToken: string; customerId: string };
  };
  // Reaches past the API to the applicant's record held in the sandbox state. It takes two
  // lookups, the account by email and then the onboarding record of that account, and throws when
  // either finds nothing, so tests need no null checks.
  const applicant = (email: string) => {
    const account = sandbox.state.session.account(email, 'hk');
    const found = account && sandbox.state.hkOnboarding.of(account);
    if (!found) throw new Error(`${email} is no Hong Kong applicant`);
    return found;
  };
  return { json, signUp, applicant };
}

describe('a Hong Kong sign-up', () => {
  it('is a registering Hong Kong customer of its own, who can log in again', async () => {
    const { json, signUp } = hkClient();
    const ann = await signUp('ann.hk@example.com');
    const bob = await signUp('bob.hk@example.com');
    // Two sign-ups must not share an id, nor may a new customer be given the fixed id checked
    // next.
    expect(ann.customerId).not.toBe(bob.customerId);
    expect(ann.customerId).not.toBe('sg-demo-0002');

    const read = HkCustomer.fromJson((await json('GET', '/v1/customer', ann.accessToken)).body);
    expect(read).toMatchObject({ customerId: ann.customerId, status: 'REGISTERING' });
    // Phone details appear only once a verification has been initiated, so a new record has none.
    expect(read.hkOnboarding?.phoneDetails).toBeUndefined();

    const login = await json('POST', '/v2/auth/login', undefined, {
      username: 'ann.hk@example.com',
      password,
    });
    expect(login.status).toBe(200);
    // A second token for the same credentials must lead to the same customer, which shows that the
    // sign-up outlives its first session.
    const again = (login.body as { accessToken: string }).accessToken;
    expect((await json('GET', '/v1/customer', again)).body).toMatchObject({
      customerId: ann.customerId,
    });
    // The same address in a different letter case counts as taken, so email uniqueness ignores
    // case.
    const taken = await json('POST', '/v1/auth/account', undefined, {
      email: 'ANN.hk@example.com',
      password,
    });
    expect(taken.body).toMatchObject({ errorCode: 'DUPLICATE_ID' });
  });

  it('verifies the number only with the latest code id and the demo code', async () => {
    const { json, signUp } = hkClient();
    const { accessToken: token } = await signUp('cat.hk@example.com');
    // The request sends the country code and number as numbers, while the record keeps them as
    // texts: 852 goes in and '852' is read back below.
    const initiate = () =>
      json('POST', '/v1/onboarding/phone-number/initiate', token, {
        countryCode: 852,
        phoneNumber: 91234567,
      });
    // Starting twice yields two ids, and the second replaces the first as the one that can be
    // verified.
    const first = (await initiate()).body as { externalId: string };
    const second = (await initiate()).body as { externalId: string };
    expect(first.externalId).not.toBe(second.externalId);

    const verify = (externalId: string, code: string) =>
      json('POST', '/v1/onboarding/phone-number/verify', token, { externalId, token: code });
    // The code is right but the id is outdated, so the request itself is invalid. The next check
    // turns this round, with the current id and a wrong code, and gets the separate OTP error.
    expect((await verify(first.externalId, '123456')).body).toMatchObject({
      errorCode: 'INVALID_REQUEST',
    });
    expect((await verify(second.externalId, '654321')).body).toMatchObject({
      errorCode: 'OTP_SOLVE_ERROR',
    });
    // After two failed attempts the number is already on record but still marked unverified.
    const pending = HkCustomer.fromJson((await json('GET', '/v1/customer', token)).body);
    expect(pending.hkOnboarding?.phoneDetails?.isVerified).toBe(false);

    // A wrong code does not use up the id: the same second id succeeds once the right code is
    // sent.
    expect((await verify(second.externalId, '123456')).status).toBe(204);
    const verified = HkCustomer.fromJson((await json('GET', '/v1/customer', token)).body);
    expect(verified.hkOnboarding?.phoneDetails).toMatchObject({
      countryCode: '852',
      number: '91234567',
      isVerified: true,
    });
  });

  it('has no assessment and owes nothing until its answers are recorded, then reads them back', async () => {
    const { json, signUp, applicant } = hkClient();
    const { accessToken: token } = await signUp('dee.hk@example.com');
    // With no assessment stored the route answers an empty object, which the model reads as having
    // no fields. The overview model turns the same empty answer into an empty list of past
    // results.
    expect(
      HkCraDetailsResponse.fromJson((await json('GET', '/v1/advisory/cra', token)).body),
    ).toEqual({});
    expect(
      HkCraOverviewResponse.fromJson((await json('GET', '/v1/advisory/cra/overview', token)).body),
    ).toEqual({ pastResults: [] });
    expect((await json('GET', '/v1/onboarding/identity-verification', token)).body).toEqual({
      requirements: [],
      missingRequirements: [],
    });

    // The records are set straight on the live applicant, without going through the answer routes.
    // The reads that follow must return exactly these objects, so this covers the GET routes
    // alone.
    const dee = applicant('dee.hk@example.com');
    dee.craDetails = { craQuestionnaireVersion: 1, annualIncome: 600000 };
    dee.craOverview = { pastResults: [], craQuestionnaireVersion: 1 };
    dee.requirements = { requirements: ['IdentityProof'], missingRequirements: ['IdentityProof'] };
    expect((await json('GET', '/v1/advisory/cra', token)).body).toEqual(dee.craDetails);
    expect((await json('GET', '/v1/advisory/cra/overview', token)).body).toEqual(dee.craOverview);
    expect((await json('GET', '/v1/onboarding/identity-verification', token)).body).toEqual(
      dee.requirements,
    );
  });

  it('keeps a demo applicant who left after the assessment: a log-in resumes on the investor type', async () => {
    const { json } = hkClient();
    const login = await json('POST', '/v2/auth/login', undefined, {
      username: 'siu.ming@example.com',
      password: demoPassword,
    });
    const token = (login.body as { accessToken: string }).accessToken;
    // The customer route does not include the assessment, so it is fetched separately and joined
    // on here. The remaining-steps rule is then given the customer and the assessment together.
    const customer: HkCustomer = {
      ...HkCustomer.fromJson((await json('GET', '/v1/customer', token)).body),
      latestCraDetailsResponse: HkCraDetailsResponse.fromJson(
        (await json('GET', '/v1/advisory/cra', token)).body,
      ),
    };
    expect(customer.status).toBe('REGISTERING');
    // With the assessment done and no investor type recorded, the investor type is the next step.
    expect(HkOnboardRemainingSteps.of(customer)).toBe('investorType');
    const overview = HkCraOverviewResponse.fromJson(
      (await json('GET', '/v1/advisory/cra/overview', token)).body,
    );
    expect(overview.advisoryProfile?.riskProfileStatus).toBe('Valid');
  });
});
