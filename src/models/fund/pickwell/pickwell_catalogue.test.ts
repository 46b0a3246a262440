/*
 * Pins down how the catalogue codecs read backend JSON, write it back and fail. The fixtures are
 * complete documents, and most cases spread one of them and override a few keys, so a result can
 * be traced to what was changed. Successful reads are checked on the value or on the rewritten
 * JSON. Failing reads go through readFailure, which returns the thrown error so that its class or
 * its missing keys can be checked.
 */
import { JsonTypeError, MissingRequiredKeysError, UnsupportedValueError } from '@/models/codec';
import { fundInstrumentJson, pickwellDetailJson } from '@/models/fund/testing/fund_fixtures';
import { readFailure } from '@/models/fund/testing/read_failure';

import { DodaFundInstrument } from './doda_fund_instrument';
import { DodaPickwellDetailResponse } from './doda_pickwell_detail_response';
import { DodaPickwellInstrument } from './doda_pickwell_instrument';
import {
  DodaPickwellInstrumentResponse,
  DodaPickwellInstrumentV3Response,
} from './doda_pickwell_instrument_response';
import { InstrumentSelection } from './instrument_selection';
import { PickwellCollectionDetails, PickwellCollectionResponse } from './pickwell_collection';
import { PickwellFilterItem, PickwellFilterSection } from './pickwell_filter_section';
import { PickwellInstrument } from './pickwell_instrument';

/**
 * Used by the older list's round trip and, with overrides, by the DodaPickwellInstrument tests.
 * The fees agree with each other: 0.0045 less the rebate of 0.001 is the net 0.0035.
 */
const instrumentJson = {
  name: 'Global Bond A',
  instrumentId: 'ins-1',
  instrumentType: 'FIXED_INCOME_FUND',
  isin: 'LU0000000002',
  rationaleUrl: null,
  kiidUrl: 'https://docs.example/kiid.pdf',
  prospectusUrl: null,
  return1Year: 0.04,
  return3Year: null,
  fundLevelFee: 0.0045,
  rebate: 0.001,
  netFundLevelFee: 0.0035,
  tags: ['bond', 'global'],
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  riskLevel: 3,
  displayTags: ['Bonds'],
  allowedTradingAccountTypes: ['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_SRS_ACCOUNT'],
  allowedInvestmentGoalTypes: ['GENERAL_WEALTH_ACCUMULATION'],
};

/**
 * Goes into both list responses, so a change here affects the older and the newer round trip
 * alike.
 */
const filtersJson = [
  {
    label: 'Asset class',
    section: 'assetClass',
    filters: [
      { label: 'Bonds', tags: ['bond'] },
      { label: 'Equities', tags: ['equity'] },
    ],
  },
];

/**
 * The risk level stands here twice, at the top and inside statsHighlights. They are separate keys:
 * the test that unsets riskLevel removes the outer one and leaves the inner 5 in place.
 */
const selectionJson = {
  instrumentId: 'ins-2',
  name: 'World Equity',
  instrumentType: 'EQUITY_FUND',
  isAiOnly: false,
  displayTags: ['Equities'],
  tags: ['equity'],
  allowedTradingAccountTypes: ['SINGAPORE_SGD_CASH_ACCOUNT'],
  statsHighlights: {
    return1Year: 0.11,
    return3Year: 0.07,
    annualYield: null,
    riskLevel: 5,
    fundLevelFee: 0.006,
    rebate: 0.002,
    netFundLevelFee: 0.004,
    minimumInvestment: 100,
    subscriptionFrequency: 'Daily',
    projectedYield: null,
    performanceLabels: null,
    statsHighlightsType: 'LongTermStatsHighlights',
  },
  isIlliquidAlts: false,
  isNonFollow: true,
  riskLevel: 5,
};

describe('catalogue documents read and write back', () => {
  // The codecs have unrelated value types. Typing the writer's parameter as never lets any of them
  // fit the same column, and is the reason for the cast in the body.
  it.each<[string, { fromJson(j: unknown): unknown; toJson(v: never): unknown }, unknown]>([
    [
      'DodaPickwellInstrumentResponse',
      DodaPickwellInstrumentResponse,
      { instruments: [instrumentJson], filters: filtersJson },
    ],
    [
      'DodaPickwellInstrumentV3Response',
      DodaPickwellInstrumentV3Response,
      { instruments: [selectionJson], filters: filtersJson },
    ],
    ['DodaPickwellDetailResponse', DodaPickwellDetailResponse, pickwellDetailJson],
    [
      'PickwellCollectionDetails',
      PickwellCollectionDetails,
      {
        id: 'col-1',
        name: 'Income picks',
        description: 'Funds that pay out.',
        rationaleUrl: null,
        imageUrl: 'https://img.example/c.png',
        isAiOnly: false,
        isAltsCollection: false,
        instruments: [selectionJson],
      },
    ],
  ])('%s', (_, codec, json) => {
    const written = codec.toJson(codec.fromJson(json) as never);
    // toEqual ignores keys that hold undefined but tells null from a missing key. Unset optional
    // members must therefore be spelled as null in the fixtures, as the writer gives them back
    // that way.
    expect(written).toEqual(json);
  });

  it('reads the list of collections in the order sent', () => {
    const entry = {
      id: 'b',
      name: 'B',
      imageUrl: null,
      displayOrder: 1,
      isAiOnly: false,
      isAltsCollection: true,
    };
    // The ranks arrive as 1, then 0. A reader that sorted by displayOrder would return a before b
    // and fail the next check.
    const list = PickwellCollectionResponse.listFromJson([
      entry,
      { ...entry, id: 'a', displayOrder: 0 },
    ]);
    expect(list.map((c) => c.id)).toEqual(['b', 'a']);
    expect(PickwellCollectionResponse.listFromJson([])).toEqual([]);
  });
});

describe('DodaPickwellInstrument', () => {
  it('keeps fees and risk level as sent, and writes them back', () => {
    // Zero is the edge case: a truthiness test in the reader or writer would turn a fee of 0 into
    // an unset one.
    const read = DodaPickwellInstrument.fromJson({
      ...instrumentJson,
      fundLevelFee: 0,
      riskLevel: 3,
    });
    expect(read.fundLevelFee).toBe(0);
    expect(DodaPickwellInstrument.toJson(read)).toMatchObject({ fundLevelFee: 0, riskLevel: 3 });
    // Without a value the member is unset after reading, yet the key is still written, as an
    // explicit null.
    const noRisk = DodaPickwellInstrument.fromJson({ ...instrumentJson, riskLevel: undefined });
    expect(DodaPickwellInstrument.toJson(noRisk).riskLevel).toBeNull();
  });

  // These two lists fall back to empty when no value is sent. The newer InstrumentSelection
  // differs: there the allowed sources are required and the read fails without them.
  it.each([undefined, null])(
    'reads allowed sources and goal types given as %s as empty lists',
    (value) => {
      const read = DodaPickwellInstrument.fromJson({
        ...instrumentJson,
        allowedTradingAccountTypes: value,
        allowedInvestmentGoalTypes: value,
      });
      // The written form holds [] where the input had null or nothing, so such a document does not
      // come back exactly as it was sent.
      expect(DodaPickwellInstrument.toJson(read)).toMatchObject({
        allowedTradingAccountTypes: [],
        allowedInvestmentGoalTypes: [],
      });
    },
  );

  it('compares by instrument id alone', () => {
    const a = DodaPickwellInstrument.fromJson(instrumentJson);
    // This copy keeps ins-1 but changes name and fee, while the next one changes only the id, so
    // the two checks separate the id from the other members.
    const b = DodaPickwellInstrument.fromJson({
      ...instrumentJson,
      fundLevelFee: 0.01,
      name: 'Other name',
    });
    const c = DodaPickwellInstrument.fromJson({ ...instrumentJson, instrumentId: 'ins-9' });
    expect(DodaPickwellInstrument.equals(a, b)).toBe(true);
    expect(DodaPickwellInstrument.equals(a, c)).toBe(false);
  });

  it('gives a display form without returns, tags and listed source', () => {
    const shown = DodaPickwellInstrument.oldDto(DodaPickwellInstrument.fromJson(instrumentJson));
    const written = PickwellInstrument.toJson(shown);
    // Object.keys follows insertion order, so this fixes the order of the keys as well as the set;
    // reordering the literal in PickwellInstrument.toJson breaks it. Of the input's keys,
    // return1Year, return3Year, tags and tradingAccountType are gone.
    expect(Object.keys(written)).toEqual([
      'name',
      'instrumentId',
      'instrumentType',
      'isin',
      'rationaleUrl',
      'kiidUrl',
      'prospectusUrl',
      'fundLevelFee',
      'rebate',
      'netFundLevelFee',
      'riskLevel',
      'displayTags',
      'allowedTradingAccountTypes',
      'allowedInvestmentGoalTypes',
    ]);
    expect(written).toMatchObject({
      instrumentId: 'ins-1',
      rationaleUrl: null,
      fundLevelFee: 0.0045,
    });
    // The rebate drops from 0.001 to 0 in the copy, and the two still count as the same fund.
    expect(PickwellInstrument.equals(shown, { ...shown, rebate: 0 })).toBe(true);
  });

  // The last column holds the error class itself, and never[] lets classes with different
  // constructors share it. The rows keep three failures apart: a value outside the enumeration, a
  // value of the wrong JSON type, and an absent key. A percentage text such as 0.45% is not parsed
  // into a number.
  it.each<[string, unknown, new (...args: never[]) => Error]>([
    [
      'an unknown listed source',
      { ...instrumentJson, tradingAccountType: 'SINGAPORE_HKD_CASH_ACCOUNT' },
      UnsupportedValueError,
    ],
    ['a text fee', { ...instrumentJson, fundLevelFee: '0.45%' }, JsonTypeError],
    ['no tags', { ...instrumentJson, tags: undefined }, MissingRequiredKeysError],
  ])('fails on %s', (_, json, type) => {
    expect(readFailure(() => DodaPickwellInstrument.fromJson(json))).toBeInstanceOf(type);
  });
});

describe('detail document', () => {
  it('compares detail documents and instruments by instrument id', () => {
    const a = DodaPickwellDetailResponse.fromJson(pickwellDetailJson);
    const b = DodaPickwellDetailResponse.fromJson({
      ...pickwellDetailJson,
      isAiOnly: true,
      topHoldings: [],
    });
    // The id compared sits inside the nested instrument, under id and not instrumentId, so the
    // whole nested object is rebuilt with only that key changed.
    const c = DodaPickwellDetailResponse.fromJson({
      ...pickwellDetailJson,
      instrument: { ...fundInstrumentJson, id: 'ins-9' },
    });
    expect(DodaPickwellDetailResponse.equals(a, b)).toBe(true);
    expect(DodaPickwellDetailResponse.equals(a, c)).toBe(false);
    expect(DodaFundInstrument.equals(a.instrument, b.instrument)).toBe(true);
  });

  it('requires the allowed funding sources', () => {
    const error = readFailure(() =>
      DodaPickwellDetailResponse.fromJson({
        ...pickwellDetailJson,
        allowedTradingAccountTypes: undefined,
      }),
    );
    // The exact list matters: naming any further key would mean the shared fixture itself is
    // incomplete.
    expect((error as MissingRequiredKeysError).missingKeys).toEqual(['allowedTradingAccountTypes']);
  });

  it('reads the monthly prices of its performance', () => {
    // The shared document has null for performance, so this case supplies its own. Each monthly
    // price is a pair of time and amount.
    const read = DodaPickwellDetailResponse.fromJson({
      ...pickwellDetailJson,
      performance: {
        performanceMetrics: {
          monthlyReturnEnd: '2024-06',
          monthlyReturnStart: '2019-01',
          annualisedReturn: 0.05,
          monthlyReturnsAvg: 0.004,
          ccy: 'SGD',
        },
        monthlyNavs: [
          ['2024-05-31T00:00:00.000Z', 1.01],
          ['2024-06-30T00:00:00.000Z', 1.02],
        ],
      },
    });
    expect(read.performance?.monthlyNavs.list.map((p) => p.amount)).toEqual([1.01, 1.02]);
    // The month is turned into display text while reading: 2024-06 becomes Jun 2024, so the member
    // no longer has the form that was sent.
    expect(read.performance?.performanceMetrics.monthlyReturnEnd).toBe('Jun 2024');
  });

  it('fails the whole document on a bad nested enumeration', () => {
    // The bad status lies one level down, in the instrument. Its error leaves the outer reader
    // with its class intact, and no partly read document is returned.
    expect(
      readFailure(() =>
        DodaPickwellDetailResponse.fromJson({
          ...pickwellDetailJson,
          instrument: { ...fundInstrumentJson, status: 'Closed' },
        }),
      ),
    ).toBeInstanceOf(UnsupportedValueError);
  });
});

describe('filters, selections and collections', () => {
  it('reads a section without choices but not a choice without tags', () => {
    // A required list must be present but may be empty; only the absent key in the second check is
    // an error.
    expect(
      PickwellFilterSection.fromJson({ label: 'Region', section: 'region', filters: [] }).filters,
    ).toEqual([]);
    expect(readFailure(() => PickwellFilterItem.fromJson({ label: 'Bonds' }))).toBeInstanceOf(
      MissingRequiredKeysError,
    );
  });

  // One common tag is enough, whatever else the choice lists. An empty list on either side matches
  // nothing, so a choice without tags does not act as one that shows all funds.
  it.each<[string, string[], string[], boolean]>([
    ['a shared tag', ['bond', 'asia'], ['asia'], true],
    ['no shared tag', ['bond'], ['equity'], false],
    ['a fund without tags', ['bond'], [], false],
    ['a choice without tags', [], ['bond'], false],
  ])('a choice matches a fund on %s', (_, itemTags, fundTags, matches) => {
    expect(PickwellFilterItem.matches({ label: 'x', tags: itemTags }, fundTags)).toBe(matches);
  });

  it('requires the allowed sources of a selection but not its risk level', () => {
    expect(
      readFailure(() =>
        InstrumentSelection.fromJson({ ...selectionJson, allowedTradingAccountTypes: undefined }),
      ),
    ).toBeInstanceOf(MissingRequiredKeysError);
    expect(
      InstrumentSelection.fromJson({ ...selectionJson, riskLevel: undefined }).riskLevel,
    ).toBeUndefined();
  });

  it('compares selections by instrument id', () => {
    const a = InstrumentSelection.fromJson(selectionJson);
    expect(InstrumentSelection.equals(a, { ...a, name: 'Renamed', isNonFollow: false })).toBe(true);
    expect(InstrumentSelection.equals(a, { ...a, instrumentId: 'other' })).toBe(false);
  });

  it('reads a collection without links but not without funds', () => {
    // Both links are left out entirely here, while the round-trip table covers a null one. The
    // empty fund list satisfies the reader until it is unset below.
    const collection = {
      id: 'col-1',
      name: 'Income picks',
      description: 'Funds that pay out.',
      isAiOnly: true,
      isAltsCollection: false,
      instruments: [],
    };
    const read = PickwellCollectionDetails.fromJson(collection);
    expect([read.rationaleUrl, read.imageUrl]).toEqual([undefined, undefined]);
    const error = readFailure(() =>
      PickwellCollectionDetails.fromJson({ ...collection, instruments: undefined }),
    );
    expect((error as MissingRequiredKeysError).missingKeys).toEqual(['instruments']);
  });

  it('fails a list response without filters, naming them', () => {
    const error = readFailure(() => DodaPickwellInstrumentResponse.fromJson({ instruments: [] }));
    // An empty instruments list counts as present, so filters alone is reported.
    expect((error as MissingRequiredKeysError).missingKeys).toEqual(['filters']);
    expect(
      DodaPickwellInstrumentResponse.fromJson({ instruments: [], filters: [] }).filters,
    ).toEqual([]);
  });
});
