/** @jest-environment node */
import { HkOnboardingMissingRequirement } from '@/models/hk/onboarding/hk_onboarding_missing_requirement';

import { createSandboxApp } from '../app';
import { hkIdentityRequirements } from './hk_identity_routes';
import { sandboxClient } from '../testing/sandbox_client';

const password = 'Quenbry-new-1';
const path = '/v1/onboarding/identity-verification';

/**
 * Signs up through the API, then writes the answers straight into the sandbox's record, so a test
 * can start at the identity step without posting the earlier ones.
 */
async function applicant(answers: Record<string, unknown>) {
  const sandbox = createSandboxApp();
  const client = sandboxClient(sandbox);
  const email = 'dee.hk@example.com';
  const created = await client.request('POST', '/hk-bff/v1/auth/account', {
    body: { email, password },
  });
  const { accessToken: token } = (await created.json()) as { accessToken: string };
  const account = sandbox.state.session.account(email, 'hk');
  // The state keeps one record per email, so a test that later changes this object changes what
  // the routes answer.
  const record = account ? sandbox.state.hkOnboarding.of(account) : undefined;
  if (!account || !record) throw new Error('no applicant');
  // Replaces whole top-level answers without merging into them; a key given as undefined clears
  // that answer.
  Object.assign(record.hkOnboarding, answers);
  // The files the proofs name, uploaded before.
  for (const documentId of ['d1', 'd2', 'd3']) {
    sandbox.state.uploadedDocuments.of(account).push({
      documentId,
      documentInfo: { documentType: 'OTHER', purpose: 'PROOF_OF_IDENTITY', fileName: 'proof.pdf' },
    });
  }
  const call = async (method: string, to: string, body?: unknown) => {
    const response = await client.request(method, `/hk-bff${to}`, { token, body });
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
  };
  const read = async () => HkOnboardingMissingRequirement.fromJson((await call('GET', path)).body);
  return { call, read, record };
}

const hkid = {
  documentType: 'NATIONAL_IDENTIFICATION',
  hkIdNumber: 'A1234563',
  documentIds: ['d1'],
};
/**
 * Calls for all three proofs a Hong Kong national can owe: identity, employer's consent and
 * professional investor. With the two deposit entries and the closing acknowledgement that makes
 * six requirements.
 */
const professionalDirector = {
  personalInformationSubmission: { nationality: 'HK' },
  investorType: 'ProfessionalInvestor',
  agreementsSubmission: {
    declarations: {
      isPepOrRelated: false,
      isDirectorOrEmployeeOfLicensedCorporationInHongKong: true,
    },
  },
};

describe('the Hong Kong identity requirements', () => {
  it.each([
    [
      'a Hong Kong national',
      { personalInformationSubmission: { nationality: 'HK' } },
      ['IdentityProof'],
    ],
    [
      'a Hong Kong tax resident of another nationality',
      {
        personalInformationSubmission: { nationality: 'GB' },
        taxInformationSubmission: [{ countryOfTaxResidence: 'Hong Kong' }],
      },
      ['IdentityProof'],
    ],
    ['anyone else', { personalInformationSubmission: { nationality: 'GB' } }, ['PassportProof']],
    [
      'a professional director',
      professionalDirector,
      ['IdentityProof', 'SFCConsentProof', 'ProInvestorProof'],
    ],
  ])('follow the answers of %s', (_, answers, proofs) => {
    // The deposit and acknowledgement entries frame every list; only the proofs between them
    // depend on the answers. Order matters here, as toEqual compares position by position.
    expect(hkIdentityRequirements(answers)).toEqual([
      'DepositAcknowledged',
      ...proofs,
      'DepositVerification',
      'StepVerifyCompletedAcknowledgement',
    ]);
  });

  it('shrink with each accepted proof, refuse what was not asked, and end in the acknowledgement', async () => {
    const { call, read, record } = await applicant(professionalDirector);
    expect((await read()).missingRequirements).toHaveLength(6);

    // Relabelled as a passport, the HKID body proves nothing: it has no passport number, country
    // of issue or expiry date, and a Hong Kong national owes the identity proof instead.
    const passport = { officialId: { ...hkid, documentType: 'PASSPORT' } };
    expect((await call('POST', `${path}/identity-proof`, passport)).status).toBe(400);
    // Four requirements besides the deposit's verification and the acknowledgement itself are
    // still open, so the step cannot be closed yet.
    expect((await call('POST', `${path}/acknowledge`)).status).toBe(400);

    for (const [proof, body] of [
      ['identity-proof', { officialId: hkid }],
      ['sfc-consent-proof', { documentIds: ['d2'] }],
      ['pro-investor-proof', { professionalInvestorProof: { documentIds: ['d3'] } }],
      ['deposit-info', undefined],
    ] as const) {
      expect((await call('POST', `${path}/${proof}`, body)).status).toBe(204);
    }
    expect((await read()).missingRequirements).toEqual([
      'DepositVerification',
      'StepVerifyCompletedAcknowledgement',
    ]);
    expect((await call('POST', `${path}/acknowledge`)).status).toBe(204);
    // The acknowledgement takes only itself off the list. The deposit's verification stays owed,
    // and the onboarding counts as completed all the same.
    expect((await read()).missingRequirements).toEqual(['DepositVerification']);
    expect(record.hkOnboarding.onboardingStatus).toBe('Completed');
  });

  it('are none before the agreements, then follow a changed answer and keep what was proved', async () => {
    // The explicit undefined overrides the agreements spread in above it, and without them nothing
    // is derived yet.
    const { call, read, record } = await applicant({
      ...professionalDirector,
      investorType: 'RetailInvestor',
      agreementsSubmission: undefined,
    });
    expect(await read()).toEqual({ requirements: [], missingRequirements: [] });
    record.hkOnboarding.agreementsSubmission = { declarations: { isPepOrRelated: false } };
    // The list is first derived during this call, with four entries, and the identity proof is
    // taken off it at once.
    expect((await call('POST', `${path}/identity-proof`, { officialId: hkid })).status).toBe(204);
    // Now a director, but still a retail investor: the derived list changes, so it is rebuilt with
    // the consent proof added. The identity proof was in the old list and no longer owed, so it
    // counts as proved and stays off.
    record.hkOnboarding.agreementsSubmission = professionalDirector.agreementsSubmission;
    expect((await read()).missingRequirements).toEqual([
      'DepositAcknowledged',
      'SFCConsentProof',
      'DepositVerification',
      'StepVerifyCompletedAcknowledgement',
    ]);
  });

  it('refuse an HKID still in parentheses or a proof without documents', async () => {
    const { call, read } = await applicant(professionalDirector);
    // The first body fails on the parentheses around the check digit, the second on its empty list
    // of documents; everything else in them is valid.
    for (const body of [
      { officialId: { ...hkid, hkIdNumber: 'A123456(3)' } },
      { officialId: { ...hkid, documentIds: [] } },
    ]) {
      expect((await call('POST', `${path}/identity-proof`, body)).status).toBe(400);
    }
    // A refused proof must leave its requirement owed.
    expect((await read()).missingRequirements).toContain('IdentityProof');
  });
});
