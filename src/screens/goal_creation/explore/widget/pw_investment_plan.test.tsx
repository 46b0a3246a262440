/*
 * Renders the plan card of a self-selected-fund goal and checks which rows, amounts and fees it
 * draws. `goal` builds the answers from the sandbox's summary record, with the funding source,
 * recurring plan or fee fields a case wants changed, and `show` mounts the card inside `TestRoot`,
 * so the cases differ mainly in the data they pass. The theme repository and the modal store are
 * shared, so the theme is registered before each case and open sheets are closed after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { setAppLocale } from '@/l10n';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { PickwellInvestmentSummaryResponse } from '@/models/fund/pickwell/pickwell_investment_summary_response';
import { locator } from '@/root/service_locator';
import { themeRepositoryKey } from '@/root/theme_repository';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { PwInvestmentPlan } from './pw_investment_plan';
import * as goals from '../../../../../sandbox/fixtures/goal_records';

const theme = setUpThemeForTests();
beforeEach(() => locator.registerSingleton(themeRepositoryKey, theme.repository()));
afterEach(() => act(() => modalStore.closeAll()));

type Plan = {
  source?: TradingAccountType;
  recurring?: object;
  fees?: object;
};

/**
 * Months count from zero, so `new Date(2026, 0, 15)` is 15 January 2026 and falls on
 * `investmentDay`. Cases break this plan one field at a time.
 */
const monthly = {
  recurringAmount: 300,
  interval: 'MONTHLY',
  investmentDay: 15,
  recurringOccurrenceType: 'Forever',
  startingFrom: new Date(2026, 0, 15),
};

/** A self-selected-fund goal as the amount step leaves it, with the sandbox's estimate. */
function goal({ source = 'SINGAPORE_SGD_CASH_ACCOUNT', recurring, fees }: Plan = {}) {
  // Overrides are spread after the record's fields, so `{ fundLevelFee: undefined }` blanks that
  // figure instead of leaving the record's. The source goes into both the goal and its summary,
  // which keeps the two in agreement.
  const json = goals.pickwellInvestmentSummary;
  return AddGoalData.empty({
    strategyUIType: 'PICKWELL',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    tradingAccountType: source,
    pickwellQuestionnaire: { oneTimeAmount: 5000, ...recurring },
    pickwellInvestmentSummary: PickwellInvestmentSummaryResponse.fromJson({
      ...json,
      tradingAccountType: source,
      feeEstimation: { ...json.feeEstimation, ...fees },
    }),
  });
}

const show = (data: AddGoalData) =>
  render(
    <TestRoot>
      <PwInvestmentPlan addGoalData={data} />
    </TestRoot>,
  );

describe('the plan of a self-selected-fund goal', () => {
  it('shows the amounts, the funding source and the estimate’s fees, each explained', async () => {
    show(goal({ recurring: monthly }));
    const plan = within(screen.getByTestId('recurringInvestmentPlan'));
    expect(plan.getByTestId('One-time')).toHaveTextContent(/One-time.*S\$5,000\.00/);
    expect(plan.getByTestId('Recurring')).toHaveTextContent(/Recurring.*S\$300\.00/);
    expect(plan.getByText('Monthly on the 15th')).toBeTruthy();
    expect(plan.getByText('SGD Cash')).toBeTruthy();
    expect(plan.getByText('Total fees')).toBeTruthy();
    // The figures fit together: 0.55 + 1.42 − 0.35 = 1.62. The total is not added up on the way,
    // though: `pwPlanFees` hands on the estimate's own `totalCostPerYear`.
    expect(plan.getByTestId('quenbryFee')).toHaveTextContent(/Quenbry Fee.*0\.55%/);
    expect(plan.getByTestId('fundFees')).toHaveTextContent(/Fund fees.*1\.42%/);
    expect(plan.getByTestId('cashback')).toHaveTextContent(/Cashback.*\(0\.35%\)/);
    expect(plan.getByLabelText('totalFeesPerYear')).toHaveTextContent('1.62%');
    expect(plan.getByText('Total fees per year')).toBeTruthy();

    fireEvent.press(plan.getByText('Fund fees'));
    // Two matches mean the explanation opened: one is the row's label, the other the sheet's text.
    // Hidden elements count too, because the plan under an open sheet may be hidden from queries.
    expect(await screen.findAllByText('Fund fees', { includeHiddenElements: true })).toHaveLength(
      2,
    );
    act(() => modalStore.closeAll());
    fireEvent.press(plan.getByText('Cashback'));
    expect(await screen.findAllByText('Cashback', { includeHiddenElements: true })).toHaveLength(2);
    act(() => modalStore.closeAll());
    const notice = within(screen.getByTestId('addGoal2CashbackNotice'));
    expect(notice.getByText('Why Cashback matters')).toBeTruthy();
    fireEvent.press(notice.getByText('Learn more'));
    expect(await screen.findByText('Low and fair fees')).toBeTruthy();
  });

  // The amount is 5000 in each case and only the account changes: CPF OA and SRS money is shown in
  // Singapore dollars, like SGD cash.
  it.each([
    ['USD cash', 'SINGAPORE_USD_CASH_ACCOUNT', /US\$5,000\.00/],
    ['CPF OA', 'SINGAPORE_CPF_OA_ACCOUNT', /S\$5,000\.00/],
    ['SRS', 'SINGAPORE_SRS_ACCOUNT', /S\$5,000\.00/],
  ] as const)('%s money is shown in its currency', (_case, source, amount) => {
    show(goal({ source }));
    expect(screen.getByTestId('One-time')).toHaveTextContent(amount);
  });

  // The Recurring row needs a whole valid plan, not just an amount: 50 with a day and 300 without
  // one both leave it out.
  it.each([
    ['no recurring plan', {}],
    ['an amount below the plan’s minimum', { ...monthly, recurringAmount: 50 }],
    ['no investment day', { ...monthly, investmentDay: undefined }],
  ])('a goal funded once (%s) passes no recurring amount', (_case, recurring) => {
    show(goal({ recurring }));
    expect(screen.getByTestId('One-time')).toBeTruthy();
    expect(screen.queryByTestId('Recurring')).toBeNull();
  });

  // The ratio is zero here, not undefined. The row and the notice go together, while the fund fees
  // stay.
  it('a portfolio without trailer fees has no Cashback row and no notice', () => {
    show(goal({ fees: { trailerFeeRebateRatio: 0 } }));
    expect(screen.getByTestId('fundFees')).toBeTruthy();
    expect(screen.queryByTestId('cashback')).toBeNull();
    expect(screen.queryByText('Why Cashback matters')).toBeNull();
  });

  // Either gap makes `pwPlanFees` return undefined, so the whole fee section goes rather than a
  // single line.
  it.each([
    ['fund fees', { fundLevelFee: undefined }],
    ['total', { totalCostPerYear: undefined }],
  ])('an estimate without its %s shows the plan but no made-up fees', (_case, fees) => {
    show(goal({ fees }));
    expect(screen.getByTestId('recurringInvestmentPlan')).toBeTruthy();
    expect(screen.queryByTestId('addGoal2FeeSection')).toBeNull();
  });

  it('draws nothing without a funding source', () => {
    // The field is cleared on a copy because `goal({ source: undefined })` would bring back the
    // default SGD account.
    show({ ...goal(), tradingAccountType: undefined });
    expect(screen.queryByTestId('recurringInvestmentPlan')).toBeNull();
    expect(screen.queryByTestId('addGoal2FeeSection')).toBeNull();
  });
});

describe('in the Hong Kong locale', () => {
  // The locale is global to the app, so it is put back for whatever runs next.
  afterEach(() => act(() => setAppLocale('en')));

  it('shows the same fee lines', async () => {
    await act(() => setAppLocale('zh_Hant_HK'));
    show(goal());
    expect(screen.getByTestId('quenbryFee')).toHaveTextContent(/Quenbry Fee.*0\.55%/);
    expect(screen.getByLabelText('totalFeesPerYear')).toHaveTextContent('1.62%');
  });
});
