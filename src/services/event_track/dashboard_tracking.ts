import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { DashboardHomeData } from '@/models/dashboard/dashboard_home_data';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { DashboardAttributionTokens } from '@/services/event_track/dashboard_attribution_tokens';
import { track } from '@/services/event_track/track';
import { LeadingThrottle } from '@/utilities/leading_throttle';

const attribution = (token: string, details?: Record<string, string>) =>
  AdjustEventTracker.tracker.track(token, details ? { details } : undefined);

/** A full load ended: its outcome with the headline figures and the unread count. */
export function trackLoadingCompleted(
  failed: boolean,
  data: DashboardHomeData,
  unreadCount: number,
): void {
  attribution(DashboardAttributionTokens.dashboardLoadCompleted, {
    event_status: failed ? 'failure' : 'success',
  });
  const value = data.investmentValue;
  const rate = value?.simpleRateOfReturnPercent;
  void track('dashboard_loading_completion', {
    additionalFields: {
      market_value: value?.totalInvestmentValue.amount.toNumber(),
      display_ccy: value?.totalInvestmentValue.ccy,
      gain_loss_percent: rate === undefined ? undefined : rate * 100,
      gain_loss_amt: value?.totalCumulativeReturn?.amount.toNumber(),
      count_unread: unreadCount,
    },
  });
}

export function trackAddGoalTapped(): void {
  attribution(DashboardAttributionTokens.addGoalTapped);
  void track('dashboard_addgoal_clicked');
}

export function trackGoalCardsViewed(count: number | undefined): void {
  void track('dashboard_goalcards_viewed', { additionalFields: { number_of_goals: count } });
}

/** Each balance's amounts under its currency; CPF and SRS count as SGD, a later one wins. */
export function trackCashBalanceViewed(balances: readonly AccountBalance[]): void {
  const fields: Record<string, number> = {};
  for (const balance of balances) {
    const ccy = TradingAccountTypeExtension.currencyCode(balance.tradingAccountType).toLowerCase();
    fields[`cash_balance_amount_${ccy}`] = balance.availableAmount.original.amount.toNumber();
    fields[`cash_balance_receivable_${ccy}`] = balance.receivableAmount.original.amount.toNumber();
  }
  void track('dashboard_cashbalance_viewed', { additionalFields: fields });
}

const nearEndPx = 20;
const nearEndWindowMs = 2_000;

/** The home tab's scroll reports: near the end, at the end, and the direction of a drag. */
export class DashboardScrollTracking {
  private readonly nearEnd: LeadingThrottle;
  private dragging = false;
  private lastOffset = 0;
  private direction: 'down' | 'up' | undefined;

  constructor(now: () => number = Date.now) {
    this.nearEnd = new LeadingThrottle(nearEndWindowMs, now);
  }

  positionChanged(offset: number, maxExtent: number): void {
    if (maxExtent - offset <= nearEndPx && this.nearEnd.tryEnter()) {
      attribution(DashboardAttributionTokens.dashboardScrolledToEnd);
    }
    if (offset >= maxExtent && offset !== 0) void track('dashboard_end_viewed');
    if (this.dragging && offset !== this.lastOffset) {
      const direction = offset > this.lastOffset ? 'down' : 'up';
      if (direction !== this.direction) {
        this.direction = direction;
        void track(direction === 'down' ? 'dashboard_scroll_down' : 'dashboard_scroll_up');
      }
    }
    this.lastOffset = offset;
  }

  dragStarted(): void {
    this.dragging = true;
    this.direction = undefined;
  }

  dragEnded(): void {
    this.dragging = false;
  }
}
