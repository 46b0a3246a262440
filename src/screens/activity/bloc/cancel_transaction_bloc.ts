import { Bloc, sequential } from '@/bloc';
import { GetActivityStarted, type ActivityBloc } from '@/blocs/activity/activity_bloc';
import { failed } from '@/customer/customer_bloc';
import { ApiException } from '@/exceptions/api_exception';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { CancelTransactionRepository } from '@/repository/cancel_transaction_repository';
import type { UserRepository } from '@/repository/user_repository';

import { ActivityMessages } from '../activity_messages';

export type CancelTransactionStarted = {
  readonly type: 'CancelTransactionStarted';
  readonly planId: string | undefined;
  readonly transactionId: string;
  readonly otpToken: string;
  readonly otpId: string;
  readonly idempotencyKey: string;
};
export type CancelTransactionEvent = CancelTransactionStarted;

export type CancelTransactionState = ApiResponse<boolean, CancelTransactionEvent>;

export type CancelTransactionServices = {
  readonly repository: Pick<CancelTransactionRepository, 'cancelTransaction'>;
  readonly activity: () => Pick<ActivityBloc, 'add'>;
  readonly users: Pick<UserRepository, 'cachedCustomer'>;
};

/**
 * The backend's answer that the transaction is no longer pending: carried out or cancelled
 * meanwhile, so it is not found. Confirming again cannot help. A conflict is not one: under the
 * cancellation's key it says an earlier request with that key reached the backend, and this very
 * cancellation may still go through.
 */
export function isNoLongerPending(error: unknown): error is ApiException {
  return (
    error instanceof ApiException &&
    error.statusCode === 404 &&
    error.errorCode === 'TRANSACTION_NOT_FOUND'
  );
}

/**
 * Cancels pending transactions, one confirmation after another. It outlives the code page, so a
 * cancellation under way still reloads the activity list when the page is gone.
 */
export class CancelTransactionBloc extends Bloc<CancelTransactionEvent, CancelTransactionState> {
  constructor(private readonly services: CancelTransactionServices) {
    super(ApiResponse.notAsked());
    this.on('CancelTransactionStarted', (event) => this.cancel(event), {
      transformer: sequential,
    });
  }

  private async *cancel(event: CancelTransactionStarted): AsyncGenerator<CancelTransactionState> {
    // A reset first, so a page opened later reacts only to its own confirmation.
    yield ApiResponse.notAsked();
    yield ApiResponse.loading(event);
    try {
      const done = await this.services.repository.cancelTransaction(
        { planId: event.planId, transactionId: event.transactionId },
        { otpToken: event.otpToken, otpId: event.otpId, idempotencyKey: event.idempotencyKey },
      );
      yield ApiResponse.completed(done, event);
      this.reloadActivity();
    } catch (error) {
      if (!isNoLongerPending(error)) {
        yield failed(error, event);
        return;
      }
      // The list still shows it as pending: it is read again, with what became of it.
      yield { status: 'error', message: ActivityMessages.transactionNoLongerPending, error, event };
      this.reloadActivity();
    }
  }

  private reloadActivity(): void {
    if (this.services.users.cachedCustomer?.status !== 'REVIEWED_WITH_DEFICIENCY') {
      this.services.activity().add(GetActivityStarted);
    }
  }
}
