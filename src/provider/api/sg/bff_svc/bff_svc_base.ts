import { BaseApiProvider } from '@/provider/api/common/base_api_provider';

import { confirmed, type OtpConfirmation } from '../confirmation_headers';

/** What every area of the backend provider shares: its one client and the confirmed writes. */
export class BffSvcBase extends BaseApiProvider {
  protected confirmedPost(path: string, data: () => unknown, confirmation: OtpConfirmation) {
    return this.callApi(async () => {
      await this.client.post(path, {
        data: data(),
        ...confirmed(confirmation),
      });
      return true;
    });
  }

  protected confirmedPut(path: string, data: () => unknown, confirmation: OtpConfirmation) {
    return this.callApi(async () => {
      await this.client.put(path, data(), {
        ...confirmed(confirmation),
      });
      return true;
    });
  }
}

/** The base an area of the backend provider extends; a mixin's constructor takes any arguments. */
export type BffSvcMixinBase = new (...args: any[]) => BffSvcBase;
