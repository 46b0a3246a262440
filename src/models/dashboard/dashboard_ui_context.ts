import type { DashboardUiType } from '@/models/enums/dashboard_ui_type';
import type { Transaction } from '@/models/transaction/transaction';

/** What the dashboard derives before drawing its investment area. */
export type DashboardUIContext = {
  readonly uiType: DashboardUiType;
  /** The first pending or unfunded investment, whose amount the pending-action card quotes. */
  readonly transaction?: Transaction;
};
