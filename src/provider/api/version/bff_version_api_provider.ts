import { VersionResponse } from '@/models/common/version_response';
import { versionStatusApiClient } from '@/provider/api/common/api_clients';
import { BaseApiProvider } from '@/provider/api/common/base_api_provider';
import { queryString } from '@/provider/api/common/encode_path';

/**
 * The published status files. Each request carries the current time, so no cache on the way
 * serves an old copy.
 */
export class BffVersionApiProvider extends BaseApiProvider {
  constructor(
    client = versionStatusApiClient(),
    private readonly now: () => number = Date.now,
  ) {
    super(client);
  }

  getMobileVersionAndroid(): Promise<VersionResponse> {
    return this.fetch('/mobile-status-android.json');
  }

  getMobileVersionIOS(): Promise<VersionResponse> {
    return this.fetch('/mobile-status-ios.json');
  }

  private fetch(path: string): Promise<VersionResponse> {
    return this.callApi(async () =>
      VersionResponse.fromJson(
        await this.client.get(`${path}${queryString({ timestamp: this.now() })}`),
      ),
    );
  }
}
