/*
 * Checks how recommended changes are picked, ordered and described for the list page. One shared
 * list mixes pending, rejected and completed changes, dated and undated, in an order that differs
 * from the expected one, so a result in input order would fail.
 */
import type { RecommendedPortfolioChange } from '@/models/rpc/recommended_portfolio_change';
import type { RPCStatus } from '@/models/rpc/rpc_status';

import { rpcRowSubtitle, RPCUtils } from './rpc_utils';

/**
 * Builds a change whose goal name equals its id, which lets the tests compare plain names. Leaving
 * out the date gives an undated change.
 */
const change = (
  id: string,
  status: RPCStatus,
  utcCreatedAt?: string,
): RecommendedPortfolioChange => ({
  customerId: 'c',
  goalId: `goal-${id}`,
  planId: `plan-${id}`,
  rebalanceRequestId: id,
  goalName: id,
  tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
  status,
  utcCreatedAt: utcCreatedAt === undefined ? undefined : new Date(utcCreatedAt),
});

const pending = 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE';
const rejected = 'REBALANCING_SUGGESTION_REJECTED';

describe('the changes listed', () => {
  const list = [
    change('march', pending, '2024-03-03T08:00:00Z'),
    change('done', 'REBALANCING_COMPLETED', '2024-01-01T00:00:00Z'),
    change('january', pending, '2024-01-01T08:00:00Z'),
    change('undated', pending),
    change('january-too', pending, '2024-01-01T08:00:00Z'),
    change('old-no', rejected, '2023-12-31T23:30:00Z'),
    change('newer-no', rejected),
  ];

  it('puts the undated first, then oldest to newest, equal dates in the backend order', () => {
    // The undated change counts as minus infinity and leads. Both January changes have the same
    // time, compare as 0 and keep their input order, and March comes last.
    expect(RPCUtils.sortAndGetPendingRPCs(list).map((c) => c.goalName)).toEqual([
      'undated',
      'january',
      'january-too',
      'march',
    ]);
    // Here "newer-no" leads only because it has no date, although it stands after "old-no" in the
    // input.
    expect(RPCUtils.sortAndGetRejectedRPCs(list).map((c) => c.goalName)).toEqual([
      'newer-no',
      'old-no',
    ]);
  });

  it('lists a completed change in neither section, and nothing for no list', () => {
    const all = [...RPCUtils.sortAndGetPendingRPCs(list), ...RPCUtils.sortAndGetRejectedRPCs(list)];
    expect(all.map((c) => c.goalName)).not.toContain('done');
    expect(RPCUtils.sortAndGetPendingRPCs(undefined)).toEqual([]);
    // The input still starts with March: sorting works on the filtered copy and must not reorder
    // the flow's own list.
    expect(list.map((c) => c.goalName)[0]).toBe('march');
  });

  it("names the funding source and the change's UTC day", () => {
    // 23:30 UTC is already the next day in Singapore; the list keeps the UTC day.
    expect(rpcRowSubtitle(change('x', rejected, '2023-12-31T23:30:00Z'))).toBe(
      'CPF OA  |  31 Dec 2023',
    );
    // Without a date the separator is dropped too, not left trailing.
    expect(rpcRowSubtitle(change('y', pending))).toBe('CPF OA');
  });
});
