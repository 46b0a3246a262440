/*
 * Pins how the fee codecs read JSON, write it back and fail. One table sends full documents
 * through `roundTrip`, and another runs bad documents through `readFailure` and compares the class
 * of the error. The remaining cases cover the nullable type key of `FeeDetails` and members that
 * may be absent. Together they fix the difference between a missing key, a null and a wrong type.
 */
import { JsonTypeError, MissingRequiredKeysError, UnsupportedValueError } from '@/models/codec';

import { FeeComparison } from './fee_comparison';
import { FeeDetails } from './fee_details';
import { FeeEstimation } from './fee_estimation';
import { FeeTable } from './fee_table';
import { FeeTableRatio } from './fee_table_ratio';
import { readFailure, roundTrip, type Codec } from './testing/read_failure';

/**
 * Shared by the `FeeDetails` and `FeeEstimation` rows. The unused `performanceFee` is spelled out
 * as null because a left-out optional key would come back as null and no longer equal the input.
 */
const feeDetails = {
  expenseRatio: 0.0021,
  managementFee: {
    managementFee: 0.004,
    performanceFee: null,
    expenseRatio: { ratio: 0.0012, description: 'Ongoing charges' },
  },
  feeDetailsType: 'FixedFeeDetailsDto',
};

// Each row must list every key of its record, in the order of the codec's table, or one of the two
// comparisons below fails.
describe('fee records read and write back', () => {
  it.each<[string, Codec, unknown]>([
    ['FeeDetails', FeeDetails, feeDetails],
    [
      'FeeComparison',
      FeeComparison,
      {
        isQuenbryExclusive: true,
        feeSavings: {
          savings: 0.0075,
          typicalRetailFundIdentifier: 'LU0000000001',
          typicalRetailFundExpenseRatioAsOfDate: '2024-03-31',
          typicalRetailFundExpenseRatioAsOfValue: 0.0175,
        },
        feeComparisonType: 'FeeComparisonWithSavingsDto',
      },
    ],
    [
      'FeeEstimation',
      FeeEstimation,
      {
        feeDetails,
        fundLevelFee: 0.005,
        hasMinFeeRestriction: false,
        totalCostPerYear: 0.008,
        fundLevelFeeAfterRebate: 0.004,
        quenbryAccessFee: 0.004,
        trailerFeeRebateRatio: 0.001,
        goalFeeEstimationType: 'PortfolioFeeEstimationDto',
      },
    ],
    [
      'FeeTable',
      FeeTable,
      {
        accountInvestorType: 'SINGAPORE_CASH_RETAIL_INVESTOR',
        fundLevelFee: 0.005,
        trailerFeeRebateRatio: 0.001,
        fundLevelFeeAfterRebate: 0.004,
        quenbryAccessFee: 0.006,
        totalCostPerYear: 0.01,
      },
    ],
    [
      'FeeTableRatio',
      FeeTableRatio,
      {
        quenbryAccessFeeRatio: 0.006,
        fundLevelFeeRatio: 0.005,
        trailerFeeRebateRatio: 0.001,
        totalCostPerYearRatio: 0.01,
      },
    ],
  ])('%s', (_, codec, json) => {
    // `toEqual` ignores key order, so the order needs its own check; that check covers the top
    // level only, not nested records.
    const written = roundTrip(codec, json);
    expect(written).toEqual(json);
    // Keys come back in table order.
    expect(Object.keys(written as object)).toEqual(Object.keys(json as object));
  });
});

describe('FeeDetails type key', () => {
  it('reads a null type as no type and writes every key back', () => {
    // The type is the only key that has to be present, so this is the smallest document that
    // reads.
    const details = FeeDetails.fromJson({ feeDetailsType: null });
    // `toEqual` treats an undefined member and an absent one alike, so this fixes the values but
    // not whether the keys exist.
    expect(details).toEqual({
      expenseRatio: undefined,
      managementFee: undefined,
      feeDetailsType: undefined,
    });
    // Null is not equal to undefined here, so all three keys must really be written, including the
    // two the input never had.
    expect(FeeDetails.toJson(details)).toEqual({
      expenseRatio: null,
      managementFee: null,
      feeDetailsType: null,
    });
  });

  it('requires the key even though null is allowed', () => {
    // All three keys are absent, yet only the type is reported, since the other two are optional.
    const error = readFailure(() => FeeDetails.fromJson({}));
    expect(error).toBeInstanceOf(MissingRequiredKeysError);
    expect((error as MissingRequiredKeysError).missingKeys).toEqual(['feeDetailsType']);
  });

  it('rejects a type outside the list', () => {
    // `Fixed` is the beginning of a supported value, which shows that the whole text has to match.
    const error = readFailure(() => FeeDetails.fromJson({ feeDetailsType: 'Fixed' }));
    expect(error).toBeInstanceOf(UnsupportedValueError);
    // The message lists the supported values in order, so adding or reordering a fee type changes
    // this expected text.
    expect((error as UnsupportedValueError).reason).toBe(
      '`Fixed` is not one of the supported values: FixedFeeDetailsDto, NonFixedFeeDetailsDto',
    );
  });

  // The type does not decide which other members are needed; code that uses the record must check
  // `managementFee` itself.
  it('reads a non-fixed fee without a management fee', () => {
    expect(
      FeeDetails.fromJson({ feeDetailsType: 'NonFixedFeeDetailsDto', expenseRatio: 0.01 })
        .managementFee,
    ).toBeUndefined();
  });

  it('fails the whole document on a bad nested expense ratio', () => {
    // Both levels above `ratio` are optional, but a given object is read in full: the empty
    // `expenseRatio` fails the management fee and with it the whole document.
    const error = readFailure(() =>
      FeeDetails.fromJson({
        feeDetailsType: null,
        managementFee: { managementFee: 0.01, expenseRatio: {} },
      }),
    );
    // The missing key is named without its path, as `ratio` and not
    // `managementFee.expenseRatio.ratio`.
    expect((error as MissingRequiredKeysError).missingKeys).toEqual(['ratio']);
  });
});

describe('fee record failures', () => {
  // Each read is wrapped in a function so that it throws inside the test and not while the table
  // is being built. A required key that is absent gives `MissingRequiredKeysError`, whereas one
  // that is present with null gives `JsonTypeError`. The `never[]` parameters let error classes
  // with differing constructors share the column.
  it.each<[string, () => unknown, new (...a: never[]) => Error]>([
    [
      'FeeTable without totalCostPerYear',
      () =>
        FeeTable.fromJson({
          fundLevelFee: 0,
          trailerFeeRebateRatio: 0,
          fundLevelFeeAfterRebate: 0,
          quenbryAccessFee: 0,
        }),
      MissingRequiredKeysError,
    ],
    [
      'FeeTable with a null fee',
      () =>
        FeeTable.fromJson({
          fundLevelFee: null,
          trailerFeeRebateRatio: 0,
          fundLevelFeeAfterRebate: 0,
          quenbryAccessFee: 0,
          totalCostPerYear: 0,
        }),
      JsonTypeError,
    ],
    [
      'FeeComparison with a text flag',
      () =>
        FeeComparison.fromJson({
          isQuenbryExclusive: 'true',
          feeComparisonType: 'FeeComparisonUnavailableDto',
        }),
      JsonTypeError,
    ],
    [
      'FeeEstimation with empty fee details',
      () =>
        FeeEstimation.fromJson({
          feeDetails: {},
          quenbryAccessFee: 0.004,
          trailerFeeRebateRatio: 0,
          goalFeeEstimationType: 'IlliquidAltsFundFeeDto',
        }),
      MissingRequiredKeysError,
    ],
  ])('%s', (_, read, type) => {
    expect(readFailure(read)).toBeInstanceOf(type);
  });

  it('reads a FeeTable without investor type, and an integer fee as a number', () => {
    const table = FeeTable.fromJson({
      fundLevelFee: 1,
      trailerFeeRebateRatio: 0,
      fundLevelFeeAfterRebate: 1,
      quenbryAccessFee: 0,
      totalCostPerYear: 1,
    });
    expect(table.accountInvestorType).toBeUndefined();
    // The fee tables use `real`, which must accept whole numbers too, since JSON may carry a fee
    // of 1 without a fraction.
    expect(table.fundLevelFee).toBe(1);
    // Absent on reading, the investor type is still written, as null.
    expect(FeeTable.toJson(table).accountInvestorType).toBeNull();
  });

  // The comparison type and the savings are not checked against each other, so a type that
  // announces savings is no proof that `feeSavings` is set.
  it('reads a comparison with savings type but no savings', () => {
    expect(
      FeeComparison.fromJson({
        isQuenbryExclusive: false,
        feeComparisonType: 'FeeComparisonWithSavingsDto',
      }).feeSavings,
    ).toBeUndefined();
  });
});
