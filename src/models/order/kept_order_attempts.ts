import { boolean, enumeration, integer, optional, record, required, text } from '@/models/codec';
import { Money } from '@/models/money/money';

import { OrderKindValues, type OrderShown } from './order_identity';

/** What the customer is told of an attempt in doubt. */
export const KeptOrderShown = record<OrderShown>('KeptOrderShown', {
  kind: required(enumeration('OrderKind', OrderKindValues)),
  amount: optional(Money, { omitWhenNull: true }),
  from: optional(text, { omitWhenNull: true }),
  to: optional(text, { omitWhenNull: true }),
});

/**
 * An order sent under its key and what is known of it: in doubt (its answer not had, or it is out
 * now) until `placedAt` says it went through, which it is told as for the rest of its day.
 * `keptAt` is its first send on the device's clock, `backendAt` on the backend's where known;
 * `sends`, how many requests went under the key (an older version kept none: one); `terms`, the
 * quotation it went at, which a repeat carries too; `flow`, a digest naming its flow; `shown`,
 * what the customer is told of it; `listed`, a digest of what a list shows of it; `setting`, a
 * digest naming what it sets, where a later change of that replaces it; `unreadable`, it stands
 * for a record that could not be read (its key unknown). `listedSeen`: an older version's word
 * for a list having shown it.
 */
export type KeptOrderAttempt = {
  readonly key: string;
  readonly keptAt: number;
  readonly backendAt?: number;
  readonly sends?: number;
  readonly placedAt?: number;
  readonly terms?: string;
  readonly flow?: string;
  readonly shown?: OrderShown;
  readonly listed?: string;
  readonly setting?: string;
  readonly unreadable?: boolean;
  readonly listedSeen?: boolean;
};

export const KeptOrderAttempt = record<KeptOrderAttempt>('KeptOrderAttempt', {
  key: required(text),
  keptAt: required(integer),
  backendAt: optional(integer, { omitWhenNull: true }),
  sends: optional(integer, { omitWhenNull: true }),
  placedAt: optional(integer, { omitWhenNull: true }),
  terms: optional(text, { omitWhenNull: true }),
  flow: optional(text, { omitWhenNull: true }),
  shown: optional(KeptOrderShown, { omitWhenNull: true }),
  listed: optional(text, { omitWhenNull: true }),
  setting: optional(text, { omitWhenNull: true }),
  unreadable: optional(boolean, { omitWhenNull: true }),
  listedSeen: optional(boolean, { omitWhenNull: true }),
});
