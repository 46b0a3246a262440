import { integer, listOf, record, required } from '@/models/codec';

import { LocationData } from './location_data';

/** The answer of the address search. */
export type LocationResult = {
  readonly totalNumPages: number;
  /** In the search service's order. */
  readonly results: LocationData[];
};

export const LocationResult = record<LocationResult>('LocationResult', {
  totalNumPages: required(integer),
  results: required(listOf(LocationData)),
});
