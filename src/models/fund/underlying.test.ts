/*
 * Checks how the holdings records behave when read from JSON and written back. A table sends one
 * sample per record through `roundTrip`, then separate tests cover the amounts a fund card
 * derives, empty input and failing input. The fixtures `card` and `page` are shared: tests spread
 * them into changed copies and leave the originals as they are. Failures are caught with
 * `readFailure`, so that the error's class and its missing keys can be examined.
 */
import { JsonTypeError, MissingRequiredKeysError, UnsupportedValueError } from '@/models/codec';
import { Money } from '@/models/money/money';

import { AdvisoryQuestionnaire } from './advisory_questionnaire';
import { AllocationTargetTable } from './allocation_target_table';
import { Benchmark } from './benchmark';
import { readFailure, roundTrip, type Codec } from './testing/read_failure';
import { TopHolding } from './top_holding';
import { UnderlyingFundCard } from './underlying_fund_card';
import { UnderlyingPage } from './underlying_page';

/**
 * The keys stand in writer order and unset optional values are spelled out as null, because the
 * round trip compares both. The two amounts must repeat `actualMv` (7) and `targetMv` (10): the
 * codec derives them, so other figures would not come back unchanged.
 */
const card = {
  actualMv: 7,
  targetMv: 10,
  targetWeight: 0.25,
  actualWeight: 0.2,
  instrumentId: 'ins-1',
  instrumentType: 'EQUITY_FUND',
  name: 'Global Equity A',
  kiidUrl: null,
  prospectusUrl: 'https://docs.example/p.pdf',
  rationaleUrl: null,
  description: 'Broad global equities.',
  performance: {
    cumulativeReturn: 0.1,
    simpleRateOfReturn: null,
    weightedAveragePrice: null,
    fundLevelFeeRate: null,
    holdingUnits: 12.5,
    netFeeRate: null,
    price: { ccy: 'SGD', amount: 1.234 },
    priceDate: '2024-05-31T00:00:00.000Z',
    rebateRate: null,
  },
  currentAmount: { ccy: '', amount: 7 },
  targetAmount: { ccy: '', amount: 10 },
  isin: 'LU0000000001',
};

/**
 * Nests `card`, so the page's round trip also runs the card codec, including its derived amounts,
 * inside a list.
 */
const page = {
  underlyingFundsCards: [card],
  underlyingHoldingsCards: [{ assetClassType: 'CashEquivalents', amount: 120.5, ratio: 0.05 }],
  targetStockRatio: 0.6,
  targetBondRatio: 0.4,
  targetProjectedReturnLow: 0.03,
  targetProjectedReturnHigh: null,
};

describe('holdings records read and write back', () => {
  it.each<[string, Codec, unknown]>([
    ['UnderlyingFundCard', UnderlyingFundCard, card],
    ['UnderlyingPage', UnderlyingPage, page],
    ['TopHolding', TopHolding, { order: 1, name: 'Big Tech Co', amount: 1500000, ratio: 0.061 }],
    ['Benchmark', Benchmark, { name: 'World Index', secId: null, ccy: 'USD', inceptionDate: null }],
    [
      'AllocationTargetTable',
      AllocationTargetTable,
      {
        allocationTargets: [
          {
            instrument: { id: 'ins-1', name: 'Bond Fund', instrumentType: 'FIXED_INCOME_FUND' },
            targetWeight: 0.7,
          },
        ],
        effectiveDate: '2024-01-15',
      },
    ],
    [
      'AdvisoryQuestionnaire',
      AdvisoryQuestionnaire,
      { advisoryQuestionnaireType: 'AltsAdvisoryQuestionnaireDto', minRiskToleranceNeeded: 20 },
    ],
  ])('%s', (_, codec, json) => {
    // `toEqual` ignores key order, hence the second check on `Object.keys`. That one compares the
    // top level alone; the order inside nested objects is not covered here.
    const written = roundTrip(codec, json);
    expect(written).toEqual(json);
    expect(Object.keys(written as object)).toEqual(Object.keys(json as object));
  });
});

describe('UnderlyingFundCard', () => {
  it('answers the fund-list properties from its weights', () => {
    // The weights 1 and 0 arrive under other names: `actualWeight` becomes `currentRatio` and
    // `targetWeight` becomes `targetRatio`. The 0 must survive as a number and not be taken for an
    // absent value.
    const read = UnderlyingFundCard.fromJson({ ...card, actualWeight: 1, targetWeight: 0 });
    expect(read).toMatchObject({
      instrumentId: 'ins-1',
      name: 'Global Equity A',
      currentRatio: 1,
      targetRatio: 0,
    });
  });

  it('derives the amounts from the market values and drops the sent ones', () => {
    // The sent amount of 5 SGD disagrees with `actualMv` on purpose; the result is 7, without the
    // SGD.
    const read = UnderlyingFundCard.fromJson({ ...card, currentAmount: { ccy: 'SGD', amount: 5 } });
    expect(read.currentAmount).toEqual(Money.of('', 7));
    expect(read.targetAmount).toEqual(Money.of('', 10));
  });

  it('writes the amounts from the market values even after a change', () => {
    const read = UnderlyingFundCard.fromJson(card);
    // The spread copies the old `currentAmount` of 7 next to the new `actualMv` of 9. The writer
    // works the amount out again, so the stale 7 does not reach the JSON.
    const written = UnderlyingFundCard.toJson({ ...read, actualMv: 9 });
    expect(written.currentAmount).toEqual({ ccy: '', amount: 9 });
  });

  it('reads a card without amounts', () => {
    // Takes both amounts out of the copy. They are optional in the document, and the build step
    // fills them in, here 10 from `targetMv`.
    const { currentAmount: _, targetAmount: __, ...bare } = card;
    expect(UnderlyingFundCard.fromJson(bare).targetAmount).toEqual(Money.of('', 10));
  });

  it('still checks a sent amount', () => {
    // The build step replaces a sent amount only after the `Money` codec has read it, so an amount
    // without `ccy` still fails the whole card.
    const error = readFailure(() =>
      UnderlyingFundCard.fromJson({ ...card, currentAmount: { amount: 5 } }),
    );
    expect((error as MissingRequiredKeysError).missingKeys).toEqual(['ccy']);
  });
});

describe('holdings edge cases', () => {
  it('reads an empty page as two empty lists and four nulls', () => {
    expect(UnderlyingPage.fromJson({})).toEqual({
      underlyingFundsCards: [],
      underlyingHoldingsCards: [],
      targetStockRatio: undefined,
      targetBondRatio: undefined,
      targetProjectedReturnLow: undefined,
      targetProjectedReturnHigh: undefined,
    });
    // An explicit null list reads the same as an absent one.
    expect(UnderlyingPage.fromJson({ underlyingFundsCards: null }).underlyingFundsCards).toEqual(
      [],
    );
  });

  // A required list must be present but may be empty; the failure table below covers the absent
  // case.
  it('reads an empty allocation list', () => {
    expect(
      AllocationTargetTable.fromJson({ allocationTargets: [], effectiveDate: '2024-01-15' })
        .allocationTargets,
    ).toEqual([]);
  });

  // Each row defers its read in a function, so the error is thrown inside the test and not while
  // the table is built. The last column is null where the error is not about missing keys. The
  // `never[]` parameters let error classes with differing constructors share one column.
  it.each<[string, () => unknown, new (...args: never[]) => Error, string[] | null]>([
    [
      'a benchmark without ccy',
      () => Benchmark.fromJson({ name: 'World Index' }),
      MissingRequiredKeysError,
      ['ccy'],
    ],
    [
      'an allocation table without targets',
      () => AllocationTargetTable.fromJson({ effectiveDate: '2024-01-15' }),
      MissingRequiredKeysError,
      ['allocationTargets'],
    ],
    [
      'a holding of an unknown asset class',
      () =>
        UnderlyingPage.fromJson({
          underlyingHoldingsCards: [{ assetClassType: 'Crypto', amount: 1, ratio: 1 }],
        }),
      UnsupportedValueError,
      null,
    ],
    [
      'a null market value',
      () => UnderlyingFundCard.fromJson({ ...card, actualMv: null }),
      JsonTypeError,
      null,
    ],
  ])('fails on %s', (_, read, type, missing) => {
    const error = readFailure(read);
    expect(error).toBeInstanceOf(type);
    // The cast holds because rows with a key list also name `MissingRequiredKeysError`, which the
    // line above has just checked. The benchmark row lacks `secId` and `inceptionDate` too, yet
    // lists `ccy` alone: absent optional keys are not reported.
    if (missing) expect((error as MissingRequiredKeysError).missingKeys).toEqual(missing);
  });
});
