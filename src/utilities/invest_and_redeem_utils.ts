import type { TradingAccountType } from '@/models/account/trading_account_type';

/**
 * A fraction as a whole percentage, cut toward zero: 0.259 → "25%" ("25" without the sign).
 * Works on the fraction's shortest decimal text, so 0.29 gives 29, not 28.
 */
export function standardPercentageTransformer(
  fraction: number,
  { showPercentage = true }: { showPercentage?: boolean } = {},
): string {
  const whole = Math.trunc(Number((fraction * 100).toPrecision(12)));
  return `${whole === 0 ? 0 : whole}${showPercentage ? '%' : ''}`;
}

/** Whether the funding source is CPF OA or SRS money (CPF SA is not). */
export function checkIsSrsCpfOaTradingAccount(tradingAccountType: TradingAccountType): boolean {
  return (
    tradingAccountType === 'SINGAPORE_CPF_OA_ACCOUNT' ||
    tradingAccountType === 'SINGAPORE_SRS_ACCOUNT'
  );
}
