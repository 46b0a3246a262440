import type { Bloc } from '@/bloc';
import { BankAccountsBloc } from '@/customer/bank_accounts_bloc';
import type { BffOnboardingApiProvider } from '@/provider/api/sg/bff_onboarding_api_provider';
import { RedeemSelectGoalBloc } from '@/screens/invest_and_redeem/make_redemption/bloc/redeem_select_goal_bloc';
import {
  ListRequiredMissingDoc,
  MissingDocListBloc,
} from '@/screens/missing_document/bloc/missing_doc_list_bloc';
import { AnimationUtils } from '@/utilities/animation_utils';

import { withLoaderMinimumWait } from './minimum_duration';
import { PreOnboardingRepository } from './pre_onboarding_repository';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Status = { status: string };

/** A bloc's load, and when its answer (which came at once) was told. */
async function answeredAfter(bloc: Bloc<never, Status>, event: unknown, steps: number[]) {
  const told: number[] = [];
  const start = Date.now();
  bloc.subscribe((state) => {
    if (state.status === 'completed') told.push(Date.now() - start);
  });
  (bloc as unknown as { add(e: unknown): void }).add(event);
  for (const step of steps) await jest.advanceTimersByTimeAsync(step);
  return told;
}

describe('the loaders’ one minimum wait', () => {
  const blocs: [string, () => Bloc<never, Status>, unknown][] = [
    [
      'the bank accounts',
      () => new BankAccountsBloc({ getBankAccounts: async () => [] }) as never,
      { type: 'FetchBankAccountsEvent' },
    ],
    [
      'the redeemable goals',
      () => new RedeemSelectGoalBloc({ loadRedeemableGoals: async () => [] }) as never,
      { type: 'LoadRedeemableGoalStarted' },
    ],
    [
      'the missing documents',
      () => new MissingDocListBloc({ getMissingDocList: async () => [] }) as never,
      ListRequiredMissingDoc,
    ],
  ];

  it.each(blocs)('%s answer after the wait, as long as it is', async (_, make, event) => {
    expect(AnimationUtils.quenbryLoaderMinimumWaitMs).toBe(800);
    expect(await answeredAfter(make(), event, [799, 1])).toEqual([800]);
    jest.replaceProperty(AnimationUtils, 'quenbryLoaderMinimumWaitMs', 300);
    expect(await answeredAfter(make(), event, [299, 1, 600])).toEqual([300]);
  });

  it('paces the code request of the mobile number and any request paired with it', async () => {
    jest.replaceProperty(AnimationUtils, 'quenbryLoaderMinimumWaitMs', 0);
    const provider = { initiatePhoneNumber: async () => ({ externalId: 'e-1' }) };
    const repository = new PreOnboardingRepository(provider as unknown as BffOnboardingApiProvider);
    let settled = 0;
    void repository
      .initiatePhoneNumber({ countryCode: 65, phoneNumber: 81234567 })
      .then(() => (settled += 1));
    void withLoaderMinimumWait(Promise.resolve()).then(() => (settled += 1));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(2);
  });
});
