import { nonNull, record, text } from '@/models/codec';

/** One named value for a message's texts, already formatted by the server. */
export type Interpolation = {
  readonly key: string;
  readonly value: string;
};

export const Interpolation = record<Interpolation>('Interpolation', {
  key: nonNull(text),
  value: nonNull(text),
});
