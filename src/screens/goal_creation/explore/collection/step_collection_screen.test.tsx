/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { setAppLocale } from '@/l10n';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { SingletonProvider } from '@/provider/singleton_provider';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { renderStep } from '@/screens/goal_creation/recommended/testing/render_step';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { StepCollectionScreen } from './step_collection_screen';
import { logInToSandbox } from '../../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';
import { openGoalFundDetails } from '../../recommended/open_goal_fund_details';
import { fundSelection } from '../testing/fund_selections';

jest.mock('@/services/url_launcher/launch_url', () => ({
  launchUrl: jest.fn(async () => undefined),
}));
// The fund's page is the opener's own; here it is enough to see which fund it opens, from where.
jest.mock('../../recommended/open_goal_fund_details', () => ({ openGoalFundDetails: jest.fn() }));

jest.setTimeout(30_000);
setUpThemeForTests();

let sandbox: RunningSandbox;
const slow = { timeout: 5_000 };

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The server is started once for all the tests, so a fault one test leaves behind, such as the
  // 500 for col-x, would answer the next one too.
  sandbox.state.settings.faults = {};
  jest.mocked(launchUrl).mockClear();
  jest.mocked(openGoalFundDetails).mockClear();
  await locator.reset();
  // Registered after the reset and before prepare, so the fresh locator already holds the
  // navigator when the services are set up.
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  await locator.prepare();
  await logInToSandbox(sandbox.state, 'mei.tan@example.com');
});
afterEach(() => act(() => locator.reset()));

/**
 * Puts a ready answer for col-x in the sandbox's fault table, with status 200 so that it counts as
 * a load that worked. The given body is spread last: a field it names replaces the default, and a
 * call without instruments serves an empty collection.
 */
function serve(body: object) {
  sandbox.state.settings.faults['/sg-bff/v1/instrument/pickwell/collections/col-x'] = {
    status: 200,
    body: {
      id: 'col-x',
      name: 'Steady income',
      description: 'Funds that pay out.',
      isAiOnly: false,
      isAltsCollection: false,
      instruments: [],
      ...body,
    },
  };
}

/**
 * The answers are spread last, so a test can begin with a goal that is already partly filled in;
 * without them the step has just its collection and the Pickwell strategy.
 */
function open(collectionId = 'col-x', answered: Partial<AddGoalData> = {}) {
  const data = AddGoalData.empty({
    strategyUIType: 'PICKWELL',
    isCollectionFlow: true,
    collectionId,
    ...answered,
  });
  return renderStep(StepCollectionScreen, { data });
}

describe('a collection’s page', () => {
  it('groups its funds by type, each group open; a tap starts the goal afresh with that fund', async () => {
    // The types alternate, so Funds 0 and 2 must be brought together, and likewise 1 and 3;
    // keeping the served order would not give two groups.
    const types = ['EQUITY_FUND', 'FIXED_INCOME_FUND', 'EQUITY_FUND', 'FIXED_INCOME_FUND'] as const;
    const funds = types.map((instrumentType, i) => fundSelection(`Fund ${i}`, { instrumentType }));
    serve({ instruments: funds, rationaleUrl: 'https://www.example.com/why' });
    // Three answers left from an earlier fund. Each must be undefined after the tap, so each has
    // to start out with a value here, or the last check would pass for nothing.
    const { store } = open('col-x', {
      tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
      goalType: 'CASH_MANAGEMENT',
      pickwellQuestionnaire: { riskTolerance: 0.3 },
    });
    expect(await screen.findByText('Steady income', {}, slow)).toBeTruthy();
    expect(screen.getByText('Our perspective')).toBeTruthy();
    // Two groups, equity then bonds, every fund shown.
    expect(screen.getAllByRole('heading', { name: /funds$/i })).toHaveLength(2);
    for (let i = 0; i < 4; i++) expect(screen.getByText(`Fund ${i}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Read more in our Insights article' }));
    expect(launchUrl).toHaveBeenCalledWith('https://www.example.com/why');

    fireEvent.press(screen.getByRole('button', { name: /^Fund 2\b/ }));
    // The fund's page opens over this very showing of the step, which it acts through.
    expect(openGoalFundDetails).toHaveBeenCalledTimes(1);
    const [page, tapped] = jest.mocked(openGoalFundDetails).mock.calls[0]!;
    expect(tapped.name).toBe('Fund 2');
    expect(page.step.isCurrent()).toBe(true);
    const data = store.data;
    expect([
      data.tradingAccountType,
      data.goalType,
      data.pickwellQuestionnaire.riskTolerance,
    ]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['an address not on https', 'http://www.example.com/why'],
    ['no address', undefined],
  ])('%s: the article link opens nothing or is left out', async (_, rationaleUrl) => {
    // An http address is truthy, so the screen still draws the link and the press must end without
    // a launch. With undefined the screen draws no link at all.
    serve({ instruments: [fundSelection('Fund A')], rationaleUrl });
    open();
    await screen.findByText('Steady income', {}, slow);
    const link = screen.queryByRole('link', { name: 'Read more in our Insights article' });
    if (rationaleUrl === undefined) expect(link).toBeNull();
    else fireEvent.press(link!);
    expect(launchUrl).not.toHaveBeenCalled();
  });

  it('funds of a type outside the groups: the header and our view show, no fund row', async () => {
    // INDEX_FUND belongs to none of the groups, so both funds drop out and the page must still
    // stand without a single row.
    serve({
      instruments: [
        fundSelection('Index One', { instrumentType: 'INDEX_FUND' }),
        fundSelection('Index Two', { instrumentType: 'INDEX_FUND' }),
      ],
    });
    open();
    expect(await screen.findByText('Our perspective', {}, slow)).toBeTruthy();
    expect(screen.queryByText('Index One')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('is asked for again in the language the customer switches to', async () => {
    serve({ instruments: [fundSelection('Fund A')] });
    const path = '/sg-bff/v1/instrument/pickwell/collections/col-x';
    const asked = () => sandbox.state.requests.filter((r) => r.path === path).length;
    // Requests from earlier tests can still be in the log, so the test compares with the count at
    // its start: one more after opening, two more after the switch.
    const before = asked();
    open();
    await screen.findByText('Steady income', {}, slow);
    expect(asked()).toBe(before + 1);
    // The locale outlives the test, so English is put back even when the wait fails; the other
    // tests look for English text.
    try {
      await act(() => setAppLocale('zh_Hant_HK'));
      await waitFor(() => expect(asked()).toBe(before + 2), slow);
    } finally {
      await act(() => setAppLocale('en'));
    }
  });

  it('a collection that cannot be loaded keeps the loader', async () => {
    sandbox.state.settings.faults['/sg-bff/v1/instrument/pickwell/collections/col-x'] = {
      status: 500,
    };
    open();
    // The loader is also there before the answer comes, so the test waits 1.2 seconds for the 500
    // to arrive and be handled before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_200)));
    expect(screen.getByTestId('collectionLoader')).toBeTruthy();
    expect(screen.queryByText('Our perspective')).toBeNull();
  });
});
