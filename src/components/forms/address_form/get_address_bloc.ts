import { Bloc } from '@/bloc/bloc';
import { appLocalizations } from '@/l10n';
import type { LocationResult } from '@/models/onboarding/location_result';
import { ApiResponse, trackRequest } from '@/provider/api/common/api_response';
import {
  defaultAddressSearchApi,
  type AddressSearchApi,
} from '@/repository/address_search_repository';

export type { AddressSearchApi };

export type GetAddressStarted = { readonly type: 'GetAddressStarted'; readonly postalCode: string };

/** A Singapore postal code: six digits. */
export const isSingaporePostalCode = (text: string): boolean => /^\d{6}$/.test(text);

/** Looks up the addresses of a Singapore postal code; only six-digit codes are ever sent. */
export class GetAddressBloc extends Bloc<GetAddressStarted, ApiResponse<LocationResult>> {
  constructor(api: AddressSearchApi = defaultAddressSearchApi()) {
    super(ApiResponse.notAsked());
    this.on('GetAddressStarted', async function* (event) {
      if (!isSingaporePostalCode(event.postalCode)) {
        yield ApiResponse.loading(event);
        yield { status: 'error', message: appLocalizations().commonErrorInvalidFormat, event };
        return;
      }
      yield* trackRequest(() => api.getLocationResult(event.postalCode), event, { quiet: true });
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
