// One browser (or phone) over time, as the order-attempt tests drive it: its storage, its tabs'
// locks, the customer logged in, the clocks, and what the backend answers each request.
import { IDBFactory } from 'fake-indexeddb';

import { ApiException } from '@/exceptions/api_exception';
import {
  ConnectionException,
  InvalidOtpScopeException,
  InvalidVerificationAttemptException,
} from '@/exceptions/api_exceptions';
import { TransportError } from '@/exceptions/transport_error';
import type { OrderIdentity, OrderTexts } from '@/models/order/order_identity';
import { makeDeviceLocks } from '@/platform/device_lock/device_locks';
import { browserLocks } from '@/platform/device_lock/testing/browser_locks';
import type { KeptRecords } from '@/platform/kept_records';
import { indexedDbRecords } from '@/platform/kept_records/indexed_db_records';
import { keychainRecords } from '@/platform/kept_records/keychain_records';
import { MemorySecureStorage } from '@/platform/storage';
import type { AttemptCodec } from '@/repository/order_attempts/attempt_reading';
import {
  StoredOrderAttempts,
  type StoredOrderAttemptsOptions,
} from '@/repository/order_attempts/stored_order_attempts';

import {
  ConfirmedSubmitBloc,
  type ConfirmedSubmitState,
  type Reconcile,
} from '../confirmed_submit_bloc';
import { OrderAttempts } from '../order_attempts';
import { keyName, orderKey } from './order_keys';

/** What the device's storage does with a page's calls. */
export type StorageFault = 'none' | 'refusesWrites' | 'refusesReads' | 'hangs' | 'writesHang';

/** The device's kept records, the one store every page shares, which may fail. */
class DeviceStorage {
  private readonly database = new IDBFactory();
  private readonly keychain = new MemorySecureStorage();
  private readonly records: KeptRecords;
  private readonly groups = new Set<string>();
  fault: StorageFault = 'none';

  constructor(private readonly kind: 'indexedDb' | 'keychain') {
    this.records = this.opened();
  }

  /** The keychain itself, on a phone. */
  get phoneKeychain(): MemorySecureStorage {
    return this.keychain;
  }

  private opened(): KeptRecords {
    return this.kind === 'keychain'
      ? keychainRecords(this.keychain)
      : indexedDbRecords(this.database);
  }

  /** What a page opens: the same records, through a handle of its own. */
  page(): KeptRecords {
    const own = this.opened();
    const reading = <T>(work: () => Promise<T>): Promise<T> => {
      if (this.fault === 'hangs') return new Promise<T>(() => undefined);
      if (this.fault === 'refusesReads') {
        return Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));
      }
      return work();
    };
    const writing = <T>(group: string, work: () => Promise<T>): Promise<T> => {
      if (this.fault === 'refusesWrites') {
        return Promise.reject(
          new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
        );
      }
      if (this.fault === 'writesHang') return new Promise<T>(() => undefined);
      this.groups.add(group);
      return reading(work);
    };
    return {
      all: (group) => reading(() => own.all(group)),
      read: (group, id) => reading(() => own.read(group, id)),
      update: (group, id, change) => writing(group, () => own.update(group, id, change)),
      write: (group, id, text) => writing(group, () => own.write(group, id, text)),
      remove: (group, id) => writing(group, () => own.remove(group, id)),
    };
  }

  /** The customers' attempts, by name. */
  async attempts(): Promise<{ id: string; text: string; group: string }[]> {
    const groups = [...this.groups].filter((group) => group !== 'order_attempts_device');
    const all = await Promise.all(
      groups.map(async (group) => (await this.records.all(group)).map((r) => ({ ...r, group }))),
    );
    return all.flat();
  }

  /** Everything kept of the customers' attempts, as one text. */
  async text(): Promise<string> {
    return (await this.attempts()).map((r) => r.text).join(' ');
  }

  /** How many attempts are kept. */
  async size(): Promise<number> {
    return (await this.attempts()).length;
  }

  /** Writes over every attempt kept (a disk's fault, an edit by hand). */
  async spoil(change: (text: string) => string): Promise<void> {
    for (const { group, id, text } of await this.attempts()) {
      await this.records.write(group, id, change(text));
    }
  }
}

/** An answer the test gives when it chooses, to the request that is out. */
export type HeldAnswer = {
  readonly kind: 'held';
  /** Answers it: `done`, or a failure. */
  answer(with_: 'done' | 'lost' | 'wrongCode' | 'refused'): void;
  /** Whether its request left. */
  readonly sent: boolean;
};

export type Answer =
  | 'done'
  | 'lost'
  | 'refused'
  | 'wrongCode'
  | 'scopeRefused'
  | 'keyUsed'
  | 'gatewayRefused'
  | 'unsent'
  | 'hang'
  | HeldAnswer;

export type ConfirmOptions = {
  readonly terms?: string;
  readonly termsInCode?: boolean;
  readonly texts?: OrderTexts;
  readonly pastInDoubt?: readonly string[] | 'all';
  readonly anew?: boolean;
  readonly unchecked?: boolean;
  readonly unkept?: boolean;
};

export type PageOptions = {
  /** The tabs share the browser's Web Locks (`shared`), or the browser has none (`none`). */
  readonly locks?: 'shared' | 'none';
  /** The records' codec does not come (its code blocked on the way). */
  readonly codec?: 'fails';
  readonly reconcile?: Reconcile;
};

/** A request as the backend got it, with what the device held of its attempt as it left. */
export type SentRequest = {
  readonly identity: OrderIdentity;
  readonly key: string;
  readonly terms?: string;
  readonly texts?: OrderTexts;
  /** The attempt's record held its key as the request left. */
  keptBefore: boolean;
  /** How many sends the record counted as the request left. */
  sendsKept?: number;
};

const refusal = (status: number, errorCode: string) =>
  new TransportError(
    'badResponse',
    { method: 'POST', path: '/v5/withdraw/cash', uri: 'https://x/v5/withdraw/cash', headers: {} },
    { status, data: { errorCode }, text: '' },
  );

const failure = (answer: 'lost' | 'wrongCode' | 'refused' | 'scopeRefused' | 'keyUsed') => {
  switch (answer) {
    case 'lost':
      return new ConnectionException();
    case 'wrongCode':
      return new InvalidVerificationAttemptException(refusal(406, 'INVALID_VERIFICATION_ATTEMPT'));
    case 'scopeRefused':
      return new InvalidOtpScopeException(refusal(400, 'INVALID_OTP_SCOPE'));
    case 'refused':
      return new ApiException({ statusCode: 400, message: 'no' });
    case 'keyUsed':
      return new ApiException({
        statusCode: 422,
        errorCode: 'IDEMPOTENCY_KEY_REUSED',
        message: 'x',
      });
  }
};

/** Waits for what the pages do, a few seconds at most (a backstop, as the machine may be busy). */
export async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(done()).toBe(true);
}

/** The ids of the attempts a state showed the customer. */
export const idsShown = (state: ConfirmedSubmitState<string> | undefined): string[] =>
  state?.status === 'inDoubt' || state?.status === 'reachedEarlier'
    ? (state.status === 'inDoubt' ? state.attempts : state.attempt ? [state.attempt] : []).map(
        (a) => a.id,
      )
    : [];

/** An answer held until the test gives it. */
export function heldAnswer(): HeldAnswer & {
  readonly reply: () => Promise<string>;
} {
  let give: (answer: 'done' | 'lost' | 'wrongCode' | 'refused') => void = () => undefined;
  const given = new Promise<'done' | 'lost' | 'wrongCode' | 'refused'>((resolve) => {
    give = resolve;
  });
  const held = {
    kind: 'held' as const,
    sent: false,
    answer: (with_: 'done' | 'lost' | 'wrongCode' | 'refused') => give(with_),
    reply: async () => {
      held.sent = true;
      const answer = await given;
      if (answer === 'done') return 'done';
      throw failure(answer);
    },
  };
  return held;
}

/**
 * One browser over time: its storage, its tabs' shared locks, the customer logged in and the
 * clocks. Each run of a flow is a new page (a tab, a reload) with a store over the same storage.
 */
export function browserOrders({
  timeLimitMs = 500,
  sendWaitMs,
  storage: kind = 'indexedDb',
}: {
  readonly timeLimitMs?: number;
  readonly sendWaitMs?: number;
  readonly storage?: 'indexedDb' | 'keychain';
} = {}) {
  const storage = new DeviceStorage(kind);
  const locks = browserLocks();
  let now = Date.parse('2025-03-03T09:00:00Z');
  let backendAhead: number | undefined = 0;
  let customer: string | undefined = 'customer-1';
  let keys = 0;
  const sent: SentRequest[] = [];

  const storeFor = (page: ReturnType<typeof locks.page> | undefined, options: PageOptions) => {
    const settings: StoredOrderAttemptsOptions = {
      records: storage.page(),
      customerId: () => customer,
      now: () => now,
      backendNow: () => (backendAhead === undefined ? undefined : now + backendAhead),
      locks: page
        ? makeDeviceLocks(page, { everyPage: true })
        : makeDeviceLocks(undefined, { everyPage: false }),
      makeSecret: () => 'the device’s secret',
      timeLimitMs,
      ...(sendWaitMs === undefined ? {} : { sendWaitMs }),
      ...(options.codec === 'fails'
        ? {
            loadCodec: () =>
              Promise.reject<AttemptCodec>(new Error('Loading chunk kept_order_attempts failed')),
          }
        : {}),
    };
    return new StoredOrderAttempts(settings);
  };

  const run = (flow = 'withdraw', options: PageOptions = {}) => {
    const page = options.locks === 'none' ? undefined : locks.page();
    const store = storeFor(page, options);
    const orders = new OrderAttempts({
      flow,
      kept: store,
      makeKey: () => orderKey(++keys),
      now: () => now,
    });
    const bloc = new ConfirmedSubmitBloc<string>(orders, options.reconcile);
    const states: ConfirmedSubmitState<string>[] = [];
    bloc.subscribe((state) => states.push(state));
    // What the backend answers now, whichever request goes (a repeat may send an earlier one).
    let answerNow: Answer = 'done';
    const confirm = async (
      identity: OrderIdentity,
      answer: Answer,
      confirmOptions: ConfirmOptions = {},
    ) => {
      const count = sent.length;
      const seen = states.length;
      answerNow = answer;
      bloc.add({
        type: 'ConfirmedSubmitStarted',
        order: {
          identity,
          terms: confirmOptions.terms,
          termsInCode: confirmOptions.termsInCode,
          texts: confirmOptions.texts,
          send: async (c) => {
            const answer = answerNow;
            const record: SentRequest = {
              identity,
              key: keyName(c.idempotencyKey) ?? '',
              ...(c.terms === undefined ? {} : { terms: c.terms }),
              ...(c.texts === undefined ? {} : { texts: c.texts }),
              keptBefore: false,
            };
            sent.push(record);
            // What the device holds as the request leaves.
            const kept = (await storage.attempts()).find((r) => r.text.includes(c.idempotencyKey));
            record.keptBefore = kept !== undefined;
            if (kept) record.sendsKept = (JSON.parse(kept.text) as { sends?: number }).sends;
            if (typeof answer === 'object')
              return (answer as ReturnType<typeof heldAnswer>).reply();
            if (answer === 'hang') {
              // The page ends while its request is out: nothing after the send ever runs.
              page?.close();
              return new Promise<string>(() => undefined);
            }
            if (answer === 'gatewayRefused') {
              return Promise.reject(new ApiException({ statusCode: 403, message: 'gateway' }));
            }
            // Thrown before anything left (no plan id, say): no answer, and no departure.
            if (answer === 'unsent') return Promise.reject(new Error('no plan id'));
            if (answer === 'done') return Promise.resolve('done');
            return Promise.reject(failure(answer));
          },
        },
        code: { otpToken: '123456', otpId: 'challenge' },
        release: () => undefined,
        pastInDoubt: confirmOptions.pastInDoubt,
        anew: confirmOptions.anew,
        unchecked: confirmOptions.unchecked,
        unkept: confirmOptions.unkept,
      });
      if (answer === 'hang' || typeof answer === 'object') {
        // Until its request is out, or the page has told the customer why none went.
        await until(
          () =>
            sent.length > count || (states.length > seen && states.at(-1)?.status !== 'sending'),
        );
        return undefined;
      }
      await bloc.settle();
      return states.at(-1);
    };
    return { orders, store, confirm, states, settled: () => bloc.settle() };
  };

  return {
    storage,
    sent,
    run,
    keysSent: () => sent.map((s) => s.key),
    later: (ms: number) => (now += ms),
    /** The backend's clock this far ahead of the device's; `undefined`, not known. */
    backendAt: (ahead: number | undefined) => (backendAhead = ahead),
    logInAs: (id: string | undefined) => (customer = id),
  };
}
