/*
 * Fetches and acknowledges in-app notifications and looks up locations, sending each request
 * through the client handed to the base class. Every method passes its work to `callApi` as an
 * async function, so a failure while the answer is being turned into models rejects the same
 * promise as a failed request.
 */
import { LocationResult } from '@/models/onboarding/location_result';
import { AppServerNotification } from '@/models/platform_notifications/app_server/app_server_notification';
import { appServerApiClient } from '@/provider/api/common/api_clients';
import { BaseApiProvider } from '@/provider/api/common/base_api_provider';
import { queryString, segment } from '@/provider/api/common/encode_path';
import { readList } from '@/provider/api/sg/answer_readers';

/** The app server: the notification inbox and the Singapore address search. */
export class AppServerApiProvider extends BaseApiProvider {
  constructor(client = appServerApiClient()) {
    super(client);
  }

  getInAppNotifications(): Promise<AppServerNotification[]> {
    return this.callApi(async () =>
      readList(await this.client.get('/v2/notifications'), AppServerNotification),
    );
  }

  readInAppNotification(id: string): Promise<void> {
    return this.callApi(async () => {
      // `segment` encodes the id, so an id such as "a/b" travels as "a%2Fb" and cannot turn into
      // two path segments.
      await this.client.post(`/v2/notifications/${segment(id)}/ack`);
    });
  }

  /** The typed text travels as one query value, so "&", "#" and "=" stay part of it. */
  getLocationResult(searchValue: string): Promise<LocationResult> {
    return this.callApi(async () =>
      LocationResult.fromJson(
        await this.client.get(
          `/v1/onemapapi/commonapi/search${queryString({ getAddrDetails: 'Y', returnGeom: 'N', searchVal: searchValue })}`,
        ),
      ),
    );
  }
}
