import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import { AnnualIncome } from '@/models/onboarding/annual_income';
import type { NoaHistory } from '@/models/onboarding/noa_history';
import type { RetrievedMyInfoPersonalData } from '@/models/onboarding/retrieved_myinfo_personal_data';
import { SourceOfFortuneValues, type SourceOfFortune } from '@/models/onboarding/source_of_fortune';
import type { TaxInfoSubmission } from '@/models/onboarding/tax_info_submission';
import type { TotalNetWorth } from '@/models/onboarding/total_net_worth';
import { logger } from '@/services/logging/logger';

import type { SubstantialPortion } from '../sources_of_wealth/onboarding_source_group';
import type { TaxResidenceEntries } from '../tax_residences/tax_residence_entries';

/** Everything the financial page shows. */
export type FinancialEntries = {
  readonly annualIncome?: AnnualIncome;
  readonly totalNetWorth?: TotalNetWorth;
  readonly sourcesOfWealth: readonly number[];
  readonly sourcesOfFunds: readonly number[];
  readonly fundsDiffer: boolean;
  readonly answer: SubstantialPortion;
  readonly residences: readonly TaxResidenceEntries[];
};

/** What the financial page starts from. */
export type FinancialStart = {
  annualIncome?: AnnualIncome;
  totalNetWorth?: TotalNetWorth;
  sourcesOfWealth: Set<number>;
  sourcesOfFunds: Set<number>;
  answer: SubstantialPortion;
  /** The entries the tax rows start from, one row each. */
  taxList: TaxInfoSubmission[];
  rowCount: number;
};

const positionsOf = (sources: readonly SourceOfFortune[]) =>
  new Set(sources.map((source) => SourceOfFortuneValues.indexOf(source)).filter((p) => p >= 0));

/** Last year's assessable income in Singapore dollars gives the band; anything else none. */
export function incomeBandFromMyInfo(
  entry: NoaHistory | undefined,
  now: Date = new Date(),
): AnnualIncome | undefined {
  if (!entry || entry.year !== now.getFullYear() - 1 || entry.amount.ccy !== 'SGD')
    return undefined;
  return AnnualIncome.getIncomeLevel(entry.amount.amount.toNumber());
}

/**
 * The stored answers; for a MyInfo applicant without them, a Singapore tax residence with the
 * MyInfo identity number and the band of last year's income. A stored tax list always wins.
 */
export function restoreFinancial(
  data: OnboardingData,
  myInfo: () => RetrievedMyInfoPersonalData | undefined,
): FinancialStart {
  const start: FinancialStart = {
    sourcesOfWealth: new Set(),
    sourcesOfFunds: new Set(),
    answer: 'empty',
    taxList: [],
    rowCount: 1,
  };
  const stored = data.financialInfoSubmission;
  if (stored) {
    start.annualIncome = stored.annualIncome;
    start.totalNetWorth = stored.totalNetWorth;
    start.sourcesOfWealth = positionsOf(stored.sourceOfWealth);
    start.sourcesOfFunds = positionsOf(stored.sourceOfFund);
  } else {
    try {
      const retrieved = myInfo();
      if (retrieved) {
        start.taxList = [
          { countryOfTaxResidence: 'SG', taxIdentificationNumber: retrieved.personal.uinfin },
        ];
        start.annualIncome = incomeBandFromMyInfo(retrieved.assessableIncome?.[0]);
      }
    } catch (error) {
      logger.e('Could not read the MyInfo data for the financial step', error);
    }
  }
  if (data.taxInfoSubmissions) {
    start.taxList = [...data.taxInfoSubmissions];
    start.rowCount = start.taxList.length;
  }
  const invest = data.investWithQuenbrySubmission;
  if (invest)
    start.answer = invest.willInvestMoreThanHalfOfNetWorth ? 'largerThanFifty' : 'lessThanFifty';
  return start;
}

/** Positions back to their sources, in the order they were chosen. */
export const sourcesAt = (positions: readonly number[]): SourceOfFortune[] =>
  positions.flatMap((position) => SourceOfFortuneValues[position] ?? []);
