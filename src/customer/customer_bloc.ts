/*
 * Loads the customer record and saves preferences, reporting each as loading and then completed or
 * error. Both handlers catch what their repository call throws and pass it to failed, which other
 * blocs import as well, so errors read the same across them. The bloc holds one state for both
 * jobs, and the event inside a state tells which job it came from.
 */
import { Bloc } from '@/bloc';
import { QuenbryAppException, contactSupportText } from '@/exceptions/quenbry_app_exception';
import type { Customer } from '@/models/user/customer';
import type { Preferences } from '@/models/user/preferences';
import { isSgCustomer } from '@/models/user/region_customer_guards';
import { ApiResponse } from '@/provider/api/common/api_response';
import { withMinimumDuration } from '@/repository/minimum_duration';
import type { UserRepository } from '@/repository/user_repository';
import { logger } from '@/services/logging/logger';

export type FetchCustomerStarted = { readonly type: 'FetchCustomerStarted' };
export type UpdatePreferences = {
  readonly type: 'UpdatePreferences';
  readonly preferences: Preferences;
};
export type CustomerEvent = FetchCustomerStarted | UpdatePreferences;
export type CustomerState = ApiResponse<Customer | undefined, CustomerEvent>;

/** A failure as the customer components show it: the family's own text, else contact support. */
export function failed<T, E>(error: unknown, event: E): ApiResponse<T, E> {
  if (error instanceof QuenbryAppException) {
    logger.d(String(error), error);
    return { status: 'error', message: error.toHumanizedString(), error, event };
  }
  // Errors outside the app's own family go to the error log, and their state carries the support
  // text without the error object.
  logger.e(String(error), error);
  return { status: 'error', message: contactSupportText, event };
}

/** The Singapore customer record, and the customer's preferences. */
export class CustomerBloc extends Bloc<CustomerEvent, CustomerState> {
  constructor(
    private readonly users: Pick<UserRepository, 'getRegionCustomer' | 'updatePreference'>,
  ) {
    super(ApiResponse.notAsked());
    this.on('FetchCustomerStarted', (event) => this.fetch(event));
    this.on('UpdatePreferences', (event) => this.update(event));
  }

  private async *fetch(event: FetchCustomerStarted): AsyncGenerator<CustomerState> {
    yield ApiResponse.loading(event);
    try {
      const customer = await withMinimumDuration(this.users.getRegionCustomer(), 200);
      // Thrown inside the try, so the catch below turns it into an error state. A TypeError is not
      // a QuenbryAppException, so the user sees the support text.
      if (!isSgCustomer(customer)) throw new TypeError('The customer is not a Singapore customer');
      yield ApiResponse.completed(customer, event);
    } catch (error) {
      yield failed(error, event);
    }
  }

  private async *update(event: UpdatePreferences): AsyncGenerator<CustomerState> {
    yield ApiResponse.loading(event);
    try {
      await this.users.updatePreference(event.preferences);
      // Success carries no customer: a listener that wants the record must not read it from this
      // state, and nothing is fetched again here.
      yield ApiResponse.completed(undefined, event);
    } catch (error) {
      yield failed(error, event);
    }
  }
}
