/*
 * Checks the enumeration codec through several fund enumerations: the reason given for a rejected
 * or missing value, the reading of lists and the log form. A second group checks the label and the
 * light and dark colours of the asset classes.
 */
import { assetClassTypeColor } from '@/components/bars_and_charts/asset_class_color';
import { QuenbryColors } from '@/components/colors/quenbry_colors';
import { listOf, UnsupportedValueError } from '@/models/codec';

import { AssetClassType, assetClassTypeName } from './asset_class_type';
import { DistributionFrequency } from './distribution_frequency';
import { PricingSource } from './pricing_source';
import { TradingRestrictions } from './trading_restrictions';

/**
 * Hands the thrown error back so that a test can compare its reason text. The cast checks nothing
 * at run time, so a test that cares about the class has to assert it.
 */
function readFailure(read: () => unknown): UnsupportedValueError {
  try {
    read();
  } catch (error) {
    return error as UnsupportedValueError;
  }
  // Stands outside the try block, so a read that unexpectedly succeeds fails the test instead of
  // being returned as the caught error.
  throw new Error('expected the read to fail');
}

describe('fund enumerations', () => {
  it('names the rejected text and every member in declaration order', () => {
    // Matching is case-sensitive: "monthly" is rejected although "Monthly" is a member.
    const error = readFailure(() => DistributionFrequency.fromJson('monthly'));
    expect(error).toBeInstanceOf(UnsupportedValueError);
    expect(error.reason).toBe(
      '`monthly` is not one of the supported values: Monthly, Quarterly, SemiAnnually, Annually',
    );
  });

  it('asks for a value when a required one is null', () => {
    expect(readFailure(() => PricingSource.fromJson(null)).reason).toBe(
      'A value must be provided. Supported values: MStar',
    );
  });

  it('fails a whole list on one unknown restriction', () => {
    expect(() => listOf(TradingRestrictions).read(['BuyBlocked', 'SellBlocked'])).toThrow(
      UnsupportedValueError,
    );
    // The same list reads in full, in its order, once both texts are members.
    expect(listOf(TradingRestrictions).read(['BuyBlocked', 'OfflineSell'])).toEqual([
      'BuyBlocked',
      'OfflineSell',
    ]);
  });

  it('gives the log form as enumeration and member', () => {
    expect(AssetClassType.textOf('CashEquivalents')).toBe('AssetClassType.CashEquivalents');
  });
});

describe('AssetClassType display', () => {
  it.each<[AssetClassType, string, string, string]>([
    ['Equity', 'Equities', '#2AADFE', '#2AADFE'],
    ['FixedIncome', 'Fixed Income', '#49EAE2', '#49EAE2'],
    [
      'CashEquivalents',
      'Cash and Equivalents',
      QuenbryColors.fg_accent.light,
      QuenbryColors.fg_accent.dark,
    ],
    ['Other', 'Others', '#F2C05C', '#F2C05C'],
  ])('%s', (type, name, light, dark) => {
    expect(assetClassTypeName(type)).toBe(name);
    expect(assetClassTypeColor(type)).toEqual({ light, dark });
  });

  it('lets only cash follow the theme', () => {
    const cash = assetClassTypeColor('CashEquivalents');
    expect(cash.light).not.toBe(cash.dark);
  });
});
