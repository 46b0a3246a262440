import { boolean, nonNull, optional, record, text } from '@/models/codec';

/** Whether the customer is a politically exposed person. */
export type PoliticallyExposedPerson = {
  readonly isPoliticallyExposedPerson: boolean;
  /** Filled only when the flag is true. */
  readonly description?: string;
};

export const PoliticallyExposedPerson = record<PoliticallyExposedPerson>(
  'PoliticallyExposedPerson',
  {
    isPoliticallyExposedPerson: nonNull(boolean),
    description: optional(text),
  },
);
