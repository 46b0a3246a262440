import { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { SgOnboarding } from '@/models/onboarding/sg_onboarding';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { track } from '@/services/event_track/track';

import { OnboardingHelper } from './onboarding_helper';

jest.mock('@/services/event_track/track', () => ({ track: jest.fn(() => Promise.resolve()) }));
jest.mock('@/root/navigation/root_navigation', () => ({
  RootNavigation: { resetTo: jest.fn(() => Promise.resolve()), pop: jest.fn() },
}));

const living = (country: string | undefined) =>
  ({
    addressDetails: { residentialAddress: { countryOfResidence: country } },
  }) as unknown as SgOnboarding;

describe('the non-solicitation clause', () => {
  it.each([
    [' Singapore ', false],
    ['SG', false],
    ['sg', false],
    ['Malaysia', true],
    ['', true],
    [undefined, true],
  ])('for a residence of %p: %p', (country, shown) => {
    expect(OnboardingHelper.shouldShowNonSolicitation(living(country))).toBe(shown);
  });

  it('is shown without a record, and MyInfo’s address wins over the typed one', () => {
    expect(OnboardingHelper.shouldShowNonSolicitation(undefined)).toBe(true);
    const record = {
      ...living('Malaysia'),
      retrievedMyInfoPersonData: { residentialAddress: { countryOfResidence: 'Singapore' } },
    } as unknown as SgOnboarding;
    expect(OnboardingHelper.shouldShowNonSolicitation(record)).toBe(false);
  });
});

describe('an accepted document upload', () => {
  it('closes the page while documents are left, and ends the onboarding after the last', () => {
    const data = OnboardingData.create();
    const closePage = jest.fn();
    const reset = jest.mocked(RootNavigation.resetTo);
    const left = {
      requirements: ['NricProof', 'AddressProof'],
      missingRequirements: ['AddressProof'],
    } as const;
    OnboardingHelper.documentSubmitted(
      {
        ...left,
        missingRequirements: [...left.missingRequirements],
        requirements: [...left.requirements],
      },
      data,
      closePage,
    );
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
    expect(data.onboardingMissingRequirement?.missingRequirements).toEqual(['AddressProof']);

    OnboardingHelper.documentSubmitted(
      { requirements: [...left.requirements], missingRequirements: [] },
      data,
      closePage,
    );
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('missing_requirements_confirmation');
    expect(reset).toHaveBeenCalledWith('/OnboardSuccessAnimation');
  });
});
