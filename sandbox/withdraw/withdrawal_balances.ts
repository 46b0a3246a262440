import { cashLeaving, type WorldTransaction } from '../home/customer_world';

const money = (ccy: string, amount: number) => ({ ccy, amount });

/**
 * The balances a withdrawal test starts from: S$500.00 available, nothing in US dollars, less
 * what the customer's orders spoke for. Shown in the region's display currency with the
 * balance's own as the original.
 */
export function withdrawalBalances(displayCcy: string, activity: readonly WorldTransaction[] = []) {
  const balance = (type: string, ccy: string, held: number) => {
    const amount = Math.round((held - cashLeaving(activity, type)) * 100) / 100;
    return {
      tradingAccountType: type,
      availableAmount: { display: money(displayCcy, amount), original: money(ccy, amount) },
      receivableAmount: { display: money(displayCcy, 0), original: money(ccy, 0) },
    };
  };
  return [
    balance('SINGAPORE_SGD_CASH_ACCOUNT', 'SGD', 500),
    balance('SINGAPORE_USD_CASH_ACCOUNT', 'USD', 0),
  ];
}
