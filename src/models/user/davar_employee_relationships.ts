import { nonNull, record, text } from '@/models/codec';

/** One relation of the customer to an employee or trading representative of the broker. */
export type DavarEmployeeRelationships = {
  readonly name: string;
  readonly relationship: string;
};

export const DavarEmployeeRelationships = record<DavarEmployeeRelationships>(
  'DavarEmployeeRelationships',
  {
    name: nonNull(text),
    relationship: nonNull(text),
  },
);
