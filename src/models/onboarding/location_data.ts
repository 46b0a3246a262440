import { record, required, text } from '@/models/codec';

/** One match of the address search. */
export type LocationData = {
  /** The full address of the match. */
  readonly address: string;
};

export const LocationData = record<LocationData>('LocationData', {
  address: required(text, { key: 'ADDRESS' }),
});
