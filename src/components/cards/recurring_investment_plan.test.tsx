/*
 * Draws the plan card, and the summary that wraps it, inside a test root and reads the result back
 * as text. The card takes its amounts and schedule from props, but the linked account numbers come
 * from the service locator and a missing start date from the clock. Tests that depend on either
 * set it up before drawing, and both are put back after each test.
 */
import { render, screen, within } from '@testing-library/react-native';

import {
  RecurringInvestmentPlan,
  type RecurringInvestmentPlanProps,
} from '@/components/cards/recurring_investment_plan';
import { RecurringInvestmentSummary } from '@/components/cards/recurring_investment_summary';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { Money } from '@/models/money/money';
import type { UserRepository } from '@/repository/user_repository';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';

setUpThemeForTests();

afterEach(async () => {
  // Real timers return before the reset is awaited, so the reset does not run against a clock that
  // a test has frozen.
  jest.useRealTimers();
  await locator.reset();
});

/**
 * Registers a repository holding just the two account numbers the card reads. Call it before draw,
 * since the card looks the repository up while rendering.
 */
const linked = (cpf?: string, srs?: string) =>
  locator.registerSingleton(userRepositoryKey, {
    cachedCustomer: { linkedAccounts: { cpf: { number: cpf }, srs: { number: srs } } },
  } as unknown as UserRepository);

const draw = (props: RecurringInvestmentPlanProps) =>
  render(
    <TestRoot>
      <RecurringInvestmentPlan {...props} />
    </TestRoot>,
  );

const sgd = (amount: number) => Money.of('SGD', amount);

describe('the plan card', () => {
  it('draws nothing without a funding source, whatever the amounts', () => {
    draw({ tradingAccountType: undefined, oneTimeAmount: sgd(100), recurringAmount: sgd(200) });
    expect(screen.queryByTestId('recurringInvestmentPlan')).toBeNull();
  });

  it('shows a one-time amount alone without a schedule', () => {
    draw({ tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', oneTimeAmount: sgd(1234.5) });
    // Looking inside the row ties the amount to its label; the same figure elsewhere on the card
    // would not satisfy this.
    expect(within(screen.getByTestId('One-time')).getByText('S$1,234.50')).toBeTruthy();
    expect(screen.queryByTestId('Recurring')).toBeNull();
    expect(screen.queryByTestId('recurringInfoNextRecurringInvestment')).toBeNull();
  });

  it('names the next monthly date from the moment it is drawn, always with the reminder', () => {
    // Months count from zero, so this is 20 March 2025. The 15th has passed by then, which makes
    // 15 April the next monthly date. The clock must be fixed before drawing because the card
    // reads it during render.
    jest.useFakeTimers({ now: new Date(2025, 2, 20, 9), doNotFake: ['nextTick', 'setImmediate'] });
    draw({
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      recurringAmount: sgd(500),
      interval: 'MONTHLY',
      investmentDay: 15,
    });
    expect(screen.getByText('Monthly on the 15th')).toBeTruthy();
    expect(screen.getByTestId('recurringInfoNextRecurringInvestment')).toHaveTextContent(
      'Your next recurring investment will be on 15 Apr 2025. We’ll send a reminder three days prior.',
    );
  });

  it.each([
    ['WEEKLY', 5, 'Weekly on Fri'],
    ['BIWEEKLY', 2, 'Every two weeks on Tue'],
  ] as const)('reads a %s plan on day %i as “%s”', (interval, investmentDay, text) => {
    // The fixed start date keeps these cases independent of today's date; the label depends on the
    // interval and day alone.
    draw({
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      recurringAmount: sgd(500),
      interval,
      investmentDay,
      startRecurringDate: '01 Jan 2030',
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Dashes go before the last four characters are taken: "123-45678-9" becomes "123456789" and
  // ends in 6789. "12" is too short, so no account line is expected. The other account's number
  // differs in each row, so reading the wrong account would show.
  it.each([
    ['SINGAPORE_SRS_ACCOUNT', '0000', '123-45678-9', 'Account ending in 6789', 'SRS'],
    ['SINGAPORE_SRS_ACCOUNT', '0000', '12', undefined, 'SRS'],
    ['SINGAPORE_CPF_SA_ACCOUNT', '1111-2222', '9999', 'Account ending in 2222', 'CPF SA'],
  ] as const)('for %s (CPF %s, SRS %s) ends in %s and names %s', (source, cpf, srs, line, name) => {
    linked(cpf, srs);
    draw({ tradingAccountType: source, oneTimeAmount: sgd(100) });
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/Account ending in/)).toBeNull();
    // Checked in every row, including the one with a short number: the drawing note depends on the
    // funding source, not on a readable account number.
    expect(screen.getByTestId('recurringInfoConfirmCpfSrsInvestment')).toHaveTextContent(
      `Once you confirm your investment, we will draw and invest funds from your ${name}`,
    );
  });

  it('shows neither the account nor the drawing note for cash', () => {
    // Both accounts are linked here, so the missing lines follow from the cash source and not from
    // missing customer data.
    linked('1111-2222', '9999');
    draw({ tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT', oneTimeAmount: Money.of('USD', 100) });
    expect(screen.queryByText(/Account ending in/)).toBeNull();
    expect(screen.queryByTestId('recurringInfoConfirmCpfSrsInvestment')).toBeNull();
  });
});

it('the summary heads the goal’s name and the plan with the caller’s heading', () => {
  render(
    <TestRoot>
      <RecurringInvestmentSummary
        heading="Confirm changes to your recurring investment"
        goalName="Retirement"
        tradingAccountType="SINGAPORE_SGD_CASH_ACCOUNT"
        recurringAmount={sgd(1234.5)}
        interval="BIWEEKLY"
        investmentDay={4}
        startRecurringDate="20 Mar 2025"
      />
    </TestRoot>,
  );
  expect(screen.getByText('Confirm changes to your recurring investment')).toBeTruthy();
  expect(screen.getByText(/^goal$/i)).toBeTruthy();
  expect(screen.getByText('Retirement')).toBeTruthy();
  expect(screen.getByText('Every two weeks on Thu')).toBeTruthy();
  // The caller's start date is shown as given, so this test needs no fake clock.
  expect(screen.getByTestId('recurringInfoNextRecurringInvestment')).toHaveTextContent(
    /20 Mar 2025/,
  );
});
