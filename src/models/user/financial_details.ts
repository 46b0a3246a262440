/*
 * Reads and writes the customer's income, wealth and tax answers, none of which has to be present.
 */
import { boolean, listOf, optional, record, text } from '@/models/codec';

import { TaxDetail } from './tax_detail';
import { TotalNetWorthType } from './total_net_worth_type';

/** What the customer earns and owns. Lists read as nothing (not empty) when absent. */
export type FinancialDetails = {
  readonly income?: TotalNetWorthType;
  readonly totalNetWorth?: TotalNetWorthType;
  readonly investmentProductsHeld?: string[];
  readonly planToInvestSubstantially?: boolean;
  readonly taxDetails?: TaxDetail[];
  readonly netWorthSources?: string[];
  readonly sourceOfWealth?: string[];
  readonly sourceOfFund?: string[];
};

/**
 * `netWorthSources` is the one key left out when it has no value; the others are written as null.
 * An empty object is therefore written with seven keys, not eight.
 */
export const FinancialDetails = record<FinancialDetails>('FinancialDetails', {
  income: optional(TotalNetWorthType),
  totalNetWorth: optional(TotalNetWorthType),
  investmentProductsHeld: optional(listOf(text)),
  planToInvestSubstantially: optional(boolean),
  taxDetails: optional(listOf(TaxDetail)),
  netWorthSources: optional(listOf(text), { omitWhenNull: true }),
  sourceOfWealth: optional(listOf(text)),
  sourceOfFund: optional(listOf(text)),
});
