/*
 * Joins the returns table to its currency code; both keys are required, although each row inside
 * the table may itself be absent.
 */
import { record, required, text } from '@/models/codec';

import { TotalReturnsTable } from './total_returns_table';

/** The account's returns per horizon, in one currency. */
export type DashboardTotalReturns = {
  readonly ccy: string;
  readonly dashboardTotalReturnsTable: TotalReturnsTable;
};

export const DashboardTotalReturns = record<DashboardTotalReturns>('DashboardTotalReturns', {
  ccy: required(text),
  dashboardTotalReturnsTable: required(TotalReturnsTable),
});
