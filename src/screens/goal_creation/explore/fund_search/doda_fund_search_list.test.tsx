/** @jest-environment ./jest/render_counting_environment.js */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { ToastHelper } from '@/components/toast';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { setAppLocale } from '@/l10n';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import { SingletonProvider } from '@/provider/singleton_provider';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';
import { track } from '@/services/event_track/track';

import { DodaFundSearchList, type DodaFundSearchListProps } from './doda_fund_search_list';
import { rendersDuring } from '../../../../../jest/render_counts';
import { logInToSandbox } from '../../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';
import { fundSelection } from '../testing/fund_selections';

// Tracking is replaced by a recorder that still returns a promise, as a caller may await it. The
// sent helper below reads the recorded calls.
jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));

jest.setTimeout(30_000);
setUpThemeForTests();

let sandbox: RunningSandbox;
const cataloguePath = '/sg-bff/v3/instrument/pickwell/';

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());

// Undoes what an earlier test may have left in the shared sandbox and locator. mockClear forgets
// the recorded calls but keeps the mock's implementation, and the navigator is registered before
// the locator prepares its services.
beforeEach(async () => {
  sandbox.state.settings.faults = {};
  sandbox.state.requests.length = 0;
  jest.mocked(track).mockClear();
  await locator.reset();
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  await locator.prepare();
  await logInToSandbox(sandbox.state, 'mei.tan@example.com');
});
// Closing sheets and toasts can change the state of components still mounted, so it happens inside
// act.
afterEach(async () => {
  await act(async () => {
    modalStore.closeAll();
    ToastHelper.dismissAll();
    await locator.reset();
  });
});

const slow = { timeout: 5_000 };
// The SGD cash catalogue's groups as shown collapsed, each by three-year return.
const equity = ['Amundi Global Growth Fund SGD', 'PIMCO Global Technology Fund SGD'];
/**
 * Nine funds, one more than may be picked, which the limit test relies on. Tests address them by
 * index, so a change of order here changes which funds they pick.
 */
const shownCollapsed = [
  ...equity,
  'Amundi Asia Equity Fund SGD',
  'Fullerton Global Bond Fund SGD',
  'Fullerton Asia Bond Fund SGD',
  'Lion Global Global Income Fund SGD',
  'Nikko AM Global Money Market Fund SGD',
  'Nikko AM Global Cash Fund SGD',
  'PIMCO Global Alternatives Fund SGD',
];

type Change = (data: AddGoalData) => AddGoalData;

/** The list over answers that `write` keeps, drawn again with each change as a flow step is. */
function ListOverAnswers({
  start,
  write,
  ...props
}: Omit<DodaFundSearchListProps, 'addGoalData' | 'update'> & {
  /**
   * Read on the first draw only, as the initial state; later changes come through write.
   */
  start: AddGoalData;
  /**
   * Must store the changed answers and return them, since the result becomes the next state.
   */
  write: (change: Change) => AddGoalData;
}) {
  const [data, setData] = useState(start);
  // The change is applied at once to the stored answers, not to the data of the last draw, so two
  // changes in one event build on each other. The state and the test's answers end up as the same
  // object.
  return <DodaFundSearchList {...props} addGoalData={data} update={(c) => setData(write(c))} />;
}

/**
 * Draws the list alone, without the flow around it, and returns the host's callbacks as mocks
 * together with the answers the list writes to.
 */
async function open(
  options: {
    tradingAccountType?: TradingAccountType;
    /**
     * Funds already in the answers when the list opens; they need not be in the catalogue shown.
     */
    preselected?: InstrumentSelection[];
    /**
     * The text that tells the list is ready: the first equity fund when left out, no waiting at
     * all when null.
     */
    waitFor?: string | null;
  } = {},
) {
  // A holder that is changed in place: tests must read answers.data after an action, as a copy
  // taken earlier would be stale. The goal type and risk tolerance are filled in so that a test
  // can see them cleared.
  const answers = {
    data: AddGoalData.empty({
      entryPoint: 'explore',
      goalType: 'CASH_MANAGEMENT',
      pickwellQuestionnaire: { riskTolerance: 0.2, instrumentSelections: options.preselected },
    }),
  };
  const onNext = jest.fn();
  const onFundTap = jest.fn();
  const onFundingSourceChanged = jest.fn();
  render(
    <TestRoot>
      <ListOverAnswers
        start={answers.data}
        write={(change) => (answers.data = change(answers.data))}
        tradingAccountType={options.tradingAccountType ?? 'SINGAPORE_SGD_CASH_ACCOUNT'}
        goalType="GENERAL_WEALTH_ACCUMULATION"
        onNext={onNext}
        onFundTap={onFundTap}
        onFundingSourceChanged={onFundingSourceChanged}
      />
    </TestRoot>,
  );
  if (options.waitFor !== null) await screen.findByText(options.waitFor ?? equity[0]!, {}, slow);
  await tallWindow();
  return { answers, onNext, onFundTap, onFundingSourceChanged };
}

// A window tall enough for the whole small catalogue: the list draws what would show.
async function tallWindow() {
  // A failed or empty catalogue may have no list to size, so a missing one is passed over instead
  // of throwing.
  const list = screen.queryByTestId('pickwellFundList');
  if (!list) return;
  // No native layout runs under Jest, so the sizes are handed in as events. Window and content are
  // both 4000 high, which leaves nothing below the fold.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 4000 } } });
  fireEvent(list, 'contentSizeChange', 400, 4000);
  await listSettled();
}
// The list draws further rows in batches, one every moment.
async function listSettled() {
  // Four real waits of 60 ms, 240 ms in all, each a little longer than the 50 ms React Native's
  // lists leave between batches by default. act lets the rows drawn meanwhile settle before the
  // next query.
  for (let batch = 0; batch < 4; batch += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  }
}
/**
 * A press toggles, so picking a fund that is already picked removes it. Several tests below use it
 * that way.
 */
const pick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const box = (name: string) => screen.getByRole('checkbox', { name });
const next = () => screen.getByTestId('pickwellFundSelectorNextButton');
const search = (text: string) => fireEvent.changeText(screen.getByTestId('fundSearchBar'), text);
/**
 * Names of the rows drawn, from top to bottom. Looking inside the list keeps out checkboxes
 * elsewhere, such as those of the filters page, but the rows must have settled first.
 */
const listed = () =>
  within(screen.getByTestId('pickwellFundList'))
    .queryAllByRole('checkbox')
    .map((box) => box.props.accessibilityLabel as string);
/**
 * The extra fields of each call for this event, in sending order; an empty array means it was not
 * sent in this test.
 */
const sent = (event: string) =>
  jest
    .mocked(track)
    .mock.calls.filter(([name]) => name === event)
    .map(([, options]) => options?.additionalFields);
/**
 * One entry per catalogue request, holding the funding source it asked for, so the length counts
 * loads and the values tell their order. A request that failed counts too.
 */
const catalogueLoads = () =>
  sandbox.state.requests
    .filter((r) => r.path === cataloguePath)
    .map((r) => new URLSearchParams(r.query).get('tradingAccountType'));

describe('the Pickwell fund list', () => {
  it('groups the catalogue by type, leaves out index funds and opens a group by its link', async () => {
    const { answers } = await open();
    expect(screen.getByText('Browse and select up to 8 funds')).toBeTruthy();
    expect(listed()).toEqual(shownCollapsed);
    expect(screen.queryByText('Fullerton Global Index Fund SGD')).toBeNull();
    // The equity group has five funds and shows three while collapsed, so its link offers 5 - 3 =
    // 2 more.
    fireEvent.press(screen.getByRole('button', { name: '2 more equity funds' }));
    await listSettled();
    expect(listed().slice(0, 5)).toEqual([
      ...equity,
      'Amundi Asia Equity Fund SGD',
      'Amundi Global Equity Fund SGD',
      // No three-year figure: last.
      'Lion Global Global Dividend Fund SGD',
    ]);
    expect(screen.getByText('Not sure what you’re looking for?')).toBeTruthy();
    // A fresh look at the list: the plan, goal type and summaries of before are stale.
    expect(answers.data.goalType).toBeUndefined();
    expect(answers.data.pickwellQuestionnaire.riskTolerance).toBeUndefined();
    // Opening the group asked for nothing new: the single load already brought the hidden funds.
    expect(catalogueLoads()).toEqual(['SINGAPORE_SGD_CASH_ACCOUNT']);
    expect(sent('add_goal_fund_selection_viewed_pickwell')).toEqual([
      expect.objectContaining({
        title: 'Select funds',
        goal_type_selected: 'Mid to long-term investing',
        funding_source_selected: 'SGD Cash',
        entry_point: 'explore',
      }),
    ]);
  });

  it('takes eight funds at most, counts them on Next and hands them on in picking order', async () => {
    const { onNext, answers } = await open();
    expect(next()).toHaveTextContent('NEXT');
    expect(next()).toBeDisabled();
    pick(shownCollapsed[0]!);
    expect(next()).toHaveTextContent('NEXT (1 FUND)');
    pick(shownCollapsed[1]!);
    expect(next()).toHaveTextContent('NEXT (2 FUNDS)');
    // Indexes 2 to 7 add six funds to the two picked above, which reaches the limit of eight;
    // index 8 is then the ninth and is refused.
    shownCollapsed.slice(2, 8).forEach(pick);
    pick(shownCollapsed[8]!);
    expect(
      await screen.findByText(
        'Unable to select fund. You already selected the maximum of 8 funds.',
      ),
    ).toBeTruthy();
    expect(box(shownCollapsed[8]!)).not.toBeChecked();
    expect(next()).toHaveTextContent('NEXT (8 FUNDS)');
    expect(sent('add_goal_fund_selection_toast_warning_message_viewed_pickwell')).toEqual([
      expect.objectContaining({ num_fund_selected: 8 }),
    ]);
    // Removing the first pick frees a place, so the ninth fund is accepted now. It goes to the
    // end, and the picks run from index 1 to 8.
    pick(shownCollapsed[0]!);
    pick(shownCollapsed[8]!);
    expect(box(shownCollapsed[8]!)).toBeChecked();
    // The picks are the flow's as they are made.
    expect(answers.data.pickwellQuestionnaire.instrumentSelections?.map((f) => f.name)).toEqual(
      shownCollapsed.slice(1, 9),
    );
    fireEvent.press(next());
    expect(onNext).toHaveBeenCalledTimes(1);
    // The host gets the funds as the argument of onNext, in the same order as the answers hold
    // them.
    expect(onNext.mock.calls[0][0].map((f: InstrumentSelection) => f.name)).toEqual(
      shownCollapsed.slice(1, 9),
    );
    expect(sent('add_goal_fund_selection_confirmation_pickwell')).toEqual([
      expect.objectContaining({ num_fund_selected: 8, ccy_selected: 'SGD' }),
    ]);
  });

  it('searches by name or id within the filters; "Reset filters" keeps the text', async () => {
    await open();
    // Letter case doesn't matter: "bond" finds "Bond" in a name, and PW-SGD-4 finds the id
    // pw-sgd-4.
    search('bond');
    expect(listed()).toEqual(['Fullerton Global Bond Fund SGD', 'Fullerton Asia Bond Fund SGD']);
    search('PW-SGD-4');
    expect(listed()).toEqual(['PIMCO Global Alternatives Fund SGD']);
    // Text and filters narrow together. Two funds match "asia", one equity and one bond, so asking
    // for multi-asset leaves none.
    search('asia');
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    // Queries stay inside the filters page, because the rows of the list have checkboxes of their
    // own.
    const page = within(screen.getByTestId('dodaFundFiltersPage'));
    fireEvent.press(page.getByRole('checkbox', { name: 'Multi-asset' }));
    fireEvent.press(page.getByRole('button', { name: 'SEE FUNDS' }));
    expect(await screen.findByText('No funds found')).toBeTruthy();
    // The number on the button counts the filters in force, here the one type chosen.
    expect(screen.getByRole('button', { name: 'Filters 1' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
    // Both Asian funds are back although the text was never typed again, so the reset touched the
    // filter alone.
    expect(listed()).toEqual(['Amundi Asia Equity Fund SGD', 'Fullerton Asia Bond Fund SGD']);
    expect(screen.getByTestId('fundSearchBar').props.value).toBe('asia');
    expect(sent('add_goal_fund_selection_empty_list_warning_message_viewed_pickwell')).toEqual([
      expect.objectContaining({ title_subtext: 'No funds found' }),
    ]);
  });

  it('shows only the picks in the picked-funds view, which closes with the last one', async () => {
    await open();
    pick(shownCollapsed[0]!);
    pick(shownCollapsed[3]!);
    fireEvent.press(screen.getByRole('button', { name: 'Selected funds: 2' }));
    expect(listed()).toEqual([shownCollapsed[0], shownCollapsed[3]]);
    // The funding source can't be switched from this view.
    expect(screen.queryByRole('button', { name: /^Invest with/ })).toBeNull();
    pick(shownCollapsed[0]!);
    pick(shownCollapsed[3]!);
    // Unpicking the last fund brings back the whole catalogue, whose rows are again drawn in
    // batches.
    await listSettled();
    expect(listed()).toEqual(shownCollapsed);
    expect(screen.queryByRole('button', { name: /^Selected funds/ })).toBeNull();
    // A plain opening sends this event once, so the second one belongs to what happened after it.
    await waitFor(() => expect(sent('add_goal_fund_selection_viewed_pickwell')).toHaveLength(2));
  });

  it('asks before a pick mixes funding sources; "Select this fund" leaves only the new one', async () => {
    // Allowed for USD cash only, while the list opens on SGD cash. Any fund picked from the shown
    // catalogue therefore clashes with it.
    const usdFund = fundSelection('Old USD Fund', {
      allowedTradingAccountTypes: ['SINGAPORE_USD_CASH_ACCOUNT'],
    });
    await open({ preselected: [usdFund] });
    // The old pick counts on Next although the SGD catalogue has no row for it.
    expect(next()).toHaveTextContent('NEXT (1 FUND)');
    pick(shownCollapsed[0]!);
    expect(await screen.findByText('Portfolio has to be in one currency')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() =>
      expect(screen.queryByText('Portfolio has to be in one currency')).toBeNull(),
    );
    // Cancelling leaves the picks as they were, so the same fund can be tried again and asks
    // again.
    expect(box(shownCollapsed[0]!)).not.toBeChecked();
    pick(shownCollapsed[0]!);
    fireEvent.press(await screen.findByRole('button', { name: 'SELECT THIS FUND' }));
    await waitFor(() => expect(box(shownCollapsed[0]!)).toBeChecked());
    // Still one fund: the new pick took the place of the USD one. Had it joined, the count would
    // be 2.
    expect(next()).toHaveTextContent('NEXT (1 FUND)');
    expect(sent('add_goal_fund_selection_warning_message_clicked_pickwell')).toEqual([
      expect.objectContaining({ selection: 'cancel' }),
      expect.objectContaining({ selection: 'Select this fund' }),
    ]);
  });

  it('draws for a keystroke over a long catalogue the list and the rows it changes, not the page, its bars or the rows it keeps', async () => {
    // 1,200 funds, set before the list opens because the catalogue is loaded then. The sandbox is
    // shared and beforeEach doesn't restore the size, so the finally block must.
    sandbox.state.settings.pickwellCatalogueSize = 12 * 100;
    try {
      // The usual first fund isn't counted on in the enlarged catalogue, so the list is awaited by
      // its test id and sized once it is there.
      await open({ waitFor: null });
      await screen.findByTestId('pickwellFundList', {}, slow);
      await tallWindow();
      // The measured keystroke is the step from "tec" to "tech", so the first narrowing of the
      // full catalogue stays out of the count.
      search('tec');
      await listSettled();
      const before = listed();
      // The count runs until the batches have settled, so rows drawn late are included.
      const renders = await rendersDuring(async () => {
        search('tech');
        await listSettled();
      });
      for (const whole of [
        'FundSearchListBody',
        'FundSearchFrame',
        'FundSearchToggleBar',
        'FundSearchListHeader',
        'DodaToggle',
        'H1',
      ]) {
        // The name is compared along with the count, so a failure tells which component was drawn
        // again.
        expect([whole, renders.of(whole)]).toEqual([whole, 0]);
      }
      // A fund's row drawn again is one that moved or came in.
      const inPlace = listed().filter((name, i) => before[i] === name).length;
      // Rows still at the same index must not be drawn again. With 10 rows listed and 7 of them in
      // place, at most 3 draws are allowed.
      expect(renders.of('PickwellInstrumentItem')).toBeLessThanOrEqual(listed().length - inPlace);
      expect(renders.total).toBeLessThanOrEqual(70);
    } finally {
      sandbox.state.settings.pickwellCatalogueSize = null;
    }
  });

  it('a fund tap hands the fund to the host', async () => {
    const { onFundTap } = await open();
    // A row has both a checkbox and a button under the fund's name; the button opens the fund, the
    // checkbox picks it.
    fireEvent.press(screen.getByRole('button', { name: 'PIMCO Global Alternatives Fund SGD' }));
    expect(onFundTap.mock.calls[0][0].instrumentId).toBe('pw-sgd-4');
  });
});

describe('switching the funding source', () => {
  // The toggle's label carries the source in force, so from must be the one shown at that moment;
  // to is the test id of the choice in the sheet.
  const switchTo = async (from: string, to: TradingAccountType) => {
    fireEvent.press(screen.getByRole('button', { name: `Invest with: ${from}` }));
    fireEvent.press(await screen.findByTestId(to));
  };

  it('keeps picks every source allows, loads the new catalogue and clears text and filters', async () => {
    const { onFundingSourceChanged } = await open();
    // Both may also be bought with SRS money.
    pick('PIMCO Global Technology Fund SGD');
    pick('Nikko AM Global Cash Fund SGD');
    search('cash');
    await switchTo('SGD Cash', 'SINGAPORE_SRS_ACCOUNT');
    // The loader takes over while the new catalogue is fetched, so the search bar found next
    // belongs to the new list.
    expect(await screen.findByTestId('quenbryPageLoader')).toBeTruthy();
    expect(await screen.findByTestId('fundSearchBar', {}, slow)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Invest with: SRS' })).toBeTruthy();
    expect(screen.queryByText('Some selected funds are not available in this funding source')).toBe(
      null,
    );
    expect(onFundingSourceChanged).toHaveBeenCalledWith('SINGAPORE_SRS_ACCOUNT');
    expect(screen.getByTestId('fundSearchBar').props.value).toBe('');
    // Both picks survive the switch without a question, since SRS is allowed for each of them.
    expect(next()).toHaveTextContent('NEXT (2 FUNDS)');
    expect(catalogueLoads()).toEqual(['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_SRS_ACCOUNT']);
  });

  it('with a pick the new source refuses: "cancel" restores the toggle, confirming empties the picks', async () => {
    const { onFundingSourceChanged } = await open();
    pick(shownCollapsed[0]!);
    pick(shownCollapsed[1]!);
    await switchTo('SGD Cash', 'SINGAPORE_USD_CASH_ACCOUNT');
    expect(
      await screen.findByText('Some selected funds are not available in this funding source'),
    ).toBeTruthy();
    expect(screen.getByText('If you select this funding source, those funds will be removed.'));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Invest with: SGD Cash' })));
    expect(next()).toHaveTextContent('NEXT (2 FUNDS)');
    expect(onFundingSourceChanged).not.toHaveBeenCalled();
    // Cancelling neither tells the host nor asks for the USD catalogue; both wait for the
    // confirmation.
    expect(catalogueLoads()).toEqual(['SINGAPORE_SGD_CASH_ACCOUNT']);

    // The toggle reads SGD Cash again after cancelling, which is why the same starting label works
    // a second time.
    await switchTo('SGD Cash', 'SINGAPORE_USD_CASH_ACCOUNT');
    fireEvent.press(await screen.findByRole('button', { name: 'SELECT THIS FUNDING SOURCE' }));
    expect(await screen.findByText('Amundi Global Growth Fund USD', {}, slow)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Invest with: USD Cash' })).toBeTruthy();
    expect(next()).toHaveTextContent('NEXT');
    expect(onFundingSourceChanged).toHaveBeenCalledWith('SINGAPORE_USD_CASH_ACCOUNT');
    expect(catalogueLoads()).toEqual(['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_USD_CASH_ACCOUNT']);
  });

  it('is fixed for CPF SA: the currency alone, nothing to tap', async () => {
    // The sandbox has no funds for this source, so the empty text is what tells that loading is
    // over.
    await open({ tradingAccountType: 'SINGAPORE_CPF_SA_ACCOUNT', waitFor: 'No funds found' });
    expect(screen.queryByRole('button', { name: /^Invest with/ })).toBeNull();
    expect(screen.getByText('SGD')).toBeTruthy();
    // An empty catalogue offers no filters.
    expect(screen.queryByRole('button', { name: /^Filters/ })).toBeNull();
  });
});

it('asks for the catalogue again on a change of language only, keeping the picks', async () => {
  await open();
  pick(shownCollapsed[0]!);
  const window = Dimensions.get('window');
  // A window change (the keyboard, a rotation) redraws without asking.
  act(() => Dimensions.set({ window: { ...window, width: window.height, height: window.width } }));
  search('growth');
  // Neither the new window size nor the search text caused another load.
  expect(catalogueLoads()).toHaveLength(1);
  try {
    await act(() => setAppLocale('zh_Hant_HK'));
    await waitFor(() => expect(catalogueLoads()).toHaveLength(2));
    expect(await screen.findByTestId('fundSearchBar', {}, slow)).toBeTruthy();
    // The pick made before the reload is still counted; the pattern accepts any letter case.
    expect(next()).toHaveTextContent(/\(1 fund\)/i);
  } finally {
    // Language and window size are global, so they are put back even when an expectation fails;
    // otherwise the next test would run in Chinese.
    await act(() => setAppLocale('en'));
    act(() => Dimensions.set({ window }));
  }
});

it('a failed catalogue shows the retry view; Reload lists the funds', async () => {
  // The fault applies to this exact path and only once, so the first load fails and the one after
  // Reload succeeds.
  sandbox.state.settings.faults = { [cataloguePath]: { status: 500, exact: true, times: 1 } };
  await open({ waitFor: 'Oops' });
  fireEvent.press(screen.getByRole('button', { name: 'RELOAD' }));
  expect(await screen.findByText(equity[0]!, {}, slow)).toBeTruthy();
  // Two requests for the same source: the failed one and the one Reload sent. There was no silent
  // retry in between.
  expect(catalogueLoads()).toEqual(['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_SGD_CASH_ACCOUNT']);
});
