/** The transaction components' fixed English texts; they read the same in every language. */
export const TransactionMessages = Object.freeze({
  transactionDetails: 'transaction details',
  breakdown: 'Transaction breakdown',
  rebalanceFooter:
    'A rebalance transaction is comprised of a redemption from securities that are overweight followed by an investment in securities that are underweight. The optimised investment amount will be generated after the redemption is complete.',
  buy: 'Buy',
  sell: 'Sell',
  amount: 'Amount',
  units: 'Units',
  price: 'Price',
  feeAccumulated: 'Quenbry Fee accumulated',
  discountApplied: 'Discount applied',
  subtotal: 'Subtotal',
  payableFee: 'Payable Quenbry Fee',
  paidFrom: 'Paid from',
  cashBalance: 'Cash balance',
  redemption: 'redemption',
  completedOn: 'Completed on',
  currencySold: 'Currency sold',
  exchangeRate: 'Exchange rate',
  currencyBought: 'Currency bought',
  underlyingFund: 'Underlying fund',
  estimatedCashbackPerYear: 'Estimated percentage Cashback per year',
  holdingPeriod: 'Holding period applicable',
  weightedAverageHolding: 'Weighted average holding in period',

  voucher: (code: string): string => `Voucher ${code}`,
  /** "GST" and the suffix, with nothing between. */
  gstLabel: (suffix: string): string => `GST${suffix}`,
  dividendReceivedInfo: (entitlementDate: string, paymentDate: string): string =>
    `Entitlement date of ${entitlementDate} with a Payment date of ${paymentDate}`,
  period: (from: string, to: string): string => `${from} to ${to}`,
  orderCounter: (position: number, count: number): string => `${position} / ${count}`,
});
