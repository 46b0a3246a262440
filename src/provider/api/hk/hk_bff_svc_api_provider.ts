import { HkCustomer } from '@/models/hk/user/hk_customer';
import { BaseApiProvider } from '@/provider/api/common/base_api_provider';

/**
 * The few requests only the Hong Kong region makes. The caller builds each request with this
 * provider's client; `callApi` gives it the failure handling of every provider method.
 */
export class HkBffSvcApiProvider extends BaseApiProvider {
  override callApi<T>(request: () => Promise<T>): Promise<T> {
    return super.callApi(request);
  }

  /** The Hong Kong customer record. */
  getCustomer(): Promise<HkCustomer> {
    return this.callApi(async () => HkCustomer.fromJson(await this.client.get('/v1/customer')));
  }
}
