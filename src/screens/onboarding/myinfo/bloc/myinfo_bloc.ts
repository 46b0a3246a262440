import { Bloc } from '@/bloc/bloc';
import { ApiException } from '@/exceptions/api_exception';
import type { MyInfoAttributeGroup } from '@/models/enums/myinfo_attribute_group';
import type { MyInfoAttributeRequest } from '@/models/onboarding/myinfo_attribute_request';
import type { MyInfoAttributeResponse } from '@/models/onboarding/myinfo_attribute_response';
import { isSgCustomer } from '@/models/user/region_customer_guards';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { MyinfoRepository } from '@/repository/myinfo_repository';
import type { UserRepository } from '@/repository/user_repository';

export type GetMyInfoAttributesStarted = {
  readonly type: 'GetMyInfoAttributesStarted';
  readonly request: MyInfoAttributeRequest;
};
export type MyInfoAuthStarted = {
  readonly type: 'MyInfoAuthStarted';
  readonly attributeGroups: readonly MyInfoAttributeGroup[];
  readonly code: string;
};
export type MyInfoRetrieveDataFailed = { readonly type: 'MyInfoRetrieveDataFailed' };
export type MyinfoEvent = GetMyInfoAttributesStarted | MyInfoAuthStarted | MyInfoRetrieveDataFailed;

/** The attribute list, true once the retrieved data is stored, or nothing when it never came. */
export type MyinfoState = ApiResponse<MyInfoAttributeResponse | boolean | undefined, MyinfoEvent>;

/** How often and how long the customer record is read again while the backend fetches the data. */
export const myInfoPollIntervalMs = 3_000;
export const myInfoPollCount = 11;

export type MyinfoBlocDependencies = {
  readonly myinfo: Pick<MyinfoRepository, 'getMyInfoAttributes' | 'authCode'>;
  readonly users: Pick<UserRepository, 'getRegionCustomer' | 'cachedRegionCustomer'>;
};

function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(signal.reason);
      return;
    }
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve();
    }, ms);
    const stop = () => {
      clearTimeout(timer);
      reject(signal.reason);
    };
    signal.addEventListener('abort', stop, { once: true });
  });
}

/**
 * The MyInfo calls of one page: the attribute list before the consent page, then the code
 * hand-over and the wait until the backend has stored the retrieved data.
 */
export class MyinfoBloc extends Bloc<MyinfoEvent, MyinfoState> {
  constructor({ myinfo, users }: MyinfoBlocDependencies) {
    super(ApiResponse.notAsked());
    this.on('GetMyInfoAttributesStarted', async function* (event) {
      yield ApiResponse.loading(event);
      try {
        const answer = await myinfo.getMyInfoAttributes(event.request);
        await users.getRegionCustomer();
        yield ApiResponse.completed(answer, event);
      } catch (error) {
        yield ApiResponse.error(error, event);
      }
    });
    const bloc = this;
    this.on('MyInfoAuthStarted', async function* (event, { signal }) {
      yield ApiResponse.loading(event);
      try {
        await myinfo.authCode([...event.attributeGroups], event.code);
        for (let poll = 0; poll < myInfoPollCount; poll++) {
          await wait(myInfoPollIntervalMs, signal);
          await users.getRegionCustomer();
          const customer = users.cachedRegionCustomer;
          if (!isSgCustomer(customer)) {
            throw new ApiException({
              message: `cachedSgCustomer is empty.\n Error:${new Error().stack ?? ''}`,
            });
          }
          if (customer.sgOnboarding?.retrievedMyInfoPersonData) {
            yield ApiResponse.completed(true, event);
            return;
          }
        }
        bloc.add({ type: 'MyInfoRetrieveDataFailed' });
      } catch (error) {
        if (signal.aborted) return;
        yield ApiResponse.error(error, event);
      }
    });
    this.on('MyInfoRetrieveDataFailed', (event) => [ApiResponse.completed(undefined, event)]);
  }
}
