/*
 * Loads the Hong Kong customer's reference code and reports progress as `ApiResponse` states. It
 * starts as not asked; adding `GetVirtualAccountStarted` moves it to loading, then to completed or
 * error. Adding the same event again repeats the request, which is how a retry works.
 */
import { Bloc, sequential } from '@/bloc';
import { ApiResponse } from '@/provider/api/common/api_response';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

export type GetVirtualAccountStarted = { readonly type: 'GetVirtualAccountStarted' };
/**
 * One frozen object serves as both the event and its constant, since it carries no data.
 */
export const GetVirtualAccountStarted: GetVirtualAccountStarted = Object.freeze({
  type: 'GetVirtualAccountStarted',
});

/** The customer's unique reference code, which the first FPS deposit must quote. */
export type HkVirtualAccountState = ApiResponse<string, GetVirtualAccountStarted>;

/** Fetches the reference code once; the repository keeps it on the cached customer. */
export class HkVirtualAccountBloc extends Bloc<GetVirtualAccountStarted, HkVirtualAccountState> {
  constructor(
    private readonly users: Pick<UserRepository, 'getVirtualAccount'> = locator.get(
      userRepositoryKey,
    ),
  ) {
    super(ApiResponse.notAsked());
    this.on('GetVirtualAccountStarted', (event) => this.fetch(event), { transformer: sequential });
  }

  /**
   * The states keep the event that caused them. A failed request is turned into an error state, so
   * it does not escape the handler.
   */
  private async *fetch(event: GetVirtualAccountStarted): AsyncGenerator<HkVirtualAccountState> {
    yield ApiResponse.loading(event);
    try {
      yield ApiResponse.completed(await this.users.getVirtualAccount(), event);
    } catch (error) {
      yield ApiResponse.error(error, event);
    }
  }
}
