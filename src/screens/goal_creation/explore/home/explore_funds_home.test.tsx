/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { HeadingOutline } from '@/components/accessibility';
import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { ToastHelper } from '@/components/toast';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { preferences } from '@/platform/storage';
import { SingletonProvider } from '@/provider/singleton_provider';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { firstExploreKey } from '@/repository/user_repository';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { ExploreFundsHome } from './explore_funds_home';
import { openExploreFundsFlow } from './open_explore_funds_flow';
import { logInToSandbox } from '../../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';

type Measurable = { measureInWindow(report: (...rect: number[]) => void): void };

jest.mock('./open_explore_funds_flow', () => ({ openExploreFundsFlow: jest.fn() }));
jest.setTimeout(30_000);
setUpThemeForTests();

let sandbox: RunningSandbox;
let inView = true;
let flowResult = false;
const opened: { data: AddGoalData }[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.state.settings.faults = {};
  inView = true;
  flowResult = false;
  opened.length = 0;
  await preferences().remove(firstExploreKey);
  await locator.reset();
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  await locator.prepare();
  await logInToSandbox(sandbox.state, 'mei.tan@example.com');
  jest
    .spyOn(visibilityProbe, 'measure')
    .mockImplementation((_view, report) => report(inView ? 0 : -5_000, 0, 10, 10));
  // The tab labels the tutorial points at, laid out where the overlay measures them.
  jest
    .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
    .mockImplementation((report) => report(24, 80, 120, 32));
  jest.mocked(openExploreFundsFlow).mockImplementation((addGoalData) => {
    // What the flow is handed, as it stood when it opened.
    opened.push({ data: addGoalData });
    return Promise.resolve(flowResult);
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(openExploreFundsFlow).mockReset();
  await act(async () => {
    ToastHelper.dismissAll();
    modalStore.closeAll();
    await locator.reset();
  });
});

const pickwellText =
  'Buy a fund or create a portfolio of up to 8 funds. Invest in S&P 500 funds, high yield bonds and more at low cost.';
const advisedText =
  'Portfolios designed by Quenbry to meet your various money needs. Fuss-free, low-cost, no lock-ups. Recommended for most clients.';

function open() {
  return render(
    <TestRoot>
      <HeadingOutline>
        <ExploreFundsHome />
      </HeadingOutline>
    </TestRoot>,
  );
}

/** The headings a reader hears, with their levels. */
const outline = () =>
  screen
    .getAllByRole('heading')
    .map((heading) => `${heading.props['aria-level']} ${heading.props.children as string}`);

const tab = (name: string) => screen.getByRole('tab', { name });

describe('the explore tab', () => {
  it('shows the collections and the Pickwell card on the Pickwell tab', async () => {
    open();
    expect(screen.getByText('Explore the Quenbry universe')).toBeTruthy();
    expect(tab('Pickwell')).toBeSelected();
    expect(await screen.findByRole('button', { name: /^Global bonds/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Cash or SRS/ })).toBeTruthy();
    expect(screen.getByText('Explore funds through our collections')).toBeTruthy();
    expect(screen.getByText('View all funds on Pickwell')).toBeTruthy();
    // One top heading, the two sections under it; the card's title is its button's words.
    expect(outline()).toEqual([
      '1 Explore the Quenbry universe',
      '2 Explore funds through our collections',
      '2 View all funds on Pickwell',
    ]);
    // The goal list is not loaded here.
    expect(screen.getByText('Start with S$100 with no lock-ups')).toBeTruthy();
  });

  it('quotes S$1,000 to a customer whose goal list is loaded and empty', async () => {
    sandbox.state.settings.faults = {};
    const goals = locator.get(dashboardRepositoryKey);
    jest.spyOn(goals, 'cachedDashboardGoals', 'get').mockReturnValue([]);
    open();
    expect(await screen.findByText('Start with S$1,000 with no lock-ups')).toBeTruthy();
  });

  it('leaves the collections out when they fail, the card still opening the catalogue', async () => {
    sandbox.state.settings.faults = {
      '/sg-bff/v1/instrument/pickwell/collections': { status: 500 },
    };
    open();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull(), {
      timeout: 5_000,
    });
    expect(screen.queryByText('Explore funds through our collections')).toBeNull();
    fireEvent.press(screen.getByTestId('addGoal2ExplorePickwellCard'));
    expect(opened).toHaveLength(1);
  });
});

describe('what a choice opens', () => {
  // A returning customer: the first visit's tutorial has tests of its own.
  beforeEach(() => preferences().setString(firstExploreKey, 'false'));

  /** The page with its collections in, as a customer chooses from it. */
  async function openLoaded() {
    open();
    await screen.findByRole('button', { name: /^Global bonds/ });
  }

  it('the Pickwell card: the whole catalogue, no funding source, no collection', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('addGoal2ExplorePickwellCard'));
    const [{ data }] = opened as [(typeof opened)[number]];
    expect(data).toMatchObject({ strategyUIType: 'PICKWELL', adviseUIType: 'buildYourOwn' });
    expect(data.tradingAccountType).toBeUndefined();
    expect(data.isCollectionFlow).toBeUndefined();
    expect(data.goalType).toBeUndefined();
  });

  it('a collection: that collection, even the one peeking in at the right, in the same state', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: /^Cash or SRS/ }));
    // The first flow closes before the next choice.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('addGoal2ExplorePickwellCard'));
    expect(opened[0]?.data).toMatchObject({
      strategyUIType: 'PICKWELL',
      isCollectionFlow: true,
      collectionId: 'col-2',
    });
    // The card clears the collection; the first flow keeps what it was handed.
    expect(opened[0]?.data.collectionId).toBe('col-2');
    expect(opened[1]?.data.isCollectionFlow).toBeUndefined();
    expect(opened[1]?.data.collectionId).toBeUndefined();
  });

  it('a theme on CPF OA: core with Keelmont alone, then guidance; the flow gets CPF OA', async () => {
    await openLoaded();
    fireEvent.press(tab('Quenbry portfolios'));
    fireEvent.press(screen.getByRole('radio', { name: 'CPF OA' }));
    expect(screen.getByRole('radio', { name: 'CPF OA' })).toBeChecked();
    const body = screen.getByTestId('exploreAdvisedBody');
    expect(within(body).getByTestId('portfolioOverviewCORE')).toBeTruthy();
    expect(within(body).queryByTestId('portfolioOverviewINCOME')).toBeNull();
    expect(within(body).getByTestId('addGoal2KeelMontExploreCard')).toBeTruthy();
    expect(within(body).queryByTestId('addGoal2EsgExploreCard')).toBeNull();
    expect(within(body).getByText('Try it')).toBeTruthy();
    fireEvent.press(within(body).getByTestId('addGoal2KeelMontExploreCard'));
    expect(opened[0]?.data).toMatchObject({
      strategyUIType: 'CORE',
      investmentThemeUIType: 'KeelMont',
      tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
      adviseUIType: 'advised',
    });
  });

  it('a double tap on a choice opens one flow; the next opens once it has closed', async () => {
    let closeFlow: (guidance: boolean) => void = () => undefined;
    jest.mocked(openExploreFundsFlow).mockImplementation(
      (addGoalData) =>
        new Promise((resolve) => {
          opened.push({ data: addGoalData });
          closeFlow = resolve;
        }),
    );
    await openLoaded();
    fireEvent.press(tab('Quenbry portfolios'));
    const card = screen.getByTestId('addGoal2KeelMontExploreCard');
    fireEvent.press(card);
    fireEvent.press(card);
    expect(opened).toHaveLength(1);
    await act(async () => closeFlow(false));
    fireEvent.press(card);
    expect(opened).toHaveLength(2);
  });

  it('a flow that ends asking for guidance turns the tab to the advised portfolios', async () => {
    flowResult = true;
    await openLoaded();
    fireEvent.press(screen.getByTestId('addGoal2ExplorePickwellCard'));
    await waitFor(() => expect(tab('Quenbry portfolios')).toBeSelected());
  });
});

describe('the tutorial', () => {
  it('shows itself on the first visit, Next then got it; later visits only by the help icon', async () => {
    const first = open();
    expect(await screen.findByText(pickwellText)).toBeTruthy();
    expect(await preferences().getString(firstExploreKey)).toBe('false');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText(advisedText)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'got it' }));
    expect(screen.queryByText(advisedText)).toBeNull();
    first.unmount();

    open();
    await screen.findByRole('button', { name: /^Global bonds/ });
    expect(screen.queryByText(pickwellText)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(await screen.findByText(pickwellText)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.queryByText(pickwellText)).toBeNull();
  });

  it('is finished when the tab is left while it shows', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      open();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(screen.getByText(pickwellText)).toBeTruthy();
      inView = false;
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
      expect(screen.queryByText(pickwellText)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
