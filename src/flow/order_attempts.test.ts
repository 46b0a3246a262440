import { Decimal } from 'decimal.js';
import { IDBFactory } from 'fake-indexeddb';

import { ApiException } from '@/exceptions/api_exception';
import {
  ConnectionException,
  InvalidVerificationAttemptException,
} from '@/exceptions/api_exceptions';
import { TransportError } from '@/exceptions/transport_error';
import { appLocalizations } from '@/l10n/current_localizations';
import type { WithdrawFormData } from '@/models/form_models/withdraw_form_data';
import {
  conversionOrder,
  investmentOrder,
  payoutChangeOrder,
  withdrawalOrder,
} from '@/models/order/money_orders';
import { orderAmount, type OrderIdentity } from '@/models/order/order_identity';
import type { KeptRecords } from '@/platform/kept_records';
import { indexedDbRecords } from '@/platform/kept_records/indexed_db_records';
import {
  mostKeptAttempts,
  orderAttemptLifetimeMs,
  StoredOrderAttempts,
} from '@/repository/stored_order_attempts';

import { ConfirmedSubmitBloc, type ConfirmedSubmitState } from './confirmed_submit_bloc';
import { FlowMessages } from './flow_messages';
import { OrderAttempts } from './order_attempts';

/** The browser's kept records, in the one database every page shares, which may refuse writes. */
class DeviceStorage {
  private readonly database = new IDBFactory();
  private readonly records = indexedDbRecords(this.database);
  private readonly groups = new Set<string>();
  refusesWrites = false;

  /** What a page of the browser opens: the same database, through a handle of its own. */
  page(): KeptRecords {
    const own = indexedDbRecords(this.database);
    return {
      all: (group) => own.all(group),
      read: (group, id) => own.read(group, id),
      write: (group, id, text) => {
        if (this.refusesWrites)
          return Promise.reject(
            new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
          );
        this.groups.add(group);
        return own.write(group, id, text);
      },
      remove: (group, id) => own.remove(group, id),
    };
  }

  /** Everything kept, as one text. */
  async text(): Promise<string> {
    const groups = await Promise.all([...this.groups].map((group) => this.records.all(group)));
    return groups.flatMap((records) => records.map((r) => r.text)).join(' ');
  }

  /** How many attempts are kept. */
  async size(): Promise<number> {
    const groups = await Promise.all([...this.groups].map((group) => this.records.all(group)));
    return groups.flat().length;
  }
}

type Answer =
  'done' | 'lost' | 'refused' | 'wrongCode' | 'keyUsed' | 'gatewayRefused' | 'unsent' | 'hang';

/**
 * One browser over time: its storage, the customer logged in and the clock. Each run of a flow
 * is a new run over a new store (a new page, a reload) on the same storage.
 */
function browser() {
  const storage = new DeviceStorage();
  let now = Date.parse('2025-03-03T09:00:00Z');
  let customer: string | undefined = 'customer-1';
  let keys = 0;
  const sent: { identity: OrderIdentity; key: string; terms?: string; keptBefore: boolean }[] = [];
  const store = () =>
    new StoredOrderAttempts({
      records: storage.page(),
      customerId: () => customer,
      now: () => now,
    });

  const run = (flow = 'withdraw') => {
    const orders = new OrderAttempts({
      flow,
      kept: store(),
      makeKey: () => `key-${++keys}`,
      now: () => now,
    });
    const bloc = new ConfirmedSubmitBloc<string>(orders);
    const states: ConfirmedSubmitState<string>[] = [];
    bloc.subscribe((state) => states.push(state));
    // What the backend answers now, whichever request goes (a repeat may send an earlier one).
    let answerNow: Answer = 'done';
    const confirm = async (
      identity: OrderIdentity,
      answer: Answer,
      { terms, pastInDoubt }: { terms?: string; pastInDoubt?: readonly string[] } = {},
    ) => {
      const count = sent.length;
      answerNow = answer;
      bloc.add({
        type: 'ConfirmedSubmitStarted',
        order: {
          identity,
          terms,
          send: async (c) => {
            const answer = answerNow;
            const record = { identity, key: c.idempotencyKey, terms: c.terms, keptBefore: false };
            sent.push(record);
            // What the browser holds as the request leaves.
            record.keptBefore = (await storage.text()).includes(c.idempotencyKey);
            if (answer === 'hang') return new Promise<string>(() => undefined);
            if (answer === 'lost') return Promise.reject(new ConnectionException());
            if (answer === 'refused') {
              return Promise.reject(new ApiException({ statusCode: 400, message: 'no' }));
            }
            if (answer === 'wrongCode') return Promise.reject(wrongCode());
            if (answer === 'gatewayRefused') {
              return Promise.reject(new ApiException({ statusCode: 403, message: 'gateway' }));
            }
            // Thrown before anything left (no plan id, say): no answer, and no departure.
            if (answer === 'unsent') return Promise.reject(new Error('no plan id'));
            if (answer === 'keyUsed') {
              const used = { statusCode: 422, errorCode: 'IDEMPOTENCY_KEY_REUSED', message: 'x' };
              return Promise.reject(new ApiException(used));
            }
            return Promise.resolve('done');
          },
        },
        code: { otpToken: '123456', otpId: 'challenge' },
        release: () => undefined,
        pastInDoubt,
      });
      if (answer === 'hang') {
        // The page goes while its request is out: nothing after the send ever runs.
        await until(() => sent.length > count);
        return undefined;
      }
      await bloc.settle();
      return states.at(-1);
    };
    return { orders, confirm, states };
  };

  return {
    storage,
    sent,
    run,
    keysSent: () => sent.map((s) => s.key),
    later: (ms: number) => (now += ms),
    logInAs: (id: string | undefined) => (customer = id),
  };
}

const wrongCode = () =>
  new InvalidVerificationAttemptException(
    new TransportError(
      'badResponse',
      { method: 'POST', path: '/v5/withdraw/cash', uri: 'https://x/v5/withdraw/cash', headers: {} },
      { status: 406, data: { errorCode: 'INVALID_VERIFICATION_ATTEMPT' }, text: '' },
    ),
  );

async function until(done: () => boolean) {
  for (let i = 0; i < 100 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done()).toBe(true);
}

const withdrawalForm: WithdrawFormData = {
  amount: 130,
  reason: 'OTHER',
  feedback: 'School fees',
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  bankAccountDetails: {
    accountHolderName: 'Tan Mei Ling',
    bankAccountNumber: '0012-345678',
    businessIdentifierCode: 'DBSSSGSGXXX',
    displayBankName: 'DBS Bank',
  },
};
const withdrawal = withdrawalOrder(withdrawalForm);
const otherAccount = { ...withdrawalForm.bankAccountDetails!, bankAccountNumber: '0099-000111' };

describe('an attempt of an order', () => {
  it.each<[string, Answer]>([
    ['accepted', 'done'],
    ['refused', 'refused'],
  ])('is kept before its request leaves and forgotten once %s', async (_, answer) => {
    const b = browser();
    await b.run().confirm(withdrawal, answer);
    expect(b.sent[0]?.keptBefore).toBe(true);
    expect(await b.storage.size()).toBe(0);
    // Known: the same withdrawal again is a new one.
    await b.run().confirm(withdrawal, 'done');
    expect(b.keysSent()).toEqual(['key-1', 'key-2']);
  });

  it('left out by a run that ended goes with its key in the next run, which is told once', async () => {
    const b = browser();
    await b.run().confirm(withdrawal, 'hang');
    const next = b.run();
    expect(await next.orders.tellOfEarlier(withdrawal)).toBe(true);
    expect(await next.orders.tellOfEarlier(withdrawal)).toBe(false);
    expect(await next.confirm(withdrawal, 'done')).toMatchObject({ status: 'accepted' });
    expect(b.keysSent()).toEqual(['key-1', 'key-1']);
  });

  it('out in one page goes with its key from a second page of the same customer', async () => {
    const b = browser();
    const first = b.run();
    const second = b.run();
    await first.confirm(withdrawal, 'hang');
    await second.confirm(withdrawal, 'hang');
    expect(b.keysSent()).toEqual(['key-1', 'key-1']);
  });

  it('goes with the key its page held before the other page sent it, never a second one', async () => {
    const b = browser();
    const first = b.run();
    const second = b.run();
    // The second page's code was wrong: its key went nowhere.
    expect(await second.confirm(withdrawal, 'wrongCode')).toMatchObject({ status: 'refused' });
    await first.confirm(withdrawal, 'hang');
    await second.confirm(withdrawal, 'done');
    expect(b.keysSent()).toEqual(['key-1', 'key-2', 'key-2']);
  });
});

describe('what makes an order the same one', () => {
  const sameWords = withdrawalOrder({
    ...withdrawalForm,
    reason: 'PERSONAL_REASON',
    feedback: 'School fees.',
  });
  it.each<[string, OrderIdentity, OrderIdentity, 'same' | 'different']>([
    ['the reason and its words', withdrawal, sameWords, 'same'],
    [
      'how the amount was typed',
      { does: { amount: orderAmount('1,000.00') }, shown: withdrawal.shown },
      { does: { amount: 1000 }, shown: withdrawal.shown },
      'same',
    ],
    ['the amount', withdrawal, withdrawalOrder({ ...withdrawalForm, amount: 120 }), 'different'],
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

  it('retold with other words goes with its key; the backend holding that key for another body leaves it in doubt', async () => {
    const b = browser();
    await b.run().confirm(withdrawal, 'hang');
    expect(await b.run().confirm(sameWords, 'keyUsed')).toMatchObject({
      status: 'reachedEarlier',
      attempt: { keptAt: Date.parse('2025-03-03T09:00:00Z'), shown: withdrawal.shown },
    });
    expect(b.keysSent()).toEqual(['key-1', 'key-1']);
    // Never known placed: a different one shows it first, the same one keeps its key.
    const another = withdrawalOrder({ ...withdrawalForm, amount: 120 });
    expect(await b.run().confirm(another, 'done')).toMatchObject({ status: 'inDoubt' });
    await b.run().confirm(sameWords, 'done');
    expect(b.keysSent()).toEqual(['key-1', 'key-1', 'key-1']);
  });

  it('a payout change asked again with a new challenge goes at the one it first went at', async () => {
    const b = browser();
    const change = payoutChangeOrder(
      { goalId: 'g-9', newDistributionPreference: 'Reinvest' },
      'Income',
    );
    await b.run('payout').confirm(change, 'lost', { terms: 'challenge-1' });
    await b.run('payout').confirm(change, 'done', { terms: 'challenge-2' });
    expect(b.sent.map(({ key, terms }) => `${key} ${terms}`)).toEqual([
      'key-1 challenge-1',
      'key-1 challenge-1',
    ]);
  });
});

describe('a different order while one may have gone through', () => {
  const another = withdrawalOrder({ ...withdrawalForm, amount: 120 });

  it('first shows what is in doubt, in every run until a day has passed, and goes on when asked', async () => {
    const b = browser();
    await b.run().confirm(withdrawal, 'hang');
    b.later(60_000);
    const next = b.run();
    const shown = await next.confirm(another, 'done');
    expect(shown).toMatchObject({
      status: 'inDoubt',
      attempts: [
        {
          keptAt: Date.parse('2025-03-03T09:00:00Z'),
          shown: {
            kind: 'withdrawal',
            amount: { ccy: 'SGD', amount: new Decimal(130) },
            to: 'DBS Bank',
          },
        },
      ],
    });
    // Nothing that names the customer or the account was kept.
    expect(await b.storage.text()).not.toMatch(/Tan Mei Ling|0012|345678|School fees/);
    const ids = shown?.status === 'inDoubt' ? shown.attempts.map((a) => a.id) : [];
    expect(await next.confirm(another, 'done', { pastInDoubt: ids })).toMatchObject({
      status: 'accepted',
    });
    expect(b.keysSent()).toEqual(['key-1', 'key-2']);
    // Still in doubt: the next run shows it again, a day after it was sent no more.
    expect(await b.run().confirm(another, 'done')).toMatchObject({ status: 'inDoubt' });
    b.later(orderAttemptLifetimeMs);
    expect(await b.run().confirm(another, 'done')).toMatchObject({ status: 'accepted' });
  });

  it('of the same run is shown too, and goes once the customer chose to go on', async () => {
    const b = browser();
    const run = b.run();
    await run.confirm(withdrawal, 'lost');
    const shown = await run.confirm(another, 'done');
    expect(shown).toMatchObject({ status: 'inDoubt', attempts: [{ shown: withdrawal.shown }] });
    const ids = shown?.status === 'inDoubt' ? shown.attempts.map((a) => a.id) : [];
    expect(await run.confirm(another, 'done', { pastInDoubt: ids })).toMatchObject({
      status: 'accepted',
    });
    expect(b.keysSent()).toEqual(['key-1', 'key-2']);
  });

  it('of another flow is no concern of this one', async () => {
    const b = browser();
    await b.run('redeem').confirm(withdrawal, 'hang');
    expect(await b.run().confirm(another, 'done')).toMatchObject({ status: 'accepted' });
  });
});

describe('an answer that says nothing of the order', () => {
  const another = withdrawalOrder({ ...withdrawalForm, amount: 120 });

  it('a gateway’s refusal of a repeat leaves the earlier attempt in doubt', async () => {
    const b = browser();
    await b.run().confirm(withdrawal, 'hang');
    expect(await b.run().confirm(withdrawal, 'gatewayRefused')).toMatchObject({
      status: 'refused',
    });
    expect(await b.run().confirm(another, 'done')).toMatchObject({ status: 'inDoubt' });
  });

  it('a request that never left is forgotten in every run: nothing is in doubt', async () => {
    const b = browser();
    expect(await b.run().confirm(withdrawal, 'unsent')).toMatchObject({ status: 'refused' });
    expect(await b.storage.size()).toBe(0);
    expect(await b.run().confirm(another, 'done')).toMatchObject({ status: 'accepted' });
  });
});

describe('an attempt the device refuses to keep', () => {
  it('promises nothing past the run and keeps its key for the run', async () => {
    const b = browser();
    b.storage.refusesWrites = true;
    const run = b.run();
    expect(await run.confirm(withdrawal, 'lost')).toMatchObject({
      status: 'unknown',
      message: appLocalizations().commonOutcomeUnknownNotKept,
    });
    expect(appLocalizations().commonOutcomeUnknownNotKept).not.toBe(FlowMessages.outcomeUnknown);
    expect(await run.confirm(withdrawal, 'done')).toMatchObject({ status: 'accepted' });
    expect(b.keysSent()).toEqual(['key-1', 'key-1']);
  });
});

describe('two pages of one customer at once', () => {
  it('confirming the same order: both go with the key of the one kept first', async () => {
    const b = browser();
    const [first, second] = [b.run(), b.run()];
    await Promise.all([first.confirm(withdrawal, 'hang'), second.confirm(withdrawal, 'hang')]);
    expect(new Set(b.keysSent()).size).toBe(1);
    expect(b.sent).toHaveLength(2);
  });

  it('confirming two orders: both are kept, neither page writing over the other’s', async () => {
    const b = browser();
    const conversion = conversionOrder({ debitCcy: 'SGD', creditCcy: 'USD', sellAmount: 100 });
    await Promise.all([
      b.run().confirm(withdrawal, 'hang'),
      b.run('conversion').confirm(conversion, 'hang', { terms: 'fxq-1' }),
    ]);
    expect(await b.run().orders.tellOfEarlier(withdrawal)).toBe(true);
    expect(await b.run('conversion').orders.tellOfEarlier(conversion)).toBe(true);
  });
});

describe('a key ends at a definite answer', () => {
  it.each<[string, Answer]>([
    ['accepted', 'done'],
    ['refused', 'refused'],
  ])('%s, the same order again in the same run goes with a new key', async (_, answer) => {
    const b = browser();
    const run = b.run();
    await run.confirm(withdrawal, answer);
    await run.confirm(withdrawal, 'done');
    expect(b.keysSent()).toEqual(['key-1', 'key-2']);
  });

  it('one order, another, then the first again, each accepted in one run: three keys', async () => {
    const b = browser();
    const run = b.run();
    const other = withdrawalOrder({ ...withdrawalForm, bankAccountDetails: otherAccount });
    for (const order of [withdrawal, other, withdrawal]) {
      expect(await run.confirm(order, 'done')).toMatchObject({ status: 'accepted' });
    }
    expect(b.keysSent()).toEqual(['key-1', 'key-2', 'key-3']);
  });
});

describe('an attempt kept no longer', () => {
  it('dated ahead of the device’s clock counts as gone: the same order goes as a new one', async () => {
    const b = browser();
    await b.run().confirm(withdrawal, 'hang');
    // The clock set back an hour: the attempt reads as sent an hour from now.
    b.later(-60 * 60 * 1000);
    expect(await b.run().orders.tellOfEarlier(withdrawal)).toBe(false);
    await b.run().confirm(withdrawal, 'done');
    expect(b.keysSent()).toEqual(['key-1', 'key-2']);
  });
});

describe('an attempt the device cannot keep', () => {
  it.each<[string, (b: ReturnType<typeof browser>) => Promise<void>]>([
    ['no customer is logged in', async (b) => void b.logInAs(undefined)],
    [
      'the store holds as many as it keeps',
      async (b) => {
        for (let n = 1; n <= mostKeptAttempts; n++)
          await b.run(`flow ${n}`).confirm(withdrawal, 'hang');
      },
    ],
  ])('(%s) goes, promising nothing past the run, and drops none kept before', async (_, before) => {
    const b = browser();
    await before(b);
    const kept = await b.storage.size();
    const run = b.run();
    expect(await run.confirm(withdrawal, 'lost')).toMatchObject({
      status: 'unknown',
      message: appLocalizations().commonOutcomeUnknownNotKept,
    });
    expect(await run.confirm(withdrawal, 'done')).toMatchObject({ status: 'accepted' });
    expect(b.keysSent().slice(-2)).toEqual([`key-${kept + 1}`, `key-${kept + 1}`]);
    expect(await b.storage.size()).toBe(kept);
    if (kept > 0) expect(await b.run('flow 1').orders.tellOfEarlier(withdrawal)).toBe(true);
  });
});
