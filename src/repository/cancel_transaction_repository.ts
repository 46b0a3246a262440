import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';

/**
 * The cancellation of a pending transaction, confirmed by the customer's code. Its provider is
 * its own, over the backend's shared client (60-second time-outs, one token renewal).
 */
export class CancelTransactionRepository {
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  cancelTransaction(
    planId: string | undefined,
    transactionId: string,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ): Promise<boolean> {
    return this.provider.cancelTransaction(planId, transactionId, otpToken, otpId, idempotencyKey);
  }
}
