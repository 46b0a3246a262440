import { boolean, listOf, number, optional, record, required, text } from '@/models/codec';

import { InstrumentSelection } from './instrument_selection';

/** One entry of the list of fund collections. */
export type PickwellCollectionResponse = {
  readonly id: string;
  readonly name: string;
  readonly imageUrl?: string;
  /** The backend's rank; the list is shown in the order sent. */
  readonly displayOrder: number;
  readonly isAiOnly: boolean;
  readonly isAltsCollection: boolean;
};

export const PickwellCollectionResponse = record<PickwellCollectionResponse>(
  'PickwellCollectionResponse',
  {
    id: required(text),
    name: required(text),
    imageUrl: optional(text),
    displayOrder: required(number),
    isAiOnly: required(boolean),
    isAltsCollection: required(boolean),
  },
);

/** One fund collection in full, with its funds in the order sent. */
export type PickwellCollectionDetails = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly rationaleUrl?: string;
  readonly imageUrl?: string;
  readonly isAiOnly: boolean;
  readonly isAltsCollection: boolean;
  readonly instruments: InstrumentSelection[];
};

export const PickwellCollectionDetails = record<PickwellCollectionDetails>(
  'PickwellCollectionDetails',
  {
    id: required(text),
    name: required(text),
    description: required(text),
    rationaleUrl: optional(text),
    imageUrl: optional(text),
    isAiOnly: required(boolean),
    isAltsCollection: required(boolean),
    instruments: required(listOf(InstrumentSelection)),
  },
);
