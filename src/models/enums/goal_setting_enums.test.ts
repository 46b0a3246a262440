/*
 * Checks the lookup tables behind the goal-setting choices. One shared table of rows ties a theme
 * to its product line and its portfolio kind, and the first test runs each row in both directions,
 * so a mismatch between a forward and a reverse lookup shows up against the row's name. The
 * remaining tests pin fixed texts, colours, orders and numbers, which have to be edited together
 * with the tables they mirror.
 */
import { AppLocalizationsEn } from '@/l10n/built_in_localizations';

import { AdviseUIType } from './advise_ui_type';
import {
  InvestmentThemeUIType,
  type InvestmentThemeUIType as Theme,
} from './investment_theme_ui_type';
import { StrategyUIType } from './strategy_ui_type';
import { TimeHorizonType } from './time_horizon_type';

// Row by row: the satellite themes and `SatelliteType` are in different orders.
const rows: readonly [Theme, string, string][] = [
  ['KeelMont', 'Keelmont', 'Keelmont'],
  ['EnvironmentalSocialGovernance', 'ZuveDAV', 'Esg'],
  ['Factors', 'VizaZazedad', 'Factors'],
  ['Technology', 'SatelliteTechnology', 'TECHNOLOGY'],
  ['ChinaEquities', 'SatelliteChinaEquities', 'CHINA_EQ'],
  ['ChinaFixedIncome', 'SatelliteChinaFixedIncome', 'CHINA_FI'],
  ['RealEstate', 'SatelliteGlobalRealEstate', 'GLOBAL_RE'],
  ['MegaTrends', 'SatelliteMegaTrends', 'MEGA_TRENDS'],
  ['LowVolatilityFixedIncome', 'SatelliteLowVolatilityFixedIncome', 'LOW_VOL_FI'],
  ['TidemarkCore', 'TidemarkCore', 'CORE'],
  ['TidemarkEnhanced', 'TidemarkEnhanced', 'ENHANCED'],
  ['TidemarkUltra', 'TidemarkUltra', 'ULTRA'],
  ['IncomeStable', 'IncomeStable', 'STABLE_INCOME'],
  ['IncomeHigher', 'IncomeHigher', 'HIGHER_INCOME'],
  ['IncomeFuture', 'IncomeFuture', 'FUTURE_INCOME'],
];

describe('investment themes', () => {
  // Vitest-style `%s` slots are filled from the row in order: theme, product line, portfolio kind.
  it.each(rows)('%s converts to and from %s and %s', (theme, line, kind) => {
    expect(InvestmentThemeUIType.productLine(theme)).toBe(line);
    expect(InvestmentThemeUIType.fromProductLine(line as never)).toBe(theme);
    // The strategy picks which reverse lookup to call, because `kind` alone is ambiguous: 'CORE'
    // is a cash management style here, while `CORE` as a key is a strategy. The entries are
    // functions so that only the chosen lookup runs; the others would throw on a foreign kind.
    const back = {
      CORE: () => InvestmentThemeUIType.fromCoreType(kind as never),
      SATELLITE: () => InvestmentThemeUIType.fromSatelliteType(kind as never),
      TIDEMARK: () => InvestmentThemeUIType.fromCashManagementStyle(kind as never),
      INCOME: () => InvestmentThemeUIType.fromIncomeType(kind as never),
      PICKWELL: () => undefined,
    }[InvestmentThemeUIType.strategy(theme)];
    // A theme whose strategy were PICKWELL would fail here, since that entry returns undefined.
    expect(back()).toBe(theme);
    // Collects all four kind getters to show that exactly one answers. Technology gives undefined,
    // 'TECHNOLOGY', undefined, undefined, which filters down to ['TECHNOLOGY'].
    const forward = [
      InvestmentThemeUIType.coreType(theme),
      InvestmentThemeUIType.satelliteType(theme),
      InvestmentThemeUIType.cashManagementStyle(theme),
      InvestmentThemeUIType.incomeType(theme),
    ].filter((value) => value !== undefined);
    expect(forward).toEqual([kind]);
  });

  it('has no theme for the Pickwell lines', () => {
    expect(InvestmentThemeUIType.fromProductLine('Pickwell')).toBeUndefined();
    expect(InvestmentThemeUIType.fromProductLine('PickwellAlternativeInvestment')).toBeUndefined();
  });

  it.each<[Theme, string, number]>([
    ['EnvironmentalSocialGovernance', 'ESG', 0xff206468],
    ['MegaTrends', 'Megatrends', 0xff344d7e],
    ['RealEstate', 'Global Real Estate', 0xff344d7e],
    ['LowVolatilityFixedIncome', 'Low Volatility Fixed Income', 0xff344d7e],
    ['TidemarkCore', 'Secure', 0xff378fa2],
    ['IncomeFuture', 'Future Income', 0xff664996],
    ['Factors', 'Factors', 0xff863b44],
  ])('%s is named %s and painted %s', (theme, name, colour) => {
    expect(InvestmentThemeUIType.localizedName(theme)).toBe(name);
    expect(InvestmentThemeUIType.themeColor(theme)).toBe(colour);
  });

  it('describes each theme in a sentence of its own', () => {
    const all = InvestmentThemeUIType.values.map(InvestmentThemeUIType.localizedDes);
    // A set drops duplicates, so equal sizes mean that no two themes share a description.
    expect(new Set(all).size).toBe(all.length);
    expect(all.every((text) => text.endsWith('.'))).toBe(true);
    expect(InvestmentThemeUIType.localizedDes('ChinaEquities')).toBe(
      'Capture China’s high growth potential by investing in its best onshore and offshore companies.',
    );
  });

  it('lists the income themes with Future before Higher', () => {
    // This order differs from the theme list, where IncomeHigher comes before IncomeFuture, so it
    // cannot be derived from that list by filtering.
    expect(StrategyUIType.investmentThemeUITypes('INCOME')).toEqual([
      'IncomeStable',
      'IncomeFuture',
      'IncomeHigher',
    ]);
  });
});

describe('goal-setting choices', () => {
  it('names the horizons, the shortest with no label, and counts their years', () => {
    const texts = new AppLocalizationsEn();
    expect(TimeHorizonType.values.map((h) => TimeHorizonType.description(h, texts))).toEqual([
      '',
      '3 to 4 years',
      '5 to 6 years',
      '7 or more years',
    ]);
    // For the labelled horizons the number is the lower end of the label: '5 to 6 years' counts as
    // 5. The unlabelled one counts as 2.
    expect(TimeHorizonType.values.map(TimeHorizonType.years)).toEqual([2, 3, 5, 7]);
  });

  it('gives the two advice choices their own glyphs', () => {
    expect(AdviseUIType.values.map(AdviseUIType.iconGlyph)).toEqual([59396, 59399]);
    expect(AdviseUIType.localizedTitle('buildYourOwn')).toBe(
      'Build your own portfolio of one or more funds',
    );
  });
});
