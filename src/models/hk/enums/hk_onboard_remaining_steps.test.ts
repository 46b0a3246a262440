/*
 * Checks at which onboarding step a Hong Kong customer resumes. Each case takes a complete
 * customer, removes or alters part of it, reads the result through `HkCustomer.fromJson` and
 * compares the step returned. Going through the reader means that the null values in the table are
 * handled as they would be in a real document.
 */
import { agreements, document, latest } from '@/models/hk/testing/hk_onboarding_fixtures';
import { HkCustomer } from '@/models/hk/user/hk_customer';
import { fakeL10n } from '@/models/onboarding/testing/fake_l10n';

import { HkOnboardRemainingSteps } from './hk_onboard_remaining_steps';

jest.mock(
  '@/l10n',
  () => jest.requireActual('@/models/onboarding/testing/fake_l10n').fakeL10nModule,
);

beforeEach(() => fakeL10n.reset());

describe('HkOnboardRemainingSteps.of', () => {
  // `changes` is spread last and replaces top-level keys whole, so a case that alters one part of
  // the onboarding document must spread `document` itself.
  const customer = (changes: Record<string, unknown>) =>
    HkCustomer.fromJson({
      customerId: 'c',
      email: 'e',
      status: 'REGISTERING',
      hkOnboarding: document,
      latestCraDetailsResponse: latest,
      ...changes,
    });
  // Alters the advisory profile alone, keeping the rest of the assessment, such as its version, so
  // that nothing else can cause the step.
  const profile = (changes: Record<string, unknown>) => ({
    latestCraDetailsResponse: {
      ...latest,
      advisoryProfile: { ...latest.advisoryProfile, ...changes },
    },
  });

  // The last row changes nothing and shows that the base customer is a retail investor who has
  // reached `documents`. The two professional investor rows differ only in `agreements(true)`,
  // which moves the result from `agreements` to `documents`.
  it.each([
    ['no onboarding document', { hkOnboarding: null }, 'aboutYou'],
    [
      'no tax information',
      { hkOnboarding: { ...document, taxInformationSubmission: null } },
      'aboutYou',
    ],
    [
      'no address',
      { hkOnboarding: { ...document, residentialAddressSubmission: null } },
      'aboutYou',
    ],
    ['no risk assessment', { latestCraDetailsResponse: null }, 'cra'],
    [
      'an assessment without version',
      { latestCraDetailsResponse: { ...latest, craQuestionnaireVersion: null } },
      'cra',
    ],
    [
      'an assessment without profile',
      { latestCraDetailsResponse: { ...latest, advisoryProfile: null } },
      'cra',
    ],
    ['an expired profile', profile({ riskProfileStatus: 'Expired' }), 'cra'],
    [
      'a vulnerable customer',
      profile({ advisoryProfileType: 'VulnerableCustomerProfileDto' }),
      'craOverview',
    ],
    ['no investor type', { hkOnboarding: { ...document, investorType: null } }, 'investorType'],
    ['no agreements', { hkOnboarding: { ...document, agreementsSubmission: null } }, 'agreements'],
    [
      'a professional investor without the disclosures',
      { hkOnboarding: { ...document, investorType: 'ProfessionalInvestor' } },
      'agreements',
    ],
    [
      'a professional investor with the disclosures',
      {
        hkOnboarding: {
          ...document,
          investorType: 'ProfessionalInvestor',
          agreementsSubmission: agreements(true),
        },
      },
      'documents',
    ],
    ['a retail investor with agreements', {}, 'documents'],
  ] as const)('%s resumes at %s', (_name, changes, step) => {
    expect(HkOnboardRemainingSteps.of(customer(changes))).toBe(step);
  });
});
