import type { DailyTransaction } from '@/components/transactions/daily_transaction';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { Money } from '@/models/money/money';
import type { Transaction } from '@/models/transaction/transaction';
import type { LinkedCpfSrsAccounts } from '@/models/user/linked_cpf_srs_accounts';

import { showsGoalsHome } from './post_onboarding';
import { PostOnboardingUtils } from './post_onboarding_utils';
import { isPendingActionEnabled } from './widget/post_onboarding_pending_actions';

function goal(name: string, account?: TradingAccountType, amount?: number): DashboardGoal {
  return {
    goalId: `id-${name}`,
    name,
    plans: account
      ? [
          {
            kind: 'DashboardGoalPlan',
            planId: `plan-${name}`,
            tradingAccountType: account,
            initialInvestmentAmount: amount,
          },
        ]
      : [],
    status: 'ACTIVE',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
  } as DashboardGoal;
}

function investment(
  goalName: string,
  account: TradingAccountType,
  amount: number | undefined,
  type = 'INVESTMENT',
  original?: { ccy: string; amount: number },
): Transaction {
  return {
    id: `${goalName}-${account}-${type}`,
    goalName,
    transactionType: type,
    status: 'PENDING',
    tradingAccountType: account,
    amount:
      amount === undefined
        ? undefined
        : {
            display: Money.of('SGD', amount),
            ...(original ? { original: Money.of(original.ccy, original.amount) } : {}),
          },
    orders: [],
    displayDate: new Date(2026, 5, 1),
  } as Transaction;
}
const days = (...transactions: Transaction[]): DailyTransaction[] => [
  { date: '01 Jun 2026', transactions },
];

describe('getUiType', () => {
  const sgd = 'SINGAPORE_SGD_CASH_ACCOUNT';
  it.each<[string, DailyTransaction[] | undefined, DashboardGoal[] | undefined, object]>([
    ['no activity', undefined, [goal('A', sgd, 5000)], { uiType: 'notInvested' }],
    ['no goals', days(), undefined, { uiType: 'notInvested' }],
    ['an empty goal list', days(), [], { uiType: 'notInvested' }],
    [
      'a first SGD cash plan of 5000',
      days(),
      [goal('A', sgd, 5000), goal('B', 'SINGAPORE_CPF_OA_ACCOUNT', 10)],
      { uiType: 'cashUnfunded', amountText: 'S$5000' },
    ],
    [
      'a CHF plan of 1234.5',
      days(),
      [goal('A', 'SINGAPORE_CHF_CASH_ACCOUNT', 1234.5)],
      { uiType: 'cashUnfunded', amountText: 'CHF1234.5' },
    ],
    [
      'an SRS plan with an amount',
      days(),
      [goal('A', 'SINGAPORE_SRS_ACCOUNT', 100)],
      { uiType: 'cpfSrsUnfunded' },
    ],
    // Each figure under its own currency's symbol: the dollars as moved, else the display value.
    [
      'the goal’s one investment in USD cash',
      days(
        investment('A', 'SINGAPORE_USD_CASH_ACCOUNT', 337.5, 'INVESTMENT', {
          ccy: 'USD',
          amount: 250,
        }),
        investment('B', sgd, 9),
      ),
      [goal('A', sgd)],
      { uiType: 'cashUnfunded', amountText: 'US$250' },
    ],
    [
      'the goal’s one investment in USD cash, its display value alone',
      days(investment('A', 'SINGAPORE_USD_CASH_ACCOUNT', 337.5)),
      [goal('A', sgd)],
      { uiType: 'cashUnfunded', amountText: 'S$337.5' },
    ],
    [
      'the goal’s one investment from CPF',
      days(investment('A', 'SINGAPORE_CPF_OA_ACCOUNT', 250)),
      [goal('A')],
      { uiType: 'cpfSrsUnfunded' },
    ],
    [
      'two investments of the goal, on a cash plan without an amount',
      days(investment('A', sgd, 1), investment('A', sgd, 2)),
      [goal('A', sgd)],
      { uiType: 'notInvested' },
    ],
    [
      'two investments of the goal, on a CPF plan without an amount',
      days(investment('A', sgd, 1), investment('A', sgd, 2)),
      [goal('A', 'SINGAPORE_CPF_SA_ACCOUNT')],
      { uiType: 'cpfSrsUnfunded' },
    ],
    [
      'an investment without an amount',
      days(investment('A', sgd, undefined)),
      [goal('A', sgd)],
      { uiType: 'notInvested' },
    ],
    [
      'a redemption only',
      days(investment('A', sgd, 5, 'REDEMPTION')),
      [goal('A')],
      { uiType: 'notInvested' },
    ],
  ])('for %s', (_name, activity, goals, expected) => {
    expect(PostOnboardingUtils.getUiType(activity, goals)).toEqual(expected);
  });
});

describe('the pending action’s button', () => {
  const cpf = { cpf: {} } as LinkedCpfSrsAccounts;
  const srs = { srs: {} } as LinkedCpfSrsAccounts;
  it.each<[string, Parameters<typeof isPendingActionEnabled>, boolean]>([
    ['CPF OA to link', ['cpfSrsUnfunded', goal('A', 'SINGAPORE_CPF_OA_ACCOUNT'), undefined], true],
    ['CPF OA linked', ['cpfSrsUnfunded', goal('A', 'SINGAPORE_CPF_OA_ACCOUNT'), cpf], false],
    ['CPF SA', ['cpfSrsUnfunded', goal('A', 'SINGAPORE_CPF_SA_ACCOUNT'), undefined], false],
    ['SRS to link', ['cpfSrsUnfunded', goal('A', 'SINGAPORE_SRS_ACCOUNT'), cpf], true],
    ['SRS linked', ['cpfSrsUnfunded', goal('A', 'SINGAPORE_SRS_ACCOUNT'), srs], false],
    ['a deposit', ['cashUnfunded', goal('A', 'SINGAPORE_SGD_CASH_ACCOUNT', 5), undefined], false],
    ['no plan yet', ['notInvested', goal('A'), undefined], false],
  ])('%s is enabled: %s', (_name, args, enabled) => {
    expect(isPendingActionEnabled(...args)).toBe(enabled);
  });
});

describe('the face of the home', () => {
  it.each<[Parameters<typeof showsGoalsHome>[0], boolean, boolean]>([
    ['PENDING_ADMIN_APPROVAL', false, true],
    ['PENDING_ADMIN_APPROVAL', true, false],
    ['ACTIVE', false, true],
    ['READY_TO_BE_REVIEWED', true, true],
    ['REVIEWED_WITH_DEFICIENCY', true, true],
    ['ADMIN_APPROVED_PENDING_SUPERADMIN_APPROVAL', true, true],
    ['MISSING_DOCUMENTS', true, false],
    [undefined, true, false],
  ])('%s with a broker account %s shows the goals home: %s', (status, broker, goalsHome) => {
    expect(showsGoalsHome(status, broker)).toBe(goalsHome);
  });
});
