import { TradingAccountType } from '@/models/account/trading_account_type';
import { optional, record, required, text } from '@/models/codec';

import { Broker } from './broker';
import { BrokerCurrency } from './broker_currency';
import { VirtualCashAccountDetails } from './virtual_cash_account_details';

/** One cash account of the customer at the broker, serving one funding source. */
export type VirtualCashAccount = {
  readonly broker: Broker;
  readonly brokerAccountNumber: string;
  readonly accountCcy: BrokerCurrency;
  readonly tradingAccountType: TradingAccountType;
  readonly virtualCashAccountDetails?: VirtualCashAccountDetails;
};

export const VirtualCashAccount = record<VirtualCashAccount>('VirtualCashAccount', {
  broker: required(Broker),
  brokerAccountNumber: required(text),
  accountCcy: required(BrokerCurrency),
  tradingAccountType: required(TradingAccountType),
  virtualCashAccountDetails: optional(VirtualCashAccountDetails),
});

/** The account number of the one virtual account of a kind; empty when there is none, or several. */
export function virtualAccountNumberOf(
  accounts: readonly VirtualCashAccount[],
  type: TradingAccountType,
): string {
  const matching = accounts.filter((a) => a.tradingAccountType === type);
  return matching.length === 1 ? (matching[0]?.virtualCashAccountDetails?.accountNumber ?? '') : '';
}
