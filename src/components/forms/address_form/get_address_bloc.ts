import { Bloc } from '@/bloc/bloc';
import { QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import { appLocalizations } from '@/l10n';
import type { LocationResult } from '@/models/onboarding/location_result';
import {
  appServerApiProviderKey,
  AppServerApiProvider,
} from '@/provider/api/app_server/app_server_api_provider';
import { ApiResponse } from '@/provider/api/common/api_response';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

/** The app server's address search. */
export type AddressSearchApi = { getLocationResult(searchText: string): Promise<LocationResult> };

export function defaultAddressSearchApi(): AddressSearchApi {
  return locator.maybeGet(appServerApiProviderKey) ?? new AppServerApiProvider();
}

export type GetAddressStarted = { readonly type: 'GetAddressStarted'; readonly postalCode: string };

/** A Singapore postal code: six digits. */
export const isSingaporePostalCode = (text: string): boolean => /^\d{6}$/.test(text);

/** Looks up the addresses of a Singapore postal code; only six-digit codes are ever sent. */
export class GetAddressBloc extends Bloc<GetAddressStarted, ApiResponse<LocationResult>> {
  constructor(api: AddressSearchApi = defaultAddressSearchApi()) {
    super(ApiResponse.notAsked());
    this.on('GetAddressStarted', async function* (event) {
      yield ApiResponse.loading(event);
      if (!isSingaporePostalCode(event.postalCode)) {
        yield { status: 'error', message: appLocalizations().commonErrorInvalidFormat, event };
        return;
      }
      try {
        yield ApiResponse.completed(await api.getLocationResult(event.postalCode), event);
      } catch (error) {
        if (error instanceof QuenbryAppException) logger.d(error.toHumanizedString(), error);
        yield ApiResponse.error<LocationResult>(error, event);
      }
    });
  }
}

/**
 * The first address line from a search hit: every occurrence of the postal code removed, then
 * the last "SINGAPORE", then the spaces at both ends.
 */
export function removeSingaporePostalCode(address: string, postalCode: string): string {
  const withoutCode = postalCode === '' ? address : address.split(postalCode).join('');
  const at = withoutCode.lastIndexOf('SINGAPORE');
  const withoutCountry =
    at < 0 ? withoutCode : withoutCode.slice(0, at) + withoutCode.slice(at + 'SINGAPORE'.length);
  return withoutCountry.trim();
}
