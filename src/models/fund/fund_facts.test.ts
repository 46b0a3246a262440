/*
 * Pins the codecs for a fund's descriptive facts, dealing terms, payouts and trading
 * configuration. Full documents, partly from shared fixtures, are read and written back and must
 * come out equal with their keys in the same order. The edge cases then show what counts as empty,
 * which unknown keys are dropped, and which error each kind of bad input raises. Failing inputs
 * are spread copies of the fixtures with one part changed, so the shared objects stay intact
 * between tests.
 */
import { JsonTypeError, MissingRequiredKeysError, UnsupportedValueError } from '@/models/codec';

import { RedemptionDetails, SubscriptionDetails, PricingDetails } from './dealing_terms';
import { DistributionDetails, InstrumentDistributionDetails } from './distribution_details';
import { FundDetails, UrlMap } from './fund_details';
import { QuenbryDetails } from './quenbry_details';
import {
  fundDetailsJson,
  pricingDetailsJson,
  quenbryDetailsJson,
  tradingConfigJson,
} from './testing/fund_fixtures';
import { readFailure, roundTrip, type Codec } from './testing/read_failure';
import { TradingConfigDetails, TrailerRebateDetail } from './trading_config_details';

/**
 * Shared by the buying and selling cases. `incrementLot` is given as null, not left out, because
 * the codec writes a null for it and the round trip compares exactly.
 */
const regulation = {
  minInitialTransactionAmount: 1000,
  minSubsequentTransactionAmount: 100,
  incrementLot: null,
  transactionFrequency: 'Daily',
};

describe('fund facts read and write back', () => {
  // A new optional member in one of these records has to be added to its JSON here too, as null if
  // unused; otherwise the written document has a key the input lacks.
  it.each<[string, Codec, unknown]>([
    ['FundDetails', FundDetails, fundDetailsJson],
    ['QuenbryDetails', QuenbryDetails, quenbryDetailsJson],
    ['PricingDetails', PricingDetails, pricingDetailsJson],
    [
      'SubscriptionDetails',
      SubscriptionDetails,
      { regulation, termsAndNotice: 'Daily dealing', additionalDisclosures: null },
    ],
    [
      'RedemptionDetails',
      RedemptionDetails,
      { regulation, termsAndNotice: null, additionalDisclosures: null, lockup: '90 days' },
    ],
    [
      'InstrumentDistributionDetails',
      InstrumentDistributionDetails,
      { distributionDetailsType: 'IncomeDetailsDto', distributionFrequency: 'Quarterly' },
    ],
    [
      'DistributionDetails',
      DistributionDetails,
      { annualYield: 0.045, distributionFrequency: 'Monthly', exDividendDate: '2024-06-03' },
    ],
    ['TradingConfigDetails', TradingConfigDetails, tradingConfigJson],
    [
      'TrailerRebateDetail',
      TrailerRebateDetail,
      { trailerRebateType: 'FixedRebateRatioDto', ratio: 0.5 },
    ],
  ])('%s', (_, codec, json) => {
    // `toEqual` does not look at key order, so the top-level keys are compared separately as
    // lists.
    const written = roundTrip(codec, json);
    expect(written).toEqual(json);
    expect(Object.keys(written as object)).toEqual(Object.keys(json as object));
  });

  // A round trip alone cannot show a swapped mapping: if `mstarId` and `isin` exchanged keys, the
  // written JSON would still match. Looking at the members after reading closes that gap.
  it('names the identifier and allocation fields after their keys', () => {
    const details = FundDetails.fromJson(fundDetailsJson);
    expect(details.idMap).toEqual({ mstarId: 'F00000XYZ1', isin: 'LU0000000001' });
    expect(details.assetClassAllocation).toEqual({ equity: 0.6, fixedIncome: 0.4 });
    expect(details.urlMap.kiid?.url).toBe('https://docs.example/kiid.pdf');
  });
});

describe('fund facts edge cases', () => {
  it('reads an empty url map, or a null link, as no links', () => {
    // `toEqual` also accepts absent members, so this says that no link has a value, not that four
    // keys exist.
    expect(UrlMap.fromJson({})).toEqual({
      kiid: undefined,
      qna: undefined,
      prospectus: undefined,
      fundRationale: undefined,
    });
    // A null link is treated like a missing one and does not raise a type error.
    expect(UrlMap.fromJson({ KIID: null }).kiid).toBeUndefined();
  });

  it('reads an empty distribution as three nulls and writes them', () => {
    // Three nulls come out of an empty input, so a round trip does not preserve the difference
    // between a missing key and a null.
    expect(DistributionDetails.toJson(DistributionDetails.fromJson({}))).toEqual({
      annualYield: null,
      distributionFrequency: null,
      exDividendDate: null,
    });
  });

  it('keeps a lock-up only for redemptions', () => {
    // `regulation` is the only required member, so the other terms can be left out here.
    expect(RedemptionDetails.fromJson({ regulation, lockup: '1 year' }).lockup).toBe('1 year');
    // A key unknown to the table raises no error on reading, but it is lost on the way back: the
    // subscription codec neither rejects `lockup` nor writes it.
    expect(
      SubscriptionDetails.toJson(SubscriptionDetails.fromJson({ regulation, lockup: '1 year' })),
    ).not.toHaveProperty('lockup');
  });

  it('reads empty tags as an empty list', () => {
    // An empty list satisfies the required key; only leaving `tags` out fails, as the table below
    // shows.
    expect(QuenbryDetails.fromJson({ ...quenbryDetailsJson, tags: [] }).tags).toEqual([]);
  });

  // The last column lists the keys the error must name, or is null for errors that carry no such
  // list. Keys are named as in the JSON and without their parent: a benchmark lacking its name
  // reports just `name`. One unsupported entry in `tradingRestrictions` fails the entire list,
  // even beside a supported one.
  it.each<[string, () => unknown, new (...args: never[]) => Error, string[] | null]>([
    [
      'platform notes without tags',
      () => {
        // Destructuring copies everything except `tags`, which leaves the key truly absent without
        // touching the shared fixture; setting it to null would be a different case.
        const { tags: _, ...rest } = quenbryDetailsJson;
        return QuenbryDetails.fromJson(rest);
      },
      MissingRequiredKeysError,
      ['tags'],
    ],
    [
      'a benchmark without a name',
      () => QuenbryDetails.fromJson({ ...quenbryDetailsJson, benchmark: { ccy: 'USD' } }),
      MissingRequiredKeysError,
      ['name'],
    ],
    [
      'a numeric fund manager',
      () => FundDetails.fromJson({ ...fundDetailsJson, fundManager: 42 }),
      JsonTypeError,
      null,
    ],
    [
      'an unknown trading restriction beside a known one',
      () =>
        TradingConfigDetails.fromJson({
          ...tradingConfigJson,
          tradingRestrictions: ['BuyBlocked', 'SellBlocked'],
        }),
      UnsupportedValueError,
      null,
    ],
    [
      'a pricing source other than the one supported',
      () => PricingDetails.fromJson({ ...pricingDetailsJson, pricingSource: 'Bloomberg' }),
      UnsupportedValueError,
      null,
    ],
    [
      'a redemption without regulation',
      () => RedemptionDetails.fromJson({ lockup: '1 year' }),
      MissingRequiredKeysError,
      ['regulation'],
    ],
    [
      'an empty share-class id map',
      () => FundDetails.fromJson({ ...fundDetailsJson, idMap: {} }),
      MissingRequiredKeysError,
      ['MSTAR_ID', 'ISIN'],
    ],
  ])('fails on %s', (_, read, type, missing) => {
    const error = readFailure(read);
    expect(error).toBeInstanceOf(type);
    // The cast is not checked at run time, so a row may give keys only when its error class is
    // `MissingRequiredKeysError`. The comparison is ordered, and the keys follow the codec's
    // table: `MSTAR_ID` before `ISIN`.
    if (missing) expect((error as MissingRequiredKeysError).missingKeys).toEqual(missing);
  });
});
