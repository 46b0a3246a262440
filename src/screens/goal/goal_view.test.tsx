/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { ToastHelper } from '@/components/toast';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { setAppLocale } from '@/l10n/current_localizations';
import { Money } from '@/models/money/money';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { locator } from '@/root/service_locator';
import { goalViewBlocKey } from '@/screens/goal/bloc/goal_view_bloc_key';
import { formatMoney } from '@/services/formatters/money_formatter';

import { GoalViewBloc } from './bloc/goal_view_bloc';
import {
  coreGoalArguments,
  registerGoalViewServices,
  renderGoalView,
  type GoalViewTestOptions,
} from './testing/goal_view_test_setup';
import { defaultAccount } from '../../../sandbox/accounts';
import { goalFundsOf, goalPageStart } from '../../../sandbox/fixtures/goal_page_records';
import { performanceOf } from '../../../sandbox/fixtures/goal_performance_records';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { phoneDayOf } from '../../../sandbox/testing/phone_days';
import { sandboxClient } from '../../../sandbox/testing/sandbox_client';

jest.setTimeout(40_000);
setUpThemeForTests();

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {}, homeGoals: false });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
afterEach(async () => {
  await act(async () => {
    modalStore.closeAll();
    ToastHelper.dismissAll();
    await locator.reset();
  });
});

async function openGoal(options: GoalViewTestOptions = {}, args = coreGoalArguments) {
  sandbox.state.settings.faults = {};
  sandbox.state.requests.length = 0;
  const services = await registerGoalViewServices(sandbox, options);
  renderGoalView(args);
  return services;
}

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/** The performance tab's funding-source switch: the choice shown between its two chevrons. */
function fundingSourceSwitch() {
  let node = screen.getByTestId('optionsSwitchRight').parent;
  while (node && within(node).queryByTestId('optionsSwitchLeft') === null) node = node.parent;
  if (!node) throw new Error('The funding-source switch has no previous chevron');
  return node;
}
/** The goal page's own Retirement goal as the sandbox holds it now, and its figures as shown. */
const retirement = () => {
  const goal = goalPageStart().goals.find((row) => row.goalId === 'goal-core-1');
  if (!goal) throw new Error('the goal page holds its Retirement goal');
  return goal;
};
const sgd = (amount: number) => formatMoney(Money.of('SGD', amount));
const percent = (rate: number, decimals = 2) =>
  `${(Math.round(rate * 10 ** (decimals + 2)) / 10 ** decimals).toFixed(decimals)}%`;
/** The day Retirement's pending investment shows under. */
const pendingDay = () => {
  const day = goalPageStart().activity.find((t) => t.id === 'txn-1')?.day ?? '';
  return phoneDayOf(sandbox.state, 'sgActive', day);
};
const requests = (method: string, path: string) =>
  sandbox.state.requests.filter((r) => r.method === method && r.path.endsWith(path));

describe('the goal page', () => {
  it('shows the loader until its own goal has loaded, then the overview of funding sources and plans', async () => {
    await openGoal();
    expect(screen.queryByTestId('appBarOptionButton')).toBeNull();
    expect(await screen.findByText('Funding source', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('Core - Keelmont')).toBeTruthy();
    for (const plan of retirement().plans) expect(screen.getByText(sgd(plan.value))).toBeTruthy();
    // The return under the value, its plus set apart from the symbol.
    expect(screen.getByText(`+ ${sgd(retirement().returned ?? 0)}`)).toBeTruthy();
    expect(
      await screen.findByTestId('foundingSourceSetUpButton - SINGAPORE_CPF_OA_ACCOUNT'),
    ).toBeTruthy();
    expect(screen.getByText('Monthly on the 5th')).toBeTruthy();
    expect(screen.getByText('From Rainy day, SGD Cash')).toBeTruthy();
  });

  it('stops a recurring investment through the manage sheet and pushes the prepared data', async () => {
    await openGoal();
    await screen.findByText('Funding source', {}, { timeout: 10_000 });
    // The plan's own schedule comes first; its incoming transfer shares the plan's key.
    fireEvent.press(screen.getAllByTestId('goalDetailManageRecurring-goal-core-1-cash')[0]!);
    fireEvent.press(await screen.findByRole('button', { name: 'Stop recurring investment' }));
    fireEvent.press(await screen.findByTestId('stopRecurringDialogConfirmButton'));
    await waitFor(() => expect(RefusedPushes.all.at(-1)?.name).toBe('/manage_recurring'));
    expect(RefusedPushes.all.at(-1)?.routeArguments).toMatchObject({
      entry: 'stopRecurringFromGoalView',
      goalId: 'goal-core-1',
      planId: 'goal-core-1-cash',
    });
  });

  it('with the CKA expired dims "Invest in this goal" and shows the toast instead of the flow', async () => {
    await openGoal({ ckaExpired: true });
    fireEvent.press(
      await screen.findByRole('button', { name: 'Invest in this goal' }, { timeout: 10_000 }),
    );
    expect(await screen.findByTestId('ckaExpiredToastText')).toBeTruthy();
    expect(RefusedPushes.all.map((push) => push.name)).not.toContain('/MakeInvestment');
  });

  it('performance: a period chip changes every figure, a fee reads negative, the breakdown names its start', async () => {
    await openGoal({ performanceV2: true });
    await screen.findByText('Funding source', {}, { timeout: 10_000 });
    tab('Performance');
    const front = await screen.findByTestId('goalPerformanceFrontLayer');
    const goal = retirement();
    const performance = performanceOf(
      goal,
      'SGD',
      goal.plans.map((plan) => plan.planId),
      goal.history?.asOf ?? '',
    ) as Record<string, Record<string, { amount: number } | number>>;
    expect(within(front).getByText(percent(goal.rate ?? 0))).toBeTruthy();
    // The fees sit in the closed details, out of the reader's tree until they open; sent
    // positive, they read negative.
    const fee = sgd(
      -(performance.totalFeeRedemptionAmount?.allTimeValue as { amount: number }).amount,
    );
    expect(within(front).queryByText(fee)).toBeNull();
    fireEvent.press(within(front).getByRole('button', { name: /show details/i }));
    expect((await within(front).findAllByText(fee)).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('tab', { name: '1M' }));
    const month = percent(performance.simpleReturn?.oneMonthValue as number);
    // With no money moved in the month, its simple return is its time-weighted one too.
    await waitFor(() => expect(within(front).getAllByText(month).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('tab', { name: 'All time' }));
    fireEvent.press(screen.getByRole('button', { name: 'Breakdown' }));
    // All time starts with the value of the goal's first order's day, read as the phone's date:
    // the values carry the sandbox's time of day, so late in a UTC evening that is the day before.
    const first = phoneDayOf(sandbox.state, 'sgActive', goal.history?.orders[0]?.day ?? '');
    expect(await screen.findByText(`Starting balance on ${first}`)).toBeTruthy();
  });

  it('first-version performance: the returns table expands and the fee title opens its sheet', async () => {
    await openGoal({ performanceV2: false });
    await screen.findByText('Funding source', {}, { timeout: 10_000 });
    tab('Performance');
    expect(await screen.findByText('Returns')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Gain or loss' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Quenbry Fee charged' }));
    expect(await screen.findByText('What is Quenbry Fee?')).toBeTruthy();
  });

  it.each([
    ['', true],
    ['first-version ', false],
  ])(
    '%sperformance: a plan without a value is not offered among the funding sources',
    async (_, performanceV2) => {
      // Retirement's SRS plan, as the backend sends it before the plan has a value.
      const client = sandboxClient(sandbox);
      const token = client.logIn(defaultAccount('sg').email);
      const path = '/sg-bff/v4/goals/goal-core-1';
      const goal = (await (await client.request('GET', path, { token })).json()) as {
        plansPerformance: Record<string, unknown>[];
      };
      const plans = goal.plansPerformance.map((plan) => plan.tradingAccountType);
      expect(plans).toEqual(['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_SRS_ACCOUNT']);
      for (const plan of goal.plansPerformance) {
        if (plan.tradingAccountType === 'SINGAPORE_SRS_ACCOUNT') delete plan.totalInvestmentValue;
      }
      await registerGoalViewServices(sandbox, { performanceV2 });
      sandbox.state.settings.faults = { [path]: { exact: true, status: 200, body: goal } };
      renderGoalView();
      await screen.findByText('Funding source', {}, { timeout: 10_000 });
      tab('Performance');
      // The switch steps through its choices and comes round again.
      await screen.findByTestId('optionsSwitchRight');
      const offered: string[] = [];
      for (let step = 0; step < 3; step++) {
        const choice = within(fundingSourceSwitch());
        const label = ['All Funding Sources', 'SGD Cash', 'SRS'].find((l) => choice.queryByText(l));
        offered.push(label ?? 'nothing');
        fireEvent.press(choice.getByRole('button', { name: 'Next' }));
      }
      expect(offered).toEqual(['All Funding Sources', 'SGD Cash', 'All Funding Sources']);
    },
  );

  it('settings: recommended changes while one is pending; "Delete goal" of an invested goal offers redeeming', async () => {
    await openGoal();
    fireEvent.press(await screen.findByTestId('appBarOptionButton', {}, { timeout: 10_000 }));
    expect(await screen.findByRole('button', { name: 'View recommended changes' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete goal' }));
    expect(await screen.findByText('Unable to delete goal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Investments' }));
    expect(RefusedPushes.all.at(-1)).toEqual({
      name: '/make_redemption',
      routeArguments: { goalId: 'goal-core-1' },
    });
    // The dialog leaves, so nothing covers the redemption.
    await waitFor(() => expect(screen.queryByText('Unable to delete goal')).toBeNull());
  });

  /** Runs a test on a sandbox of its own: a deletion lasts for the sandbox's life. */
  async function withOwnSandbox(run: () => Promise<void>) {
    const shared = sandbox;
    sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {}, homeGoals: false });
    settings.sandboxUrl = sandbox.url;
    try {
      await run();
    } finally {
      await sandbox.close();
      sandbox = shared;
      settings.sandboxUrl = shared.url;
    }
  }

  async function askToDeleteRainyDay(onGoalDeleted: jest.Mock) {
    await openGoal(
      {},
      { ...coreGoalArguments, goalId: 'goal-cash-1', goalName: 'Rainy day', onGoalDeleted },
    );
    expect(await screen.findByText('Tidemark - Secure', {}, { timeout: 10_000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('appBarOptionButton'));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete goal' }));
    expect(await screen.findByText('Delete goal?')).toBeTruthy();
  }

  it('deletes a deletable goal after the confirmation: DELETE, "Goal deleted" once, the report back', async () => {
    const onGoalDeleted = jest.fn();
    await withOwnSandbox(async () => {
      await askToDeleteRainyDay(onGoalDeleted);
      sandbox.state.settings.faults = {
        '/sg-bff/v1/goals/goal-cash-1': { status: 500, method: 'DELETE', times: 1 },
      };
      fireEvent.press(screen.getByTestId('confirmButton'));
      // A failure keeps the confirmation for another try.
      expect(
        await screen.findByText('Something went wrong. Please try again or contact support.'),
      ).toBeTruthy();
      expect(screen.getByText('Delete goal?')).toBeTruthy();
      fireEvent.press(screen.getByTestId('confirmButton'));
      expect(await screen.findByText('Goal deleted')).toBeTruthy();
      expect(onGoalDeleted).toHaveBeenCalledTimes(1);
      expect(onGoalDeleted).toHaveBeenCalledWith('goal-cash-1');
      expect(requests('DELETE', '/v1/goals/goal-cash-1')).toHaveLength(2);
    });
  });

  it('a deletion answered after its confirmation was dismissed still ends as a deletion', async () => {
    const onGoalDeleted = jest.fn();
    await withOwnSandbox(async () => {
      await askToDeleteRainyDay(onGoalDeleted);
      sandbox.state.settings.faults = {
        '/sg-bff/v1/goals/goal-cash-1': { held: true, method: 'DELETE' },
      };
      fireEvent.press(screen.getByTestId('confirmButton'));
      await waitFor(() => expect(requests('DELETE', '/v1/goals/goal-cash-1')).toHaveLength(1));
      act(() => modalStore.closeAll());
      expect(screen.queryByText('Delete goal?')).toBeNull();
      expect(sandbox.state.releaseHeld()).toBe(1);
      expect(await screen.findByText('Goal deleted', {}, { timeout: 5_000 })).toBeTruthy();
      expect(onGoalDeleted).toHaveBeenCalledWith('goal-cash-1');
    });
  });

  it('a goal without recommended changes offers none, and one that cannot be modified yet says why', async () => {
    await openGoal({}, { ...coreGoalArguments, goalId: 'goal-cash-1', goalName: 'Rainy day' });
    fireEvent.press(await screen.findByTestId('appBarOptionButton', {}, { timeout: 10_000 }));
    expect(await screen.findByRole('button', { name: 'Modify goal' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View recommended changes' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Modify goal' }));
    expect(await screen.findByText('Unable to modify goal')).toBeTruthy();
    expect(
      screen.getByText('You will be able to modify this newly created goal after tomorrow.'),
    ).toBeTruthy();
  });

  it.each([
    ['the goal path fails', { '/sg-bff/v4/goals/goal-core-1': { status: 500, times: 1 } }, 'Oops'],
    [
      'the connection drops',
      { '/sg-bff/v1/portfolio/actual_asset_allocation': { drop: true, times: 1 } },
      'Network error',
    ],
  ])('when %s shows the retryable error, whose reload recovers', async (_name, faults, title) => {
    await registerGoalViewServices(sandbox);
    sandbox.state.settings.faults = faults;
    renderGoalView();
    expect(await screen.findByText(title, { exact: false }, { timeout: 10_000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('Funding source', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('after a recommended change is accepted on another page, refuses to modify until reloaded', async () => {
    const { rpc } = await openGoal({ fakeRecommendedChanges: true });
    await screen.findByText('Funding source', {}, { timeout: 10_000 });
    await act(async () => {
      rpc.add({
        type: 'AcceptRPC',
        form: { planId: 'goal-core-1-cash', rebalanceRequestId: 'rr-goal-core-1' },
        otpToken: '123456',
        otpId: 'otp-1',
        idempotencyKey: 'key-1',
      });
      await rpc.settle();
    });
    fireEvent.press(screen.getByTestId('appBarOptionButton'));
    expect(screen.queryByRole('button', { name: 'View recommended changes' })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Modify goal' }));
    const notice = await screen.findByText(
      'You can modify this goal after its current goal modification is complete.',
      { exact: false },
    );
    expect(within(notice).getByRole('link', { name: 'Learn more' })).toBeTruthy();
  });

  it('portfolio: the core risk profile and its funds, or the Tidemark style with its range', async () => {
    await openGoal();
    await screen.findByText('Funding source', {}, { timeout: 10_000 });
    tab('Portfolio');
    expect(await screen.findByText('Balanced')).toBeTruthy();
    expect(screen.getByText('Target asset allocation'.toUpperCase())).toBeTruthy();
    // Each fund with its share of what the goal holds now.
    for (const fund of goalFundsOf(retirement()))
      expect(screen.getByText(percent(Number(fund.currentRatio), 1))).toBeTruthy();
  });

  it('portfolio of a cash-management goal: "Secure" at 3.2% to 3.5%, no asset allocation', async () => {
    await openGoal({}, { ...coreGoalArguments, goalId: 'goal-cash-1', goalName: 'Rainy day' });
    await screen.findByText('Tidemark - Secure', {}, { timeout: 10_000 });
    tab('Portfolio');
    expect(await screen.findByText('3.2% to 3.5%')).toBeTruthy();
    expect(screen.getByText('Secure')).toBeTruthy();
    expect(screen.queryByText('Asset allocation')).toBeNull();
  });

  it('an empty activity tab says so', async () => {
    await openGoal({}, { ...coreGoalArguments, goalId: 'goal-cash-1', goalName: 'Rainy day' });
    await screen.findByText('Tidemark - Secure', {}, { timeout: 10_000 });
    tab('Activity');
    expect(await screen.findByText('Nothing to show yet')).toBeTruthy();
  });

  it('the activity tab lists the transactions under their day', async () => {
    await openGoal();
    await screen.findByText('Funding source', {}, { timeout: 10_000 });
    tab('Activity');
    expect(await screen.findByText(pendingDay())).toBeTruthy();
  });

  it('a pull still waiting when the page goes stops listening to the shared bloc', async () => {
    await openGoal();
    await screen.findByText('Funding source', {}, { timeout: 10_000 });
    const bloc = locator.get(goalViewBlocKey);
    const subscribe = jest.spyOn(bloc, 'subscribe');
    const stops: jest.Mock[] = [];
    subscribe.mockImplementation((listener) => {
      const stop = jest.fn(GoalViewBloc.prototype.subscribe.call(bloc, listener));
      stops.push(stop);
      return stop;
    });
    tab('Activity');
    await screen.findByText(pendingDay());
    // The load takes at least 800 ms, so the page goes while the pull still waits.
    const pull = screen.UNSAFE_getByType(RefreshControl);
    act(() => pull.props.onRefresh());
    const pulled = stops.length;
    expect(pulled).toBeGreaterThan(0);
    screen.unmount();
    expect(stops.slice(0, pulled).every((stop) => stop.mock.calls.length > 0)).toBe(true);
    subscribe.mockRestore();
  });
});

describe('in Hong Kong in Traditional Chinese', () => {
  beforeAll(async () => {
    await CountryConfigRepository.switchRegion('hk');
    await setAppLocale('zh_Hant_HK');
  });
  afterAll(async () => {
    await setAppLocale('en');
    await CountryConfigRepository.switchRegion('sg');
  });

  it('keeps the page texts English while the catalog texts follow the language', async () => {
    await openGoal({ performanceV2: true });
    await screen.findByText('Funding source', {}, { timeout: 10_000 });
    expect(screen.getByRole('tab', { name: 'Overview' })).toBeTruthy();
    tab('Performance');
    fireEvent.press(await screen.findByRole('button', { name: 'Breakdown' }));
    expect(await screen.findByText('轉出')).toBeTruthy();
    expect(screen.getByText('轉入')).toBeTruthy();
  });

  it('asks "Delete goal?" in English', async () => {
    await openGoal({}, { ...coreGoalArguments, goalId: 'goal-cash-1', goalName: 'Rainy day' });
    fireEvent.press(await screen.findByTestId('appBarOptionButton', {}, { timeout: 10_000 }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete goal' }));
    expect(await screen.findByText('Delete goal?')).toBeTruthy();
  });

  it('closes the redeem dialog with the catalog\'s Chinese "Close"', async () => {
    await openGoal();
    fireEvent.press(await screen.findByTestId('appBarOptionButton', {}, { timeout: 10_000 }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete goal' }));
    expect(await screen.findByText('Unable to delete goal')).toBeTruthy();
    expect(screen.getByText('關閉')).toBeTruthy();
  });
});
