import type { DashboardHomeSnapshot } from '@/blocs/home/dashboard_home_controller';
import type { ContentSystemState } from '@/customer/content_system_bloc';

import type { FillLevel } from './fill_gate';

/** What the home draws from: its own data and the three title requests. */
export type HomeView = {
  readonly home: DashboardHomeSnapshot;
  readonly recommended: ContentSystemState;
  readonly brand: ContentSystemState;
  readonly nba: ContentSystemState;
};

const settled = (state: ContentSystemState) =>
  state.status === 'completed' || state.status === 'error';

/**
 * How much of a load the home has: the parts it draws in place of a placeholder or below them
 * (banners and investible goals stay over a reload, so they do not count). The total returns
 * count only when the newer value header asks for them.
 */
export function homeFillLevel(view: HomeView, withTotalReturns: boolean): FillLevel {
  const { data } = view.home;
  const parts = [
    data.balances,
    data.investmentValue,
    data.timeSeries,
    data.goals,
    data.compositions,
    data.performances,
    ...(withTotalReturns ? [data.totalReturns] : []),
  ].map((part) => part !== undefined);
  parts.push(settled(view.recommended), settled(view.brand), settled(view.nba));
  const arrived = parts.filter(Boolean).length;
  if (arrived === 0) return 'empty';
  return arrived === parts.length ? 'filled' : 'partial';
}
