import {
  TradingAccountTypeExtension,
  TradingAccountTypeValues,
  type TradingAccountType,
} from '@/models/account/trading_account_type';

const firstOnes: Partial<Record<TradingAccountType, string>> = {
  SINGAPORE_SGD_CASH_ACCOUNT: 'aaaa',
  SINGAPORE_CPF_OA_ACCOUNT: 'aaab',
  SINGAPORE_SRS_ACCOUNT: 'aabb',
  SINGAPORE_USD_CASH_ACCOUNT: 'abbb',
};

const sortText = (type: TradingAccountType) =>
  firstOnes[type] ?? TradingAccountTypeExtension.currencyCode(type).toLowerCase();

/**
 * The funding sources the fund search offers, in its order: SGD Cash, CPF OA, SRS, USD Cash,
 * then the other cash currencies alphabetically. CPF SA is never offered.
 */
export const sortedFundingSourcesForPickwell: readonly TradingAccountType[] = Object.freeze(
  TradingAccountTypeValues.filter((type) => type !== 'SINGAPORE_CPF_SA_ACCOUNT').sort((a, b) =>
    sortText(a) < sortText(b) ? -1 : sortText(a) > sortText(b) ? 1 : 0,
  ),
);
