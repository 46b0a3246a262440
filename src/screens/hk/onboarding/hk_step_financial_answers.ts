import {
  HkSourceOfFortuneValues,
  type HkSourceOfFortune,
} from '@/models/hk/enums/hk_source_of_fortune';
import type { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import { HkPersonalInformationSubmission } from '@/models/hk/onboarding/hk_personal_information_submission';
import type { HkSourcesOfWealthSubmission } from '@/models/hk/onboarding/hk_sources_of_wealth_submission';
import type { HkSubmitAboutYouFormRequest } from '@/models/hk/onboarding/hk_submit_about_you_form_request';
import type { HkTaxInformationSubmission } from '@/models/hk/onboarding/hk_tax_information_submission';
import { CountryRepository } from '@/repository/country_repository';

import { HkTaxResidenceInput } from './widgets/hk_tax_residence_item';

/** What the finances page shows when it opens, and keeps in the state while Back leaves it. */
export type HkStepFinancialEntries = {
  readonly residences: readonly HkTaxResidenceInput[];
  /** Positions in the fixed source order, in the order chosen. */
  readonly sourcesOfWealth: readonly number[];
  readonly sourcesOfFunds: readonly number[];
  /** Whether the funds were marked as coming from other sources. */
  readonly different?: boolean;
};

const positionsOf = (sources: readonly HkSourceOfFortune[]) =>
  sources.map((source) => HkSourceOfFortuneValues.indexOf(source)).filter((p) => p >= 0);

const sourcesAt = (positions: Iterable<number>): HkSourceOfFortune[] =>
  [...positions].flatMap((position) => HkSourceOfFortuneValues[position] ?? []);

/**
 * The tax list the page starts from: the flow state's own list when it holds one, else one Hong
 * Kong entry for a Hong Kong citizen, else none.
 */
function hkTaxList(data: HkOnboardingData): readonly HkTaxInformationSubmission[] {
  if (data.taxInformationSubmission) return data.taxInformationSubmission;
  return CountryRepository.isHK(data.personalDetails?.nationality)
    ? [{ hasNoTin: false, countryOfTaxResidence: 'hk' }]
    : [];
}

/** The page's entries as the flow state holds them. */
export function restoreHkFinancial(data: HkOnboardingData): HkStepFinancialEntries {
  const sources = data.sourcesOfWealthSubmission;
  const wealth = sources ? positionsOf(sources.sourcesOfWealth) : [];
  const funds = sources?.otherSourcesForInvestment
    ? positionsOf(sources.otherSourcesForInvestment)
    : sources?.isSourceOfFundsForInvestmentDifferent
      ? []
      : [...wealth];
  const stored = hkTaxList(data).map((entry) => HkTaxResidenceInput.of(entry));
  return {
    // A page without a stored list shows one item; an empty stored list shows none.
    residences:
      data.taxInformationSubmission || stored.length > 0 ? stored : [HkTaxResidenceInput.empty],
    sourcesOfWealth: wealth,
    sourcesOfFunds: funds,
  };
}

export function hkSourcesSubmission(
  wealth: Iterable<number>,
  funds: Iterable<number>,
  different: boolean,
): HkSourcesOfWealthSubmission {
  return {
    isSourceOfFundsForInvestmentDifferent: different,
    sourcesOfWealth: sourcesAt(wealth),
    otherSourcesForInvestment: different ? sourcesAt(funds) : undefined,
  };
}

/**
 * The about-you request of everything the three pages gathered; nothing while the first two
 * pages' answers are missing from the flow state.
 */
export function hkAboutYouRequest(data: HkOnboardingData): HkSubmitAboutYouFormRequest | undefined {
  const {
    personalDetails,
    employmentStatusSubmission,
    residentialAddressSubmission,
    taxInformationSubmission,
    sourcesOfWealthSubmission,
  } = data;
  if (
    !personalDetails ||
    !employmentStatusSubmission ||
    !residentialAddressSubmission ||
    !taxInformationSubmission ||
    !sourcesOfWealthSubmission
  ) {
    return undefined;
  }
  return {
    // No page asks these: the backend takes both as declared.
    investmentEligibilitySubmission: { hasHkBankAccount: true, isNotUsPerson: true },
    // Texts left empty go as empty texts; only what the pages never set is left out.
    personalInformationSubmission: HkPersonalInformationSubmission.of(
      personalDetails,
      employmentStatusSubmission,
    ),
    residentialAddressSubmission,
    taxInformationSubmission: [...taxInformationSubmission],
    sourcesOfWealthSubmission,
  };
}
