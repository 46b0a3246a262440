import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

import type { AnnualIncomeData } from './annual_income_data';

/** The customer's annual income band. */
export const AnnualIncomeValues = [
  'LevelOne',
  'LevelTwo',
  'LevelThree',
  'LevelFour',
  'LevelFive',
  'LevelSix',
] as const;
export type AnnualIncome = (typeof AnnualIncomeValues)[number];

const labelKeys = {
  LevelOne: 'commonAnnualIncomeLevelOne',
  LevelTwo: 'commonAnnualIncomeLevelTwo',
  LevelThree: 'commonAnnualIncomeLevelThree',
  LevelFour: 'commonAnnualIncomeLevelFour',
  LevelFive: 'commonAnnualIncomeLevelFive',
  LevelSix: 'commonAnnualIncomeLevelSix',
} as const satisfies Record<AnnualIncome, keyof AppLocalizations>;

// Upper bounds of the bands, each included in its band. The labels read
// "S$30,000 and below", "S$30,001 - S$60,000", ...: 30,000 is the last amount of band one.
const upperBounds: readonly [number, AnnualIncome][] = [
  [30000, 'LevelOne'],
  [60000, 'LevelTwo'],
  [100000, 'LevelThree'],
  [200000, 'LevelFour'],
  [300000, 'LevelFive'],
];

export const AnnualIncome = {
  ...enumeration('AnnualIncome', AnnualIncomeValues),

  /** The band an income amount falls in, as the band labels state it. */
  getIncomeLevel(amount: number): AnnualIncome {
    for (const [bound, level] of upperBounds) {
      if (amount <= bound) return level;
    }
    return 'LevelSix';
  },
};

export const AnnualIncomeExtension = {
  /** The band's label, looked up in the current catalog at every call. */
  level(income: AnnualIncome): AnnualIncomeData {
    return { label: appLocalizations()[labelKeys[income]] };
  },

  /** The one band whose label is `label`; nothing when none or several match. */
  fromLabel(label: string): AnnualIncome | undefined {
    const matches = AnnualIncomeValues.filter(
      (i) => AnnualIncomeExtension.level(i).label === label,
    );
    return matches.length === 1 ? matches[0] : undefined;
  },
};
