import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { Transaction } from '@/models/transaction/transaction';

import { BaseTransaction } from './base_transaction';
import { galleryTransaction } from './testing/transactions_for_tests';

jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('@/components/modals_and_sheets/testing/stable_reanimated_mock')>(
      '@/components/modals_and_sheets/testing/stable_reanimated_mock',
    )
    .stableReanimatedMock(),
);

setUpThemeForTests();

const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

/** The page with its body 800 high and its summary 300 high, and the sheet's space measured. */
function renderDetails(transaction: Transaction) {
  render(<BaseTransaction transaction={transaction} />);
  layout('baseTransactionBody', 800);
  layout('transactionSummary', 300);
  if (screen.queryByTestId('transactionBreakdownSpace')) layout('transactionBreakdownSpace', 800);
}

const summary = () => within(screen.getByTestId('transactionSummary'));
const sheet = () => within(screen.getByTestId('transactionBreakdown'));
const height = () =>
  (
    Object.assign(
      {},
      ...[screen.getByTestId('transactionBreakdown').props.style].flat(Infinity),
    ) as {
      height: number;
    }
  ).height;

describe('the details page', () => {
  it('titles itself and lays the sheet right under the summary', () => {
    render(<BaseTransaction transaction={galleryTransaction('tx-invest-usd')} />);
    expect(screen.getByText('Transaction Details')).toBeTruthy();
    // No sheet until the summary has told its height.
    layout('baseTransactionBody', 800);
    expect(screen.queryByTestId('transactionBreakdownSpace')).toBeNull();
    layout('transactionSummary', 300);
    layout('transactionBreakdownSpace', 800);
    expect(height()).toBe(500);
  });

  it.each([
    ['tx-invest-usd', 'INVESTMENT', 'Investment'],
    ['tx-transfer-in', 'TRANSFER IN', 'Transfer in'],
    ['tx-fx-settled', 'CURRENCY CONVERSION', 'Currency conversion'],
  ])('%s: the summary draws its title in capitals and says it in words', (id, drawn, said) => {
    renderDetails(galleryTransaction(id));
    expect(summary().getByText(drawn)).toHaveAccessibleName(said);
  });

  it('shows a completed USD investment with two orders counted 1 / 2 and 2 / 2', () => {
    renderDetails(galleryTransaction('tx-invest-usd'));
    expect(summary().getByText('US$1,000.00')).toBeTruthy();
    expect(summary().getByText('S$1,350.00')).toBeTruthy();
    expect(summary().getByText('Retirement')).toBeTruthy();
    expect(summary().getByText('USD Cash')).toBeTruthy();
    expect(sheet().getByText('1 / 2')).toBeTruthy();
    expect(sheet().getByText('2 / 2')).toBeTruthy();
    expect(sheet().getAllByText('Buy')).toHaveLength(2);
    expect(sheet().getByText('12.3457')).toBeTruthy();
    expect(sheet().getByText('US$48.6012')).toBeTruthy();
  });

  it('shows one order without a counter', () => {
    renderDetails(galleryTransaction('tx-redemption'));
    expect(sheet().queryByText(/ \/ /)).toBeNull();
    expect(sheet().getByText('Sell')).toBeTruthy();
    expect(sheet().getByText('04 Mar 2024')).toBeTruthy();
  });

  it('shows a dividend paid to the bank with amounts only, and a reinvested one in full', () => {
    renderDetails(galleryTransaction('tx-dividend-bank'));
    expect(summary().getByText('Withdrawn to bank account')).toBeTruthy();
    expect(sheet().getAllByText('Amount')).toHaveLength(2);
    expect(sheet().queryByText('Units')).toBeNull();
    expect(
      sheet().getByText('Entitlement date of 15 Feb 2024 with a Payment date of 29 Feb 2024'),
    ).toBeTruthy();
    screen.unmount();
    renderDetails(galleryTransaction('tx-dividend-reinvest'));
    expect(summary().getByText('Reinvested')).toBeTruthy();
    expect(sheet().getByText('Units')).toBeTruthy();
    expect(sheet().getByText('Price')).toBeTruthy();
  });

  it('shows a rebalance with its footer, and one without orders as the summary alone', () => {
    renderDetails(galleryTransaction('tx-rebalance'));
    expect(sheet().getByText(/^A rebalance transaction is comprised/)).toBeTruthy();
    screen.unmount();
    renderDetails(galleryTransaction('tx-rebalance-empty'));
    expect(screen.getByTestId('transactionSummary')).toBeTruthy();
    expect(screen.queryByTestId('transactionBreakdown')).toBeNull();
  });

  it.each([
    ['tx-dividend-reinvest', 'dividend'],
    ['tx-fee-cash', 'fee'],
    ['tx-cashback', 'trailerRebate'],
    ['tx-transfer-out', 'assetTransferDetails'],
    ['tx-deposit', 'bankAccountDetails'],
    ['tx-fx-settled', 'fxConversionDetails'],
  ])('shows %s without its %s as the summary alone', (id, part) => {
    renderDetails(galleryTransaction(id, { [part]: undefined }));
    expect(screen.getByTestId('transactionSummary')).toBeTruthy();
    expect(screen.queryByTestId('transactionBreakdown')).toBeNull();
  });

  it('shows where a deposit came from by the account ending', () => {
    renderDetails(galleryTransaction('tx-deposit'));
    expect(sheet().getByText('Bank account')).toBeTruthy();
    expect(sheet().getByText('Account ending in 7890')).toBeTruthy();
    expect(sheet().getByText('Straits Demo Bank')).toBeTruthy();
  });

  it('shows a settled conversion: the amount asked for, what it bought, and the settlement', () => {
    renderDetails(galleryTransaction('tx-fx-settled'));
    expect(summary().getByText('US$1,000.00')).toBeTruthy();
    expect(summary().getByText('S$1,345.68')).toBeTruthy();
    expect(summary().getByText('From USD to SGD')).toBeTruthy();
    expect(sheet().getByText('29 Feb 2024, 03:15PM')).toBeTruthy();
    expect(sheet().getByText('US$1,000.00')).toBeTruthy();
    expect(sheet().getByText('1.3457')).toBeTruthy();
    expect(sheet().getByText('S$1,345.68')).toBeTruthy();
  });

  it('shows a cashback', () => {
    renderDetails(galleryTransaction('tx-cashback'));
    expect(sheet().getByText('Asia Income Fund')).toBeTruthy();
    expect(sheet().getByText('0.35%')).toBeTruthy();
  });
});

describe('a transfer of holdings', () => {
  it('still processing shows its display date, no amounts, the requested units and the note', () => {
    renderDetails(galleryTransaction('tx-transfer-in'));
    expect(summary().getByText('TRANSFER IN')).toBeTruthy();
    expect(summary().getByText('28 Feb 2024')).toBeTruthy();
    expect(summary().queryByText(/S\$/)).toBeNull();
    expect(summary().getByText(/^This process may take 2 - 8 weeks/)).toBeTruthy();
    expect(sheet().getByText('Harbour Funds')).toBeTruthy();
    expect(sheet().getByText('S$11.8765')).toBeTruthy();
    expect(sheet().getByText('20 Feb 2024')).toBeTruthy();
    expect(sheet().getByText('120.1235')).toBeTruthy();
    // Transfer date (twice), price and amount are not known yet.
    expect(sheet().getAllByText('-')).toHaveLength(4);
  });

  it('once completed shows the transfer date, the settled units and amounts, and no note', () => {
    renderDetails(galleryTransaction('tx-transfer-out'));
    expect(summary().getByText('TRANSFER OUT')).toBeTruthy();
    expect(summary().getByText('26 Feb 2024')).toBeTruthy();
    expect(summary().getByText('US$553.88')).toBeTruthy();
    expect(summary().getByText('S$745.02')).toBeTruthy();
    expect(summary().queryByText(/^This process may take/)).toBeNull();
    expect(sheet().getByText('49.9877')).toBeTruthy();
    expect(sheet().getByText('US$11.0803')).toBeTruthy();
    expect(sheet().getByText('US$553.88')).toBeTruthy();
    expect(sheet().queryByText('-')).toBeNull();
  });
});

describe('the fee sheet', () => {
  it('shows two vouchers off the fee, the tax at its rate and the payable fee', () => {
    renderDetails(galleryTransaction('tx-fee-cash'));
    expect(summary().getByText('01 Oct 2023 to 31 Dec 2023')).toBeTruthy();
    const items = screen.getAllByTestId('feeBreakdownItem');
    const texts = (index: number) => within(items[index]!);
    expect(texts(0).getByText('Quenbry Fee accumulated')).toBeTruthy();
    expect(texts(1).getByText('- S$12.34')).toBeTruthy();
    expect(texts(1).getByText('Voucher WELCOME10')).toBeTruthy();
    expect(texts(2).getByText('- S$12.30')).toBeTruthy();
    // Lines under the accumulated fee and the first voucher only.
    const lines = items.map((item) =>
      JSON.stringify(item.props.style).includes('borderBottomWidth'),
    );
    expect(lines.slice(0, 3)).toEqual([true, true, false]);
    expect(sheet().getByText('Subtotal')).toBeTruthy();
    expect(sheet().getByText('GST(9%)')).toBeTruthy();
    expect(sheet().getByText('S$1.83')).toBeTruthy();
    expect(sheet().getByText('Payable Quenbry Fee')).toBeTruthy();
    expect(sheet().getByText('PAID FROM')).toBeTruthy();
    expect(sheet().getByText('Cash balance')).toBeTruthy();
    expect(sheet().getByText('How is my Quenbry Fee calculated and paid?')).toBeTruthy();
  });

  it('of a CPF OA goal never shows the cash balance, shows exempted tax as zero and lists its orders', () => {
    renderDetails(galleryTransaction('tx-fee-cpf'));
    expect(sheet().getByText('GST')).toBeTruthy();
    expect(sheet().getByText('S$0.00')).toBeTruthy();
    expect(sheet().queryByText('Cash balance')).toBeNull();
    expect(sheet().getByText('Redemption')).toBeTruthy();
    expect(sheet().getByText('1 / 2')).toBeTruthy();
    expect(sheet().getByText('2 / 2')).toBeTruthy();
  });

  it('without vouchers or tax has no tax box, and with nothing payable no paid-from part', () => {
    renderDetails(
      galleryTransaction('tx-fee-cash', {
        fee: {
          accumulated: { display: { ccy: 'SGD', amount: 0 } },
          payable: { display: { ccy: 'SGD', amount: 0 } },
          paidFromCash: { display: { ccy: 'SGD', amount: 0 } },
          paymentDate: '2024-03-02T00:00:00',
          periodStartDate: '2023-10-01T00:00:00',
          periodEndDate: '2023-12-31T00:00:00',
        },
      }),
    );
    expect(screen.getAllByTestId('feeBreakdownItem')).toHaveLength(1);
    expect(sheet().queryByText('Subtotal')).toBeNull();
    expect(sheet().queryByText('PAID FROM')).toBeNull();
  });
});
