/** @jest-environment ./jest/render_counting_environment.js */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { ToastHelper } from '@/components/toast';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import type { GoalType } from '@/models/goal/goal_type';
import { SingletonProvider } from '@/provider/singleton_provider';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { DodaFundSearchPage } from './doda_fund_search_page';
import { rendersDuring } from '../../../../../jest/render_counts';
import { logInToSandbox } from '../../../../../jest/sandbox_log_in';
import { pickwellInstrumentsFor } from '../../../../../sandbox/fixtures/goal_records';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';

// The tests run against a live sandbox server with a log-in before each, which can outlast Jest's
// default limit.
jest.setTimeout(30_000);
setUpThemeForTests();

/**
 * One server serves every test here; its faults and request log are reset before each instead of
 * starting it anew.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  // The address is known only once the server is running.
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.state.settings.faults = {};
  // Emptied in place, so a test that counts requests sees none from earlier tests.
  sandbox.state.requests.length = 0;
  // The reset comes before the navigator is registered; the other way round it would drop the
  // registration again.
  await locator.reset();
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  // The page opens through its route, which fetches the logged-in objects' code first.
  await locator.prepare();
  await logInToSandbox(sandbox.state, 'mei.tan@example.com');
});
afterEach(async () => {
  // Sheets and toasts live in stores outside the rendered tree. Closing them can redraw components
  // that are still mounted, hence `act`.
  await act(async () => {
    modalStore.closeAll();
    ToastHelper.dismissAll();
    await locator.reset();
  });
});

// The SGD funds of SGD cash, in the sandbox's order.
const sgdFunds = [
  'Lion Global SGD Money Market Fund',
  'Fullerton SGD Cash Fund',
  'Fullerton Short Term Interest Rate Fund',
  'Nikko AM Singapore Dividend Equity Fund',
  'Lion Global Asia Pacific Equity Fund',
  'Nikko AM Shenton Income Fund',
  'Fullerton Asian Bond Fund',
  'Lion Global Singapore Bond Fund',
  'Nikko AM Asia Income Fund',
];

/**
 * Renders the page for SGD cash and general wealth unless told otherwise, and returns once a known
 * text is on screen: the first SGD fund, or `waitFor` where no fund list is expected, as after a
 * failed load.
 */
async function open(
  options: {
    tradingAccountType?: TradingAccountType;
    goalType?: GoalType;
    riskTolerance?: number;
    selectedFunds?: DodaPickwellInstrument[];
    waitFor?: string;
  } = {},
) {
  const onConfirm = jest.fn();
  const data = AddGoalData.empty({ entryPoint: 'home' });
  render(
    <TestRoot>
      <DodaFundSearchPage
        tradingAccountType={options.tradingAccountType ?? 'SINGAPORE_SGD_CASH_ACCOUNT'}
        goalType={options.goalType ?? 'GENERAL_WEALTH_ACCUMULATION'}
        riskTolerance={options.riskTolerance}
        selectedFunds={options.selectedFunds}
        onConfirm={onConfirm}
        addGoalData={data}
      />
    </TestRoot>,
  );
  if (options.waitFor !== null) await screen.findByText(options.waitFor ?? sgdFunds[0]!);
  return { onConfirm };
}

/**
 * Toggles: pressing a fund that is already chosen takes it out again.
 */
const pick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
// The list redraws its rows in batches a moment after a change.
const listSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const isPicked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;
const next = () => screen.getByTestId('pickwellFundSelectorNextButton');
const search = (text: string) => fireEvent.changeText(screen.getByTestId('fundSearchBar'), text);
/**
 * Restricted to the list, because an open basket shows checkboxes with fund names too. It returns
 * the rows drawn so far, so a fresh change may need waiting for.
 */
const listed = () =>
  within(screen.getByTestId('pickwellFundList'))
    .getAllByRole('checkbox')
    .map((box) => box.props.accessibilityLabel as string);

// Eight funds fill the basket and the ninth press changes nothing but the toast. Taking out the
// first makes room, so the funds handed over are the second to the ninth, in the order they were
// picked.
it('lists the source’s funds and refuses a ninth: eight at most, until one is taken out', async () => {
  const { onConfirm } = await open();
  expect(next()).toHaveTextContent('NEXT');
  sgdFunds.slice(0, 8).forEach(pick);
  expect(next()).toHaveTextContent('NEXT (8 FUNDS)');
  pick(sgdFunds[8]!);
  expect(
    await screen.findByText('Unable to select fund. You already selected the maximum of 8 funds.'),
  ).toBeTruthy();
  expect(isPicked(sgdFunds[8]!)).toBe(false);
  expect(next()).toHaveTextContent('NEXT (8 FUNDS)');
  pick(sgdFunds[0]!);
  pick(sgdFunds[8]!);
  expect(isPicked(sgdFunds[8]!)).toBe(true);
  fireEvent.press(next());
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onConfirm.mock.calls[0][0].map((f: DodaPickwellInstrument) => f.name)).toEqual(
    sgdFunds.slice(1, 9),
  );
  // Lets the list's delayed batches finish inside `act` before the test ends.
  await listSettled();
});

it('opens with the funds chosen before in its basket; back drops any change and hands nothing', async () => {
  // Uses the same account and goal type as the defaults of `open`, so the preselected funds are
  // also the first three rows of the list.
  const offered = pickwellInstrumentsFor(
    'SINGAPORE_SGD_CASH_ACCOUNT',
    'GENERAL_WEALTH_ACCUMULATION',
  );
  const before = offered.instruments
    .slice(0, 3)
    .map((json) => DodaPickwellInstrument.fromJson(json));
  const { onConfirm } = await open({ selectedFunds: before });
  expect(next()).toHaveTextContent('NEXT (3 FUNDS)');
  fireEvent.press(screen.getByRole('button', { name: 'Selected funds: 3' }));
  const basket = within(screen.getByTestId('pickwellFundBasket'));
  expect(basket.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel)).toEqual(
    sgdFunds.slice(0, 3),
  );
  // The last fund taken out of the open basket closes it.
  sgdFunds.slice(0, 3).forEach((name) => fireEvent.press(basket.getByRole('checkbox', { name })));
  // The basket goes with its last fund, and so does the button that opens it, while NEXT loses its
  // count.
  expect(screen.queryByTestId('pickwellFundBasket')).toBeNull();
  expect(next()).toHaveTextContent('NEXT');
  expect(screen.queryByRole('button', { name: /^Selected funds/ })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The basket was emptied before going back, yet the caller is told nothing and so keeps its
  // earlier three funds.
  expect(onConfirm).not.toHaveBeenCalled();
  await listSettled();
});

// Two SGD funds are chosen when a USD fund is pressed, so a dialog asks first. Cancel leaves both
// in place and the USD fund unchecked; confirming swaps the two for the one, and the count goes
// from 2 to 1.
it('keeps a portfolio in one currency: "cancel" keeps the SGD funds, "Select this fund" replaces them', async () => {
  await open();
  pick(sgdFunds[0]!);
  pick(sgdFunds[1]!);
  // Searching narrows the list without touching the selection: the two SGD funds are out of sight
  // but still counted by NEXT.
  search('amundi');
  expect(listed()).toEqual([
    'Amundi Global Equity Index Fund',
    'Amundi USD Money Market Fund',
    'Amundi US Technology Equity Fund',
  ]);
  pick('Amundi USD Money Market Fund');
  expect(await screen.findByText('Portfolio has to be in one currency')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
  // The dialog has to be gone before the fund is pressed again, or the second dialog could not be
  // told from the first.
  await waitFor(() => expect(screen.queryByText('Portfolio has to be in one currency')).toBeNull());
  expect(isPicked('Amundi USD Money Market Fund')).toBe(false);
  expect(next()).toHaveTextContent('NEXT (2 FUNDS)');
  pick('Amundi USD Money Market Fund');
  fireEvent.press(await screen.findByRole('button', { name: 'SELECT THIS FUND' }));
  await waitFor(() => expect(next()).toHaveTextContent('NEXT (1 FUND)'));
  fireEvent.press(screen.getByRole('button', { name: 'Selected funds: 1' }));
  const basket = screen.getByTestId('pickwellFundBasket');
  expect(
    within(basket)
      .getAllByRole('checkbox')
      .map((b) => b.props.accessibilityLabel),
  ).toEqual(['Amundi USD Money Market Fund']);
});

it('switches the currency from a sheet of eight sources, keeping the chosen funds and clearing the search', async () => {
  await open();
  pick(sgdFunds[0]!);
  search('bond');
  fireEvent.press(screen.getByRole('button', { name: 'Invest with: SGD Cash' }));
  // The pattern also matches the page's own "Invest with: SGD Cash" button, since that name ends
  // in "Cash" too. The filter on the test id below leaves the sheet's rows.
  const rows = await screen.findAllByRole('button', { name: /Cash$|^CPF OA$|^SRS$/ });
  expect(rows.map((row) => row.props.testID).filter((id) => id.startsWith('SINGAPORE'))).toEqual([
    'SINGAPORE_SGD_CASH_ACCOUNT',
    'SINGAPORE_CPF_OA_ACCOUNT',
    'SINGAPORE_SRS_ACCOUNT',
    'SINGAPORE_USD_CASH_ACCOUNT',
    'SINGAPORE_AUD_CASH_ACCOUNT',
    'SINGAPORE_CHF_CASH_ACCOUNT',
    'SINGAPORE_EUR_CASH_ACCOUNT',
    'SINGAPORE_GBP_CASH_ACCOUNT',
  ]);
  expect(
    within(screen.getByTestId('SINGAPORE_SGD_CASH_ACCOUNT')).getByText('SGD Cash'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('SINGAPORE_SRS_ACCOUNT'));
  // The loader shows that the new source is being fetched; the button carries the new name once
  // the page is back.
  expect(await screen.findByTestId('quenbryPageLoader')).toBeTruthy();
  expect(
    await screen.findByRole('button', { name: 'Invest with: SRS' }, { timeout: 5_000 }),
  ).toBeTruthy();
  // The search text "bond" belonged to the old list and is cleared, while the fund chosen from SGD
  // cash is still counted.
  expect(screen.getByTestId('fundSearchBar').props.value).toBe('');
  expect(next()).toHaveTextContent('NEXT (1 FUND)');
  // Exactly two loads in this order: one on opening and one for the switch. Picking a fund and
  // searching send no request for instruments.
  const loads = sandbox.state.requests.filter((r) => r.path.endsWith('/v2/instrument/pickwell'));
  expect(loads.map((r) => r.query)).toEqual([
    expect.stringContaining('tradingAccountType=SINGAPORE_SGD_CASH_ACCOUNT'),
    expect.stringContaining('tradingAccountType=SINGAPORE_SRS_ACCOUNT'),
  ]);
});

// Guards the cost of typing: the page, its frame, the app bar and the toggle must not render at
// all, and list rows only where their content changes.
it('draws for a keystroke the field and the rows it changes, not the page, its bar or the rows it keeps', async () => {
  await open();
  // The first letter is typed before counting starts, so the measurement covers the step from "f"
  // to "fu" and not the start of a search.
  search('f');
  await listSettled();
  const shownBefore = listed();
  const renders = await rendersDuring(async () => {
    search('fu');
    await listSettled();
  });
  // Compares name and count as a pair, so a failure says which component was drawn.
  for (const whole of ['FundSearchBody', 'FundSearchFrame', 'BackArrowAppBar', 'DodaToggle']) {
    expect([whole, renders.of(whole)]).toEqual([whole, 0]);
  }
  // A row drawn again is one that moved or came in.
  const inPlace = listed().filter((name, i) => shownBefore[i] === name).length;
  // Rows that kept both name and position need no new draw. With six rows listed and four in
  // place, at most two cells may render.
  expect(renders.of('PickwellInstrumentCell')).toBeLessThanOrEqual(listed().length - inPlace);
  console.log(
    JSON.stringify(renders.names),
    renders.commits,
    listed().length,
    inPlace,
    shownBefore.length,
  );
  // An upper bound over all components together, which catches extra draws in parts not named
  // above.
  expect(renders.total).toBeLessThanOrEqual(50);
});

// The empty list comes from the search text and not from a filter, so resetting the filters
// changes nothing; clearing the text brings the funds back.
it('shows "No funds found" for a text that matches nothing; "Reset filters" clears only the filters', async () => {
  await open();
  search('zzz');
  expect(screen.getByText('No funds found')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
  expect(screen.getByText('No funds found')).toBeTruthy();
  search('');
  await waitFor(() => expect(listed()).toContain(sgdFunds[0]));
});

it('applies filters with "see funds" and counts them on the button; the close button drops changes', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  const page = within(screen.getByTestId('dodaFundFiltersPage'));
  // "Money market" is among the options folded away at first, so it must be absent until "+ See
  // more" is pressed.
  expect(page.queryByRole('checkbox', { name: 'Money market' })).toBeNull();
  // Several groups have such a button; the first one belongs to the asset classes.
  fireEvent.press(page.getAllByRole('button', { name: '+ See more' })[0]!);
  fireEvent.press(page.getByRole('checkbox', { name: 'Money market' }));
  fireEvent.press(page.getByRole('checkbox', { name: 'Cash' }));
  // The group's heading counts choices as they are made, before they are applied to the list.
  expect(page.getByText('Asset class (2)')).toBeTruthy();
  // Applies the two choices. Options within one group widen the result: funds of either class are
  // listed.
  fireEvent.press(page.getByRole('button', { name: 'SEE FUNDS' }));
  // The list redraws its rows in batches after the change: the filtered rows are awaited.
  await waitFor(() =>
    expect(listed()).toEqual([
      'Lion Global SGD Money Market Fund',
      'Fullerton SGD Cash Fund',
      'Amundi USD Money Market Fund',
    ]),
  );
  expect(screen.queryByTestId('dodaFundFiltersPage')).toBeNull();
  expect(screen.getByRole('button', { name: 'Filters 2' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Filters 2' }));
  // Clears the choices on the filter page only. Closing it without "SEE FUNDS" drops that change,
  // so the button still reads "Filters 2".
  fireEvent.press(screen.getByRole('button', { name: 'CLEAR ALL' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close filters' }));
  expect(screen.getByRole('button', { name: 'Filters 2' })).toBeTruthy();
  await listSettled();
});

// A tolerance of 0.01 stands for 1 %. No filter or search is set, so the short list follows from
// the goal type and the tolerance alone.
it('offers a short-term goal at "Up to 1.0%" only cash and money-market funds', async () => {
  await open({ goalType: 'CASH_MANAGEMENT', riskTolerance: 0.01 });
  // The first row drawn, the others follow in the list's next batches.
  await waitFor(() =>
    expect(listed()).toEqual([
      'Lion Global SGD Money Market Fund',
      'Fullerton SGD Cash Fund',
      'Amundi USD Money Market Fund',
    ]),
  );
});

// One row for an error answer from the server and one for a dropped connection; the page words
// them differently but recovers from both in the same way.
it.each([
  [{ status: 500 }, 'Oops', 'Something went wrong.'],
  [{ drop: true }, 'Network error', 'The network failed.'],
])('a failed load (%p) shows "%s" and "Reload" lists the funds', async (fault, title, text) => {
  // `times: 1` uses the fault up on the first load, so "RELOAD" reaches a working endpoint.
  sandbox.state.settings.faults = { '/sg-bff/v2/instrument/pickwell': { ...fault, times: 1 } };
  // No fund appears after a failed load, so the error's title is awaited instead of the first row.
  await open({ waitFor: title });
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'RELOAD' }));
  expect(await screen.findByText(sgdFunds[0]!, {}, { timeout: 5_000 })).toBeTruthy();
});
