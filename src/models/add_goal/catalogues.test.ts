/*
 * Runs plain JSON fixtures through the catalogue codecs and checks what comes out: the typed
 * value, the JSON written back, the entry a lookup picks, or the error raised when the input does
 * not fit. The fixtures are built in layers, from one allocation up to a whole core catalogue, and
 * each core portfolio id spells out its path, so a lookup that takes a wrong branch shows in the
 * id. Tests that need a variant spread a fixture into a new object rather than change it. Months
 * do not come back as they went in: they are read as 2022-11 and written as Nov 2022.
 */
import type { TradingAccountType } from '@/models/account/trading_account_type';
import {
  JsonFormatError,
  JsonTypeError,
  MissingRequiredKeysError,
  UnsupportedValueError,
} from '@/models/codec';

import {
  CorePortfolio,
  PortfolioByFundingSource,
  PortfolioByFundingSourceDetail,
} from './core_portfolio';
import { IncomePortfolio, IncomePortfolioResponse } from './income_portfolio';
import { PortfolioStatus } from './portfolio_status';
import { RecommendStockBondRatio } from './recommend_stock_bond_ratio';
import { SatellitePortfolio } from './satellite_portfolio';
import { TidemarkPortfolio, TidemarkPortfolioResponse } from './tidemark_portfolio';

/**
 * Hands the error back instead of asserting on it, so that one read is enough to check both the
 * class and the `missingKeys`.
 */
function readFailure(read: () => unknown): Error {
  try {
    read();
  } catch (error) {
    return error as Error;
  }
  // Has to stand after the try block: thrown inside it, this error would be caught and returned as
  // if the read had failed.
  throw new Error('expected the read to fail');
}

const rolling = { avg: 0.05, bestAnnualisedReturn: 0.21, worstAnnualisedReturn: -0.14 };
/**
 * Months in the form the reader accepts, year first. The display form is rejected, as the table of
 * failures at the end shows.
 */
const stats = {
  oneYearRollingStats: rolling,
  monthlyReturnStart: '2022-11',
  monthlyReturnEnd: '2024-06',
};
/**
 * Only the id varies, so it alone tells which entry a lookup returned.
 */
const allocation = (id: string) => ({
  portfolioId: id,
  stockRatio: 0.6,
  riskToleranceForUsage: 0.2,
  minTimeHorizon: 5,
  effectiveDate: '2024-01-01',
  portfolioStats: stats,
});
/**
 * Fills in all six risk targets although the codec requires none of them; tests of a missing
 * target build their own object.
 */
const detail = (prefix: string) => ({
  AGGRESSIVE_RISK: allocation(`${prefix}-aggressive`),
  BALANCED_RISK: allocation(`${prefix}-balanced`),
  CONSERVATIVE_RISK: allocation(`${prefix}-conservative`),
  MAXIMUM_RISK: allocation(`${prefix}-maximum`),
  MEASURED_RISK: allocation(`${prefix}-measured`),
  MINIMUM_RISK: allocation(`${prefix}-minimum`),
});
/**
 * Adds the funding source to the id: theme('keelmont') calls detail('keelmont-srs'), which calls
 * allocation('keelmont-srs-balanced').
 */
const theme = (name: string) => ({
  SINGAPORE_SGD_CASH_ACCOUNT: detail(`${name}-cash`),
  SINGAPORE_SRS_ACCOUNT: detail(`${name}-srs`),
  SINGAPORE_CPF_OA_ACCOUNT: detail(`${name}-cpfoa`),
});
/**
 * Three themes of three funding sources with six risk targets give 3 × 3 × 6 = 54 entries, each
 * with its own id.
 */
const coreJson = { esg: theme('esg'), factors: theme('factors'), keelmont: theme('keelmont') };

/**
 * Holds its months in display form, so as it stands it is an expected output and not a readable
 * input. Tests put `stats` back, or drop the statistics, before reading it.
 */
const satelliteJson = {
  portfolioId: 'sat-tech',
  satelliteType: 'TECHNOLOGY',
  shortName: 'Technology',
  description: 'Tech leaders.',
  summary: 'Growth from technology.',
  riskTarget: 'AGGRESSIVE_RISK',
  tradingAccountTypes: ['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_SRS_ACCOUNT'],
  stockRatio: 1,
  maxOneYearDrawdown: -0.35,
  displayOrder: 2,
  effectiveDate: '2024-02-01',
  portfolioStats: { ...stats, monthlyReturnStart: 'Nov 2022', monthlyReturnEnd: 'Jun 2024' },
};

const allocationTable = {
  allocationTargets: [
    {
      instrument: { id: 'ins-1', name: 'Money Fund', instrumentType: 'MONEY_MARKET_FUND' },
      targetWeight: 1,
    },
  ],
  effectiveDate: '2024-03-01',
};

/**
 * `historicalMaxLoss` is spelled out as null because an absent optional value is written as null,
 * and toEqual tells null from a missing key. In these figures the return range is payout plus
 * appreciation: 0.06 + 0.02 = 0.08 and 0.04 + 0 = 0.04.
 */
const incomeJson = {
  portfolioId: 'inc-stable',
  incomeType: 'STABLE_INCOME',
  shortName: 'Stable',
  description: 'Steady payouts.',
  summary: 'Income first.',
  riskTarget: 'CONSERVATIVE_RISK',
  tradingAccountTypes: ['SINGAPORE_SGD_CASH_ACCOUNT'],
  stockRatio: 0.3,
  maxOneYearDrawdown: -0.1,
  displayOrder: 1,
  projectedPayoutHigh: 0.06,
  projectedPayoutLow: 0.04,
  projectedCapitalAppreciationHigh: 0.02,
  projectedCapitalAppreciationLow: 0,
  projectedReturnHigh: 0.08,
  projectedReturnLow: 0.04,
  uniqueSellingPropositions: [{ uspType: 'PAYOUT', title: 'Monthly payouts', subtitle: null }],
  allocationTargetTable: allocationTable,
  historicalMaxLoss: null,
};

/**
 * The order of the keys is part of this fixture: one test compares it with the order written, so
 * moving a key here fails that test.
 */
const tidemarkJson = {
  description: 'Cash, managed.',
  displayOrder: 0,
  cashManagementStyle: 'CORE',
  portfolioId: 'tm-core',
  shortName: 'Secure',
  summary: 'Low risk.',
  riskConsiderations: ['Rates may fall.'],
  projectedReturnHigh: 0.035,
  projectedReturnLow: 0.03,
  historicalMaxLoss: -0.001,
  allocationTargetTable: allocationTable,
};

describe('catalogues read and write back', () => {
  it('writes the core catalogue with its months in display form', () => {
    const written = CorePortfolio.toJson(CorePortfolio.fromJson(coreJson)) as typeof coreJson;
    expect(written.keelmont.SINGAPORE_SRS_ACCOUNT.BALANCED_RISK.portfolioStats).toEqual({
      oneYearRollingStats: rolling,
      monthlyReturnStart: 'Nov 2022',
      monthlyReturnEnd: 'Jun 2024',
    });
    // Compares arrays of keys because toEqual on the objects would ignore the order in which the
    // funding sources are written.
    expect(Object.keys(written.esg)).toEqual([
      'SINGAPORE_SGD_CASH_ACCOUNT',
      'SINGAPORE_SRS_ACCOUNT',
      'SINGAPORE_CPF_OA_ACCOUNT',
    ]);
  });

  // Typing the parameter of `toJson` as never lets codecs of unrelated types share one table; the
  // price is the cast to never where it is called.
  it.each<[string, { fromJson(j: unknown): unknown; toJson(v: never): unknown }, unknown]>([
    [
      'IncomePortfolioResponse',
      IncomePortfolioResponse,
      { updatedAt: '2024-06', portfolios: [incomeJson] },
    ],
    [
      'TidemarkPortfolioResponse',
      TidemarkPortfolioResponse,
      { updatedAt: null, portfolios: [tidemarkJson] },
    ],
    [
      'RecommendStockBondRatio',
      RecommendStockBondRatio,
      { recommendedStockRatio: 0.7, recommendedBondRatio: 0.3 },
    ],
  ])('%s', (_, codec, json) => {
    const written = codec.toJson(codec.fromJson(json) as never);
    expect(written).toEqual(json);
  });

  it('reads the satellite list and writes each entry back', () => {
    // Only the months differ between the two sides, 2022-11 going in and Nov 2022 coming out,
    // hence the swapped statistics.
    const list = SatellitePortfolio.listFromJson([{ ...satelliteJson, portfolioStats: stats }]);
    expect(SatellitePortfolio.listToJson(list)).toEqual([satelliteJson]);
    expect(SatellitePortfolio.listFromJson([])).toEqual([]);
  });

  it('keeps the Tidemark keys in their own order', () => {
    expect(Object.keys(TidemarkPortfolio.toJson(TidemarkPortfolio.fromJson(tidemarkJson)))).toEqual(
      Object.keys(tidemarkJson),
    );
  });
});

describe('core portfolio lookup per funding source', () => {
  // Read while the tests are being collected, because the it.each tables below need these values
  // before any test runs.
  const core = CorePortfolio.fromJson(coreJson);
  // Drops the CPF OA key from a copy of the theme. The read still succeeds as that source is
  // optional; without SRS it would fail.
  const { SINGAPORE_CPF_OA_ACCOUNT: _, ...withoutCpf } = theme('keelmont');
  const noCpf = CorePortfolio.fromJson({ ...coreJson, keelmont: withoutCpf });

  it.each<[string, CorePortfolio, TradingAccountType, string]>([
    ['SGD cash', core, 'SINGAPORE_SGD_CASH_ACCOUNT', 'keelmont-cash-balanced'],
    ['SRS', core, 'SINGAPORE_SRS_ACCOUNT', 'keelmont-srs-balanced'],
    ['CPF OA', core, 'SINGAPORE_CPF_OA_ACCOUNT', 'keelmont-cpfoa-balanced'],
  ])('%s picks its own entry', (_, catalogue, source, portfolioId) => {
    const result = CorePortfolio.lookup(catalogue, 'keelmont', source, 'BALANCED_RISK');
    // `found &&` narrows the union so that `portfolio` can be read. On a miss the expression is
    // false, which matches no id.
    expect(result.found && result.portfolio.portfolioId).toBe(portfolioId);
  });

  // Two causes lead to the same answer: CPF SA and USD cash have no place in the catalogue, while
  // CPF OA has one that this theme leaves empty.
  it.each<[string, CorePortfolio, TradingAccountType, string]>([
    [
      'CPF SA, which the catalogue never offers',
      core,
      'SINGAPORE_CPF_SA_ACCOUNT',
      'keelmont SINGAPORE_CPF_SA_ACCOUNT',
    ],
    ['USD cash', core, 'SINGAPORE_USD_CASH_ACCOUNT', 'keelmont SINGAPORE_USD_CASH_ACCOUNT'],
    [
      'CPF OA when the theme has none',
      noCpf,
      'SINGAPORE_CPF_OA_ACCOUNT',
      'keelmont SINGAPORE_CPF_OA_ACCOUNT',
    ],
  ])('%s names the missing funding source', (_, catalogue, source, what) => {
    expect(CorePortfolio.lookup(catalogue, 'keelmont', source, 'BALANCED_RISK')).toEqual({
      found: false,
      missing: 'fundingSource',
      what,
    });
  });

  it('names a missing risk target', () => {
    // Thins out only the SRS entry of esg, so the lookup gets past the funding source and stops
    // one level deeper. That is why `what` then has three parts.
    const sparse = CorePortfolio.fromJson({
      ...coreJson,
      esg: { ...theme('esg'), SINGAPORE_SRS_ACCOUNT: { BALANCED_RISK: allocation('only') } },
    });
    expect(CorePortfolio.lookup(sparse, 'esg', 'SINGAPORE_SRS_ACCOUNT', 'MINIMUM_RISK')).toEqual({
      found: false,
      missing: 'riskTarget',
      what: 'esg SINGAPORE_SRS_ACCOUNT MINIMUM_RISK',
    });
  });

  it('picks the entry of each risk target', () => {
    const result = CorePortfolio.lookup(
      core,
      'factors',
      'SINGAPORE_SGD_CASH_ACCOUNT',
      'MAXIMUM_RISK',
    );
    expect(result.found && result.portfolio.portfolioId).toBe('factors-cash-maximum');
  });
});

describe('theme lookups of the other catalogues', () => {
  it('finds satellite, income and Tidemark entries by their theme', () => {
    const wire = { ...satelliteJson, portfolioStats: stats };
    // The entries differ only in id and type, and the one sought stands second, so neither
    // returning the first entry nor matching on another field would pass.
    const satellites = SatellitePortfolio.listFromJson([
      wire,
      { ...wire, portfolioId: 'sat-re', satelliteType: 'GLOBAL_RE' },
    ]);
    expect(SatellitePortfolio.forType(satellites, 'GLOBAL_RE')?.portfolioId).toBe('sat-re');
    // A theme that the catalogue lacks gives undefined and no error.
    expect(SatellitePortfolio.forType(satellites, 'CHINA_EQ')).toBeUndefined();
    const incomes = [IncomePortfolio.fromJson(incomeJson)];
    expect(IncomePortfolio.forType(incomes, 'STABLE_INCOME')?.portfolioId).toBe('inc-stable');
    expect(IncomePortfolio.forType(incomes, 'FUTURE_INCOME')).toBeUndefined();
    const tidemarks = [TidemarkPortfolio.fromJson(tidemarkJson)];
    expect(TidemarkPortfolio.forStyle(tidemarks, 'CORE')?.portfolioId).toBe('tm-core');
    expect(TidemarkPortfolio.forStyle(tidemarks, 'ULTRA')).toBeUndefined();
  });
});

describe('catalogue edge cases', () => {
  it('reads a funding source with one risk target, the others null', () => {
    const read = PortfolioByFundingSourceDetail.fromJson({ BALANCED_RISK: allocation('b') });
    expect(read.balancedRisk?.portfolioId).toBe('b');
    // An empty object is valid input, yet all six keys are written, as null rather than left out.
    expect(
      PortfolioByFundingSourceDetail.toJson(PortfolioByFundingSourceDetail.fromJson({})),
    ).toEqual({
      AGGRESSIVE_RISK: null,
      BALANCED_RISK: null,
      CONSERVATIVE_RISK: null,
      MAXIMUM_RISK: null,
      MEASURED_RISK: null,
      MINIMUM_RISK: null,
    });
  });

  it('holds and writes an absent month as empty text', () => {
    // The end month is left out here and passed as null to `create` below; both ways lead to empty
    // text, not to undefined.
    const status = PortfolioStatus.fromJson({
      oneYearRollingStats: rolling,
      monthlyReturnStart: '2022-11',
    });
    expect(status).toEqual({
      oneYearRollingStats: rolling,
      monthlyReturnStart: 'Nov 2022',
      monthlyReturnEnd: '',
    });
    // Writing keeps the display form, so this output cannot be given to `fromJson` again, which
    // expects 2022-11.
    expect(PortfolioStatus.toJson(status)).toEqual({
      oneYearRollingStats: rolling,
      monthlyReturnStart: 'Nov 2022',
      monthlyReturnEnd: '',
    });
    expect(PortfolioStatus.create(rolling, '2021-03', null)).toEqual({
      oneYearRollingStats: rolling,
      monthlyReturnStart: 'Mar 2021',
      monthlyReturnEnd: '',
    });
  });

  it('reads a satellite entry without statistics', () => {
    const { portfolioStats: _, ...bare } = satelliteJson;
    // Absent statistics are undefined in the typed value; null would fail this check.
    expect(SatellitePortfolio.fromJson(bare).portfolioStats).toBeUndefined();
  });

  // The last column lists the keys that the error must report, or is null where its class is
  // enough. In the first case the empty cash entry is valid and CPF OA is optional, which leaves
  // SRS as the one key reported.
  it.each<[string, () => unknown, new (...args: never[]) => Error, string[] | null]>([
    [
      'a theme without SRS',
      () => PortfolioByFundingSource.fromJson({ SINGAPORE_SGD_CASH_ACCOUNT: {} }),
      MissingRequiredKeysError,
      ['SINGAPORE_SRS_ACCOUNT'],
    ],
    [
      'an income entry without selling points',
      () => IncomePortfolio.fromJson({ ...incomeJson, uniqueSellingPropositions: undefined }),
      MissingRequiredKeysError,
      ['uniqueSellingPropositions'],
    ],
    [
      'a Tidemark style given as its label',
      () => TidemarkPortfolio.fromJson({ ...tidemarkJson, cashManagementStyle: 'Secure' }),
      UnsupportedValueError,
      null,
    ],
    [
      'a month in display form',
      () => PortfolioStatus.fromJson({ ...stats, monthlyReturnEnd: 'Jun 2024' }),
      JsonFormatError,
      null,
    ],
    [
      'a fractional horizon',
      () =>
        PortfolioByFundingSourceDetail.fromJson({
          MINIMUM_RISK: { ...allocation('x'), minTimeHorizon: 2.5 },
        }),
      JsonTypeError,
      null,
    ],
  ])('fails on %s', (_, read, type, missing) => {
    const error = readFailure(read);
    expect(error).toBeInstanceOf(type);
    if (missing) expect((error as MissingRequiredKeysError).missingKeys).toEqual(missing);
  });

  it('reads an integer payout as a number', () => {
    // A whole number is accepted where fractions are allowed, but not the reverse: the horizon of
    // 2.5 above is rejected.
    expect(
      IncomePortfolio.fromJson({ ...incomeJson, projectedPayoutHigh: 5 }).projectedPayoutHigh,
    ).toBe(5);
  });
});
