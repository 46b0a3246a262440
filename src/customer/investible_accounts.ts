import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import type { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import type { PortfolioType } from '@/models/enums/portfolio_type';
import type { InvestibleGoal } from '@/models/investible/investible_goal';
import type { Money } from '@/models/money/money';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

/** One funding source a goal can take: one of its plans, or a source it could add. */
export type InvestibleAccount = {
  /** None for a source the goal has no plan for yet. */
  readonly planId?: string;
  readonly tradingAccountType: TradingAccountType;
  readonly amountInvested?: Money;
  /** The goal already has a plan for this source. */
  readonly isInGoal: boolean;
  readonly portfolioType?: PortfolioType;
};

export const InvestibleAccount = {
  equals: (a: InvestibleAccount | undefined, b: InvestibleAccount | undefined): boolean =>
    a !== undefined &&
    b !== undefined &&
    a.planId === b.planId &&
    a.tradingAccountType === b.tradingAccountType &&
    a.isInGoal === b.isInGoal,
};

/** The satellite and income catalogues the themed goals' sources come from. */
export type InvestibleCatalogues = {
  readonly satellite?: readonly SatellitePortfolio[];
  readonly income?: readonly IncomePortfolio[];
};

/** The catalogues the invest flow's load left in the customer's repository. */
export function cachedCatalogues(): InvestibleCatalogues {
  const users = locator.maybeGet(userRepositoryKey);
  return { satellite: users?.cachedSatellitePortfolios, income: users?.cachedIncomePortfolios };
}

type Presented = {
  cpfOa: boolean;
  srs: boolean;
  sgdCash: boolean;
  selfDirected: boolean;
};

const addable = (tradingAccountType: TradingAccountType): InvestibleAccount => ({
  tradingAccountType,
  isInGoal: false,
});

function markPresented(presented: Presented, source: TradingAccountType): void {
  if (source === 'SINGAPORE_CPF_OA_ACCOUNT') presented.cpfOa = true;
  if (source === 'SINGAPORE_SRS_ACCOUNT') presented.srs = true;
  if (source === 'SINGAPORE_SGD_CASH_ACCOUNT') presented.sgdCash = true;
}

/**
 * The goal's plans in order; a self-directed plan is listed and ends the list, its source not
 * counted as presented.
 */
function existingPlans(goal: InvestibleGoal, presented: Presented): InvestibleAccount[] {
  const accounts: InvestibleAccount[] = [];
  for (const plan of goal.investmentPlans) {
    const account: InvestibleAccount = {
      planId: plan.planId,
      tradingAccountType: plan.tradingAccountType,
      amountInvested: plan.totalInvestmentAmount.original,
      isInGoal: true,
      portfolioType: plan.portfolioType,
    };
    accounts.push(account);
    if (plan.portfolioType === 'DIY') {
      presented.selfDirected = true;
      break;
    }
    markPresented(presented, plan.tradingAccountType);
  }
  return accounts;
}

const fresh = (): Presented => ({ cpfOa: false, srs: false, sgdCash: false, selfDirected: false });

/** A themed goal: its plans, then what its one portfolio of the catalogue allows adding. */
function themedAccounts(
  goal: InvestibleGoal,
  allowed: readonly TradingAccountType[] | undefined,
): InvestibleAccount[] {
  if (allowed === undefined) return [];
  const presented = fresh();
  const accounts = existingPlans(goal, presented);
  const may = (source: TradingAccountType) => allowed.includes(source);
  if (!presented.sgdCash && may('SINGAPORE_SGD_CASH_ACCOUNT'))
    accounts.push(addable('SINGAPORE_SGD_CASH_ACCOUNT'));
  if (!presented.cpfOa && may('SINGAPORE_CPF_OA_ACCOUNT'))
    accounts.push(addable('SINGAPORE_CPF_OA_ACCOUNT'));
  if (!presented.srs && may('SINGAPORE_SRS_ACCOUNT'))
    accounts.push(addable('SINGAPORE_SRS_ACCOUNT'));
  return accounts;
}

/** Exactly one portfolio of the goal's theme decides; none, or several, offers nothing. */
function onlyOne<T extends { tradingAccountTypes: TradingAccountType[] }>(
  matches: readonly T[],
): readonly TradingAccountType[] | undefined {
  return matches.length === 1 ? matches[0]?.tradingAccountTypes : undefined;
}

export function getInvestibleAccountsForIncome(
  goal: InvestibleGoal,
  portfolios: readonly IncomePortfolio[] | undefined,
): InvestibleAccount[] {
  const matches = (portfolios ?? []).filter((p) => p.incomeType === goal.incomeType);
  return themedAccounts(goal, onlyOne(matches));
}

export function getInvestibleAccountsForSatellite(
  goal: InvestibleGoal,
  portfolios: readonly SatellitePortfolio[] | undefined,
): InvestibleAccount[] {
  const matches = (portfolios ?? []).filter((p) => p.satelliteType === goal.satelliteType);
  return themedAccounts(goal, onlyOne(matches));
}

/** Any other goal: its plans, then SGD cash, CPF OA (wealth goals but ESG and Factors) and SRS. */
export function getInvestibleAccountsForOthers(goal: InvestibleGoal): InvestibleAccount[] {
  const presented = fresh();
  const accounts = existingPlans(goal, presented);
  if (presented.selfDirected) return accounts;
  if (!presented.sgdCash) accounts.push(addable('SINGAPORE_SGD_CASH_ACCOUNT'));
  if (
    !presented.cpfOa &&
    goal.investmentGoalType === 'GENERAL_WEALTH_ACCUMULATION' &&
    goal.coreType !== 'Esg' &&
    goal.coreType !== 'Factors'
  )
    accounts.push(addable('SINGAPORE_CPF_OA_ACCOUNT'));
  if (!presented.srs) accounts.push(addable('SINGAPORE_SRS_ACCOUNT'));
  return accounts;
}

/** The funding sources the customer may invest into the goal from, in the order offered. */
export function getInvestibleAccounts(
  goal: InvestibleGoal,
  catalogues: InvestibleCatalogues = cachedCatalogues(),
): InvestibleAccount[] {
  if (goal.investmentGoalType === 'PASSIVE_INCOME')
    return getInvestibleAccountsForIncome(goal, catalogues.income);
  if (goal.satelliteType === undefined) return getInvestibleAccountsForOthers(goal);
  return getInvestibleAccountsForSatellite(goal, catalogues.satellite);
}
