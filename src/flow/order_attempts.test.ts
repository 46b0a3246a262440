import { Decimal } from 'decimal.js';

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
import type { SecureStorage } from '@/platform/storage';
import { orderAttemptLifetimeMs, StoredOrderAttempts } from '@/repository/stored_order_attempts';

import { ConfirmedSubmitBloc, type ConfirmedSubmitState } from './confirmed_submit_bloc';
import { FlowMessages } from './flow_messages';
import { OrderAttempts } from './order_attempts';

/** The device's storage, shared by every page of the browser, that may refuse to write. */
class DeviceStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  refusesWrites = false;

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    if (this.refusesWrites)
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }

  /** Everything stored, as one text. */
  get text(): string {
    return [...this.values.values()].join(' ');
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
  let keys = 0;
  const sent: { identity: OrderIdentity; key: string; terms?: string; keptBefore: boolean }[] = [];
  const store = () =>
    new StoredOrderAttempts({ storage, customerId: () => 'customer-1', now: () => now });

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
          send: (c) => {
            const answer = answerNow;
            sent.push({
              identity,
              key: c.idempotencyKey,
              terms: c.terms,
              keptBefore: storage.text.includes(c.idempotencyKey),
            });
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
    expect(b.storage.values.size).toBe(0);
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
    expect(b.storage.text).not.toMatch(/Tan Mei Ling|0012|345678|School fees/);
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
    expect(b.storage.values.size).toBe(0);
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
