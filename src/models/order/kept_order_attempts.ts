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
 * An order sent and not yet answered for sure: its key, since when (epoch ms), the terms it went
 * at (a quotation's id), which a repeat must carry as the first did, a digest naming its flow
 * for the customer, what the customer is shown of it while it is in doubt, a digest of what a
 * list shows of it once it reached the backend, and whether a list has shown it (`listedSeen`).
 */
export type KeptOrderAttempt = {
  readonly key: string;
  readonly keptAt: number;
  readonly terms?: string;
  readonly flow?: string;
  readonly shown?: OrderShown;
  readonly listed?: string;
  readonly listedSeen?: boolean;
};

export const KeptOrderAttempt = record<KeptOrderAttempt>('KeptOrderAttempt', {
  key: required(text),
  keptAt: required(integer),
  terms: optional(text, { omitWhenNull: true }),
  flow: optional(text, { omitWhenNull: true }),
  shown: optional(KeptOrderShown, { omitWhenNull: true }),
  listed: optional(text, { omitWhenNull: true }),
  listedSeen: optional(boolean, { omitWhenNull: true }),
});
