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

/** The progress bar counts every page but the code's. */
export const redeemProgressTotal = (presetDestination: boolean): number =>
  redeemSteps(presetDestination).length - 1;
