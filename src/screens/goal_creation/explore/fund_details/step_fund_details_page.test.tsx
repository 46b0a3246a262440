/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { ToastHelper, toastStore } from '@/components/toast';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import { SingletonProvider } from '@/provider/singleton_provider';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { StepFundDetailsPage } from './step_fund_details_page';
import { richDetailJson } from './testing/fund_detail_documents';
import { logInToSandbox } from '../../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';

// Jest hoists this call above the imports, so the page under test receives the mock and no real
// link is opened. The mock resolves, which keeps callers that await it working.
jest.mock('@/services/url_launcher/launch_url', () => ({
  launchUrl: jest.fn(async () => undefined),
}));

// Leaves room for tests that open the page twice, each time waiting up to five seconds for it to
// load.
jest.setTimeout(30_000);
setUpThemeForTests();

/**
 * One server serves all the tests here; beforeEach clears what a test leaves behind in its state.
 */
let sandbox: RunningSandbox;
/**
 * Used both to plant a reply and to count requests. It ends in the default id of fund(), so a page
 * opened with another id would match neither.
 */
const detailPath = '/sg-bff/v3/instrument/pickwell/ins-1';

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  // The address is known only once the server has started, so the settings are pointed at it after
  // that await.
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // A reply planted under detailPath would otherwise carry over into the next test. The request
  // log is emptied too, so detailRequests counts from 0.
  sandbox.state.settings.faults = {};
  sandbox.state.requests.length = 0;
  // Clears the recorded calls but keeps the mock's implementation, which the "not called" check on
  // http links depends on.
  jest.mocked(launchUrl).mockClear();
  await locator.reset();
  // The navigator goes in after the reset and before prepare, so it is already registered while
  // prepare runs.
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  await locator.prepare();
  await logInToSandbox(sandbox.state, 'mei.tan@example.com');
});
afterEach(async () => {
  // Closing sheets and toasts can update components that are still mounted, so it runs inside act.
  await act(async () => {
    modalStore.closeAll();
    ToastHelper.dismissAll();
    await locator.reset();
  });
});

/**
 * Passing undefined for the first argument keeps the default funding source, so fund(undefined,
 * 'x') differs from fund() only in its id. An empty list is not undefined and really means no
 * source.
 */
const fund = (
  allowedTradingAccountTypes: TradingAccountType[] = ['SINGAPORE_SGD_CASH_ACCOUNT'],
  instrumentId = 'ins-1',
): InstrumentSelection => ({
  instrumentId,
  name: 'Global Bond A',
  instrumentType: 'FIXED_INCOME_FUND',
  isAiOnly: false,
  displayTags: ['Bonds'],
  tags: [],
  allowedTradingAccountTypes,
  statsHighlights: { rebate: 0, statsHighlightsType: 'LongTermStatsHighlights' },
  isIlliquidAlts: false,
  isNonFollow: false,
  riskLevel: 4,
});

/**
 * Leaving out `picked` gives undefined selections and not an empty list; fundDetailsControl treats
 * both as nothing picked.
 */
function flow(picked?: InstrumentSelection[], collection?: boolean): AddGoalData {
  return AddGoalData.empty({
    isCollectionFlow: collection,
    pickwellQuestionnaire: { instrumentSelections: picked },
  });
}

/** The page on a route of its own: the calls to its callbacks and its closing in one log. */
async function open(
  options: { addGoalData?: AddGoalData; instrument?: InstrumentSelection; detail?: object } = {},
) {
  // The faults table also serves as a way to plant a good answer: status 200 with a body of the
  // test's choosing. It has to be set before render, because the page starts loading when it
  // mounts.
  if (options.detail)
    sandbox.state.settings.faults[detailPath] = { status: 200, body: options.detail };
  // Callbacks and closing share one list so that a test can check their order and not only that
  // they happened.
  const log: string[] = [];
  // No modal route surrounds the page here, so closing goes through the navigation route and ends
  // up in this goBack.
  const navigation = {
    canGoBack: () => true,
    goBack: () => log.push('closed'),
  } as unknown as React.ContextType<typeof NavigationContext>;
  // Sits inside TestRoot so that it is the nearest navigation context above the page.
  const Route = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  render(
    <TestRoot>
      <Route>
        <StepFundDetailsPage
          addGoalData={options.addGoalData}
          instrument={options.instrument ?? fund()}
          onAddToPortfolio={(f) => log.push(`added ${f.instrumentId}`)}
          onBuyFund={(f, source) =>
            log.push(
              source ? `bought ${f.instrumentId} with ${source}` : `bought ${f.instrumentId}`,
            )
          }
        />
      </Route>
    </TestRoot>,
  );
  return log;
}

/**
 * This heading belongs to the sections rendered once the record is there, so finding it means the
 * load is over.
 */
const loaded = () => screen.findByText('Fund facts and documents', {}, { timeout: 5_000 });
/**
 * Gives null when there is no match, so it serves for checks of absence too; the tests that press
 * a button add `!` to the result.
 */
const button = (name: RegExp) => screen.queryByRole('button', { name });
const detailRequests = () =>
  sandbox.state.requests.filter((request) => request.path === detailPath).length;

describe('the page', () => {
  it('loads the fund once and, opened from an allocation row, shows it with no buttons', async () => {
    // With no addGoalData, fundDetailsControl answers 'none', which is why no button may appear
    // below.
    await open();
    await loaded();
    expect(screen.getByText('Global Bond A')).toBeTruthy();
    // In the summary and again among the facts.
    expect(screen.getAllByText('LU0000000001')).toHaveLength(2);
    expect(screen.getByText('Top Holdings')).toBeTruthy();
    expect(screen.getByText('Treasury 2030')).toBeTruthy();
    expect(screen.getByText('Accumulating')).toBeTruthy();
    expect(screen.getByText('SGD Cash')).toBeTruthy();
    expect(screen.getByTestId('riskRatingThumb')).toHaveTextContent('4');
    // The sandbox's fund has no saving figure: none is claimed.
    expect(screen.getByText(/0\.00% cheaper/)).toBeTruthy();
    expect(button(/buy this fund|add to portfolio|create a portfolio/i)).toBeNull();
    // Guards against the load being repeated as the page renders again.
    expect(detailRequests()).toBe(1);
  });

  it('fund details failing: one toast, the loader stays and no button shows', async () => {
    sandbox.state.settings.faults[detailPath] = { status: 500 };
    // Collects toast ids, so one toast announced several times counts once while two toasts with
    // the same text count twice.
    const shown = new Set<number>();
    // Subscribed before the page opens so that the first toast cannot be missed.
    const stop = toastStore.subscribe((toast) => {
      if (toast) shown.add(toast.id);
    });
    await open({ addGoalData: flow() });
    expect(
      await screen.findByText(
        'Something went wrong. Please try again or contact support.',
        {},
        { timeout: 5_000 },
      ),
    ).toBeTruthy();
    // Waits in real time, giving a second toast the chance to appear before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    stop();
    expect(shown.size).toBe(1);
    expect(screen.getByTestId('fundDetailsLoader')).toBeTruthy();
    // This flow would normally offer "Buy this fund"; it is absent because the buttons are built
    // only once a record has loaded.
    expect(button(/buy this fund/i)).toBeNull();
  });
});

describe('its buttons', () => {
  it('with nothing picked: "Create a portfolio" adds the fund, "Buy this fund" buys it; each closes', async () => {
    // The first half passes an empty list and the second none at all, covering both forms of
    // nothing picked.
    let log = await open({ addGoalData: flow([]) });
    await loaded();
    fireEvent.press(button(/create a portfolio/i)!);
    expect(log).toEqual(['added ins-1', 'closed']);
    // Removes the first page, so the queries after the second open can only find the new one.
    screen.unmount();

    log = await open({ addGoalData: flow() });
    await loaded();
    fireEvent.press(button(/buy this fund/i)!);
    expect(log).toEqual(['bought ins-1', 'closed']);
  });

  it('with other funds picked only adds; with this one picked shows nothing', async () => {
    const log = await open({ addGoalData: flow([fund(undefined, 'x'), fund(undefined, 'y')]) });
    await loaded();
    expect(button(/buy this fund|create a portfolio/i)).toBeNull();
    fireEvent.press(button(/add to portfolio/i)!);
    expect(log).toEqual(['added ins-1', 'closed']);
    screen.unmount();

    // Here the picks include a fund built like the one on the page, which turns 'addToPortfolio'
    // into 'none'.
    await open({ addGoalData: flow([fund(undefined, 'x'), fund()]) });
    await loaded();
    expect(button(/buy this fund|add to portfolio|create a portfolio/i)).toBeNull();
  });

  it('in a collection, a one-source fund is bought with that source at once, page closed first', async () => {
    // The flow already holds a fund with this id, yet the button shows, because the collection
    // check comes before the look at the picks.
    const log = await open({
      addGoalData: flow([fund()], true),
      instrument: fund(['SINGAPORE_CPF_OA_ACCOUNT']),
    });
    await loaded();
    fireEvent.press(button(/buy this fund/i)!);
    // The reverse of the order outside a collection, where the callback comes before the closing.
    expect(log).toEqual(['closed', 'bought ins-1 with SINGAPORE_CPF_OA_ACCOUNT']);
  });

  it('in a collection, a two-source fund asks which source; dismissing changes nothing', async () => {
    // The flow's own account type is not one the fund allows, so the choices must come from the
    // fund's list.
    const data = {
      ...flow(undefined, true),
      tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
    } as const;
    const sources: TradingAccountType[] = [
      'SINGAPORE_CPF_OA_ACCOUNT',
      'SINGAPORE_SGD_CASH_ACCOUNT',
    ];
    const log = await open({ addGoalData: data, instrument: fund(sources) });
    await loaded();
    fireEvent.press(button(/buy this fund/i)!);
    expect(await screen.findByText('Which funding source would you like to use?')).toBeTruthy();
    expect(screen.getByText('This fund supports multiple funding sources.')).toBeTruthy();
    // Dismissing the sheet neither buys nor closes the page, so the log stays empty and the same
    // button can be pressed again.
    await act(async () => modalStore.closeAll());
    expect(log).toEqual([]);

    fireEvent.press(button(/buy this fund/i)!);
    const sheet = await screen.findByText('Which funding source would you like to use?');
    expect(sheet).toBeTruthy();
    const rows = sources.map((type) => screen.getByTestId(type));
    expect(rows).toHaveLength(2);
    // Each option carries its account type as test id, set by the page's renderOption.
    fireEvent.press(screen.getByTestId('SINGAPORE_SGD_CASH_ACCOUNT'));
    expect(log).toEqual(['closed', 'bought ins-1 with SINGAPORE_SGD_CASH_ACCOUNT']);
  });

  it('in a collection, a fund with no funding source keeps the page open with a toast', async () => {
    const log = await open({ addGoalData: flow(undefined, true), instrument: fund([]) });
    await loaded();
    fireEvent.press(button(/buy this fund/i)!);
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    expect(log).toEqual([]);
  });
});

describe('a fully described fund', () => {
  it('shows its returns, payouts, fees after cashback and fee saving', async () => {
    await open({ detail: richDetailJson() });
    await loaded();
    expect(screen.getByText('SGD Cash, CPF OA')).toBeTruthy();
    expect(screen.getByText('Distributing')).toBeTruthy();
    expect(screen.getByText('Jan 2019 - Dec 2023')).toBeTruthy();
    // Searches only within the returns section, since the same percentage could also appear
    // elsewhere on the page.
    const returns = within(screen.getByTestId('fundTotalReturns'));
    expect(returns.getByText('1.23%')).toBeTruthy();
    expect(returns.getByText('-0.50%')).toBeTruthy();
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
    expect(screen.getByText('Yield to maturity')).toBeTruthy();
    expect(screen.queryByText('Current net yield')).toBeNull();
    const fees = within(screen.getByTestId('fundFees'));
    expect(fees.getByText('1.20%')).toBeTruthy();
    expect(fees.getByText('-0.40%')).toBeTruthy();
    // 1.20% less the 0.40% cashback.
    expect(fees.getByText('0.80%')).toBeTruthy();
    expect(fees.getByText(/25\.43% cheaper/)).toBeTruthy();
  });

  it('shows five holdings, then the rest and the longer facts behind "Show more"', async () => {
    await open({ detail: richDetailJson() });
    await loaded();
    // Holdings and facts each have a "Show more" button, so each is looked up within its own
    // section.
    const holdings = within(screen.getByTestId('fundTopHoldings'));
    const more = holdings.getByRole('button', { name: 'Show more' });
    expect(holdings.getByText('Holding 5')).toBeTruthy();
    fireEvent.press(more);
    expect(holdings.getByRole('button', { name: 'Show less' })).toBeTruthy();
    // Beyond the fifth, so it belongs to the part opened by the press.
    expect(holdings.getByText('Holding 7')).toBeTruthy();

    const facts = within(screen.getByTestId('fundFactsAndDocs'));
    fireEvent.press(facts.getByRole('button', { name: 'Show more' }));
    fireEvent.press(facts.getByRole('link', { name: 'Prospectus' }));
    expect(launchUrl).toHaveBeenCalledWith('https://docs.example/prospectus.pdf');
  });

  it('opens a document only on https', async () => {
    const json = richDetailJson();
    const instrument = json.instrument as { fundDetails: Record<string, unknown> };
    // Replaces the whole url map, leaving a single document with an http address. The row is still
    // listed as a link; only the press has no effect.
    instrument.fundDetails = {
      ...instrument.fundDetails,
      urlMap: { KIID: { url: 'http://docs.example/kiid.pdf', updatedAt: '2024-01-02' } },
    };
    await open({ detail: json });
    await loaded();
    const facts = within(screen.getByTestId('fundFactsAndDocs'));
    fireEvent.press(facts.getByRole('button', { name: 'Show more' }));
    fireEvent.press(facts.getByRole('link', { name: 'Product highlight sheet' }));
    expect(launchUrl).not.toHaveBeenCalled();
  });

  it('explains its figures in sheets', async () => {
    await open({ detail: richDetailJson() });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Risk rating' }));
    expect(await screen.findByText('What is risk rating?')).toBeTruthy();
    fireEvent.press(await screen.findByRole('link', { name: 'Learn more' }));
    await waitFor(() =>
      expect(launchUrl).toHaveBeenCalledWith(
        expect.stringMatching(/^https:.*product-risk-ratings/),
      ),
    );
    // The open sheet is closed before the next figure is pressed, so each lookup concerns one
    // sheet.
    await act(async () => modalStore.closeAll());
    fireEvent.press(screen.getByRole('button', { name: 'Payout type' }));
    expect(await screen.findByText('What is payout type?')).toBeTruthy();
    await act(async () => modalStore.closeAll());
    fireEvent.press(screen.getByRole('button', { name: 'Cashback' }));
    expect(await screen.findByText(/we will give 100% to you/)).toBeTruthy();
  });
});
