/** @jest-environment node */
import { OnboardingMissingRequirement } from '@/models/onboarding/onboarding_missing_requirement';
import { Customer } from '@/models/user/customer';

import { findAccount } from '../accounts';
import { createSandboxApp } from '../app';
import { identityRequirements } from './identity_requirements';
import { myInfoPersons } from './myinfo_persons';
import { sandboxClient } from '../testing/sandbox_client';

const citizen = { personalDetails: { residencyType: 'SINGAPOREAN', nationality: 'SG' } };
/**
 * An empty person is enough here, because the rule asks only whether MyInfo data is present, not
 * what it holds.
 */
const myInfo = { retrievedMyInfoPersonData: { personal: {} } };
/**
 * Wraps the criterion in the two levels the record uses. One test also posts the inner
 * investorTypeSubmission as a request body.
 */
const accredited = (aiType: string) => ({
  investorTypeSubmission: { investorType: { type: 'AccreditedInvestor', aiType } },
});

describe('the documents an applicant owes', () => {
  // Each row gives a partial onboarding record and the documents it should call for. Residency
  // outranks nationality: the permanent resident with nationality IN owes an NRIC, while a
  // non-resident with the same nationality owes a passport. Rows that spread myInfo drop the
  // identity and address proofs, so what remains comes from the one answer under test. The income
  // proof is waived only when MyInfo data and the isAiByIncomeQualified flag are both present.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a citizen typing it all', citizen, ['NricProof', 'AddressProof']],
    [
      'a permanent resident',
      { personalDetails: { residencyType: 'SINGAPORE_PR', nationality: 'IN' } },
      ['NricProof', 'AddressProof'],
    ],
    [
      'a Malaysian',
      { personalDetails: { residencyType: 'NON_SINGAPOREAN', nationality: 'MY' } },
      ['MalaysianIdProof', 'AddressProof'],
    ],
    [
      'another foreigner',
      { personalDetails: { residencyType: 'NON_SINGAPOREAN', nationality: 'IN' } },
      ['PassportProof', 'AddressProof'],
    ],
    [
      'a MyInfo retail applicant',
      { ...myInfo, ckaDetailsSubmission: { ckaFormOption: 'TradingExperience' } },
      [],
    ],
    [
      'an e-learning answer',
      { ...myInfo, ckaDetailsSubmission: { ckaFormOption: 'ELearning' } },
      ['AbsSasELearningCertificationDate'],
    ],
    [
      'accredited by net worth',
      { ...myInfo, ...accredited('AccreditedInvestorByNetworth') },
      ['AccreditedInvestorByNetworthProof'],
    ],
    [
      'accredited by income',
      { ...myInfo, ...accredited('AccreditedInvestorByIncome') },
      ['AccreditedInvestorByIncomeProof'],
    ],
    [
      'accredited by income that MyInfo showed',
      {
        ...myInfo,
        ...accredited('AccreditedInvestorByIncome'),
        myInfoMetaData: { myInfoPersonType: 'SingaporeCitizen', isAiByIncomeQualified: true },
      },
      [],
    ],
    ['a joint account', { ...myInfo, customerAccountType: 'Joint' }, ['JointAccountDocument']],
  ])('%s', (_name, record, requirements) => {
    // toEqual compares arrays by position, so this fixes the order of the documents as well as the
    // set.
    expect(identityRequirements(record)).toEqual(requirements);
  });

  it('are worked out again from the answers when the declarations arrive', async () => {
    const client = sandboxClient(createSandboxApp());
    const token = client.logIn('new.applicant@example.com');
    const bff = (method: string, path: string, body?: unknown) =>
      client.request(method, `/sg-bff${path}`, { token, body });
    // Given before the declarations, because the requirements are derived when those arrive and
    // must already take this answer into account.
    await bff(
      'POST',
      '/v1/onboarding2/investor-type',
      accredited('AccreditedInvestorByNetworth').investorTypeSubmission,
    );
    await bff('POST', '/v1/onboarding2/declaration', noneDeclared);
    const answer = await bff('GET', '/v1/onboarding2/identity-verification');
    const read = OnboardingMissingRequirement.fromJson(await answer.json());
    // The demo applicant typed an Indian national's details by hand.
    const owed = ['PassportProof', 'AddressProof', 'AccreditedInvestorByNetworthProof'];
    // Right after the derivation both lists are equal. They part only when a proof is accepted,
    // which shortens the missing one.
    expect(read).toEqual({ requirements: owed, missingRequirements: owed });
  });

  it('leave the applicant waiting for approval, with a broker account, once the last proof is in', async () => {
    const client = sandboxClient(createSandboxApp());
    const token = client.logIn('new.applicant@example.com');
    const bff = (method: string, path: string, body?: unknown) =>
      client.request(method, `/sg-bff${path}`, { token, body });
    // Fetches the customer anew on each call, so the status before and after a proof can be
    // compared.
    const customer = async () => Customer.fromJson(await (await bff('GET', '/v1/customer')).json());
    // This first sets what is owed. A proof is accepted only if its requirement is on the
    // applicant's list.
    await bff('POST', '/v1/onboarding2/declaration', noneDeclared);
    // A passport needs all of these fields: the number, the expiry date and at least one uploaded
    // document.
    const passport = {
      officialId: {
        type: 'Passport',
        idNumber: 'K1234567',
        expiryDateOfPassport: '2031-01-01',
        documentIds: [await client.upload(token)],
      },
    };
    expect((await bff('POST', proof('identity-proof'), passport)).status).toBe(204);
    // The address proof is still missing, so one accepted document must neither change the status
    // nor assign a broker account.
    expect(await customer()).toMatchObject({ status: 'REGISTERING' });
    expect((await customer()).brokerAccountNumber).toBeUndefined();

    const address = { documentIds: [await client.upload(token)] };
    expect((await bff('POST', proof('address-proof'), address)).status).toBe(204);
    // The last proof empties the missing list, which starts the wait for approval within the same
    // request. The broker number is matched by its prefix alone, and the details typed earlier
    // must survive the change.
    expect(await customer()).toMatchObject({
      status: 'PENDING_ADMIN_APPROVAL',
      brokerAccountNumber: expect.stringMatching(/^BRK-/) as unknown,
      personalDetails: { nationality: 'IN', residencyType: 'NON_SINGAPOREAN' },
    });
    // The home that follows is the post-onboarding one, not the missing documents'.
    const missing = await bff('GET', '/v1/customer/missing-documents');
    expect(await missing.json()).toEqual({ missingDocuments: [] });
  });

  it('leave a MyInfo applicant who owes none waiting for approval as the declarations arrive, under the name given', async () => {
    // The app itself is kept in a variable here, because the test also edits the applicant's
    // record directly in its state.
    const state = createSandboxApp();
    const client = sandboxClient(state);
    const email = 'new.applicant@example.com';
    const token = client.logIn(email);
    const bff = (method: string, path: string, body?: unknown) =>
      client.request(method, `/sg-bff${path}`, { token, body });
    const account = findAccount(email);
    const applicant = account && state.state.onboarding.of(account);
    // Writes MyInfo data into the live record without running the retrieval. Setting
    // personalDetails to undefined removes the details typed by hand, so the nationality and
    // residency expected at the end cannot come from them. The fallback object only satisfies the
    // types: if no applicant were found, the changes would go nowhere and the assertions would
    // fail.
    Object.assign(applicant?.sgOnboarding ?? {}, myInfoPersons.citizen, {
      personalDetails: undefined,
      preOnboardingSubmission: { preferredFirstName: 'Ann', preferredLastName: 'Lee' },
    });
    // TradingExperience calls for no certificate, and MyInfo already covers identity and address,
    // so nothing is owed. The declarations alone must then complete the application, with no proof
    // request at all.
    await bff('POST', '/v1/onboarding2/cka-details', { ckaFormOption: 'TradingExperience' });
    await bff('POST', '/v1/onboarding2/declaration', noneDeclared);
    const owed = await bff('GET', '/v1/onboarding2/identity-verification');
    expect(OnboardingMissingRequirement.fromJson(await owed.json()).missingRequirements).toEqual(
      [],
    );
    const customer = Customer.fromJson(await (await bff('GET', '/v1/customer')).json());
    // The names come from preOnboardingSubmission, not from the legal name in the MyInfo data,
    // while the nationality matches the MyInfo person.
    expect(customer).toMatchObject({
      status: 'PENDING_ADMIN_APPROVAL',
      brokerAccountNumber: expect.stringMatching(/^BRK-/) as unknown,
      personalDetails: {
        firstName: 'Ann',
        lastName: 'Lee',
        nationality: 'SG',
        residencyType: 'SINGAPOREAN',
      },
    });
  });
});

/**
 * Stands below the tests that use it, as does noneDeclared. This works because test callbacks run
 * only after the whole module has been evaluated.
 */
const proof = (kind: string) => `/v1/onboarding2/identity-verification/${kind}`;

/**
 * The plainest complete declaration: each disclosure is answered with no, its detail is null, and
 * the agreements are accepted. Posting it is what makes the sandbox work out the requirements.
 */
const noneDeclared = {
  davarEmployeeRelationship: { isRelatedToDavArEmployeeOrTradingRep: false, relationships: null },
  financialHistory: { unableToPayDebts: false, description: null },
  disputesOrOtherIssues: { hasDisputesOrOtherIssues: false, description: null },
  politicallyExposedPerson: { isPoliticallyExposedPerson: false, description: null },
  isPreviouslyRefusedByFinancialInstitutionsForSIP: false,
  hasAcceptedAllAgreements: true,
};
