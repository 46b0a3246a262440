import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** A source of wealth or of the funds to invest. */
export const SourceOfFortuneValues = [
  'EMPLOYMENT',
  'BUSINESS_INCOME',
  'RENTAL',
  'SALE_OF_INVESTMENT',
  'INHERITANCE_OR_GIFT',
  'DIVIDEND_INCOME',
] as const;
export type SourceOfFortune = (typeof SourceOfFortuneValues)[number];

const labelKeys = {
  EMPLOYMENT: 'commonEmployment',
  BUSINESS_INCOME: 'commonBusinessIncome',
  RENTAL: 'commonRental',
  SALE_OF_INVESTMENT: 'commonSaleofInvestment',
  INHERITANCE_OR_GIFT: 'commonInheritance',
  DIVIDEND_INCOME: 'commonDividendIncome',
} as const satisfies Record<SourceOfFortune, keyof AppLocalizations>;

export const SourceOfWealthExtension = {
  /** Looked up in the current catalog at every call. */
  name(source: SourceOfFortune): string {
    return appLocalizations()[labelKeys[source]];
  },
};

export const SourceOfFortune = {
  ...enumeration('SourceOfFortune', SourceOfFortuneValues),

  /** A new list of every member's label, in declaration order. */
  getList(): string[] {
    return SourceOfFortuneValues.map((source) => SourceOfWealthExtension.name(source));
  },

  /** The one member whose label is `label`; nothing when none or several match. */
  fromLabel(label: string): SourceOfFortune | undefined {
    const matches = SourceOfFortuneValues.filter((s) => SourceOfWealthExtension.name(s) === label);
    return matches.length === 1 ? matches[0] : undefined;
  },
};
