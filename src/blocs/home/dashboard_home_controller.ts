import type { ActivityBloc } from '@/blocs/activity/activity_bloc';
import type { AddGoalState } from '@/blocs/add_goal/add_goal_bloc';
import {
  GetBannerStarted,
  GetCkaStatusWithRecurringAcksStarted,
  GetDashboardStarted,
  loadedPartOf,
  type DashboardEvent,
  type DashboardState,
  type DataLoaded,
} from '@/blocs/home/dashboard_event';
import { getAdditionalWidgetType } from '@/blocs/home/dashboard_rules';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { clearedHomeData, type DashboardHomeData } from '@/models/dashboard/dashboard_home_data';
import { DashboardMessages } from '@/models/dashboard/dashboard_messages';
import { InvestSufficientGoalData } from '@/models/dashboard/invest_sufficient_goal_data';
import { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import type { Customer } from '@/models/user/customer';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { Changes } from '@/services/changes/changes';
import { logger } from '@/services/logging/logger';

export type DashboardHomeServices = {
  readonly dashboard: { add(event: DashboardEvent): void };
  readonly activity: Pick<ActivityBloc, 'allDailyTransactions'>;
  /** Where the activities the home's load read are told, for the activity list to take. */
  readonly changes: Pick<Changes, 'publish'>;
  readonly cachedCustomer: () => Customer | undefined;
  /** A fresh customer record arrived: the compliance gates look at it again. */
  readonly customerArrived: () => void;
  /** A full load ended; `failed` when some part did not load. */
  readonly loadingCompleted: (failed: boolean, data: DashboardHomeData) => void;
  readonly dismissBanner: (bannerId: string) => Promise<unknown>;
  readonly showErrorToast: (text: string) => void;
};

export type DashboardHomeSnapshot = {
  readonly data: DashboardHomeData;
  /** The last state of the home data; not asked until the first load starts. */
  readonly state: DashboardState;
  /** A banner dismissal is under way: the backend banner is hidden meanwhile. */
  readonly dismissing: boolean;
};

const deletionReloadMs = 8_000;
const listedAgainReloadMs = 5_000;
/** Reloads for one deleted goal the backend still lists; the goal stays hidden after them. */
const maxRetriesPerDeletedGoal = 3;

const addGoalUpdates = new Set([
  'AccountLinked',
  'AddGoalDataLoaded',
  'CreatePickwellStarted',
  'CreateIncomeStarted',
  'CreateSatelliteStarted',
  'CreateGwaStarted',
  'CreateTidemarkStarted',
]);

function isInvestAddGoalResponse(value: unknown): value is InvestAddGoalResponse {
  const v = value as Partial<InvestAddGoalResponse> | null;
  return typeof v === 'object' && v !== null && typeof v.insufficientBalance === 'boolean';
}

/**
 * The home tab's own copy of the home data and what the customer does with it: every arriving
 * part is routed into its item, goals the customer deleted stay hidden, new goals show at once.
 */
export class DashboardHomeController {
  private snapshot: DashboardHomeSnapshot = {
    data: {},
    state: ApiResponse.notAsked(),
    dismissing: false,
  };
  private readonly listeners = new Set<() => void>();
  private readonly deletedGoalIds: string[] = [];
  private readonly retries = new Map<string, number>();
  private reloadTimer?: ReturnType<typeof setTimeout>;
  private disposed = false;

  constructor(private readonly services: DashboardHomeServices) {}

  get current(): DashboardHomeSnapshot {
    return this.snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): DashboardHomeSnapshot => this.snapshot;

  /** Routes one state of the home data into the items, before the page is drawn for it. */
  handle(state: DashboardState): void {
    if (this.disposed) return;
    if (state.status === 'error' && state.event?.type === 'ActivityFailed') {
      this.services.changes.publish({ type: 'activityReadFailed', message: state.message });
    }
    const part = loadedPartOf(state);
    const data = part ? this.withPart(part) : this.snapshot.data;
    this.update({ data, state });
    if (part?.kind === 'customer') {
      this.services.customerArrived();
      const cka = this.services.cachedCustomer()?.complianceCka?.status;
      if (cka === 'InvalidButEligibleForExemption') {
        this.services.dashboard.add(GetCkaStatusWithRecurringAcksStarted);
      }
    }
    const type = state.event?.type;
    if (
      state.status === 'completed' &&
      (type === 'AllDataLoaded' || type === 'AllDataLoadedWithError')
    ) {
      this.services.loadingCompleted(type === 'AllDataLoadedWithError', this.snapshot.data);
    }
  }

  private withPart(part: DataLoaded): DashboardHomeData {
    const data = this.snapshot.data;
    switch (part.kind) {
      case 'accountBalance':
        return { ...data, balances: part.data };
      case 'investmentValue':
        return { ...data, investmentValue: part.data };
      case 'timeSeries':
        return { ...data, timeSeries: part.data };
      case 'totalReturns':
        return { ...data, totalReturns: part.data };
      case 'dashboardGoalComposition':
        return { ...data, compositions: part.data };
      case 'dashboardGoalPerformance':
        return { ...data, performances: part.data };
      case 'ckaStatus':
        return { ...data, ckaAcknowledgements: part.data };
      case 'banners':
        return { ...data, banners: part.data };
      case 'investibleGoals':
        return { ...data, investibleGoals: part.data };
      case 'dashboardGoalList':
        return { ...data, goals: this.withoutDeletedGoals(part.data) };
      case 'investmentPlaced':
        return data.goals
          ? { ...data, goals: InvestSufficientGoalData.applyTo(data.goals, part.data) }
          : data;
      case 'activity':
        // The activity tab keeps the list; the home reads its days from there.
        this.services.changes.publish({ type: 'activityRead', transactions: part.data });
        return data;
      case 'customer':
        return data;
    }
  }

  /** Empties the items that a reload fills again. */
  clear(): void {
    this.update({ data: clearedHomeData(this.snapshot.data) });
  }

  /** Clears the page to its placeholders and loads everything again. */
  reload(): void {
    this.clear();
    this.services.dashboard.add(GetDashboardStarted);
  }

  goalNameUpdated = (update: readonly string[] | undefined): void => {
    const goals = this.snapshot.data.goals;
    const goalId = update?.[0];
    const name = update?.at(-1);
    if (!goals || goalId === undefined || name === undefined) return;
    const renamed = goals.map((goal): DashboardGoal => {
      if (goal.goalId !== goalId) return goal;
      return { ...goal, name, isTempGoal: undefined, isSufficientBalance: undefined };
    });
    this.update({ data: { ...this.snapshot.data, goals: renamed } });
  };

  goalDeleted = (goalId: string): void => {
    if (!this.deletedGoalIds.includes(goalId)) this.deletedGoalIds.push(goalId);
    const { goals, investmentValue, timeSeries } = this.snapshot.data;
    const matching = goals?.filter((goal) => goal.goalId === goalId) ?? [];
    const remembered = matching.length === 1 ? matching[0] : undefined;
    if (goals) {
      const rest = goals.filter((goal) => goal.goalId !== goalId);
      this.update({ data: { ...this.snapshot.data, goals: rest } });
    }
    if (
      remembered &&
      getAdditionalWidgetType(investmentValue, timeSeries) === 'awaitFirstInvestment'
    ) {
      // The kept days are changed in place; a day may end up empty.
      for (const day of this.services.activity.allDailyTransactions ?? []) {
        const kept = day.transactions.filter((t) => t.goalName !== remembered.name);
        day.transactions.splice(0, day.transactions.length, ...kept);
      }
    }
    this.startReload(deletionReloadMs, () => undefined);
  };

  /** Goals the customer deleted stay hidden while the backend still lists them. */
  private withoutDeletedGoals(goals: readonly DashboardGoal[]): readonly DashboardGoal[] {
    const listed = this.deletedGoalIds.filter((id) => goals.some((goal) => goal.goalId === id));
    if (listed.length === 0) return goals;
    const retrying = listed.filter((id) => (this.retries.get(id) ?? 0) < maxRetriesPerDeletedGoal);
    if (retrying.length > 0) {
      this.startReload(listedAgainReloadMs, () => {
        for (const id of retrying) this.retries.set(id, (this.retries.get(id) ?? 0) + 1);
      });
    }
    return goals.filter((goal) => !listed.includes(goal.goalId));
  }

  /** One delayed reload at a time: a new one replaces a pending one. */
  private startReload(ms: number, beforeReload: () => void): void {
    if (this.reloadTimer !== undefined) clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = undefined;
      if (this.disposed) return;
      beforeReload();
      this.services.dashboard.add(GetDashboardStarted);
    }, ms);
  }

  /** A new goal reported by a goal-creation flow shows at once. */
  addGoalStateArrived(state: AddGoalState): void {
    if (state.status !== 'completed' || !addGoalUpdates.has(state.event?.type ?? '')) return;
    const payload = state.data;
    const data = this.snapshot.data;
    if (isInvestAddGoalResponse(payload)) {
      const entries = InvestAddGoalResponse.temporaryDashboardEntries(payload);
      if (!entries) return;
      this.update({
        data: {
          ...data,
          goals: data.goals && [...data.goals, entries.goal],
          compositions: data.compositions && [...data.compositions, entries.composition],
          performances: data.performances && [...data.performances, entries.performance],
        },
      });
    }
  }

  /** Closing the first backend banner: hidden at once, then the banners are loaded again. */
  dismissFirstBanner = async (): Promise<void> => {
    const banner = this.snapshot.data.banners?.[0];
    if (!banner || this.snapshot.dismissing) return;
    this.update({ dismissing: true });
    try {
      await this.services.dismissBanner(banner.bannerId);
    } catch (error) {
      logger.d('The banner was not dismissed', error);
      if (!this.disposed) this.services.showErrorToast(DashboardMessages.somethingWentWrongV2);
    }
    if (this.disposed) return;
    this.services.dashboard.add(GetBannerStarted);
    // Without a redraw of its own: the reloaded banners redraw the page.
    this.snapshot = { ...this.snapshot, dismissing: false };
  };

  dispose(): void {
    this.disposed = true;
    if (this.reloadTimer !== undefined) clearTimeout(this.reloadTimer);
    this.reloadTimer = undefined;
    this.listeners.clear();
  }

  private update(change: Partial<DashboardHomeSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
