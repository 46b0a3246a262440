export type RedeemStepKind =
  'goal' | 'fundingSource' | 'amount' | 'destination' | 'reason' | 'summary' | 'otp';

/** The flow's pages: CPF OA and SRS money goes back to its preset account, so no destination. */
export function redeemSteps(presetDestination: boolean): readonly RedeemStepKind[] {
  return [
    'goal',
    'fundingSource',
    'amount',
    ...(presetDestination ? [] : (['destination'] as const)),
    'reason',
    'summary',
    'otp',
  ];
}
