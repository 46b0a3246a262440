import type { UserRepository } from '@/repository/user_repository';
import { userRepositoryKey } from '@/repository/user_repository';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { locator } from '@/root/service_locator';

import type { MyinfoState } from './bloc/myinfo_bloc';
import { onRetrievalEnded } from './retrieving_my_info';

const start = { type: 'MyInfoAuthStarted', attributeGroups: ['PERSONAL'], code: 'c' } as const;
const failed = { type: 'MyInfoRetrieveDataFailed' } as const;
const data = {
  personal: { dob: '1990-01-01', countryOfBirth: 'SG', nationality: 'SG', uinfin: 'S1' },
};

function withRecord(sgOnboarding: object | undefined) {
  locator.registerSingleton(userRepositoryKey, {
    cachedRegionCustomer: { region: 'sg', customerId: 'c', status: 'REGISTERING', sgOnboarding },
  } as unknown as UserRepository);
}

beforeEach(() => RefusedPushes.clear());
afterEach(() => locator.reset());

describe('where a retrieval ends', () => {
  it.each<[string, MyinfoState, object | undefined, object]>([
    [
      'data stored',
      { status: 'completed', data: true, event: start },
      { retrievedMyInfoPersonData: data },
      { name: '/Onboarding', routeArguments: { isManualEntry: false, skipResume: true } },
    ],
    [
      'data with the minor verdict',
      { status: 'completed', data: true, event: start },
      { retrievedMyInfoPersonData: data, myInfoErrorType: 'AGE_BELOW_ELIGIBLE_INVESTOR' },
      { name: '/MyInfoError', routeArguments: { errorType: 'AGE_BELOW_ELIGIBLE_INVESTOR' } },
    ],
    [
      '11 empty polls',
      { status: 'completed', data: undefined, event: failed },
      {},
      { name: '/MyInfoError', routeArguments: { errorType: undefined } },
    ],
    [
      '11 empty polls with a verdict',
      { status: 'completed', data: undefined, event: failed },
      { myInfoErrorType: 'AGE_BELOW_ELIGIBLE_INVESTOR' },
      { name: '/MyInfoError', routeArguments: { errorType: 'AGE_BELOW_ELIGIBLE_INVESTOR' } },
    ],
    [
      'a failed hand-over',
      { status: 'error', message: 'Bad', event: start },
      { retrievedMyInfoPersonData: data },
      { name: '/MyInfoError', routeArguments: {} },
    ],
  ])('after %s', (_, state, record, push) => {
    withRecord(record);
    onRetrievalEnded(state);
    expect(RefusedPushes.all).toEqual([push]);
  });

  it('does nothing while loading', () => {
    withRecord({});
    onRetrievalEnded({ status: 'loading', event: start });
    expect(RefusedPushes.all).toEqual([]);
  });
});
