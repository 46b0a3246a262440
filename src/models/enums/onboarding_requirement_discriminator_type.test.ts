/*
 * Checks the catalog text behind each onboarding requirement and CKA option, and how stored CKA
 * answers are read. The real catalog is replaced by a fake whose texts take the form locale:key,
 * so an expected string proves both the language and the key looked up.
 */
import { UnsupportedValueError } from '@/models/codec';
import { CkaSubmission } from '@/models/onboarding/cka_submission';
import { readFailure } from '@/models/onboarding/testing/codec_testing';
import { fakeL10n } from '@/models/onboarding/testing/fake_l10n';
import { CkaOnboardingDetails } from '@/models/user/cka_onboarding_details';

import { CkaFormOptionDiscriminatorType } from './cka_form_option_discriminator_type';
import { OnboardingRequirementDiscriminatorType } from './onboarding_requirement_discriminator_type';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeL10n and has
// to load the module itself.
jest.mock(
  '@/l10n',
  () => jest.requireActual('@/models/onboarding/testing/fake_l10n').fakeL10nModule,
);

// The fake's locale is shared by the tests; without the reset, the switch to "zh" would leak into
// the later ones that expect "en:" texts.
beforeEach(() => fakeL10n.reset());

describe('OnboardingRequirementDiscriminatorType.title', () => {
  it.each([
    ['NricProof', 'onboardingMissingDocumentsPageUploadNricText'],
    ['PassportProof', 'onboardingMissingDocumentsPageUploadPassportText'],
    ['MalaysianIdProof', 'onboardingMissingDocumentsPageUploadMalaysianIdText'],
    ['AddressProof', 'onboardingMissingDocumentsPageUploadProofOfAddressText'],
    ['AbsSasELearningCertificationDate', 'onboardingMissingDocumentsPageUploadAbsText'],
    ['AccreditedInvestorByIncomeProof', 'onboardingMissingDocumentsPageProofOfAiText'],
    ['AccreditedInvestorByNetworthProof', 'onboardingMissingDocumentsPageProofOfAiText'],
    ['JointAccountDocument', 'onboardingUploadJointAuthorisationLetter'],
  ] as const)('%s is titled by %s', (requirement, key) => {
    expect(OnboardingRequirementDiscriminatorType.title(requirement)).toBe(`en:${key}`);
  });

  it('follows a change of language', () => {
    // Set after the import, so a title stored at load time would still read "en:" and fail here.
    fakeL10n.setLocale('zh');
    expect(OnboardingRequirementDiscriminatorType.title('NricProof')).toBe(
      'zh:onboardingMissingDocumentsPageUploadNricText',
    );
  });
});

describe('CKA answers', () => {
  it('offers the five options in order, each by its text', () => {
    expect(
      CkaFormOptionDiscriminatorType.values.map((o) => CkaFormOptionDiscriminatorType.text(o)),
    ).toEqual([
      'en:onboardingCkaPageOptionOneText',
      'en:onboardingCkaPageOptionTwoText',
      'en:onboardingCkaPageOptionThreeText',
      'en:onboardingCkaPageOptionFourText',
      'en:onboardingCkaPageNoneOfTheAbove',
    ]);
  });

  // Each read is wrapped in a function so that its error arises inside readFailure, not while the
  // table is being built. The two spellings differ only in the case of one letter, so a
  // case-insensitive match would fail here.
  it.each([
    ['the CKA step answer', () => CkaSubmission.fromJson({ ckaFormOption: 'Elearning' })],
    [
      'the CKA update',
      () => CkaOnboardingDetails.fromJson({ noneOfItAppliesToMe: false, ckaMethod: 'Elearning' }),
    ],
  ])('%s takes "ELearning", not "Elearning"', (_name, read) => {
    expect(readFailure(read)).toBeInstanceOf(UnsupportedValueError);
  });

  it('shows no refusal answer for a stored CKA without the flag', () => {
    const details = CkaOnboardingDetails.fromJson({
      noneOfItAppliesToMe: false,
      ckaMethod: 'ELearning',
    });
    // The result has to be undefined, not false: an answer that was never stored stays distinct
    // from a "no".
    expect(details.previouslyRefused).toBeUndefined();
  });
});
