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

const searchPathPrefix = '/v1/onemapapi/commonapi/search?getAddrDetails=Y&returnGeom=N&searchVal=';

/** The app-server path of an address search; the text travels as one encoded component. */
export function addressSearchPath(searchText: string): string {
  return searchPathPrefix + encodeURIComponent(searchText);
}

const postalCodePattern = /^\d{6}$/;

/**
 * The path of a search by Singapore postal code, or nothing when the text is not a six-digit
 * code (so no other text reaches the search service from the postal-code field).
 */
export function postalCodeSearchPath(postalCode: string): string | undefined {
  const code = postalCode.trim();
  return postalCodePattern.test(code) ? addressSearchPath(code) : undefined;
}
