export type WithdrawStepKind = 'account' | 'amount' | 'reason' | 'bankAccount' | 'summary' | 'otp';

/** The flow's pages: the currency is asked only when there is more than one balance. */
export function withdrawSteps(balanceCount: number): readonly WithdrawStepKind[] {
  return [
    ...(balanceCount > 1 ? (['account'] as const) : []),
    'amount',
    'reason',
    'bankAccount',
    'summary',
    'otp',
  ];
}
