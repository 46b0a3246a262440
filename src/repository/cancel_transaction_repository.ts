import { bffApiClient } from '@/provider/api/common/api_clients';
import type { PendingTransactionRef } from '@/provider/api/sg/bff_svc/transaction_endpoints';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import type { OtpConfirmation } from '@/provider/api/sg/confirmation_headers';

/**
 * The cancellation of a pending transaction, confirmed by the customer's code. Its provider is
 * its own, over the backend's shared client (60-second time-outs, one token renewal).
 */
export class CancelTransactionRepository {
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  cancelTransaction(
    transaction: PendingTransactionRef,
    confirmation: OtpConfirmation,
  ): Promise<boolean> {
    return this.provider.cancelTransaction(transaction, confirmation);
  }
}
