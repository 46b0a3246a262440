import { boolean, optional, record, text } from '@/models/codec';

/** Whether the customer has accounts in dispute. */
export type DisputedAccount = {
  readonly disputed?: boolean;
  readonly description?: string;
};

export const DisputedAccount = record<DisputedAccount>('DisputedAccount', {
  disputed: optional(boolean),
  description: optional(text),
});
