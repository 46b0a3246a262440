/*
 * Pairs a typed selling point with its title and an optional subtitle, and converts it through a
 * record codec that requires the first two.
 */
import { optional, record, required, text } from '@/models/codec';
import { UspType } from '@/models/enums/usp_type';

/** One selling point of a model portfolio. */
export type UniqueSellingProposition = {
  readonly uspType: UspType;
  readonly title: string;
  readonly subtitle?: string;
};

export const UniqueSellingProposition = record<UniqueSellingProposition>(
  'UniqueSellingProposition',
  {
    uspType: required(UspType),
    title: required(text),
    subtitle: optional(text),
  },
);
