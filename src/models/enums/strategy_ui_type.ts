/*
 * Keeps what the screens show for a strategy in one table row: names, funding sources, colour and
 * themes. The getters only read that table, and a strategy added to the list does not compile
 * until it has a row.
 */
import type { InvestmentThemeUIType } from './investment_theme_ui_type_names';

/** A goal's strategy as the screens present it; never sent or received. */
export const StrategyUITypeValues = [
  'CORE',
  'SATELLITE',
  'INCOME',
  'TIDEMARK',
  'PICKWELL',
] as const;
export type StrategyUIType = (typeof StrategyUITypeValues)[number];

type Row = {
  readonly localizedName: string;
  /**
   * Differs from localizedName only for CORE, which reads "Core" here and "General Investing"
   * there.
   */
  readonly localized: string;
  readonly localizedTitle: string;
  /**
   * Empty for PICKWELL, so a caller has to cope with a note that has no text.
   */
  readonly accountTypeString: string;
  /**
   * The leading ff is full opacity. It also puts the value above the signed 32-bit range, so a
   * JavaScript bitwise operation such as "| 0" would make it negative. CORE, TIDEMARK and PICKWELL
   * share one colour, so it cannot identify a strategy.
   */
  readonly themeColor: number;
  /**
   * Read-only because the rows are shared by all callers; investmentThemeUITypes hands out a copy.
   * The order is that of the row, and INCOME puts IncomeFuture before IncomeHigher, unlike the
   * product lines. PICKWELL has no themes and yields an empty list.
   */
  readonly themes: readonly InvestmentThemeUIType[];
};

const rows: Readonly<Record<StrategyUIType, Row>> = {
  CORE: {
    localizedName: 'General Investing',
    localized: 'Core',
    localizedTitle: 'General Investing',
    accountTypeString: 'Cash, CPF, SRS',
    themeColor: 0xff378fa2,
    themes: ['KeelMont', 'EnvironmentalSocialGovernance', 'Factors'],
  },
  SATELLITE: {
    localizedName: 'Satellite',
    localized: 'Satellite',
    localizedTitle: 'Satellite',
    accountTypeString: 'Cash',
    themeColor: 0xff344d7e,
    themes: [
      'Technology',
      'ChinaEquities',
      'ChinaFixedIncome',
      'RealEstate',
      'MegaTrends',
      'LowVolatilityFixedIncome',
    ],
  },
  INCOME: {
    localizedName: 'Income',
    localized: 'Income',
    localizedTitle: 'Income',
    accountTypeString: 'Cash',
    themeColor: 0xff664996,
    themes: ['IncomeStable', 'IncomeFuture', 'IncomeHigher'],
  },
  TIDEMARK: {
    localizedName: 'Tidemark',
    localized: 'Tidemark',
    localizedTitle: 'Tidemark',
    accountTypeString: 'Cash, SRS',
    themeColor: 0xff378fa2,
    themes: ['TidemarkCore', 'TidemarkEnhanced', 'TidemarkUltra'],
  },
  PICKWELL: {
    localizedName: 'Pickwell',
    localized: 'Pickwell',
    localizedTitle: 'Pickwell',
    accountTypeString: '',
    themeColor: 0xff378fa2,
    themes: [],
  },
};

export const StrategyUITypeExtension = {
  localizedName: (strategy: StrategyUIType): string => rows[strategy].localizedName,
  localized: (strategy: StrategyUIType): string => rows[strategy].localized,
  localizedTitle: (strategy: StrategyUIType): string => rows[strategy].localizedTitle,
  /** The funding sources the strategy accepts, for the note shown with a goal. */
  accountTypeString: (strategy: StrategyUIType): string => rows[strategy].accountTypeString,
  /** ARGB, the same in both themes. */
  themeColor: (strategy: StrategyUIType): number => rows[strategy].themeColor,
  /** A new list on every call, so callers may change it. */
  investmentThemeUITypes: (strategy: StrategyUIType): InvestmentThemeUIType[] => [
    ...rows[strategy].themes,
  ],
};

export const StrategyUIType = { values: StrategyUITypeValues, ...StrategyUITypeExtension };
