/*
 * Checks how the home tab chooses between the value history, the progress notes and the pending
 * cards. Small builders make transactions, goals, series and values with just the fields the rules
 * read, casting where the real type asks for more. One table of data combinations is run through
 * both stage functions, and a map from stage to section ties the two results together. The
 * remaining cases pin the amount text of the deposit card and the choice of the transaction that
 * waits for money.
 */
import {
  checkInvestAmountUiType,
  checkTransactionStates,
  getAdditionalWidgetType,
  getInvestmentUi,
} from '@/blocs/home/dashboard_rules';
import type { DailyTransaction } from '@/components/transactions/daily_transaction';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { TimeSeries } from '@/models/common/time_series';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import type { InvestmentValue } from '@/models/dashboard/investment_value';
import type { DashboardUiType } from '@/models/enums/dashboard_ui_type';
import { Money } from '@/models/money/money';
import type { Transaction } from '@/models/transaction/transaction';
import type { TransactionStatus } from '@/models/transaction/transaction_status';
import type { LinkedCpfSrsAccounts } from '@/models/user/linked_cpf_srs_accounts';

/**
 * The rules look at the number of points, not at their dates or amounts, so series(0) is a history
 * that has loaded and is empty, while undefined means it has not arrived.
 */
const series = (points: number): TimeSeries => ({
  ccy: 'SGD',
  data: Array.from({ length: points }, (_, i) => ({ date: new Date(2025, 0, i + 1), amount: 100 })),
});
/**
 * The cast covers a partial object: getAdditionalWidgetType reads nothing but the total's amount.
 */
const value = (amount: number) =>
  ({ totalInvestmentValue: Money.of('SGD', amount) }) as InvestmentValue;

/**
 * The defaults describe an SGD 500 investment whose goal name matches goal('Retirement'). The
 * currency is set apart from the account, so a case can give a US dollar account an amount in Hong
 * Kong dollars.
 */
function investment(
  status: TransactionStatus,
  account: TradingAccountType,
  goalName = 'Retirement',
  amount = 500,
  type = 'INVESTMENT',
  ccy = 'SGD',
): Transaction {
  return {
    id: `${status}-${account}`,
    goalName,
    transactionType: type,
    status,
    tradingAccountType: account,
    amount: { display: Money.of(ccy, amount) },
    orders: [],
    displayDate: new Date(2025, 5, 1),
  } as Transaction;
}
/**
 * Called without arguments it gives a day with an empty list, which means activity has loaded and
 * holds nothing; that takes another path than days being undefined.
 */
const day = (...transactions: Transaction[]): DailyTransaction => ({
  date: '01 Jun 2025',
  transactions,
});

/**
 * Leaving out the plan gives an empty plan list, and leaving out isSufficientBalance counts as not
 * sufficient. The id comes from the name, so two goals with the same name need a different goalId
 * set by hand, as the Twin case does.
 */
function goal(
  name: string,
  plan?: { account: TradingAccountType; amount?: number },
  isSufficientBalance?: boolean,
): DashboardGoal {
  return {
    goalId: `id-${name}`,
    name,
    plans: plan
      ? [
          {
            kind: 'DashboardGoalPlan',
            planId: `plan-${name}`,
            tradingAccountType: plan.account,
            initialInvestmentAmount: plan.amount,
          },
        ]
      : [],
    status: 'ACTIVE',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    riskTarget: 'BALANCED_RISK',
    riskToleranceValue: 50,
    isSufficientBalance,
  };
}

/**
 * An empty object is enough to count as linked, because isSetUp asks whether the entry is present
 * and not what it holds.
 */
const cpfLinked = { cpf: {} } as LinkedCpfSrsAccounts;
const srsLinked = { srs: {} } as LinkedCpfSrsAccounts;

describe('getAdditionalWidgetType', () => {
  // The rows set undefined against zero or empty on purpose: value(0) with series(0) waits for a
  // first investment, while a missing value with series(0) still counts as positive and gives the
  // in-progress note.
  it.each<[string, InvestmentValue | undefined, TimeSeries | undefined, string]>([
    ['nothing loaded yet', undefined, undefined, 'performanceChartIsReady'],
    ['a value and a series', value(10), series(3), 'performanceChartIsReady'],
    ['a value and an empty series', value(10), series(0), 'performanceChartInProgress'],
    ['a zero value and a series', value(0), series(3), 'unknown'],
    ['a zero value and an empty series', value(0), series(0), 'awaitFirstInvestment'],
    ['no value and an empty series', undefined, series(0), 'performanceChartInProgress'],
  ])('%s', (_, investmentValue, timeSeries, expected) => {
    expect(getAdditionalWidgetType(investmentValue, timeSeries)).toBe(expected);
  });
});

// The section each stage leads to: both stage functions must agree on every case.
const sectionOf: Record<DashboardUiType, string> = {
  activeNotInvested: 'pendingActions:activeNotInvested',
  activeFullyRedeemed: 'pendingActions:activeNotInvested',
  activeInvestingCashUnfunded: 'pendingActions:activeInvestingCashUnfunded',
  activeInvestingCpfUnfunded: 'pendingActions:activeInvestingCpfUnfunded',
  activeInvested: 'timeSeriesArea',
  emptyState: 'timeSeriesArea',
};

describe('the investment stage, through both stage functions', () => {
  // Fields a row leaves out reach the functions as undefined, that is, as data not loaded. A
  // pendingActions row without cardGoal or amountText still asserts that the card has none.
  it.each<{
    name: string;
    days?: DailyTransaction[];
    timeSeries?: TimeSeries;
    goals?: DashboardGoal[];
    linked?: LinkedCpfSrsAccounts;
    stage: DashboardUiType;
    /** The goal the pending card names, by name; none when it names none. */
    cardGoal?: string;
    amountText?: string;
  }>([
    { name: 'no activity loaded', stage: 'activeNotInvested' },
    { name: 'no investment at all', days: [day()], stage: 'activeNotInvested' },
    {
      name: 'a completed investment and an empty series',
      days: [day(investment('COMPLETED', 'SINGAPORE_SGD_CASH_ACCOUNT'))],
      timeSeries: series(0),
      stage: 'activeFullyRedeemed',
    },
    {
      name: 'a completed investment and a series',
      days: [day(investment('COMPLETED', 'SINGAPORE_SGD_CASH_ACCOUNT'))],
      timeSeries: series(2),
      stage: 'activeInvested',
    },
    {
      name: 'a pending CPF OA investment, no CPF account linked',
      days: [day(investment('PENDING', 'SINGAPORE_CPF_OA_ACCOUNT'))],
      goals: [goal('Retirement')],
      stage: 'activeInvestingCpfUnfunded',
      cardGoal: 'Retirement',
    },
    {
      name: 'the same investment once the CPF account is linked',
      days: [day(investment('PENDING', 'SINGAPORE_CPF_OA_ACCOUNT'))],
      linked: cpfLinked,
      stage: 'emptyState',
    },
    {
      name: 'a pending SGD cash investment alone',
      days: [day(investment('PENDING', 'SINGAPORE_SGD_CASH_ACCOUNT', 'Retirement', 1500))],
      goals: [goal('Retirement')],
      stage: 'activeInvestingCashUnfunded',
      cardGoal: 'Retirement',
      amountText: 'S$ 1500',
    },
    {
      name: 'a processing cash investment',
      days: [day(investment('PROCESSING', 'SINGAPORE_USD_CASH_ACCOUNT'))],
      stage: 'emptyState',
    },
    {
      name: 'a withdrawal only',
      days: [day(investment('PENDING', 'SINGAPORE_SGD_CASH_ACCOUNT', 'x', 1, 'WITHDRAWAL'))],
      stage: 'activeNotInvested',
    },
    {
      name: 'no activity, newest goal short of cash with a first plan of 1000',
      days: [day()],
      goals: [
        goal('Older', { account: 'SINGAPORE_SGD_CASH_ACCOUNT', amount: 50 }, true),
        goal('Newest', { account: 'SINGAPORE_SGD_CASH_ACCOUNT', amount: 1000 }, false),
      ],
      stage: 'activeInvestingCashUnfunded',
      cardGoal: 'Newest',
      amountText: 'S$ 1000',
    },
    {
      name: 'newest goal funded from cash',
      days: [day()],
      goals: [goal('Newest', { account: 'SINGAPORE_USD_CASH_ACCOUNT', amount: 1000 }, true)],
      stage: 'emptyState',
    },
    {
      name: 'newest goal funded from an unlinked CPF OA account',
      days: [day()],
      goals: [goal('Newest', { account: 'SINGAPORE_CPF_OA_ACCOUNT', amount: 1000 }, true)],
      stage: 'activeInvestingCpfUnfunded',
      cardGoal: 'Newest',
    },
    {
      name: 'newest goal funded from a linked SRS account',
      days: [day()],
      goals: [goal('Newest', { account: 'SINGAPORE_SRS_ACCOUNT', amount: 1000 }, true)],
      linked: srsLinked,
      stage: 'emptyState',
    },
    {
      name: 'newest goal with a CPF SA plan, sufficient balance and an amount',
      days: [day()],
      goals: [goal('Newest', { account: 'SINGAPORE_CPF_SA_ACCOUNT', amount: 300 }, true)],
      stage: 'emptyState',
    },
    {
      name: 'newest goal without a plan',
      days: [day()],
      goals: [goal('Newest')],
      stage: 'activeNotInvested',
      cardGoal: 'Newest',
    },
    {
      name: 'newest goal short of cash with no amount',
      days: [day()],
      goals: [goal('Newest', { account: 'SINGAPORE_SGD_CASH_ACCOUNT' }, false)],
      stage: 'activeNotInvested',
      cardGoal: 'Newest',
    },
    {
      name: 'two goals named like the pending transaction',
      days: [day(investment('PENDING', 'SINGAPORE_SGD_CASH_ACCOUNT', 'Twin'))],
      goals: [goal('Twin'), { ...goal('Twin'), goalId: 'other' }],
      stage: 'activeInvestingCashUnfunded',
      amountText: 'S$ 500',
    },
  ])('$name', ({ days, timeSeries, goals, linked, stage, cardGoal, amountText }) => {
    // The two functions take goals and timeSeries in a different order, so a swapped pair is easy
    // to write when a call is copied.
    expect(checkInvestAmountUiType(days, timeSeries, goals, linked)).toBe(stage);
    const section = getInvestmentUi(days, goals, timeSeries, linked);
    // The pending section carries a uiType of its own and is compared as kind plus uiType; the
    // chart area has just its kind. That is why a fully redeemed stage is expected as
    // 'pendingActions:activeNotInvested'.
    expect(
      section.kind === 'pendingActions' ? `${section.kind}:${section.uiType}` : section.kind,
    ).toBe(sectionOf[stage]);
    // Rows that end in the chart area stop here, since that section has neither goal nor amount.
    if (section.kind === 'pendingActions') {
      // For the two goals named Twin the expected name is undefined: the card names no goal when
      // the name fits more than one, yet it still shows the amount, S$ 500.
      expect(section.goal?.name).toBe(cardGoal);
      expect(section.amountText).toBe(amountText);
    }
  });

  // The symbol, one space, the number as it is: no grouping, no decimals added or cut.
  it.each<[string, DailyTransaction[], DashboardGoal[], string]>([
    [
      'a Hong Kong deposit listed in its dollars',
      [
        day(
          investment(
            'PENDING',
            'SINGAPORE_USD_CASH_ACCOUNT',
            'Retirement',
            12500.5,
            'INVESTMENT',
            'HKD',
          ),
        ),
      ],
      [goal('Retirement')],
      'HK$ 12500.5',
    ],
    [
      'a first US dollar plan not listed yet',
      [day()],
      [goal('Newest', { account: 'SINGAPORE_USD_CASH_ACCOUNT', amount: 1234.56 }, false)],
      'US$ 1234.56',
    ],
  ])('the pending deposit card names %s', (_, days, goals, amountText) => {
    // The currency has two sources here. A listed transaction keeps that of its own amount, so HKD
    // on a US dollar account reads HK$; a plan the activity does not list yet takes the currency
    // of its account, hence US$ 1234.56.
    const section = getInvestmentUi(days, goals, undefined, undefined);
    expect(section).toMatchObject({ uiType: 'activeInvestingCashUnfunded', amountText });
  });

  it('keeps the first transaction waiting for money, in list order', () => {
    const first = investment('PENDING', 'SINGAPORE_SRS_ACCOUNT', 'First');
    // The processing transaction comes first in the list but waits for no money, so it must be
    // passed over and the pending SRS one on the next day kept.
    const context = checkTransactionStates(
      [day(investment('PROCESSING', 'SINGAPORE_CPF_SA_ACCOUNT')), day(first)],
      undefined,
      undefined,
    );
    // Compares by identity: the context has to carry the transaction object from the list itself,
    // not a copy of it.
    expect(context.transaction).toBe(first);
  });
});
