import {
  boolean,
  enumeration,
  integer,
  JsonTypeError,
  optional,
  record,
  required,
  text,
  type ValueCodec,
} from '@/models/codec';
import { Money } from '@/models/money/money';

import { OrderKindValues, type OrderShown, type OrderTexts } from './order_identity';

/** What the customer is told of an attempt in doubt. */
export const KeptOrderShown = record<OrderShown>('KeptOrderShown', {
  kind: required(enumeration('OrderKind', OrderKindValues)),
  amount: optional(Money, { omitWhenNull: true }),
  from: optional(text, { omitWhenNull: true }),
  to: optional(text, { omitWhenNull: true }),
});

/** The free texts of a request: each a text, or none (`null`). */
const orderTexts: ValueCodec<OrderTexts> = {
  expected: 'a map of texts',
  read(json) {
    if (
      typeof json !== 'object' ||
      json === null ||
      Array.isArray(json) ||
      Object.values(json).some((value) => value !== null && typeof value !== 'string')
    ) {
      throw new JsonTypeError('a map of texts', json);
    }
    return json as OrderTexts;
  },
  write: (texts) => texts,
};

/**
 * An order sent under its key and what is known of it: in doubt (its answer not had, or it is out
 * now) until `placedAt` says it went through, which it is told as for the rest of its day.
 * `keptAt` is its first send on the device's clock, `backendAt` on the backend's where known;
 * `readAt`, when this device first read it, where it was dated ahead of the device's clock (its
 * day counts from then); `sends`, how many requests went under the key (an older version kept
 * none: one); `terms`, the quotation it went at, and `texts`, the free texts its first request
 * carried, which a repeat carries too; `flow`, a digest naming its flow; `shown`, what the
 * customer is told of it; `listed`, a digest of what a list shows of it; `setting`, a digest
 * naming what it sets, where a later change of that replaces it; `keyRefused`, the backend holds
 * its key for another body, so it cannot be repeated; `earlier`, the record it was placed anew
 * over (as it was kept), given back should this attempt come to nothing; `unreadable`, it stands
 * for a record that could not be read (its key unknown), with that record's `original` text.
 * `listedSeen`: an older version's word for a list having shown it.
 */
export type KeptOrderAttempt = {
  readonly key: string;
  readonly keptAt: number;
  readonly backendAt?: number;
  readonly readAt?: number;
  readonly sends?: number;
  readonly placedAt?: number;
  readonly terms?: string;
  readonly texts?: OrderTexts;
  readonly flow?: string;
  readonly shown?: OrderShown;
  readonly listed?: string;
  readonly setting?: string;
  readonly keyRefused?: boolean;
  readonly earlier?: string;
  readonly unreadable?: boolean;
  readonly original?: string;
  readonly listedSeen?: boolean;
};

export const KeptOrderAttempt = record<KeptOrderAttempt>('KeptOrderAttempt', {
  key: required(text),
  keptAt: required(integer),
  backendAt: optional(integer, { omitWhenNull: true }),
  readAt: optional(integer, { omitWhenNull: true }),
  sends: optional(integer, { omitWhenNull: true }),
  placedAt: optional(integer, { omitWhenNull: true }),
  terms: optional(text, { omitWhenNull: true }),
  texts: optional(orderTexts, { omitWhenNull: true }),
  flow: optional(text, { omitWhenNull: true }),
  shown: optional(KeptOrderShown, { omitWhenNull: true }),
  listed: optional(text, { omitWhenNull: true }),
  setting: optional(text, { omitWhenNull: true }),
  keyRefused: optional(boolean, { omitWhenNull: true }),
  earlier: optional(text, { omitWhenNull: true }),
  unreadable: optional(boolean, { omitWhenNull: true }),
  original: optional(text, { omitWhenNull: true }),
  listedSeen: optional(boolean, { omitWhenNull: true }),
});
