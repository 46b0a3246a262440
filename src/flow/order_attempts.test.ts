/*
 * Checks when an order is sent, repeated or held back in a browser, where several runs over one
 * store stand for several pages. A test confirms an order with a scripted answer, then compares
 * the state the run ends in with the keys that went out. What an answer leaves behind decides the
 * next confirm: nothing kept means a new key, a doubt means the same key again or a halt for a
 * different order, and an order known placed is told of and not sent. `browserOrders` also lets a
 * test move the device's and the backend's clocks and make the storage fail.
 */
import { Decimal } from 'decimal.js';
import { IDBFactory } from 'fake-indexeddb';

import { ConnectionException } from '@/exceptions/api_exceptions';
import { appLocalizations } from '@/l10n/current_localizations';
import { primaryBankAccountOrder } from '@/models/order/account_orders';
import {
  conversionOrder,
  investmentOrder,
  payoutChangeOrder,
  withdrawalOrder,
} from '@/models/order/money_orders';
import { orderAmount, type OrderIdentity } from '@/models/order/order_identity';
import { makeDeviceLocks } from '@/platform/device_lock/device_locks';
import { indexedDbRecords } from '@/platform/kept_records/indexed_db_records';
import { orderAttemptLifetimeMs } from '@/repository/order_attempts/attempt_day';
import { mostKeptAttempts } from '@/repository/order_attempts/claim_rules';
import { StoredOrderAttempts } from '@/repository/order_attempts/stored_order_attempts';

import { ConfirmedSubmitBloc, type ConfirmedSubmitState } from './confirmed_submit_bloc';
import { FlowMessages } from './flow_messages';
import { OrderAttempts } from './order_attempts';
import { browserOrders, idsShown, until, type StorageFault } from './testing/browser_orders';
import { withdrawalForm } from './testing/order_fixtures';
import { orderKey } from './testing/order_keys';

const browser = browserOrders;

const withdrawal = withdrawalOrder(withdrawalForm);
const otherAccount = { ...withdrawalForm.bankAccountDetails!, bankAccountNumber: '0099-000111' };
/**
 * Differs from `withdrawal` in its amount alone, 120 where the other has 130. Being a different
 * order of the same flow, it shows whether a doubt about `withdrawal` holds others back.
 */
const another = withdrawalOrder({ ...withdrawalForm, amount: 120 });
const placedShown = {
  kind: 'withdrawal',
  amount: { ccy: 'SGD', amount: new Decimal(130) },
  to: 'DBS Bank',
};

describe('an attempt of an order', () => {
  it('is kept before its request leaves, and forgotten once refused: the same again is a new one', async () => {
    const b = browser();
    await b.run().confirm(withdrawal, 'refused');
    // Keeping has to come first: if the page ended between sending and keeping, the order would be
    // out with no key left to repeat it by, and the next run would send it as a new one.
    expect(b.sent[0]?.keptBefore).toBe(true);
    // A refusal is an answer about the order itself, so the attempt is removed and the confirm
    // below starts over with key-2.
    expect(await b.storage.size()).toBe(0);
    await b.run().confirm(withdrawal, 'done');
    expect(b.keysSent()).toEqual(['key-1', 'key-2']);
  });

  it('left out by a run that ended goes with its key in the next run, which is told once', async () => {
    const b = browser();
    // The request is out when the run ends and no answer has come, so the attempt stays kept with
    // its outcome open. Later tests use 'hang' in the same way to leave a doubt behind.
    await b.run().confirm(withdrawal, 'hang');
    const next = b.run();
    expect(await next.orders.tellOfEarlier(withdrawal)).toBe(true);
    expect(await next.orders.tellOfEarlier(withdrawal)).toBe(false);
    expect(await next.confirm(withdrawal, 'done')).toMatchObject({ status: 'accepted' });
    expect(b.keysSent()).toEqual(['key-1', 'key-1']);
  });

  it('goes with the key its page held before the other page sent it, never a second one', async () => {
    const b = browser();
    const first = b.run();
    const second = b.run();
    // The second page's code was wrong: its key went nowhere.
    expect(await second.confirm(withdrawal, 'wrongCode')).toMatchObject({ status: 'refused' });
    await first.confirm(withdrawal, 'hang');
    // This page had made key-1 itself, but its wrong code ended that attempt and the first page
    // has since sent the order under key-2. Confirming must take up key-2 from the store, as a
    // send at key-1 could place the order twice.
    await second.confirm(withdrawal, 'done');
    expect(b.keysSent()).toEqual(['key-1', 'key-2', 'key-2']);
  });
});

describe('an order known placed today', () => {
  it.each(['the same run', 'a later run'])(
    'is told of in %s, not sent again; placed again only on purpose, under a new key',
    async (when) => {
      const b = browser();
      const run = b.run();
      expect(await run.confirm(withdrawal, 'done')).toMatchObject({ status: 'accepted' });
      b.later(60_000);
      const again = when === 'the same run' ? run : b.run();
      // `keptAt` is the time of the send at 09:00, not the time of this second confirm a minute
      // later, so the customer is told when the order really went.
      expect(await again.confirm(withdrawal, 'done')).toMatchObject({
        status: 'placedEarlier',
        attempt: { keptAt: Date.parse('2025-03-03T09:00:00Z'), shown: placedShown },
      });
      expect(b.keysSent()).toEqual(['key-1']);
      expect(await again.confirm(withdrawal, 'done', { anew: true })).toMatchObject({
        status: 'accepted',
      });
      expect(b.keysSent()).toEqual(['key-1', 'key-2']);
      // The one placed on purpose is known too; another order goes as it is.
      expect(await b.run().confirm(withdrawal, 'done')).toMatchObject({ status: 'placedEarlier' });
      // An order known placed holds back only its own repeat. A different order goes at once,
      // unlike while a doubt is open, when it would end as 'inDoubt'.
      expect(await b.run().confirm(another, 'done')).toMatchObject({ status: 'accepted' });
      // A day after it, it is no longer told of.
      b.later(orderAttemptLifetimeMs);
      expect(await b.run().confirm(withdrawal, 'done')).toMatchObject({ status: 'accepted' });
    },
  );

  it('confirmed in a second tab just after the first tab’s was accepted: told it went, nothing sent', async () => {
    const b = browser();
    const [first, second] = [b.run(), b.run()];
    await Promise.all([first.confirm(withdrawal, 'done'), second.confirm(withdrawal, 'done')]);
    expect(b.keysSent()).toEqual(['key-1']);
    // Either page may be first to claim the order, so the two statuses are sorted before they are
    // compared. The one that comes second finds the order placed and sends nothing.
    expect([first.states.at(-1)?.status, second.states.at(-1)?.status].sort()).toEqual([
      'accepted',
      'placedEarlier',
    ]);
  });

  it('a setting changed back after another change of it is a new change: 3210, 7890, 3210', async () => {
    const b = browser();
    const primary = (number: string) =>
      primaryBankAccountOrder({ bankAccountNumber: number, businessIdentifierCode: 'DBSSSGSG' });
    const run = b.run('primary bank account');
    // The third change equals the first and is still accepted without `anew`, because another
    // number was set in between. A withdrawal repeated after a different one does need `anew`, as
    // the three-key test further down shows.
    for (const number of ['3210', '7890', '3210']) {
      expect(await run.confirm(primary(number), 'done')).toMatchObject({ status: 'accepted' });
    }
    expect(b.keysSent()).toEqual(['key-1', 'key-2', 'key-3']);
    // 3210 is now the latest change, so asking for it once more changes nothing and is told of as
    // placed.
    expect(await run.confirm(primary('3210'), 'done')).toMatchObject({ status: 'placedEarlier' });
  });
});

describe('a doubt that no refusal of the code ends', () => {
  // None of these answers tells whether the earlier, lost send was placed, so none of them may end
  // the doubt or free its key.
  type Step = 'wrongCode' | 'gatewayRefused' | 'unsent';
  it.each<[string, 'later run' | 'second tab', Step[]]>([
    ['two wrong codes', 'later run', ['wrongCode', 'wrongCode']],
    ['two gateway refusals', 'later run', ['gatewayRefused', 'gatewayRefused']],
    ['a wrong code, then a failure before sending', 'later run', ['wrongCode', 'unsent']],
    ['two wrong codes', 'second tab', ['wrongCode', 'wrongCode']],
    ['a wrong code, then a gateway refusal', 'second tab', ['wrongCode', 'gatewayRefused']],
  ])('%s in a %s, then the right code: the first key, one order', async (_, where, steps) => {
    const b = browser();
    await b.run().confirm(withdrawal, 'lost');
    const next = b.run();
    for (const step of steps) await next.confirm(withdrawal, step);
    // In the 'later run' rows the right code comes in a run that saw none of the refusals, so the
    // doubt must be read from the store. In the 'second tab' rows it comes in the run that was
    // refused.
    const last = where === 'later run' ? b.run() : next;
    expect(await last.confirm(withdrawal, 'done')).toMatchObject({ status: 'accepted' });
    // Compared as sets, because the rows needn't agree on how many requests went out. What matters
    // is that no second key was among them.
    expect(new Set(b.keysSent())).toEqual(new Set(['key-1']));
    // Meanwhile it held a different order back, every time.
    expect(await b.run().confirm(another, 'done')).toMatchObject({ status: 'accepted' });
  });

  it('a first send whose code was refused never left a doubt: the next goes at its own key', async () => {
    const b = browser();
    await b.run().confirm(withdrawal, 'wrongCode');
    // The counterpart of the rows above: a doubt begins with an answer that was lost. A wrong code
    // on the very first send leaves nothing in the store, so a different order isn't held back.
    expect(await b.storage.size()).toBe(0);
    expect(await b.run().confirm(another, 'done')).toMatchObject({ status: 'accepted' });
  });
});

describe('what makes an order the same one', () => {
  const sameWords = withdrawalOrder({
    ...withdrawalForm,
    reason: 'PERSONAL_REASON',
    feedback: 'School fees.',
  });
  // The last column says whether the second order counts as the first one. Only what an order does
  // decides this: '1,000.00' typed and the number 1000 are one amount, and the reason and feedback
  // don't count.
  it.each<[string, OrderIdentity, OrderIdentity, 'same' | 'different']>([
    ['the reason and its words', withdrawal, sameWords, 'same'],
    [
      'how the amount was typed',
      { does: { amount: orderAmount('1,000.00') }, shown: withdrawal.shown },
      { does: { amount: 1000 }, shown: withdrawal.shown },
      'same',
    ],
    ['the amount', withdrawal, another, 'different'],
    [
      'the account',
      withdrawal,
      withdrawalOrder({ ...withdrawalForm, bankAccountDetails: otherAccount }),
      'different',
    ],
    [
      'the goal',
      investmentOrder({
        goalId: 'g-1',
        oneTimeAmount: 1700,
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      }),
      investmentOrder({
        goalId: 'g-2',
        oneTimeAmount: 1700,
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      }),
      'different',
    ],
    [
      'the currency',
      withdrawal,
      withdrawalOrder({ ...withdrawalForm, tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT' }),
      'different',
    ],
    [
      'the side a conversion was asked from',
      conversionOrder({ debitCcy: 'SGD', creditCcy: 'USD', sellAmount: 100 }),
      conversionOrder({ debitCcy: 'SGD', creditCcy: 'USD', sellAmount: 99.87 }),
      'different',
    ],
  ])('%s: %#', async (_, first, then, same) => {
    const b = browser();
    await b.run().confirm(first, 'lost');
    // The second order is confirmed while the first is in doubt, so sameness shows in what
    // happens: the same order is repeated at once under key-1, and a different one stops before
    // sending.
    const next = await b.run().confirm(then, 'done');
    if (same === 'same') {
      expect(next).toMatchObject({ status: 'accepted' });
      expect(b.keysSent()).toEqual(['key-1', 'key-1']);
    } else {
      // The one in doubt is shown first; nothing else was sent.
      expect(next).toMatchObject({ status: 'inDoubt', attempts: [{ shown: first.shown }] });
      expect(b.keysSent()).toEqual(['key-1']);
    }
  });

  it('retold with other words goes with its key; the backend holding that key for another body leaves it in doubt, never to be repeated', async () => {
    const b = browser();
    await b.run().confirm(withdrawal, 'hang');
    // The backend already holds key-1 for the first wording, so this request can't be replayed
    // under it. The answer shows that something reached the backend earlier, but not that the
    // order was placed, hence neither 'accepted' nor 'placedEarlier'.
    expect(await b.run().confirm(sameWords, 'keyUsed')).toMatchObject({
      status: 'reachedEarlier',
      answered: true,
      attempt: { keptAt: Date.parse('2025-03-03T09:00:00Z'), shown: sameWords.shown },
    });
    expect(b.keysSent()).toEqual(['key-1', 'key-1']);
    // Never known placed: a different one shows it first; the same one too, as its key can
    // carry nothing else, and past it the customer sends it under a new one.
    expect(await b.run().confirm(another, 'done')).toMatchObject({ status: 'inDoubt' });
    const next = b.run();
    const shown = await next.confirm(sameWords, 'done');
    expect(shown).toMatchObject({ status: 'inDoubt', attempts: [{ shown: sameWords.shown }] });
    // `pastInDoubt` carries the ids of the attempts this customer was shown, so going on covers
    // those and not a doubt they haven't seen.
    expect(await next.confirm(sameWords, 'done', { pastInDoubt: idsShown(shown) })).toMatchObject({
      status: 'accepted',
    });
    // The two confirms that ended as 'inDoubt' sent nothing. Key-2 goes out only after the
    // customer chose to go on.
    expect(b.keysSent()).toEqual(['key-1', 'key-1', 'key-2']);
  });

  it('a payout change asked again with a new challenge goes at the one it first went at', async () => {
    const b = browser();
    const change = payoutChangeOrder(
      { goalId: 'g-9', newDistributionPreference: 'Reinvest' },
      'Income',
    );
    await b.run('payout').confirm(change, 'lost', { terms: 'challenge-1' });
    await b.run('payout').confirm(change, 'done', { terms: 'challenge-2' });
    // Challenge-2 is not sent: with the first answer lost, the backend may hold key-1 with
    // challenge-1, and a repeat has to match it.
    expect(b.sent.map(({ key, terms }) => `${key} ${terms}`)).toEqual([
      'key-1 challenge-1',
      'key-1 challenge-1',
    ]);
  });
});

describe('a different order while one may have gone through', () => {
  it('first shows what is in doubt, in every run until a day has passed, and goes on when asked', async () => {
    const b = browser();
    await b.run().confirm(withdrawal, 'hang');
    b.later(60_000);
    const next = b.run();
    const shown = await next.confirm(another, 'done');
    expect(shown).toMatchObject({
      status: 'inDoubt',
      attempts: [{ keptAt: Date.parse('2025-03-03T09:00:00Z'), shown: placedShown }],
    });
    // Nothing that names the customer or the account was kept.
    expect(await b.storage.text()).not.toMatch(/Tan Mei Ling|0012|345678|School fees/);
    // Going on sends the new order under key-2 but settles nothing about the first one, whose
    // answer is still missing.
    expect(await next.confirm(another, 'done', { pastInDoubt: idsShown(shown) })).toMatchObject({
      status: 'accepted',
    });
    expect(b.keysSent()).toEqual(['key-1', 'key-2']);
    // Still in doubt: the next run shows it again, a day after it was sent no more.
    expect(
      await b.run().confirm(withdrawalOrder({ ...withdrawalForm, amount: 7 }), 'done'),
    ).toMatchObject({ status: 'inDoubt' });
    b.later(orderAttemptLifetimeMs);
    expect(
      await b.run().confirm(withdrawalOrder({ ...withdrawalForm, amount: 7 }), 'done'),
    ).toMatchObject({ status: 'accepted' });
  });

  it('of the same run is shown too, and goes once the customer chose to go on', async () => {
    const b = browser();
    const run = b.run();
    // The doubt begins as soon as the answer is lost, so the run that sent the order is held back
    // by it just as a later run would be.
    await run.confirm(withdrawal, 'lost');
    const shown = await run.confirm(another, 'done');
    expect(shown).toMatchObject({ status: 'inDoubt', attempts: [{ shown: withdrawal.shown }] });
    expect(await run.confirm(another, 'done', { pastInDoubt: idsShown(shown) })).toMatchObject({
      status: 'accepted',
    });
    expect(b.keysSent()).toEqual(['key-1', 'key-2']);
  });

  it('of another flow is no concern of this one', async () => {
    const b = browser();
    await b.run('redeem').confirm(withdrawal, 'hang');
    // Doubts are looked up by flow. The withdrawal left hanging in 'redeem' is invisible to the
    // default flow, even though both belong to the same customer.
    expect(await b.run().confirm(another, 'done')).toMatchObject({ status: 'accepted' });
  });
});

describe('an answer that says nothing of the order', () => {
  it('a gateway’s refusal of a repeat leaves the earlier attempt in doubt', async () => {
    const b = browser();
    await b.run().confirm(withdrawal, 'hang');
    // 'refused' describes this one request. The first request may still have been placed, so the
    // attempt is kept, and the next line finds a different order held back by it.
    expect(await b.run().confirm(withdrawal, 'gatewayRefused')).toMatchObject({
      status: 'refused',
    });
    expect(await b.run().confirm(another, 'done')).toMatchObject({ status: 'inDoubt' });
  });

  it('a request that never left is forgotten in every run: nothing is in doubt', async () => {
    const b = browser();
    // 'unsent' fails before the request leaves, so the backend can't have the order. The attempt
    // kept just before it is removed again, where a lost answer would have left it in doubt.
    expect(await b.run().confirm(withdrawal, 'unsent')).toMatchObject({ status: 'refused' });
    expect(await b.storage.size()).toBe(0);
    expect(await b.run().confirm(another, 'done')).toMatchObject({ status: 'accepted' });
  });
});

describe('what the store holds, read for what it is', () => {
  type Spoiled = [string, (b: ReturnType<typeof browser>) => Promise<unknown>];
  // One row cuts the kept text down to nine characters. The other leaves the text whole but puts
  // 300 letters where the key was, so the key has to be checked and not merely read.
  it.each<Spoiled>([
    ['garbled', (b) => b.storage.spoil((text) => text.slice(0, 9))],
    [
      'with a key that is no UUID',
      (b) => b.storage.spoil((text) => text.replace(orderKey(1), 'x'.repeat(300))),
    ],
  ])(
    'an attempt %s holds the order in doubt, its key never sent; the customer may go on',
    async (_, spoil) => {
      const b = browser();
      await b.run().confirm(withdrawal, 'hang');
      await spoil(b);
      const run = b.run();
      const shown = await run.confirm(withdrawal, 'done');
      // A damaged attempt must not count as a missing one. Its order may have been placed, but
      // without a usable key it can't be repeated, so the customer decides.
      expect(shown).toMatchObject({ status: 'inDoubt', attempts: [{ shown: withdrawal.shown }] });
      // Another order of the flow is held back by it too.
      expect(await b.run().confirm(another, 'done')).toMatchObject({ status: 'inDoubt' });
      expect(b.keysSent()).toEqual(['key-1']);
      expect(await run.confirm(withdrawal, 'done', { pastInDoubt: idsShown(shown) })).toMatchObject(
        {
          status: 'accepted',
        },
      );
      // Having gone on, the customer sends under a newly made key-2. The damaged key is not used
      // for this send either.
      expect(b.keysSent()).toEqual(['key-1', 'key-2']);
    },
  );

  it('dated ahead of the device’s clock (since set back) is kept, its day counted from its own date', async () => {
    const b = browser();
    await b.run().confirm(withdrawal, 'hang');
    // The clock set back an hour: the attempt reads as sent an hour from now.
    b.later(-60 * 60 * 1000);
    b.backendAt(undefined);
    // The attempt is dated 09:00 and the clock now reads 08:00. Dropping it for its odd date would
    // send the order under a second key, so it is kept and still told of.
    expect(await b.run().orders.tellOfEarlier(withdrawal)).toBe(true);
    await b.run().confirm(withdrawal, 'done');
    expect(b.keysSent()).toEqual(['key-1', 'key-1']);
    expect(await b.run().confirm(withdrawal, 'done')).toMatchObject({ status: 'placedEarlier' });
  });

  it('its day is counted from its first send, on both clocks, repeats or not', async () => {
    const b = browser();
    await b.run().confirm(withdrawal, 'lost');
    // The repeat goes out one minute before the day ends. If a repeat started the day again, the
    // attempt would outlive the next minute on both clocks, and the last confirm would end as
    // 'inDoubt'.
    b.later(orderAttemptLifetimeMs - 60_000);
    await b.run().confirm(withdrawal, 'lost');
    // The device's clock says the day has passed; the backend's, behind it, says not yet.
    b.later(60_000);
    b.backendAt(-5 * 60_000);
    expect(await b.run().confirm(another, 'done')).toMatchObject({ status: 'inDoubt' });
    // With the backend's clock five minutes behind, the full day had passed on the device alone
    // and the doubt stood. Now both clocks have reached it, so the other order goes out under
    // key-2.
    b.backendAt(0);
    expect(await b.run().confirm(another, 'done')).toMatchObject({ status: 'accepted' });
    expect(b.keysSent()).toEqual(['key-1', 'key-1', 'key-2']);
  });

  it.each<[string, StorageFault]>([
    ['refuses to be read (storage blocked, a private window)', 'refusesReads'],
    ['never answers', 'hangs'],
  ])(
    'a store that %s is no empty one: the customer is told nothing could be checked',
    async (_, fault) => {
      // A short limit, so that the row whose store doesn't answer gives up after 50 ms and the
      // test stays quick.
      const b = browser({ timeLimitMs: 50 });
      await b.run().confirm(withdrawal, 'lost');
      // The fault comes after an attempt was kept. Taking the failed read for an empty store would
      // send this order under a second key, so the run stops at 'unchecked' instead.
      b.storage.fault = fault;
      const run = b.run();
      expect(await run.confirm(withdrawal, 'done')).toMatchObject({ status: 'unchecked' });
      expect(b.keysSent()).toEqual(['key-1']);
      // Knowing, the customer sends it; nothing past this run is promised of it.
      expect(await run.confirm(withdrawal, 'lost', { unchecked: true })).toMatchObject({
        status: 'unknown',
        message: appLocalizations().commonOutcomeUnknownNotKept,
      });
    },
  );

  it('a store too slow to keep the order sends nothing, with a clear error', async () => {
    const b = browser({ timeLimitMs: 50 });
    const run = b.run();
    // The device's secret is had; then every write hangs.
    await run.orders.keyFor(withdrawal);
    b.storage.fault = 'writesHang';
    // A write that hangs is treated differently from one the device refuses. Here the confirm ends
    // as 'refused' with a message of its own, while a refused write ends as 'unkept', which the
    // customer may choose to pass.
    expect(await run.confirm(withdrawal, 'done')).toMatchObject({
      status: 'refused',
      message: appLocalizations().commonOrderNotKeptInTime,
    });
    expect(b.keysSent()).toEqual([]);
  });
});

describe('an attempt the device refuses to keep', () => {
  it('is told so before anything goes, and sent only on the customer’s word, promising nothing past the run', async () => {
    const b = browser();
    // Used before, then full.
    await b.run().orders.keyFor(another);
    b.storage.fault = 'refusesWrites';
    const run = b.run();
    expect(await run.confirm(withdrawal, 'lost')).toMatchObject({ status: 'unkept' });
    // Nothing goes out before the customer's word, because a lost answer would then leave an order
    // that no later run knows of.
    expect(b.keysSent()).toEqual([]);
    expect(await run.confirm(withdrawal, 'lost', { unkept: true })).toMatchObject({
      status: 'unknown',
      message: appLocalizations().commonOutcomeUnknownNotKept,
    });
    // Guards the expectation above: if both messages had the same words, it could not tell a
    // promise that holds past the run from one that doesn't.
    expect(appLocalizations().commonOutcomeUnknownNotKept).not.toBe(FlowMessages.outcomeUnknown);
    expect(await run.confirm(withdrawal, 'done')).toMatchObject({ status: 'accepted' });
    // Key-1 was used up by `keyFor(another)` at the start. The withdrawal goes twice under key-2:
    // even with nothing stored, the run itself remembers the key and repeats the lost order with
    // it.
    expect(b.keysSent()).toEqual(['key-2', 'key-2']);
  });
});

describe('two pages of one customer at once', () => {
  it('confirming the same order while the first page’s request is out: both go with one key', async () => {
    const b = browser();
    const [first, second] = [b.run(), b.run()];
    await Promise.all([first.confirm(withdrawal, 'hang'), second.confirm(withdrawal, 'hang')]);
    // The second goes once the first page ended with its request out.
    await until(() => b.sent.length === 2);
    expect(new Set(b.keysSent()).size).toBe(1);
  });

  it('confirming two orders: both are kept, neither page writing over the other’s', async () => {
    const b = browser();
    const conversion = conversionOrder({ debitCcy: 'SGD', creditCcy: 'USD', sellAmount: 100 });
    // Both confirms start together, so their reads and writes can mix. If a page wrote back the
    // whole set of attempts as it had read it, one of the two would vanish, and one of the checks
    // below would get false.
    await Promise.all([
      b.run().confirm(withdrawal, 'hang'),
      b.run('conversion').confirm(conversion, 'hang', { terms: 'fxq-1' }),
    ]);
    expect(await b.run().orders.tellOfEarlier(withdrawal)).toBe(true);
    expect(await b.run('conversion').orders.tellOfEarlier(conversion)).toBe(true);
  });
});

describe('a key ends at a definite answer', () => {
  it('refused, the same order again in the same run goes with a new key', async () => {
    const b = browser();
    const run = b.run();
    await run.confirm(withdrawal, 'refused');
    await run.confirm(withdrawal, 'done');
    expect(b.keysSent()).toEqual(['key-1', 'key-2']);
  });

  it('one order, another, then the first again on purpose, each accepted in one run: three keys', async () => {
    const b = browser();
    const run = b.run();
    const other = withdrawalOrder({ ...withdrawalForm, bankAccountDetails: otherAccount });
    // `other` differs only in its account, which makes it an order of its own. The withdrawal then
    // needs `anew`, because it was accepted two steps earlier and would otherwise be told of and
    // not sent.
    for (const [order, options] of [
      [withdrawal, {}],
      [other, {}],
      [withdrawal, { anew: true }],
    ] as const) {
      expect(await run.confirm(order, 'done', options)).toMatchObject({ status: 'accepted' });
    }
    expect(b.keysSent()).toEqual(['key-1', 'key-2', 'key-3']);
  });
});

describe('an attempt the device cannot keep', () => {
  it.each<[string, (b: ReturnType<typeof browser>) => Promise<void>]>([
    ['no customer is logged in', async (b) => void b.logInAs(undefined)],
    [
      'the store holds as many as it keeps',
      async (b) => {
        // A flow name of its own makes each confirm a separate attempt until the store is full.
        // Odd flows are left in doubt and even ones are placed, which gives 'flow 1' and 'flow 2'
        // their different results at the end.
        for (let n = 1; n <= mostKeptAttempts; n++)
          await b.run(`flow ${n}`).confirm(withdrawal, n % 2 === 0 ? 'done' : 'hang');
      },
    ],
  ])(
    '(%s) is told so and goes only on the customer’s word, promising nothing past the run; none kept is dropped',
    async (_, before) => {
      const b = browser();
      await before(b);
      // The count is zero with nobody logged in, as nothing can be kept without a customer. In the
      // other row it is the full store, and it must be unchanged at the end.
      const kept = await b.storage.size();
      const sentBefore = b.sent.length;
      const run = b.run('a flow of its own');
      expect(await run.confirm(withdrawal, 'lost')).toMatchObject({ status: 'unkept' });
      expect(b.sent).toHaveLength(sentBefore);
      expect(await run.confirm(withdrawal, 'lost', { unkept: true })).toMatchObject({
        status: 'unknown',
        message: appLocalizations().commonOutcomeUnknownNotKept,
      });
      expect(await run.confirm(withdrawal, 'done')).toMatchObject({ status: 'accepted' });
      // Each kept attempt took one key, so this run's key is the next number: key-1 with nobody
      // logged in, or one past the full count. Both sends carry it, so the repeat is still
      // recognisable within the run.
      expect(b.keysSent().slice(-2)).toEqual([`key-${kept + 1}`, `key-${kept + 1}`]);
      expect(await b.storage.size()).toBe(kept);
      // What was kept is still told: the first in doubt, the second placed.
      if (kept > 0) {
        expect(await b.run('flow 1').orders.tellOfEarlier(withdrawal)).toBe(true);
        expect(await b.run('flow 2').confirm(withdrawal, 'done')).toMatchObject({
          status: 'placedEarlier',
        });
      }
    },
    30_000,
  );

  it('where the browser has no Web Locks, a lost answer promises as anywhere: the claim is one step in every tab', async () => {
    // Put together by hand because the case needs locks made without the browser's lock manager,
    // over an IndexedDB of its own.
    const orders = new OrderAttempts({
      kept: new StoredOrderAttempts({
        records: indexedDbRecords(new IDBFactory()),
        customerId: () => 'customer-1',
        locks: makeDeviceLocks(undefined, { everyPage: false }),
      }),
    });
    const bloc = new ConfirmedSubmitBloc<string>(orders);
    const states: ConfirmedSubmitState<string>[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add({
      type: 'ConfirmedSubmitStarted',
      order: { identity: withdrawal, send: () => Promise.reject(new ConnectionException()) },
      code: { otpToken: '123456', otpId: 'challenge' },
      release: () => undefined,
    });
    await bloc.settle();
    // The message is the ordinary one and not the 'not kept' one: without Web Locks the attempt is
    // still kept, so a later run can take it up.
    expect(states.at(-1)).toMatchObject({
      status: 'unknown',
      message: FlowMessages.outcomeUnknown,
    });
  });
});
