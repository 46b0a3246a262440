/*
 * Decides what the home tab shows where the value history would stand, as pure functions over
 * activity, goals, series and linked accounts. checkTransactionStates counts the investments in
 * the activity, derives a stage and keeps the first transaction that waits for money. If that
 * stage still awaits an investment, the newest goal's first plan may replace it.
 * checkInvestAmountUiType returns the resulting stage, and getInvestmentUi turns the same decision
 * into a section with goal and amount. The two repeat the goal logic in separate branches, so a
 * change to one needs the same change in the other.
 */
import type { DailyTransaction } from '@/components/transactions/daily_transaction';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import type { TimeSeries } from '@/models/common/time_series';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import type { DashboardUIContext } from '@/models/dashboard/dashboard_ui_context';
import type { InvestmentValue } from '@/models/dashboard/investment_value';
import type { DashboardUiType } from '@/models/enums/dashboard_ui_type';
import { Money } from '@/models/money/money';
import type { Transaction } from '@/models/transaction/transaction';
import { shouldNavigateToCpfSetup } from '@/models/user/cpf_srs_setup';
import type { LinkedCpfSrsAccounts } from '@/models/user/linked_cpf_srs_accounts';

/** What takes the place of the value history on the home tab. */
export type AdditionalDashboardWidgetType =
  'awaitFirstInvestment' | 'performanceChartInProgress' | 'performanceChartIsReady' | 'unknown';

/** The section the investment-UI rule picks for the value history's place. */
export type InvestmentSection =
  | {
      readonly kind: 'pendingActions';
      /**
       * Absent when no goal can be named, for example when two goals share the transaction's name.
       */
      readonly goal?: DashboardGoal;
      /**
       * There is no fully redeemed entry: that stage is shown as activeNotInvested.
       */
      readonly uiType:
        'activeNotInvested' | 'activeInvestingCashUnfunded' | 'activeInvestingCpfUnfunded';
      readonly amountText?: string;
    }
  | { readonly kind: 'timeSeriesArea' };

/** Missing data counts in favour of the chart: the parts may arrive in any order. */
export function getAdditionalWidgetType(
  investmentValue: InvestmentValue | undefined,
  timeSeries: TimeSeries | undefined,
): AdditionalDashboardWidgetType {
  // Undefined means not loaded and counts as having a series; a loaded but empty series does not.
  const hasSeries = timeSeries === undefined || timeSeries.data.length > 0;
  const positiveValue =
    investmentValue === undefined || investmentValue.totalInvestmentValue.amount.greaterThan(0);
  if (hasSeries) return positiveValue ? 'performanceChartIsReady' : 'unknown';
  // awaitFirstInvestment needs both parts loaded, with a value of zero or less and no points. The
  // home controller relies on this before it removes a deleted goal's transactions from the kept
  // days.
  return positiveValue ? 'performanceChartInProgress' : 'awaitFirstInvestment';
}

/**
 * PENDING is left out because its meaning depends on the account: pending cash waits for a
 * deposit, while pending CPF or SRS money counts as under way once the account is linked.
 */
const underProcess = new Set(['COMPLETED', 'PRE_COMPLETED', 'PROCESSING']);

/**
 * CPF SA needs no link and is always set up. Cash accounts give false, but the one caller has
 * already filtered them out.
 */
function isSetUp(account: TradingAccountType, linked: LinkedCpfSrsAccounts | undefined): boolean {
  if (account === 'SINGAPORE_CPF_OA_ACCOUNT') return linked?.cpf !== undefined;
  if (account === 'SINGAPORE_SRS_ACCOUNT') return linked?.srs !== undefined;
  return account === 'SINGAPORE_CPF_SA_ACCOUNT';
}

function hasCashUnderProcess(t: Transaction): boolean {
  return (
    t.transactionType === 'INVESTMENT' &&
    TradingAccountTypeExtension.isCashAccount(t.tradingAccountType) &&
    underProcess.has(t.status)
  );
}

function hasCpfUnderProcess(t: Transaction, linked: LinkedCpfSrsAccounts | undefined): boolean {
  if (t.transactionType !== 'INVESTMENT') return false;
  if (!TradingAccountTypeExtension.isCpfSrsAccount(t.tradingAccountType)) return false;
  // A pending CPF OA investment counts here once linked.cpf exists, which moves the stage from
  // activeInvestingCpfUnfunded to emptyState.
  return (
    underProcess.has(t.status) || (t.status === 'PENDING' && isSetUp(t.tradingAccountType, linked))
  );
}

function hasCpfUnfunded(t: Transaction, linked: LinkedCpfSrsAccounts | undefined): boolean {
  return (
    t.transactionType === 'INVESTMENT' &&
    t.status === 'PENDING' &&
    shouldNavigateToCpfSetup(t.tradingAccountType, linked) !== 'noNeedSetup'
  );
}

/** The investment stage the activity shows, and the first transaction still waiting for money. */
export function checkTransactionStates(
  days: readonly DailyTransaction[] | undefined,
  timeSeries: TimeSeries | undefined,
  linked: LinkedCpfSrsAccounts | undefined,
): DashboardUIContext {
  if (!days) return { uiType: 'activeNotInvested' };
  // A series that has not loaded counts as empty here, the opposite of getAdditionalWidgetType, so
  // a completed investment reads as activeFullyRedeemed until the series arrives.
  const hasSeries = (timeSeries?.data.length ?? 0) > 0;
  let investments = 0;
  let completed = 0;
  let cpfUnfunded = 0;
  let pendingCash = 0;
  let cpfUnderProcess = 0;
  let cashUnderProcess = 0;
  let kept: Transaction | undefined;
  for (const day of days) {
    for (const t of day.transactions) {
      const investment = t.transactionType === 'INVESTMENT';
      if (investment) investments += 1;
      if (investment && t.status === 'COMPLETED') completed += 1;
      const unfunded = hasCpfUnfunded(t, linked);
      if (unfunded) cpfUnfunded += 1;
      const cashPending =
        investment &&
        TradingAccountTypeExtension.isCashAccount(t.tradingAccountType) &&
        t.status === 'PENDING';
      if (cashPending) pendingCash += 1;
      if (hasCpfUnderProcess(t, linked)) cpfUnderProcess += 1;
      if (hasCashUnderProcess(t)) cashUnderProcess += 1;
      // The first match in list order wins and is never replaced; its account type later decides
      // between the cash and the CPF stage.
      if (kept === undefined && (unfunded || cashPending)) kept = t;
    }
  }
  // Undecided when nothing was kept: neither row 4 nor row 5 applies.
  const keptIsCash =
    kept === undefined
      ? undefined
      : TradingAccountTypeExtension.isCashAccount(kept.tradingAccountType);
  // The order matters because one transaction can raise several counters: a completed cash
  // investment also counts as under process, so completed is tested first. With an unlinked
  // pending SRS investment listed before a pending cash one, both waiting counters are 1, and the
  // kept SRS transaction makes the stage activeInvestingCpfUnfunded.
  let uiType: DashboardUiType;
  if (investments === 0) uiType = 'activeNotInvested';
  else if (completed > 0) uiType = hasSeries ? 'activeInvested' : 'activeFullyRedeemed';
  else if (cashUnderProcess > 0 || cpfUnderProcess > 0) uiType = 'emptyState';
  else if (pendingCash > 0 && keptIsCash === true) uiType = 'activeInvestingCashUnfunded';
  else if (cpfUnfunded > 0 && keptIsCash === false) uiType = 'activeInvestingCpfUnfunded';
  else uiType = 'activeNotInvested';
  // The kept transaction is returned whatever the stage, even next to activeInvested or
  // emptyState.
  return kept ? { uiType, transaction: kept } : { uiType };
}

/**
 * In these stages the newest goal may overrule the activity, which may not list its first
 * investment yet.
 */
const awaitingInvestment = new Set<DashboardUiType>(['activeNotInvested', 'activeFullyRedeemed']);

/** The stage for which `getInvestmentUi` picks its section. */
export function checkInvestAmountUiType(
  days: readonly DailyTransaction[] | undefined,
  timeSeries: TimeSeries | undefined,
  goals: readonly DashboardGoal[] | undefined,
  linked: LinkedCpfSrsAccounts | undefined,
): DashboardUiType {
  const stage = checkTransactionStates(days, timeSeries, linked).uiType;
  // The newest goal is taken to be the last one; the home controller appends new goals at the end
  // to match.
  const last = goals?.at(-1);
  if (!awaitingInvestment.has(stage) || !last) return stage;
  const plan = last.plans[0];
  if (!plan) return stage;
  const amount = plan.initialInvestmentAmount;
  // A missing amount passes this test, so a funded goal without one is judged by its account. An
  // amount of 0 fails it and falls through to the activity's stage.
  if (last.isSufficientBalance === true && amount !== 0) {
    if (!TradingAccountTypeExtension.isCpfSrsAccount(plan.tradingAccountType)) return 'emptyState';
    return shouldNavigateToCpfSetup(plan.tradingAccountType, linked) !== 'noNeedSetup'
      ? 'activeInvestingCpfUnfunded'
      : 'emptyState';
  }
  if (amount !== undefined && amount > 0) return 'activeInvestingCashUnfunded';
  return stage;
}

/**
 * The pending deposit as the card names it: the symbol, one space and the plain number, neither
 * grouped nor padded ("S$ 1500", "HK$ 12500.5"); a part that is missing is left empty.
 */
function amountText(transaction: Transaction | undefined): string {
  const money = transaction?.amount?.display;
  // Symbol and number are both empty, which leaves the single space between them.
  if (!money) return ' ';
  return `${Money.symbol(money)} ${money.amount.toFixed()}`;
}

/** What the home tab shows in place of the value history while no chart applies. */
export function getInvestmentUi(
  days: readonly DailyTransaction[] | undefined,
  goals: readonly DashboardGoal[] | undefined,
  timeSeries: TimeSeries | undefined,
  linked: LinkedCpfSrsAccounts | undefined,
  now: () => Date = () => new Date(),
): InvestmentSection {
  const context = checkTransactionStates(days, timeSeries, linked);
  let stage = context.uiType;
  let transaction = context.transaction;
  let goal: DashboardGoal | undefined;
  const last = goals?.at(-1);
  if (awaitingInvestment.has(stage) && last) {
    // Set before the plan is looked at, so a goal without a plan is still named on the card.
    goal = last;
    const plan = last.plans[0];
    if (plan) {
      const amount = plan.initialInvestmentAmount;
      if (last.isSufficientBalance !== true || amount === 0) {
        if (amount !== undefined && amount > 0) {
          transaction = provisionalInvestment(plan.tradingAccountType, amount, now());
          stage = 'activeInvestingCashUnfunded';
        }
      } else if (TradingAccountTypeExtension.isCashAccount(plan.tradingAccountType)) {
        stage = 'emptyState';
      } else if (shouldNavigateToCpfSetup(plan.tradingAccountType, linked) !== 'noNeedSetup') {
        stage = 'activeInvestingCpfUnfunded';
      } else {
        stage = 'emptyState';
      }
    }
  }
  const goalName = transaction?.goalName;
  // A transaction that names its goal overrules the newest goal chosen above. The match is by
  // name, so none or several matches clear the goal instead of guessing.
  if (transaction && goalName !== undefined) {
    const named = goals?.filter((g) => g.name === goalName) ?? [];
    goal = named.length === 1 ? named[0] : undefined;
  }
  switch (stage) {
    case 'activeNotInvested':
    case 'activeFullyRedeemed':
      return { kind: 'pendingActions', goal, uiType: 'activeNotInvested' };
    case 'activeInvestingCashUnfunded':
      return {
        kind: 'pendingActions',
        goal,
        uiType: 'activeInvestingCashUnfunded',
        amountText: amountText(transaction),
      };
    case 'activeInvestingCpfUnfunded':
      return { kind: 'pendingActions', goal, uiType: 'activeInvestingCpfUnfunded' };
    case 'activeInvested':
    case 'emptyState':
      return { kind: 'timeSeriesArea' };
  }
}

/** The stand-in for a first investment the activity does not list yet. */
function provisionalInvestment(account: TradingAccountType, amount: number, at: Date): Transaction {
  // The currency follows the account, so 1234.56 on a US dollar account is later shown as "US$
  // 1234.56".
  const money = Money.of(TradingAccountTypeExtension.currencyCode(account), amount);
  return {
    id: '',
    transactionType: 'INVESTMENT',
    status: 'PENDING',
    tradingAccountType: account,
    amount: { display: money },
    orders: [],
    displayDate: at,
  } as Transaction;
}
