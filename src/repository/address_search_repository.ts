/*
 * Chooses the provider behind the address search, typed by the single method it needs so that a
 * small substitute fits too.
 */
import type { LocationResult } from '@/models/onboarding/location_result';
import { AppServerApiProvider } from '@/provider/api/app_server/app_server_api_provider';
import { appServerApiProviderKey } from '@/provider/api/app_server/app_server_api_provider_key';
import { locator } from '@/root/service_locator';

/** The app server's address search. */
export type AddressSearchApi = { getLocationResult(searchText: string): Promise<LocationResult> };

export function defaultAddressSearchApi(): AddressSearchApi {
  // Without a registered provider, each call builds a new one and leaves the locator as it was.
  return locator.maybeGet(appServerApiProviderKey) ?? new AppServerApiProvider();
}
