/** @jest-environment node */
import { agreements as storedAgreements } from '@/models/hk/testing/hk_onboarding_fixtures';
import { HkCustomer } from '@/models/hk/user/hk_customer';

import { createSandboxApp } from '../app';
import { sandboxClient } from '../testing/sandbox_client';

/**
 * Builds a fresh sandbox app on each call and signs the applicant up through the API, so the two
 * closures it returns are bound to that applicant's access token. A test that calls it starts with
 * an onboarding record no other test has touched.
 */
async function hkApplicant(email: string) {
  const client = sandboxClient(createSandboxApp());
  const call = async (method: string, path: string, token?: string, body?: unknown) => {
    const response = await client.request(method, `/hk-bff${path}`, { token, body });
    // The body is read as text first because an accepted answer comes back as 204 with nothing in
    // it, and parsing an empty string as JSON would throw.
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
  };
  const signUp = await call('POST', '/v1/auth/account', undefined, {
    email,
    password: 'Quenbry-new-1',
  });
  const { accessToken } = signUp.body as { accessToken: string };
  return {
    post: (path: string, body: unknown) => call('POST', path, accessToken, body),
    // Reads the record back through the customer route and the app's own model, so the assertions
    // see what a client would be served.
    onboarding: async () =>
      HkCustomer.fromJson((await call('GET', '/v1/customer', accessToken)).body).hkOnboarding,
  };
}

/**
 * Lays the changes over the stored fixture. The signature tests for the key with "in" rather than
 * for a value, so an explicit undefined replaces the default name and gives the "no signature
 * name" case.
 */
const agreements = (changes: {
  declarations?: Record<string, unknown>;
  nameInSignature?: unknown;
}) => {
  const signed = storedAgreements(false);
  return {
    ...signed,
    declarations: { ...signed.declarations, ...changes.declarations },
    signature: {
      nameInSignature: 'nameInSignature' in changes ? changes.nameInSignature : 'WONG Mei',
    },
  };
};

describe("a Hong Kong applicant's investor type and agreements", () => {
  it('keeps each accepted answer in the onboarding record', async () => {
    const { post, onboarding } = await hkApplicant('ivy.hk@example.com');
    expect(
      (await post('/v1/onboarding/investor-type', { investorType: 'ProfessionalInvestor' })).status,
    ).toBe(204);
    expect((await post('/v1/onboarding/agreements', agreements({}))).status).toBe(204);
    expect(await onboarding()).toMatchObject({
      investorType: 'ProfessionalInvestor',
      agreementsSubmission: agreements({}),
    });
  });

  // Each row breaks a single rule of an otherwise acceptable body. The handler's own check knows
  // nothing of lengths, so the rows with 101 and 501 characters need the refusal to come before
  // it.
  it.each([
    ['an unknown investor type', '/v1/onboarding/investor-type', { investorType: 'Accredited' }],
    ['an empty signature', '/v1/onboarding/agreements', agreements({ nameInSignature: '' })],
    ['no signature name', '/v1/onboarding/agreements', agreements({ nameInSignature: undefined })],
    [
      'a PEP without a description',
      '/v1/onboarding/agreements',
      agreements({ declarations: { isPepOrRelated: true } }),
    ],
    [
      'a description without PEP',
      '/v1/onboarding/agreements',
      agreements({ declarations: { pepDescription: 'Uncle' } }),
    ],
    [
      'a signature name longer than a name is kept',
      '/v1/onboarding/agreements',
      agreements({ nameInSignature: 'W'.repeat(101) }),
    ],
    [
      'a PEP description longer than one is kept',
      '/v1/onboarding/agreements',
      agreements({ declarations: { isPepOrRelated: true, pepDescription: 'x'.repeat(501) } }),
    ],
    [
      'a declaration left out',
      '/v1/onboarding/agreements',
      { ...agreements({}), declarations: {} },
    ],
  ])('refuses %s and keeps the record as it was', async (_case, path, body) => {
    const { post, onboarding } = await hkApplicant('jay.hk@example.com');
    expect((await post(path, body)).body).toMatchObject({ errorCode: 'INVALID_REQUEST' });
    const record = await onboarding();
    // Both fields are checked whichever route was called, so a refused answer may leave no trace
    // under either name.
    expect(record?.investorType).toBeUndefined();
    expect(record?.agreementsSubmission).toBeUndefined();
  });
});
