import type { OrderShown, OrderTexts } from '@/models/order/order_identity';
import type { ListedOrder } from '@/models/order/order_listing';
import { locatorKey } from '@/root/service_locator';

/**
 * The key an order went with, and what else its first request carried that a repeat carries
 * too: the terms it went at (a quotation's id) and its free texts.
 */
export type SentAttempt = {
  readonly key: string;
  readonly terms?: string;
  readonly texts?: OrderTexts;
};

/** An attempt as the store has it: since when (epoch ms of its first send), and what is shown of it. */
export type StoredAttempt = SentAttempt & {
  readonly keptAt: number;
  readonly shown?: OrderShown;
};

/**
 * An attempt as it is kept: its key, terms and texts, what the customer is shown of it, what a
 * list shows of it once it reached the backend (`OrderIdentity.listed`) and what it sets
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
  /**
   * Sent, its outcome not known (or its request out now, in another page). `keyRefused`: the
   * backend holds its key for another request, so a repeat under it can only be refused.
   */
  | {
      readonly kind: 'inDoubt';
      readonly id: string;
      readonly attempt: StoredAttempt;
      readonly keyRefused?: boolean;
    }
  | PlacedAttempt
  /** A record is kept for it that cannot be read (or carries no usable key): it may be in doubt. */
  | { readonly kind: 'unreadable'; readonly id: string; readonly keptAt?: number }
  /**
   * It sets something a later change (in doubt, or placed) sets since: what became of it says
   * nothing of how that stands now, and the same change again is a new one.
   */
  | { readonly kind: 'overtaken'; readonly id: string };

/** What became of one send of an order. */
export type SendOutcome =
  | 'accepted'
  | 'refused'
  | 'unknown'
  /** The code was refused, or a gateway's 401/403: nothing of the order was looked at. */
  | 'codeRefused'
  /** It failed before its request left the device. */
  | 'notSent'
  /** The backend holds its key for another request: in doubt, and never to be repeated. */
  | 'keyRefused';

/** One send of an order under its kept attempt, from the claim to its outcome. */
export type AttemptSending = {
  /** The key, terms and texts the request goes with (another page's, where it sent it first). */
  readonly attempt: StoredAttempt;
  /** How many requests went under the key, this one included: more than one is a repeat. */
  readonly sends: number;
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
 * afresh: the pages (tabs) of one customer share it, one decision of an order at a time, so a
 * repeat from another page goes with the key the first went with. A read that fails fails its call: nothing
 * that could not be read is taken for nothing kept, and nothing kept is changed on it.
 */
export interface OrderAttemptStore {
  /** What is known of the order. Fails when the store cannot be read. */
  attemptOf(flow: string, fingerprint: string): Promise<AttemptView>;
  /**
   * The flow's attempts in doubt but those of the given orders, with those that cannot be read
   * (of any flow), oldest first. Fails when the store cannot be read.
   */
  inDoubtOf(flow: string, except: readonly string[]): Promise<readonly AttemptInDoubt[]>;
  /**
   * The order is about to go. Under the order's own lock (one request of it at a time on the
   * device, waited for a few seconds) and the customer's, and in one step no other page's claim of
   * it comes between, the store is read again: where the order is known placed, nothing goes
   * (unless `anew`); where another page or run sent it and its fate is not known, that attempt's
   * key, terms and texts go; else this one is kept, on disk before this resolves. `anew`: the
   * customer chose to place it again, knowing, or past a record that could not be read: a new
   * attempt goes, and what was kept of the order before is given back should it come to nothing.
   * Fails when the device does not keep it (no customer, as many kept as the device keeps, the
   * device refusing the write, or not in time): nothing is sent on a failed claim unasked.
   */
  claim(
    flow: string,
    fingerprint: string,
    attempt: KeptAttempt,
    options?: { readonly anew?: boolean },
  ): Promise<Claim>;
  /**
   * The flow found out what became of the order's attempt under `key`: placed, it is told as
   * placed for its day; not placed, it goes (and what it was placed anew over comes back). An
   * attempt of it under another key since is left as it is.
   */
  foundOut(
    flow: string,
    fingerprint: string,
    key: string,
    found: 'placed' | 'notPlaced',
  ): Promise<void>;
  /**
   * A list the customer sees shows these orders: each attempt in doubt that a row shows (a row
   * one attempt at most, dated no earlier than its first send on the backend's clock) went
   * through, and is told so for its day. Resolves with how many were settled.
   */
  settleListed(rows: readonly ListedOrder[]): Promise<number>;
}

export const orderAttemptStoreKey = locatorKey<OrderAttemptStore>('OrderAttemptStore');
