import { ApiException } from '@/exceptions/api_exception';
import type { RegionCustomer } from '@/models/user/region_customer';

import { MyinfoBloc, myInfoPollCount, type MyinfoState } from './myinfo_bloc';

const sgCustomer = (retrieved: boolean) =>
  ({
    region: 'sg',
    customerId: 'c-1',
    status: 'REGISTERING',
    sgOnboarding: retrieved ? { retrievedMyInfoPersonData: { personal: {} } } : {},
  }) as unknown as RegionCustomer;

/** A customer record that gains the retrieved data on the given read (never when undefined). */
function setUp({ dataOnRead, hkCustomer = false }: { dataOnRead?: number; hkCustomer?: boolean }) {
  let reads = 0;
  const users: {
    cachedRegionCustomer: RegionCustomer | undefined;
    getRegionCustomer: jest.Mock<Promise<RegionCustomer>>;
  } = {
    cachedRegionCustomer: undefined,
    getRegionCustomer: jest.fn(async (): Promise<RegionCustomer> => {
      reads += 1;
      users.cachedRegionCustomer = hkCustomer
        ? ({ region: 'hk' } as unknown as RegionCustomer)
        : sgCustomer(dataOnRead !== undefined && reads >= dataOnRead);
      return users.cachedRegionCustomer;
    }),
  };
  const myinfo = {
    getMyInfoAttributes: jest.fn(async () => ({ allowedMyInfoAttributes: ['name', 'sex', 'dob'] })),
    authCode: jest.fn(async () => true),
  };
  const bloc = new MyinfoBloc({ myinfo, users });
  const states: MyinfoState[] = [];
  bloc.subscribe((s) => states.push(s));
  const summary = () =>
    states.map((s) => [s.status, s.event?.type, s.status === 'completed' ? s.data : undefined]);
  return { bloc, users, myinfo, summary };
}

const start = {
  type: 'MyInfoAuthStarted',
  attributeGroups: ['PERSONAL', 'INCOME_AND_CPF'],
  code: 'c',
} as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function runFor(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('the code hand-over', () => {
  it.each([1, 11])('opens once the data arrives on poll %i, 3 s apart', async (poll) => {
    const { bloc, users, myinfo, summary } = setUp({ dataOnRead: poll });
    bloc.add(start);
    await runFor(3_000 * poll - 1);
    expect(users.getRegionCustomer).toHaveBeenCalledTimes(poll - 1);
    await runFor(1);
    expect(myinfo.authCode).toHaveBeenCalledWith(['PERSONAL', 'INCOME_AND_CPF'], 'c');
    expect(summary()).toEqual([
      ['loading', 'MyInfoAuthStarted', undefined],
      ['completed', 'MyInfoAuthStarted', true],
    ]);
    await runFor(30_000);
    expect(users.getRegionCustomer).toHaveBeenCalledTimes(poll);
  });

  it('gives up after 11 empty polls with a failure of its own', async () => {
    const { bloc, users, summary } = setUp({});
    bloc.add(start);
    await runFor(3_000 * myInfoPollCount);
    expect(users.getRegionCustomer).toHaveBeenCalledTimes(11);
    expect(summary()).toEqual([
      ['loading', 'MyInfoAuthStarted', undefined],
      ['completed', 'MyInfoRetrieveDataFailed', undefined],
    ]);
    await runFor(30_000);
    expect(users.getRegionCustomer).toHaveBeenCalledTimes(11);
  });

  it.each([
    ['the hand-over fails', { authFails: true, hkCustomer: false }, 'Bad request'],
    [
      'the region customer is not a Singapore one',
      { authFails: false, hkCustomer: true },
      undefined,
    ],
  ])('ends in an error when %s', async (_, { authFails, hkCustomer }, message) => {
    const { bloc, myinfo, summary, users } = setUp({ hkCustomer });
    if (authFails)
      myinfo.authCode.mockRejectedValue(new ApiException({ message, humanizedMessage: message }));
    bloc.add(start);
    await runFor(3_000);
    expect(summary().map(([status, type]) => [status, type])).toEqual([
      ['loading', 'MyInfoAuthStarted'],
      ['error', 'MyInfoAuthStarted'],
    ]);
    expect(users.getRegionCustomer).toHaveBeenCalledTimes(authFails ? 0 : 1);
  });

  it('stops polling when its page closes', async () => {
    const { bloc, users, summary } = setUp({});
    bloc.add(start);
    await runFor(6_000);
    await bloc.close();
    await runFor(60_000);
    expect(users.getRegionCustomer).toHaveBeenCalledTimes(2);
    expect(summary()).toHaveLength(1);
  });
});

describe('the attribute list', () => {
  it('refreshes the customer, then answers the allowed attributes', async () => {
    const { bloc, users, summary } = setUp({});
    bloc.add({
      type: 'GetMyInfoAttributesStarted',
      request: { selectedAttributeGroups: ['PERSONAL'] },
    });
    await runFor(0);
    expect(users.getRegionCustomer).toHaveBeenCalledTimes(1);
    expect(summary()).toEqual([
      ['loading', 'GetMyInfoAttributesStarted', undefined],
      [
        'completed',
        'GetMyInfoAttributesStarted',
        { allowedMyInfoAttributes: ['name', 'sex', 'dob'] },
      ],
    ]);
  });
});
