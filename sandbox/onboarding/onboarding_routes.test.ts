/** @jest-environment node */
import { SgOnboarding } from '@/models/onboarding/sg_onboarding';
import { Customer } from '@/models/user/customer';

import { createSandboxApp } from '../app';
import { sandboxClient } from '../testing/sandbox_client';

const password = 'Quenbry-new-1';

async function signUp(client: ReturnType<typeof sandboxClient>, email: string) {
  const response = await client.request('POST', '/sg-bff/v2/auth/account', {
    body: { email, password },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as { accessToken: string; customerId: string };
}

function applicantClient() {
  const sandbox = createSandboxApp();
  const client = sandboxClient(sandbox);
  const json = async (method: string, path: string, token: string, body?: unknown) => {
    const response = await client.request(method, `/sg-bff${path}`, { token, body });
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
  };
  return { sandbox, client, json };
}

describe('sign-up makes an applicant of its own', () => {
  it('gives each sign-up a new registering customer with an empty record, who can log in again', async () => {
    const { client, json } = applicantClient();
    const ann = await signUp(client, 'ann.lee@example.com');
    const bob = await signUp(client, 'bob.ng@example.com');
    expect(ann.customerId).not.toBe(bob.customerId);

    const customer = await json('GET', '/v1/customer', ann.accessToken);
    const read = Customer.fromJson(customer.body);
    expect(read).toMatchObject({ customerId: ann.customerId, status: 'REGISTERING' });
    expect(read.sgOnboarding?.preOnboardingSubmission).toBeUndefined();

    const login = await client.request('POST', '/sg-bff/v2/auth/login', {
      body: { username: 'ann.lee@example.com', password },
    });
    expect(login.status).toBe(200);
    const again = (await login.json()) as { accessToken: string };
    expect((await json('GET', '/v1/customer', again.accessToken)).body).toMatchObject({
      customerId: ann.customerId,
    });
  });

  it('refuses an e-mail that has an account already', async () => {
    const { client } = applicantClient();
    await signUp(client, 'ann.lee@example.com');
    for (const email of ['ANN.lee@example.com', 'mei.tan@example.com']) {
      const response = await client.request('POST', '/sg-bff/v2/auth/account', {
        body: { email, password },
      });
      expect(await response.json()).toMatchObject({ errorCode: 'DUPLICATE_ID' });
    }
  });
});

describe("the applicant's answers", () => {
  it('records the names and account type, and verifies only the latest code with 123456', async () => {
    const { client, json } = applicantClient();
    const { accessToken: token } = await signUp(client, 'ann.lee@example.com');
    const names = {
      preferredFirstName: 'Ann',
      preferredLastName: 'Lee',
      customerAccountType: 'Joint',
    };
    expect((await json('POST', '/v1/onboarding2/pre-onboarding', token, names)).status).toBe(204);

    const phone = { countryCode: 65, phoneNumber: 81234567 };
    const first = await json('POST', '/v1/onboarding2/phone-number/initiate', token, phone);
    const second = await json('POST', '/v1/onboarding2/phone-number/initiate', token, phone);
    const firstId = (first.body as { externalId: string }).externalId;
    const secondId = (second.body as { externalId: string }).externalId;
    expect(firstId).not.toBe(secondId);

    const verify = (externalId: string, code: string) =>
      json('POST', '/v1/onboarding2/phone-number/verify', token, { externalId, token: code });
    expect((await verify(secondId, '654321')).body).toMatchObject({ errorCode: 'OTP_SOLVE_ERROR' });
    expect((await verify(firstId, '123456')).status).toBe(400);
    expect((await verify(secondId, '123456')).status).toBe(204);

    const record = SgOnboarding.fromJson((await json('GET', '/v2/onboarding2', token)).body);
    expect(record).toMatchObject({
      preOnboardingSubmission: names,
      customerAccountType: 'Joint',
      phoneDetails: { countryCode: 65, number: 81234567, isVerified: true },
    });
  });

  it.each([
    ['texts', { countryCode: '65', phoneNumber: '81234567' }],
    ['a fraction', { countryCode: 65, phoneNumber: 8123.4567 }],
    ['no number', { countryCode: 65 }],
  ])('refuses a number sent as %s', async (_name, phone) => {
    const { client, json } = applicantClient();
    const { accessToken: token } = await signUp(client, 'ann.lee@example.com');
    const answer = await json('POST', '/v1/onboarding2/phone-number/initiate', token, phone);
    expect(answer).toMatchObject({ status: 400, body: { errorCode: 'INVALID_REQUEST' } });
  });

  it('keeps every form answer in the record, on both the customer and the onboarding path', async () => {
    const { client, json } = applicantClient();
    const { accessToken: token } = await signUp(client, 'ann.lee@example.com');
    const personalDetails = {
      legalName: 'Ann Lee',
      dateOfBirth: '1990-01-02',
      countryOfBirth: 'MY',
      gender: 'FEMALE',
      nationality: 'MY',
      residencyType: 'NON_SINGAPOREAN',
    };
    const addressDetails = {
      residentialAddress: {
        countryOfResidence: 'SG',
        addressLine1: '1 Marina Boulevard',
        cityOrState: 'Singapore',
        postalCode: '018989',
      },
    };
    const work = {
      employmentDetails: { employmentStatus: 'RETIRED' },
      financialDetails: {
        annualIncome: 'LevelOne',
        totalNetWorth: 'LevelTwo',
        sourceOfWealth: ['RENTAL'],
        sourceOfFund: ['RENTAL'],
      },
      investWithQuenbry: { willInvestMoreThanHalfOfNetWorth: false },
      taxDetails: [{ countryOfTaxResidence: 'SG', taxIdentificationNumber: 'S1234567D' }],
      educationDetails: { highestEducation: 'BACHELOR_DEGREE' },
    };
    const investorType = { investorType: { type: 'RetailInvestor' } };
    const cka = { ckaFormOption: 'NoneOfItAppliesToMe' };
    const declarations = {
      davarEmployeeRelationship: {
        isRelatedToDavArEmployeeOrTradingRep: false,
        relationships: null,
      },
      financialHistory: { unableToPayDebts: false, description: null },
      disputesOrOtherIssues: { hasDisputesOrOtherIssues: false, description: null },
      politicallyExposedPerson: { isPoliticallyExposedPerson: false, description: null },
      isPreviouslyRefusedByFinancialInstitutionsForSIP: false,
      hasAcceptedAllAgreements: true,
    };
    for (const [path, body] of [
      ['/v1/onboarding2/about-you', { personalDetails, addressDetails }],
      ['/v1/onboarding2/employment-financial', work],
      ['/v1/onboarding2/investor-type', investorType],
      ['/v1/onboarding2/cka-details', cka],
      ['/v1/onboarding2/declaration', declarations],
    ] as const) {
      expect((await json('POST', path, token, body)).status).toBe(204);
    }

    const expected = {
      personalDetails,
      addressDetails,
      ...work,
      investorTypeSubmission: investorType,
      ckaDetailsSubmission: cka,
      declarationsSubmission: declarations,
    };
    expect((await json('GET', '/v2/onboarding2', token)).body).toMatchObject(expected);
    const customer = Customer.fromJson((await json('GET', '/v1/customer', token)).body);
    expect(customer.sgOnboarding).toMatchObject({
      personalDetails: { legalName: 'Ann Lee' },
      investorTypeSubmission: investorType,
    });
  });

  it("changes one applicant's record only, and an answer left out keeps what was stored", async () => {
    const { client, json } = applicantClient();
    const ann = (await signUp(client, 'ann.lee@example.com')).accessToken;
    const bob = (await signUp(client, 'bob.ng@example.com')).accessToken;
    const address = { residentialAddress: { countryOfResidence: 'SG' } };
    await json('POST', '/v1/onboarding2/about-you', ann, { addressDetails: address });
    await json('POST', '/v1/onboarding2/about-you', ann, { personalDetails: undefined });
    expect((await json('GET', '/v2/onboarding2', ann)).body).toMatchObject({
      addressDetails: address,
    });
    expect((await json('GET', '/v2/onboarding2', bob)).body).not.toHaveProperty('addressDetails');
  });

  it("leaves an open account's customer and record as they were", async () => {
    const { client, json } = applicantClient();
    const mei = client.logIn('mei.tan@example.com');
    expect((await json('POST', '/v1/onboarding2/about-you', mei, {})).status).toBe(204);
    expect((await json('GET', '/v1/customer', mei)).body).toMatchObject({ status: 'ACTIVE' });
  });
});
