import type { OrderShown } from '@/models/order/order_identity';
import type { ListedOrder } from '@/models/order/order_listing';
import { locatorKey } from '@/root/service_locator';

/** The key an order went with, and the terms it went at (a quotation's id), if any. */
export type SentAttempt = { readonly key: string; readonly terms?: string };

/** An attempt as the store has it: since when (epoch ms of its first send), and what is shown of it. */
export type StoredAttempt = SentAttempt & {
  readonly keptAt: number;
  readonly shown?: OrderShown;
};

/**
 * An attempt as it is kept: its key and terms, what the customer is shown of it, what a list
 * shows of it once it reached the backend (`OrderIdentity.listed`) and what it sets
 * (`OrderIdentity.setting`), of which only digests are kept.
 */
export type KeptAttempt = SentAttempt & {
  readonly shown: OrderShown;
  readonly listed?: string;
  readonly setting?: string;
};

/** An attempt of a flow that may have gone through, or went through, as the customer is shown it. */
export type AttemptInDoubt = {
  /** Names the attempt among the customer's, and nothing of its order. */
  readonly id: string;
  /** Epoch ms of its first send (of when it was placed, for one known placed); none when unknown. */
  readonly keptAt?: number;
  /** None for an attempt that cannot be read, or that an older version kept. */
  readonly shown?: OrderShown;
};

/** An order known to have gone through, today: its answer said so, or a list showed it. */
export type PlacedAttempt = {
  readonly kind: 'placed';
  readonly id: string;
  readonly attempt: StoredAttempt;
  readonly placedAt: number;
};

/** What the store knows of an order of a flow. */
export type AttemptView =
  | { readonly kind: 'none' }
  /** Sent, its outcome not known (or its request out now, in another page). */
  | { readonly kind: 'inDoubt'; readonly id: string; readonly attempt: StoredAttempt }
  | PlacedAttempt
  /** A record is kept for it that cannot be read (or carries no usable key): it may be in doubt. */
  | { readonly kind: 'unreadable'; readonly id: string; readonly keptAt?: number };

/** What became of one send of an order. */
export type SendOutcome =
  | 'accepted'
  | 'refused'
  | 'unknown'
  /** The code was refused, or a gateway's 401/403: nothing of the order was looked at. */
  | 'codeRefused'
  /** It failed before its request left the device. */
  | 'notSent';

/** One send of an order under its kept attempt, from the claim to its outcome. */
export type AttemptSending = {
  /** The key and terms the request goes with (another page's, where it sent the order first). */
  readonly attempt: StoredAttempt;
  /**
   * What came of it, on disk when this resolves; the order is let go for the device's other
   * pages. Resolves with whether the order is known placed by now all the same (another page's
   * answer or a list said so), whatever this send's own answer was.
   */
  readonly settle: (outcome: SendOutcome) => Promise<{ readonly placedElsewhere: boolean }>;
};

/**
 * The outcome of a claim: the order goes; another page found it placed meanwhile; or a record of
 * it that cannot be read stands in the way.
 */
export type Claim =
  | { readonly kind: 'sending'; readonly sending: AttemptSending }
  | PlacedAttempt
  | { readonly kind: 'unreadable'; readonly id: string; readonly keptAt?: number };

/**
 * The orders a flow sent, kept for the logged-in customer past the run that sent them (from before
 * each send until their day has passed), so a new run of the same order goes with the same key
 * while it is in doubt, is told of once it is known placed, and a different one hears of those in
 * doubt first. An order is named by its flow and its fingerprint. Every call reads the store
 * afresh: the pages (tabs) of one customer share it. A read that fails fails its call: nothing
 * that could not be read is taken for nothing kept.
 */
export interface OrderAttemptStore {
  /** Whether what is kept is shared by every page of the device, under one lock. */
  readonly sharedByEveryPage: boolean;
  /** What is known of the order. Fails when the store cannot be read. */
  attemptOf(flow: string, fingerprint: string): Promise<AttemptView>;
  /**
   * The flow's attempts in doubt but those of the given orders, with those that cannot be read
   * (of any flow), oldest first. Fails when the store cannot be read.
   */
  inDoubtOf(flow: string, except: readonly string[]): Promise<readonly AttemptInDoubt[]>;
  /**
   * The order is about to go. Under the order's own lock (one request of it at a time on the
   * device, waited for a few seconds) and the customer's, the store is read again: where another
   * page found it placed meanwhile, nothing goes (unless `anew`); where another page or run kept
   * an attempt of it, that one's key and terms go; else this one is kept, on disk before this
   * resolves. `anew`: the customer chose to place it again, knowing, or past a record that could
   * not be read: a new attempt takes the old one's place. Fails when the device does not keep it
   * (no customer, the store full, the device refusing the write, or not in time).
   */
  claim(
    flow: string,
    fingerprint: string,
    attempt: KeptAttempt,
    options?: { readonly anew?: boolean },
  ): Promise<Claim>;
  /**
   * The flow found out what became of the order in doubt: placed, it is told as placed for its
   * day; not placed, its attempt goes.
   */
  foundOut(flow: string, fingerprint: string, found: 'placed' | 'notPlaced'): Promise<void>;
  /**
   * A list the customer sees shows these orders: each attempt in doubt that a row shows (a row
   * one attempt at most, dated no earlier than its first send on the backend's clock) went
   * through, and is told so for its day. Resolves with how many were settled.
   */
  settleListed(rows: readonly ListedOrder[]): Promise<number>;
}

export const orderAttemptStoreKey = locatorKey<OrderAttemptStore>('OrderAttemptStore');
