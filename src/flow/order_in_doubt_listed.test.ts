/*
 * Checks when a list loaded from the backend may settle an order whose answer was lost. A
 * simulated phone shares one store between its runs of flows and the lists shown, so a matching
 * row changes how the next confirm is met. Each test first loses an answer, then shows a list,
 * then confirms again; loading the list before the order is sent would test nothing. A row settles
 * an attempt only where kind, amount, account and time all fit, since a wrong match would take an
 * unplaced order for a placed one.
 */
import { ConnectionException } from '@/exceptions/api_exceptions';
import type { WithdrawFormData } from '@/models/form_models/withdraw_form_data';
import { primaryBankAccountOrder } from '@/models/order/account_orders';
import { investmentOrder, withdrawalOrder } from '@/models/order/money_orders';
import type { OrderIdentity } from '@/models/order/order_identity';
import { Transaction } from '@/models/transaction/transaction';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { keychainRecords } from '@/platform/kept_records/keychain_records';
import { MemorySecureStorage } from '@/platform/storage';
import { StoredOrderAttempts } from '@/repository/order_attempts/stored_order_attempts';
import { OrdersShown } from '@/repository/orders_shown';

import { ConfirmedSubmitBloc, type ConfirmedSubmitState } from './confirmed_submit_bloc';
import { OrderAttempts } from './order_attempts';
import { keyName, orderKey } from './testing/order_keys';

/**
 * The phone’s clock starts here, and a row without a time of its own is dated one minute later.
 */
const sentAt = Date.parse('2025-03-03T09:00:00Z');
const minute = 60_000;

/**
 * The phone: its store of attempts, the lists it loads, and runs of flows confirming orders.
 * `backendAhead`: how far the backend's clock stands ahead of the phone's (null: not known).
 */
function phone({ backendAhead = 0 }: { backendAhead?: number | null } = {}) {
  let now = sentAt;
  // One store serves each run and the lists, so what a list settles is seen by runs already open
  // and by later ones.
  const store = new StoredOrderAttempts({
    records: keychainRecords(new MemorySecureStorage()),
    customerId: () => 'customer-1',
    now: () => now,
    // Undefined stands for a backend clock that is not known, as opposed to 0, which means both
    // clocks agree.
    backendNow: () => (backendAhead === null ? undefined : now + backendAhead),
  });
  const shown = new OrdersShown(store);
  // Counted over the whole phone and not per run, so a key name tells how many keys were made
  // before it.
  let keys = 0;
  const keysSent: string[] = [];
  // A new run has its own bloc and attempts and remembers nothing itself; whatever it knows of
  // earlier orders comes from the store.
  const run = (flow = 'withdraw') => {
    const orders = new OrderAttempts({ flow, kept: store, makeKey: () => orderKey(++keys) });
    const bloc = new ConfirmedSubmitBloc<string>(orders);
    const states: ConfirmedSubmitState<string>[] = [];
    bloc.subscribe((state) => states.push(state));
    const confirm = async (
      identity: OrderIdentity,
      answer: 'done' | 'lost',
      { anew }: { anew?: boolean } = {},
    ) => {
      bloc.add({
        type: 'ConfirmedSubmitStarted',
        order: {
          identity,
          send: (c) => {
            // Noted when the request is made, so an order held back leaves no entry and a lost one
            // does.
            keysSent.push(keyName(c.idempotencyKey) ?? '');
            // A lost connection leaves it open whether the order arrived, which is how an outcome
            // becomes `unknown`.
            return answer === 'done'
              ? Promise.resolve('done')
              : Promise.reject(new ConnectionException());
          },
        },
        code: { otpToken: '123456', otpId: 'challenge' },
        release: () => undefined,
        anew,
      });
      // The status is read after the bloc has finished, as the last state is then the result and
      // not a step on the way.
      await bloc.settle();
      return states.at(-1)?.status;
    };
    return { confirm };
  };
  return { shown, run, keysSent, later: (ms: number) => (now += ms) };
}

/**
 * Spelt with a dash, while the rows below carry 0012345678, so a match must not depend on the
 * spelling.
 */
const account = {
  accountHolderName: 'Tan Mei Ling',
  bankAccountNumber: '0012-345678',
  businessIdentifierCode: 'DBSSSGSGXXX',
  displayBankName: 'DBS Bank',
};
const form: WithdrawFormData = {
  amount: 120,
  reason: 'OTHER',
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  bankAccountDetails: account,
};
const withdrawal = withdrawalOrder(form);
const another = withdrawalOrder({ ...form, amount: 80 });

type Row = {
  readonly at?: number;
  /** As the backend wrote its time: with its zone, or without one. */
  readonly zone?: boolean;
  /**
   * Given as a positive number; the row carries it negated, as money leaving the account.
   */
  readonly amount?: number;
  readonly type?: string;
  /**
   * Left out, the row names the order’s own account; null leaves the account details out
   * altogether.
   */
  readonly to?: string | null;
};

/** A movement of the activity as the backend lists it, read as the app reads it. */
const movement = ({
  at = sentAt + minute,
  zone = true,
  amount = 120,
  type = 'WITHDRAWAL',
  to,
}: Row) =>
  Transaction.fromJson({
    id: `tx-${at}-${amount}`,
    transactionType: type,
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    status: 'PENDING',
    amount: { display: { ccy: 'SGD', amount: -amount }, original: { ccy: 'SGD', amount: -amount } },
    displayDate: zone ? new Date(at).toISOString() : new Date(at).toISOString().slice(0, 19),
    ...(to === null
      ? {}
      : { bankAccountDetails: { ...account, bankAccountNumber: to ?? '0012345678' } }),
  });

describe('an order in doubt that a list shows', () => {
  // The time must not lie before the send, give or take a little: a row two seconds early still
  // settles, one ten minutes early does not. A row that leaves its account or zone open proves
  // nothing, so the doubt stays.
  it.each<[string, 'settled' | 'in doubt', Row, { backendAhead?: number | null }?]>([
    ['its withdrawal, dated after it was sent', 'settled', {}],
    ['its withdrawal, dated within the backend clock’s second', 'settled', { at: sentAt - 2_000 }],
    ['an earlier withdrawal of the same amount', 'in doubt', { at: sentAt - 10 * minute }],
    ['a withdrawal of another amount', 'in doubt', { amount: 80 }],
    ['a movement of another kind', 'in doubt', { type: 'DEPOSIT' }],
    ['a withdrawal to another account', 'in doubt', { to: '0099000111' }],
    ['a withdrawal that names no account', 'in doubt', { to: null }],
    ['its withdrawal, dated without a zone', 'in doubt', { zone: false }],
    [
      'a withdrawal from before it, on a phone whose clock is behind the backend’s',
      'in doubt',
      { at: sentAt + 2 * minute },
      { backendAhead: 3 * minute },
    ],
    [
      'its withdrawal, sent while the backend’s clock was not known',
      'in doubt',
      {},
      { backendAhead: null },
    ],
  ])('%s: %s', async (_, expected, row, clocks = {}) => {
    // With the backend three minutes ahead, the order goes at 09:00 by the phone and 09:03 by the
    // backend. A row dated 09:02 is then older than the order, though the phone’s clock alone
    // would make it look newer.
    const p = phone(clocks);
    const run = p.run();
    expect(await run.confirm(withdrawal, 'lost')).toBe('unknown');
    await p.shown.movements([movement(row)]);
    // Settled, it holds back no other order, in this run or a later one.
    const then = expected === 'settled' ? 'accepted' : 'inDoubt';
    expect(await run.confirm(another, 'done')).toBe(then);
    // A third amount, so that this is neither the order in doubt nor the one just confirmed.
    expect(await p.run().confirm(withdrawalOrder({ ...form, amount: 60 }), 'done')).toBe(then);
    // Known placed, the very same order again is told of, never replayed under its key; in
    // doubt, it goes with its key.
    const again = await p.run().confirm(withdrawal, 'done');
    expect(again).toBe(expected === 'settled' ? 'placedEarlier' : 'accepted');
    // Settled, key-1 was sent once and the repeat sent nothing. In doubt, the repeat used it a
    // second time.
    expect(p.keysSent.filter((key) => key === 'key-1')).toHaveLength(
      expected === 'settled' ? 1 : 2,
    );
  });

  it('an investment is settled by no list: none shows a goal’s id or a one-time order apart from a deduction', async () => {
    const p = phone();
    const investment = investmentOrder({
      goalId: 'g-1',
      oneTimeAmount: 120,
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    });
    const run = p.run('invest');
    await run.confirm(investment, 'lost');
    // Kind and amount both fit the investment, and still the row must not settle it.
    await p.shown.movements([movement({ type: 'INVESTMENT' })]);
    // Another amount makes it a different order, so being held back shows that the first is still
    // in doubt.
    expect(
      await run.confirm({ ...investment, does: { ...investment.does, amount: 5 } }, 'done'),
    ).toBe('inDoubt');
  });

  it('settles one attempt per row: of two that one movement could stand for, the older', async () => {
    const p = phone();
    await p.run().confirm(withdrawal, 'lost');
    p.later(minute);
    // Sent in another flow, the same withdrawal makes a second attempt instead of repeating the
    // first under its key.
    await p.run('withdraw again').confirm(withdrawal, 'lost');
    // Dated two minutes after the first send and one after the second, the row could fit either.
    // Settling both from it would count one withdrawal twice.
    await p.shown.movements([movement({ at: sentAt + 2 * minute })]);
    expect(await p.run().confirm(another, 'done')).toBe('accepted');
    expect(await p.run('withdraw again').confirm(another, 'done')).toBe('inDoubt');
  });

  it('primary 3210, its answer lost and the linked accounts showing it, then 7890, then 3210: three changes', async () => {
    const p = phone();
    const primary = (number: string) => ({
      bankAccountNumber: number,
      businessIdentifierCode: 'STRDSGSG',
    });
    const run = p.run('primary bank account');
    await run.confirm(primaryBankAccountOrder(primary('3210')), 'lost');
    // The cast lets the row carry just the fields that matter here: the account, its bank code and
    // whether it is primary.
    const listed = { accountNumber: '3210', businessIdentifierCode: 'STRDSGSG', isPrimary: true };
    await p.shown.linkedAccounts({ bankAccounts: [listed as DetailedBankAccount] });
    // Accepted without being told to pass any doubt, so the list has settled 3210 as placed.
    expect(await run.confirm(primaryBankAccountOrder(primary('7890')), 'done')).toBe('accepted');
    // 7890 has replaced it since, so this is neither a repeat under key-1 nor `placedEarlier`, but
    // a third change under key-3.
    expect(await run.confirm(primaryBankAccountOrder(primary('3210')), 'done')).toBe('accepted');
    expect(p.keysSent).toEqual(['key-1', 'key-2', 'key-3']);
  });

  it('a bank account not shown primary stays in doubt', async () => {
    const p = phone();
    const run = p.run('primary bank account');
    const made = { bankAccountNumber: '987-654321-0', businessIdentifierCode: 'STRDSGSG' };
    await run.confirm(primaryBankAccountOrder(made), 'lost');
    const listed = { accountNumber: '987-654321-0', businessIdentifierCode: 'STRDSGSG' };
    // The account is linked but not primary, so the change asked for has not shown up. Its mere
    // presence in the list must not settle it.
    await p.shown.linkedAccounts({
      bankAccounts: [{ ...listed, isPrimary: false } as DetailedBankAccount],
    });
    const other = { bankAccountNumber: '123-456789-0', businessIdentifierCode: 'STRDSGSG' };
    expect(await run.confirm(primaryBankAccountOrder(other), 'done')).toBe('inDoubt');
  });
});
