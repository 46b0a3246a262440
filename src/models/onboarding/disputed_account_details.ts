/*
 * Holds a yes-or-no answer on disputes with an optional explanation, which is written as null when
 * absent.
 */
import { boolean, optional, record, required, text } from '@/models/codec';

export type DisputedAccountDetails = {
  readonly hasDisputesOrOtherIssues: boolean;
  /** Filled only when the flag is true. */
  readonly description?: string;
};

export const DisputedAccountDetails = record<DisputedAccountDetails>('DisputedAccountDetails', {
  hasDisputesOrOtherIssues: required(boolean),
  description: optional(text),
});
