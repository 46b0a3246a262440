// What each confirmed request about accounts, transactions and offers does: the account, the
// transaction or the code it is about. A provider's or bank's spelling makes no new request.
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { DirectDebitMandateFormData } from '@/models/form_models/egiro/direct_debit_mandate_form_data';
import { Money } from '@/models/money/money';
import type { UnitTrustTransferRequestFormData } from '@/models/unit_trust_transfer/unit_trust_transfer_request_form_data';
import { comparableAccountNumber } from '@/models/user/bank_account_number';

import { orderAmount, type OrderIdentity } from './order_identity';
import { accountLinkListing, primaryAccountListing } from './order_listing';

/** A bank account made the primary one. */
export function primaryBankAccountOrder(account: {
  readonly bankAccountNumber: string;
  readonly businessIdentifierCode: string;
  readonly bankName?: string;
}): OrderIdentity {
  return {
    does: {
      number: comparableAccountNumber(account.bankAccountNumber),
      bank: account.businessIdentifierCode,
    },
    shown: { kind: 'primaryBankAccount', to: account.bankName },
    listed: primaryAccountListing(account.bankAccountNumber, account.businessIdentifierCode),
    setting: 'primary bank account',
  };
}

/** A CPF or SRS account linked: its type and number, however its provider is spelt. */
export function accountLinkOrder(link: {
  readonly type: string;
  readonly number: string;
}): OrderIdentity {
  return {
    does: { type: link.type, number: comparableAccountNumber(link.number) },
    shown: { kind: 'accountLink', to: link.type },
    listed: accountLinkListing(link.type, link.number),
    setting: `linked ${link.type}`,
  };
}

/** A pending transaction cancelled. */
export function cancellationOrder(transaction: {
  readonly planId?: string;
  readonly transactionId: string;
}): OrderIdentity {
  return {
    does: { plan: transaction.planId, transaction: transaction.transactionId },
    shown: { kind: 'cancellation' },
  };
}

/** A recommended portfolio change accepted (each code page's acceptance its own) or rejected. */
export function portfolioChangeOrder(decision: {
  readonly planId: string;
  readonly rebalanceRequestId: string;
  readonly decision?: 'reject';
  readonly codePage?: number;
}): OrderIdentity {
  return {
    does: {
      plan: decision.planId,
      rebalanceRequestId: decision.rebalanceRequestId,
      decision: decision.decision,
      codePage: decision.codePage,
    },
    shown: { kind: 'portfolioChange' },
  };
}

/** Holdings at another platform asked to be moved in: the statements and their value. */
export function holdingsTransferOrder(form: UnitTrustTransferRequestFormData): OrderIdentity {
  const amount = orderAmount(form.amount);
  return {
    does: { documents: [...form.documentIds].sort(), amount, ccy: form.ccy },
    shown: {
      kind: 'holdingsTransfer',
      amount: amount && Money.of(form.ccy, amount),
      from: form.brokerName,
    },
  };
}

/** An eGIRO mandate set up with a bank, for a debit of an amount. */
export function eGiroSetUpOrder(form: DirectDebitMandateFormData): OrderIdentity {
  const amount = orderAmount(form.amount);
  return {
    does: { bank: form.bankName, amount, to: form.tradingAccountType },
    shown: {
      kind: 'eGiroSetUp',
      amount:
        amount &&
        Money.of(TradingAccountTypeExtension.currencyCode(form.tradingAccountType), amount),
      from: form.bankName,
    },
  };
}
