import { pickwellDetailJson } from '../../src/models/fund/testing/fund_fixtures';

// A generated Pickwell catalogue per funding source, the same on every call: fund i of a source
// is always the same fund, so its details can be built again from its id alone.

/** How many funds a catalogue lists unless the settings say otherwise. */
const defaultPickwellCatalogueSize = 12;
/** The largest catalogue the settings may ask for (the benchmark's is 5,000). */
const largestCatalogue = 20_000;

type Source = {
  readonly tradingAccountType: string;
  readonly prefix: string;
  readonly ccy: 'SGD' | 'USD';
};

const sources: readonly Source[] = [
  { tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', prefix: 'sgd', ccy: 'SGD' },
  { tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT', prefix: 'usd', ccy: 'USD' },
  { tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT', prefix: 'cpfoa', ccy: 'SGD' },
  { tradingAccountType: 'SINGAPORE_SRS_ACCOUNT', prefix: 'srs', ccy: 'SGD' },
];
const srs = 'SINGAPORE_SRS_ACCOUNT';

type Kind = {
  readonly instrumentType: string;
  /** How the fund's tags and display tags name its asset class. */
  readonly assetClass: string;
  readonly label: string;
  readonly risk: number;
};

const equity: Kind = {
  instrumentType: 'EQUITY_FUND',
  assetClass: 'equity',
  label: 'Equity',
  risk: 5,
};
const bond: Kind = {
  instrumentType: 'FIXED_INCOME_FUND',
  assetClass: 'fixed-income',
  label: 'Fixed income',
  risk: 2,
};
const multiAsset: Kind = {
  instrumentType: 'MULTI_ASSET_FUND',
  assetClass: 'multi-asset',
  label: 'Multi-asset',
  risk: 3,
};
const cash: Kind = { instrumentType: 'CASH_FUND', assetClass: 'cash', label: 'Cash', risk: 1 };
const moneyMarket: Kind = {
  instrumentType: 'MONEY_MARKET_FUND',
  assetClass: 'money-market',
  label: 'Money market',
  risk: 1,
};
const hedge: Kind = {
  instrumentType: 'HEDGE_FUND',
  assetClass: 'alternatives',
  label: 'Alternatives',
  risk: 6,
};
const index: Kind = { instrumentType: 'INDEX_FUND', assetClass: 'equity', label: 'Index', risk: 4 };

// Every group within the first five funds, equity the largest (five of the first twelve: its
// link and, expanded, its guidance box show). Each place has its own word, so names differ.
const kindCycle: readonly (readonly [Kind, string])[] = [
  [equity, 'Equity'],
  [bond, 'Bond'],
  [multiAsset, 'Income'],
  [cash, 'Cash'],
  [hedge, 'Alternatives'],
  [equity, 'Growth'],
  [bond, 'Short Duration Bond'],
  [equity, 'Dividend'],
  [moneyMarket, 'Money Market'],
  [equity, 'Technology'],
];
/** The one fund of a type outside the groups, which the app must leave out. */
const indexFundPosition = 6;

const managers = [
  ['amundi', 'Amundi'],
  ['fullerton', 'Fullerton'],
  ['lionglobal', 'Lion Global'],
  ['nikko', 'Nikko AM'],
  ['pimco', 'PIMCO'],
] as const;
const regions = [
  ['global', 'Global'],
  ['asia', 'Asia'],
  ['singapore', 'Singapore'],
  ['united-states', 'US'],
  ['europe', 'Europe'],
] as const;

const placeAt = (i: number) => kindCycle[i % kindCycle.length]!;
const kindAt = (i: number): Kind => (i === indexFundPosition ? index : placeAt(i)[0]);
const wordAt = (i: number): string => (i === indexFundPosition ? 'Index' : placeAt(i)[1]);
const managerAt = (i: number) => managers[i % managers.length]!;
// With the place in the cycle, unique within each run of fifty funds.
const regionAt = (i: number) => regions[Math.floor(i / kindCycle.length) % regions.length]!;
const seriesLength = kindCycle.length * regions.length;
const riskAt = (i: number) => {
  const kind = kindAt(i);
  return kind === equity ? 4 + (i % 2) : kind.risk;
};

/** A fraction with two decimals, as the backend sends returns. */
const cents = (n: number) => Math.round(n) / 100;

function fundName(source: Source, i: number): string {
  const series = Math.floor(i / seriesLength);
  const name = `${managerAt(i)[1]} ${regionAt(i)[1]} ${wordAt(i)} Fund ${source.ccy}`;
  return series === 0 ? name : `${name} ${series + 1}`;
}

function statsHighlights(i: number) {
  const kind = kindAt(i);
  const shortTerm = kind === cash || kind === moneyMarket;
  return {
    return1Year: cents(((i * 23) % 29) - 8),
    // Every fourth fund is too young for a three-year figure.
    return3Year: i % 4 === 3 ? null : cents(((i * 37) % 41) - 10),
    annualYield: kind === bond || (kind === multiAsset && i % 2 === 0) ? cents(3 + (i % 3)) : null,
    riskLevel: i % 9 === 8 ? null : riskAt(i),
    fundLevelFee: 0.004 + riskAt(i) * 0.001,
    rebate: 0.001,
    netFundLevelFee: 0.003 + riskAt(i) * 0.001,
    minimumInvestment: 1,
    subscriptionFrequency: kind === hedge ? 'Monthly' : 'Daily',
    projectedYield: shortTerm ? cents(3.1 + (i % 2) / 10) : null,
    performanceLabels: null,
    statsHighlightsType:
      kind === hedge
        ? 'IlliquidAltsStatsHighlights'
        : shortTerm
          ? 'ShortTermStatsHighlights'
          : 'LongTermStatsHighlights',
  };
}

function allowedSources(source: Source, i: number): string[] {
  // Every third Singapore-dollar cash fund may also be bought with SRS money.
  return source.prefix === 'sgd' && i % 3 === 0
    ? [source.tradingAccountType, srs]
    : [source.tradingAccountType];
}

function tagsOf(i: number): string[] {
  return [
    `asset-class:${kindAt(i).assetClass}`,
    `fund-manager:${managerAt(i)[0]}`,
    `geography:${regionAt(i)[0]}`,
    `risk-level:${riskAt(i)}`,
  ];
}

function selection(source: Source, i: number) {
  const kind = kindAt(i);
  return {
    instrumentId: `pw-${source.prefix}-${i}`,
    name: fundName(source, i),
    instrumentType: kind.instrumentType,
    isAiOnly: false,
    displayTags: [kind.label, source.ccy],
    tags: tagsOf(i),
    allowedTradingAccountTypes: allowedSources(source, i),
    statsHighlights: statsHighlights(i),
    isIlliquidAlts: kind === hedge,
    isNonFollow: false,
    riskLevel: riskAt(i),
  };
}

const sectionSpecs = [
  {
    label: 'Asset class',
    section: 'asset-class',
    filters: [
      ['Equity', 'equity'],
      ['Fixed income', 'fixed-income'],
      ['Multi-asset', 'multi-asset'],
      ['Money market', 'money-market'],
      ['Cash', 'cash'],
      ['Alternatives', 'alternatives'],
    ],
  },
  { label: 'Fund manager', section: 'fund-manager', filters: managers.map(([t, l]) => [l, t]) },
  { label: 'Geography', section: 'geography', filters: regions.map(([t, l]) => [l, t]) },
] as const;

/** The filter sections, each filter kept only when a listed fund carries its tags. */
function filterSections(tags: ReadonlySet<string>) {
  const sections = sectionSpecs.map(({ label, section, filters }) => ({
    label,
    section,
    filters: filters
      .map(([name, value]) => ({ label: name, tags: [`${section}:${value}`] }))
      .filter((filter) => filter.tags.some((tag) => tags.has(tag))),
  }));
  const risk = [
    { label: 'Low', tags: ['risk-level:1', 'risk-level:2'] },
    { label: 'Medium', tags: ['risk-level:3', 'risk-level:4'] },
    { label: 'High', tags: ['risk-level:5', 'risk-level:6'] },
  ].filter((filter) => filter.tags.some((tag) => tags.has(tag)));
  return [...sections, { label: 'Risk level', section: 'risk-level', filters: risk }];
}

/** The catalogue size a setting asks for: a whole number within bounds, else the default. */
export function pickwellCatalogueSize(setting: number | null | undefined): number {
  if (typeof setting !== 'number' || !Number.isInteger(setting) || setting < 0) {
    return defaultPickwellCatalogueSize;
  }
  return Math.min(setting, largestCatalogue);
}

type Catalogue = {
  readonly instruments: ReturnType<typeof selection>[];
  readonly filters: ReturnType<typeof filterSections>;
};

const made = new Map<string, Catalogue>();

/**
 * The newer fund list of a funding source: SGD cash, USD cash, CPF OA and SRS each have their
 * own funds; any other source lists none.
 */
export function pickwellCatalogue(tradingAccountType: string, size: number): Catalogue {
  const key = `${tradingAccountType}:${size}`;
  const cached = made.get(key);
  if (cached) return cached;
  const source = sources.find((s) => s.tradingAccountType === tradingAccountType);
  const instruments = source ? Array.from({ length: size }, (_, i) => selection(source, i)) : [];
  const catalogue = {
    instruments,
    filters: filterSections(new Set(instruments.flatMap((fund) => fund.tags))),
  };
  // Only the few sizes a run asks for are kept.
  if (made.size > 16) made.clear();
  made.set(key, catalogue);
  return catalogue;
}

/** The details of a generated fund, by its id; undefined for an id no catalogue lists. */
export function pickwellCatalogueDetail(instrumentId: string, size: number) {
  const match = /^pw-([a-z]+)-(\d+)$/.exec(instrumentId);
  const source = sources.find((s) => s.prefix === match?.[1]);
  const i = Number(match?.[2]);
  if (!source || !Number.isSafeInteger(i) || i >= size) return undefined;
  const fund = selection(source, i);
  const template = pickwellDetailJson.instrument;
  const stats = fund.statsHighlights;
  return {
    ...pickwellDetailJson,
    instrument: {
      ...template,
      id: fund.instrumentId,
      name: fund.name,
      instrumentType: fund.instrumentType,
      ccy: source.ccy,
      description: `${fund.name} invests in ${kindAt(i).label.toLowerCase()} assets (${regionAt(i)[1]}).`,
      fundDetails: {
        ...template.fundDetails,
        fundManager: managerAt(i)[1],
        idMap: { MSTAR_ID: `F0000${String(i).padStart(5, '0')}`, ISIN: isinOf(source, i) },
      },
      quenbryDetails: {
        ...template.quenbryDetails,
        riskLevel: fund.riskLevel,
        tags: fund.tags,
        feeComparison: feeComparisonAt(i),
      },
    },
    displayTags: fund.displayTags,
    isIlliquidAlts: fund.isIlliquidAlts,
    distributionDetails: {
      annualYield: stats.annualYield,
      distributionFrequency: stats.annualYield === null ? null : 'Quarterly',
      exDividendDate: null,
    },
    additionalMetrics: { yieldToMaturity: null, projectedYield: stats.projectedYield },
    allowedTradingAccountTypes: fund.allowedTradingAccountTypes,
  };
}

/** Every fifth fund is offered only here; the others state their saving on a retail class. */
function feeComparisonAt(i: number) {
  if (i % 5 === 4) {
    return {
      isQuenbryExclusive: true,
      feeSavings: null,
      feeComparisonType: 'FeeComparisonWithSavingsDto',
    };
  }
  return {
    isQuenbryExclusive: false,
    feeSavings: {
      savings: Math.round((0.1 + (i % 7) * 0.0525) * 10_000) / 10_000,
      typicalRetailFundIdentifier: `LU9${String(i).padStart(9, '0')}`,
    },
    feeComparisonType: 'FeeComparisonUnavailableDto',
  };
}

function isinOf(source: Source, i: number): string {
  const country = source.ccy === 'USD' ? 'LU' : 'SG';
  return `${country}${String(sources.indexOf(source))}${String(i).padStart(9, '0')}`;
}

type Fund = ReturnType<typeof selection>;

/** A generated fund by its id, as its catalogue lists it; undefined for an id none lists. */
export function pickwellCatalogueFund(instrumentId: string, size: number): Fund | undefined {
  const match = /^pw-([a-z]+)-(\d+)$/.exec(instrumentId);
  const source = sources.find((s) => s.prefix === match?.[1]);
  const i = Number(match?.[2]);
  if (!source || !Number.isSafeInteger(i) || i >= size) return undefined;
  return selection(source, i);
}

const collectionSpecs = [
  {
    id: 'col-1',
    name: 'Global bonds',
    description: 'Bond and income funds across markets, for steadier returns.',
    isAltsCollection: false,
    holds: (fund: Fund) =>
      fund.instrumentType === 'FIXED_INCOME_FUND' || fund.instrumentType === 'MULTI_ASSET_FUND',
  },
  {
    id: 'col-2',
    name: 'Cash or SRS',
    description: 'Funds you can buy with cash or with your SRS money.',
    isAltsCollection: false,
    holds: (fund: Fund) =>
      fund.allowedTradingAccountTypes.length > 1 && fund.instrumentType !== 'INDEX_FUND',
  },
] as const;

/** The list of collections, in their display order. */
export function pickwellCollectionList() {
  return collectionSpecs.map(({ id, name, isAltsCollection }, i) => ({
    id,
    name,
    displayOrder: i + 1,
    isAiOnly: false,
    isAltsCollection,
  }));
}

/**
 * One collection with its funds, drawn from the Singapore-dollar cash catalogue (so each has its
 * details); the second holds funds open to two funding sources.
 */
export function pickwellCollectionDetail(id: string, size: number) {
  const spec = collectionSpecs.find((c) => c.id === id);
  if (!spec) return undefined;
  const sgd = sources[0]!;
  const funds = Array.from({ length: size }, (_, i) => selection(sgd, i)).filter(spec.holds);
  return {
    id: spec.id,
    name: spec.name,
    description: spec.description,
    isAiOnly: false,
    isAltsCollection: spec.isAltsCollection,
    rationaleUrl: `https://www.example.com/collections/${spec.id}`,
    instruments: funds,
  };
}
