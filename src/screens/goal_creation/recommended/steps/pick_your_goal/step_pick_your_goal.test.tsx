/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { SuggestionUIType } from '@/models/enums/suggestion_ui_type';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { locator } from '@/root/service_locator';
import { logBrazeEvent } from '@/services/event_track/log_braze_event';

import { StepPickYourGoal } from './step_pick_your_goal';
import { registerAddGoalServices } from '../../../wizard/testing/add_goal_test_setup';
import { renderStep } from '../../testing/render_step';
import { setUpStepSandbox, trackedFields as tracked } from '../../testing/step_sandbox';
import { ownGoalIcon } from '../../widget/goal_icon';

// Both reporters are replaced so that the tests can read what was reported; `track` still answers
// with a promise.
jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));
jest.mock('@/services/event_track/log_braze_event', () => ({ logBrazeEvent: jest.fn() }));
jest.setTimeout(30_000);
const { sandbox } = setUpStepSandbox();

/** The picker after the intro's answer, the customer's goal list loaded with extra names. */
async function openPicker(
  suggestion: SuggestionUIType,
  { chosen = {} as Partial<AddGoalData>, takenNames = [] as string[] } = {},
) {
  // The services must be registered first: the dashboard repository that takes the extra names is
  // fetched from the locator on the next line.
  await registerAddGoalServices(sandbox(), { loadGoals: true });
  const dashboard = locator.get(dashboardRepositoryKey);
  takenNames.forEach((name) => dashboard.addToCachedGoalNames(name));
  // Native layout does not run under Jest, so the probe is made to answer at once with a fixed
  // box, 300 wide and 600 high.
  jest
    .spyOn(visibilityProbe, 'measure')
    .mockImplementation((_view, report) => report(0, 0, 300, 600));
  // The suggestion and entry point come after the spread, so `chosen` cannot override them.
  const data = AddGoalData.empty({ ...chosen, suggestionUIType: suggestion, entryPoint: 'home' });
  return renderStep(StepPickYourGoal, { data });
}

/**
 * Finding the tile by role waits until the grid is drawn, and matches the tile's accessibility
 * label, which is the goal's name.
 */
const tapTile = async (name: string) =>
  fireEvent.press(await screen.findByRole('button', { name }));

describe('the goal picker', () => {
  // Core and income expect the same tiles because goalOptions singles out Tidemark and gives the
  // long-term goals for everything else.
  it.each<[SuggestionUIType, string[]]>([
    ['tidemark', ['Savings', 'Down payment', 'Rainy day fund', 'Add my own']],
    ['core', ['General Wealth', 'Retirement', 'Dream home', 'Add my own']],
    ['income', ['General Wealth', 'Retirement', 'Dream home', 'Add my own']],
  ])('for %s offers %j and reports each showing', async (suggestion, tiles) => {
    await openPicker(suggestion);
    expect(await screen.findByText('What goal are you working towards?')).toBeTruthy();
    for (const name of tiles) expect(screen.getByRole('button', { name })).toBeTruthy();
    await waitFor(() => expect(tracked('goal_options_viewed')).toEqual([{ entry_point: 'home' }]));
    expect(jest.mocked(logBrazeEvent)).toHaveBeenCalledWith('goal_options_viewed');
  });

  // The expected fields follow one branch of withPickedGoal per row. "Retirement" under core, for
  // example, is the second long-term option: icon `deck`, kind `longTerm`, hence strategy CORE and
  // the report value LongTermWealth.
  it.each([
    [
      'core',
      'Retirement',
      {
        goalIcon: 'deck',
        strategyUIType: 'CORE',
        goalType: 'GENERAL_WEALTH_ACCUMULATION',
        investmentThemeUIType: 'KeelMont',
      },
      'LongTermWealth',
    ],
    [
      'tidemark',
      'Rainy day fund',
      {
        goalIcon: 'beach_access',
        strategyUIType: 'TIDEMARK',
        goalType: 'CASH_MANAGEMENT',
        investmentThemeUIType: 'TidemarkCore',
      },
      'ShortTermCash',
    ],
  ] as const)(
    'for %s, “%s” names the goal and moves on',
    async (suggestion, name, written, kind) => {
      const { store, onNext } = await openPicker(suggestion);
      await tapTile(name);
      // The press handler writes the flow's data synchronously, so nothing has to be awaited
      // before reading the store.
      expect(store.data).toMatchObject({
        ...written,
        goalName: name,
        suggestionUIType: suggestion,
      });
      expect(tracked('goal_option_clicked')).toEqual([
        { entry_point: 'home', goal_type_selected: kind, selection: name },
      ]);
      // The showing of the grid goes to Braze too, while a click with its fields is expected at
      // `track` alone.
      expect(jest.mocked(logBrazeEvent)).not.toHaveBeenCalledWith(
        'goal_option_clicked',
        expect.anything(),
      );
      expect(onNext).toHaveBeenCalledTimes(1);
    },
  );

  it('“Add my own” after a named goal clears the name and names the goal in place', async () => {
    // The flow starts with a named long-term goal under a Tidemark suggestion. This shows that the
    // name is cleared and that the new kind comes from the suggestion, not from the goal picked
    // before.
    const { store, onNext } = await openPicker('tidemark', {
      chosen: { goalName: 'Retirement', goalIcon: 'deck' },
    });
    await tapTile('Add my own');
    expect(store.data).toMatchObject({
      goalName: undefined,
      goalIcon: ownGoalIcon,
      strategyUIType: 'TIDEMARK',
      goalType: 'CASH_MANAGEMENT',
    });
    expect(tracked('goal_option_clicked')).toEqual([
      { entry_point: 'home', goal_type_selected: 'ShortTermCash', selection: 'Add my own' },
    ]);
    // Naming happens within this same step, so the flow must not move on yet.
    expect(onNext).not.toHaveBeenCalled();
    // The flow's own-goal flag draws the form in place of the grid.
    expect(store.run.state.isCustomGoalSelected).toBe(true);
    expect(await screen.findByTestId('stepViewOrEditGoal')).toBeTruthy();
    // The form proposes a default name although the pick itself left `goalName` undefined.
    expect(screen.getByLabelText('Goal Name').props.value).toBe('My goal');
  });

  // The income row expects the theme the flow started with, because the passive-income branch of
  // withPickedGoal writes none. The other two rows leave the theme out of the comparison.
  it.each<[StrategyUIType, Partial<AddGoalData> & { goalName: string }, string]>([
    [
      'CORE',
      { goalName: 'Retirement', goalIcon: 'deck', strategyUIType: 'CORE' },
      'LongTermWealth',
    ],
    [
      'TIDEMARK',
      { goalName: 'Rainy day fund', goalIcon: 'beach_access', strategyUIType: 'TIDEMARK' },
      'ShortTermCash',
    ],
    [
      'INCOME',
      {
        goalName: 'Passive Income',
        goalIcon: 'beach_access',
        strategyUIType: 'INCOME',
        goalType: 'PASSIVE_INCOME',
        investmentThemeUIType: 'IncomeHigher',
      },
      'PassiveIncome',
    ],
  ])('a link naming %s picks its goal once and forgets the link', async (strategy, goal, kind) => {
    // The income link runs under a core suggestion and still reports PassiveIncome, so the kind
    // must come from the link and not from the suggestion.
    const { store, onNext } = await openPicker(strategy === 'TIDEMARK' ? 'tidemark' : 'core', {
      chosen: {
        investmentThemeUIType: 'IncomeHigher',
        tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
        entryContext: { style: 'skipStrategyUIType', entryPoint: 'link', strategy },
      },
    });
    // The pick runs in a timer after mounting, so its result has to be waited for.
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // The SRS account set above is gone because the linked pick starts from data cleared by
    // withoutGoalType; withPickedGoal itself does not touch the account.
    expect(store.data).toMatchObject({
      ...goal,
      entryContext: undefined,
      tradingAccountType: undefined,
    });
    expect(tracked('goal_option_clicked')).toEqual([
      { entry_point: 'home', goal_type_selected: kind, selection: goal.goalName },
    ]);
  });

  it('a link naming a strategy the picker does not offer picks nothing and keeps the link', async () => {
    const { store, onNext } = await openPicker('core', {
      chosen: {
        entryContext: { style: 'skipStrategyUIType', entryPoint: 'link', strategy: 'PICKWELL' },
      },
    });
    // The step handles a link in a timer of 0 ms. Waiting 10 ms lets that run before the checks
    // that nothing was picked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(onNext).not.toHaveBeenCalled();
    expect(store.data.goalName).toBeUndefined();
    // With no goal found, the step returns before the place where a linked pick erases
    // `entryContext`.
    expect(store.data.entryContext?.strategy).toBe('PICKWELL');
    expect(tracked('goal_option_clicked')).toEqual([]);
  });
});
