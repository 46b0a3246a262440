import { ApiException } from '@/exceptions/api_exception';
import {
  ConnectionException,
  InvalidVerificationAttemptException,
} from '@/exceptions/api_exceptions';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { TransportError } from '@/exceptions/transport_error';
import type { OrderIdentity, OrderValue } from '@/models/order/order_identity';
import { markDeparture } from '@/models/order/request_departures';
import type { OtpConfirmation } from '@/provider/api/sg/confirmation_headers';

import { ConfirmedSubmitBloc, type ConfirmedSubmitState } from './confirmed_submit_bloc';
import { FlowMessages } from './flow_messages';
import { OrderAttempts } from './order_attempts';
import { keyName, orderKey } from './testing/order_keys';

const wrongCode = () =>
  new InvalidVerificationAttemptException(
    new TransportError(
      'badResponse',
      { method: 'POST', path: '/v5/withdraw/cash', uri: 'https://x/v5/withdraw/cash', headers: {} },
      { status: 406, data: { errorCode: 'INVALID_VERIFICATION_ATTEMPT' }, text: '' },
    ),
  );

const answered = (status: number) => new ApiException({ statusCode: status, message: 'x' });

type Sent = OtpConfirmation & { order: unknown; body?: string };

/** How a request went: `body`, what it carried beside its order (free text); `leaves` false: it failed before it left. */
type Sending = { readonly body?: string; readonly leaves?: boolean; readonly otpToken?: string };

/** An order as the frame tells it, from what its money does. */
const orderOf = (does: Record<string, OrderValue>): OrderIdentity => ({
  does,
  shown: { kind: 'withdrawal' },
});

function harness(
  options: { reconcile?: (inDoubt: OrderIdentity) => Promise<'placed' | 'notPlaced'> } = {},
) {
  let n = 0;
  const orders = new OrderAttempts({ makeKey: () => orderKey(++n) });
  const bloc = new ConfirmedSubmitBloc<string>(orders, options.reconcile);
  const sent: Sent[] = [];
  const states: ConfirmedSubmitState<string>[] = [];
  bloc.subscribe((state) => states.push(state));
  let locked = 0;
  // What the backend answers now, whichever request goes (a repeat may send an earlier one).
  let now: { answer: () => Promise<string>; leaves: boolean } | undefined;
  const confirm = async (
    order: Record<string, OrderValue>,
    answer: () => Promise<string>,
    { body, leaves = true, otpToken = '123456' }: Sending = {},
  ) => {
    locked += 1;
    now = { answer, leaves };
    bloc.add({
      type: 'ConfirmedSubmitStarted',
      order: {
        identity: orderOf(order),
        send: (c) => {
          if (!now!.leaves) return now!.answer();
          // As the HTTP client marks it, leaving.
          markDeparture(c.idempotencyKey);
          sent.push({ ...c, order, body });
          return now!.answer();
        },
      },
      code: { otpToken, otpId: 'challenge-1' },
      release: () => (locked -= 1),
    });
    await bloc.settle();
    return states.at(-1);
  };
  /** An order that goes without a code, and so without its key. */
  const confirmWithoutCode = async (
    order: Record<string, OrderValue>,
    answer: () => Promise<string>,
  ) => {
    locked += 1;
    bloc.add({
      type: 'ConfirmedSubmitStarted',
      order: {
        identity: orderOf(order),
        send: () => Promise.reject(new Error('a code was never typed')),
        sendWithoutCode: () => {
          sent.push({ order, otpToken: '', otpId: '', idempotencyKey: '' });
          return answer();
        },
      },
      code: undefined,
      release: () => (locked -= 1),
    });
    await bloc.settle();
    return states.at(-1);
  };
  return { bloc, sent, confirm, confirmWithoutCode, locked: () => locked };
}

const withdrawal = { amount: 500, ccy: 'SGD' };
const lost = () => Promise.reject(new ConnectionException());

describe('confirming an order', () => {
  it('tells the outcome as accepted, refused or unknown', async () => {
    const { confirm } = harness();
    expect(await confirm(withdrawal, async () => 'done')).toMatchObject({
      status: 'accepted',
      value: 'done',
    });
    expect(await confirm({ amount: 1 }, () => Promise.reject(wrongCode()))).toMatchObject({
      status: 'refused',
      message: 'Wrong code. Check for typos and try again.',
    });
    for (const failure of [
      new ConnectionException(),
      answered(500),
      answered(200),
      answered(408),
      new Error('x'),
    ]) {
      expect(await confirm({ amount: 2 }, () => Promise.reject(failure))).toMatchObject({
        status: 'unknown',
        message: FlowMessages.outcomeUnknown,
      });
    }
  });

  it('keeps the key through a wrong code and a lost answer, and lets the flow go each time', async () => {
    const { confirm, sent, locked } = harness();
    await confirm(withdrawal, () => Promise.reject(wrongCode()));
    await confirm({ ccy: 'SGD', amount: 500 }, lost);
    await confirm(withdrawal, async () => 'done');
    expect(sent.map((s) => keyName(s.idempotencyKey))).toEqual(['key-1', 'key-1', 'key-1']);
    expect(locked()).toBe(0);
  });

  it('holds back a changed order after a lost answer until the earlier one is known not placed', async () => {
    const found: ('placed' | 'notPlaced')[] = ['placed', 'notPlaced'];
    const reconcile = jest.fn(async () => found.shift() ?? 'notPlaced');
    const { confirm, sent } = harness({ reconcile });
    await confirm(withdrawal, lost);
    expect(await confirm({ ...withdrawal, amount: 400 }, async () => 'done')).toMatchObject({
      status: 'placedEarlier',
    });
    expect(sent).toHaveLength(1);
    expect(await confirm({ ...withdrawal, amount: 400 }, async () => 'done')).toMatchObject({
      status: 'accepted',
    });
    expect(sent.map((s) => keyName(s.idempotencyKey))).toEqual(['key-1', 'key-2']);
  });

  it('tells the flow which order is in doubt when it asks whether it was placed', async () => {
    const reconcile = jest.fn(async () => 'notPlaced' as const);
    const { confirm } = harness({ reconcile });
    await confirm(withdrawal, lost);
    await confirm({ ...withdrawal, amount: 400 }, async () => 'done');
    expect(reconcile).toHaveBeenCalledWith(orderOf(withdrawal));
  });

  it('repeats no order that goes without its key after a lost answer until it is known', async () => {
    const found: ('placed' | 'notPlaced')[] = ['placed', 'notPlaced'];
    const reconcile = jest.fn(async () => found.shift() ?? 'notPlaced');
    const { confirmWithoutCode, sent, locked } = harness({ reconcile });
    const goal = { goalName: 'Boat', investLater: true };
    expect(await confirmWithoutCode(goal, lost)).toMatchObject({ status: 'unknown' });
    // The same goal again: nothing lets the backend tell a repeat, so the flow finds out first.
    expect(await confirmWithoutCode(goal, async () => 'done')).toMatchObject({
      status: 'placedEarlier',
    });
    expect(sent).toHaveLength(1);
    expect(await confirmWithoutCode(goal, async () => 'done')).toMatchObject({
      status: 'accepted',
    });
    expect(sent).toHaveLength(2);
    expect(locked()).toBe(0);
  });

  it('refuses an order that needs a code when none was typed, sending nothing', async () => {
    const { bloc, sent } = harness();
    const states: ConfirmedSubmitState<string>[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add({
      type: 'ConfirmedSubmitStarted',
      order: { identity: orderOf(withdrawal), send: async () => 'done' },
      code: undefined,
      release: () => undefined,
    });
    await bloc.settle();
    expect(states.at(-1)).toMatchObject({ status: 'refused' });
    expect(sent).toHaveLength(0);
  });

  it('sends no changed order after a lost answer when the flow cannot find out', async () => {
    const { confirm, sent } = harness();
    await confirm(withdrawal, lost);
    expect(await confirm({ ...withdrawal, amount: 400 }, async () => 'done')).toMatchObject({
      status: 'inDoubt',
    });
    expect(sent).toHaveLength(1);
    // The same order again is safe: its key lets the backend tell a repeat.
    expect(await confirm(withdrawal, async () => 'done')).toMatchObject({ status: 'accepted' });
    expect(sent.map((s) => keyName(s.idempotencyKey))).toEqual(['key-1', 'key-1']);
  });

  it('gives a new run a new key for the same order', async () => {
    const first = harness();
    await first.confirm(withdrawal, async () => 'done');
    const orders = new OrderAttempts();
    const again = await orders.keyFor(orderOf(withdrawal));
    expect(again).toEqual({ kind: 'key', key: expect.any(String) });
    expect(again).not.toEqual({ kind: 'key', key: first.sent[0]?.idempotencyKey });
  });
});

const failing = (statusCode: number, errorCode?: string) => () =>
  Promise.reject(new ApiException({ statusCode, errorCode, message: 'x' }));

describe('answers that say only what they say', () => {
  it.each<[string, () => Promise<string>]>([
    ['a 409 without a code', failing(409)],
    ['a 409 of any code', failing(409, 'CONFLICT')],
    ['a 409 for a key still being handled', failing(409, 'IDEMPOTENCY_KEY_IN_USE')],
    ['a 422 for a key taken', failing(422, 'IDEMPOTENCY_KEY_REUSED')],
  ])(
    '%s: an earlier request of the order reached the backend, and it stays in doubt',
    async (_, answer) => {
      const { confirm, sent } = harness();
      expect(await confirm(withdrawal, answer)).toMatchObject({
        status: 'reachedEarlier',
        attempt: { shown: { kind: 'withdrawal' } },
      });
      // Never told it went through: a different order waits, the same one keeps its key.
      expect(await confirm({ ...withdrawal, amount: 400 }, async () => 'done')).toMatchObject({
        status: 'inDoubt',
      });
      expect(await confirm(withdrawal, async () => 'done')).toMatchObject({ status: 'accepted' });
      expect(sent.map((s) => keyName(s.idempotencyKey))).toEqual(['key-1', 'key-1']);
    },
  );

  it('a 422 of another code is a refusal', async () => {
    const { confirm } = harness();
    expect(await confirm(withdrawal, failing(422, 'BANK_ACCOUNT_NOT_VERIFIED'))).toMatchObject({
      status: 'refused',
    });
  });

  it.each([401, 403])(
    'a %i comes before the order is looked at: what was in doubt stays so',
    async (status) => {
      const { confirm, sent } = harness();
      await confirm(withdrawal, lost);
      expect(await confirm(withdrawal, failing(status))).toMatchObject({ status: 'refused' });
      expect(await confirm({ ...withdrawal, amount: 400 }, async () => 'done')).toMatchObject({
        status: 'inDoubt',
      });
      await confirm(withdrawal, async () => 'done');
      expect(sent.map((s) => keyName(s.idempotencyKey))).toEqual(['key-1', 'key-1', 'key-1']);
    },
  );

  it('an order that failed before its request left is not in doubt: the general error, and it is forgotten', async () => {
    const { confirm, sent } = harness();
    const noPlan = () => Promise.reject(new Error('no plan id'));
    expect(await confirm(withdrawal, noPlan, { leaves: false })).toMatchObject({
      status: 'refused',
      message: contactSupportText,
    });
    expect(await confirm({ ...withdrawal, amount: 400 }, async () => 'done')).toMatchObject({
      status: 'accepted',
    });
    // Nothing of it went: made again, it is a new attempt.
    await confirm(withdrawal, async () => 'done');
    expect(sent.map((s) => keyName(s.idempotencyKey))).toEqual(['key-2', 'key-3']);
  });

  it('the same failure once the request left may have gone through', async () => {
    const { confirm } = harness();
    expect(await confirm(withdrawal, () => Promise.reject(new Error('unreadable')))).toMatchObject({
      status: 'unknown',
      message: FlowMessages.outcomeUnknown,
    });
  });

  it('a repeat of an order in doubt sends the request it first went with, with the new code', async () => {
    const { confirm, sent } = harness();
    await confirm(withdrawal, lost, { body: 'School fees' });
    await confirm(withdrawal, () => Promise.reject(wrongCode()), { body: 'School fees, term 2' });
    await confirm(withdrawal, async () => 'done', { body: 'Fees', otpToken: '654321' });
    expect(sent.map((s) => `${keyName(s.idempotencyKey)} ${s.body} ${s.otpToken}`)).toEqual([
      'key-1 School fees 123456',
      'key-1 School fees 123456',
      'key-1 School fees 654321',
    ]);
    // Answered, it is over: the next one goes as it is made.
    await confirm(withdrawal, async () => 'done', { body: 'Rent' });
    expect(sent.at(-1)?.body).toBe('Rent');
  });

  it('a request refused before any doubt goes as it is made the next time', async () => {
    const { confirm, sent } = harness();
    await confirm(withdrawal, () => Promise.reject(wrongCode()), { body: 'School fees' });
    await confirm(withdrawal, async () => 'done', { body: 'Fees' });
    expect(sent.map((s) => s.body)).toEqual(['School fees', 'Fees']);
  });
});
