/** @jest-environment ./jest/node_environment.js */
import { MultipartFileExtended } from '@/common/multipart_file_extended';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { TooManyRequestsException } from '@/exceptions/api_exceptions';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { HkCustomer } from '@/models/hk/user/hk_customer';
import { filledBodies } from '@/models/testing/filled_bodies';
import { bffApiClient, myInfoApiClient } from '@/provider/api/common/api_clients';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { HkBffMissingDocumentApiProvider } from '@/provider/api/hk/hk_bff_missing_document_api_provider';
import { HkBffOnboardingApiProvider } from '@/provider/api/hk/hk_bff_onboarding_api_provider';
import { HkBffSvcApiProvider } from '@/provider/api/hk/hk_bff_svc_api_provider';
import { StoredTokens } from '@/repository/token_storage';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

import { BffMissingDocumentApiProvider } from './bff_missing_document_api_provider';
import { BffOnboardingApiProvider } from './bff_onboarding_api_provider';
import { isExpectedMyInfoState, MyinfoApiProvider, newMyInfoState } from './myinfo_api_provider';
import { logInToSandbox } from '../../../../jest/sandbox_log_in';
import { hkActiveCustomer } from '../../../../sandbox/fixtures/customer_records';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';

/**
 * Checks what the onboarding, document, MyInfo and Hong Kong providers send and how they read
 * answers, against one sandbox that serves both regions. Every test starts in Singapore, logged
 * in, with no faults and an empty record; those about Hong Kong switch over themselves. Requests
 * are judged by the newest entry in the sandbox's record, so a check has to follow its call
 * directly. Faults set by path stand in for answers the sandbox would not give by itself.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  locator.registerSingleton(tokenSourceKey, StoredTokens);
});

afterAll(() => sandbox.close());

/** Moves the app to a region, logged in as that region's demo customer. */
async function switchRegion(region: 'sg' | 'hk') {
  // The login is handed no region, so the region has to be switched before it.
  await CountryConfigRepository.switchRegion(region);
  await logInToSandbox(sandbox.state);
}

beforeEach(async () => {
  // Comes before the record is emptied, so nothing the switch or the login sends is counted. It
  // also undoes a switch to Hong Kong made by the test before.
  await switchRegion('sg');
  sandbox.state.settings.faults = {};
  sandbox.state.requests.length = 0;
});

/**
 * With nothing recorded this is undefined, and reading its method, path or body throws, so a
 * request that was never sent fails the test.
 */
const last = () => sandbox.state.requests.at(-1)!;
const sent = () => `${last().method} ${last().path}`;

describe('onboarding paths follow the region', () => {
  // These build a new provider and client at each use, so the second call of a row gets ones made
  // after the region switch.
  const onboarding = () => new BffOnboardingApiProvider(bffApiClient());
  const hkOnboarding = () => new HkBffOnboardingApiProvider(bffApiClient());
  const hkDocuments = () => new HkBffMissingDocumentApiProvider(bffApiClient());

  // Each row makes one call in both regions, whichever region its provider is named for. The paths
  // are listed in full because they differ by more than the prefix: employment keeps "onboarding2"
  // in Hong Kong, while the declaration there goes to "agreements".
  it.each([
    [
      'getOnboarding',
      () => onboarding().getOnboarding(),
      'GET /sg-bff/v2/onboarding2',
      'GET /hk-bff/v1/onboarding',
    ],
    [
      'investor type',
      () => onboarding().updateInvestorType(filledBodies.investorType),
      'POST /sg-bff/v1/onboarding2/investor-type',
      'POST /hk-bff/v1/onboarding/investor-type',
    ],
    [
      'declaration',
      () => onboarding().updateDeclaration(filledBodies.declarations),
      'POST /sg-bff/v1/onboarding2/declaration',
      'POST /hk-bff/v1/onboarding/agreements',
    ],
    [
      'AI proof',
      () => onboarding().submitAiProof(filledBodies.accreditedProof),
      'POST /sg-bff/v1/onboarding2/identity-verification/accredited-investor-proof',
      'POST /hk-bff/v1/onboarding/identity-verification/pro-investor-proof',
    ],
    [
      'employment',
      () => onboarding().updateEmploymentFinancial(filledBodies.employmentFinancial),
      'POST /sg-bff/v1/onboarding2/employment-financial',
      'POST /hk-bff/v1/onboarding2/employment-financial',
    ],
    [
      'Hong Kong about you',
      () => hkOnboarding().submitAboutYou(filledBodies.hkAboutYou()),
      'POST /sg-bff/v1/onboarding2/about-you',
      'POST /hk-bff/v1/onboarding/about-you',
    ],
    [
      'Hong Kong agreements',
      () => hkOnboarding().submitAgreements(filledBodies.hkAgreements),
      'POST /sg-bff/v1/onboarding2/declaration',
      'POST /hk-bff/v1/onboarding/agreements',
    ],
    [
      'Hong Kong professional proof',
      () => hkDocuments().submitProInvestorProof(['d1']),
      'POST /sg-bff/v1/onboarding2/identity-verification/accredited-investor-proof',
      'POST /hk-bff/v1/onboarding/identity-verification/pro-investor-proof',
    ],
    [
      'Hong Kong deposit info',
      () => hkDocuments().submitDepositInfo(),
      'POST /sg-bff/v1/onboarding/identity-verification/deposit-info',
      'POST /hk-bff/v1/onboarding/identity-verification/deposit-info',
    ],
  ])('%s', async (_name, call, sg, hk) => {
    // Only the address matters here, so a call that fails on its answer is let through. A call
    // that sent nothing is still caught, since the newest entry would not have the expected path.
    await call().catch(() => undefined);
    expect(sent()).toBe(sg);
    await switchRegion('hk');
    await call().catch(() => undefined);
    expect(sent()).toBe(hk);
  });

  it('reads the Hong Kong onboarding answer with the Singapore reader in Hong Kong', async () => {
    await switchRegion('hk');
    await expect(onboarding().getOnboarding()).resolves.toBeDefined();
  });

  it('sends nothing for a submission its writer refuses, and fails with the general text', async () => {
    // The cast gets an empty list past the type checker, so that the refusal comes from the writer
    // at run time.
    await expect(onboarding().submitAiProof({ documentIds: [] } as never)).rejects.toMatchObject({
      detailMessage: contactSupportText,
    });
    expect(sandbox.state.requests).toHaveLength(0);
  });

  it('sends the investor type as exactly its member name', async () => {
    await switchRegion('hk');
    await hkOnboarding().submitInvestorType('RetailInvestor');
    // The whole body is compared, so an extra field would fail as well as a changed name.
    expect(last().body).toEqual({ investorType: 'RetailInvestor' });
  });

  it('sends the professional-investor proof nested, and the consent proof flat', async () => {
    await switchRegion('hk');
    const wing = sandbox.state.session.account('wing.chan@example.com', 'hk')!;
    const proof = { documentType: 'PRO_INVESTOR_DOCUMENT', purpose: 'PROOF_OF_PRO_INVESTOR' };
    // The documents are put straight into the sandbox's state for the Hong Kong account, so the
    // ids sent below are ones the server issued.
    const ids = ['first.pdf', 'second.pdf'].map((fileName) =>
      sandbox.state.uploadedDocuments.upload(wing, { ...proof, fileName }),
    );
    await hkDocuments().submitProInvestorProof(ids);
    // The ids sit one level down and keep their order.
    expect(last().body).toEqual({ professionalInvestorProof: { documentIds: ids } });
    await hkDocuments().submitSFCConsentProofStarted([]);
    // Here the list is at the top level, and an empty one is sent rather than refused, unlike the
    // accredited-investor proof above.
    expect(last().body).toEqual({ documentIds: [] });
  });
});

describe('documents', () => {
  const documents = () => new BffMissingDocumentApiProvider(bffApiClient());

  it('reads the missing documentation types in order', async () => {
    // An open account owes none.
    await expect(documents().missingDocuments()).resolves.toEqual([]);
    sandbox.state.settings.faults = {
      '/sg-bff/v1/customer/missing-documents': {
        status: 200,
        body: { missingDocuments: [{ type: 'Nric' }, { type: 'ProofOfAddress' }] },
        times: 1,
      },
    };
    await expect(documents().missingDocuments()).resolves.toEqual(['Nric', 'ProofOfAddress']);
    // An unknown type must fail the whole answer. Were it skipped, this answer would read as an
    // empty list, the same as for an account that owes nothing.
    sandbox.state.settings.faults = {
      '/sg-bff/v1/customer/missing-documents': {
        status: 200,
        body: { missingDocuments: [{ type: 'Horoscope' }] },
      },
    };
    await expect(documents().missingDocuments()).rejects.toMatchObject({
      detailMessage: contactSupportText,
    });
  });

  it('lists none for an empty answer, and sends an empty attachment list as it is', async () => {
    sandbox.state.settings.faults = { '/sg-bff/v1/documents': { status: 200, body: [] } };
    await expect(documents().listDocuments()).resolves.toEqual([]);
    // The fault is set by path, whatever the method, and the update below uses the same path, so
    // it is lifted first.
    sandbox.state.settings.faults = {};
    await documents().updateDocument([]);
    // The key must be there even with no ids: the body is an empty `documentIds` list, not an
    // empty object.
    expect([sent(), last().body]).toEqual(['PUT /sg-bff/v1/documents', { documentIds: [] }]);
  });

  it('uploads the type, purpose and file parts and deletes by one path segment', async () => {
    const file = new MultipartFileExtended(
      '/data/user/0/app/cache/nric front.jpg',
      'nric front.jpg',
      3,
    );
    await expect(
      documents().uploadDocument('NRIC', 'PROOF_OF_IDENTITY', file),
    ).resolves.toMatchObject({
      documentId: expect.any(String),
    });
    expect(last().body).toMatchObject({ documentType: 'NRIC', purpose: 'PROOF_OF_IDENTITY' });
    // Comparing the key list fixes the order of the parts as well as their names, with the file
    // last.
    expect(Object.keys(last().body as object)).toEqual(['documentType', 'purpose', 'file']);
    // The slash has to arrive as "%2F"; left as it is, it would split the id into two path
    // segments.
    await documents().deleteDocument('doc/1');
    expect(sent()).toBe('DELETE /sg-bff/v1/documents/doc%2F1');
  });
});

describe('MyInfo', () => {
  const myInfo = () => new MyinfoApiProvider(myInfoApiClient());

  it('asks the allowed attributes and fails an answer without them', async () => {
    await expect(
      myInfo().getMyInfoAttributes({ selectedAttributeGroups: ['PERSONAL', 'INCOME_AND_CPF'] }),
    ).resolves.toEqual({
      allowedMyInfoAttributes: ['name', 'dob', 'regadd', 'cpfbalances'],
    });
    // A successful status with no attribute list is a failure, not an empty permission.
    sandbox.state.settings.faults = {
      '/sg-bff/v1/onboarding2/myinfo/attributes': { status: 200, body: {} },
    };
    await expect(
      myInfo().getMyInfoAttributes({ selectedAttributeGroups: ['PERSONAL'] }),
    ).rejects.toMatchObject({
      detailMessage: contactSupportText,
    });
  });

  it('hands the code on with the configured redirect address', async () => {
    // The caller passes only the groups and the code; the address in the body comes from the
    // configuration.
    await myInfo().authCode(['PERSONAL'], 'code-1');
    expect(last().body).toEqual({
      attributesGroups: ['PERSONAL'],
      code: 'code-1',
      redirectUrl: 'quenbry://singpass_callback',
    });
  });

  it('builds the consent address with a state made for the attempt', async () => {
    const state = newMyInfoState();
    // Sixteen random bytes at two hex digits each make 32 characters; a byte of 5 is padded to
    // "05", so the length never varies.
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    expect(newMyInfoState()).not.toBe(state);
    const url = new URL(await MyinfoApiProvider.authoriseUrl(['name', 'dob'], state));
    // Only the end is compared, because the configured base address may have a path of its own.
    expect(url.pathname.endsWith('/authorise')).toBe(true);
    // The names are joined with a literal "+", which `searchParams` reads back as a space:
    // "name+dob" becomes "name dob".
    expect(url.searchParams.get('attributes')).toBe('name dob');
    expect(url.searchParams.get('state')).toBe(state);
    expect(url.searchParams.get('redirect_uri')).toBe('quenbry://singpass_callback');
  });

  it.each([
    ['the same state', 'abc', 'abc', true],
    ['another state', 'abc', 'abd', false],
    ['no state back', 'abc', undefined, false],
    ['no attempt started', undefined, undefined, false],
  ])('accepts a return with %s: %s', (_name, expected, received, result) => {
    expect(isExpectedMyInfoState(expected, received)).toBe(result);
  });
});

describe('HkBffSvcApiProvider.callApi', () => {
  // Runs after the file's own `beforeEach`, so the tests here end up in Hong Kong with the faults
  // already cleared.
  beforeEach(() => switchRegion('hk'));
  const hk = () => new HkBffSvcApiProvider(bffApiClient());

  it('reads the Hong Kong customer through the caller-built request', async () => {
    // One instance serves both the wrapper and the client inside it, so the request goes out
    // through the provider whose error handling is being tested.
    const provider = hk();
    const customer = await provider.callApi(async () =>
      HkCustomer.fromJson(await provider.client.get('/v1/customer')),
    );
    expect(customer.customerId).toBe(hkActiveCustomer.customerId);
  });

  it('passes an HTTP error through and replaces a failed key check, logging the keys', async () => {
    const provider = hk();
    // An HTTP error already has its own exception type, which callers can tell apart, so `callApi`
    // must not turn it into the general one.
    sandbox.state.settings.faults = {
      '/hk-bff/v1/customer': { status: 429, body: { errorCode: 'TOO_MANY_REQUESTS' } },
    };
    await expect(
      provider.callApi(() => provider.client.get('/v1/customer')),
    ).rejects.toBeInstanceOf(TooManyRequestsException);
    // The status is a success, but the body lacks `customerId`, so the failure arises in
    // `fromJson`, inside the callback that `callApi` runs.
    sandbox.state.settings.faults = {
      '/hk-bff/v1/customer': { status: 200, body: { email: 'x' } },
    };
    // The spy is set only now, so the log lines it collects come from the failed key check and not
    // from the 429 before it.
    const log = jest.spyOn(logger, 'e');
    await expect(
      provider.callApi(async () => HkCustomer.fromJson(await provider.client.get('/v1/customer'))),
    ).rejects.toMatchObject({ detailMessage: contactSupportText });
    // The customer sees only the general text, so the log is where the missing key's name has to
    // appear. Other log lines may stand beside it.
    expect(log.mock.calls.some(([message]) => message.includes('customerId'))).toBe(true);
    log.mockRestore();
  });
});
