/*
 * Runs both reward blocs against hand-made repositories and checks the states that listeners
 * receive. The first case controls when each answer arrives, to show that a replaced load stays
 * silent; the second feeds in two kinds of failure.
 */
import { AddPromoCodeStarted, GetRewardsStarted } from '@/blocs/rewards_event';
import { ApiException } from '@/exceptions/api_exception';
import type { Reward } from '@/models/user/reward';

import { AddPromoBloc } from './add_promo_bloc';
import { RewardsBloc } from './rewards_bloc';

const record = (code: string): Reward => ({ code, receivedDiscountRewards: [] });

describe('RewardsBloc', () => {
  it('shows only the later of two quick loads', async () => {
    // Holds the resolver of each getReward call, so the test can answer them in any order.
    const answers: ((reward: Reward) => void)[] = [];
    const bloc = new RewardsBloc({
      getReward: () => new Promise<Reward>((resolve) => answers.push(resolve)),
    });
    const seen: string[] = [];
    bloc.subscribe((state) =>
      seen.push(state.status === 'completed' ? `completed ${state.data.code}` : state.status),
    );
    // A zero timeout lets the bloc start the load and reach getReward before the next event is
    // added.
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    bloc.add(GetRewardsStarted());
    await tick();
    bloc.add(GetRewardsStarted());
    await tick();
    expect(answers).toHaveLength(2);
    // The newer load is answered first and the older one last, the order in which a stale record
    // could overwrite a fresh one.
    answers[1]?.(record('NEW'));
    answers[0]?.(record('OLD'));
    await bloc.settle();
    expect(seen).toEqual(['loading', 'loading', 'completed NEW']);
    await bloc.close();
  });
});

describe('AddPromoBloc', () => {
  it('keeps the backend’s error code, and says something went wrong for any other failure', async () => {
    const failures = [
      new ApiException({ errorCode: 'VOUCHER_CONFLICT', humanizedMessage: 'no' }),
      new Error('socket'),
    ];
    // Failures are handed out in call order: code A gets the ApiException, code B the plain error.
    const bloc = new AddPromoBloc({ addPromoCode: () => Promise.reject(failures.shift()) });
    const errors: unknown[] = [];
    bloc.subscribe((state) => {
      if (state.status === 'error') errors.push([state.message, state.error?.constructor.name]);
    });
    bloc.add(AddPromoCodeStarted('A'));
    bloc.add(AddPromoCodeStarted('B'));
    await bloc.settle();
    expect(errors).toEqual([
      ['no', 'ApiException'],
      ['Something went wrong. Please try again or contact support.', undefined],
    ]);
    expect(bloc.state).toMatchObject({ status: 'error', event: { code: 'B' } });
    await bloc.close();
  });
});
