/** @jest-environment node */
import { document } from '@/models/hk/testing/hk_onboarding_fixtures';
import { HkCustomer } from '@/models/hk/user/hk_customer';

import { createSandboxApp } from '../app';
import { sandboxClient } from '../testing/sandbox_client';

/**
 * A complete body the route accepts, which the refusal cases then spoil one key at a time. The tax
 * residences cover both forms: one with its number, and one with the reason there is none.
 */
const aboutYou = {
  investmentEligibilitySubmission: document.investmentEligibilitySubmission,
  personalInformationSubmission: document.personalInformationSubmission,
  residentialAddressSubmission: document.residentialAddressSubmission,
  taxInformationSubmission: [
    { hasNoTin: false, taxIdentificationNumber: 'A1234563', countryOfTaxResidence: 'HK' },
    {
      hasNoTin: true,
      noTinReason: { reason: 'AccountHolderUnableToObtainTin', description: 'Lost' },
      countryOfTaxResidence: 'GB',
    },
  ],
  sourcesOfWealthSubmission: {
    isSourceOfFundsForInvestmentDifferent: true,
    sourcesOfWealth: ['Employment', 'Rental'],
    otherSourcesForInvestment: ['BusinessIncome'],
  },
};

/**
 * Signs up a new applicant in a sandbox of its own, so no answers carry over between tests, and
 * returns their token with a function for further calls.
 */
async function hkApplicant(email: string) {
  const client = sandboxClient(createSandboxApp());
  const call = async (method: string, path: string, token?: string, body?: unknown) => {
    const response = await client.request(method, `/hk-bff${path}`, { token, body });
    const text = await response.text();
    // An accepted answer is a 204 with no text, which JSON.parse would throw on, so an empty
    // response gives an undefined body.
    return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
  };
  const account = await call('POST', '/v1/auth/account', undefined, {
    email,
    password: 'Quenbry-new-1',
  });
  return { call, token: (account.body as { accessToken: string }).accessToken };
}

describe('the Hong Kong about-you answers', () => {
  it('land in the applicant’s onboarding record, read back by both reads', async () => {
    const { call, token } = await hkApplicant('dee.hk@example.com');
    expect((await call('POST', '/v1/onboarding/about-you', token, aboutYou)).status).toBe(204);

    // The customer is read through the app's own model, which checks that the stored answers are
    // in a form it can parse.
    const customer = HkCustomer.fromJson((await call('GET', '/v1/customer', token)).body);
    expect(customer.hkOnboarding).toMatchObject({
      personalInformationSubmission: { legalName: 'WONG Mei', employmentDetails: {} },
      residentialAddressSubmission: { addressLine1: '1 Nathan Rd' },
      taxInformationSubmission: aboutYou.taxInformationSubmission,
      sourcesOfWealthSubmission: aboutYou.sourcesOfWealthSubmission,
    });
    // The second read is compared as plain JSON with everything that was sent; the record may hold
    // other keys as well.
    expect((await call('GET', '/v1/onboarding', token)).body).toMatchObject(aboutYou);
  });

  // Each change replaces a whole top-level key. An undefined value is dropped when the body
  // becomes JSON, so the first case sends no tax residences at all.
  it.each([
    ['without the tax residences', { taxInformationSubmission: undefined }],
    [
      'with personal information but no employment',
      { personalInformationSubmission: { legalName: 'WONG Mei' } },
    ],
    ['with sources but no list of them', { sourcesOfWealthSubmission: {} }],
  ])('are refused %s, and nothing is kept', async (_, change) => {
    const { call, token } = await hkApplicant(`eve.${Object.keys(change)[0]}@example.com`);
    const refused = await call('POST', '/v1/onboarding/about-you', token, {
      ...aboutYou,
      ...change,
    });
    expect(refused).toMatchObject({ status: 400, body: { errorCode: 'INVALID_REQUEST' } });
    const record = (await call('GET', '/v1/onboarding', token)).body as Record<string, unknown>;
    // In two of the cases the personal information was itself well formed, so its absence shows
    // that one bad key keeps the good ones from being stored too.
    expect(record.personalInformationSubmission).toBeUndefined();
  });
});
