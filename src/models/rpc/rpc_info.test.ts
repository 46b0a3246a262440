/*
 * Checks how `RPCInfo` answers questions about a goal's plans and how its map changes. The
 * predicate suite runs a table of mixed maps and then each status alone, so the pending, rejected
 * and accepted groups cover the full status list. The update suite separates the two ways of
 * writing: a single-plan update that touches only known plans, and a replacement that drops what
 * was there before.
 */
import { RPCInfo } from './rpc_info';
import type { RPCStatus } from './rpc_status';
import { RPCStatusValues } from './rpc_status';

/**
 * Entries go through a `Map`, so a plan id listed twice would keep its last status.
 */
const info = (entries: [string, RPCStatus][]) => new RPCInfo(new Map(entries));

describe('RPCInfo predicates', () => {
  // The three booleans are the expected `hasRPC`, `hasPendingRPC` and `hasAcceptedAllRPCs`. An
  // empty map gives false for the last one too, although no status in it speaks against
  // acceptance.
  it.each<[string, [string, RPCStatus][], boolean, boolean, boolean]>([
    ['no changes', [], false, false, false],
    ['one pending', [['p1', 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE']], true, true, false],
    ['one rejected', [['p1', 'REBALANCING_SUGGESTION_REJECTED']], true, false, false],
    ['one cancelled', [['p1', 'CANCELLED']], true, false, true],
    ['one deleted', [['p1', 'DELETED']], true, false, true],
    [
      'pending beside completed',
      [
        ['p1', 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE'],
        ['p2', 'REBALANCING_COMPLETED'],
      ],
      true,
      true,
      false,
    ],
    [
      'rejected beside accepted',
      [
        ['p1', 'REBALANCING_SUGGESTION_REJECTED'],
        ['p2', 'ACCEPTED_AND_PENDING_SELL_TRADE_GENERATION'],
      ],
      true,
      false,
      false,
    ],
  ])('%s', (_, entries, hasRPC, hasPending, acceptedAll) => {
    const subject = info(entries);
    expect(subject.hasRPC).toBe(hasRPC);
    expect(subject.hasPendingRPC).toBe(hasPending);
    expect(subject.hasAcceptedAllRPCs).toBe(acceptedAll);
  });

  // Each status on its own: which count as pending, rejected or accepted.
  it.each(RPCStatusValues.map((s) => [s]))('%s alone', (status) => {
    // Rows come from `RPCStatusValues`, so a status added there is tested at once and expected to
    // count as accepted unless it is one of the two named below.
    const subject = info([['p1', status]]);
    const pending = status === 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE';
    const rejected = status === 'REBALANCING_SUGGESTION_REJECTED';
    expect(subject.hasPendingRPC).toBe(pending);
    expect(subject.hasAcceptedAllRPCs).toBe(!pending && !rejected);
  });
});

describe('RPCInfo updates', () => {
  it('updates a tracked plan and reports it', () => {
    const subject = info([['p1', 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE']]);
    // The boolean result tells the caller whether the plan was found, so both it and the stored
    // status are checked.
    expect(
      subject.updateStatusIfBelongsToSameGoal('p1', 'ACCEPTED_AND_PENDING_SELL_TRADE_GENERATION'),
    ).toBe(true);
    expect(subject.statuses.get('p1')).toBe('ACCEPTED_AND_PENDING_SELL_TRADE_GENERATION');
    expect(subject.hasAcceptedAllRPCs).toBe(true);
  });

  it('ignores a plan of another goal and adds nothing', () => {
    const subject = info([['p1', 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE']]);
    expect(
      subject.updateStatusIfBelongsToSameGoal('other', 'REBALANCING_SUGGESTION_REJECTED'),
    ).toBe(false);
    // Comparing all entries shows that the unknown plan was not inserted and that `p1` kept its
    // status.
    expect([...subject.statuses]).toEqual([['p1', 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE']]);
  });

  it('replaces the whole map, the later change of a plan winning', () => {
    const subject = info([['old', 'CANCELLED']]);
    subject.replaceWith([
      { planId: 'p1', status: 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE' },
      { planId: 'p2', status: 'REBALANCING_COMPLETED' },
      { planId: 'p1', status: 'REBALANCING_SUGGESTION_REJECTED' },
    ]);
    // `old` is gone because the map is rebuilt. `p1` stays first because setting an existing key
    // in a `Map` changes its value but not its position.
    expect([...subject.statuses]).toEqual([
      ['p1', 'REBALANCING_SUGGESTION_REJECTED'],
      ['p2', 'REBALANCING_COMPLETED'],
    ]);
  });

  it('gives every instance its own map', () => {
    const a = new RPCInfo();
    const b = new RPCInfo();
    a.replaceWith([{ planId: 'p1', status: 'CANCELLED' }]);
    // Would fail if instances shared one default map.
    expect(b.hasRPC).toBe(false);
  });
});
