import { CommonMessages } from '@/common/common_messages';
import { toOneDigitPercentage } from '@/services/formatters/math_formatters';

/** The portfolio tab's own texts: fixed English in every language. */
export const GoalPortfolioMessages = Object.freeze({
  projectedAnnualisedReturn: 'projected annualised return',
  projectedPayoutPA: 'Current payout target p.a.',
  investingDiscretionaryPortfolio: 'You’re investing in a discretionary portfolio.',
  investingDiscretionaryPortfolioDescription:
    'We’ll automatically rebalance your portfolio and intelligently manage any portfolio changes deemed necessary to meet the portfolio’s objectives.',
  assetAllocationSectionHeader: 'Asset allocation',
  targetAssetAllocation: 'Target asset allocation',
  currentAssetAllocation: 'Current asset allocation',
  underlyingFundsSectionHeader: 'Underlying funds',
});

/** A low and a high fraction as "3.2% to 3.5%". */
export const projectedRange = (low: number, high: number): string =>
  CommonMessages.projectedReturnRangeLabel(toOneDigitPercentage(low), toOneDigitPercentage(high));
