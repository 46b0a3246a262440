/*
 * Covers the texts and tables a plan shows before it is confirmed: the invest-now sentence, the
 * rule for the source notice, the plan details and the fee table. The first two are called as
 * plain functions with tables of sources, amounts and balances. The other two are rendered and
 * read back as text or by test id. Balances come from one small builder, so each row of a table
 * needs to state only a number.
 */
import { render, screen } from '@testing-library/react-native';

import { shouldShowFaq } from '@/components/cards/faq_account_notice';
import { FeeTableSegment } from '@/components/portfolio_setup/fee_table_segment';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { Money } from '@/models/money/money';
import type { AccountBalance } from '@/models/withdraw/account_balance';

import { investNowDescription } from './add_goal_summary_investment_amount_segment';
import { PickwellPlanSummary, PlanSummary } from './plan_summary';

// Called at the top level, so the theme is set up for every group below that renders components.
setUpThemeForTests();

/**
 * Gives the display and the original amount the same value, so these cases cannot tell which of
 * the two a rule reads. The receivable amount stays 0.
 */
const sgdBalance = (amount: number): AccountBalance => ({
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  availableAmount: { display: Money.of('SGD', amount), original: Money.of('SGD', amount) },
  receivableAmount: { display: Money.of('SGD', 0), original: Money.of('SGD', 0) },
});

/**
 * The full sentence is spelled out here instead of being built from the message constants, so a
 * changed wording or a lost space between the joined parts fails the test.
 */
const cash = 'We will invest in this goal with your Quenbry cash balance automatically.';
const deposit =
  'We will invest in this goal once you deposit enough money into your Quenbry cash balance.';

describe('the invest-now sentence', () => {
  // The first two rows fix the boundary: 4999.99 against 5000 asks for a deposit, exactly 5000
  // does not. The third shows that an unknown balance is not treated as short. The USD and CPF SA
  // rows have an SGD balance of only 1 and still get the cash sentence, because that balance is
  // not theirs.
  it.each<[TradingAccountType | undefined, number | undefined, AccountBalance | undefined, string]>(
    [
      ['SINGAPORE_SGD_CASH_ACCOUNT', 5000, sgdBalance(4999.99), deposit],
      ['SINGAPORE_SGD_CASH_ACCOUNT', 5000, sgdBalance(5000), cash],
      ['SINGAPORE_SGD_CASH_ACCOUNT', 5000, undefined, cash],
      ['SINGAPORE_USD_CASH_ACCOUNT', 5000, sgdBalance(1), cash],
      ['SINGAPORE_CPF_SA_ACCOUNT', 5000, sgdBalance(1), cash],
      [
        'SINGAPORE_SRS_ACCOUNT',
        5000,
        sgdBalance(1),
        'We will invest in this goal with your SRS automatically.',
      ],
      [
        'SINGAPORE_CPF_OA_ACCOUNT',
        5000,
        undefined,
        'We will invest in this goal with your CPF OA automatically.',
      ],
      [undefined, 5000, undefined, ''],
    ],
  )('%s, %d against %j: %s', (source, amount, balance, sentence) => {
    expect(investNowDescription(source, amount, balance)).toBe(sentence);
  });
});

describe('the source notice of a confirmation', () => {
  // SRS and CPF OA show the notice without any amount or balance. SGD cash shows it only when the
  // amount is known and covered: 100 against 100 passes, 100.01 does not. USD cash is refused
  // although 1 is well below 100.
  it.each<[TradingAccountType, number | undefined, AccountBalance | undefined, boolean]>([
    ['SINGAPORE_SRS_ACCOUNT', undefined, undefined, true],
    ['SINGAPORE_CPF_OA_ACCOUNT', undefined, undefined, true],
    ['SINGAPORE_SGD_CASH_ACCOUNT', 100, sgdBalance(100), true],
    ['SINGAPORE_SGD_CASH_ACCOUNT', 100.01, sgdBalance(100), false],
    ['SINGAPORE_SGD_CASH_ACCOUNT', undefined, sgdBalance(100), false],
    ['SINGAPORE_USD_CASH_ACCOUNT', 1, sgdBalance(100), false],
  ])('%s, %d against %j: %s', (source, amount, balance, shown) => {
    // The amount is made in SGD for each row, the USD one included, so that row differs by its
    // source and not by its currency.
    expect(
      shouldShowFaq({
        tradingAccountType: source,
        balance,
        amount: amount === undefined ? undefined : Money.of('SGD', amount),
        isRecurring: false,
      }),
    ).toBe(shown);
  });
});

describe('the plan details', () => {
  // Collects every non-empty text on the screen in tree order, which lets a test check the order
  // and the number of rows as well as their wording.
  const values = () => screen.getAllByText(/.+/).map((node) => node.props.children as string);

  // The one case with all five rows: the heading comes first, then labels and values alternate.
  // Because the whole list is compared, an extra or a missing row fails too.
  it('name a core Keelmont goal on CPF OA with its linked account', () => {
    render(
      <PlanSummary
        strategy="CORE"
        tradingAccountType="SINGAPORE_CPF_OA_ACCOUNT"
        theme="KeelMont"
        linkedAccountNumber="123-45678-9"
        bankShortName="OCBC"
      />,
    );
    expect(values()).toEqual([
      'Plan details',
      'Goal Type',
      'General Investing',
      'Portfolio',
      'Core - Keelmont',
      'Funding Source',
      'CPF OA',
      'Bank name',
      'OCBC',
      'CPFIA Number',
      '123-45678-9',
    ]);
  });

  // Each case gives one half of the linked account, and neither half may appear alone.
  it.each([
    ['a number without its bank', '123', undefined],
    ['a bank without its number', undefined, 'DBS/POSB'],
  ])('leave the account out for %s', (_case, accountNumber, bankShortName) => {
    render(
      <PlanSummary
        strategy="TIDEMARK"
        tradingAccountType="SINGAPORE_SRS_ACCOUNT"
        theme="TidemarkCore"
        linkedAccountNumber={accountNumber}
        bankShortName={bankShortName}
      />,
    );
    // Looking for the bank label alone is enough, since the bank and number rows are added
    // together. The goal type check below proves that the summary did render.
    expect(screen.queryByText('Bank name')).toBeNull();
    expect(screen.getByText('Cash Management')).toBeTruthy();
  });

  // No theme or strategy is passed, and the goal type must appear in its self-selected wording.
  it('name a self-selected goal by its kind, without a portfolio row', () => {
    render(
      <PickwellPlanSummary
        goalType="CASH_MANAGEMENT"
        tradingAccountType="SINGAPORE_SGD_CASH_ACCOUNT"
      />,
    );
    expect(screen.getByText('Short-term cash management')).toBeTruthy();
    expect(screen.queryByText('Portfolio')).toBeNull();
  });
});

describe('the fee table', () => {
  // The figures agree with each other: 0.0055 less the rebate of 0.0025 leaves 0.003, and adding
  // the access fee of 0.003 gives the yearly total of 0.006.
  const fees = {
    quenbryAccessFee: 0.003,
    fundLevelFee: 0.0055,
    trailerFeeRebateRatio: 0.0025,
    fundLevelFeeAfterRebate: 0.003,
    totalCostPerYear: 0.006,
  };

  // With no fees passed the segment must leave out its container too, not show an empty table.
  it('shows nothing without a fee table', () => {
    render(<FeeTableSegment isSingleFund={false} />);
    expect(screen.queryByTestId('feeTableSegment')).toBeNull();
  });

  // The single-fund flag brings the note, while SGD cash as the source keeps any agent bank text
  // away.
  it('notes the single-fund fee, and no agent bank for cash', () => {
    render(
      <FeeTableSegment
        feeTable={fees}
        isSingleFund
        tradingAccountType="SINGAPORE_SGD_CASH_ACCOUNT"
      />,
    );
    expect(screen.getByTestId('singleFundFeeNote')).toBeTruthy();
    expect(screen.queryByText(/Agent Bank/)).toBeNull();
  });
});
