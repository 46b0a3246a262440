import { activityBlocKey } from '@/blocs/activity/activity_bloc_key';
import { AddGoalBloc } from '@/blocs/add_goal/add_goal_bloc';
import { AddGoalTwoZeroBloc } from '@/blocs/add_goal/add_goal_two_zero_bloc';
import { CustomerBloc } from '@/customer/customer_bloc';
import { AddGoalRepository } from '@/repository/add_goal_repository';
import { CancelTransactionRepository } from '@/repository/cancel_transaction_repository';
import { InvestRepository } from '@/repository/invest_repository';
import { modifyGoalRepositoryKey } from '@/repository/modify_goal_repository_key';
import { PickwellRepository } from '@/repository/pickwell_repository';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { CancelTransactionBloc } from '@/screens/activity/bloc/cancel_transaction_bloc';
import { DodaPickwellBloc } from '@/screens/goal_creation/explore/bloc/doda_pickwell_bloc';
import { CustomFilterSelectGoalBloc } from '@/screens/invest_and_redeem/make_investment/bloc/custom_filter_select_goal_bloc';
import { InvestSelectGoalBloc } from '@/screens/invest_and_redeem/make_investment/bloc/invest_select_goal_bloc';
import { ModifyGoalBloc } from '@/screens/modify_goal/bloc/modify_goal_bloc';
import { AddPromoBloc } from '@/screens/rewards/bloc/add_promo_bloc';
import { RewardsBloc } from '@/screens/rewards/bloc/rewards_bloc';

import { appBlocEntry } from './app_bloc_provider';
import { appMainDeeplinkBlocEntry } from './deeplink_dispatch_entry';
import { myInfoDeepLinkBlocEntry } from './myinfo_deep_link_entry';
import { authenticationBlocEntry } from './start_blocs';

/**
 * The components the root offers every screen, in the app's order. The session machine comes
 * from the locator and starts the session when the first screen asks for it. The pages import
 * this table; the start imports its own entries alone (`start_blocs.ts`,
 * `deeplink_dispatch_entry.ts`).
 */
export const AppBlocEntries = Object.freeze({
  authentication: authenticationBlocEntry,
  addGoal: appBlocEntry({
    name: 'AddGoalBloc',
    create: () =>
      new AddGoalBloc({
        repository: new AddGoalRepository(),
        users: locator.get(userRepositoryKey),
      }),
    owned: true,
  }),
  /** The recommendation-led goal creation's component, shared by its flow and the previews. */
  addGoalTwoZero: appBlocEntry({
    name: 'AddGoalTwoZeroBloc',
    create: () =>
      new AddGoalTwoZeroBloc({
        repository: new AddGoalRepository(),
        users: locator.get(userRepositoryKey),
      }),
    owned: true,
  }),
  /** The goal-creation flows' investment summaries of self-selected funds. */
  dodaPickwell: appBlocEntry({
    name: 'DodaPickwellBloc',
    create: () => new DodaPickwellBloc(new PickwellRepository()),
    owned: true,
  }),
  customer: appBlocEntry({
    name: 'CustomerBloc',
    create: () => new CustomerBloc(locator.get(userRepositoryKey)),
    owned: true,
  }),
  appMainDeeplink: appMainDeeplinkBlocEntry,
  /** MyInfo's return to the method selection. */
  myInfoDeepLink: myInfoDeepLinkBlocEntry,
  /** The goals the invest flow offers. */
  investSelectGoal: appBlocEntry({
    name: 'InvestSelectGoalBloc',
    create: () =>
      new InvestSelectGoalBloc({
        repository: new InvestRepository(),
        users: locator.get(userRepositoryKey),
      }),
    owned: true,
  }),
  /** The goals the invest flow offers to CPF OA or SRS money. */
  customFilterSelectGoal: appBlocEntry({
    name: 'CustomFilterSelectGoalBloc',
    create: () =>
      new CustomFilterSelectGoalBloc({
        repository: new InvestRepository(),
        users: locator.get(userRepositoryKey),
      }),
    owned: true,
  }),
  /** The referral record the rewards, QR and history pages share. */
  rewards: appBlocEntry({
    name: 'RewardsBloc',
    create: () => new RewardsBloc(locator.get(userRepositoryKey)),
    owned: true,
  }),
  /** Promo-code claims; a claim outlives its page. */
  addPromo: appBlocEntry({
    name: 'AddPromoBloc',
    create: () => new AddPromoBloc(locator.get(userRepositoryKey)),
    owned: true,
  }),
  /** A goal's modification: its steps' reads and its submission, one for every opening. */
  modifyGoal: appBlocEntry({
    name: 'ModifyGoalBloc',
    create: () =>
      new ModifyGoalBloc({
        users: locator.get(userRepositoryKey),
        modifyGoals: locator.get(modifyGoalRepositoryKey),
      }),
    owned: true,
  }),
  /** Cancellations of pending transactions; a cancellation outlives its code page. */
  cancelTransaction: appBlocEntry({
    name: 'CancelTransactionBloc',
    create: () =>
      new CancelTransactionBloc({
        repository: new CancelTransactionRepository(),
        activity: () => locator.get(activityBlocKey),
        users: locator.get(userRepositoryKey),
      }),
    owned: true,
  }),
});
