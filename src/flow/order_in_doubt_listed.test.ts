import { ConnectionException } from '@/exceptions/api_exceptions';
import type { WithdrawFormData } from '@/models/form_models/withdraw_form_data';
import { Money } from '@/models/money/money';
import { primaryBankAccountOrder } from '@/models/order/account_orders';
import { withdrawalOrder } from '@/models/order/money_orders';
import type { OrderIdentity } from '@/models/order/order_identity';
import type { Transaction } from '@/models/transaction/transaction';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { keychainRecords } from '@/platform/kept_records/keychain_records';
import { MemorySecureStorage } from '@/platform/storage';
import { OrdersShown } from '@/repository/orders_shown';
import { StoredOrderAttempts } from '@/repository/stored_order_attempts';

import { ConfirmedSubmitBloc, type ConfirmedSubmitState } from './confirmed_submit_bloc';
import { OrderAttempts } from './order_attempts';

const sentAt = Date.parse('2025-03-03T09:00:00Z');
const minute = 60_000;

/** The phone: its store of attempts, the lists it loads, and runs of flows confirming orders. */
function phone() {
  let now = sentAt;
  const store = new StoredOrderAttempts({
    records: keychainRecords(new MemorySecureStorage()),
    customerId: () => 'customer-1',
    now: () => now,
  });
  const shown = new OrdersShown(store);
  let keys = 0;
  const keysSent: string[] = [];
  const run = (flow = 'withdraw') => {
    const orders = new OrderAttempts({ flow, kept: store, makeKey: () => `key-${++keys}` });
    const bloc = new ConfirmedSubmitBloc<string>(orders);
    const states: ConfirmedSubmitState<string>[] = [];
    bloc.subscribe((state) => states.push(state));
    const confirm = async (identity: OrderIdentity, answer: 'done' | 'lost') => {
      bloc.add({
        type: 'ConfirmedSubmitStarted',
        order: {
          identity,
          send: (c) => {
            keysSent.push(c.idempotencyKey);
            return answer === 'done'
              ? Promise.resolve('done')
              : Promise.reject(new ConnectionException());
          },
        },
        code: { otpToken: '123456', otpId: 'challenge' },
        release: () => undefined,
      });
      await bloc.settle();
      return states.at(-1)?.status;
    };
    return { confirm };
  };
  return { shown, run, keysSent, later: (ms: number) => (now += ms) };
}

const form: WithdrawFormData = {
  amount: 120,
  reason: 'OTHER',
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  bankAccountDetails: {
    accountHolderName: 'Tan Mei Ling',
    bankAccountNumber: '0012-345678',
    businessIdentifierCode: 'DBSSSGSGXXX',
    displayBankName: 'DBS Bank',
  },
};
const withdrawal = withdrawalOrder(form);
const toOtherAccount = withdrawalOrder({
  ...form,
  bankAccountDetails: { ...form.bankAccountDetails!, bankAccountNumber: '0099-000111' },
});
const another = withdrawalOrder({ ...form, amount: 80 });

/** A movement of the activity as the backend lists it. */
const movement = (at: number, amount = 120, type: Transaction['transactionType'] = 'WITHDRAWAL') =>
  ({
    id: `tx-${at}-${amount}`,
    transactionType: type,
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    status: 'PENDING',
    amount: { display: Money.of('SGD', -amount) },
    orders: [],
    displayDate: new Date(at),
  }) as Transaction;

describe('an order in doubt that a list shows', () => {
  it.each<[string, readonly Transaction[], 'settled' | 'in doubt']>([
    ['its movement, dated after it was sent', [movement(sentAt + 2 * minute)], 'settled'],
    [
      'its movement, dated a little before (the clocks differ)',
      [movement(sentAt - minute)],
      'settled',
    ],
    ['an earlier movement of the same amount', [movement(sentAt - 10 * minute)], 'in doubt'],
    ['a movement of another amount', [movement(sentAt + minute, 80)], 'in doubt'],
    ['a movement of another kind', [movement(sentAt + minute, 120, 'DEPOSIT')], 'in doubt'],
  ])('%s: %s', async (_, list, expected) => {
    const p = phone();
    const run = p.run();
    expect(await run.confirm(withdrawal, 'lost')).toBe('unknown');
    await p.shown.movements(list);
    // Settled, it holds back no other order, in this run or a later one.
    const then = expected === 'settled' ? 'accepted' : 'inDoubt';
    expect(await run.confirm(another, 'done')).toBe(then);
    expect(await p.run().confirm(withdrawalOrder({ ...form, amount: 60 }), 'done')).toBe(then);
    // The very same order again still goes with its first key: the backend answers as it did.
    expect(await p.run().confirm(withdrawal, 'done')).toBe('accepted');
    expect(p.keysSent.at(-1)).toBe('key-1');
  });

  it('settles one attempt per row: of two that one movement could stand for, the older', async () => {
    const p = phone();
    await p.run().confirm(withdrawal, 'lost');
    p.later(minute);
    await p.run('withdraw again').confirm(toOtherAccount, 'lost');
    await p.shown.movements([movement(sentAt + 2 * minute)]);
    expect(await p.run().confirm(another, 'done')).toBe('accepted');
    expect(await p.run('withdraw again').confirm(another, 'done')).toBe('inDoubt');
  });

  it.each<[string, boolean, 'accepted' | 'inDoubt']>([
    ['shown primary', true, 'accepted'],
    ['not shown primary', false, 'inDoubt'],
  ])('a bank account made primary, then %s by the linked accounts', async (_, isPrimary, then) => {
    const p = phone();
    const account = { bankAccountNumber: '987-654321-0', businessIdentifierCode: 'STRDSGSG' };
    const run = p.run('primary bank account');
    await run.confirm(primaryBankAccountOrder(account), 'lost');
    const listed = {
      accountNumber: '987-654321-0',
      businessIdentifierCode: 'STRDSGSG',
      isPrimary,
    } as DetailedBankAccount;
    await p.shown.linkedAccounts({ bankAccounts: [listed] });
    const other = { bankAccountNumber: '123-456789-0', businessIdentifierCode: 'STRDSGSG' };
    expect(await run.confirm(primaryBankAccountOrder(other), 'done')).toBe(then);
  });
});
