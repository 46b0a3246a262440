/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { ToastHelper } from '@/components/toast';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import { preferences } from '@/platform/storage';
import { firstExploreKey, userRepositoryKey } from '@/repository/user_repository';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';
import { twoZeroStepDoubles } from '@/screens/goal_creation/recommended/testing/add_goal_two_zero_step_doubles';
import {
  openTwoZeroFlow,
  slow,
  tap,
} from '@/screens/goal_creation/recommended/testing/add_goal_two_zero_test_setup';
import {
  setUpStepSandbox,
  trackedFields,
} from '@/screens/goal_creation/recommended/testing/step_sandbox';
import { useTwoZeroStep } from '@/screens/goal_creation/recommended/use_two_zero_step';
import { logBrazeEvent } from '@/services/event_track/log_braze_event';

import { StepExploreAllFunds } from './step_explore_all_funds';

// Both routes are pushed by the tests below, the first with an entry context and the second bare.
preloadPages('/AddGoalTwoZero', '/add_two_zero_goal');

jest.mock('@/screens/goal_creation/recommended/add_goal_two_zero_pages');
// Jest lifts mock factories above the imports, so the factory fetches Text itself instead of using
// the imported one.
jest.mock('@/root/app_home', () => {
  const { Text: HomeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <HomeText>Home page</HomeText> };
});
// The step discards the promise of track but calls logBrazeEvent as a plain function, and the
// doubles keep that difference.
jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));
jest.mock('@/services/event_track/log_braze_event', () => ({ logBrazeEvent: jest.fn() }));

jest.setTimeout(60_000);
const { sandbox } = setUpStepSandbox();

// What the step handed on, as the next step finds it.
function HandedOn(): ReactElement {
  // Joins four answers into one line, so a single text match checks them together. After the
  // Pickwell card it reads PICKWELL, buildYourOwn, SINGAPORE_SGD_CASH_ACCOUNT, catalogue; a
  // missing source reads 'no source' instead of undefined.
  const { data: d } = useTwoZeroStep();
  const shown = [
    d.strategyUIType,
    d.adviseUIType,
    d.tradingAccountType ?? 'no source',
    d.isCollectionFlow ? `collection ${d.collectionId}` : 'catalogue',
  ].join(', ');
  return <Text>{shown}</Text>;
}
function FundListDouble(): ReactElement {
  return (
    <View testID="fundListDouble">
      <HandedOn />
    </View>
  );
}
function CollectionDouble(): ReactElement {
  return (
    <View testID="collectionDouble">
      <HandedOn />
    </View>
  );
}

// The page is in sight whenever it is drawn.
beforeEach(() => {
  // The test renderer lays nothing out, so the probe reports a fixed box of 390 by 844 at the
  // origin. Without it the visibility callback, which sends the viewed events and starts the
  // tutorial, would have nothing to go on.
  jest
    .spyOn(visibilityProbe, 'measure')
    .mockImplementation((_view, callback) => callback(0, 0, 390, 844));
});

/**
 * The step under test is the real one; the two steps named with it are doubles that print what
 * they were given.
 */
const pages = twoZeroStepDoubles({
  StepExploreAllFunds,
  StepFundList: FundListDouble,
  StepCollectionScreen: CollectionDouble,
});

/**
 * Opens the flow, goes to the explore step and returns when its title is drawn. Without an entry
 * context the flow starts from its beginning with the entry point 'home', the value expected in
 * the tracked fields.
 */
async function openExploreStep(entryContext?: AddGoalEntryContext) {
  await openTwoZeroFlow(sandbox(), {
    email: 'mei.tan@example.com',
    pages,
    open: () =>
      void RootNavigation.pushNamed('/AddGoalTwoZero', {
        entryContext: entryContext ?? { style: 'fromStart', entryPoint: 'home' },
      }),
  });
  await tap('explore all');
  await screen.findByTestId('stepExploreAllFunds', {}, slow);
  await screen.findByText('Explore the Quenbry universe');
}

const chooseTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('the explore-all step of goal creation', () => {
  it('is the step the flow opened by its route shows for "Pickwell, Income and more"', async () => {
    await openTwoZeroFlow(sandbox(), {
      email: 'mei.tan@example.com',
      pages: {},
      open: () => void RootNavigation.pushNamed('/add_two_zero_goal'),
    });
    fireEvent.press(
      await screen.findByRole('button', { name: /^Pickwell, Income and more/ }, slow),
    );
    expect(await screen.findByText('Explore the Quenbry universe', {}, slow)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Pickwell' })).toBeSelected();
  });

  it('the Pickwell card moves the flow on to the fund list, on SGD cash', async () => {
    await openExploreStep();
    // Comparing the whole list also checks that one showing of the step sends the event once.
    expect(trackedFields('addgoal_universe_viewed')).toEqual([{ entry_point: 'home' }]);
    expect(jest.mocked(logBrazeEvent)).toHaveBeenCalledWith('addgoal_universe_viewed', {
      entry_point: 'home',
    });
    fireEvent.press(await screen.findByRole('button', { name: /Select from 200\+ curated funds/ }));
    expect(await screen.findByTestId('fundListDouble', {}, slow)).toBeTruthy();
    expect(
      screen.getByText('PICKWELL, buildYourOwn, SINGAPORE_SGD_CASH_ACCOUNT, catalogue'),
    ).toBeTruthy();
    expect(trackedFields('pickwell_clicked')).toEqual([{ entry_point: 'home' }]);
  });

  it('a CPF OA chip chosen on the advised tab stays the funding source of the Pickwell path', async () => {
    await openExploreStep();
    chooseTab('Quenbry portfolios');
    fireEvent.press(await screen.findByRole('radio', { name: 'CPF OA' }));
    // CPF OA funds the core portfolios alone, and this step shows no guidance card.
    expect(screen.getByTestId('portfolioOverviewCORE')).toBeTruthy();
    expect(screen.queryByTestId('portfolioOverviewINCOME')).toBeNull();
    expect(screen.queryByText('Want some guidance?')).toBeNull();
    expect(trackedFields('funding_source_selected')).toEqual([
      { entry_point: 'home', selection: 'CPF_OA' },
    ]);
    chooseTab('Pickwell');
    fireEvent.press(await screen.findByRole('button', { name: /Select from 200\+ curated funds/ }));
    expect(
      await screen.findByText(
        'PICKWELL, buildYourOwn, SINGAPORE_CPF_OA_ACCOUNT, catalogue',
        {},
        slow,
      ),
    ).toBeTruthy();
    // The tab the step starts on sends nothing: the two entries stand for the two presses, the
    // advised tab and then Pickwell again.
    expect(trackedFields('advised_or_build_selected')).toEqual([
      { entry_point: 'home', selection: 'Advised' },
      { entry_point: 'home', selection: 'Build' },
    ]);
  });

  it('a collection opens the collection step with its id and no funding source', async () => {
    await openExploreStep();
    fireEvent.press(await screen.findByRole('button', { name: 'Global bonds' }, slow));
    // The step put SGD cash into the flow when it was first shown, so 'no source' proves that
    // choosing a collection took it out again.
    expect(
      await screen.findByText('PICKWELL, buildYourOwn, no source, collection col-1', {}, slow),
    ).toBeTruthy();
  });

  it('a strategy tile moves on to its steps once its portfolios are loaded', async () => {
    await openExploreStep();
    chooseTab('Quenbry portfolios');
    fireEvent.press(await screen.findByTestId('addGoal2KeelMontExploreCard'));
    expect(await screen.findByTestId('timeHorizonDouble', {}, slow)).toBeTruthy();
    expect(trackedFields('product_line_clicked')).toEqual([
      { entry_point: 'home', selection: 'KeelMont' },
    ]);
  });
});

describe('the explore-all step, on its own terms', () => {
  it('a tile of a strategy whose portfolios are not loaded says so and stays', async () => {
    await openExploreStep();
    // Emptied after the step is open, so that the tile is there to press but the check behind it
    // finds no core portfolio.
    locator.get(userRepositoryKey).cachedCorePortfolio = undefined;
    chooseTab('Quenbry portfolios');
    fireEvent.press(await screen.findByTestId('addGoal2KeelMontExploreCard'));
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('timeHorizonDouble')).toBeNull();
  });

  it('a first visit starts the tutorial the explore tab shares, and stores it as seen', async () => {
    // Without the stored key this counts as a first visit. The key is written asynchronously once
    // the step is shown, hence the wait.
    await preferences().remove(firstExploreKey);
    await openExploreStep();
    await waitFor(async () =>
      expect(await preferences().getString(firstExploreKey)).not.toBeNull(),
    );
  });
});

describe('a link that names a strategy', () => {
  // SATELLITE and INCOME share the advised tab. PICKWELL names the tab that is already open at the
  // start, so its row mainly shows that the link does not pull the customer back later.
  it.each<[AddGoalEntryContext['strategy'], string]>([
    ['PICKWELL', 'Pickwell'],
    ['SATELLITE', 'Quenbry portfolios'],
    ['INCOME', 'Quenbry portfolios'],
  ])('%s turns to the %s tab, once', async (strategy, tabName) => {
    await openExploreStep({ style: 'skipStrategyUIType', strategy, entryPoint: 'link' });
    // The step turns its tab in a zero timeout, after the first draw.
    await waitFor(() => expect(screen.getByRole('tab', { name: tabName })).toBeSelected());
    // Used up: the customer's own tab choice stands.
    chooseTab(tabName === 'Pickwell' ? 'Quenbry portfolios' : 'Pickwell');
    // Long enough for a zero timeout to fire: a link still in force would have turned the tab back
    // by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('tab', { name: tabName })).not.toBeSelected();
  });
});

// The toast of the failed tile could otherwise still be up when the next test begins.
afterEach(() => ToastHelper.dismissAll());
