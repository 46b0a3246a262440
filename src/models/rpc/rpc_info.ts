import type { RPCStatus } from './rpc_status';

/**
 * The recommended-change statuses of one goal, by plan id. Every goal owns a
 * fresh one; the goal page refills it after loading the goal's recommendations.
 */
export class RPCInfo {
  /** plan id → status, at most one entry per plan */
  statuses: Map<string, RPCStatus>;

  constructor(statuses?: ReadonlyMap<string, RPCStatus>) {
    this.statuses = new Map(statuses ?? []);
  }

  get hasRPC(): boolean {
    return this.statuses.size > 0;
  }

  get hasPendingRPC(): boolean {
    for (const status of this.statuses.values()) {
      if (status === 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE') return true;
    }
    return false;
  }

  /** Every status other than pending and rejected counts as accepted. */
  get hasAcceptedAllRPCs(): boolean {
    if (this.statuses.size === 0) return false;
    for (const status of this.statuses.values()) {
      if (
        status === 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE' ||
        status === 'REBALANCING_SUGGESTION_REJECTED'
      ) {
        return false;
      }
    }
    return true;
  }

  /** Replaces the whole map; a later change of the same plan wins. */
  replaceWith(changes: readonly { readonly planId: string; readonly status: RPCStatus }[]): void {
    const next = new Map<string, RPCStatus>();
    for (const change of changes) next.set(change.planId, change.status);
    this.statuses = next;
  }

  /** Sets the plan's status only when this goal already tracks that plan. */
  updateStatusIfBelongsToSameGoal(planId: string, status: RPCStatus): boolean {
    if (!this.statuses.has(planId)) return false;
    this.statuses.set(planId, status);
    return true;
  }
}
