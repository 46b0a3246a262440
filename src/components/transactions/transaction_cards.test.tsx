import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { AppNavigatorView } from '@/root/app_navigator_view';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { RouteObserverProvider } from '@/root/route_observer';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';
import { RouteUtils, rootNavigatorKey } from '@/root/theme_repository';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';

import { DailyTransactionsList } from './daily_transactions_list';
import { bankAccountJson, galleryTransaction, transaction } from './testing/transactions_for_tests';
import { TransactionHeader, TransactionHeaderLeftAlign } from './transaction_header';

preloadPages('/BaseTransaction', '/cancel_transaction_otp');

jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));
jest.mock('@/config/attribution_tokens', () => ({
  attributionEventToken: (name: string) => (name === 'activityCardClicked' ? 'ay2cz3' : undefined),
}));

const mockList: { current: Parameters<typeof DailyTransactionsList>[0]['transactions'] } = {
  current: [],
};
jest.mock('@/root/app_home', () => {
  const { DailyTransactionsList: List } = jest.requireActual<
    typeof import('./daily_transactions_list')
  >('./daily_transactions_list');
  const { openTransactionDetails } = jest.requireActual<
    typeof import('@/screens/activity/navigation')
  >('@/screens/activity/navigation');
  return {
    AppHome: () => <List transactions={mockList.current} onOpenDetails={openTransactionDetails} />,
  };
});

const { setDark } = setUpThemeForTests();

const openDetails = jest.fn();
let attribution: jest.SpyInstance;
beforeEach(() => {
  attribution = jest.spyOn(AdjustEventTracker.tracker, 'track').mockImplementation(() => undefined);
  jest.mocked(track).mockClear();
  openDetails.mockClear();
});

afterEach(() => {
  attribution.mockRestore();
  RefusedPushes.clear();
});

// Lines drawn on a card that opens are hidden from screen readers, which hear the card's label.
const shown = { includeHiddenElements: true };

const flat = (style: unknown) =>
  Object.assign({}, ...[style].flat(Infinity)) as Record<string, unknown>;

const investment = galleryTransaction('tx-invest-usd');

describe('a card', () => {
  it('shows a foreign amount first and its display value under it, one line in SGD, a minus apart', () => {
    render(
      <DailyTransactionsList
        onOpenDetails={openDetails}
        transactions={[
          investment,
          transaction({ amount: { display: { ccy: 'SGD', amount: 800 } } }),
          transaction({ id: 'fee', amount: { display: { ccy: 'SGD', amount: -2000 } } }),
        ]}
      />,
    );
    const usd = within(screen.getByTestId('transactionCard_tx-invest-usd'));
    expect(usd.getByText('INVESTMENT', shown)).toBeTruthy();
    expect(usd.getByText('Retirement', shown)).toBeTruthy();
    expect(usd.getByText('USD Cash', shown)).toBeTruthy();
    expect(usd.getByText('US$1,000.00', shown)).toBeTruthy();
    expect(usd.getByText('S$1,350.00', shown)).toBeTruthy();
    const sgd = within(screen.getByTestId('transactionCard_tx-1'));
    expect(sgd.getByText('S$800.00', shown)).toBeTruthy();
    expect(sgd.queryAllByText(/S\$/, shown)).toHaveLength(1);
    const fee = within(screen.getByTestId('transactionCard_fee'));
    expect(fee.getByText('- S$2,000.00', shown)).toBeTruthy();
  });

  it.each([
    ['a pending investment', { status: 'PENDING' }],
    ['an investment being cancelled', { status: 'CANCELLING' }],
    ['an interest payment', { transactionType: 'INTEREST_RECEIVED' }],
  ])('of %s lies on the page colour and takes no tap', (_name, json) => {
    render(
      <DailyTransactionsList onOpenDetails={openDetails} transactions={[transaction(json)]} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(flat(screen.getByTestId('transactionCard_tx-1').props.style).backgroundColor).toBe(
      '#F9FAFC',
    );
  });

  it('that opens is raised in either theme', () => {
    render(<DailyTransactionsList onOpenDetails={openDetails} transactions={[transaction()]} />);
    const card = () => flat(screen.getByTestId('transactionCard_tx-1').props.style);
    expect(card().backgroundColor).toBe('#FFFFFF');
    setDark(true);
    expect(card().backgroundColor).toBe('#192233');
  });

  const warning = ['#79530A', '#FBEDD0'];
  const success = ['#247955', '#E3F7EE'];
  const critical = ['#B11A16', '#FCE9E9'];
  it.each([
    ['PENDING', 'Pending', warning],
    ['PROCESSING', 'Processing', warning],
    ['PRE_COMPLETED', 'Completing', success],
    ['COMPLETED', 'Completed', success],
    ['CANCELLED', 'Cancelled', critical],
    ['CANCELLING', 'Cancelling', critical],
    ['FAILED', 'Failed', critical],
    ['REJECTED', 'Rejected', critical],
  ])('names the status %s "%s" in its colours', (status, label, [text, fill]) => {
    render(
      <DailyTransactionsList
        onOpenDetails={openDetails}
        transactions={[transaction({ status })]}
      />,
    );
    const chip = screen.getByTestId(`transactionStatusChip-${status}`, shown);
    expect(flat(chip.props.style).backgroundColor).toBe(fill);
    expect(flat(within(chip).getByText(label, shown).props.style).color).toBe(text);
  });

  // Each card has an amount, so the row the link would sit in is drawn.
  it.each([
    ['true', ['Cancel, Investment, Retirement, S$100.00'], { isCancellable: true }],
    ['false', [], { isCancellable: false }],
    ['absent', [], {}],
  ])('with the cancellable flag %s the card offers %j', (_, links, flag) => {
    render(
      <DailyTransactionsList
        onOpenDetails={openDetails}
        transactions={[
          transaction({
            ...flag,
            goalName: 'Retirement',
            amount: { display: { ccy: 'SGD', amount: 100 } },
          }),
        ]}
      />,
    );
    expect(screen.getByText('S$100.00', shown)).toBeTruthy();
    // Named by the transaction it cancels, not a bare "Cancel" beside others.
    expect(
      screen.queryAllByRole('button', { name: /^Cancel/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(links);
  });

  it.each(['tx-invest-usd', 'tx-fx-settled'])(
    '%s hands itself to the page on a tap, and nothing else happens',
    (id) => {
      render(
        <DailyTransactionsList
          onOpenDetails={openDetails}
          transactions={[galleryTransaction(id)]}
        />,
      );
      fireEvent.press(
        within(screen.getByTestId(`transactionCard_${id}`)).getAllByRole('button')[0]!,
      );
      expect(openDetails).toHaveBeenCalledTimes(1);
      expect(openDetails.mock.calls[0]?.[0]).toMatchObject({ id });
      expect(track).not.toHaveBeenCalled();
    },
  );

  it('titles a transfer of holdings by its direction, which a reader hears as words', () => {
    render(
      <DailyTransactionsList
        onOpenDetails={openDetails}
        transactions={[
          galleryTransaction('tx-transfer-out'),
          galleryTransaction('tx-transfer-in', { isCancellable: true }),
        ]}
      />,
    );
    expect(screen.getByText('TRANSFER OUT', shown)).toBeTruthy();
    // Capitals are read letter by letter: the names say the title in sentence case.
    const names = screen.getAllByRole('button').map((b) => String(b.props.accessibilityLabel));
    expect(names.map((name) => name.split(', ').slice(0, 2).join(', '))).toEqual([
      'Transfer out, Retirement',
      'Transfer in, Retirement',
      'Cancel, Transfer in',
    ]);
  });
  it.each([
    ['tx-invest-pending', 'INVESTMENT', 'Investment'],
    ['tx-transfer-pending', 'ASSET TRANSFER', 'Asset Transfer'],
    ['tx-fx-processing', 'CURRENCY CONVERSION', 'Currency conversion'],
  ])(
    '%s, a card that does not open, draws its title in capitals and says it in words',
    (id, drawn, said) => {
      render(
        <DailyTransactionsList
          onOpenDetails={openDetails}
          transactions={[galleryTransaction(id)]}
        />,
      );
      expect(
        within(screen.getByTestId(`transactionCard_${id}`)).getByText(drawn),
      ).toHaveAccessibleName(said);
    },
  );
});

describe('a conversion card', () => {
  it('shows what was converted and opens only once the conversion settled', () => {
    render(
      <DailyTransactionsList
        onOpenDetails={openDetails}
        transactions={[
          galleryTransaction('tx-fx-settled'),
          galleryTransaction('tx-fx-processing'),
          galleryTransaction('tx-fx-failed'),
        ]}
      />,
    );
    const settled = within(screen.getByTestId('transactionCard_tx-fx-settled'));
    expect(settled.getByText('From USD to SGD', shown)).toBeTruthy();
    expect(settled.getByText('US$1,000.00', shown)).toBeTruthy();
    expect(settled.getByRole('button')).toBeTruthy();
    const processing = within(screen.getByTestId('transactionCard_tx-fx-processing'));
    expect(processing.getByText('From SGD to USD', shown)).toBeTruthy();
    expect(processing.queryByRole('button')).toBeNull();
    // Without its details a conversion is drawn as a plain card.
    const failed = within(screen.getByTestId('transactionCard_tx-fx-failed'));
    expect(failed.getByText('SGD Cash', shown)).toBeTruthy();
  });
});

describe('the page headers', () => {
  it('show a subtitle only when there is one', () => {
    render(
      <>
        <TransactionHeader title="Plan" subtitle="" />
        <TransactionHeaderLeftAlign title="Documents" subtitle="Proof of address" />
      </>,
    );
    const [plain, leftAlign] = screen.getAllByTestId('transactionHeader');
    expect(within(plain!).getAllByText(/./)).toHaveLength(1);
    expect(within(leftAlign!).getByText('Proof of address')).toBeTruthy();
    // Each title is one heading, not a heading inside another.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Plan',
      'Documents',
    ]);
  });
});

function startApp(transactions: typeof mockList.current) {
  mockList.current = transactions;
  const navigator = createRootNavigatorRef();
  locator.registerSingleton(rootNavigatorKey, navigator);
  render(
    <RouteObserverProvider>
      <AppBlocProvider>
        <AppNavigatorView navigatorRef={navigator} />
      </AppBlocProvider>
    </RouteObserverProvider>,
  );
}

describe('in the app', () => {
  it('a tap on a card reports it and slides its details page up; the cross closes it', async () => {
    startApp([investment]);
    fireEvent.press(await screen.findByRole('button', { name: /^Investment, Retirement/ }));
    // The details page is a lazy route: the first test to open it compiles it, which takes long
    // on a cold cache.
    await screen.findByText('Transaction Details', {}, { timeout: 15_000 });
    expect(RouteUtils.getCurrentRoute()).toBe('/BaseTransaction');
    expect(screen.getByTestId('transactionSummary')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('activity_card_clicked', {
      additionalFields: {
        activity_type: 'Investment',
        goal_id: 'tx-invest-usd',
        transaction_amount: 1350,
        status: 'COMPLETED',
        funding_source: 'SINGAPORE_USD_CASH_ACCOUNT',
      },
    });
    expect(attribution).toHaveBeenCalledWith('ay2cz3', {
      details: {
        activity_status: 'COMPLETED',
        activity_date: '2024-03-05 15:15:00.000',
        activity_type: 'Investment',
        activity_funding_source: 'SINGAPORE_USD_CASH_ACCOUNT',
        activity_goal_name: 'Retirement',
        activity_amount: '1350',
        activity_amount_doda: '1000',
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByRole('button', { name: /^Investment, Retirement/ });
    expect(RouteUtils.getCurrentRoute()).toBe('/');
  });

  it('reports a card without goal or foreign amount with an empty goal name and "0"', async () => {
    startApp([
      transaction({
        transactionType: 'DEPOSIT',
        bankAccountDetails: bankAccountJson,
        amount: { display: { ccy: 'SGD', amount: 50 } },
      }),
    ]);
    fireEvent.press(await screen.findByRole('button', { name: /^Deposit/ }));
    await screen.findByText('Transaction Details', {}, { timeout: 15_000 });
    expect(attribution.mock.calls[0]?.[1]).toMatchObject({
      details: { activity_goal_name: '', activity_amount: '50', activity_amount_doda: '0' },
    });
  });

  it('"Cancel" opens the code screen', async () => {
    const cancellable = galleryTransaction('tx-invest-pending');
    startApp([cancellable]);
    fireEvent.press(await screen.findByRole('button', { name: /^Cancel, / }));
    // The page itself is the activity screen tests' business.
    await waitFor(() => expect(RouteUtils.getCurrentRoute()).toBe('/cancel_transaction_otp'));
    expect(RefusedPushes.all).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });
});
