import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** A source of wealth; dividend income second and business income last, unlike Singapore. */
export const HkSourceOfFortuneValues = [
  'Employment',
  'DividendIncome',
  'Rental',
  'SaleOfInvestment',
  'InheritanceOrGift',
  'BusinessIncome',
] as const;
export type HkSourceOfFortune = (typeof HkSourceOfFortuneValues)[number];

const labelKeys = {
  Employment: 'commonEmployment',
  DividendIncome: 'commonDividendIncome',
  Rental: 'commonRental',
  SaleOfInvestment: 'commonSaleofInvestment',
  InheritanceOrGift: 'commonInheritance',
  BusinessIncome: 'commonBusinessIncome',
} as const satisfies Record<HkSourceOfFortune, keyof AppLocalizations>;

/** The Hong Kong namesake of the Singapore source labels. */
export const SourceOfWealthExtension = {
  /** Looked up in the current catalog at every call. */
  name(source: HkSourceOfFortune): string {
    return appLocalizations()[labelKeys[source]];
  },
};

export const HkSourceOfFortune = {
  ...enumeration('HkSourceOfFortune', HkSourceOfFortuneValues),

  /** A new list of every member's label, in declaration order. */
  getList(): string[] {
    return HkSourceOfFortuneValues.map((source) => SourceOfWealthExtension.name(source));
  },

  /** The one member whose label is `label`; nothing when none or several match. */
  fromLabel(label: string): HkSourceOfFortune | undefined {
    const matches = HkSourceOfFortuneValues.filter(
      (source) => SourceOfWealthExtension.name(source) === label,
    );
    return matches.length === 1 ? matches[0] : undefined;
  },
};
